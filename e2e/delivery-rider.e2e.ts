/**
 * The delivery rider's orders: wangqiang (王强) lists his deliveries with the phone's position, accepts,
 * rejects, completes one with a photo, finds the orders at one point on the map, switches to resting, scans
 * an order number, and works an order on its detail; his position reaches the shop at most once per the
 * shop's interval and never after he has left. linmei, who is no rider, is told so and reports nothing.
 * The phone's position is what the scenario pushes (the `positionFeed` switch), time the scenario's clock.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { call_app } from './app-seam'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { clickMarker } from './pointer'
import { TOAST_LOG, toastsShown } from './toast-log'

/**
 * Each scenario opens its own client session from this one shop, while state and faults set
 * through `shop.control()` belong to the shop and outlast a session.
 */
const shop = useShop()

const LIST = 'pages/plugins/delivery/order/order'
const DETAIL = 'pages/plugins/delivery/order-detail/order-detail'
/**
 * The users are picked by position, the first and the fifth of the sample list, so a change to
 * that list's order would put other people in these scenarios.
 */
const [LINMEI, , , , WANGQIANG] = sampleUsers()
const HERE = { lat: 22.5431, lng: 113.9345 }
const PICTURE = readFileSync(
  new URL('../dev-server/static/plugins/ask/images/app/no-ask.png', import.meta.url),
)

// Scenarios accept orders, switch to resting, change the report interval and drop requests. Both
// calls run after a failed scenario too, so the next one does not inherit its orders or faults.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Bodies come in the order the calls were made, so comparing the whole array checks how many calls
 * there were as well as what each one sent.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
/**
 * The language joins with `&` when the path already has a query: `…/order-detail?id=9` becomes
 * `…?id=9&lang=en`, while the bare list path gets `?lang=en`. `more` is spread last, so its keys
 * win over the defaults above it.
 */
const open = (
  user: unknown,
  path = LIST,
  language?: string,
  more: { hold?: string[]; initScript?: string } = {},
) =>
  shop.open({
    path: language ? `${path}${path.includes('?') ? '&' : '?'}lang=${language}` : path,
    storage: { ...QUIET_START, cache_shop_user_info_key: user },
    seams: { positionFeed: true, exposeApp: true },
    clock: true,
    ...more,
  })

/** The rider's list with the first page asked again at the phone's position. */
async function rider_list(language?: string) {
  // Works for a rider only: it waits for a tab, and the refused shopper gets none. The tab comes
  // before the push so that the page is up when the position arrives. The second list call is the
  // one made with that position, so callers start with two list calls already recorded.
  const c = await open(WANGQIANG, LIST, language)
  const page = await c.waitForPage(LIST)
  await page.getByRole('tab').first().waitFor()
  await c.pushPosition(HERE.lat, HERE.lng)
  await c.waitForApi('delivery/order/index', { count: 2 })
  await page.locator('[data-id="1"]').waitFor()
  return { c, page }
}

const tab = (page: ReturnType<ClientSession['page']['locator']>, value: number) =>
  page.locator(`[role="tab"][data-value="${value}"]`)

describe('linmei, who is no rider', () => {
  it.each([
    ['zh', '您还不是配送员'],
    ['en', 'You are not a delivery rider'],
  ])('is told so in %s, sees no header and reports nothing', async (language, text) => {
    // The refusal's toast may be gone by the time the page shows it on a busy machine: it is read as shown.
    const c = await open(LINMEI, LIST, language === 'en' ? 'en' : undefined, { initScript: TOAST_LOG })
    const page = await c.waitForPage(LIST)
    await page.getByText(text).waitFor()
    await expect.poll(() => toastsShown(c.page)).toContain(text)
    // Gives the page something to report. Without a pushed position, the empty report list checked
    // below would prove nothing.
    await c.pushPosition(HERE.lat, HERE.lng)
    await c.quiet()
    expect(await page.getByRole('tab').count()).toBe(0)
    expect(await page.locator('.delivery-order__tools').count()).toBe(0)
    expect(calls(c, 'delivery/user/locationreport')).toEqual([])
    // The refusal must leave her signed in: her stored user record is still there afterwards.
    expect((await c.storage()).cache_shop_user_info_key).toMatchObject({ username: 'linmei' })
    await c.close()
  })

  it('sees it as the failure of an order detail', async () => {
    const c = await open(LINMEI, `${DETAIL}?id=9`)
    const page = await c.waitForPage(DETAIL)
    await page.getByText('您还不是配送员').waitFor()
    await c.close()
  })
})

describe('wangqiang on his orders', () => {
  it.each([
    ['zh', '待接单', '接单中'],
    ['en', 'To accept', 'Online'],
  ])('lists them in %s, then again at his position, each order once', async (language, first, online) => {
    const { c, page } = await rider_list(language === 'en' ? 'en' : undefined)
    const lists = calls(c, 'delivery/order/index')
    // The first call goes out before any position is known, with zero coordinates and type -1. The
    // second carries the pushed point and type 0, the value of the first tab.
    expect(lists[0]).toEqual({ page: 1, type: -1, keywords: '', lat: 0, lng: 0 })
    expect(lists[1]).toEqual({ page: 1, type: 0, keywords: '', ...HERE })
    expect(await tab(page, 0).textContent()).toContain(first)
    await page.getByText(online).waitFor()
    const ids = await page
      .locator('article[data-id]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-id')))
    // The list was loaded twice by now, so this exact array shows that the second answer replaced
    // the first: appended rows would give ten ids.
    expect(ids).toEqual(['1', '2', '3', '4', '5'])
    expect((await c.waitForApi('delivery/user/locationreport')).body).toEqual(HERE)
    await c.close()
  })

  it('accepts once on a double tap, and rejects with a reason', async () => {
    const { c, page } = await rider_list()
    const row = page.locator('[data-id="1"]')
    // Both taps land before the dialog is answered; the single accept call expected below shows
    // that they led to one order action.
    await row.locator('[data-action="accept"]').dblclick()
    await c.page.getByText('确定接单吗？').waitFor()
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toast(c).textContent()).toBe('接单成功')
    // Lets outstanding traffic settle before counting, so that a second accept sent late would
    // still be seen.
    await c.quiet()
    expect(calls(c, 'delivery/order/accept')).toEqual([{ id: 1, msg: '', images: '' }])
    // An accepted order keeps its row and changes its status, whereas the rejected one further
    // down leaves the list altogether.
    await expect.poll(() => row.locator('.delivery-order__status').textContent()).toBe('开始配送')
    expect(await tab(page, 0).locator('.component-badge').textContent()).toBe('5')
    expect(await tab(page, 1).locator('.component-badge').textContent()).toBe('3')

    await page.locator('[data-id="2"] [data-action="reject"]').click()
    const reason = c.page.locator('[data-popup="reason"]')
    // A reason of blanks counts as none: the form answers with a toast and no reject call is made.
    // The same popup then takes a real reason.
    await reason.locator('textarea').fill('   ')
    await reason.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toast(c).textContent()).toBe('请填写原因')
    expect(calls(c, 'delivery/order/reject')).toEqual([])
    await reason.locator('textarea').fill('顾客改约')
    await reason.getByRole('button', { name: '确认' }).click()
    await page.locator('[data-id="2"]').waitFor({ state: 'detached' })
    expect(calls(c, 'delivery/order/reject')).toEqual([{ id: 2, msg: '顾客改约', images: '' }])
    // The accept above left 5 on this tab, and rejecting one more order brings it to 4.
    expect(await tab(page, 0).locator('.component-badge').textContent()).toBe('4')
    await c.close()
  })

  it('completes a delivery only with a photo, and the next form starts empty', async () => {
    const { c, page } = await rider_list()
    await tab(page, 2).click()
    const row = page.locator('[data-id="9"]')
    await row.locator('[data-action="successdelivery"]').click()
    const form = c.page.locator('[data-popup="success"]')
    // The first submit has no photo and must be refused with a toast; the form stays open for the
    // upload that follows.
    await form.getByRole('button', { name: '提交完成' }).click()
    await expect.poll(() => toast(c).textContent()).toBe('请上传照片')
    // The wait for the file chooser starts together with the click. Awaiting the click first could
    // let the event pass before anyone listens.
    const [chooser] = await Promise.all([
      c.page.waitForEvent('filechooser'),
      form.locator('.upload__add').click(),
    ])
    await chooser.setFiles([{ name: 'door.png', mimeType: 'image/png', buffer: PICTURE }])
    // The picture has to appear in the form before the second submit, as that submit sends its
    // address.
    await form.locator('.upload__picture').waitFor()
    await form.getByRole('button', { name: '提交完成' }).click()
    await expect.poll(() => row.locator('.delivery-order__status').textContent()).toBe('已配送')
    const [sent] = calls(c, 'delivery/order/successdelivery')
    expect(sent).toMatchObject({ id: 9, msg: '' })
    // With a photo `images` is an array of addresses, here one `http` address ending in `.png`;
    // actions without a photo send an empty string instead.
    expect(sent!.images).toEqual([expect.stringMatching(/^http:\/\/.+\.png$/)])
    expect(await tab(page, 2).locator('.component-badge').textContent()).toBe('2')
    expect(await tab(page, 3).locator('.component-badge').textContent()).toBe('2')

    // Opens the same form for another order to show that the photo sent for order 9 is not carried
    // over, then closes it to reach the row's other button.
    await page.locator('[data-id="10"] [data-action="successdelivery"]').click()
    await expect.poll(() => form.locator('.upload__picture').count()).toBe(0)
    await form.locator('.component-close-mark').click()

    // The cause of an abnormal delivery goes as typed, blanks and all.
    await page.locator('[data-id="10"] [data-action="abnormaldelivery"]').click()
    const abnormal = c.page.locator('[data-popup="abnormal"]')
    await abnormal.locator('textarea').fill('   ')
    await abnormal.getByRole('button', { name: '提交异常' }).click()
    await expect
      .poll(() => calls(c, 'delivery/order/abnormaldelivery'))
      .toEqual([{ id: 10, msg: '   ', images: '' }])
    await expect.poll(() => page.locator('[data-id="10"] .delivery-order__status').textContent()).toBe('异常')
    await c.close()
  })

  it('lists every order at a tapped point of the map', async () => {
    const { c, page } = await rider_list()
    await page.locator('[data-tool="mode"]').click()
    const markers = page.locator('.map-view__marker')
    // The list holds five orders but the map draws four markers, because orders 2 and 3 share one
    // point. Tapping that marker must therefore list both.
    await expect.poll(() => markers.count()).toBe(4)
    await clickMarker(page.locator('.map-view__marker[data-marker-id="2"]'))
    const card = page.locator('[data-card="markers"]')
    await expect
      .poll(() => card.locator('[data-id]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-id'))))
      .toEqual(['2', '3'])
    expect(await page.locator('.map-view__marker[data-marker-id="2"] img').getAttribute('src')).toMatch(
      /order-active\.png$/,
    )
    await c.close()
  })

  it('rests by the switch, and the switch goes back when the shop drops the change', async () => {
    const { c, page } = await rider_list()
    const toggle = page.getByRole('switch')
    await toggle.click()
    // Turning the switch off sends status 3, and the resting label then appears.
    expect((await c.waitForApi('delivery/user/workstatus')).body).toEqual({ status: 3 })
    await page.getByText('休息中').waitFor()
    // Set only after the first change has gone through, so the drop hits the change back to work
    // and leaves the rider resting.
    await c.shop.fault({ action: 'delivery/user/workstatus', kind: 'drop' })
    await toggle.click()
    // Counts both changes of this session, so the switch is read only after the dropped request
    // was made.
    await c.waitForApi('delivery/user/workstatus', { count: 2 })
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false')
    expect(await page.getByText('休息中').count()).toBe(1)
    await c.close()
  })

  it('searches with a scanned order number', async () => {
    const { c, page } = await rider_list()
    await page.getByRole('button', { name: '扫一扫' }).click()
    await c.page.locator('.kit-scan-panel__input').fill('DL240618001')
    await c.page.click('.kit-scan-panel__confirm')
    // Only the latest list call matters, since opening the list made two before it. The scanned
    // number becomes the keywords, while the tab and the position stay as they were.
    await expect
      .poll(() => calls(c, 'delivery/order/index').at(-1))
      .toEqual({
        page: 1,
        type: 0,
        keywords: 'DL240618001',
        ...HERE,
      })
    await c.close()
  })
})

describe('his position reports', () => {
  // With "12", the position at 11 s comes too early and the one at 12 s is reported. With "0.5",
  // the position at 4 s is still held back and the one at 5 s goes out, so the wait in force is
  // longer than 4 s and at most 5 s, not half a second.
  it.each([
    ['12', [0, 11, 12], [0, 12]],
    ['0.5', [0, 4, 5], [0, 5]],
  ])('with the interval "%s", positions at %j s are reported at %j s', async (interval, at, reported) => {
    // Set before the session opens, so that the page starts with this interval.
    await shop.control().setState({ delivery_report_interval: interval })
    const c = await open(WANGQIANG)
    const page = await c.waitForPage(LIST)
    await page.getByRole('tab').first().waitFor()
    await c.page.waitForFunction(() => typeof window.__SHOP_TEST__?.pushPosition === 'function')
    // Picks a whole second safely ahead of the page's time, since the clock can only be paused at
    // a later moment. At 10,400 ms it gives 11,000 + 1,000 = 12,000, so the lead is at least one
    // second and under two.
    const start = Math.ceil((await c.page.evaluate(() => Date.now())) / 1000) * 1000 + 1000
    await c.page.clock.pauseAt(start)
    for (const second of at) {
      // Moves by what is still missing to the target, not by a fixed step, so delays do not add
      // up. With a start of 12,000, second 11 means a move of 11,000 to 23,000, and second 12 a
      // move of 1,000 more.
      await c.page.clock.fastForward(start + second * 1000 - (await c.page.evaluate(() => Date.now())))
      // The latitude carries the second it was pushed at, 22.11 for second 11, so the reported
      // bodies tell which positions got through.
      await c.pushPosition(22 + second / 100, HERE.lng)
    }
    await c.waitForApi('delivery/user/locationreport', { count: reported.length })
    await c.page.clock.resume()
    await c.quiet()
    expect(calls(c, 'delivery/user/locationreport').map((body) => body.lat)).toEqual(
      reported.map((second) => 22 + second / 100),
    )
    await c.close()
  })

  it('sends none once he has left the page', async () => {
    const { c } = await rider_list()
    await c.waitForApi('delivery/user/locationreport')
    await call_app(c.page, 'url_open', '/pages/index/index', true)
    await c.waitForPage('pages/index/index')
    // Runs the page's timers for six seconds, so that a report still scheduled by the page he left
    // would go out now. The new position after it tests the position feed in the same way.
    await c.page.clock.runFor(6000)
    await c.pushPosition(22.6, 114.0)
    await c.quiet()
    // The one report is that of the position pushed while the list was open.
    expect(calls(c, 'delivery/user/locationreport')).toHaveLength(1)
    await c.close()
  })
})

describe('an order on its detail', () => {
  it('starts the delivery and shows it reloaded, and goes back after a transfer', async () => {
    const { c, page } = await rider_list()
    await tab(page, 1).click()
    await page.locator('[data-id="8"] [data-action="details"]').click()
    const detail = await c.waitForPage(DETAIL)
    await detail.locator('[data-action="startdelivery"]').click()
    await c.page.getByText('确定开始配送订单吗？').waitFor()
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
    // The first detail call came from opening the page; the second is the reload after the start,
    // which brings the button for the next step.
    await c.waitForApi('delivery/order/detail', { count: 2 })
    await detail.locator('[data-action="successdelivery"]').waitFor()
    expect(await detail.locator('.delivery-detail__status-name').textContent()).toBe('配送中')

    await c.page.goBack()
    await c.waitForPage(LIST)
    await page.locator('[data-id="7"] [data-action="details"]').click()
    await c.waitForPage(DETAIL)
    await c.page.locator(`.page-frame[data-route="${DETAIL}"] [data-action="transfer"]`).click()
    // The list uses a popup of the same name, so the last one in the document is taken, that of
    // the detail opened over it.
    const reason = c.page.locator('[data-popup="reason"]').last()
    await reason.locator('textarea').fill('车坏了')
    await reason.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toast(c).textContent()).toBe('转单成功')
    // The scenario does not go back itself: the page does so after the toast, and the clock is
    // moved on half a second for it.
    await c.page.clock.runFor(500)
    await c.waitForPage(LIST)
    await c.close()
  })
})

describe('loading, nothing and failure', () => {
  it('on the list', async () => {
    // Holding the answer freezes the page in its loading state, so the empty block and the absence
    // of rows can be checked before the release brings the orders.
    const held = await open(WANGQIANG, LIST, undefined, { hold: ['delivery/order/index'] })
    const page = await held.waitForPage(LIST)
    await page.locator('.component-no-data').first().waitFor()
    expect(await page.locator('article[data-id]').count()).toBe(0)
    await held.release('delivery/order/index')
    await page.locator('[data-id="1"]').waitFor()
    await held.close()

    // Set on the shop before the session opens, as the list's very first request has to fail.
    await shop.control().fault({ action: 'delivery/order/index', kind: 'drop' })
    const lost = await open(WANGQIANG)
    await expect.poll(() => toast(lost).textContent()).toBe('网络开小差了哦~')
    await (await lost.waitForPage(LIST)).locator('.component-no-data').first().waitFor()
    await lost.close()
    await shop.control().clearFaults()
  })

  it('on the detail', async () => {
    const none = await open(WANGQIANG, `${DETAIL}?id=999`)
    const page = await none.waitForPage(DETAIL)
    await page.getByText('没有相关数据').waitFor()
    expect(await page.locator('.component-bottom-line').count()).toBe(0)
    await none.close()

    await shop.control().fault({ action: 'delivery/order/detail', kind: 'drop' })
    const lost = await open(WANGQIANG, `${DETAIL}?id=9`)
    // Takes the first match because the message may be on screen more than once.
    await (await lost.waitForPage(DETAIL)).getByText('网络开小差了哦~').first().waitFor()
    await lost.close()
  })
})
