/**
 * The category tab as a shopper runs it: the shopping page (level 0) asking the first category's goods,
 * a tab switch naming a category, a sub-category, a chip and typed words narrowing the goods; the tree at
 * levels 1 to 3 opening the goods search; and the loading, refused, failed and offline states in both
 * languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { call_app } from './app-seam'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()

const CATEGORY = 'pages/goods-category/goods-category'
const SEARCH = 'pages/goods-search/goods-search'

// setState changes and armed faults live in the shop, not in the session, so both are undone after
// each test. Without this a dropped goods/category or a filled cart would leak into the next test.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Level 0 gives the shopping page; levels 1 and 3 give the tree, whose taps lead to the goods
 * search. The tests call this before shop.open, so the page starts with the level they need.
 */
const level = (value: number) =>
  shop.control().setState({ config: { config: { common_show_goods_category_level: value } } })

/**
 * Reads the recorded calls afresh at each use, oldest first. That lets expect.poll call it
 * repeatedly and take at(-1) as the newest request, while [0] stays the one made on opening.
 */
const lists = (c: ClientSession) =>
  c.apiCalls
    .filter((call) => call.action === 'search/datalist')
    .map((call) => call.body as Record<string, unknown>)

describe('the shopping page', () => {
  it('asks the first category, follows a tab query, a sub-category, a chip and typed words', async () => {
    await level(0)
    // The exposeApp seam goes with the call_app navigation further down; the other sessions in
    // these tests move by taps alone and do without it.
    const c = await shop.open({ path: CATEGORY, storage: QUIET_START, seams: { exposeApp: true } })
    const page = await c.waitForPage(CATEGORY)
    await c.waitForApi('search/datalist')
    // toEqual pins the whole body, so an extra or missing field fails. With no id in the path the
    // page asks for category 1 by itself.
    expect(lists(c)[0]).toEqual({
      page: 1,
      wd: '',
      category_id: 1,
      order_by_field: 'default',
      order_by_type: 'desc',
    })
    await expect.poll(() => page.locator('.category-goods-row').count()).toBeGreaterThan(0)

    // From another page, as a link elsewhere in the shop opens it: the tab shows again with the query.
    await call_app(c.page, 'url_open', '/pages/goods-detail/goods-detail?id=1')
    await c.waitForPage('pages/goods-detail/goods-detail')
    await call_app(c.page, 'url_open', '/pages/goods-category/goods-category?id=12')
    await c.waitForPage(CATEGORY)
    // Polled because the page can be showing before its new request is recorded. The id arrives as
    // text in the query but must be sent as the number 12, since toMatchObject does not equate
    // '12' with 12.
    await expect.poll(() => lists(c).at(-1)).toMatchObject({ page: 1, category_id: 12 })
    const third = page.getByRole('tab', { name: '运动户外' })
    expect(await third.getAttribute('aria-selected')).toBe('true')

    // Playwright matches role names by substring, so first() settles which tab is meant should
    // several contain this text.
    await page.getByRole('tab', { name: '手机数码' }).first().tap()
    await expect.poll(() => lists(c).at(-1)).toMatchObject({ category_id: 1 })
    // exact is needed here: 手机 is also part of 手机数码, and a loose match would find the parent tab
    // as well.
    await page.getByRole('tab', { name: '手机', exact: true }).tap()
    await expect.poll(() => lists(c).at(-1)).toMatchObject({ category_id: 11 })
    // Filling alone submits nothing; the words go out with the next request. The chip tap must
    // therefore carry both filters, category 111 and the whole 'a&b', and start again at page 1.
    await page.locator('.search-content input').fill('a&b')
    await page.getByRole('button', { name: '5G手机' }).tap()
    await expect.poll(() => lists(c).at(-1)).toMatchObject({ category_id: 111, wd: 'a&b', page: 1 })
    await c.close()
  })
})

const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
/**
 * The same reading as lists, for an action of choice. The bodies keep the order of the calls, and
 * an empty array means the action was not called in this session.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

describe('the quantity buttons', () => {
  it('put the backpack in at its minimum, take it out, step once per double tap and stop at the limit', async () => {
    await level(0)
    // The cart starts empty so that the counts below come from this test's taps alone: 3 after the
    // first plus, then 4, then 5.
    await shop.control().setState({ cart: [] })
    const c = await shop.open({ path: `${CATEGORY}?id=2`, storage: SIGNED_IN })
    const page = await c.waitForPage(CATEGORY)
    await page.getByRole('tab', { name: '箱包' }).tap()
    // The row is found by goods id, which holds whatever its position in the list or the language
    // of its title.
    const row = page.locator('.category-goods-row[data-id="6"]')
    const count = row.locator('.cart-stepper__count')
    const plus = row.getByRole('button', { name: '新增' })
    const minus = row.getByRole('button', { name: '减少' })

    await plus.tap()
    // The first plus jumps from nothing to the minimum of 3, in one request. spec is an empty
    // string here, while the home floor's save for the same goods sends '[]'.
    await expect.poll(() => calls(c, 'cart/save')).toEqual([{ goods_id: 6, stock: 3, spec: '' }])
    await expect.poll(() => count.textContent()).toBe('3')
    // One step down from 3 would fall below the minimum, so minus removes the row through
    // cart/delete and sends no smaller stock.
    await minus.tap()
    await expect.poll(() => calls(c, 'cart/delete').length).toBe(1)
    // At zero the count element leaves the row altogether, so the test waits for its removal and
    // not for the text '0'.
    await count.waitFor({ state: 'detached' })

    await plus.tap()
    await expect.poll(() => count.textContent()).toBe('3')
    await plus.dblclick()
    await expect.poll(() => count.textContent()).toBe('4')
    // The count shows 4 as soon as one step lands, so a second request from the double tap could
    // still be on its way. Waiting for quiet first makes the exact list below prove there was just
    // one.
    await c.quiet()
    // The cart row's id is given by the shop when the goods go in, so any number will do. The
    // stock is the new total, 4, not the step of 1.
    expect(calls(c, 'cart/stock')).toEqual([{ id: expect.any(Number), goods_id: 6, stock: 4 }])
    await plus.tap()
    await expect.poll(() => count.textContent()).toBe('5')
    // The number of calls before the tap at the limit. If it is the same after the toast and a
    // quiet spell, the page refused the sixth piece by itself, without asking the shop.
    const sent = c.apiCalls.length
    await plus.tap()
    await expect.poll(() => toast(c).textContent()).toBe('限购5件')
    await c.quiet()
    expect(c.apiCalls.length).toBe(sent)

    // The bar: its sheet, checkout with the valid rows, and clearing after asking.
    const bar = c.page.locator('.category-cart-bar__bar')
    // The badge adds up pieces, not rows: one cart row with stock 5 shows 5.
    await expect.poll(() => bar.locator('.component-badge').textContent()).toBe('5')
    await bar.getByRole('button', { name: '购物车' }).tap()
    await c.page.locator('.category-cart-bar__row').first().waitFor()
    await c.checkAccessibility()
    await bar.getByRole('button', { name: '去结算' }).tap()
    await c.waitForPage('pages/buy/buy')
    // The route sits behind '#', where URL does not look for a query. Dropping '#/' turns
    // '/#/pages/buy/buy?data=…' into '/pages/buy/buy?data=…', so searchParams can find data.
    // Should it be missing, the empty text makes JSON.parse throw and the test fails.
    const data = new URL(c.page.url().replace('#/', '')).searchParams.get('data') ?? ''
    const record = JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as {
      buy_type: string
      ids: string
    }
    expect(record.buy_type).toBe('cart')
    expect(record.ids.split(',')).toHaveLength(1)
    await c.page.goBack()
    await c.waitForPage(CATEGORY)
    await c.page.getByRole('button', { name: '清空' }).tap()
    // The question has to be on screen before the confirming tap; clearing the cart does not start
    // from the first button alone.
    await c.page.getByText('挑了这么久，真的要清空吗？').waitFor()
    await c.page.getByRole('button', { name: '确认' }).tap()
    // Two in all: the first cart/delete came from the minus button above, the second from this
    // clearing.
    await expect.poll(() => calls(c, 'cart/delete').length).toBe(2)
    await expect.poll(() => bar.locator('.component-badge').count()).toBe(0)

    // The T-shirt has specifications to choose: its plus opens the buy popup.
    await page.getByRole('tab', { name: '服装' }).tap()
    await page.locator('.category-goods-row[data-id="4"]').getByRole('button', { name: '新增' }).tap()
    await c.page.locator('.goods-buy:visible').waitFor()
    await c.close()
  })
})

const PRESCRIPTION = 'pages/plugins/hospital/prescription/prescription'
/**
 * Unpacks what checkout passed to the page now open, from base64 JSON in the address. Call it
 * after waitForPage, since it reads whatever address is current.
 */
const handed = (c: ClientSession) => {
  const data = new URL(c.page.url().replace('#/', '')).searchParams.get('data') ?? ''
  return JSON.parse(Buffer.from(data, 'base64').toString('utf8')) as { buy_type: string; ids: string }
}
/**
 * A cart row as the shop stores it, without a specification. The row id and the goods id are
 * separate numbers: checkout sends the former, so cartRow(41, 32, 3) appears as '41' in ids.
 */
const cartRow = (id: number, goods_id: number, stock: number) => ({
  id,
  user_id: 1,
  goods_id,
  spec: [],
  stock,
  add_time: '2024-05-20 09:30:00',
})

describe('checkout with the prescription check', () => {
  it('lists the two choices and settles the prescription goods through their page', async () => {
    // The level is set here together with the plugin setting, in place of the level helper, so one
    // state holds all that the check needs.
    await shop.control().setState({
      config: {
        config: { common_show_goods_category_level: 0 },
        plugins_base: { hospital: { data: { is_goods_is_prescription: 1 } } },
      },
      // The medicine is sold on prescription; goods 5 is not; goods 7 is off sale.
      cart: [cartRow(41, 32, 3), cartRow(42, 5, 1), cartRow(43, 7, 1)],
    })
    const c = await shop.open({ path: CATEGORY, storage: SIGNED_IN })
    await c.waitForPage(CATEGORY)
    const bar = c.page.locator('.category-cart-bar__bar')
    // All three rows count towards the badge, 3 + 1 + 1 = 5, including the one that is off sale.
    await expect.poll(() => bar.locator('.component-badge').textContent()).toBe('5')
    await bar.getByRole('button', { name: '去结算' }).tap()
    const sheet = c.page.locator('.prescription-sheet')
    await expect.poll(() => sheet.locator('.prescription-sheet__choice').count()).toBe(2)
    // The check receives cart row ids, and row 43 is left out because its goods are off sale. The
    // badge and the checkout thus cover different sets of rows.
    expect(calls(c, 'hospital/prescription/savecheck').at(-1)).toEqual({ buy_type: 'cart', ids: '41,42' })
    await c.checkAccessibility()
    await sheet.getByRole('button', { name: '去开方' }).tap()
    await c.waitForPage(PRESCRIPTION)
    // The prescription page gets row 41 alone. Row 42 must stay behind for the ordinary order
    // page, which the second choice opens below.
    expect(handed(c)).toEqual({ buy_type: 'cart', ids: '41' })
    await c.page.goBack()
    await c.waitForPage(CATEGORY)
    // The sheet stays open for the other group.
    await sheet.getByRole('button', { name: '去结算' }).tap()
    await c.waitForPage('pages/buy/buy')
    expect(handed(c)).toEqual({ buy_type: 'cart', ids: '42' })
    await c.close()
  })

  it('a refused check says why and stays: no order page, no order calculation', async () => {
    await shop.control().setState({
      config: {
        config: { common_show_goods_category_level: 0 },
        plugins_base: { hospital: { data: { is_goods_is_prescription: 1 } } },
      },
      cart: [cartRow(41, 32, 3), cartRow(42, 5, 1)],
      prescription_sample: { answer: 'error' },
    })
    // Same rows as before without the off-sale one, so the badge to wait for is 3 + 1 = 4. Waiting
    // for it makes sure the cart has loaded before checkout is tapped.
    const c = await shop.open({ path: CATEGORY, storage: SIGNED_IN })
    await c.waitForPage(CATEGORY)
    const bar = c.page.locator('.category-cart-bar__bar')
    await expect.poll(() => bar.locator('.component-badge').textContent()).toBe('4')
    await bar.getByRole('button', { name: '去结算' }).tap()
    await c.page.locator('.van-toast__text', { hasText: '处方校验失败' }).waitFor()
    // Moving on to the order page could come after the toast, so the address and the absent
    // buy/index call are checked once traffic has settled.
    await c.quiet()
    expect(c.page.url()).toContain(`#/${CATEGORY}`)
    expect(calls(c, 'buy/index')).toEqual([])
    await c.close()
  })
})

describe('signed out', () => {
  it('asks for no cart, shows 0 on the bar and signs in at a tap', async () => {
    await level(0)
    const c = await shop.open({ path: `${CATEGORY}?id=2`, storage: QUIET_START })
    const page = await c.waitForPage(CATEGORY)
    await page.getByRole('tab', { name: '箱包' }).tap()
    const row = page.locator('.category-goods-row[data-id="6"]')
    const bar = c.page.locator('.category-cart-bar__bar')
    expect(await bar.locator('.category-cart-bar__total').textContent()).toBe('￥0')
    expect(await bar.locator('.component-badge').count()).toBe(0)
    // With nothing chosen, checkout answers with a toast and stays on the page even when signed
    // out. The way to the login page is the plus button, tapped next.
    await bar.getByRole('button', { name: '去结算' }).tap()
    await expect.poll(() => toast(c).textContent()).toBe('请先选购商品')
    await row.getByRole('button', { name: '新增' }).tap()
    await c.waitForPage('pages/login/login')
    // Checked at the very end, so it covers the whole visit: opening, the empty checkout and the
    // refused plus.
    expect(calls(c, 'cart/index')).toEqual([])
    expect(calls(c, 'cart/save')).toEqual([])
    await c.close()
  })
})

describe('the limit in English', () => {
  it("says the limit followed directly by its number, as in Chinese, and the shop's English unit", async () => {
    await level(0)
    // The cart already holds the limit of 5, so the first plus is refused and no earlier taps are
    // needed.
    await shop.control().setState({ cart: [cartRow(41, 6, 5)] })
    const c = await shop.open({ path: `${CATEGORY}?id=2&lang=en`, storage: SIGNED_IN })
    const page = await c.waitForPage(CATEGORY)
    await page.getByRole('tab', { name: 'Bags and luggage' }).tap()
    const row = page.locator('.category-goods-row[data-id="6"]')
    await expect.poll(() => row.locator('.cart-stepper__count').textContent()).toBe('5')
    // Chosen by position, because the Chinese button names used in the other tests do not apply in
    // English; the last button of the stepper is plus.
    await row.locator('.cart-stepper__button').last().tap()
    await expect.poll(() => toast(c).textContent()).toBe('Purchase limit5 pcs')
    await c.close()
  })
})

describe('the tree levels', () => {
  it('level 3 opens the search for a category, level 1 searches words whole', async () => {
    await level(3)
    const c = await shop.open({ path: CATEGORY, storage: QUIET_START })
    const page = await c.waitForPage(CATEGORY)
    await page.getByRole('button', { name: '5G手机' }).tap()
    await c.waitForPage(SEARCH)
    // A string here, where the shopping page sends the number 111: on this path the id reaches the
    // search page from outside and is passed on as text.
    await expect.poll(() => lists(c).at(-1)).toMatchObject({ category_id: '111' })
    await c.close()

    // A second session is opened after the change, so the page is built anew with level 1.
    await level(1)
    const one = await shop.open({ path: CATEGORY, storage: QUIET_START })
    const grid = await one.waitForPage(CATEGORY)
    await grid.locator('.category-levels__card').first().waitFor()
    await grid.locator('.search-content input').fill('a&b')
    await grid.locator('.search-content input').press('Enter')
    await one.waitForPage(SEARCH)
    await expect.poll(() => lists(one).at(-1)).toMatchObject({ wd: 'a&b' })
    await one.close()
  })
})

/**
 * The texts that follow the language. The shop's refusal is missing because it is the same Chinese
 * message in both runs.
 */
const STATES = [
  { lang: 'zh', network: '网络开小差了哦~', offline: '暂时无网络连接', empty: '没有相关数据' },
  {
    lang: 'en',
    network: 'The internet has wandered off~',
    offline: 'Temporarily no network connection',
    empty: 'No relevant data available',
  },
] as const

describe.each(STATES)('the states in $lang', (text) => {
  it('loading, a refused and a failed tree, an empty category, offline', async () => {
    await level(0)
    const path = `${CATEGORY}?lang=${text.lang}`
    // hold keeps the answer to goods/category back until release, so the loading state lasts long
    // enough to be seen however fast the shop is.
    const loading = await shop.open({ path, storage: QUIET_START, hold: ['goods/category'] })
    await loading.page
      .locator(`.page-frame[data-route="${CATEGORY}"] .component-no-data [role="status"]`)
      .waitFor()
    await loading.release('goods/category')
    await (await loading.waitForPage(CATEGORY)).locator('.category-goods-row').first().waitFor()
    await loading.close()

    // A refusal ('code') shows the message the shop sent; a dropped connection ('drop') has no
    // message, so the page shows its own text in the chosen language.
    for (const fault of [
      { kind: 'code', shown: '系统繁忙，请稍后再试' },
      { kind: 'drop', shown: text.network },
    ] as const) {
      await shop.control().fault({ action: 'goods/category', kind: fault.kind })
      const failed = await shop.open({ path, storage: QUIET_START })
      await (
        await failed.waitForPage(CATEGORY)
      )
        .locator('.component-no-data')
        .getByText(fault.shown)
        .first()
        .waitFor()
      await failed.close()
      // The fault was set without a times limit and would go on failing later loads. Clearing it
      // here lets the next pass and the empty category start from a working shop.
      await shop.control().clearFaults()
    }

    // Category 6 has no goods yet.
    const empty = await shop.open({ path: `${CATEGORY}?id=6&lang=${text.lang}`, storage: QUIET_START })
    await (await empty.waitForPage(CATEGORY)).locator('.component-no-data').getByText(text.empty).waitFor()
    await empty.close()

    // The same dropped request as in the loop, but with the browser offline: the page must now
    // show the offline notice and not the network text.
    await shop.control().fault({ action: 'goods/category', kind: 'drop' })
    const offline = await shop.open({ path, storage: QUIET_START, offline: true })
    await (
      await offline.waitForPage(CATEGORY)
    )
      .locator('.component-no-data__offline')
      .getByText(text.offline)
      .waitFor()
    await offline.close()
  })
})
