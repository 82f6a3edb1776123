/**
 * The purchase road through the order confirmation page, as linmei meets it: from a home floor's goods
 * page or the cart into the page, her default address, the delivery models and the pick-up chooser, the
 * appointment time, the payment methods, one submission however often it is tapped, the payment through
 * the phone's provider or the web gateway, and the order list; and the page's own states.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Request } from 'playwright-core'
import { sampleAddresses } from '../dev-server/controllers/useraddress/sample-addresses'
import { samplePayments } from '../dev-server/controllers/order/sample-payments'
import { OUTSIDE_BANK_PAY } from '../dev-server/controllers/order/gateway-page'
import { inLanguage } from '../dev-server/texts'
import { QUIET_START } from './frame-helpers'
import { SIGNED_IN, page_param, shopper_api } from './account-pages'
import { pageFrameSelector, useShop, type ClientSession } from './harness'
import { floorsDrawn, home } from './home-helpers'
import { checkBackOverView } from './view-back'

const shop = useShop()

const BUY = 'pages/buy/buy'
const GOODS = 'pages/goods-detail/goods-detail'
const PAYTIPS = 'pages/paytips/paytips'
const ORDERS = 'pages/user-order/user-order'
const CART = 'pages/cart/cart'
/**
 * Later spreads win, so SIGNED_IN overrides any key it shares with QUIET_START, and the last key
 * overrides both. Every session in these tests starts from this storage.
 */
const SHOPPER = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }
/**
 * Taken from the dev server's own samples, so the id and name the tests expect follow the data the
 * shop answers with. The name is resolved to Chinese because the radios are looked up by their
 * Chinese label.
 */
const ALIPAY = inLanguage(
  samplePayments().find((method) => method.payment === 'Alipay')!,
  'zh',
)
/**
 * The one sample address that belongs to user 1 and is marked default. The page is expected to
 * pick it without being asked, so the tests compare against this record and not a copied text.
 */
const HOME_ADDRESS = sampleAddresses().find((entry) => entry.user_id === 1 && entry.is_default === 1)!

interface JournalEntry {
  action: string
  query: Record<string, string>
  body: Record<string, unknown>
}

// Shop settings, faults and the request journal live on the server and outlast a test. The journal
// has to be emptied because many tests demand an exact number of entries, such as one buy/add.
// fetch does not reject on an HTTP error status, so a failed clearing is thrown by hand.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
  const cleared = await fetch(new URL('__shop/requests', shop.url()), { method: 'DELETE' })
  if (!cleared.ok) throw new Error(`journal: ${cleared.status}`)
})

/**
 * Reads what the server received, unlike bodies below, which reads what one client session sent.
 * Entries keep the journal's order, so index 0 is the first request for that action, and the list
 * covers all sessions opened since the last clearing.
 */
async function journal(action: string): Promise<JournalEntry[]> {
  const answer = await fetch(new URL('__shop/requests', shop.url()))
  const { data } = (await answer.json()) as { data: JournalEntry[] }
  return data.filter((entry) => entry.action === action)
}

/**
 * Builds a new list from the session's calls each time, so a poll has to call it again inside its
 * callback to see requests sent in the meantime.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

// A payment page is parsed before its handler attributes are removed: the parse is reported, nothing runs.
const PARSED_HANDLERS = { 'script-src-attr': 'the payment page is parsed, then its handler attributes go' }
/**
 * A locator is resolved at each use, so the same helper finds the confirmation first and the
 * message dialog that replaces it afterwards.
 */
const dialog = (c: ClientSession) => c.page.locator('.van-dialog:visible')
const buyFrame = (c: ClientSession) => c.page.locator(pageFrameSelector(BUY))
/**
 * Undoes the page parameter in order: percent escapes, base64, then JSON. Base64 contains no
 * percent sign, so a value that URLSearchParams has already unescaped passes through the first
 * step unchanged. Text that is not JSON throws and fails the test.
 */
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

/**
 * The options are spread last, so a test may replace the path or the storage as well as add seams
 * or CSP exceptions. It returns the session together with the buy page's frame.
 */
async function openBuy(path = GOODS_4(), options: Parameters<typeof shop.open>[0] = {}) {
  const c = await shop.open({ path, storage: SHOPPER, ...options })
  const frame = await c.waitForPage(BUY)
  return { c, frame }
}

describe('the purchase road', () => {
  it('home floor → goods page → buy now → order page → one submission → Alipay → paytips → orders', async () => {
    // The paymentProvider seam puts a recorder in the place of the phone's payment provider; its
    // log is read further down to see what the client handed over.
    const c = await shop.open({ storage: SHOPPER, seams: { paymentProvider: {} } })
    await floorsDrawn(c)
    await home(c).locator('.home-floor .goods-card').filter({ hasText: 'T 恤' }).first().click()
    const goods = await c.waitForPage(GOODS)
    // The pattern is anchored at both ends and tolerates only surrounding white space, so a button
    // that merely contains these words among others is not tapped.
    await goods
      .locator('.goods-bottom-bar .goods-bottom-bar__button')
      .filter({ hasText: /^\s*立即购买\s*$/ })
      .tap()
    const sheet = c.page.locator('.goods-buy:visible')
    // An exact pattern is needed because a plain string matches any part of the text: 'XL' would
    // also find an option called 'XXL'.
    const option = (level: string, name: string) =>
      sheet
        .getByRole('group', { name: level })
        .locator('.spec-levels__option')
        .filter({ hasText: new RegExp(`^${name}$`) })
    await option('颜色', '红色').tap()
    await c.waitForApi('goods/spectype')
    // Which sizes can be chosen depends on the answer for the colour, and the button's state
    // follows that answer with a delay, so it is polled before the tap.
    await expect.poll(() => option('尺码', 'XL').isDisabled()).toBe(false)
    await option('尺码', 'XL').tap()
    await c.waitForApi('goods/specdetail')
    // The sheet's confirming button carries the action's name.
    await sheet.getByRole('button', { name: '立即购买' }).tap()

    const frame = await c.waitForPage(BUY)
    const first = await c.waitForApi('buy/index')
    // The first request goes out before she has chosen anything on the page. These are the values
    // a later request is measured against, for instance payment_id turning from 0 into the tapped
    // method's id.
    expect(first.body).toMatchObject({ buy_type: 'goods', address_id: null, payment_id: 0, site_model: -1 })
    expect(decode(String((first.body as Record<string, unknown>).goods_data))).toEqual([
      { goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] },
    ])
    await frame.getByText(HOME_ADDRESS.address, { exact: false }).waitFor()
    const stored = await c.storage()
    // The address the shop chose by itself is also written to storage, as if she had selected it.
    expect(stored.cache_buy_user_address_select_key).toMatchObject({ id: HOME_ADDRESS.id })

    await frame.getByRole('radio', { name: ALIPAY.name }).tap()
    // Tapping a method makes the page ask buy/index again with its id. Only the latest body
    // counts, since the earlier ones still carry payment_id 0.
    await expect.poll(() => bodies(c, 'buy/index').at(-1)?.payment_id).toBe(ALIPAY.id)
    await c.quiet()
    const submit = frame.getByRole('button', { name: '提交订单' })
    // Two clicks in quick succession must place the orders once. The count is taken from the
    // server's journal after order/pay has gone out, by which time both clicks are over.
    await submit.dblclick()
    const pay = await c.waitForApi('order/pay')
    const placed = await journal('buy/add')
    expect(placed).toHaveLength(1)
    const ids = String((pay.body as Record<string, unknown>).ids)
    // One submission yields two orders, the goods and their free gift, and a single order/pay
    // carries both ids joined by a comma.
    expect(ids.split(',')).toHaveLength(2)
    expect(pay.body).toMatchObject({ payment_id: ALIPAY.id })

    await c.waitForPage(PAYTIPS)
    const log = await c.page.evaluate(() => window.__SHOP_TEST__?.paymentProvider?.log)
    // toEqual on the whole array also proves that the provider was called exactly once.
    expect(log).toEqual([{ provider: 'alipay', order_info: expect.stringContaining('biz_content') }])
    await expect.poll(async () => (await journal('order/notify')).length).toBe(1)
    // The provider's call-back address, asked by the client once the provider reported success.
    expect((await journal('order/notify'))[0]!.query.pay_no).toMatch(/^PN/)
    // The route and its parameters sit behind the # of the address, where URL.searchParams does
    // not look, so the query is cut out by hand at the question mark.
    const params = new URLSearchParams(c.page.url().split('?')[1]).get('params') ?? ''
    expect(decode(params)).toEqual({
      code: '9000',
      title: '进入我的订单',
      page: `/${ORDERS}`,
      receipt: expect.stringMatching(/^[0-9a-f]{32}$/),
    })
    await c.page.getByText('支付成功').first().waitFor()
    const result = (await c.storage()).cache_payment_pay_success_event as Record<string, unknown>
    // The stored result keeps the ids in the same joined form that order/pay sent, so both orders
    // can be recognised from it.
    expect(result).toMatchObject({ order_id: ids, payment_id: ALIPAY.id })

    await c.tapText('进入我的订单')
    const orders = await c.waitForPage(ORDERS)
    // The paid goods offer after-sale; the free gift of its own order offers none.
    const [goods_order, gift_order] = ids
      .split(',')
      .map((id) => orders.locator(`.user-order__card[data-id="${id}"]`))
    // The destructuring relies on the order of the ids: goods first, gift second. Waiting for this
    // button also makes sure the list is drawn, because count() below does not wait and would
    // report 0 on an empty page.
    await goods_order!.getByRole('button', { name: '退款/售后' }).first().waitFor()
    expect(await gift_order!.textContent()).toContain('赠品仓')
    expect(await gift_order!.getByRole('button', { name: '退款/售后' }).count()).toBe(0)
    // Both orders are paid: the shop takes no second payment for either.
    for (const id of ids.split(',')) {
      // Asked of the shop directly and not through the client, so the refusal comes from the
      // server's own order status.
      expect(await shopper_api(shop.url(), 'order/pay', { ids: id, payment_id: ALIPAY.id })).toMatchObject({
        msg: '订单状态不可支付',
      })
    }
    await c.close()
  })
})

describe('the order page', () => {
  it("the cart's 去结算 opens it with the cart's rows", async () => {
    const c = await shop.open({ path: CART, storage: SHOPPER })
    const cart = await c.waitForPage(CART)
    await cart.locator('.cart-row').first().waitFor()
    await c.tapText('去结算', { exact: false })
    await c.waitForPage(BUY)
    // The cart priced its choice with `is_cart_init`; the order page asks without it.
    await expect.poll(() => bodies(c, 'buy/index').some((body) => body.is_cart_init === undefined)).toBe(true)
    // The session's calls include the cart's own buy/index requests, so the order page's request
    // is picked by the absence of the flag and not by its position.
    const body = bodies(c, 'buy/index').find((entry) => entry.is_cart_init === undefined)!
    expect(body).toMatchObject({ buy_type: 'cart', address_id: null, payment_id: 0, site_model: -1 })
    // One or more numbers joined by single commas: '5' and '5,7' pass, while an empty string or
    // '5,' fails.
    expect(String(body.ids)).toMatch(/^\d+(,\d+)*$/)
    await buyFrame(c).locator('.buy-group').first().waitFor()
    await c.close()
  })

  it('pick-up: the tab removes the address, the chooser gets the escaped record, the point goes next', async () => {
    const { c, frame } = await openBuy()
    await frame.getByText(HOME_ADDRESS.address, { exact: false }).waitFor()
    await frame.getByRole('tab', { name: '自提点取货' }).tap()
    await expect.poll(() => bodies(c, 'buy/index').at(-1)?.site_model).toBe(2)
    // toMatchObject needs a real null here, a missing field would fail. The default address drawn
    // a moment ago must not travel along once pick-up is selected.
    expect(bodies(c, 'buy/index').at(-1)).toMatchObject({ address_id: null })
    await frame.getByText('请选择取货地址').waitFor()
    await frame.getByText('请选择取货地址').tap()
    const chooser = await c.waitForPage('pages/extraction-address/extraction-address')
    const query = new URLSearchParams(c.page.url().split('?')[1])
    expect(query.get('is_back')).toBe('1')
    expect(query.get('is_buy')).toBe('1')
    expect(query.get('buy_type')).toBe('goods')
    // A missing goods_data becomes an empty string, on which JSON.parse throws, so the test fails
    // at this point and does not go on with nothing.
    expect(decode(query.get('goods_data') ?? '')).toEqual([
      { goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] },
    ])
    await chooser.locator('.pickup-point-card__main').first().tap()
    await c.waitForPage(BUY)
    // The chosen pick-up point travels in the same address_id field that otherwise holds a
    // delivery address; site_model tells the two apart.
    await expect.poll(() => bodies(c, 'buy/index').at(-1)?.address_id).toBe(101)
    await frame.getByText('天河北路233号', { exact: false }).waitFor()
    // The pick-up contact: her name and phone from the shop.
    await expect.poll(() => frame.getByPlaceholder('姓名').inputValue()).toBe('林梅')
    await frame.getByRole('radio', { name: ALIPAY.name }).tap()
    await c.quiet()
    await frame.getByRole('button', { name: '提交订单' }).tap()
    const add = await c.waitForApi('buy/add')
    expect(add.body).toMatchObject({
      site_model: 2,
      address_id: 101,
      extraction_contact_name: '林梅',
      extraction_contact_tel: '13800138000',
    })
    await c.close()
  })

  it('opened on its own, stays on the back over the map of a warehouse; 返回 leaves no step', async () => {
    const { c, frame } = await openBuy()
    const map = c.page.locator('.kit-location-map')
    // The helper receives functions to open and close the map, so it decides itself when each step
    // happens; the route names the page that has to remain underneath.
    await checkBackOverView(
      c,
      { route: BUY },
      {
        open: () => frame.locator('.buy-group__map').first().click(),
        view: map,
        closers: [() => map.getByRole('button', { name: '返回' }).click()],
      },
    )
    await c.close()
  })

  it('at 10:10 the first slot is 10:30-11:00, and buy/add carries it without leading zeros', async () => {
    // Holding buy/index leaves a gap in which the page is open but has no delivery data yet. The
    // clock is set in that gap, so whatever is worked out from the answer already sees 10:10.
    const c = await shop.open({ path: GOODS_4(), storage: SHOPPER, clock: true, hold: ['buy/index'] })
    // The moment is built inside the browser, so 10:10 is meant in the page's own time zone, on
    // the day its clock shows.
    const fixed = await c.page.evaluate(() => {
      const now = new Date()
      return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 10).getTime()
    })
    // setSystemTime changes what Date returns without firing any timers.
    await c.page.clock.setSystemTime(fixed)
    await c.release('buy/index')
    const frame = await c.waitForPage(BUY)
    await frame.getByText('尽快送达').tap()
    // The pattern asks for a time followed by a hyphen, so an entry without a time range is
    // skipped should it stand first in the list.
    const first = c.page
      .locator('.component-time-select__slot')
      .filter({ hasText: /\d{2}:\d{2}-/ })
      .first()
    // At 10:10 the half hour from 10:00 has already begun, so the next whole one, 10:30-11:00, has
    // to lead the list.
    await expect.poll(() => first.textContent()).toContain('10:30-11:00')
    await c.checkAccessibility()
    await first.tap()
    const date = new Date(fixed)
    // getMonth counts from zero, hence the 1, and nothing is padded: 5 March 2025 gives '2025-3-5
    // 10:30-11:00'. The day is read in the test process's time zone, so it has to be the same day
    // there as in the browser.
    const value = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} 10:30-11:00`
    await frame.getByText(value).waitFor()
    await frame.getByRole('radio', { name: ALIPAY.name }).tap()
    await c.quiet()
    await frame.getByRole('button', { name: '提交订单' }).tap()
    const add = await c.waitForApi('buy/add')
    expect((add.body as Record<string, unknown>).appoint_time).toBe(value)
    await c.close()
  })

  it('seven methods with the sixth chosen show rows 1, 2 and 6 until expanded', async () => {
    // Set before the page opens, because the page takes its preselected method from the first
    // answer. The reset after each test removes the setting again.
    await shop.control().setState({ buy_settings: { default_payment_id: 6 } })
    const { c, frame } = await openBuy()
    const names = () => frame.getByRole('radio').allTextContents()
    const methods = samplePayments()
    // Each radio is turned into its position in the sample list by the start of its text, since
    // more may follow the name. The sixth method is found at index 5 and gives 6; an unknown name
    // gives -1 + 1 = 0 and would stand out in the comparison.
    await expect
      .poll(async () =>
        (await names()).map(
          (name) => methods.findIndex((m) => name.trim().startsWith(inLanguage(m.name, 'zh'))) + 1,
        ),
      )
      .toEqual([1, 2, 6])
    await frame.getByRole('button', { name: '展开全部支付方式' }).tap()
    expect(await frame.getByRole('radio').count()).toBe(7)
    await c.close()
  })
})

describe('paying the placed orders', () => {
  // Picks a method by name and submits. It resolves with the buy/add request, when the orders are
  // being placed; what the payment does next is for the caller to wait for.
  async function submitWith(c: ClientSession, method: string) {
    const frame = buyFrame(c)
    // count() answers at once, so without a drawn radio first it would be 0 on a page still
    // loading, and the expand button would be sought for no reason.
    await frame.getByRole('radio').first().waitFor()
    // Only some of the methods show at first, so a method that is folded away needs the full list
    // before it can be tapped.
    if ((await frame.getByRole('radio', { name: method }).count()) === 0) {
      await frame.getByRole('button', { name: '展开全部支付方式' }).tap()
    }
    await frame.getByRole('radio', { name: method }).tap()
    // The tap on the radio triggers another buy/index; submission waits until that has settled, so
    // the orders are placed with the chosen method.
    await c.quiet()
    await frame.getByRole('button', { name: '提交订单' }).tap()
    return c.waitForApi('buy/add')
  }

  /** The payment popup over the order page, once it draws the bank page that `order/pay` answers. */
  async function bank_page(answer: string, options: Parameters<typeof shop.open>[0] = {}) {
    // The answer has to be set before the submission, because order/pay follows it without another
    // tap from the test.
    await shop.control().setState({ order_pay_answer: answer })
    const { c } = await openBuy(GOODS_4(), options)
    await submitWith(c, ALIPAY.name)
    const popup = c.page.locator('.component-payment__html:visible')
    const bank = popup.locator('iframe').contentFrame()
    // The two kinds of bank page carry different headings. Waiting for the right one means the
    // frame has drawn its content, so callers may count elements in it straight away.
    await bank
      .getByRole('heading', { name: answer === 'html_outside_bank' ? '银联网关支付' : '网银支付' })
      .waitFor()
    return { c, popup, bank }
  }

  it('the wallet asks first: 暂不 ends on the order list with the message; confirmed it is paid', async () => {
    const { c } = await openBuy()
    // The orders are placed before the wallet asks. Declining therefore cancels only the payment:
    // order/pay is never sent, and the way leads to the order list and not back to the form.
    await submitWith(c, '钱包余额')
    await dialog(c).getByText('操作后将立即扣除支付费用', { exact: false }).waitFor()
    await dialog(c).getByRole('button', { name: '暂不' }).tap()
    await dialog(c).getByText('用户取消支付').waitFor()
    await dialog(c).getByRole('button', { name: '确认' }).tap()
    await c.waitForPage(ORDERS)
    const msg = new URLSearchParams(c.page.url().split('?')[1]).get('msg')
    expect(msg).toBe('用户取消支付')
    expect(await journal('order/pay')).toEqual([])
    await c.close()

    // A second session within the same test: the server keeps its state and journal, while the
    // client starts afresh from SHOPPER.
    const again = await openBuy()
    await submitWith(again.c, '钱包余额')
    await dialog(again.c).getByRole('button', { name: '确认' }).tap()
    await again.c.page.getByText('支付成功').first().waitFor()
    await again.c.waitForPage(PAYTIPS)
    const result = (await again.c.storage()).cache_payment_pay_success_event as Record<string, unknown>
    expect(result).toMatchObject({ payment_id: 1, is_to_page: false })
    await again.c.close()
  })

  it('the web method opens the gateway in a new tab; paid there, 已支付 asks the shop and leads to 支付成功', async () => {
    const { c } = await openBuy()
    // The wait is registered before the submission and left unawaited. Registered afterwards it
    // could miss the tab, and awaited here it would block the submission that opens it.
    const tab = c.context.waitForEvent('page')
    await submitWith(c, '网银支付')
    const gateway = await tab
    expect(gateway.url()).toContain('s=order/gateway')
    await gateway.getByRole('button', { name: '支付' }).click()
    await gateway.getByRole('status').getByText('支付成功').waitFor()
    await gateway.close()
    await dialog(c).getByText('支付是否已完成？').waitFor()
    await dialog(c).getByRole('button', { name: '已支付' }).tap()
    const tips = await c.waitForPage(PAYTIPS)
    await tips.getByText('支付成功').waitFor()
    const ids = String((await journal('order/pay'))[0]!.body.ids)
    // Comparing the whole list shows one check only, made for the very ids and method that
    // order/pay carried.
    expect(await journal('order/paycheck')).toEqual([
      expect.objectContaining({ body: { ids, payment_id: 5 } }),
    ])
    expect((await c.storage()).cache_payment_pay_success_event).toMatchObject({ order_id: ids })
    await c.close()
  })

  it('closed without paying, 已支付 finds the order unpaid: it says so and the order list offers it again', async () => {
    const { c } = await openBuy()
    const tab = c.context.waitForEvent('page')
    await submitWith(c, '网银支付')
    await (await tab).close()
    await dialog(c).getByText('支付是否已完成？').waitFor()
    await dialog(c).getByRole('button', { name: '已支付' }).tap()
    await dialog(c).getByText('订单未支付').waitFor()
    // The dialog's claim of having paid is not enough: the success record is written only after
    // the shop confirms it, and here the shop does not.
    expect((await c.storage()).cache_payment_pay_success_event).toBeUndefined()
    await dialog(c).getByRole('button', { name: '确认' }).tap()
    const orders = await c.waitForPage(ORDERS)
    expect(new URLSearchParams(c.page.url().split('?')[1]).get('msg')).toBe('订单未支付')
    expect(c.apiCalls.some((call) => call.action === 'order/paycheck')).toBe(true)
    // Still to pay, with its pay button: the shop takes a payment for it.
    const id = String((await journal('order/pay'))[0]!.body.ids).split(',')[0]!
    const detail = await shopper_api(shop.url(), 'order/detail', { id })
    // Status 1 is the unpaid order, which the list below labels 待付款. The tests of paid orders look
    // for a status greater than 1.
    expect(detail.data).toMatchObject({ data: { status: 1 } })
    await orders.getByText('待付款').first().waitFor()
    await orders.getByRole('button', { name: '支付', exact: true }).first().waitFor()
    await c.close()

    // The other answer, 没有, needs orders of its own. It ends with 支付失败, where the claim the shop
    // refuted ended with 订单未支付.
    const second = await openBuy()
    const next = second.c.context.waitForEvent('page')
    await submitWith(second.c, '网银支付')
    await (await next).close()
    await dialog(second.c).getByText('支付是否已完成？').waitFor()
    await dialog(second.c).getByRole('button', { name: '没有' }).tap()
    await dialog(second.c).getByText('支付失败').waitFor()
    await dialog(second.c).getByRole('button', { name: '确认' }).tap()
    await second.c.waitForPage(ORDERS)
    expect(new URLSearchParams(second.c.page.url().split('?')[1]).get('msg')).toBe('支付失败')
    await second.c.close()
  })

  it("a bank's payment page with a form is paid from inside its frame: its 支付 pays the orders", async () => {
    const { c, popup, bank } = await bank_page('html_form')
    // The value has to be exactly this: forms work, while scripts and navigation of the whole
    // window stay forbidden because their permissions are absent.
    expect(await popup.locator('iframe').getAttribute('sandbox')).toBe('allow-forms')
    // Its forms stay in the frame: the client draws no button of its own for them.
    expect(await popup.locator('.component-payment__pay').count()).toBe(0)
    await bank.getByRole('button', { name: '支付' }).click()
    await bank.getByRole('status').getByText('支付成功').waitFor()
    // The notice left from the frame, and the client stayed where it was.
    expect(await journal('order/notify')).toHaveLength(1)
    expect(c.page.url()).toContain(`#/${BUY}`)
    const ids = String((await journal('order/pay'))[0]!.body.ids)
    // Both ids are checked, as the one payment covers the goods order and the gift order alike.
    for (const id of ids.split(',')) {
      const detail = await shopper_api(shop.url(), 'order/detail', { id })
      expect((detail.data as { data: { status: number } }).data.status).toBeGreaterThan(1)
    }
    await popup.locator('.component-payment__close').click()
    await c.waitForPage(ORDERS)
    await c.close()
  })

  it("a hostile bank page's links, refresh and scripts take the client nowhere; its own form pays", async () => {
    const traps = await bank_page('html_hostile', { cspExceptions: PARSED_HANDLERS })
    // This examines the markup the client wrote into the frame and not the drawn page, so a
    // leftover is caught even if the sandbox would have stopped it from acting.
    expect(await traps.popup.locator('iframe').getAttribute('srcdoc')).not.toMatch(
      /_top|<script|http-equiv|javascript:|onerror|onclick/,
    )
    // A link opens a bank's page inside the frame, never cleaned: its link aimed at the whole window is
    // refused by the frame's sandbox, which has no top navigation.
    await traps.bank.getByText('银行公告').click()
    // The browser reports the refused navigation only on its console. The listener is set up
    // before the click, and its message is awaited before the address is compared; otherwise the
    // comparison could run before the attempt was made.
    const refused = traps.c.page.waitForEvent('console', (message) =>
      /Unsafe attempt to initiate navigation/.test(message.text()),
    )
    await traps.bank.getByText('返回商户首页').click()
    await refused
    expect(traps.c.page.url()).toContain(`#/${BUY}`)
    await traps.c.close()

    // A new session, because the first one's frame has moved on from the bank page to the page its
    // link opened.
    const links = await bank_page('html_hostile', { cspExceptions: PARSED_HANDLERS })
    for (const text of ['说明', '客服', '返回商户']) await links.bank.getByText(text).click()
    // The links opened inside the frame; the client stayed where it was.
    await links.bank.getByRole('heading', { name: '客服中心 · Service centre' }).waitFor()
    expect(links.c.page.url()).toContain(`#/${BUY}`)
    await links.c.close()

    const { c, bank } = await bank_page('html_hostile', { cspExceptions: PARSED_HANDLERS })
    await bank.getByRole('button', { name: '支付' }).click()
    await bank.getByRole('status').getByText('支付成功').waitFor()
    // The journal spans all three sessions of this test, so a single notice also shows that
    // following the links in the first two paid nothing.
    expect(await journal('order/notify')).toHaveLength(1)
    expect(c.page.url()).toContain(`#/${BUY}`)
    await c.close()
  })

  it.each([
    ['a link in a declarative shadow root', 'html_shadow_link'],
    ['a link that a second parse brings to life', 'html_reparse_link'],
  ])('a bank page hiding %s has no such link in its frame, and still draws and pays', async (_, answer) => {
    // bank_page has already waited for the heading, so the count of 0 that follows speaks of a
    // drawn page and not of an empty one.
    const { c, bank } = await bank_page(answer)
    // Sought in the frame's page and in any open shadow root of it: gone.
    expect(await bank.getByText('返回商户').count()).toBe(0)
    await bank.getByRole('button', { name: '支付' }).click()
    await bank.getByRole('status').getByText('支付成功').waitFor()
    expect(await journal('order/notify')).toHaveLength(1)
    expect(c.page.url()).toContain(`#/${BUY}`)
    await c.close()
  })

  it("a bank's forms aimed at the whole window leave its frame: the client sends the one tapped, once, from its own page", async () => {
    const { c, popup, bank } = await bank_page('html_top_form')
    // The forms are taken out of the frame, whose sandbox would not let them replace the whole
    // window, and come back as the client's own buttons in the popup.
    expect(await bank.locator('form').count()).toBe(0)
    const buttons = popup.locator('.component-payment__pay')
    const shop_host = new URL(shop.url()).host
    // Label and host are separate pieces of each button, so runs of white space are reduced to one
    // blank before comparing.
    expect((await buttons.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim())).toEqual(
      ['支付', '失败', '取消'].map((label) => `${label} 前往 ${shop_host}`),
    )
    // A double click on the button must still send the form once, which the single notice below
    // confirms.
    await buttons.first().dblclick()
    // The gateway's page in the client's place, reached with the fields of the bank's form.
    await c.page.getByRole('status').getByText('支付成功').waitFor()
    const notices = await journal('order/notify')
    expect(notices).toHaveLength(1)
    expect(notices[0]!.query).toMatchObject({ from: 'gateway', pay_no: expect.stringMatching(/^PN/) })
    // The client's page itself has been replaced. The form's fields arrive in the query, where
    // form encoding turns the slash of order/notify into %2F.
    expect(c.page.url()).toMatch(/\/api\.php\?s=order%2Fnotify&pay_no=PN\w+&from=gateway&lang=zh$/)
    await c.close()
  })

  it("an outside bank's page whose button is named submit: one tap posts every field to the bank, and no referrer", async () => {
    const { c, popup } = await bank_page('html_outside_bank')
    const buttons = popup.locator('.component-payment__pay')
    const pay = buttons.first()
    await expect.poll(() => buttons.count()).toBe(2)
    // Each names where it goes; the bank's long words give way on one line, at the popup's button size.
    expect(await pay.getAttribute('class')).toContain('bg-main')
    const shop_host = new URL(shop.url()).host
    // Everything is measured in one pass inside the page, so the sizes belong to the same layout.
    const [first, second] = await buttons.evaluateAll((all) =>
      all.map((button) => {
        // Each button holds the label first and the host second. Content wider than its box
        // (scrollWidth over clientWidth) means the text is cut. The host must also end within the
        // button, since it could fit its own box and still stick out.
        const [label, host] = Array.from(button.children) as HTMLElement[]
        return {
          height: button.getBoundingClientRect().height,
          label_cut: label!.scrollWidth > label!.clientWidth,
          host: host!.textContent,
          host_whole:
            host!.scrollWidth <= host!.clientWidth &&
            host!.getBoundingClientRect().right <= button.getBoundingClientRect().right,
        }
      }),
    )
    expect(first).toMatchObject({ label_cut: true, host: '前往 bank.example', host_whole: true })
    expect(second).toMatchObject({ label_cut: false, host: `前往 ${shop_host}`, host_whole: true })
    // Equal heights show that the long label was shortened on its line and did not wrap.
    expect(first!.height).toBe(second!.height)
    await pay.getByText('核对订单信息无误', { exact: false }).waitFor()

    // The bank, answered here: what reached it.
    const reached = new Promise<Request>((resolve) =>
      c.page.route(OUTSIDE_BANK_PAY, (route) => {
        // The request is passed on for the checks below and then answered on the spot, so nothing
        // goes out to the bank's address.
        resolve(route.request())
        return route.fulfill({
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><h1>银行收银台</h1>',
        })
      }),
    )
    // A control named submit hides the form's own submit method, so form.submit would be that
    // button and not a function. The post has to work in spite of the name.
    await pay.tap()
    const request = await reached
    await c.page.getByRole('heading', { name: '银行收银台' }).waitFor()
    expect(c.page.url()).toBe(OUTSIDE_BANK_PAY)

    const ids = String((await journal('order/pay'))[0]!.body.ids).split(',')
    // Promise.all keeps the order of the ids, so the joined numbers can be compared with the
    // single order_no field the bank received.
    const order_nos = await Promise.all(
      ids.map(async (id) => {
        const detail = await shopper_api(shop.url(), 'order/detail', { id })
        return (detail.data as { data: { order_no: string } }).data.order_no
      }),
    )
    expect(request.method()).toBe('POST')
    // Listing the pairs compares order and duplicates as well, which an object would lose. The
    // last pair is the tapped button's own name and value, sent as if it had been pressed in the
    // bank's page.
    expect(Array.from(new URLSearchParams(request.postData() ?? ''))).toEqual([
      ['id', 'ORLENTA01'],
      ['name', 'Orlenta 商城'],
      ['order_no', order_nos.join(',')],
      ['pay_no', expect.stringMatching(/^PN/)],
      ['amount', expect.stringMatching(/^\d+\.\d\d$/)],
      ['append', '订单支付'],
      ['action', 'pay'],
      ['submit', '核对订单信息无误，前往银行网关付款'],
    ])
    // Nothing names the client to the bank.
    const headers = await request.allHeaders()
    expect(headers.referer).toBeUndefined()
    // The referrer is not the only header that can name the sender, Origin does so too; therefore
    // each value is searched for the shop's host.
    expect(Object.values(headers).filter((value) => value.includes(shop_host))).toEqual([])
    await c.close()
  })

  it("an outside bank's form of two buttons is one button of the client's, which offers them both", async () => {
    const { c, popup } = await bank_page('html_outside_bank')
    const back = popup.locator('.component-payment__pay').nth(1)
    // With two submit buttons in one form no single label fits, so the client asks to choose and
    // still names the destination.
    expect((await back.innerText()).replace(/\s+/g, ' ').trim()).toBe(
      `请选择 前往 ${new URL(shop.url()).host}`,
    )
    await back.tap()
    const sheet = c.page.locator('.kit-action-sheet:visible')
    await sheet.getByText(`前往 ${new URL(shop.url()).host}`).waitFor()
    await c.checkAccessibility()
    await sheet.getByRole('button', { name: '取消支付，返回商户' }).tap()
    // The shop's gateway page, told the payment was cancelled.
    await c.page.getByRole('status').getByText('已取消支付').waitFor()
    // The result field shows that the choice made in the sheet, and not the form's first button,
    // was the one submitted.
    expect((await journal('order/gateway'))[0]!.query).toMatchObject({ result: 'cancel', lang: 'zh' })
    await c.close()
  })

  it('a payment web page without a form is still shown through the sanitiser, in no frame', async () => {
    // This case does not use bank_page, which waits for an iframe that must not exist here.
    await shop.control().setState({ order_pay_answer: 'html' })
    const { c } = await openBuy(GOODS_4(), { cspExceptions: PARSED_HANDLERS })
    await submitWith(c, ALIPAY.name)
    const popup = c.page.locator('.component-payment__html:visible')
    await popup.getByText('请在银行页面完成支付后关闭本页。').waitFor()
    expect(await popup.locator('iframe').count()).toBe(0)
    expect(await popup.locator('script').count()).toBe(0)
    await c.close()
  })

  it('a coupon claimed in the coupon centre is offered on the order page and takes its amount off', async () => {
    // Claimed through the shop's interface before the page opens, so the first answer of buy/index
    // can already offer it.
    const claimed = await shopper_api(
      shop.url(),
      'plugins/index&pluginsname=coupon&pluginscontrol=coupon&pluginsaction=receive',
      { coupon_id: 7 },
    )
    expect(claimed).toMatchObject({ code: 0 })
    // The same goods as GOODS_4 but two pieces of them; the coupon sought below takes 20 off once
    // 100 is reached.
    const two = `${BUY}?data=${page_param({
      buy_type: 'goods',
      goods_data: encodeURIComponent(
        Buffer.from(
          JSON.stringify([{ goods_id: 4, stock: 2, spec: [{ key: 'red' }, { key: 'xl' }] }]),
        ).toString('base64'),
      ),
    })}`
    const { c, frame } = await openBuy(two)
    await frame.locator('.buy-group__row', { hasText: '可选优惠劵' }).first().tap()
    const sheet = c.page.locator('.buy-coupon-popup:visible')
    await sheet.getByText('满100减20').waitFor()
    await c.checkAccessibility()
    await sheet.locator('.buy-coupon-popup__item', { hasText: '满100减20' }).getByRole('button').tap()
    // Choosing the coupon sends its id with a fresh buy/index, and the deduction is then drawn
    // from the shop's answer.
    await expect.poll(() => bodies(c, 'buy/index').at(-1)?.coupon_id_1).toBe(7)
    await frame.getByText('-￥20.00').first().waitFor()
    await c.close()
  })

  it('a refusal "库存&不足" reaches the order list whole', async () => {
    await shop.control().setState({ order_pay_answer: 'error' })
    const { c } = await openBuy()
    await submitWith(c, ALIPAY.name)
    await dialog(c).getByText('库存&不足').waitFor()
    await dialog(c).getByRole('button', { name: '确认' }).tap()
    await c.waitForPage(ORDERS)
    // The message travels in the query, where a bare & starts a new parameter. Unescaped, msg
    // would read back as only '库存'.
    expect(new URLSearchParams(c.page.url().split('?')[1]).get('msg')).toBe('库存&不足')
    await c.close()
  })

  it('a dropped order/pay leaves "立即付款", which pays the placed orders again without placing new ones', async () => {
    // Without a limit: the browser itself sends a dropped request once more.
    await shop.control().fault({ action: 'order/pay', kind: 'drop' })
    // The provider seam is needed here too, as the second attempt is meant to succeed through it.
    const { c, frame } = await openBuy(GOODS_4(), { seams: { paymentProvider: {} } })
    await submitWith(c, ALIPAY.name)
    await c.waitForApi('order/pay')
    await frame.getByRole('button', { name: '立即付款' }).waitFor()
    // The fault has no limit, so it must be lifted before the second tap or that payment would be
    // dropped as well.
    await shop.control().clearFaults()
    // Counted and not assumed to be 1, because the browser may have repeated the dropped request.
    // The retry must then add exactly one.
    const dropped = (await journal('order/pay')).length
    await frame.getByRole('button', { name: '立即付款' }).tap()
    await c.waitForPage(PAYTIPS)
    expect(await journal('buy/add')).toHaveLength(1)
    const pays = await journal('order/pay')
    expect(pays).toHaveLength(dropped + 1)
    // A set of size 1 means every attempt, dropped or not, named the same orders.
    expect(new Set(pays.map((entry) => entry.body.ids)).size).toBe(1)
    await c.close()
  })
})

describe('the order page states', () => {
  it('model 4 shows only its notice; damaged data asks nothing', async () => {
    await shop.control().setState({ buy_settings: { site_models: [4] } })
    const { c, frame } = await openBuy()
    await frame.getByText('展示型不允许提交订单').waitFor()
    // The notice has been waited for, so a count of 0 means the button is left out and not merely
    // late.
    expect(await frame.getByRole('button', { name: '提交订单' }).count()).toBe(0)
    await c.close()

    const damaged = await openBuy(`${BUY}?data=bm90IGpzb24`)
    await damaged.frame.getByText('商品信息有误').waitFor()
    // Data the page cannot read is refused before any request, so the shop is never asked to price
    // it.
    expect(bodies(damaged.c, 'buy/index')).toEqual([])
    await damaged.c.close()
  })

  it('loading, a refusal, no answer and offline, in Chinese and English', async () => {
    // While the answer is held, the page stays in its loading state and can be examined at
    // leisure; releasing it proves that the same page goes on to draw the form.
    const slow = await shop.open({ path: GOODS_4(), storage: SHOPPER, hold: ['buy/index'] })
    await slow.page.locator(`${pageFrameSelector(BUY)} .component-no-data [role="status"]`).waitFor()
    await slow.release('buy/index')
    await buyFrame(slow).getByRole('button', { name: '提交订单' }).waitFor()
    await slow.close()

    // Limited to one use, so this refusal is spent by the session that shows it and cannot reach
    // the next one.
    await shop.control().fault({ action: 'buy/index', kind: 'code', code: -1, msg: '商品已下架', times: 1 })
    const refused = await openBuy()
    await refused.frame.getByText('商品已下架').first().waitFor()
    await refused.c.close()

    // Without a limit this fault stays in force until clearFaults below, so a repeated request is
    // dropped too.
    await shop.control().fault({ action: 'buy/index', kind: 'drop' })
    const dropped = await openBuy(`${GOODS_4()}&lang=en`)
    await dropped.frame.getByText('The internet has wandered off~').first().waitFor()
    await dropped.c.close()
    // A phone without a connection: its requests get no answer, and the page says why.
    const offline = await shop.open({ path: GOODS_4(), storage: SHOPPER, offline: true })
    // Both cases leave the request unanswered, but a phone that knows it is offline shows its own
    // element in place of the general message.
    await (await offline.waitForPage(BUY)).locator('.component-no-data__offline').waitFor()
    await offline.close()
    // The last case needs a real answer from buy/index, so the lasting drop has to go first.
    await shop.control().clearFaults()

    const english = await openBuy(`${GOODS_4()}&lang=en`)
    await english.frame.getByRole('button', { name: 'place order' }).waitFor()
    await english.c.close()
  })
})
