/**
 * A shopper reading articles on designed pages on a 390 px phone: the article list in every theme (the
 * sliding row moving by itself every 2 s or standing still, item by item three a view, a floating title),
 * articles opening their page; article tabs whose bar sticks under the header and is painted once the page
 * has scrolled it into place; and data tabs switching between goods, a custom canvas and articles, whose
 * goods still go into the cart; in Chinese and in English.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { article_record } from '../dev-server/controllers/diy/sample-diy-articles'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { SCROLL_AREA_SELECTOR } from '../src/kit/page-stack/near-view'
import { modules_drawn, scroll_to } from './diy-helpers'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession, type OpenOptions } from './harness'

const shop = useShop()
const PHONE = { width: 390, height: 844 }
const RPX = PHONE.width / 750
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
})

async function open_diy(id: number, ready: string, lang = 'zh', options: OpenOptions = {}) {
  const path = `pages/diy/diy?id=${id}&lang=${lang}`
  const c = await shop.open({ ...options, path, viewport: PHONE, storage: SIGNED_IN })
  const frame = await c.waitForPage(path)
  await frame.locator(ready).first().waitFor()
  await modules_drawn(frame)
  await c.quiet()
  return { c, frame }
}

const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)
/** The actions asked of the shop, each once. */
const actions = (c: ClientSession) => [...new Set(c.apiCalls.map((call) => call.action))].sort()
const PAGE_LOAD = ['base/common', 'diy/index']
const title_of = (id: number) => String(article_record(id).title)
const titles = (list: Locator) => list.locator('.diy-article__title').allTextContents()
/**
 * Resolves once the browser counts the element in its page's view, told as the page's own timers that
 * rest out of view are told: by an observer of the page's scroll area, whose reports reach every observer
 * of that area in one task.
 */
const in_view = (element: Locator) =>
  element.evaluate(
    (target, area) =>
      new Promise<void>((resolve) => {
        const observer = new IntersectionObserver(
          (entries) => {
            if (!entries.some((entry) => entry.isIntersecting)) return
            observer.disconnect()
            resolve()
          },
          { root: target.closest(area) },
        )
        observer.observe(target)
      }),
    SCROLL_AREA_SELECTOR,
  )

describe('the article-list themes', () => {
  it.each(['zh', 'en'])('draws every theme (%s) and asks nothing of its own', async (lang) => {
    const { c, frame } = await open_diy(60, '.diy-article', lang)
    for (const theme of ['0', '1', '2', '3'])
      expect(
        await frame.locator(`.diy-article-list__list--theme-${theme} .diy-article`).count(),
      ).toBeGreaterThan(0)
    expect(await frame.locator('.diy-article-list .diy-swiper').count()).toBe(3)
    const first = frame.locator('.diy-article-list__list--theme-0').first()
    // The hand-picked entry's own title replaces the article's.
    expect((await titles(first)).map((t) => t.trim())).toEqual([
      '精选：春季上新指南',
      title_of(2),
      title_of(5),
    ])
    expect(await first.locator('.diy-article__views').first().textContent()).toContain(
      String(article_record(1).access_count),
    )
    // Theme "0" pictures 110 design px wide on a 390 px window.
    const picture = (await first.locator('.diy-article__picture').first().boundingBox())!
    expect(picture.width).toBeCloseTo(110, 0)
    expect(picture.height).toBeCloseTo(83, 0)
    await c.checkAccessibility()
    await c.quiet()
    expect(actions(c)).toEqual(PAGE_LOAD)
    await c.close()
  })

  it('opens a tapped article’s page with that article', async () => {
    const { c, frame } = await open_diy(60, '.diy-article')
    await frame
      .locator('.diy-article-list__list--theme-2 .diy-article')
      .filter({ hasText: title_of(5) })
      .click()
    const detail = await c.waitForPage('pages/article-detail/article-detail')
    expect(hash(c)).toBe('#/pages/article-detail/article-detail?id=5')
    await expect.poll(() => detail.locator('.page-frame__title').textContent()).toBe(title_of(5))
    await c.close()
  })

  // Moving by itself is a motion: a phone that asks for less motion leaves the rows to the shopper.
  it('moves the sliding row every 2 s with is_roll "1" and keeps it still with "0"; item by item three a view, the last empty', async () => {
    const { c, frame } = await open_diy(60, '.diy-article', 'zh', { clock: true, motion: true })
    const swipers = frame.locator('.diy-article-list .diy-swiper')
    const [rolling, still, floating] = [swipers.nth(0), swipers.nth(1), swipers.nth(2)]
    // The three rows stand low on the page, and a row out of view rests: a shopper scrolls down to them.
    for (const row of [rolling, still, floating]) await row.locator('.diy-article').first().waitFor()
    await floating.evaluate((element) => element.scrollIntoView({ block: 'end' }))
    for (const row of [rolling, still, floating]) await in_view(row)
    // Its interval is 2 s: within any 2 s it moves on at least once; the still ones never move.
    const shown = await rolling.getAttribute('data-current')
    await c.page.clock.runFor(2000)
    await expect.poll(() => rolling.getAttribute('data-current')).not.toBe(shown)
    await c.page.clock.runFor(6000)
    expect(await still.getAttribute('data-current')).toBe('0')
    expect(await floating.getAttribute('data-current')).toBe('0')

    // Two articles three a view: three pages, the last empty, all in view at once.
    const slides = still.locator('.diy-swiper__slide')
    expect(await slides.count()).toBe(3)
    expect(
      await Promise.all((await slides.all()).map((slide) => slide.locator('.diy-article').count())),
    ).toEqual([1, 1, 0])
    const [row, last] = [(await still.boundingBox())!, (await slides.last().boundingBox())!]
    expect(last.x + last.width).toBeLessThanOrEqual(row.x + row.width + 1)

    // The floating title lies on the bottom of its picture.
    const article = floating.locator('.diy-swiper__slide:not([inert]) .diy-article').first()
    const [band, photo] = [
      (await article.locator('.diy-article__float').boundingBox())!,
      (await article.locator('.diy-article__picture').boundingBox())!,
    ]
    expect(band.y).toBeGreaterThan(photo.y)
    expect(band.y + band.height).toBeCloseTo(photo.y + photo.height, 0)
    expect(await article.locator('.diy-article__texts').count()).toBe(0)
    await c.close()
  })
})

describe('the magic tabs’ article tab', () => {
  it('draws its articles in two columns', async () => {
    const { c, frame } = await open_diy(34, '.diy-tabs-magic')
    await frame.locator('.diy-tabs-magic .tabs-view__item').nth(5).click()
    const list = frame.locator('.diy-tabs-magic .diy-article-list__list--theme-1')
    await expect.poll(() => titles(list)).toEqual([1, 2, 5].map(title_of))
    await c.checkAccessibility()
    await c.close()
  })
})

describe('article tabs', () => {
  const module = (frame: Locator) => frame.locator('.diy-article-tabs')
  const bar = (frame: Locator) => module(frame).locator('.tabs-view')
  const bar_ground = (frame: Locator) =>
    module(frame)
      .locator('.tabs-view > div')
      .evaluate(
        (element) => getComputedStyle(element).backgroundImage + getComputedStyle(element).backgroundColor,
      )

  it.each(['zh', 'en'])(
    'shows tab 2’s articles, draws them again on a tap of the shown tab, and sticks the bar painted past its threshold (%s)',
    async (lang) => {
      const { c, frame } = await open_diy(61, '.diy-article-tabs .diy-article', lang)
      expect(await titles(module(frame))).toHaveLength(10)
      await module(frame).locator('.tabs-view__item').nth(1).click()
      await expect.poll(() => titles(module(frame))).toEqual([2, 4, 5].map(title_of))
      await module(frame).locator('.tabs-view__item').nth(1).click()
      await expect.poll(() => titles(module(frame))).toEqual([2, 4, 5].map(title_of))
      await module(frame).locator('.tabs-view__item').nth(0).click()
      await expect.poll(() => titles(module(frame))).toHaveLength(10)
      await c.checkAccessibility()

      // The module's top on the page, the bar's place (10 px under the status bar) and the fixed 33.
      const top = await module(frame).evaluate((element) => element.getBoundingClientRect().top)
      const threshold = top - 10 - 33
      const transparent = 'nonergba(0, 0, 0, 0)'
      expect(await bar_ground(frame)).toBe(transparent)
      // A pixel either side of it, the module's measure and the scenario's may round apart.
      await scroll_to(frame, Math.floor(threshold) - 2)
      await expect
        .poll(() => frame.locator('.diy-container__scroll').evaluate((e) => e.scrollTop))
        .toBeGreaterThan(0)
      await c.quiet()
      expect(await bar_ground(frame)).toBe(transparent)
      await scroll_to(frame, Math.ceil(threshold) + 2)
      await expect.poll(() => bar_ground(frame)).not.toBe(transparent)
      await scroll_to(frame, 600)
      // Stuck under the header: 10 px under the status bar and the header's 33 design px below that.
      await expect.poll(async () => (await bar(frame).boundingBox())!.y).toBeCloseTo(10 + 66 * RPX, 0)
      await scroll_to(frame, 0)
      await expect.poll(() => bar_ground(frame)).toBe(transparent)
      await c.quiet()
      expect(actions(c)).toEqual(PAGE_LOAD)
      await c.close()
    },
  )
})

describe('data tabs', () => {
  const module = (frame: Locator) => frame.locator('.diy-data-tabs')
  const tab = (frame: Locator, index: number) => module(frame).locator('.tabs-view__item').nth(index)
  const saves = (c: ClientSession) => c.apiCalls.filter((call) => call.action === 'cart/save')

  it.each(['zh', 'en'])(
    'goods → custom → article → goods keeps the canvas, makes the goods anew and still carts them; an unknown tab is empty (%s)',
    async (lang) => {
      const { c, frame } = await open_diy(62, '.diy-data-tabs .diy-goods-card', lang)
      const goods = module(frame).locator('.diy-goods-list')
      await goods.evaluate((element) => ((element as HTMLElement).dataset.scenario = 'first'))
      const canvas = module(frame).locator('.diy-data-tabs__custom')
      expect(await canvas.isHidden()).toBe(true)

      await tab(frame, 1).click()
      await module(frame).locator('.custom-canvas').first().waitFor()
      expect(await goods.count()).toBe(0)
      await tab(frame, 2).click()
      await expect.poll(() => titles(module(frame))).toEqual([2, 5, 1].map(title_of))
      // Hidden, the canvas stays in the document.
      expect(await canvas.isHidden()).toBe(true)
      expect(await canvas.locator('.custom-canvas').count()).toBeGreaterThan(0)

      await tab(frame, 0).click()
      await goods.locator('.diy-goods-card').first().waitFor()
      expect(await goods.getAttribute('data-scenario')).toBeNull()
      const card = goods.locator('.diy-goods-card[data-value$="id=13"]')
      await card
        .locator('.diy-goods-button')
        .evaluate((element) => element.scrollIntoView({ block: 'center' }))
      await card.locator('.diy-goods-button').click()
      await expect.poll(() => card.locator('.component-badge').textContent()).toBe('1')
      expect(saves(c).map((call) => (call.body as { goods_id: number }).goods_id)).toEqual([13])
      await c.checkAccessibility()

      await tab(frame, 3).click()
      await expect.poll(() => goods.count()).toBe(0)
      expect(await module(frame).locator('.diy-article').count()).toBe(0)
      expect(await canvas.isHidden()).toBe(true)
      await c.quiet()
      expect(actions(c).filter((action) => !PAGE_LOAD.includes(action))).toEqual(['cart/save'])
      await c.close()
    },
  )
})
