/**
 * A shop's order verification desk as 孙丽, clerk of shop 1, runs it: A1B2 verified in green with its order
 * card and the field emptied, the same code again refused in red with the code kept and no card, "0"
 * refused without a request, a code typed into the scanner's panel sent without the button. 林梅, no
 * clerk, is refused; a signed-out phone goes to the login page. In English too, where an empty code is asked
 * for in the desk's own words.
 */
import { core_time, time_digits } from '../dev-server/sample-days'
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { scan_typed } from './scan-panel'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()

const CHECK = 'pages/plugins/shop/check/check'
const VERIFY = 'shop/adminorder/verification'
const LINMEI = sampleUsers().find((user) => user.username === 'linmei')
const SUNLI = sampleUsers().find((user) => user.username === 'sunli')

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const bodies = (c: ClientSession) =>
  c.apiCalls.filter((call) => call.action === VERIFY).map((call) => call.body)
const input = (desk: Locator, name = '核销码') => desk.getByRole('textbox', { name })
const confirm = (desk: Locator, name = '确认') => desk.getByRole('button', { name, exact: true })
const success = (desk: Locator) => desk.locator('.code-entry__msg--success')
const failure = (desk: Locator) => desk.locator('.code-entry__msg--error')
const card = (desk: Locator) => desk.locator('.code-check-desk__order')

async function open(user: unknown, lang = '') {
  const c = await shop.open({
    path: lang ? `${CHECK}?lang=${lang}` : CHECK,
    storage: { ...QUIET_START, cache_shop_user_info_key: user },
    initScript: TOAST_LOG,
  })
  return { c, desk: await c.waitForPage(CHECK) }
}

describe('孙丽 verifies orders of her shop', () => {
  it('verifies A1B2 once with its order card, then keeps it in red; "0" is refused unsent', async () => {
    const { c, desk } = await open(SUNLI)
    await input(desk).fill('0')
    await confirm(desk).click()
    await expect.poll(() => toastsShown(c.page)).toEqual(['请输入核销码'])
    expect(bodies(c)).toEqual([])

    await input(desk).fill('A1B2')
    await confirm(desk).click()
    await success(desk).getByText('核销成功（A1B2）').waitFor()
    expect(await input(desk).inputValue()).toBe('')
    // The order's number: the moment it was placed, then its id.
    await card(desk)
      .getByText(`订单编号：${time_digits(core_time('2024-05-20 10:30:00'))}031`)
      .waitFor()
    await card(desk)
      .getByText(/^支付金额：/)
      .waitFor()
    expect(await card(desk).locator('.code-check-desk__item').count()).toBe(2)

    await input(desk).fill('A1B2')
    await confirm(desk).click()
    await failure(desk).getByText('该核销码已使用（A1B2）').waitFor()
    expect(await input(desk).inputValue()).toBe('A1B2')
    expect(await card(desk).count()).toBe(0)
    expect(await success(desk).count()).toBe(0)
    expect(bodies(c)).toEqual([{ extraction_code: 'A1B2' }, { extraction_code: 'A1B2' }])
    await c.close()
  })

  it('sends a code typed into the scanner’s panel without the button', async () => {
    const { c, desk } = await open(SUNLI)
    await scan_typed(c, desk, 'A1B2')
    await success(desk).getByText('核销成功（A1B2）').waitFor()
    expect(bodies(c)).toEqual([{ extraction_code: 'A1B2' }])
    await c.close()
  })

  it('in English: the empty code asked for, the box and the order card', async () => {
    const { c, desk } = await open(SUNLI, 'en')
    await confirm(desk, 'Confirm').click()
    await expect.poll(() => toastsShown(c.page)).toEqual(['Please enter the verification code'])
    expect(bodies(c)).toEqual([])
    await input(desk, 'Verification code').fill('A1B2')
    await confirm(desk, 'Confirm').click()
    await success(desk).getByText('Redeemed（A1B2）').waitFor()
    await desk.getByText('Order Information').waitFor()
    await desk.getByText(/^Payment amount：/).waitFor()
    await c.close()
  })
})

describe('someone who is no clerk', () => {
  it('林梅 is refused in red and sees no order', async () => {
    const { c, desk } = await open(LINMEI)
    await input(desk).fill('A1B2')
    await confirm(desk).click()
    await failure(desk).getByText('您没有核销权限（A1B2）').waitFor()
    expect(await card(desk).count()).toBe(0)
    await c.close()
  })

  it('a signed-out phone goes to the login page', async () => {
    const c = await shop.open({ path: CHECK, storage: QUIET_START })
    await c.waitForPage('pages/login/login')
    expect(bodies(c)).toEqual([])
    await c.close()
  })
})
