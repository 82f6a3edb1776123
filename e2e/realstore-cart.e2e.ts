/**
 * A store's own cart as a shopper uses it on a store's goods page: the goods page loads again for its
 * store, the order-type question comes once, goods go into the store's cart for that order type, the
 * sheet steps and clears the lines, the minimum amount holds checkout back, checkout hands the store cart
 * over once, and a scanned code adds goods. The cart page's store bar switches the order type through it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

/**
 * One handle serves all the tests of this suite, so what a test changes through its control has to
 * be undone before the next one starts.
 */
const shop = useShop()

const GOODS = 'pages/goods-detail/goods-detail'
const CART = 'pages/cart/cart'
/**
 * The storage a signed-in client starts with: the quiet-start entries and the first sample user.
 * Tests spread it and add a chosen order type rather than change it.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
/**
 * The key holds the place of the chosen type in that store's own list, not the type's index: for
 * store 5 a stored 1 goes out as type index 3, while for store 1 the two agree. Seeding it keeps
 * the order-type question from coming up.
 */
const ACTIVE = (store: number) => `cache_plugins_realstore_buy_use_type_active_index_${store}`
const CARTDATA = 'realstore/detail/cartdata'

// Both calls are needed: the cart page test alters the shop's config, and the failed-load test
// sets a fault. Either could otherwise reach into the following test.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Lookups inside the goods page go through its own frame. The buy popup, dialogs, toasts and the
 * scan panel are looked up on the whole page instead, so those locators start from c.page.
 */
const frame = (c: ClientSession) => c.page.locator(pageFrameSelector(GOODS))
const prompt = (c: ClientSession) => frame(c).locator('.buy-use-type-prompt')
const bar = (c: ClientSession) => frame(c).locator('.realstore-cart__bar')
const panel = (c: ClientSession) => frame(c).locator('.realstore-cart__panel')
const amount = (c: ClientSession) => bar(c).locator('.realstore-cart__amount')
const settle = (c: ClientSession) => bar(c).locator('.realstore-cart__settle')
/**
 * Picks the first visible toast, as toast elements may stay in the page while hidden. The locator
 * is evaluated anew on each read, so it can be polled.
 */
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
/**
 * Waiting for the hidden state also succeeds when there is no toast element at all, so this is
 * harmless to call late.
 */
const toastGone = (c: ClientSession) => c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
/**
 * The bodies of the requests for one action, in the order the client recorded them: at(-1) is the
 * latest, the length says how often it was asked. The cast only informs the type checker, so a
 * test still has to compare the fields.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

/** The record a page passes in `data`, read as the order confirmation page reads it. */
const decode = (value: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(decodeURIComponent(value), 'base64').toString('utf8')) as Record<string, unknown>

/**
 * The extra query is put straight behind the id, so it has to begin with an ampersand, as in
 * '&realstore_id=1'.
 */
const goods = (id: number, storage: Record<string, unknown> = SIGNED_IN, query = '') =>
  shop.open({ path: `${GOODS}?id=${id}${query}`, storage })

/** The store's lines drawn in the bar: the amount once the first lines came. */
async function linesCame(c: ClientSession, total: string) {
  // Polled because the total changes only once a cart answer is in. The whole text is compared, so
  // 18.00 cannot pass for 8.00.
  await expect.poll(() => amount(c).textContent()).toBe(total)
}

describe("a store's goods page", () => {
  // Neither a store in the address nor a stored order type is given here, so the page has to find
  // its store and put the question itself. The later tests seed one or both to start past that
  // point.
  it('loads again for its store, asks the order type once, and carts for the chosen type', async () => {
    const c = await goods(101)
    await c.waitForPage(GOODS)
    // The first binding only hands the order type on: the page loads again, now for store 1.
    await expect.poll(() => calls(c, 'goods/detail').length).toBe(2)
    // The id stays a string because it is taken from the address, while the store and the type
    // index go out as numbers. toMatchObject lets the request carry further fields.
    expect(calls(c, 'goods/detail')[1]).toMatchObject({
      id: '101',
      realstore_id: 1,
      buy_use_type_data_index: 0,
    })
    expect((await c.storage()).cache_plugins_realstore_cart_refresh_loading_event).toEqual({
      buy_use_type_active_index: 0,
      buy_use_type_data_index: 0,
      realstore_id: 1,
    })

    // The question: the store's types last first, each with its picture, a scan on 堂食; the mask holds.
    await prompt(c).locator('.buy-use-type-prompt__row').first().waitFor()
    const rows = prompt(c).locator('.buy-use-type-prompt__row')
    expect(await rows.locator('.buy-use-type-prompt__name').allTextContents()).toEqual([
      '外送',
      '自提',
      '堂食',
    ])
    // 外送 stands first and is type 2 in the requests of the later tests, which is the number in its
    // picture's file name.
    expect(await rows.locator('img').first().getAttribute('src')).toMatch(
      /static\/plugins\/realstore\/images\/buy_use_type\/2\.png$/,
    )
    expect(await rows.nth(2).locator('.buy-use-type-prompt__scan').count()).toBe(1)
    expect(await rows.nth(0).locator('.buy-use-type-prompt__scan').count()).toBe(0)
    await c.checkAccessibility()
    // The click lands near the screen's corner, beside the rows. If it closed the question, the
    // shopper would go on without having chosen a type.
    await c.page.mouse.click(20, 20)
    expect(await prompt(c).count()).toBe(1)

    await rows.filter({ hasText: '自提' }).locator('.buy-use-type-prompt__choice').tap()
    // Choosing 自提 first shows in storage, then in the cart request and in another load of the
    // goods, all with index 1. Each is polled since they follow the tap at their own pace.
    await expect.poll(async () => (await c.storage())[ACTIVE(1)]).toBe(1)
    await expect
      .poll(() => calls(c, CARTDATA).at(-1))
      .toEqual({ id: 1, buy_use_type_data_index: 1, lng: 0, lat: 0 })
    await expect.poll(() => calls(c, 'goods/detail').at(-1)).toMatchObject({ buy_use_type_data_index: 1 })
    await linesCame(c, '0.00')
    await c.quiet()
    // Counted after the client has gone quiet, so a question brought back by the reload would be
    // noticed.
    expect(await prompt(c).count()).toBe(0)
    expect(await settle(c).textContent()).toContain('去结算')

    // Into the store's cart for 自提 through the buy popup.
    await bar(c).locator('.realstore-cart__add').tap()
    await c.page.locator('.goods-buy:visible').getByRole('button', { name: '确定' }).tap()
    await expect
      .poll(() => calls(c, 'cart/save').at(-1))
      .toMatchObject({
        goods_id: 101,
        stock: 1,
        realstore_id: 1,
        buy_use_type_data_index: 1,
      })
    // One piece costs 18.00, so the empty cart goes from 0.00 to 18.00 here and to 36.00 after the
    // plus below.
    await linesCame(c, '18.00')
    expect(await bar(c).locator('.component-badge').textContent()).toBe('1')

    // The sheet: a plus updates the line and hands the change on; a second plus waits for the lines.
    await bar(c).locator('.realstore-cart__cart').tap()
    await panel(c).locator('.realstore-cart__line').first().waitFor()
    await c.checkAccessibility()
    // The attribute is read as a string, while the stock request and the stored record carry the
    // line's id as a number, hence the Number() below.
    const line_id = await panel(c).locator('.realstore-cart__line').first().getAttribute('data-id')
    await panel(c).getByRole('button', { name: '新增' }).tap()
    await expect
      .poll(() => calls(c, 'cart/stock').at(-1))
      .toEqual({ id: Number(line_id), goods_id: 101, stock: 2 })
    await linesCame(c, '36.00')
    // The record names the line and its new quantity, not the step: going from one to two leaves
    // stock 2. It is read without polling, so it has to be in storage by the time the new total
    // shows.
    expect((await c.storage()).cache_plugins_realstore_cart_opt_success_back).toEqual({
      type: 'update',
      cart_id: Number(line_id),
      goods_id: 101,
      stock: 2,
    })
    await c.close()
  })

  it('holds checkout back below the minimum of 外送, then hands the store cart over once', async () => {
    // With 外送 stored for store 1 and the store in the address, no question comes. The cart for
    // this type already holds a line worth 18.00, just short of the minimum of 20.
    const c = await goods(101, { ...SIGNED_IN, [ACTIVE(1)]: 2 }, '&realstore_id=1')
    await c.waitForPage(GOODS)
    await linesCame(c, '18.00')
    expect(await settle(c).textContent()).toContain('起步￥20')
    await settle(c).tap()
    await expect.poll(() => toast(c).textContent()).toBe('起步￥20')
    // The toast is waited out before the sheet is used, so it cannot get in the way of the next
    // taps.
    await toastGone(c)

    await bar(c).locator('.realstore-cart__cart').tap()
    await panel(c).getByRole('button', { name: '新增' }).tap()
    await linesCame(c, '36.00')
    // Two pieces make 36.00, which passes the minimum of 20, so the button changes from the
    // minimum to checkout.
    await expect.poll(() => settle(c).textContent()).toContain('去结算')
    await bar(c).locator('.realstore-cart__total').tap()
    // Two quick clicks try to open the order page twice. The count of buy/index requests, taken
    // after the client is quiet, shows whether the second one got through.
    await settle(c).dblclick()
    await c.waitForPage('pages/buy/buy')
    await c.quiet()
    expect(calls(c, 'buy/index')).toHaveLength(1)
    const url = new URL(c.page.url())
    // Routes live in the hash, so the url's own search part does not hold the page's parameters;
    // they are cut from behind the question mark in the hash.
    const data = new URLSearchParams(url.hash.split('?')[1]).get('data')!
    expect(decode(encodeURIComponent(data))).toEqual({
      buy_type: 'cart',
      ids: '46',
      buy_use_type_data_index: 2,
      realstore_id: 1,
      is_buy_staff_booking: 0,
      staff_booking_buy_use_type_list: [],
    })
    // The order is the store's, delivered from it: no warehouse and no parcel by express.
    const buy = c.page.locator(pageFrameSelector('pages/buy/buy'))
    // allTextContents does not wait for elements, so the first group has to be on screen before
    // the names are read.
    await buy.locator('.buy-group__name').first().waitFor()
    // Comparing against a list of one also proves that the order is not split into a second group.
    expect(await buy.locator('.buy-group__name').allTextContents()).toEqual([
      expect.stringContaining('街角咖啡 天河城店'),
    ])
    // Delivered to her default address.
    expect(await buy.textContent()).toContain('天河路385号')
    expect(await buy.textContent()).not.toMatch(/快递邮寄|冷链仓|自营仓/)
    await c.close()
  })

  it("confirms a pick-up at the store as the store's own order, the store standing as the pick-up point", async () => {
    // Type 1 is 自提, whose cart starts empty for this shopper. The 18.00 that 外送 held back goes to
    // checkout here.
    const c = await goods(101, { ...SIGNED_IN, [ACTIVE(1)]: 1 }, '&realstore_id=1')
    await c.waitForPage(GOODS)
    await bar(c).locator('.realstore-cart__add').tap()
    await c.page.locator('.goods-buy:visible').getByRole('button', { name: '确定' }).tap()
    await linesCame(c, '18.00')
    await settle(c).tap()
    await c.waitForPage('pages/buy/buy')
    const buy = c.page.locator(pageFrameSelector('pages/buy/buy'))
    await buy.locator('.buy-group__name').first().waitFor()
    expect(await buy.locator('.buy-group__name').allTextContents()).toEqual([
      expect.stringContaining('街角咖啡 天河城店'),
    ])
    // This is the store's own address, unlike the shopper's address at 385号 that the delivery
    // order shows.
    expect(await buy.textContent()).toContain('天河路208号')
    expect(await buy.textContent()).not.toMatch(/快递邮寄|冷链仓|自营仓|赠品仓/)
    await c.close()
  })

  it('clears every line at once, and the sheet then says to add goods first', async () => {
    const c = await goods(103, { ...SIGNED_IN, [ACTIVE(1)]: 2 }, '&realstore_id=1')
    await c.waitForPage(GOODS)
    await linesCame(c, '18.00')
    await bar(c).locator('.realstore-cart__add').tap()
    await c.page.locator('.goods-buy:visible').getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => calls(c, 'cart/save')).toHaveLength(1)
    // The seeded line of 18.00 and the goods just added make 42.00, so goods 103 bring 24.00.
    await linesCame(c, '42.00')
    // This holds the number of cart loads so far, not any ids. More than one means the lines were
    // fetched again after the save.
    const ids = calls(c, CARTDATA).length
    expect(ids).toBeGreaterThan(1)

    await bar(c).locator('.realstore-cart__cart').tap()
    const lines = panel(c).locator('.realstore-cart__line')
    await expect.poll(() => lines.count()).toBe(2)
    // The delete request carries all ids as one comma-separated string, in the order the sheet
    // draws the lines. Reading them from the rows keeps the test free of the id the new line was
    // given.
    const both = (await lines.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-id')))).join(',')
    await panel(c).locator('.realstore-cart__clear').tap()
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).tap()
    // The whole list is compared, so clearing two lines has to take a single request and not one
    // for each line.
    await expect.poll(() => calls(c, 'cart/delete')).toEqual([{ id: both }])
    await linesCame(c, '0.00')
    // Clearing covers several goods at once, so the record has no goods id and a stock of 0, while
    // cart_id holds the joined string.
    expect((await c.storage()).cache_plugins_realstore_cart_opt_success_back).toEqual({
      type: 'all-delete',
      cart_id: both,
      goods_id: null,
      stock: 0,
    })
    await bar(c).locator('.realstore-cart__cart').tap()
    await panel(c).getByText('请先加购商品').waitFor()
    await c.close()
  })

  it("scans a code from the question's 堂食 row into the store's cart", async () => {
    // The store is in the address but no order type is stored, so the question stands open and its
    // 堂食 row can be used to scan.
    const c = await goods(101, SIGNED_IN, '&realstore_id=1')
    await c.waitForPage(GOODS)
    const row = prompt(c).locator('.buy-use-type-prompt__row').filter({ hasText: '堂食' })
    await row.locator('.buy-use-type-prompt__scan').tap()
    // Typing into the scan panel takes the place of a camera.
    await c.page.locator('.kit-scan-panel__input').fill('6901234567892')
    await c.page.click('.kit-scan-panel__confirm')
    // Scanning from the 堂食 row settles the order type too: index 0 goes out with the code although
    // no row was tapped to choose it.
    await expect
      .poll(() => calls(c, 'realstore/detail/scan'))
      .toEqual([{ value: '6901234567892', buy_use_type_data_index: 0, realstore_id: 1 }])
    // The code is looked up first, and the goods that come back are then saved like any others,
    // one piece without a spec.
    await expect
      .poll(() => calls(c, 'cart/save'))
      .toEqual([{ goods_id: 101, stock: 1, spec: '', realstore_id: 1, buy_use_type_data_index: 0 }])
    // At the 18.00 seen for goods 101 under 自提, this total is three pieces: the scanned one and
    // two held before.
    await linesCame(c, '54.00')
    await c.close()
  })

  it('on a closed store shows its state on the button; a store of services sends the type index, not its place', async () => {
    // A type is stored for store 2, so the question does not come up and the button can be read
    // straight away.
    const closed = await goods(101, { ...SIGNED_IN, [ACTIVE(2)]: 0 }, '&realstore_id=2')
    await closed.waitForPage(GOODS)
    await expect.poll(() => settle(closed).textContent()).toContain('休息中')
    await closed.close()

    const salon = await goods(201, { ...SIGNED_IN, [ACTIVE(5)]: 1 }, '&realstore_id=5')
    await salon.waitForPage(GOODS)
    // The stored 1 is the second place in the list of store 5, and the type found there has index
    // 3. Sending the place itself would ask for the cart of another type.
    await expect
      .poll(() => calls(salon, CARTDATA).at(-1))
      .toEqual({ id: 5, buy_use_type_data_index: 3, lng: 0, lat: 0 })
    await salon.close()
  })

  // A refusal without a message falls back to the general text, and a dropped connection has a
  // text of its own. The const assertions keep each kind a literal, so the fault can be spread
  // into the control call.
  it.each([
    ['zh', { kind: 'code', code: -1 } as const, '请求失败，请重试！'],
    ['zh', { kind: 'drop' } as const, '网络开小差了哦~'],
    ['en', { kind: 'code', code: -1 } as const, 'Request failed, please try again!'],
    ['en', { kind: 'drop' } as const, 'The internet has wandered off~'],
  ])('in %s tells a failed cart load', async (lang, fault, text) => {
    // The fault has to be in place before the page opens, because the cart is loaded as part of
    // opening it.
    await shop.control().fault({ action: CARTDATA, ...fault })
    const c = await goods(101, { ...SIGNED_IN, [ACTIVE(1)]: 1 }, `&realstore_id=1&lang=${lang}`)
    await c.waitForPage(GOODS)
    await expect.poll(() => toast(c).textContent()).toBe(text)
    await c.close()
  })

  it.each([
    ['zh', '加载中...'],
    ['en', 'Loading...'],
  ])('in %s shows the loading text until the lines come', async (lang, text) => {
    // Opened without the goods helper, which has no way to pass hold. The held answer keeps the
    // button in its loading state for as long as the test needs.
    const c = await shop.open({
      path: `${GOODS}?id=101&realstore_id=1&lang=${lang}`,
      storage: { ...SIGNED_IN, [ACTIVE(1)]: 1 },
      hold: [CARTDATA],
    })
    await c.waitForPage(GOODS)
    await expect.poll(() => settle(c).textContent()).toContain(text)
    await c.release(CARTDATA)
    // The 自提 cart is empty, so its lines have come when the total reads 0.00.
    await linesCame(c, '0.00')
    await c.close()
  })
})

describe("the cart page's store bar", () => {
  it('switches the order type through the store cart and loads its own lines again', async () => {
    // The config has to be set before the cart page opens; the reset after the test takes it back.
    await shop.control().setState({
      config: {
        plugins_base: {
          realstore: {
            data: { is_enable_system_cart_realstore_show_cart: 1, is_system_cart_hide_shop_cart: 1 },
          },
        },
      },
    })
    const c = await shop.open({ path: CART, storage: SIGNED_IN })
    const page = await c.waitForPage(CART)
    const store_bar = page.locator('.cart-store-bar')
    await store_bar.getByText('堂食').waitFor()
    // The count is taken just before the switch, so the loads made while the page opened do not
    // matter.
    const before = calls(c, CARTDATA).length
    await store_bar.getByText('堂食').tap()
    await c.page.locator('.van-action-sheet:visible').getByText('外送').tap()
    await expect.poll(async () => (await c.storage())[ACTIVE(1)]).toBe(2)
    // This body has no lng and lat, unlike the one sent from the goods page, which tells the two
    // senders apart.
    await expect.poll(() => calls(c, CARTDATA).at(-1)).toEqual({ buy_use_type_data_index: 2, id: 1 })
    await c.page.locator('.cart-row[data-id="46"]').waitFor()
    // A second request could come a little later, so the count waits until the client is quiet.
    await c.quiet()
    // The page asked once; the store cart itself sent nothing.
    expect(calls(c, CARTDATA).length).toBe(before + 1)
    await c.close()
  })
})
