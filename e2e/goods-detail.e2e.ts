/**
 * The goods page as a shopper uses it: opened from a home card it draws the card at once and then the
 * shop's record, buys and carts through the buy popup, loads again on every return, favours once however
 * often the heart is tapped, jumps to its sections, and acts on (or tells about) every kind of button the
 * shop puts in its bar.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, SHOWN_TOAST, useShop, type ClientSession } from './harness'
import { backFromPlace, placeShown } from './place-map'
import { floorsDrawn, home } from './home-helpers'
import { checkBackOverView } from './view-back'

const shop = useShop()

const GOODS = 'pages/goods-detail/goods-detail'
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

const goodsPage = (c: ClientSession) => c.page.locator(pageFrameSelector(GOODS))
const bar = (c: ClientSession) => goodsPage(c).locator('.goods-bottom-bar')
const barButton = (c: ClientSession, name: string) =>
  bar(c)
    .locator('.goods-bottom-bar__button')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
const sheet = (c: ClientSession) => c.page.locator('.goods-buy:visible')
const option = (c: ClientSession, level: string, name: string) =>
  sheet(c)
    .getByRole('group', { name: level })
    .locator('.spec-levels__option')
    .filter({ hasText: new RegExp(`^${name}$`) })
const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()
const toastGone = (c: ClientSession) => c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })
const details = (c: ClientSession) => c.apiCalls.filter((call) => call.action === 'goods/detail')

/** The record a page passes in `data`, read as the order confirmation page reads it. */
const decode = (value: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(decodeURIComponent(value), 'base64').toString('utf8')) as Record<string, unknown>

async function openGoods(c: ClientSession, id: number): Promise<void> {
  await c.waitForPage(GOODS)
  await goodsPage(c).locator('.goods-detail__title').waitFor()
  await bar(c).locator('.goods-bottom-bar__inner').first().waitFor()
  await expect.poll(() => goodsPage(c).locator('.goods-bottom-bar--placeholder').count()).toBe(0)
  expect(details(c).at(-1)!.body).toMatchObject({ id: String(id) })
}

const goods = (id: number, storage: Record<string, unknown> = SIGNED_IN, query = '') =>
  shop.open({ path: `${GOODS}?id=${id}${query}`, storage })

describe('the goods page opened from the home page', () => {
  it('draws the card at once, then the record; buys and carts through the popup; loads on every return', async () => {
    await shop.control().setState({ cart: [] })
    const c = await shop.open({ storage: SIGNED_IN, hold: ['goods/detail'] })
    await floorsDrawn(c)
    const card = home(c).locator('.home-floor .goods-card').filter({ hasText: 'T 恤' }).first()
    await card.locator('.goods-card__title').tap()

    // The card while the shop is slow: its title, price and picture, and the placeholder bar.
    const page = goodsPage(c)
    await page.locator('.goods-detail__title').waitFor()
    expect(await page.locator('.goods-detail__title').textContent()).toContain('纯棉圆领短袖 T 恤')
    expect(await page.locator('.goods-detail__price-value').textContent()).toContain('59.00')
    expect(await page.locator('.goods-photo img').first().getAttribute('src')).toContain('goods-4.svg')
    expect(await goodsPage(c).locator('.goods-bottom-bar--placeholder').count()).toBe(1)
    expect(details(c)).toHaveLength(1)
    expect(details(c)[0]!.body).toEqual({ id: '4' })

    // The record: four photos, the label's word without its tags, the section tabs.
    await c.release('goods/detail')
    await expect.poll(() => goodsPage(c).locator('.goods-bottom-bar--placeholder').count()).toBe(0)
    await c.waitForPage(GOODS)
    // The gallery stands on its first photo until the carousel's code is in, in idle time.
    await page.locator('.goods-photo .van-swipe').waitFor()
    expect(await page.locator('.goods-photo .van-swipe__indicator').count()).toBe(4)
    expect(await page.locator('.goods-detail__price-label').textContent()).toBe('热卖')
    expect(await page.locator('.goods-detail__price-label b').count()).toBe(0)

    await barButton(c, '立即购买').tap()
    await sheet(c).waitFor()
    await option(c, '颜色', '红色').tap()
    await c.waitForApi('goods/spectype')
    await expect.poll(() => option(c, '尺码', 'XL').isDisabled()).toBe(false)
    await option(c, '尺码', 'XL').tap()
    await c.waitForApi('goods/specdetail')
    // The line on the page follows the choice and its price.
    await expect.poll(() => page.locator('.goods-detail__spec-text').textContent()).toBe('红色 / XL')
    await expect.poll(() => page.locator('.goods-detail__price-value').textContent()).toContain('65.00')
    await sheet(c).getByRole('button', { name: '立即购买' }).tap()
    await c.waitForPage('pages/buy/buy')
    const data = new URL(c.page.url()).hash.split('?data=')[1]!
    expect(c.page.url()).toContain('#/pages/buy/buy?data=')
    const record = decode(data)
    expect(record.buy_type).toBe('goods')
    expect(decode(String(record.goods_data))).toEqual([
      { goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'xl' }] },
    ])

    // Back on the goods page: a fresh record; the cart badge follows the shop's total.
    await c.page.goBack()
    await c.waitForPage(GOODS)
    await c.waitForApi('goods/detail', { count: 2 })
    await barButton(c, '加入购物车').tap()
    await sheet(c).waitFor()
    await option(c, '颜色', '黑色').tap()
    await c.waitForApi('goods/spectype', { count: 2 })
    await expect.poll(() => option(c, '尺码', 'L').isDisabled()).toBe(false)
    await option(c, '尺码', 'L').tap()
    await c.waitForApi('goods/specdetail', { count: 2 })
    await sheet(c).getByRole('button', { name: '加入购物车' }).tap()
    const saved = await c.waitForApi('cart/save')
    expect(saved.body).toMatchObject({ goods_id: 4, spec: '[{"key":"black"},{"key":"l"}]', stock: 1 })
    await expect.poll(() => bar(c).locator('.component-badge').textContent()).toBe('1')
    await toastGone(c)
    await bar(c)
      .getByRole('button', { name: /购物车/ })
      .first()
      .tap()
    await c.waitForPage('pages/cart-page/cart-page')
    await c.close()
  })

  it('opens the popup with the appointed specification chosen', async () => {
    const c = await goods(4, SIGNED_IN, `&spec=${encodeURIComponent('红色|XL')}&is_opt_buy_status=1`)
    await c.waitForPage(GOODS)
    await sheet(c).waitFor()
    await expect.poll(() => option(c, '颜色', '红色').getAttribute('aria-pressed')).toBe('true')
    await expect.poll(() => option(c, '尺码', 'XL').getAttribute('aria-pressed')).toBe('true')
    await c.checkAccessibility()
    await c.close()
  })
})

describe('the goods page bar', () => {
  it('acts on every kind of button, or tells why it cannot', async () => {
    const c = await goods(8)
    await openGoods(c, 8)
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await barButton(c, '发货').tap()
    await expect.poll(() => toast(c).textContent()).toBe('付款后 48 小时内发货')
    await toastGone(c)
    await barButton(c, '口令').tap()
    await expect.poll(() => toast(c).textContent()).toBe('复制成功')
    expect(await c.page.evaluate(() => navigator.clipboard.readText())).toBe('PELMORA2024')
    await toastGone(c)
    // A call goes to the phone's dialler: the client's own page stays.
    await barButton(c, '电话').tap()
    expect(await goodsPage(c).isVisible()).toBe(true)
    await barButton(c, '咨询').tap()
    await expect.poll(() => c.page.url()).not.toContain(GOODS)
    await c.close()

    const links = await shop.open({
      path: `${GOODS}?id=9`,
      storage: SIGNED_IN,
    })
    await openGoods(links, 9)
    await barButton(links, '规则').tap()
    const popup = links.page.locator('.goods-popups__body--bar .rich-text-view')
    await expect.poll(() => popup.textContent()).toContain('数量有限')
    // The shop's HTML ran nothing: neither its script nor the failing picture's handler.
    expect(await popup.locator('script').count()).toBe(0)
    expect(await popup.locator('[onerror]').count()).toBe(0)
    expect(await links.page.evaluate(() => (window as { __popup_ran?: boolean }).__popup_ran)).toBeUndefined()
    await links.checkAccessibility()
    await links.page.locator('.goods-popups .component-close-mark:visible').tap()
    await expect.poll(() => popup.isVisible()).toBe(false)
    await barButton(links, '尺码').tap()
    await links.waitForPage('pages/article-detail/article-detail')
    expect(links.page.url()).toContain('article-detail?id=1')
    await links.close()

    const stores = await goods(10)
    await openGoods(stores, 10)
    await barButton(stores, '地图').tap()
    await expect.poll(() => toast(stores).textContent()).toBe('url值为空')
    await toastGone(stores)
    await barButton(stores, '试穿').tap()
    await expect.poll(() => toast(stores).textContent()).toBe('事件未处理(reserve)')
    await toastGone(stores)
    await barButton(stores, '导航').tap()
    expect(await placeShown(stores.page)).toMatchObject({ latitude: 23.1375, longitude: 113.3305 })
    await backFromPlace(stores.page)
    // The one store's own page, told which goods the shopper came from.
    await barButton(stores, '门店').tap()
    await stores.waitForPage('pages/plugins/realstore/detail/detail')
    expect(stores.page.url()).toContain('detail?id=1&source_goods_id=10')
    await stores.close()

    // A button that only shows the choice opens the sheet as buying does.
    const spec = await goods(11)
    await openGoods(spec, 11)
    await barButton(spec, '规格').tap()
    await sheet(spec).waitFor()
    await spec.close()
  })

  it("shows one grey button with the shop's reason when there is nothing to buy", async () => {
    const c = await goods(7)
    await openGoods(c, 7)
    const buttons = bar(c).locator('.goods-bottom-bar__button')
    expect(await buttons.count()).toBe(1)
    expect((await buttons.textContent())?.trim()).toBe('暂停销售')
    expect(await buttons.isDisabled()).toBe(true)
    await c.close()
  })

  it("hands a store's goods to the store cart: the page draws no bar and no cart entry of its own", async () => {
    const c = await goods(101)
    await c.waitForPage(GOODS)
    // The store cart has the page load again for its store (realstore-cart.e2e.ts follows it further).
    await expect.poll(() => details(c).length).toBe(2)
    await goodsPage(c).locator('.goods-detail__title').waitFor()
    await expect.poll(() => goodsPage(c).locator('.component-bottom-line').count()).toBeGreaterThan(0)
    expect(await bar(c).count()).toBe(0)
    await c.close()
  })
})

describe('the goods page form', () => {
  it('checks the goods form before buying, and saves each change of it on the shop', async () => {
    const c = await goods(6)
    await openGoods(c, 6)
    const field = goodsPage(c).locator('.goods-detail__form input').first()
    await field.waitFor()
    await barButton(c, '立即购买').tap()
    await expect.poll(() => toast(c).textContent()).toContain('刻字内容')
    expect(await sheet(c).count()).toBe(0)
    await toastGone(c)

    await field.fill('林梅')
    await field.blur()
    await expect
      .poll(() => c.apiCalls.filter((call) => call.action === 'ordergoodsform/goods/save').at(-1)?.body)
      .toMatchObject({ goods_id: '6', form_id: 8, data: { engraving: '林梅' } })
    await barButton(c, '立即购买').tap()
    await sheet(c).waitFor()
    await c.close()
  })
})

describe('the goods page favour, sections and menu', () => {
  it('signed out, a favour opens the login page', async () => {
    const c = await goods(27, QUIET_START)
    await openGoods(c, 27)
    await goodsPage(c).getByRole('button', { name: '收藏' }).tap()
    await c.waitForPage('pages/login/login')
    expect(c.apiCalls.filter((call) => call.action === 'goods/favor')).toEqual([])
    await c.close()
  })

  it('signed in, a double tap favours once and fills the heart', async () => {
    const c = await goods(27)
    await openGoods(c, 27)
    const heart = goodsPage(c).getByRole('button', { name: '收藏' })
    await heart.dblclick()
    await c.waitForApi('goods/favor')
    await expect
      .poll(() => goodsPage(c).getByRole('button', { name: '已收藏' }).getAttribute('aria-pressed'))
      .toBe('true')
    expect(c.apiCalls.filter((call) => call.action === 'goods/favor')).toHaveLength(1)
    expect(await goodsPage(c).locator('.goods-detail__action--on .icon-heart').count()).toBe(1)
    await toastGone(c)
    await c.close()
  })

  it('in English the favourite toast wraps between words, never inside one', async () => {
    const c = await goods(27, SIGNED_IN, '&lang=en')
    await openGoods(c, 27)
    await goodsPage(c).getByRole('button', { name: 'Favorite', exact: false }).first().tap()
    const text = c.page.locator(`${SHOWN_TOAST} .van-toast__text`, { hasText: 'Added to favorites' })
    await text.waitFor()
    // The drawn lines of the toast's text: each character's box, grouped by the line it stands on.
    const lines = await text.evaluate((element) => {
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE)!
      const rows = new Map<number, string>()
      const range = document.createRange()
      for (let at = 0; at < node.textContent!.length; at++) {
        range.setStart(node, at)
        range.setEnd(node, at + 1)
        const top = Math.round(range.getBoundingClientRect().top)
        rows.set(top, (rows.get(top) ?? '') + node.textContent![at])
      }
      return [...rows.values()].map((row) => row.trim())
    })
    expect([['Added to favorites'], ['Added to', 'favorites'], ['Added', 'to favorites']]).toContainEqual(
      lines,
    )
    await toastGone(c)
    await c.close()
  })

  it('scrolls a section under its bar, and closes the more menu by itself', async () => {
    const c = await shop.open({ path: `${GOODS}?id=4`, storage: SIGNED_IN, clock: true })
    await openGoods(c, 4)
    const page = goodsPage(c)
    // The section bar fills in once the page has left its top.
    await page.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: 200 }))
    await page.locator('.trn-nav:not(.trn-nav--clear)').waitFor()
    await page.locator('.trn-nav').getByRole('button', { name: '参数' }).tap()
    const block = page.locator('.goods-detail__params-line')
    await expect.poll(async () => Math.round((await block.boundingBox())!.y)).toBe(20)
    await expect.poll(() => page.locator('.goods-detail__section--active').textContent()).toContain('参数')
    // The details stand under the first screen, drawn once near: their tab brings them under the bar too.
    await page.locator('.trn-nav').getByRole('button', { name: '详情' }).tap()
    const details = page.locator('.goods-detail__details')
    await expect.poll(async () => Math.round((await details.boundingBox())?.y ?? -1)).toBe(20)
    await expect.poll(() => page.locator('.goods-detail__section--active').textContent()).toContain('详情')

    await page.getByRole('button', { name: '更多' }).tap()
    const menu = page.locator('.goods-detail__more')
    await menu.waitFor()
    expect(await menu.locator('.goods-detail__more-row').count()).toBe(4)
    await c.checkAccessibility()
    const more = page.getByRole('button', { name: '更多' })
    await more.tap()
    await menu.waitFor({ state: 'detached' })
    // By itself 5 s after it opened, seen on the page's clock held still.
    await c.page.clock.pauseAt(await c.page.evaluate(() => Date.now() + 1000))
    await more.tap()
    await menu.waitFor()
    await c.page.clock.runFor(4900)
    expect(await menu.isVisible()).toBe(true)
    await c.page.clock.runFor(200)
    await menu.waitFor({ state: 'detached' })
    await c.page.clock.resume()
    await c.close()
  })
})

describe('the goods page under its picture preview', () => {
  it('the back closes the preview and leaves the page where it was; a tap on the picture leaves no step', async () => {
    const c = await shop.open({ storage: SIGNED_IN })
    await floorsDrawn(c)
    await home(c).locator('.home-floor .goods-card').filter({ hasText: 'T 恤' }).first().click()
    await openGoods(c, 4)
    const preview = c.page.locator('.van-image-preview')
    await checkBackOverView(
      c,
      { route: GOODS, below: 'pages/index/index' },
      {
        open: () => goodsPage(c).getByRole('button', { name: '图片 1' }).click(),
        view: preview,
        closers: [() => preview.tap()],
      },
    )
    await c.close()
  })
})

describe('the goods page records', () => {
  it('gives one photo no dots, and a running flash sale its red header counting down', async () => {
    const c = await goods(8)
    await openGoods(c, 8)
    await goodsPage(c).locator('.goods-photo .van-swipe').waitFor()
    expect(await goodsPage(c).locator('.goods-photo img').count()).toBe(1)
    expect(await goodsPage(c).locator('.goods-photo .van-swipe__indicator').count()).toBe(0)
    await c.close()

    const sale = await shop.open({
      path: `${GOODS}?id=5`,
      storage: SIGNED_IN,
      accessibilityExceptions: {
        'color-contrast': {
          elements: '.goods-detail__price-block--countdown *',
          reason:
            'the flash-sale header is drawn in the colours the shop gives it (#f9534e under white and yellow)',
        },
      },
    })
    await openGoods(sale, 5)
    const block = goodsPage(sale).locator('.goods-base-price')
    expect(await block.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(249, 83, 78)',
    )
    expect(await block.locator('.goods-detail__countdown-title').textContent()).toBe('限时秒杀')
    const timer = block.getByRole('timer')
    const first = await timer.textContent()
    await expect.poll(() => timer.textContent()).not.toBe(first)
    await sale.close()
  })

  it('draws a goods without a picture and without a detail', async () => {
    const c = await goods(31)
    await openGoods(c, 31)
    expect(await goodsPage(c).locator('.goods-photo').count()).toBe(0)
    expect(await goodsPage(c).locator('.goods-detail__no-content').textContent()).toBe('暂无详情数据')
    await c.close()
  })

  it('shows an error answer in its state box without a toast, in English too', async () => {
    await shop.control().fault({ action: 'goods/detail', kind: 'code', code: -1, msg: '商品已下架' })
    const c = await goods(4, SIGNED_IN, '&lang=en')
    await c.waitForPage(GOODS)
    const state = goodsPage(c).locator('.component-no-data')
    await expect.poll(() => state.textContent()).toContain('商品已下架')
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()
  })

  it('shows a dropped answer and an offline phone as the failure state', async () => {
    // Every try fails: a browser sends a request again once when its connection drops.
    await shop.control().fault({ action: 'goods/detail', kind: 'drop' })
    const c = await goods(4)
    await c.waitForPage(GOODS)
    await expect
      .poll(() => goodsPage(c).locator('.component-no-data').textContent())
      .toContain('网络开小差了哦~')
    await c.close()

    // A phone without a connection: nothing reaches the shop.
    const offline = await shop.open({ path: `${GOODS}?id=4`, storage: SIGNED_IN, offline: true })
    await goodsPage(offline).locator('.component-no-data__offline').waitFor()
    await offline.close()
  })

  it('reads in English', async () => {
    const c = await goods(4, SIGNED_IN, '&lang=en')
    await openGoods(c, 4)
    expect(await goodsPage(c).locator('.goods-detail__details-title').textContent()).toBe('Product details')
    expect(await bar(c).textContent()).toContain('Cart')
    await c.close()
  })
})
