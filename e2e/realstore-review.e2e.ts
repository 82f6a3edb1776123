/**
 * The sample shopper reviews store order 207 from its detail: the stars and their word, the checks in
 * line order, a visit to a goods page that keeps what she typed, pictures on lines 1 and 3, anonymous,
 * one request for a double tap, the way back to a detail without 评价; a reviewed order tells so without a
 * toast; and the page's loading, failure and offline looks, in Chinese and English.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { SIGNED_IN } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { TOAST_LOG, toastsShown } from './toast-log'

const shop = useShop()

const DETAIL = 'pages/plugins/realstore/orderallot-detail/orderallot-detail'
const REVIEW = 'pages/plugins/realstore/orderallot-comments/orderallot-comments'
const GOODS = 'pages/goods-detail/goods-detail'
const LOAD = 'realstore/orderallot/comments'
const SAVE = 'realstore/orderallot/commentssave'
const SHOPPER = { ...QUIET_START, ...SIGNED_IN }
/**
 * Seven characters, within the 6 to 230 that the page accepts for a review.
 */
const SIX = '服务很周到满意'

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Allows 10 seconds for a value to arrive, and takes plain values as well as promises.
 */
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Adds one picture to a line that has none. The final wait resolves to a single element, so a
 * second picture on the same line would make it ambiguous.
 */
async function choose_picture(page: Page, line: Locator, name: string) {
  // The wait for the chooser starts together with the click. Started after it, the event could
  // already have passed and the wait would hang.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    line.locator('.upload__add').click(),
  ])
  await chooser.setFiles([{ name, mimeType: 'image/png', buffer: PNG }])
  await line.locator('.upload__picture').waitFor()
}

/**
 * Lines are found by a position counted from 0, so `goods(2)` is the third goods line. Staff lines
 * have their own count.
 */
function review_page(frame: Locator) {
  const goods = (at: number) => frame.locator(`[data-line="goods-${at}"]`)
  const staff = (at: number) => frame.locator(`[data-line="staff-${at}"]`)
  // Stars are given as 1 to 5 while `nth` counts from 0: a rating of 4 clicks the element at index
  // 3.
  const rate = (line: Locator, stars: number) =>
    line
      .locator('.review-line__star')
      .nth(stars - 1)
      .click()
  const submit = () => frame.locator('.orderallot-comments__submit').click()
  return { goods, staff, rate, submit }
}

describe('reviewing store order 207', () => {
  it('from its detail: stars, checks, a goods page visit, pictures on lines 1 and 3, anonymous, one save, back', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=207`, storage: SHOPPER, initScript: TOAST_LOG })
    const detail = await c.waitForPage(DETAIL)
    await detail.getByRole('button', { name: '评价', exact: true }).click()
    const frame = await c.waitForPage(REVIEW)
    expect(bodies(c, LOAD)).toEqual([{ id: '207' }])
    const { goods, staff, rate, submit } = review_page(frame)
    await goods(2).waitFor()
    await frame.getByText('服务人员评价').waitFor()
    expect(await staff(0).locator('.orderallot-comments__avatar--none').count()).toBe(1)

    await rate(goods(0), 4)
    const stars = goods(0).locator('.review-line__star img')
    const lit = await stars.evaluateAll((all) =>
      all.map((img) => img.getAttribute('src')!.includes('-active')),
    )
    // Tapping the fourth star lights it and the three before it, leaving the fifth dark.
    expect(lit).toEqual([true, true, true, true, false])
    // Four stars read 好. The match is exact because longer words can contain the same character.
    await goods(0).getByText('好', { exact: true }).waitFor()
    // Five characters, one short of the minimum. The later lines are still empty at this point, so
    // the length message shows that the first line is checked before them.
    await goods(0).locator('textarea').fill('12345')
    await submit()
    await poll(() => toastsShown(c.page)).toContain('评价内容 6~230 个字符之间')

    await goods(0).locator('textarea').fill(SIX)
    await goods(1).locator('.orderallot-comments__title').click()
    await c.waitForPage(GOODS)
    expect(c.page.url()).toContain(`${GOODS}?id=103`)
    await c.page.goBack()
    await c.waitForPage(REVIEW)
    // Coming back loads the review data a second time. The typed text and the stars are compared
    // after that request, since the fresh data is what could overwrite them.
    await c.waitForApi(LOAD, { count: 2 })
    expect(await goods(0).locator('textarea').inputValue()).toBe(SIX)
    expect(await goods(0).locator('.review-line__word').textContent()).toBe('好')

    // The middle line gets no picture on purpose, so the saved list has a gap whose position can
    // be checked.
    await choose_picture(c.page, goods(0), 'one.png')
    await choose_picture(c.page, goods(2), 'three.png')
    // The first line keeps its 4 stars and its text from before, which gives the ratings 4, 5, 5
    // in the request.
    for (const at of [1, 2]) {
      await rate(goods(at), 5)
      await goods(at).locator('textarea').fill(SIX)
    }
    await rate(staff(0), 5)
    await staff(0).locator('textarea').fill(SIX)
    await frame.locator('.van-switch').click()
    const pictures = async (at: number) =>
      goods(at)
        .locator('.upload__picture')
        .evaluateAll((all) => all.map((img) => img.getAttribute('src')))
    // The picture addresses are read before submitting, because the page leaves after a successful
    // save and they could no longer be taken from it.
    const [first, third] = [await pictures(0), await pictures(2)]

    // Two clicks in quick succession must end in one request; a second one would show up in the
    // length check below.
    await frame.locator('.orderallot-comments__submit').dblclick()
    await poll(() => toastsShown(c.page)).toContain('评价成功')
    const saved = bodies(c, SAVE)
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatchObject({
      id: 207,
      is_anonymous: 1,
      goods_id: '[101,103,113]',
      goods_rating: '[4,5,5]',
      goods_images: JSON.stringify([first, null, third]),
      staff_id: '[53]',
      staff_rating: '[5]',
      staff_images: '',
    })
    // The button stays disabled after the success toast, so a further tap can't send the review
    // again before the page closes.
    expect(await frame.locator('.orderallot-comments__submit').isDisabled()).toBe(true)
    await c.waitForPage(DETAIL)
    // The detail was kept open beneath the review. Waiting until the review frame is gone and the
    // page has settled gives the detail time to drop its 评价 button.
    await c.page.locator(`.page-frame[data-route="${REVIEW}"]`).waitFor({ state: 'detached' })
    await c.quiet()
    expect(await detail.getByRole('button', { name: '评价', exact: true }).count()).toBe(0)

    // Reviewed now: its message alone, no toast.
    const again = await shop.open({ path: `${REVIEW}?id=207`, storage: SHOPPER, initScript: TOAST_LOG })
    const told = await again.waitForPage(REVIEW)
    await told.getByText('该订单已评价').waitFor()
    // A toast might still follow the message, so the log is read only after the page has settled.
    await again.quiet()
    expect(await toastsShown(again.page)).toEqual([])
    await again.close()
    await c.close()
  })

  it('in English: headings, placeholder and switch; the staff line opens the staff page', async () => {
    const c = await shop.open({ path: `${REVIEW}?id=207&lang=en`, storage: SHOPPER })
    const frame = await c.waitForPage(REVIEW)
    await frame.getByText('Product Reviews').waitFor()
    await frame.getByText('Staff Reviews').waitFor()
    await frame.getByText('Anonymous', { exact: true }).waitFor()
    await review_page(frame).staff(0).getByText('Mia').click()
    await c.waitForPage('pages/plugins/realstore/staff-detail/staff-detail')
    // 53 is the same staff id that the save above sends in staff_id.
    expect(c.page.url()).toContain('staff-detail?id=53')
    await c.close()
  })

  it('loading, then a failure with its message; offline, the notice', async () => {
    // `hold` keeps the answer back until `release`, so the loading look can be examined without
    // racing the response.
    const held = await shop.open({ path: `${REVIEW}?id=207`, storage: SHOPPER, hold: [LOAD] })
    const frame = await held.waitForPage(REVIEW)
    await frame.locator('.component-no-data').waitFor()
    expect(await frame.locator('form').count()).toBe(0)
    // Set while the request is still held, so the release brings this refusal and the loading look
    // turns straight into the failure message.
    await held.shop.fault({ action: LOAD, kind: 'code', code: -1, msg: '订单不存在' })
    await held.release(LOAD)
    await frame.locator('.component-no-data').getByText('订单不存在').waitFor()
    await held.close()

    // The load is dropped and the browser is offline as well; the page then shows its offline
    // notice and no form. The fault stays set until `afterEach` clears it.
    await shop.control().fault({ action: LOAD, kind: 'drop' })
    const offline = await shop.open({ path: `${REVIEW}?id=207`, storage: SHOPPER, offline: true })
    const off = await offline.waitForPage(REVIEW)
    await off.locator('.component-no-data__offline').waitFor({ timeout: 15_000 })
    expect(await off.locator('form').count()).toBe(0)
    await offline.close()
  })
})
