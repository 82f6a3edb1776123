/**
 * The header and the search box of a designed page as a shopper meets them on a 390 px phone: a fixed
 * header that fades into its up-slide look as the page scrolls, the location chip that chooses a place
 * and reloads the page, the hot words that roll and open the search with the word shown ("&" and Chinese
 * arriving whole), the empty alone row, the icon badges and the back arrow that tab pages leave out.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { make_tall, modules_drawn, scroll_to } from './diy-helpers'
import { QUIET_START, rpxPx } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

const shop = useShop()
const START = 'pages/goods-search-start/goods-search-start'
const RESULTS = 'pages/goods-search/goods-search'

afterEach(async () => {
  await fetch(new URL('__shop/reset', shop.url()), { method: 'POST' })
})

async function open_page(
  id: number,
  storage: Record<string, unknown> = {},
  reuse?: ClientSession,
  { motion = false } = {},
): Promise<{ c: ClientSession; frame: Locator }> {
  const path = `pages/diy/diy?id=${id}`
  const c = await shop.open({
    path,
    storage: { ...QUIET_START, ...storage },
    seams: { recordHooks: true },
    reuse,
    motion,
  })
  const frame = await c.waitForPage(path)
  await frame.locator('.diy-header__row').first().waitFor()
  await modules_drawn(frame)
  return { c, frame }
}

/** The load parameters the page host gave the last page of that route. */
async function load_params(c: ClientSession, route: string): Promise<unknown> {
  await c.page.locator(`.page-frame[data-route="${route}"]:visible`).waitFor()
  const log = await c.hookLog()
  return log.filter((hook) => hook.route === route && hook.hook === 'onLoad').pop()?.args[0]
}

const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property)

/** The colour of an icon glyph in the header (the glyph, not its box). */
const glyph_colour = (frame: Locator) =>
  css(frame.locator('.diy-header-icons__item .iconfont').first(), 'color')

describe('designed page header', () => {
  it('stays at the top and fades from its base look into its up-slide look as the page scrolls', async () => {
    const { c, frame } = await open_page(20)
    const layer = frame.locator('.diy-header__up-slide')
    const title = frame.locator('.diy-header__title')
    const logos = frame.locator('.diy-header__logo img')
    expect(await title.textContent()).toContain('品牌馆')
    expect(await css(title, 'color')).toBe('rgb(255, 255, 255)')
    expect(await glyph_colour(frame)).toBe('rgb(255, 255, 255)')
    expect(await css(layer, 'background-image')).toBe('none')
    // The seat keeps the first module clear of the fixed header.
    const header_box = await frame.locator('.diy-header__box').boundingBox()
    const first_module = await frame.locator('.diy-container__module').first().boundingBox()
    expect(first_module!.y).toBeGreaterThanOrEqual(header_box!.y + header_box!.height - 1)

    await make_tall(frame)
    await scroll_to(frame, 200)
    await expect.poll(() => css(layer, 'opacity')).toBe('1')
    expect(await css(layer, 'background-image')).toContain('gradient')
    expect(await css(title, 'color')).toBe('rgb(34, 34, 34)')
    expect(await glyph_colour(frame)).toBe('rgb(51, 51, 51)')
    expect(await logos.count()).toBe(1)
    expect(await logos.getAttribute('src')).toContain('logo-dark.svg')
    expect((await frame.locator('.diy-header__box').boundingBox())!.y).toBe(header_box!.y)

    await scroll_to(frame, 0)
    await expect.poll(() => css(title, 'color')).toBe('rgb(255, 255, 255)')
    expect(await logos.count()).toBe(2)
    await c.close()
  })

  it('shows the stored place in its chip, and a new choice reloads the page', async () => {
    const earlier = { name: '北京站', address: '毛家湾胡同甲13号', lat: 39.9, lng: 116.4, status: 1 }
    const { c, frame } = await open_page(21, { cache_userlocation_key: earlier })
    const chip = frame.locator('.diy-header__chip .component-choice-location')
    await expect.poll(() => chip.textContent()).toContain('北京站')
    const loads = c.apiCalls.filter((call) => call.action === 'diy/index').length
    await chip.click()
    await c.waitForApi('location/places')
    await c.page.locator('.kit-location-chooser__place', { hasText: '广州塔' }).click()
    await c.waitForApi('diy/index', { count: loads + 1 })
    await expect.poll(() => chip.textContent()).toContain('广州塔')
    expect((await c.storage()).cache_userlocation_key).toMatchObject({ name: '广州塔', status: 1 })
    await c.close()
  })

  it('leaves an empty alone row of 66 rpx for a search it cannot draw, and shows the icon badges', async () => {
    const { c, frame } = await open_page(23)
    const rows = frame.locator('.diy-header__row')
    expect(await rows.count()).toBe(2)
    expect(await rows.nth(1).locator('.diy-search').count()).toBe(0)
    expect((await rows.nth(1).boundingBox())!.height).toBeCloseTo(66 * (await rpxPx(c)), 0)
    expect(await frame.locator('.diy-header .diy-search').count()).toBe(0)
    const badges = frame.locator('.diy-header-icons__item .component-badge')
    expect(await badges.allTextContents()).toEqual(['3', '99+'])
    await c.close()
  })

  it('draws no back arrow on a tab page', async () => {
    const { c, frame } = await open_page(25)
    expect(await frame.locator('.diy-header__back').count()).toBe(1)
    await c.shop.setState({
      config: {
        app_tabbar: {
          content: {
            nav_content: [
              { id: 'tab-home', name: 'home', title: '首页', link: { page: '/pages/index/index' } },
              { id: 'tab-new', name: 'new', title: '新品', link: { page: '/pages/diy/diy?id=25' } },
            ],
          },
        },
      },
    })
    // A second start reads the new tab bar from the configuration before the page draws.
    const first = await open_page(24, {}, c)
    await first.c.close()
    const again = await open_page(25, {}, c)
    await expect.poll(() => again.frame.locator('.component-diy-footer').count()).toBe(1)
    expect(await again.frame.locator('.diy-header__back').count()).toBe(0)
    await again.c.close()
    await c.close()
  })
})

describe('designer search box', () => {
  it('opens the search start page with the first hot word, "&" and Chinese arriving whole, and its button searches it', async () => {
    const { c, frame } = await open_page(20)
    // The module with its hot words hidden shows its tips, and still searches the first hot word.
    const module = frame.locator('.diy-container__module').nth(1).locator('.diy-search')
    expect(await module.locator('.diy-search__tips').textContent()).toContain('搜索本店商品')
    await module.locator('.diy-search__middle').click()
    expect(await load_params(c, START)).toEqual({ keywords: '碎花&纯色 连衣裙' })
    await c.page.goBack()
    await c.waitForPage('pages/diy/diy')
    await module.locator('.diy-search__button').click()
    expect(await load_params(c, RESULTS)).toEqual({ keywords: '碎花&纯色 连衣裙' })
    await c.close()
  })

  // Rolling by itself is a motion: a phone that asks for less motion keeps the first word.
  it('rolls its hot words by itself, and a tap opens the word shown', async () => {
    const { c, frame } = await open_page(21, {}, undefined, { motion: true })
    const roller = frame.locator('.diy-header .diy-search__roller .van-swipe__track')
    // Every 2 s; the first change moves the track by one word.
    await expect
      .poll(() => roller.evaluate((track) => (track as HTMLElement).style.transform))
      .toMatch(/translateY\(-\d/)
    await frame.locator('.diy-header .diy-search__middle').click()
    expect(await load_params(c, START)).toEqual({ keywords: '运动鞋' })
    await c.close()
  })

  it('opens an icon’s own link, and nothing for an icon whose link is empty', async () => {
    const { c, frame } = await open_page(20)
    const module = frame.locator('.diy-container__module').first()
    // The right icon's link is empty: it opens nothing, and the left icon is still there to tap.
    await module.locator('.diy-search__right-icon').click()
    await module.locator('.diy-search__icon').click()
    await c.page.locator('.page-frame[data-route="pages/goods-category/goods-category"]:visible').waitFor()
    const hooks = (await c.hookLog()).filter((hook) => hook.hook === 'onLoad').map((hook) => hook.route)
    expect(hooks).not.toContain(START)
    await c.close()
  })
})
