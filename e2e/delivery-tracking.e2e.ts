/**
 * Following a delivery: linmei opens the rider's map from 骑手 of her order and watches it on the page's
 * clock (asked again 15 s after each answer while under way, a fault on a poll shown in place of the map
 * without a toast, the polling ending once delivered, or when she leaves); another shopper is told the
 * delivery does not exist. The rider 王强 reads his income by settlement state; linmei, no rider, is told so.
 */
import { feature_time } from '../dev-server/sample-days'
import { afterEach, describe, expect, it } from 'vitest'
import { FULL_ORDER } from '../dev-server/controllers/order/sample-orders'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const ORDERS = 'pages/user-order/user-order'
const TRACKING = 'pages/plugins/delivery/logistics/logistics'
const PROFIT = 'pages/plugins/delivery/profit/profit'
const LOGISTICS = 'delivery/order/logistics'
const INCOME = 'delivery/profit/index'
const user = (username: string) => sampleUsers().find((each) => each.username === username)!
const signed_in = (username: string) => ({ ...QUIET_START, cache_shop_user_info_key: user(username) })

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body)
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text')

/** linmei's order list, 更多 of order 17, then 骑手: the tracking page, its first answer held. */
async function follow_rider(language = '') {
  const c = await shop.open({
    path: `${ORDERS}${language}`,
    storage: signed_in('linmei'),
    clock: true,
    hold: [LOGISTICS],
  })
  const list = await c.waitForPage(ORDERS)
  const card = list.locator(`.user-order__card[data-id="${FULL_ORDER}"]`)
  await card.getByRole('button', { name: language ? 'More' : '更多', exact: true }).click()
  await c.page
    .locator('.order-operate-more__popup:visible')
    .getByRole('button', { name: language ? 'Rider' : '骑手', exact: true })
    .click()
  await c.waitForApi(LOGISTICS)
  return c
}

/** Runs the page's clock to its next poll and waits for that poll's answer to reach the page. */
async function poll_answered(c: ClientSession) {
  const answered = c.page.waitForResponse((response) => response.url().includes('pluginsaction=logistics'))
  await c.page.clock.runFor(15_000)
  await answered
}

describe('following the rider of an order', () => {
  it.each([
    ['', '配送时间：', '还没有送达', '送达时间：'],
    ['?lang=en', 'Delivery time:', 'Not yet delivered', 'Delivery time:'],
  ])(
    'from 骑手 (%s): the map and card, a poll 15 s after each answer, a fault shown without toast, the end once delivered',
    async (language, start_label, not_yet, arrival_label) => {
      const c = await follow_rider(language)
      expect(calls(c, LOGISTICS)).toEqual([{ id: '3' }])
      // The answer lands on a held clock: the poll's 15 s count from it.
      await c.page.clock.pauseAt(await c.page.evaluate(() => Date.now() + 1000))
      await c.release(LOGISTICS)
      const frame = c.page.locator(`.page-frame[data-route="${TRACKING}"]`)
      await frame.locator('.delivery-logistics__card').waitFor()
      await frame.locator('.map-view .map-view__marker').first().waitFor()
      expect(await frame.locator('.map-view__marker').count()).toBe(2)
      // The route line, drawn under the markers.
      expect(await frame.locator('.leaflet-overlay-pane path').count()).toBe(1)
      expect(await frame.locator('.delivery-logistics__name').textContent()).toBe('王强')
      const times = frame.locator('.delivery-logistics__time')
      expect((await times.nth(0).textContent())!.replace(/\s+/g, ' ').trim()).toBe(
        `${start_label} ${feature_time('2026-12-28 10:05:00')}`,
      )
      expect((await times.nth(1).textContent())!.replace(/\s+/g, ' ').trim()).toBe(
        `${arrival_label} ${not_yet}`,
      )
      await frame.getByRole('button', { name: /13600136005/ }).waitFor()

      // The first poll, 15 s after the answer, meets a fault: its message in place of the map, no toast.
      await shop
        .control()
        .fault({ action: LOGISTICS, kind: 'code', code: -1, msg: '配送信息更新中', times: 1 })
      await poll_answered(c)
      expect(calls(c, LOGISTICS)).toHaveLength(2)
      await frame.getByText('配送信息更新中').waitFor()
      expect(await frame.locator('.delivery-logistics__card').count()).toBe(0)
      expect(await toast(c).count()).toBe(0)
      // The polling goes on: the next good answer brings the map back.
      await poll_answered(c)
      expect(calls(c, LOGISTICS)).toHaveLength(3)
      await frame.locator('.delivery-logistics__card').waitFor()
      await poll_answered(c)
      expect(calls(c, LOGISTICS)).toHaveLength(4)
      // The shop's fourth ask of the delivery: delivered, the arrival shown, the polling over.
      await poll_answered(c)
      expect(calls(c, LOGISTICS)).toHaveLength(5)
      await poll_text(times.nth(1), `${arrival_label} ${feature_time('2026-12-28 10:41:00')}`)
      await c.page.clock.runFor(60_000)
      await c.page.clock.resume()
      await c.quiet()
      expect(calls(c, LOGISTICS)).toHaveLength(5)
      expect(calls(c, LOGISTICS).every((body) => JSON.stringify(body) === '{"id":"3"}')).toBe(true)
      await c.close()
    },
  )

  it('leaving the map ends the polling', async () => {
    const c = await follow_rider()
    await c.release(LOGISTICS)
    const frame = c.page.locator(`.page-frame[data-route="${TRACKING}"]`)
    await frame.locator('.delivery-logistics__card').waitFor()
    await c.page.goBack()
    await c.waitForPage(ORDERS)
    await c.page.clock.pauseAt(await c.page.evaluate(() => Date.now() + 1000))
    await c.page.clock.runFor(60_000)
    await c.page.clock.resume()
    await c.quiet()
    expect(calls(c, LOGISTICS)).toHaveLength(1)
    await c.close()
  })

  it('another shopper is told the delivery does not exist, as a message and a toast', async () => {
    const c = await shop.open({ path: `${TRACKING}?id=3`, storage: signed_in('chenxiao') })
    const page = await c.waitForPage(TRACKING)
    await page.getByText('配送单不存在').waitFor()
    await toast(c).getByText('配送单不存在').waitFor()
    expect(await page.locator('.map-view').count()).toBe(0)
    await c.close()
  })
})

describe('the rider’s income', () => {
  it('王强 reads his records by settlement state; 已结算 asks for "2"', async () => {
    const c = await shop.open({ path: PROFIT, storage: signed_in('wangqiang') })
    const page = await c.waitForPage(PROFIT)
    await page.locator('.delivery-profit__card').first().waitFor()
    expect(calls(c, INCOME)).toEqual([{ page: 1, status: '1' }])
    expect(await page.locator('.delivery-profit__card').count()).toBe(10)
    expect(await page.locator('.delivery-profit__amount').allTextContents()).toEqual(
      expect.arrayContaining(['￥28.05', '￥6.80'].map((amount) => expect.stringContaining(amount))),
    )
    await page.getByRole('tab', { name: '已结算' }).click()
    await page.locator('.delivery-profit__state', { hasText: '已结算' }).first().waitFor()
    expect(calls(c, INCOME).at(-1)).toEqual({ page: 1, status: '2' })
    expect(await page.locator('.delivery-profit__card').count()).toBe(4)
    await c.checkAccessibility()
    await c.close()
  })

  it('opened with status 7 asks for "1"; without totals it shows ￥0.00 three times (in English too)', async () => {
    await shop.control().setState({ delivery_profit: { summary: false } })
    const c = await shop.open({ path: `${PROFIT}?status=7&lang=en`, storage: signed_in('wangqiang') })
    const page = await c.waitForPage(PROFIT)
    await page.locator('.delivery-profit__card').first().waitFor()
    expect(calls(c, INCOME)).toEqual([{ page: 1, status: '1' }])
    expect(
      (await page.locator('.delivery-profit__amount').allTextContents()).map((text) => text.trim()),
    ).toEqual(['￥0.00', '￥0.00', '￥0.00'])
    await page.getByRole('tab', { name: 'Await settle' }).waitFor()
    await c.close()
  })

  it('linmei, no rider, is told so inside the page, without a toast', async () => {
    const c = await shop.open({ path: PROFIT, storage: signed_in('linmei') })
    const page = await c.waitForPage(PROFIT)
    await page.getByText('您还不是配送员').waitFor()
    await c.quiet()
    expect(await toast(c).count()).toBe(0)
    expect(await page.locator('.delivery-profit__card').count()).toBe(0)
    await c.close()
  })
})

async function poll_text(locator: import('playwright-core').Locator, text: string) {
  await locator.filter({ hasText: text.split(' ').at(-1)! }).waitFor()
  expect((await locator.textContent())!.replace(/\s+/g, ' ').trim()).toBe(text)
}
