/**
 * Shops and bundles as the sample shopper meets them: the home page's 优选店铺 and 超值组合, the shop list with
 * its tabs, search and pages, her favourite shops, a goods page's shop card and bundle offers, the bundle
 * page's choices and purchase, and a shop's bundle list with its way back to the shop.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { decode_page_record } from '../src/app/format/base64'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { HOME, home } from './home-helpers'

/**
 * One shop server stands behind all tests of the file, while each test opens its own client
 * sessions and closes them. What a test changes on the server has to be undone below.
 */
const shop = useShop()

const SHOP_INDEX = 'pages/plugins/shop/index/index'
const FAVOR = 'pages/plugins/shop/favor/favor'
const STOREFRONT = 'pages/plugins/shop/detail/detail'
const BUNDLES = 'pages/plugins/binding/index/index'
const BUNDLE = 'pages/plugins/binding/detail/detail'
const GOODS = 'pages/goods-detail/goods-detail'
const BUY = 'pages/buy/buy'
const LOGIN = 'pages/login/login'
/**
 * Signed in by putting a user into the client's storage before it starts, so no test here has to
 * pass through the sign-in form.
 */
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

// Changed data and faults are put back separately, and this runs after a failed test too. A fault
// set without `times` would otherwise go on to break the next test's requests.
afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/**
 * Filters the requests recorded up to now, in the order they were sent. The array is a new one on
 * each call, so a poll has to call this again inside its callback.
 */
const calls = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
const bodies = (c: ClientSession, action: string) =>
  calls(c, action).map((call) => call.body as Record<string, unknown>)
/**
 * Decoded, so that a query with Chinese words can be compared as it is written.
 */
const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)
/**
 * A toast on its way out may still be visible when the next one appears; the last in document
 * order is taken.
 */
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').last()
const section = (c: ClientSession, title: string) => home(c).locator('.component-title', { hasText: title })

describe('the home page’s shops and bundles', () => {
  it('lists three shops under 优选店铺, its more link the shop list, and folds the 超值组合 cards', async () => {
    const c = await shop.open({ storage: QUIET_START })
    await c.waitForPage(HOME)
    const cards = home(c).locator('.shop-list__card')
    // The page counts as present before its data has arrived, so counts are polled rather than
    // read once.
    await expect.poll(() => cards.count()).toBe(3)
    const folds = home(c).locator('.binding-list__fold')
    await expect.poll(() => folds.count()).toBe(2)
    // Bundle 9 comes open, bundle 8 closed; a tap turns each.
    await expect.poll(() => folds.nth(1).getAttribute('aria-expanded')).toBe('true')
    // The two folds begin in opposite states, so tapping both covers closing as well as opening.
    await folds.nth(1).click()
    await expect.poll(() => folds.nth(1).getAttribute('aria-expanded')).toBe('false')
    await folds.nth(0).click()
    await expect.poll(() => folds.nth(0).getAttribute('aria-expanded')).toBe('true')

    await section(c, '优选店铺').locator('.title-more').click()
    await c.waitForPage(SHOP_INDEX)
    expect(hash(c)).toBe(`#/${SHOP_INDEX}`)
    await c.page.goBack()
    // The home page must be back in front before its second card is clicked; the locator finds the
    // card anew at that moment.
    await c.waitForPage(HOME)
    await cards.nth(1).locator('.shop-list__row').click()
    await c.waitForPage(STOREFRONT)
    expect(hash(c)).toBe(`#/${STOREFRONT}?id=2`)
    await c.close()
  })

  it('goods 1 shows the card of the shop that sells it', async () => {
    const c = await shop.open({ path: `${GOODS}?id=1`, storage: QUIET_START })
    const frame = await c.waitForPage(GOODS)
    // Waiting for and reading this locator fail when it matches more than one element, so the test
    // also holds the page to a single shop card.
    const card = frame.locator('.shop-list__card')
    await card.waitFor()
    expect(await card.locator('.shop-list__name').textContent()).toBe('声悦数码旗舰店')
    await card.locator('.shop-list__row').click()
    await c.waitForPage(STOREFRONT)
    expect(hash(c)).toBe(`#/${STOREFRONT}?id=1`)
    await c.close()
  })
})

describe('the shop list', () => {
  const LIST = 'shop/index/shoplist'
  const tab = (frame: Awaited<ReturnType<ClientSession['waitForPage']>>, name: string) =>
    frame.getByRole('tab', { name })
  const cards = (frame: Awaited<ReturnType<ClientSession['waitForPage']>>) =>
    frame.locator('.shop-index__card')
  // The list scrolls in an area of its own, not in the window. The height is read at the moment of
  // the call, so each page must be drawn before the next scroll, or the scroll stops at the old
  // end.
  const scrollToEnd = (frame: Awaited<ReturnType<ClientSession['waitForPage']>>) =>
    frame.locator('.shop-index__scroll').evaluate((area) => area.scrollTo({ top: area.scrollHeight }))

  it('asks the categories, then pages by tab and words; typed words wait for the next first page', async () => {
    const c = await shop.open({ path: SHOP_INDEX, storage: QUIET_START })
    const frame = await c.waitForPage(SHOP_INDEX)
    await expect.poll(() => cards(frame).count()).toBe(5)
    expect(bodies(c, 'shop/index/index')).toEqual([{}])
    // An exact comparison of the whole list: one request, with category 0 and empty words standing
    // for no filter.
    expect(bodies(c, LIST)).toEqual([{ page: 1, category_id: 0, keywords: '' }])
    // Pages 2 and 3, then the bottom line and nothing more.
    await scrollToEnd(frame)
    // Pages of five: 5, then 10, then a last page of three makes 13.
    await expect.poll(() => cards(frame).count()).toBe(10)
    await scrollToEnd(frame)
    await expect.poll(() => cards(frame).count()).toBe(13)
    await frame.locator('.component-bottom-line').waitFor()
    // One more scroll after the bottom line, then a wait for the traffic to settle, so that a
    // request for a page 4 would have time to appear in the record.
    await scrollToEnd(frame)
    await c.quiet()
    expect(bodies(c, LIST).map((body) => body.page)).toEqual([1, 2, 3])

    await tab(frame, '服饰鞋包').click()
    // A new tab starts over at page 1 with its own category, whatever page the former tab had
    // reached.
    await expect.poll(() => bodies(c, LIST).at(-1)).toEqual({ page: 1, category_id: 2, keywords: '' })
    await expect.poll(() => cards(frame).count()).toBe(3)
    await frame.locator('input').fill('茶')
    await c.quiet()
    // Four are the three pages and the one tab change; filling in the word has added no request of
    // its own.
    expect(calls(c, LIST)).toHaveLength(4)
    await tab(frame, '家居生活').click()
    // The word typed earlier travels with the next first page, here the one the tab change asks
    // for.
    await expect.poll(() => bodies(c, LIST).at(-1)).toEqual({ page: 1, category_id: 3, keywords: '茶' })
    await expect.poll(() => cards(frame).allTextContents()).toEqual([expect.stringContaining('清茶小筑')])
    await c.close()
  })

  it('a tab while page 2 is on its way shows only the new tab’s shops', async () => {
    const c = await shop.open({ path: SHOP_INDEX, storage: QUIET_START })
    const list = await c.waitForPage(SHOP_INDEX)
    await expect.poll(() => cards(list).count()).toBe(5)
    // Page 2 answers late; the tab's first page comes meanwhile.
    await shop.control().fault({ action: LIST, kind: 'delay', ms: 4000, times: 1 })
    await scrollToEnd(list)
    // Page 2 must be on its way before the tab is tapped; otherwise the tab's request could take
    // the delay and the order under test would not occur.
    await expect.poll(() => calls(c, LIST).length).toBe(2)
    await tab(list, '数码家电').click()
    await expect
      .poll(() => cards(list).allTextContents())
      .toEqual([expect.stringContaining('声悦数码旗舰店'), expect.stringContaining('极客电器馆')])
    // The wait has to outlast the 4 s delay, or the late page 2 would arrive after the final count
    // and prove nothing.
    await c.quiet({ timeout: 15000 })
    expect(await cards(list).count()).toBe(2)
    await c.close()
  })

  it('starts from the query’s tab and words; in English a failed first request says so and lists nothing', async () => {
    const c = await shop.open({ path: `${SHOP_INDEX}?category_id=2&keywords=棉`, storage: QUIET_START })
    const frame = await c.waitForPage(SHOP_INDEX)
    // Category 2 holds three shops, as the test above shows, so a single shop means that the words
    // were applied together with the tab.
    await expect.poll(() => cards(frame).allTextContents()).toEqual([expect.stringContaining('棉麻生活馆')])
    expect(await tab(frame, '服饰鞋包').getAttribute('aria-selected')).toBe('true')
    expect(await frame.locator('input').inputValue()).toBe('棉')
    await c.close()

    // Set before the client opens, since the page sends this request as soon as it starts.
    await shop.control().fault({ action: 'shop/index/index', kind: 'drop' })
    const en = await shop.open({ path: `${SHOP_INDEX}?lang=en`, storage: QUIET_START })
    const failed = await en.waitForPage(SHOP_INDEX)
    await failed.getByText('The internet has deviated a bit~00home').waitFor()
    await en.quiet()
    // The list request follows the categories' answer, so when that one is dropped no shop list is
    // asked for at all.
    expect(calls(en, LIST)).toHaveLength(0)
    await en.close()
  })
})

describe('the favourite shops', () => {
  it('signed out goes to the sign-in; a double tap on the cancel confirms once, and the last row leaves the empty state', async () => {
    const guest = await shop.open({ path: FAVOR, storage: QUIET_START })
    await guest.waitForPage(LOGIN)
    // The guest is sent away before the list is requested, not after a refusal from the server.
    expect(calls(guest, 'shop/shopfavor/index')).toHaveLength(0)
    await guest.close()

    // A single row, so that cancelling it empties the list. Its own id 5 and its shop's id 7
    // differ on purpose of the last check: the deletion must send the row's id.
    await shop.control().setState({ shop_favours: [{ id: 5, user_id: 1, shop_id: 7 }] })
    const c = await shop.open({ path: FAVOR, storage: SIGNED_IN })
    const frame = await c.waitForPage(FAVOR)
    await frame.getByText('清茶小筑').waitFor()
    // The second click of the pair must not stack another dialog; with two open, the lookups below
    // would match twice and fail.
    await frame.locator('.shop-favor__cancel').dblclick()
    const dialog = c.page.getByRole('dialog')
    await dialog.getByText('取消后不可恢复，确定继续吗?').waitFor()
    await c.checkAccessibility()
    await dialog.getByRole('button', { name: '确认' }).click()
    await frame.getByText('没有相关数据').waitFor()
    // Lets a second deletion reach the record, if there were one, before the requests are
    // compared.
    await c.quiet()
    expect(bodies(c, 'shop/shopfavor/delete')).toEqual([{ ids: 5 }])
    await c.close()
  })
})

describe('a bundle bought from the goods page', () => {
  // Looked up on the page rather than in the bundle's frame. `hasText` matches part of a text and
  // ignores case, so a short name like 'M' could fit several options; hidden ones are left out and
  // the first is taken.
  const spec_option = (c: ClientSession, name: string) =>
    c.page.locator('.goods-spec-choice .spec-levels__option:visible', { hasText: name }).first()
  // One mark for each line of the bundle in order, so index 0 is the first line.
  const marks = (frame: Awaited<ReturnType<ClientSession['waitForPage']>>) =>
    frame.locator('.binding-detail__mark')

  it('goods 4 offers bundle 8; its choices and specification make the purchase, in both languages', async () => {
    const c = await shop.open({ path: `${GOODS}?id=4`, storage: SIGNED_IN })
    const goods = await c.waitForPage(GOODS)
    const offers = goods.locator('.binding-detail-list__item')
    await offers.first().waitFor()
    expect(await offers.count()).toBe(1)
    expect(await offers.locator('.binding-detail-list__title').textContent()).toBe('夏日穿搭组合')
    await offers.locator('.binding-detail-list__button').click()
    const frame = await c.waitForPage(BUNDLE)
    expect(hash(c)).toBe(`#/${BUNDLE}?id=8`)
    // The frame is there before the bundle's answer; its lines show that the data has been drawn.
    await frame.locator('.binding-detail__line').first().waitFor()

    const buy = frame.locator('.binding-detail__buy')
    // Nothing is chosen yet, so the purchase stops at the first line, which needs a specification,
    // and the page stays where it is.
    await buy.click()
    await expect.poll(() => toast(c).textContent()).toBe('请选择第1个商品规格')
    await frame.locator('.binding-detail__spec').click()
    await spec_option(c, '红色').click()
    await spec_option(c, 'M').click()
    await c.page.locator('.goods-spec-choice__confirm').click()
    await expect.poll(() => frame.locator('.binding-detail__spec').textContent()).toContain('红色 / M')

    // The required line keeps its mark; leaving lines 2 and 3 out leaves no saving.
    await marks(frame).nth(0).click({ force: true })
    // The click was forced because Playwright would otherwise wait for a mark that is not enabled;
    // the line must remain checked after it.
    expect(await marks(frame).nth(0).getAttribute('aria-checked')).toBe('true')
    await marks(frame).nth(1).click()
    await marks(frame).nth(2).click()
    // With both other lines off, one item is left. The badge goes away, and the purchase below is
    // refused because a bundle needs at least two.
    await expect.poll(() => frame.locator('.binding-detail__badge').count()).toBe(0)
    await buy.click()
    await expect.poll(() => toast(c).textContent()).toBe('请至少选择2个商品')
    // Taking both lines in again brings the saving back, as a range, and makes the bundle complete
    // for the purchase.
    await marks(frame).nth(1).click()
    await marks(frame).nth(2).click()
    await expect.poll(() => frame.locator('.binding-detail__badge').textContent()).toContain('7.00-13.00')
    await buy.click()
    await c.waitForPage(BUY)
    // The route lies behind the '#', where `searchParams` cannot see its query. Dropping '#/'
    // turns '/#/pages/buy/buy?data=…' into an ordinary path with a query.
    const data = new URL(c.page.url().replace('#/', '')).searchParams.get('data')!
    const record = decode_page_record<Record<string, unknown>>(data)!
    // The comparison is of the key names in order, so an added, missing or moved field fails here,
    // before the values are looked at.
    expect(Object.keys(record)).toEqual(['binding_id', 'buy_type', 'goods_data'])
    expect(record).toMatchObject({ binding_id: 8, buy_type: 'goods' })
    // The goods are encoded a second time inside the record, hence the second decoding. Lines keep
    // the bundle's order 4, 8, 5; the chosen 红色 / M is sent as the keys 'red' and 'm', and goods
    // without a specification send an empty list.
    expect(decode_page_record(String(record.goods_data))).toEqual([
      { goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'm' }] },
      { goods_id: 8, stock: 1, spec: [] },
      { goods_id: 5, stock: 1, spec: [] },
    ])
    // Until the buy page has sent its request, `at(-1)` is undefined and the poll simply tries
    // again.
    await expect.poll(() => bodies(c, 'buy/index').at(-1)?.binding_id).toBe(8)
    await c.close()

    const en = await shop.open({ path: `${BUNDLE}?id=8&lang=en`, storage: QUIET_START })
    const english = await en.waitForPage(BUNDLE)
    await english.locator('.binding-detail__line').first().waitFor()
    // Leaves only the first line. Its specification is then chosen, so that too few items is the
    // one thing still in the way of the purchase.
    await marks(english).nth(1).click()
    await marks(english).nth(2).click()
    await english.locator('.binding-detail__spec').click()
    await spec_option(en, '红色').click()
    await spec_option(en, 'M').click()
    await en.page.locator('.goods-spec-choice__confirm').click()
    await english.locator('.binding-detail__buy').click()
    await expect.poll(() => toast(en).textContent()).toBe('Please select at least2Items')
    await en.close()
  })

  it('bundle 9 sends goods 6 three at a time; 10 stops at its third line; 11 has no goods and no bar', async () => {
    const c = await shop.open({ path: `${BUNDLE}?id=9`, storage: SIGNED_IN })
    const nine = await c.waitForPage(BUNDLE)
    // No choice is made first: neither of this bundle's goods needs a specification, so the
    // purchase goes straight through.
    await nine.locator('.binding-detail__buy').click()
    await c.waitForPage(BUY)
    const data = new URL(c.page.url().replace('#/', '')).searchParams.get('data')!
    const record = decode_page_record<Record<string, unknown>>(data)!
    // The quantity is the bundle's own: goods 6 goes out with a stock of 3 although the test never
    // touches a number.
    expect(decode_page_record(String(record.goods_data))).toEqual([
      { goods_id: 1, stock: 1, spec: [] },
      { goods_id: 6, stock: 3, spec: [] },
    ])
    await c.close()

    const ten = await shop.open({ path: `${BUNDLE}?id=10`, storage: QUIET_START })
    const fixed = await ten.waitForPage(BUNDLE)
    await fixed.locator('.binding-detail__buy').click()
    // Lines are counted from 1 in the message, so this names the third one.
    await expect.poll(() => toast(ten).textContent()).toBe('第3个商品不可用')
    await ten.close()

    const eleven = await shop.open({ path: `${BUNDLE}?id=11&lang=en`, storage: QUIET_START })
    const empty = await eleven.waitForPage(BUNDLE)
    await empty.getByText('No related products available').waitFor()
    // Checked once without a poll, which is enough because the message above shows that the answer
    // has already been drawn.
    expect(await empty.locator('.binding-detail__bar').count()).toBe(0)
    await eleven.close()
  })

  it('a failed bundle shows its message; no answer shows the network text', async () => {
    await shop.control().fault({ action: 'binding/index/detail', kind: 'drop' })
    const c = await shop.open({ path: `${BUNDLE}?id=8`, storage: QUIET_START })
    const frame = await c.waitForPage(BUNDLE)
    await frame.getByText('网络开小差了哦~').waitFor()
    // One request only: the page shows the network text without asking again by itself.
    expect(calls(c, 'binding/index/detail')).toHaveLength(1)
    await c.close()
    // The drop was set without a limit, so it must go before the next client opens; otherwise
    // bundle 99 would show the network text instead of the server's own message.
    await shop.control().clearFaults()
    const missing = await shop.open({ path: `${BUNDLE}?id=99`, storage: QUIET_START })
    await (await missing.waitForPage(BUNDLE)).getByText('组合搭配不存在或已下架').waitFor()
    await missing.close()
  })
})

describe('a shop’s bundles', () => {
  it('opened from shop 1’s 组合优惠 lists its bundles, and its button goes back to the shop', async () => {
    const c = await shop.open({ path: `${STOREFRONT}?id=1`, storage: QUIET_START })
    const front = await c.waitForPage(STOREFRONT)
    await front.getByText('组合优惠').click()
    const frame = await c.waitForPage(BUNDLES)
    await expect.poll(() => frame.locator('.binding-list__card').count()).toBe(3)
    // The page is a number, but the shop's id is a string because it comes out of the page's
    // query. The exact comparison keeps both kinds.
    expect(calls(c, 'binding/index/datalist').map((call) => call.body)).toEqual([{ page: 1, shop_id: '1' }])
    await frame.locator('.component-bottom-line').waitFor()
    await frame.getByRole('button', { name: '回到店铺' }).click()
    await c.waitForPage(STOREFRONT)
    // The button leads back to the same shop with its id kept, not to a storefront without one.
    expect(hash(c)).toBe(`#/${STOREFRONT}?id=1`)
    await c.close()
  })

  it('from the home page has no button; shop 3 has no bundles and its button opens the shop', async () => {
    const c = await shop.open({ storage: QUIET_START })
    await c.waitForPage(HOME)
    await section(c, '超值组合').locator('.title-more').click()
    const all = await c.waitForPage(BUNDLES)
    // Without a shop in the query the list covers all shops, so it shows five cards against shop
    // 1's three, and there is no shop for a button to return to.
    await expect.poll(() => all.locator('.binding-list__card').count()).toBe(5)
    expect(await all.getByRole('button', { name: '回到店铺' }).count()).toBe(0)
    await c.close()

    // Opened directly by its path, so there is no storefront to step back to; the button has to
    // open one from the `shop_id` in the query.
    const three = await shop.open({ path: `${BUNDLES}?shop_id=3`, storage: QUIET_START })
    const frame = await three.waitForPage(BUNDLES)
    await frame.getByText('没有相关数据').waitFor()
    await frame.getByRole('button', { name: '回到店铺' }).click()
    await three.waitForPage(STOREFRONT)
    expect(hash(three)).toBe(`#/${STOREFRONT}?id=3`)
    await three.close()
  })
})

describe('the bundle list’s title', () => {
  it('is the feature’s name from the answer, and stays so after a bundle is opened and left', async () => {
    const c = await shop.open({ path: BUNDLES, storage: QUIET_START })
    const frame = await c.waitForPage(BUNDLES)
    // The title is polled because it is set from the list's answer, which arrives after the page
    // itself.
    await expect.poll(() => c.page.title()).toBe('组合套餐')
    await frame.locator('.binding-list__card').first().click()
    await c.waitForPage(BUNDLE)
    await c.page.goBack()
    await c.waitForPage(BUNDLES)
    await c.quiet()
    // Read once after the traffic has settled. A poll would pass on a title that was right for a
    // moment and then replaced.
    expect(await c.page.title()).toBe('组合套餐')
    await c.close()
  })
})

describe('waiting and loading', () => {
  it('offline the shop list waits for the connection and then asks once; the bundle pages show their loading state', async () => {
    const off = await shop.open({ path: SHOP_INDEX, storage: QUIET_START, offline: true })
    await off.waitForPage(SHOP_INDEX)
    // The page must have looked at the connection before the zero below means anything; a page
    // that had not started yet would have sent nothing either.
    await off.connectionLooked(2)
    expect(calls(off, 'shop/index/index')).toHaveLength(0)
    await off.goOnline()
    // Waits for the list to be asked for after the return of the connection, with the count at
    // exactly one.
    await expect.poll(() => calls(off, 'shop/index/shoplist').length).toBe(1)
    await off.close()

    // Each row gives the page to open, the request to hold back, and the element that appears once
    // that request is answered.
    for (const [path, action, drawn] of [
      [`${BUNDLE}?id=8`, 'binding/index/detail', '.binding-detail__line'],
      [`${BUNDLES}?shop_id=1`, 'binding/index/datalist', '.binding-list__card'],
    ] as const) {
      // Holding the answer keeps the loading state on screen for as long as the check needs, where
      // a quick answer could replace it unseen.
      const held = await shop.open({ path, storage: QUIET_START, hold: [action] })
      // `waitForPage` takes the route alone, so the query is cut off:
      // 'pages/plugins/binding/detail/detail?id=8' loses its '?id=8'.
      const frame = await held.waitForPage(path.split('?')[0]!)
      await frame.locator('.component-no-data [role="status"]').first().waitFor()
      await held.release(action)
      await frame.locator(drawn).first().waitFor()
      // `isVisible` answers at once and gives false for a missing element too, so it holds whether
      // the loading part is removed or only hidden.
      expect(await frame.locator('.component-no-data').isVisible()).toBe(false)
      await held.close()
    }
  })
})
