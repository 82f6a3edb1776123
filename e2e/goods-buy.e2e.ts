/**
 * The buy popup as a shopper meets it on the home floors and in the favourites: the cart icon of a goods
 * with a specification opens the sheet (its code fetched only then), the levels open one after the other
 * as the shop answers, the quantity keeps to the stock, and one save goes to the cart however often 确定
 * is tapped. Goods without a specification go in at once with their minimum quantity.
 */
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { floorsDrawn, home, HOME } from './home-helpers'

const shop = useShop()

const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }
const FAVOR = 'pages/user-favor/user-favor'

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

/** The popup's own script, as the build names it. */
const popupChunk = () =>
  (JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string }>)[
    'src/components/goods-buy/goods-buy.vue'
  ]!.file

/** Counts the fetches of the popup's script. */
function watchPopupChunk(page: Page): () => number {
  const chunk = popupChunk()
  let fetched = 0
  page.on('request', (request) => {
    if (request.url().endsWith(chunk)) fetched++
  })
  return () => fetched
}

/** The last toast fades before the closing check of the screen. */
const toastGone = (c: ClientSession) => c.page.locator('.van-toast').first().waitFor({ state: 'hidden' })

const card = (c: ClientSession, title: string) =>
  home(c).locator('.home-floor .goods-card').filter({ hasText: title }).first()

const sheet = (c: ClientSession) => c.page.locator('.goods-buy:visible')

/** The option buttons of a level of the open sheet. */
const options = (c: ClientSession, level: string) =>
  sheet(c).getByRole('group', { name: level }).locator('.spec-levels__option')

const option = (c: ClientSession, level: string, name: string) =>
  options(c, level).filter({ hasText: new RegExp(`^${name}$`) })

const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

const toast = (c: ClientSession) => c.page.locator('.van-toast:visible .van-toast__text').first()

const enabled = async (buttons: Locator) =>
  Promise.all((await buttons.all()).map(async (button) => !(await button.isDisabled())))

describe('the buy popup on the home floors', () => {
  it('opens for the T-shirt, level by level, keeps to the stock and saves once', async () => {
    await shop.control().setState({ cart: [] })
    const c = await shop.open({ storage: SIGNED_IN })
    const fetched = watchPopupChunk(c.page)
    await floorsDrawn(c)
    await c.waitForPage(HOME)
    expect(fetched()).toBe(0)

    const tshirt = card(c, 'T 恤')
    await tshirt.locator('.goods-card__cart').tap()
    await sheet(c).waitFor()
    expect(fetched()).toBe(1)
    expect(await enabled(options(c, '颜色'))).toEqual([true, true, true])
    expect(await enabled(options(c, '尺码'))).toEqual([false, false, false])
    expect(await sheet(c).locator('.goods-buy__price').textContent()).toContain('59.00')
    await c.checkAccessibility()

    await option(c, '颜色', '红色').tap()
    expect((await c.waitForApi('goods/spectype')).body).toEqual({
      id: 4,
      is_lang: 0,
      spec: '[{"key":"red"}]',
    })
    await expect.poll(() => enabled(options(c, '尺码'))).toEqual([true, true, true])
    await option(c, '颜色', '白色').tap()
    await c.waitForApi('goods/spectype', { count: 2 })
    const xl = option(c, '尺码', 'XL')
    await expect.poll(() => xl.getAttribute('class')).toContain('spec-items-disabled')

    await option(c, '颜色', '红色').tap()
    await c.waitForApi('goods/spectype', { count: 3 })
    await expect.poll(() => xl.isDisabled()).toBe(false)
    await xl.tap()
    expect((await c.waitForApi('goods/specdetail')).body).toMatchObject({
      id: 4,
      spec: '[{"key":"red"},{"key":"xl"}]',
      stock: 1,
    })
    await expect.poll(() => sheet(c).locator('.goods-buy__price').textContent()).toContain('65.00')
    await expect.poll(() => sheet(c).locator('.goods-buy__stock').textContent()).toContain('库存 2 件')

    const plus = sheet(c).getByRole('button', { name: '增加' })
    const quantity = sheet(c).getByRole('textbox', { name: '购买数量' })
    await plus.tap()
    await c.waitForApi('goods/stock')
    await expect.poll(() => quantity.inputValue()).toBe('2')
    await plus.tap()
    await expect.poll(() => toast(c).textContent()).toBe('库存数量2件')
    expect(await quantity.inputValue()).toBe('2')
    expect(bodies(c, 'goods/stock')).toHaveLength(1)

    const ok = sheet(c).getByRole('button', { name: '确定' })
    await ok.dblclick()
    await c.waitForApi('cart/save')
    await sheet(c).waitFor({ state: 'hidden' })
    expect(bodies(c, 'cart/save')).toEqual([
      {
        goods_id: 4,
        spec: '[{"key":"red"},{"key":"xl"}]',
        stock: 2,
        buy_event_type: 'cart',
        is_direct_cart: 1,
        is_success_tips: 0,
      },
    ])
    // The cart held nothing: the card counts the two added, the tab badge the cart's new total.
    await expect.poll(() => tshirt.locator('.component-badge').textContent()).toBe('2')
    await expect.poll(() => home(c).locator('.component-diy-footer .component-badge').textContent()).toBe('2')
    await toastGone(c)
    await c.close()
  })

  it('puts goods without a specification in at once: the minimum, also over a carted count', async () => {
    // The sample cart holds the backpack already (the cart page's row 55): this starts without it.
    await shop.control().setState({ cart: [] })
    const c = await shop.open({ storage: SIGNED_IN })
    await floorsDrawn(c)
    const backpack = card(c, '大容量双肩背包')
    await backpack.locator('.goods-card__cart').tap()
    await c.waitForApi('cart/save')
    await expect.poll(() => backpack.locator('.component-badge').textContent()).toBe('3')
    // Carted now: the popup starts at 1, and the minimum of 3 wins; the cart then holds more than 5.
    await backpack.locator('.goods-card__cart').tap()
    await c.waitForApi('cart/save', { count: 2 })
    await expect.poll(() => toast(c).textContent()).toBe('超过限购数量，限购5件')
    await card(c, '轻量缓震跑步鞋').locator('.goods-card__cart').tap()
    await c.waitForApi('cart/save', { count: 3 })
    expect(bodies(c, 'cart/save').map(({ goods_id, spec, stock }) => ({ goods_id, spec, stock }))).toEqual([
      { goods_id: 6, spec: '[]', stock: 3 },
      { goods_id: 6, spec: '[]', stock: 3 },
      { goods_id: 5, spec: '[]', stock: 1 },
    ])
    expect(await sheet(c).count()).toBe(0)
    await toastGone(c)
    await c.close()
  })

  it('signed out, posts nothing and opens the login page', async () => {
    const c = await shop.open({ storage: QUIET_START })
    await floorsDrawn(c)
    await card(c, '轻量缓震跑步鞋').locator('.goods-card__cart').tap()
    await c.waitForPage('pages/login/login')
    expect(bodies(c, 'cart/save')).toEqual([])
    await c.close()
  })

  it('never shows a next-level answer that a newer tap overtook', async () => {
    await shop.control().fault({ action: 'goods/spectype', kind: 'delay', ms: 2000, times: 1 })
    const c = await shop.open({ storage: SIGNED_IN })
    await floorsDrawn(c)
    await card(c, 'T 恤').locator('.goods-card__cart').tap()
    await sheet(c).waitFor()
    const held = c.page.waitForEvent(
      'requestfailed',
      (request) => new URL(request.url()).searchParams.get('s') === 'goods/spectype',
    )
    await option(c, '颜色', '红色').tap()
    await c.waitForApi('goods/spectype')
    await option(c, '颜色', '白色').tap()
    const xl = option(c, '尺码', 'XL')
    await expect.poll(() => xl.getAttribute('class')).toContain('spec-items-disabled')
    // The held request for red, which would open XL, was given up.
    await held
    expect(await xl.getAttribute('class')).toContain('spec-items-disabled')
    expect(await option(c, '颜色', '白色').getAttribute('aria-pressed')).toBe('true')
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()
  })
})

describe('the buy popup in the favourites', () => {
  it('adds a row the same way, its count following', async () => {
    await shop.control().setState({ cart: [] })
    const c = await shop.open({ path: FAVOR, storage: SIGNED_IN })
    const frame = await c.waitForPage(FAVOR)
    const fetched = watchPopupChunk(c.page)
    const first = frame.locator('.user-goods-card').first()
    await first.waitFor()
    expect(fetched()).toBe(0)
    await first.locator('.user-goods-card__cart').tap()
    await c.waitForApi('cart/save')
    expect(fetched()).toBe(1)
    expect(bodies(c, 'cart/save')[0]).toMatchObject({ goods_id: 1, spec: '[]', stock: 1 })
    await expect.poll(() => first.locator('.component-badge').textContent()).toBe('1')
    await expect.poll(() => toast(c).textContent()).toBe('加入成功')
    await toastGone(c)
    await c.close()
  })
})
