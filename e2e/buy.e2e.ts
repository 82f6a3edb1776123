import { describe, expect, it } from 'vitest'
import type { SeamWindow } from './app-seam'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

/** The record a page passes in `data`, read as the order confirmation page reads it. */
const decodeData = (value: string): unknown =>
  JSON.parse(Buffer.from(decodeURIComponent(value), 'base64').toString('utf8'))

const shownRoute = (c: ClientSession) =>
  c.page.$$eval(
    '.page-frame',
    (els) =>
      els
        .filter((el) => (el as HTMLElement).style.display !== 'none')
        .map((el) => (el as HTMLElement).dataset.route)[0],
  )

/** The load parameters the order confirmation page received. */
async function buyPageParams(c: ClientSession): Promise<Record<string, string>> {
  await expect.poll(() => shownRoute(c)).toBe('pages/buy/buy')
  const load = (await c.hookLog()).filter((h) => h.route === 'pages/buy/buy' && h.hook === 'onLoad')
  expect(load).toHaveLength(1)
  return load[0].args[0] as Record<string, string>
}

const BOOKED_UNITS = [
  {
    cart_id: 5,
    goods_id: 12,
    unit_index: 0,
    staff_id: 8,
    staff_alias: '李师傅',
    staff_avatar: '',
    booking_periods_id: 2,
    period_text: '上午 09:00-10:00',
    ymd: 20240501,
  },
]

describe('buy hand-over', () => {
  it('opens the order confirmation page from cart ids with data that decodes to the same record', async () => {
    const c = await shop.open({ seams: { exposeApp: true, recordHooks: true } })
    await c.page.waitForSelector('.page-frame[data-route="pages/index/index"]')
    const record = await c.page.evaluate((units) => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      const rows = [
        { id: 5, goods_id: 12, is_error: 0 },
        { id: 6, goods_id: 13, is_error: 1 },
        { id: 7, goods_id: 14, is_error: '0' },
      ]
      const cart = g.buy_cart_data_params(rows)
      // A store cart's record, already booked, with texts in Chinese.
      const handover = {
        ...cart,
        realstore_id: 3,
        buy_use_type_data_index: 0,
        staff_booking_data: units,
        note: '请尽快发货',
      }
      g.to_buy_handle(handover)
      return handover
    }, BOOKED_UNITS)
    expect(record).toMatchObject({ buy_type: 'cart', ids: '5,7' })

    const params = await buyPageParams(c)
    expect(decodeData(params.data)).toEqual(record)
    // The address carries the same value, escaped once. It follows the shown page through the history's
    // own queue, so the scenario waits for the address itself.
    await c.page.waitForURL((url) => url.hash.startsWith('#/pages/buy/buy?'))
    const query = new URLSearchParams(c.page.url().split('?')[1])
    expect(decodeData(query.get('data') ?? '')).toEqual(record)
    await c.close()
  })

  it('runs the store staff booking first and opens the order page with the booked units', async () => {
    const c = await shop.open({ seams: { exposeApp: true, recordHooks: true } })
    await c.page.waitForSelector('.page-frame[data-route="pages/index/index"]')
    // The start settles first: the store cart is put on the page that will be on screen for the hand-over.
    await c.quiet()
    await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      const booked: unknown[] = []
      ;(window as unknown as { booked: unknown[] }).booked = booked
      // The page's store cart, as the store pages will hold it under this reference.
      const page = g.get_page_object()!
      page.$refs.realstore_cart = { staff_booking_init: (options: unknown) => booked.push(options) }
      g.to_buy_handle({
        buy_type: 'cart',
        ids: '5',
        realstore_id: 3,
        is_buy_staff_booking: 1,
        staff_booking_buy_use_type_list: [],
        staff_booking_cart_list: [
          { id: 5, goods_id: 12, stock: 1, title: '洗剪吹', price: '30.00', spec: [] },
        ],
      })
    })
    await expect
      .poll(() => c.page.evaluate(() => (window as unknown as { booked: unknown[] }).booked))
      .toEqual([
        {
          realstore_id: 3,
          cart_list: [{ id: 5, goods_id: 12, stock: 1, title: '洗剪吹', price: '30.00', spec: [] }],
          prefer_staff_id: 0,
          prefer_staff_alias: '',
          prefer_staff_avatar: '',
        },
      ])
    // The booking popup is open over the page; no order page yet.
    expect(await shownRoute(c)).toBe('pages/index/index')

    // The store cart reports the confirmed booking.
    expect(
      await c.page.evaluate(
        (units) =>
          (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData.staff_booking_success(units),
        BOOKED_UNITS,
      ),
    ).toBe(true)
    expect(decodeData((await buyPageParams(c)).data)).toEqual({
      buy_type: 'cart',
      ids: '5',
      realstore_id: 3,
      is_buy_staff_booking: 1,
      staff_booking_buy_use_type_list: [],
      staff_booking_data: BOOKED_UNITS,
    })
    await c.close()
  })

  it('opens nothing and says so when the store needs a booking but no store cart is there', async () => {
    const c = await shop.open({ seams: { exposeApp: true } })
    await c.page.waitForSelector('.page-frame[data-route="pages/index/index"]')
    await c.page.evaluate(() =>
      (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData.to_buy_handle({
        buy_type: 'cart',
        ids: '5',
        realstore_id: 3,
        is_buy_staff_booking: 1,
        staff_booking_cart_list: [{ id: 5, goods_id: 12, stock: 1 }],
      }),
    )
    await expect
      .poll(() => c.page.locator('.van-toast:visible .van-toast__text').first().textContent())
      .toBe('员工预定加载失败，请稍后重试')
    expect(await shownRoute(c)).toBe('pages/index/index')
    await c.close()
  })
})
