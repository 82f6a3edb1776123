/**
 * A shopper on the designed pages of live rooms, short videos, blogs and questions, on a 390 px phone:
 * the automatic live rooms asked of the live feature with their status tags, audiences and addresses (and
 * what a failed ask leaves), a hand-picked live carousel that asks nothing, short videos sliding two a
 * page every 2 s, blogs with two-line descriptions, ranked questions in Chinese and in English; then the
 * six feature tabs modules: bargain tabs starting on their second tab whose bar sticks under the header in
 * the module's gradient, live tabs whose late automatic answer never covers the tab tapped after it, and
 * the other tabs switching their lists.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { modules_drawn, scroll_to } from './diy-helpers'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession, type OpenOptions } from './harness'

const shop = useShop()
const PHONE = { width: 390, height: 844 }
const RPX = PHONE.width / 750
const AUTO_LIVE = 'live/diylive/autolivelist'
const AUTO_BARGAIN = 'bargain/diybargain/autobargainlist'
// The live feature colours its status labels itself; white on its yellow "away" label reads poorly.
const LIVE_TAGS: OpenOptions['accessibilityExceptions'] = {
  'color-contrast': { elements: '.diy-live-tag', reason: 'the live feature’s own status colours' },
}

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

async function open_diy(id: number, ready: string, lang = 'zh', options: OpenOptions = {}) {
  const path = `pages/diy/diy?id=${id}&lang=${lang}`
  const c = await shop.open({
    accessibilityExceptions: LIVE_TAGS,
    ...options,
    path,
    viewport: PHONE,
    storage: QUIET_START,
  })
  const frame = await c.waitForPage(path)
  await frame.locator(ready).first().waitFor()
  await modules_drawn(frame)
  return { c, frame }
}

const asked = (c: ClientSession, action: string) => c.apiCalls.filter((call) => call.action === action)
const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)
const texts = (list: Locator) =>
  list.evaluateAll((nodes) => nodes.map((node) => node.textContent?.trim() ?? ''))
const links = (list: Locator) =>
  list.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-value')))
const lives = (frame: Locator) => frame.locator('.diy-media--live')

describe('live rooms, short videos, blogs and questions on a designed page', () => {
  it('asks once for the automatic rooms and draws their status, audience and address', async () => {
    const { c, frame } = await open_diy(102, '.diy-media--live .diy-live-tag')
    const rooms = lives(frame).first().locator('.diy-media__card')
    await expect.poll(() => rooms.count()).toBe(6)
    await c.quiet()
    // The hand-picked carousel asks nothing.
    expect(asked(c, AUTO_LIVE).map((call) => call.body)).toEqual([
      { live_keywords: '', live_status: '1,2', live_order_by_type: 0, live_order_by_rule: 0, live_number: 6 },
    ])
    const live = rooms.nth(0).locator('.diy-live-tag')
    expect(await live.textContent()).toContain('直播中')
    expect(await live.evaluate((tag) => getComputedStyle(tag).backgroundColor)).toBe('rgb(233, 54, 51)')
    expect(
      await live
        .locator('.diy-live-tag__bar')
        .evaluateAll((bars) => bars.map((bar) => getComputedStyle(bar).animationName)),
    ).toEqual([1, 2, 3].map((n) => expect.stringMatching(new RegExp(`^diy-live-bar-${n}`))))
    const away = rooms.nth(1).locator('.diy-live-tag')
    expect((await away.textContent())?.trim()).toBe('离开')
    expect(await away.evaluate((tag) => getComputedStyle(tag).backgroundColor)).toBe('rgb(245, 194, 66)')
    expect(await away.locator('.diy-live-tag__bar').count()).toBe(0)
    // Nobody in room 1, though 25 came by.
    expect((await rooms.nth(0).locator('.diy-media-texts__count').textContent())?.trim()).toBe('0')
    expect(await links(rooms)).toEqual([
      '/pages/plugins/live/detail/detail?id=1',
      '/pages/plugins/live/detail/detail?id=2',
      '/pages/plugins/live/detail/detail?id=5',
      '/pages/plugins/live/detail/detail?id=7',
      '',
      '/pages/plugins/live/detail/detail?id=11',
    ])
    await rooms.nth(4).click()
    await c.quiet()
    expect(hash(c)).toContain('pages/diy/diy?id=102')
    await rooms.nth(1).click()
    await c.waitForPage('pages/plugins/live/detail/detail')
    expect(hash(c)).toContain('pages/plugins/live/detail/detail?id=2')
    await c.page.goBack()
    await c.waitForPage('pages/diy/diy')
    await rooms.nth(0).click()
    await c.waitForPage('pages/plugins/live/detail/detail')
    expect(hash(c)).toContain('pages/plugins/live/detail/detail?id=1')
    await c.close()
  })

  it.each([
    ['a failed code', { kind: 'code' as const, code: -1, msg: '系统繁忙' }],
    ['a dropped answer', { kind: 'drop' as const }],
  ])('leaves the automatic rooms empty, silently, on %s', async (_name, fault) => {
    await shop.control().fault({ action: AUTO_LIVE, ...fault })
    const { c, frame } = await open_diy(102, '.diy-ask__card')
    await c.waitForApi(AUTO_LIVE)
    await c.quiet()
    expect(await lives(frame).first().locator('.diy-media__card').count()).toBe(0)
    // The hand-picked carousel still shows its rooms.
    expect(await lives(frame).nth(1).locator('.diy-media__card').count()).toBeGreaterThan(0)
    expect(await c.page.locator('.van-toast:visible').count()).toBe(0)
    await c.close()
  })

  // Sliding by itself is a motion: a phone that asks for less motion leaves the slides to the shopper.
  it('slides the short videos two a page, each half the row less 18 rpx, every 2 s', async () => {
    const { c, frame } = await open_diy(102, '.diy-media--video .diy-media__card', 'zh', {
      clock: true,
      motion: true,
    })
    const swiper = frame.locator('.diy-media--video .diy-swiper')
    const slides = swiper.locator('.diy-swiper__slide:not([aria-hidden="true"])')
    const pages = await swiper
      .locator('.diy-swiper__slide')
      .evaluateAll((nodes) => nodes.map((node) => node.querySelectorAll('.diy-media__card').length))
    // A circular swiper draws copies around the real slides: the real three hold 2, 2 and 1.
    expect(pages.join(',')).toContain('2,2,1')
    expect(await slides.count()).toBeGreaterThan(0)
    const row = (await swiper.boundingBox())!.width
    const card = (await swiper.locator('.diy-media__card').first().boundingBox())!.width
    expect(card).toBeCloseTo(row / 2 - 18 * RPX, 0)
    // A slider out of view rests: the shopper looks at it first.
    await swiper.scrollIntoViewIfNeeded()
    const shown = await swiper.getAttribute('data-current')
    await c.page.clock.runFor(2000)
    await expect.poll(() => swiper.getAttribute('data-current')).not.toBe(shown)
    await c.close()
  })

  it.each([
    ['zh', ['未回复', '未回复', '已回复'], '共有145浏览'],
    ['en', ['No reply', 'No reply', 'Replied'], 'Total145views'],
  ])(
    'in %s: blogs in two 30 rpx lines, questions ranked with their reply marks and views',
    async (lang, marks, views) => {
      const { c, frame } = await open_diy(102, '.diy-ask__card', lang)
      const desc = frame.locator('.diy-media--blog .diy-media-texts__desc').first()
      const box = await desc.evaluate((element) => {
        const style = getComputedStyle(element)
        return { line: parseFloat(style.lineHeight), height: parseFloat(style.height) }
      })
      expect(box.line).toBeCloseTo(30 * RPX, 1)
      expect(box.height).toBeCloseTo(60 * RPX, 1)
      const asks = frame.locator('.diy-ask')
      expect(await texts(asks.locator('.diy-ask__rank'))).toEqual(['1', '2', '3'])
      expect(await texts(asks.locator('.diy-ask-mark'))).toEqual(marks)
      expect(await texts(asks.locator('.diy-ask__second'))).toEqual([
        expect.stringContaining(views),
        expect.any(String),
        expect.any(String),
      ])
      await c.close()
    },
  )
})

describe('feature tabs on a designed page', () => {
  const bargain_tabs = (frame: Locator) => frame.locator('[class*="plugins-bargain-tabs-"]')
  const live_tabs = (frame: Locator) => frame.locator('[class*="plugins-live-tabs-"]')
  const tab = (module: Locator, index: number) => module.locator('.tabs-view__item').nth(index)
  const bar_ground = (module: Locator) =>
    module
      .locator('.tabs-view > div')
      .first()
      .evaluate(
        (element) => getComputedStyle(element).backgroundImage + getComputedStyle(element).backgroundColor,
      )
  const TRANSPARENT = 'nonergba(0, 0, 0, 0)'

  it('starts the bargain tabs on their second tab, asks at every tap on the first, and sticks the bar painted', async () => {
    const { c, frame } = await open_diy(103, '.diy-ask__card')
    const module = bargain_tabs(frame)
    expect(await tab(module, 1).getAttribute('aria-selected')).toBe('true')
    expect(await module.locator('.diy-feature-card').count()).toBe(4)
    expect(asked(c, AUTO_BARGAIN)).toHaveLength(0)
    for (const taps of [1, 2]) {
      await tab(module, 0).click()
      await c.waitForApi(AUTO_BARGAIN, { count: taps })
      await c.quiet()
      expect(
        asked(c, AUTO_BARGAIN).map((call) => (call.body as { bargain_keywords?: unknown }).bargain_keywords),
      ).toEqual(Array(taps).fill('手机'))
    }
    expect(await texts(module.locator('.diy-feature-card__title'))).toEqual(['手机砍价 直降 300 元'])

    // The module's top on the page, the bar's place (10 px under the status bar) and the fixed 33.
    const top = await module.evaluate((element) => element.getBoundingClientRect().top)
    const threshold = top - 10 - 33
    expect(await bar_ground(module)).toBe(TRANSPARENT)
    await scroll_to(frame, Math.max(0, Math.floor(threshold) - 2))
    await c.quiet()
    expect(await bar_ground(module)).toBe(TRANSPARENT)
    // The module holds one card now: past its top, within its height.
    await scroll_to(frame, Math.ceil(threshold) + 40)
    await expect.poll(() => bar_ground(module)).toContain('linear-gradient')
    // Stuck under the header: 10 px under the status bar and the header's 33 design px below that.
    await expect
      .poll(async () => (await module.locator('.tabs-view').boundingBox())!.y)
      .toBeCloseTo(10 + 66 * RPX, 0)
    await scroll_to(frame, 0)
    await expect.poll(() => bar_ground(module)).toBe(TRANSPARENT)
    await c.close()
  })

  it('asks for the live tab at every tap, and keeps the hand-picked rooms over its late answer', async () => {
    const { c, frame } = await open_diy(103, '.diy-ask__card', 'zh', { hold: [AUTO_LIVE] })
    const module = live_tabs(frame)
    const rooms = module.locator('.diy-media__card')
    const picked = await links(rooms)
    expect(picked).toHaveLength(4)
    await tab(module, 1).click()
    await c.waitForApi(AUTO_LIVE)
    await tab(module, 0).click()
    await c.release(AUTO_LIVE)
    await c.quiet()
    expect(await links(rooms)).toEqual(picked)
    for (const taps of [2, 3]) {
      await tab(module, 1).click()
      await c.waitForApi(AUTO_LIVE, { count: taps })
    }
    await c.quiet()
    expect(asked(c, AUTO_LIVE).map((call) => (call.body as { live_status?: unknown }).live_status)).toEqual([
      '1',
      '1',
      '1',
    ])
    await expect.poll(() => rooms.count()).toBe(4)
    expect(await module.locator('.diy-live-tag--live').count()).toBe(4)
    await c.close()
  })

  it.each(['zh', 'en'])('switches the lists of the other tabs (%s)', async (lang) => {
    const { c, frame } = await open_diy(103, '.diy-ask__card', lang)
    const cases: Array<[string, string, number, number]> = [
      ['plugins-groupbuy-tabs-', '.diy-feature-card', 3, 2],
      ['plugins-video-tabs-', '.diy-media__card', 4, 2],
      ['blog-tabs-', '.diy-media__card', 2, 2],
      ['ask-tabs-', '.diy-ask__card', 4, 2],
    ]
    for (const [marker, card, first, second] of cases) {
      const module = frame.locator(`[class*="${marker}"]`)
      expect(await module.locator(card).count()).toBe(first)
      await tab(module, 1).click()
      await expect.poll(() => module.locator(card).count()).toBe(second)
    }
    await c.checkAccessibility()
    await c.close()
  })
})
