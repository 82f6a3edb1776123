/**
 * The purchase road through the order confirmation page, as linmei meets it: from a home floor's goods
 * page or the cart into the page, her default address, the delivery models and the pick-up chooser, the
 * appointment time, the payment methods, one submission however often it is tapped, the payment through
 * the phone's provider or the web gateway, and the order list; and the page's own states.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleAddresses } from '../dev-server/controllers/useraddress/sample-addresses'
import { samplePayments } from '../dev-server/controllers/order/sample-payments'
import { QUIET_START } from './frame-helpers'
import { SIGNED_IN, page_param, shopper_api } from './account-pages'
import { pageFrameSelector, useShop, type ClientSession } from './harness'
import { floorsDrawn, home } from './home-helpers'

const shop = useShop()

const BUY = 'pages/buy/buy'
const GOODS = 'pages/goods-detail/goods-detail'
const PAYTIPS = 'pages/paytips/paytips'
const ORDERS = 'pages/user-order/user-order'
const CART = 'pages/cart/cart'
const SHOPPER = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }
const ALIPAY = samplePayments().find((method) => method.payment === 'Alipay')!
const HOME_ADDRESS = sampleAddresses().find((entry) => entry.user_id === 1 && entry.is_default === 1)!

interface JournalEntry {
  action: string
  query: Record<string, string>
  body: Record<string, unknown>
}

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
  const cleared = await fetch(new URL('__shop/requests', shop.url()), { method: 'DELETE' })
  if (!cleared.ok) throw new Error(`journal: ${cleared.status}`)
})

async function journal(action: string): Promise<JournalEntry[]> {
  const answer = await fetch(new URL('__shop/requests', shop.url()))
  const { data } = (await answer.json()) as { data: JournalEntry[] }
  return data.filter((entry) => entry.action === action)
}

const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

const buyFrame = (c: ClientSession) => c.page.locator(pageFrameSelector(BUY))
const decode = (value: string) =>
  JSON.parse(Buffer.from(decodeURIComponent(value), 'base64').toString('utf8'))

/** The buy page of goods 4 in red, XL, as the goods page's buy popup opens it. */
const GOODS_4 = (extra: Record<string, unknown> = {}) =>
  `${BUY}?data=${page_param({
    buy_type: 'goods',
    goods_data: encodeURIComponent(
      Buffer.from(
        JSON.stringify([{ goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] }]),
      ).toString('base64'),
    ),
    ...extra,
  })}`

async function openBuy(path = GOODS_4(), options: Parameters<typeof shop.open>[0] = {}) {
  const c = await shop.open({ path, storage: SHOPPER, ...options })
  const frame = await c.waitForPage(BUY)
  return { c, frame }
}

describe('the purchase road', () => {
  it('home floor → goods page → buy now → order page → one submission → Alipay → paytips → orders', async () => {
    const c = await shop.open({ storage: SHOPPER, seams: { paymentProvider: {} } })
    await floorsDrawn(c)
    await home(c).locator('.home-floor .goods-card').filter({ hasText: 'T 恤' }).first().click()
    const goods = await c.waitForPage(GOODS)
    await goods
      .locator('.goods-bottom-bar .goods-bottom-bar__button')
      .filter({ hasText: /^\s*立即购买\s*$/ })
      .tap()
    const sheet = c.page.locator('.goods-buy:visible')
    const option = (level: string, name: string) =>
      sheet
        .getByRole('group', { name: level })
        .locator('.spec-levels__option')
        .filter({ hasText: new RegExp(`^${name}$`) })
    await option('颜色', '红色').tap()
    await c.waitForApi('goods/spectype')
    await expect.poll(() => option('尺码', 'XL').isDisabled()).toBe(false)
    await option('尺码', 'XL').tap()
    await c.waitForApi('goods/specdetail')
    // The sheet's confirming button carries the action's name.
    await sheet.getByRole('button', { name: '立即购买' }).tap()

    const frame = await c.waitForPage(BUY)
    const first = await c.waitForApi('buy/index')
    expect(first.body).toMatchObject({ buy_type: 'goods', address_id: null, payment_id: 0, site_model: -1 })
    expect(decode(String((first.body as Record<string, unknown>).goods_data))).toEqual([
      { goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] },
    ])
    await frame.getByText(HOME_ADDRESS.address, { exact: false }).waitFor()
    const stored = await c.storage()
    expect(stored.cache_buy_user_address_select_key).toMatchObject({ id: HOME_ADDRESS.id })

    await frame.getByRole('radio', { name: ALIPAY.name }).tap()
    await expect.poll(() => bodies(c, 'buy/index').at(-1)?.payment_id).toBe(ALIPAY.id)
    await c.quiet()
    const submit = frame.getByRole('button', { name: '提交订单' })
    await submit.dblclick()
    const pay = await c.waitForApi('order/pay')
    const placed = await journal('buy/add')
    expect(placed).toHaveLength(1)
    const ids = String((pay.body as Record<string, unknown>).ids)
    expect(ids.split(',')).toHaveLength(2)
    expect(pay.body).toMatchObject({ payment_id: ALIPAY.id })

    await c.waitForPage(PAYTIPS)
    const log = await c.page.evaluate(() => window.__SHOP_TEST__?.paymentProvider?.log)
    expect(log).toEqual([{ provider: 'alipay', order_info: expect.stringContaining('biz_content') }])
    await expect.poll(async () => (await journal('order/notify')).length).toBe(1)
    // The provider's call-back address, asked by the client once the provider reported success.
    expect((await journal('order/notify'))[0]!.query.pay_no).toMatch(/^PN/)
    const params = new URLSearchParams(c.page.url().split('?')[1]).get('params') ?? ''
    expect(decode(params)).toEqual({ code: '9000', title: '进入我的订单', page: `/${ORDERS}` })
    const result = (await c.storage()).cache_payment_pay_success_event as Record<string, unknown>
    expect(result).toMatchObject({ order_id: ids, payment_id: ALIPAY.id })

    await c.tapText('进入我的订单')
    await c.waitForPage(ORDERS)
    // Both orders are paid: the shop takes no second payment for either.
    for (const id of ids.split(',')) {
      expect(await shopper_api(shop.url(), 'order/pay', { ids: id, payment_id: ALIPAY.id })).toMatchObject({
        msg: '订单状态不可支付',
      })
    }
    await c.close()
  })
})
