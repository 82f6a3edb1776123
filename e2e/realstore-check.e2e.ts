/**
 * The store's pick-up code check as 阿杰 of store 5 runs it: AB12 verified in green with its order and two
 * goods rows, the input emptied; a wrong code kept in red; blanks and zeros refused without a request; a
 * code typed into the scanner's panel sent at once; a slow first code overtaken by a second, whose answer
 * alone shows. 林梅, no staff member, is refused. In both languages; loading and offline looks too.
 */
import { core_time } from '../dev-server/sample-days'
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { scan_typed } from './scan-panel'

const shop = useShop()

const CHECK = 'pages/plugins/realstore/check/check'
const VERIFY = 'realstore/adminorderallot/verification'
/**
 * The two gaps skip the second and third sample users: 林梅 is the first, 阿杰 the fourth.
 */
const [LINMEI, , , AJIE] = sampleUsers()
const signed_in = (user: unknown) => ({ ...QUIET_START, cache_shop_user_info_key: user })

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * The tests compare this whole list, so a request too many, one missing or a wrong order fails,
 * and an empty list means nothing was sent.
 */
const bodies = (c: ClientSession) =>
  c.apiCalls.filter((call) => call.action === VERIFY).map((call) => call.body)
const input = (desk: Locator, name = '核销码') => desk.getByRole('textbox', { name })
/**
 * Without exact, Playwright would also match any button whose name merely contains the word.
 */
const confirm = (desk: Locator, name = '确认') => desk.getByRole('button', { name, exact: true })
const success = (desk: Locator) => desk.locator('.code-entry__msg--success')
const failure = (desk: Locator) => desk.locator('.code-entry__msg--error')

/**
 * Opens the check page for a user and returns the client with the page's locator. Only lang
 * changes the address; hold and offline are handed on as they are, undefined when not given.
 */
async function open(user: unknown, options: { lang?: string; hold?: string[]; offline?: boolean } = {}) {
  const c = await shop.open({
    path: options.lang ? `${CHECK}?lang=${options.lang}` : CHECK,
    storage: signed_in(user),
    hold: options.hold,
    offline: options.offline,
  })
  return { c, desk: await c.waitForPage(CHECK) }
}

describe('阿杰 checks pick-up codes', () => {
  it('verifies AB12 in green with its order, keeps ZZ99 in red, and refuses blanks and zeros unsent', async () => {
    const { c, desk } = await open(AJIE)
    // The same toast twice: each is read while shown and waited out before the next.
    const toast = c.page.locator('.van-toast:visible .van-toast__text').first()
    // The zeros are refused although the string is not empty, and the spaces although the field
    // has content.
    for (const code of ['000', '   ']) {
      await input(desk).fill(code)
      await confirm(desk).click()
      await expect.poll(() => toast.textContent(), { timeout: 10_000 }).toBe('请输入核销码')
      await toast.waitFor({ state: 'hidden', timeout: 10_000 })
    }
    // Read after both refusals, so neither input may have reached the shop.
    expect(bodies(c)).toEqual([])

    await input(desk).fill('AB12')
    await confirm(desk).click()
    await success(desk).getByText('核销成功（AB12）').waitFor()
    // The computed colour is compared, since the class name alone would not show that its style
    // applies.
    expect(await success(desk).evaluate((e) => getComputedStyle(e).color)).toBe('rgb(21, 128, 61)')
    expect(bodies(c)).toEqual([{ extraction_code: 'AB12' }])
    // An accepted code leaves the field empty for the next one, while the wrong code below stays
    // so that it can be corrected.
    expect(await input(desk).inputValue()).toBe('')
    const order = desk.locator('.code-check-desk__order')
    await order.getByText('订单ID：202').waitFor()
    // Store order 202's number carries the year it was placed in.
    await order.getByText(`订单编号：RS${core_time('2024-04-28').slice(0, 4)}000202`).waitFor()
    // count() does not wait, but the order's id and number above have been waited for, so the card
    // is drawn by now.
    expect(await order.locator('.code-check-desk__item').count()).toBe(2)
    expect(await order.locator('.code-check-desk__item').first().textContent()).toContain('￥136.00')

    await input(desk).fill('ZZ99')
    await confirm(desk).click()
    await failure(desk).getByText('取货码不存在（ZZ99）').waitFor()
    expect(await input(desk).inputValue()).toBe('ZZ99')
    // The order of AB12 has to go once ZZ99 fails; otherwise goods could be handed out on a wrong
    // code.
    expect(await order.count()).toBe(0)
    await c.close()
  })

  it('sends a code typed into the scanner’s panel at once; a used code is red', async () => {
    const { c, desk } = await open(AJIE)
    // No button is pressed on the desk here: the code goes from the panel straight into a request,
    // as the one recorded body shows.
    await scan_typed(c, desk, 'CD34')
    await failure(desk).getByText('取货码已使用（CD34）').waitFor()
    expect(bodies(c)).toEqual([{ extraction_code: 'CD34' }])
    await c.close()
  })

  it('shows only the second code’s answer when the first is slow', async () => {
    // The delay is spent on a single request, so ZZ99 waits up to a minute while the second code
    // is answered at normal speed.
    await shop.control().fault({ action: VERIFY, kind: 'delay', ms: 60_000, times: 1 })
    const { c, desk } = await open(AJIE)
    await input(desk).fill('ZZ99')
    await confirm(desk).click()
    // The first request has to be on its way before the second code is entered, or there would be
    // nothing to overtake.
    await expect.poll(() => bodies(c).length).toBe(1)
    // The button is locked during a check, yet a scanned code still gets through. That is how a
    // second request can start at all.
    expect(await confirm(desk).isDisabled()).toBe(true)
    await scan_typed(c, desk, 'AB12')
    await success(desk).getByText('核销成功（AB12）').waitFor()
    await c.quiet()
    expect(bodies(c)).toEqual([{ extraction_code: 'ZZ99' }, { extraction_code: 'AB12' }])
    // ZZ99 is an unknown code, so its late answer would show up as a red line.
    expect(await failure(desk).count()).toBe(0)
    // The second answer frees the button, even though it was the first code that locked it.
    expect(await confirm(desk).isDisabled()).toBe(false)
    await c.close()
  })

  it('in English: the box, the green line and the order card', async () => {
    const { c, desk } = await open(AJIE, { lang: 'en' })
    // Roles are found by their accessible names, so the English names are passed in place of the
    // Chinese defaults.
    await input(desk, 'Verification code').fill('AB12')
    await confirm(desk, 'Confirm').click()
    await success(desk).getByText('Redeemed（AB12）').waitFor()
    await desk.getByText('Order Information').waitFor()
    await desk.getByText('Order Goods').waitFor()
    await c.close()
  })

  it('holds the button while a check is on its way, and tells a lost connection', async () => {
    // Holding the answer keeps the page in its waiting state long enough to check the locked
    // button and the toast.
    const { c, desk } = await open(AJIE, { hold: [VERIFY] })
    await input(desk).fill('AB12')
    await confirm(desk).click()
    await expect.poll(() => bodies(c).length).toBe(1)
    expect(await confirm(desk).isDisabled()).toBe(true)
    await c.page.locator('.van-toast:visible').getByText('处理中...').waitFor()
    // The fault is set while the request is still held, so on release it ends as a dropped
    // connection and not as a verified code.
    await shop.control().fault({ action: VERIFY, kind: 'drop' })
    await c.release(VERIFY)
    // The code is added in brackets to a network failure too, so staff can see which one was left
    // unchecked.
    await failure(desk).getByText('网络开小差了哦~（AB12）').waitFor()
    await c.close()
  })
})

describe('someone who is not staff', () => {
  it('林梅 is refused in red', async () => {
    const { c, desk } = await open(LINMEI)
    await input(desk).fill('AB12')
    await confirm(desk).click()
    await failure(desk).getByText('您不是门店员工（AB12）').waitFor()
    // A refusal for want of staff rights must not sign the user out, so the stored user is still
    // 林梅.
    expect((await c.storage()).cache_shop_user_info_key).toMatchObject({ username: 'linmei' })
    await c.close()
  })
})
