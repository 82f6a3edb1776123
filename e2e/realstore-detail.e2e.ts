/**
 * A store's page as a shopper at a table of store 1 uses it: the store and its first goods page, the order
 * type, the reload after a goods page, sorting, categories and the goods she came from, buy buttons in step
 * with the store cart, the favourite, the coupon row and a store chosen on another page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, useShop, type ClientSession } from './harness'

const shop = useShop()

const DETAIL = 'pages/plugins/realstore/detail/detail'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
/**
 * One key per store, so a choice made at store 1 says nothing about store 4. Leaving it out of the
 * storage brings up the order-type question.
 */
const ACTIVE = (store: number) => `cache_plugins_realstore_buy_use_type_active_index_${store}`
const INDEX = 'realstore/detail/index'
const LIST = 'realstore/detail/datalist'

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const frame = (c: ClientSession) => c.page.locator(pageFrameSelector(DETAIL))
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)
/**
 * Matches part of a row's text: '冰美式' finds '冰美式 大杯'. The title has to fit one row only, since
 * Playwright refuses to act on several matches.
 */
const row = (c: ClientSession, title: string) =>
  frame(c).locator('.realstore-detail__goods-row').filter({ hasText: title })
/**
 * The count is drawn only while the cart holds the goods, so a row with none has no such element
 * rather than a 0.
 */
const count = (c: ClientSession, title: string) => row(c, title).locator('.cart-stepper__count')
const titles = (c: ClientSession) => frame(c).locator('.realstore-detail__goods-title').allTextContents()
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
const toastGone = (c: ClientSession) => c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })

/**
 * The options go straight to the client: one test holds the list answers, another lets animations
 * run.
 */
const store = (query: string, storage: Record<string, unknown> = SIGNED_IN, options = {}) =>
  shop.open({ path: `${DETAIL}?${query}`, storage, ...options })

describe("a store's page", () => {
  it('loads the store at its table, its first goods page, and again after a goods page', async () => {
    // No order type is stored, so the first list goes out for type 0 and the question stands open
    // until 自提 is chosen below.
    const c = await store('id=1&tablecode_id=3')
    await c.waitForPage(DETAIL)
    await expect.poll(() => calls(c, LIST).length).toBe(1)
    // The first store request names the store and the place only: the cart adds the order type and the
    // table once it holds the store, so the table's tag comes with the next store answer.
    expect(calls(c, INDEX)).toEqual([{ id: 1, lng: 0, lat: 0 }])
    // The whole body is compared, so any further field in the first list request would fail the
    // test.
    expect(calls(c, LIST)[0]).toEqual({
      page: 1,
      id: 1,
      keywords: '',
      category_id: 0,
      order_by_field: 'default',
      order_by_type: 'desc',
      buy_use_type_data_index: 0,
      lng: 0,
      lat: 0,
    })
    await expect.poll(() => c.page.title()).toBe('街角咖啡 天河城店')
    expect(await frame(c).locator('.realstore-detail__table-tag').count()).toBe(0)
    // One page of the list has ten goods. Titles appear once the list is answered, hence the
    // polling.
    await expect.poll(() => titles(c)).toHaveLength(10)

    // The store asks for the order type: 自提, and the list comes again for it.
    const prompt = frame(c).locator('.buy-use-type-prompt')
    await prompt
      .locator('.buy-use-type-prompt__row')
      .filter({ hasText: '自提' })
      .locator('.buy-use-type-prompt__choice')
      .tap()
    // The list comes again for the new type without a new store request: the store has been asked
    // for once up to here, and its second request comes only after the goods page.
    await expect.poll(() => calls(c, LIST).at(-1)?.buy_use_type_data_index).toBe(1)
    expect(await frame(c).locator('.realstore-detail__order-type').textContent()).toContain('自提')

    await row(c, '燕麦拿铁').locator('.realstore-detail__goods-title').tap()
    await c.waitForPage('pages/goods-detail/goods-detail')
    // Coming back from a goods page counts as a reason to ask for the store again, since the
    // shopper may have bought there.
    await c.page.goBack()
    await c.waitForPage(DETAIL)
    await expect.poll(() => calls(c, INDEX).length).toBe(2)
    // The second request has what the first lacked: the chosen type 1 and the table, which is a
    // string because it comes from the address.
    expect(calls(c, INDEX)[1]).toEqual({
      id: 1,
      buy_use_type_data_index: 1,
      tablecode_id: '3',
      lng: 0,
      lat: 0,
    })
    await expect.poll(() => frame(c).locator('.realstore-detail__table-tag').textContent()).toBe('大厅(A03)')

    // Shown again on the description tab, the page asks for nothing.
    await frame(c).getByRole('tab', { name: '门店介绍' }).tap()
    await frame(c).locator('.realstore-detail__name-line').tap()
    await c.waitForPage('pages/plugins/realstore/search/search')
    await c.page.goBack()
    await c.waitForPage(DETAIL)
    // The count below only proves something once the page has had time to send a request, so the
    // client goes quiet first.
    await c.quiet()
    expect(calls(c, INDEX)).toHaveLength(2)
    await c.close()
  })

  it('sorts, chooses categories and keeps the goods she came from until then; the latest choice wins', async () => {
    // The list answers are held from the start, so the first page is still unanswered when a
    // category is chosen.
    const c = await store('id=1&source_goods_id=104', { ...SIGNED_IN, [ACTIVE(1)]: 1 }, { hold: [LIST] })
    await c.waitForPage(DETAIL)
    await expect.poll(() => calls(c, LIST).length).toBe(1)
    // The goods she came from are named in the first request as a string, with category 0 for all
    // goods.
    expect(calls(c, LIST)[0]).toMatchObject({ source_goods_id: '104', category_id: 0 })
    // The first page is overtaken by a category: only 烘焙 is ever drawn.
    await frame(c).locator('.realstore-detail__nav-item').filter({ hasText: '烘焙' }).tap()
    // Both requests are now waiting and are released together, so the answer to the first could
    // still arrive and must be dropped.
    await expect.poll(() => calls(c, LIST).length).toBe(2)
    await c.release(LIST)
    await expect.poll(() => titles(c)).toEqual(['黄油可颂', '芝士蛋糕', '蓝莓贝果'])
    expect(calls(c, LIST)[1]).toMatchObject({ category_id: 13 })
    // Choosing a category is the shopper's own choice, so the goods she came from are no longer
    // sent along.
    expect(calls(c, LIST)[1]).not.toHaveProperty('source_goods_id')

    const price = frame(c).locator('.goods-sort__entry[data-field="min_price"]')
    await price.tap()
    // The first tap on the price sorts upwards and the second downwards; category 13 stays chosen,
    // as the same three goods come back in another order.
    await expect
      .poll(() => calls(c, LIST).at(-1))
      .toMatchObject({ order_by_field: 'min_price', order_by_type: 'asc' })
    // The picture's name runs against the direction sent: asc goes with sort-desc-icon and desc
    // with sort-asc-icon. Whoever renames the pictures has to keep the pairs together.
    expect(await price.locator('img').getAttribute('src')).toMatch(/sort-desc-icon\.png$/)
    await expect.poll(() => titles(c)).toEqual(['黄油可颂', '蓝莓贝果', '芝士蛋糕'])
    await price.tap()
    await expect.poll(() => calls(c, LIST).at(-1)).toMatchObject({ order_by_type: 'desc' })
    expect(await price.locator('img').getAttribute('src')).toMatch(/sort-asc-icon\.png$/)

    await frame(c).locator('.realstore-detail__nav-item').filter({ hasText: '咖啡' }).tap()
    await expect.poll(() => calls(c, LIST).at(-1)).toMatchObject({ category_id: 11 })
    // 美式 is a chip under 咖啡: the request carries its own id 111 in place of the parent's 11.
    await frame(c).locator('.realstore-detail__chip').filter({ hasText: '美式' }).tap()
    await expect.poll(() => calls(c, LIST).at(-1)).toMatchObject({ category_id: 111 })
    await expect.poll(() => titles(c)).toEqual(['冰美式 大杯'])
    await c.close()
  })

  it('buys with the rows, and every row follows the store cart', async () => {
    // Under 自提 the shopper holds nothing of store 1 yet.
    const c = await store('id=1', { ...SIGNED_IN, [ACTIVE(1)]: 1 }, { motion: true })
    await c.waitForPage(DETAIL)
    await expect.poll(() => titles(c)).toHaveLength(10)
    // Counts the loads of the store cart: one on opening, one more after each of the two
    // purchases, so 1, 2 and 3.
    const carts = () => calls(c, 'realstore/detail/cartdata').length
    await expect.poll(carts).toBe(1)

    // Goods without specs go into the cart at once, with an empty spec and no sheet in between.
    await row(c, '冰美式').getByRole('button', { name: '新增' }).tap()
    await expect.poll(() => calls(c, 'cart/save')).toHaveLength(1)
    expect(calls(c, 'cart/save')[0]).toMatchObject({ goods_id: 101, stock: 1, spec: '' })
    await expect.poll(() => count(c, '冰美式').textContent()).toBe('1')
    await c.animationsEnded()
    await expect.poll(carts).toBe(2)

    // These goods have specs, so the same button opens the buy sheet, and nothing is saved until a
    // cup and a temperature are chosen.
    await row(c, '生椰拿铁').getByRole('button', { name: '新增' }).tap()
    const sheet = c.page.locator('.goods-buy:visible')
    await sheet
      .getByRole('group', { name: '杯型' })
      .locator('.spec-levels__option')
      .filter({ hasText: /^中杯$/ })
      .tap()
    await sheet
      .getByRole('group', { name: '温度' })
      .locator('.spec-levels__option')
      .filter({ hasText: /^冰$/ })
      .tap()
    // The price and stock of the chosen combination come with this answer, so the quantity is
    // raised only after it.
    await c.waitForApi('goods/specdetail')
    await sheet.getByRole('button', { name: '增加' }).tap()
    await expect.poll(() => sheet.getByRole('textbox', { name: '购买数量' }).inputValue()).toBe('2')
    await sheet.getByRole('button', { name: '确定' }).tap()
    await expect.poll(() => count(c, '生椰拿铁').textContent()).toBe('2')
    // The sheet's two pieces are saved in one go, so the cart is loaded once more and not twice.
    await expect.poll(carts).toBe(3)
    await c.quiet()
    // Read again when all is quiet: the count shown after buying has to agree with the lines the
    // cart then loaded, and the other row must be untouched.
    expect(await count(c, '生椰拿铁').textContent()).toBe('2')
    expect(await count(c, '冰美式').textContent()).toBe('1')

    // One row stands for all specs of the goods, so a minus cannot tell which line to lower. The
    // shopper is told so, and the cart's sheet opens to let her choose.
    await row(c, '生椰拿铁').getByRole('button', { name: '减少' }).tap()
    await expect.poll(() => toast(c).textContent()).toBe('不同规格的商品需在购物车减购')
    await frame(c).locator('.realstore-cart__panel').waitFor()
    // The toast has to be gone before the sheet is used, so that it does not cover the clear
    // button.
    await toastGone(c)
    await frame(c).locator('.realstore-cart__clear').tap()
    await c.page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).tap()
    // Clearing in the sheet reaches the rows too: no row may keep a count.
    await expect
      .poll(() => frame(c).locator('.realstore-detail__goods-row .cart-stepper__count').count())
      .toBe(0)
    // The screen is checked as it rests: not while the question fades out.
    await c.page.locator('.van-dialog').first().waitFor({ state: 'hidden' })
    await c.animationsEnded()
    await c.close()
  })

  it('switches the order type, greys goods it does not sell, and scans into the store cart', async () => {
    const c = await store('id=1&tablecode_id=3', { ...SIGNED_IN, [ACTIVE(1)]: 1 })
    await c.waitForPage(DETAIL)
    await expect.poll(() => titles(c)).toHaveLength(10)
    await frame(c).locator('.realstore-detail__nav-item').filter({ hasText: '轻食' }).tap()
    await expect.poll(() => titles(c)).toEqual(['鸡肉三明治', '海苔薯片'])
    await frame(c).locator('.realstore-detail__order-type').tap()
    // Exact, so that an entry which merely contains the word is not taken.
    await c.page.locator('.van-action-sheet:visible').getByText('外送', { exact: true }).tap()
    // Changing the order type starts over at page 1 but keeps the chosen category 14.
    await expect
      .poll(() => calls(c, LIST).at(-1))
      .toMatchObject({ page: 1, buy_use_type_data_index: 2, category_id: 14 })
    // Goods the store does not deliver stay in the list with the reason in place of the stepper,
    // so they can be seen but not added.
    await expect
      .poll(() => row(c, '鸡肉三明治').locator('.realstore-detail__goods-error').textContent())
      .toBe('仅限到店')
    expect(await row(c, '鸡肉三明治').locator('.cart-stepper').count()).toBe(0)

    await frame(c).getByRole('button', { name: '扫一扫' }).click()
    await c.page.locator('.kit-scan-panel__input').fill('6901234567892')
    await c.page.click('.kit-scan-panel__confirm')
    await expect.poll(() => calls(c, 'realstore/detail/scan')).toHaveLength(1)
    // The table travels with the scan, again as the string from the address.
    expect(calls(c, 'realstore/detail/scan')[0]).toMatchObject({ value: '6901234567892', tablecode_id: '3' })
    await c.close()
  })

  it('asks a signed-out shopper to sign in for a favourite, and toggles once per answer', async () => {
    // The quiet start without a user entry makes a signed-out shopper; the order type is stored so
    // that the question does not cover the heart.
    const out = await store('id=1', { ...QUIET_START, [ACTIVE(1)]: 1 })
    await out.waitForPage(DETAIL)
    await frame(out).locator('.realstore-detail__favor').tap()
    await out.waitForPage('pages/login/login')
    // The way to the login page comes before any request, so nothing is toggled on behalf of an
    // unknown shopper.
    expect(calls(out, 'realstore/favor/reversal')).toEqual([])
    await out.close()

    const c = await store('id=1', { ...SIGNED_IN, [ACTIVE(1)]: 1 })
    await c.waitForPage(DETAIL)
    const favor = frame(c).locator('.realstore-detail__favor')
    await expect.poll(() => favor.locator('.component-badge').textContent()).toBe('36')
    // The second click comes before the first is answered and has to be ignored. Two toggles would
    // cancel out and leave 36 and an unpressed heart.
    await favor.dblclick({ force: true })
    await expect.poll(() => favor.getAttribute('aria-pressed')).toBe('true')
    // A second request might still be on its way when the heart turns, so the check waits for
    // quiet.
    await c.quiet()
    expect(calls(c, 'realstore/favor/reversal')).toEqual([{ id: 1 }])
    expect(await favor.locator('.component-badge').textContent()).toBe('37')
    await c.close()
  })

  it('shows its banner across the top above the card, its favourites beside the heart, and cues the cut coupons', async () => {
    const c = await store('id=1&lang=en', { ...SIGNED_IN, [ACTIVE(1)]: 1 })
    const page = await c.waitForPage(DETAIL)
    const header = page.locator('.realstore-detail__header')
    await header.locator('.realstore-detail__card').waitFor()
    // Measured inside the browser, since the size a background is drawn at cannot be read from any
    // element and has to be worked out.
    const banner = await header.evaluate(async (box) => {
      const style = getComputedStyle(box)
      const picture = new Image()
      // The computed value reads url("…"), so five characters are cut from the front and two from
      // the end.
      picture.src = style.backgroundImage.slice(5, -2)
      // Until the picture is decoded its natural width and height are not reliable, and the ratio
      // depends on them.
      await picture.decode()
      const ratio = picture.naturalWidth / picture.naturalHeight
      const area = box.getBoundingClientRect()
      // The box the picture is laid in, and the picture in it at its own proportions.
      const [across, down = 'auto'] = style.backgroundSize.split(' ')
      // A width of 100% is that of the header box; any other value is read as a number of pixels.
      const width = across === '100%' ? area.width : parseFloat(across!)
      // An automatic height follows from the width: 400 wide at a ratio of 2 gives 200.
      const height = down === 'auto' ? width / ratio : parseFloat(down)
      // Fits the picture into its box at its own ratio. With a ratio of 2, a box of 400 by 100
      // draws it 200 by 100, so the full width is reached only when the box is tall enough.
      const drawn = { width: Math.min(width, height * ratio), height: Math.min(height, width / ratio) }
      const card = box.querySelector('.realstore-detail__card')!.getBoundingClientRect()
      // The last value is the share of the picture above the card: a card starting 150 pixels down
      // a picture 200 high gives 0.75, which passes the two thirds asked for.
      return {
        width: Math.round(drawn.width),
        window: innerWidth,
        shown: (card.top - area.top) / drawn.height,
      }
    })
    // Edge to edge, and the store card covers no more than its lower third.
    expect(banner.width).toBe(banner.window)
    expect(banner.shown).toBeGreaterThan(2 / 3)

    const favor = page.locator('.realstore-detail__favor')
    await expect.poll(() => favor.locator('.component-badge').textContent()).toBe('36')
    const heart = (await favor.locator('.iconfont').boundingBox())!
    const badge = (await favor.locator('.component-badge').boundingBox())!
    // The badge has to begin where the heart ends, with one pixel allowed for rounding.
    expect(badge.x).toBeGreaterThanOrEqual(heart.x + heart.width - 1)

    // The English coupons run past the row's end: the row fades there until it is scrolled to its end.
    const coupons = page.locator('.realstore-detail__coupon-tags')
    await expect.poll(() => coupons.getAttribute('class')).toContain('scroll-cue--more')
    // The browser stops at the furthest scroll position, so the full width is a simple way to
    // reach the end.
    await coupons.evaluate((row) => row.scrollTo({ left: row.scrollWidth }))
    await expect.poll(() => coupons.getAttribute('class')).not.toContain('scroll-cue--more')
    await c.close()
  })

  it('copies the address, offers the contacts, and claims a coupon of the row once', async () => {
    const c = await store('id=1', { ...SIGNED_IN, [ACTIVE(1)]: 1 })
    await c.waitForPage(DETAIL)
    await frame(c).locator('.realstore-detail__address').tap()
    await expect.poll(() => toast(c).textContent()).toBe('复制成功')
    // The browser may refuse to let the page read the clipboard, which is caught as null. In that
    // case the toast alone stands for the copy.
    expect(await c.page.evaluate(() => navigator.clipboard.readText().catch(() => null))).toBeOneOf([
      '广东省广州市天河区天河路208号',
      null,
    ])

    await frame(c).getByRole('button', { name: '客服：' }).tap()
    // The store's contacts are in the first of the page's popups; the coupons have a class of
    // their own.
    const popup = frame(c).locator('.realstore-detail__popup').first()
    await popup.locator('[data-row="chat"]').waitFor()
    expect(await popup.locator('[data-row="qq"]').textContent()).toContain('Q Q：800088001')
    expect(await popup.locator('[data-row="tel"]').textContent()).toContain('020-3888-0101')
    expect(await popup.locator('.service-codes img').count()).toBe(2)
    await c.checkAccessibility()
    await popup.locator('.realstore-detail__popup-close').tap()

    // Taken by position, so the same tag is still found after its text changes from 领取 to 已领取.
    const claim = frame(c).locator('.realstore-detail__coupon-tag').first()
    await claim.getByRole('button', { name: '领取' }).tap()
    await expect.poll(() => claim.textContent()).toContain('已领取')
    expect(calls(c, 'coupon/coupon/receive')).toEqual([{ coupon_id: 41 }])
    // Claimed, its name is plain text: a tap on it opens the popup of all the store's coupons.
    await claim.locator('.realstore-detail__coupon-action').tap()
    const coupons = frame(c).locator('.realstore-detail__coupon-popup')
    await coupons.getByText('门店优惠券').waitFor()
    // The coupon card is the coupons' own component, loaded when the popup first draws one.
    await expect.poll(() => coupons.locator('.coupon-card').count()).toBe(4)
    await c.checkAccessibility()
    await coupons.locator('.realstore-detail__popup-close').tap()
    // Waited out because the second tag lies in the page beneath the popup.
    await coupons.waitFor({ state: 'hidden' })
    // Still one request: tapping a claimed coupon opens the popup and does not claim it again.
    expect(calls(c, 'coupon/coupon/receive')).toHaveLength(1)
    // Claimed out meanwhile: the shop's refusal, and the tag stays as it was.
    const sold = frame(c).locator('.realstore-detail__coupon-tag').nth(1)
    await sold.getByRole('button', { name: '领取' }).tap()
    // The tag changes only on a successful answer, so after the refusal it still offers 领取.
    await expect.poll(() => toast(c).textContent()).toBe('优惠券已抢完')
    expect(await sold.textContent()).toContain('领取')
    await c.close()
  })

  it('takes a store chosen while it was covered over at once', async () => {
    // An order type is stored for store 4 too, so the switch to it does not bring up the question.
    const c = await store('id=1', { ...SIGNED_IN, [ACTIVE(1)]: 1, [ACTIVE(4)]: 0 })
    await c.waitForPage(DETAIL)
    await expect.poll(() => titles(c)).toHaveLength(10)
    await frame(c).locator('.realstore-detail__name-line').tap()
    await c.waitForPage('pages/plugins/realstore/search/search')
    // Writes the choice directly, in the shape the store page reads: the store under data, with
    // status 1 for a choice not yet taken up.
    await c.page.evaluate(() =>
      localStorage.setItem(
        'cache_realstore_detail_choice_key',
        JSON.stringify({ data: { id: 4, name: '便利站 体育西店', logo: '', lat: 0, lng: 0 }, status: 1 }),
      ),
    )
    await c.page.goBack()
    await c.waitForPage(DETAIL)
    // Read without polling: the name comes from the stored choice itself and has to be there
    // before the shop has answered for store 4.
    expect(await frame(c).locator('.realstore-detail__name').textContent()).toBe('便利站 体育西店')
    await expect.poll(() => calls(c, INDEX).at(-1)?.id).toBe(4)
    // Taking up the choice sets its status to 0, so the next return to the page does not apply it
    // a second time.
    expect(((await c.storage()).cache_realstore_detail_choice_key as { status: number }).status).toBe(0)
    // The goods now are those of store 4, so nothing of the first store's list may be left.
    await expect.poll(() => titles(c)).toEqual(['矿泉水 550ml', '海苔薯片'])
    expect(await frame(c).locator('.realstore-detail__map').count()).toBe(0)
    await c.close()
  })
})
