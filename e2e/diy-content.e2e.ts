/**
 * A shopper on designed pages that move, on a 390 px phone: the designed home's carousel sliding by
 * itself and by a drag with its dots, a slide opening its link and its video button playing the video in
 * the page's popup; the four carousel layouts (seats, the card's larger current slide, two a view, the
 * counter) and the carousel tabs' bar tinted by the slide shown; navigation groups fixed, sliding and
 * measured; notices that turn, scroll, wrap and number; the user card signed in and out, and videos in
 * their ratios; in Chinese and in English. None of these modules asks the shop for anything.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'
import { home } from './home-helpers'
import { drag_left, modules_drawn } from './diy-helpers'
import { call_app } from './app-seam'
import { checkBackOverView } from './view-back'

const shop = useShop()
const PHONE = { width: 390, height: 844 }
const RPX = PHONE.width / 750
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: sampleUsers()[0] }

afterEach(async () => {
  await shop.control().reset()
})

async function open_diy(id: number, lang = 'zh', storage: Record<string, unknown> = SIGNED_IN) {
  const path = `pages/diy/diy?id=${id}&lang=${lang}`
  const c = await shop.open({ path, viewport: PHONE, storage })
  const frame = await c.waitForPage(path)
  await frame.locator('.diy-container__module').first().waitFor()
  await modules_drawn(frame)
  await c.quiet()
  return { c, frame }
}

const hash = (c: ClientSession) => decodeURIComponent(new URL(c.page.url()).hash)

/** The actions asked of the shop so far. */
const actions = (c: ClientSession) => c.apiCalls.map((call) => call.action)

const current = async (swiper: Locator) => Number(await swiper.getAttribute('data-current'))
/** The drawn entries a swiper holds, without the copies at its ends. */
const entries = (swiper: Locator) => swiper.locator('.diy-swiper__slide:not([inert])')
const lit_dot = (carousel: Locator) =>
  carousel
    .locator('.swiper-indicator__dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('swiper-indicator__dot--current')))

/** A finger drawn leftwards across most of the swiper: the next slide. */
/** Drags to the next entry and waits until the swiper stands there. */
async function next_entry(page: Page, swiper: Locator, count: number) {
  const before = await current(swiper)
  await drag_left(page, swiper)
  await expect.poll(() => current(swiper)).toBe((before + 1) % count)
}

describe('the designed home’s carousel', () => {
  async function open_home(lang = 'zh', motion = false) {
    await shop.control().setState({ config: { config: { home_index_floor_data_type: 3 } } })
    const c = await shop.open({
      path: `pages/index/index?lang=${lang}`,
      viewport: PHONE,
      storage: SIGNED_IN,
      motion,
    })
    const frame = home(c)
    const carousel = frame.locator('.diy-carousel').first()
    await carousel.locator('.diy-swiper').waitFor()
    return { c, frame, carousel, swiper: carousel.locator('.diy-swiper') }
  }

  // Sliding by itself is a motion: a phone that asks for less motion leaves the slides to the shopper.
  it('slides by itself at its interval and by a drag, its dot following; a slide opens its link', async () => {
    const { c, carousel, swiper } = await open_home('zh', true)
    // Three slides, drawn twice over (the seats), three dots.
    expect(await entries(swiper).count()).toBe(6)
    expect(await carousel.locator('.swiper-indicator__dot').count()).toBe(3)
    // It may have turned already on a busy machine: what counts is that it turns by itself.
    const shown = await current(swiper)
    await expect.poll(() => current(swiper)).toBe((shown + 1) % 6)
    expect(await lit_dot(carousel)).toBe(((shown + 1) % 6) % 3)

    await next_entry(c.page, swiper, 6)
    const now = await current(swiper)
    expect(await lit_dot(carousel)).toBe(now % 3)
    // The drag opened nothing.
    expect(hash(c)).toContain('pages/index/index')

    // The tap goes to the first slide, wherever the carousel has moved meanwhile.
    await entries(swiper).nth(0).locator('.diy-carousel__picture').dispatchEvent('click')
    await expect.poll(() => hash(c)).toBe('#/pages/goods-search/goods-search?keywords=新品')
    await c.close()
  })

  it.each(['zh', 'en'])(
    'plays the second slide’s video in the page’s popup, 624 × 351 rpx, without opening the slide (%s); the close icon pauses and closes it',
    async (lang) => {
      const { c, swiper } = await open_home(lang)
      // A first touch of the page: a video asked for afterwards may play with its sound.
      await drag_left(c.page, swiper)
      const button = entries(swiper).nth(1).locator('.diy-carousel__video-button')
      expect(await entries(swiper).locator('.diy-carousel__video-button').count()).toBe(2)
      await button.dispatchEvent('click')
      const popup = c.page.locator('.diy-container__video-popup')
      await popup.waitFor()
      const video = popup.locator('video')
      expect(await video.getAttribute('src')).toMatch(/static\/diy\/brand\.webm$/)
      const box = (await video.boundingBox())!
      expect(box.width).toBeCloseTo(624 * RPX, 0)
      expect(box.height).toBeCloseTo(351 * RPX, 0)
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
        .toBe(true)
      expect(hash(c)).toContain('pages/index/index')
      await c.checkAccessibility()

      await popup.locator('.diy-container__video-close').click()
      await popup.waitFor({ state: 'hidden' })
      expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
      await c.close()
    },
  )
})

describe('the carousel layouts (page 42)', () => {
  const carousel = (frame: Locator, n: number) => frame.locator('.diy-carousel').nth(n)

  it('draws two slides as four entries, lights dot 2 on entry 3, and draws only the current card larger', async () => {
    const { c, frame } = await open_diy(42)
    const card = carousel(frame, 1)
    const swiper = card.locator('.diy-swiper')
    // The carousel draws its entries once its module has loaded, after the page's first module.
    await expect.poll(() => entries(swiper).count()).toBe(4)
    expect(await card.locator('.swiper-indicator__dot').count()).toBe(2)
    const scales = () =>
      entries(swiper)
        .locator('.diy-carousel__picture')
        .evaluateAll((boxes) =>
          boxes.map((box) => Math.round(new DOMMatrix(getComputedStyle(box).transform).a * 100) / 100),
        )
    await expect.poll(scales).toEqual([1.1, 1, 1, 1])
    for (let move = 0; move < 3; move++) await next_entry(c.page, swiper, 4)
    expect(await current(swiper)).toBe(3)
    expect(await lit_dot(card)).toBe(1)
    await expect.poll(scales).toEqual([1, 1, 1, 1.1])
    // Its own picture, blurred, lies behind it.
    const layer = card.locator('.diy-carousel__layer')
    expect(await layer.evaluate((e) => getComputedStyle(e).filter)).toBe('blur(14px)')
    expect(await layer.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('banner-3')
    await c.close()
  })

  it.each(['zh', 'en'])(
    'shows two slides a view with the next peeking, and the counter reads 2/5 after one move (%s)',
    async (lang) => {
      const { c, frame } = await open_diy(42, lang)
      const two = carousel(frame, 2).locator('.diy-swiper')
      await two.evaluate((element) => element.scrollIntoView({ block: 'center' }))
      const view = (await two.boundingBox())!
      const slides = await Promise.all([0, 1, 2].map(async (n) => (await entries(two).nth(n).boundingBox())!))
      // Two whole slides in view, 50 + 10 px left for the third to peek through.
      expect(slides[0]!.x).toBeCloseTo(view.x, 0)
      expect(slides[1]!.x + slides[1]!.width).toBeCloseTo(view.x + view.width - 60, 0)
      expect(slides[2]!.x).toBeLessThan(view.x + view.width - 1)
      expect(slides[2]!.width).toBeCloseTo((view.width - 60) / 2, 0)

      const counted = carousel(frame, 3)
      expect(await counted.locator('.swiper-indicator__counter').textContent()).toBe('1/5')
      await next_entry(c.page, counted.locator('.diy-swiper'), 5)
      expect(await counted.locator('.swiper-indicator__counter').textContent()).toBe('2/5')
      expect(actions(c).filter((action) => action !== 'diy/index' && action !== 'base/common')).toEqual([])
      await c.close()
    },
  )

  it('re-tints the carousel tabs’ bar with the slide shown (page 33)', async () => {
    const { c, frame } = await open_diy(33)
    const bar = frame.locator('.diy-tabs-carousel .tabs-view__container')
    const tint = () => bar.evaluate((element) => getComputedStyle(element).backgroundImage)
    await expect.poll(tint).toContain('255, 214, 214')
    await next_entry(c.page, frame.locator('.diy-tabs-carousel .diy-carousel .diy-swiper'), 6)
    await expect.poll(tint).toContain('214, 232, 255')
    await c.close()
  })
})

describe('navigation groups (page 43)', () => {
  it('drags the sliding group to page 2 of 2, its height the first page’s once measured; a shortcut opens its link', async () => {
    const { c, frame } = await open_diy(43)
    const group = frame.locator('.diy-nav-group').nth(1)
    const swiper = group.locator('.diy-swiper')
    const first_page = entries(swiper).nth(0).locator('.diy-nav-group__page')
    await expect
      .poll(async () => {
        const [outer, page] = await Promise.all([swiper.boundingBox(), first_page.boundingBox()])
        return Math.abs(outer!.height - page!.height)
      })
      .toBeLessThan(0.5)
    expect(await entries(swiper).nth(0).locator('.nav-group-page__item').count()).toBe(10)
    expect(await group.locator('.swiper-indicator__dot').count()).toBe(2)
    await next_entry(c.page, swiper, 2)
    expect(await lit_dot(group)).toBe(1)

    // The fixed group: a shortcut opens its search.
    await frame.locator('.diy-nav-group').first().locator('.nav-group-page__item').nth(2).click()
    await expect.poll(() => hash(c)).toBe('#/pages/goods-search/goods-search?keywords=数码')
    await c.close()
  })
})

describe('notices (page 44)', () => {
  async function open_notices(lang = 'zh') {
    const path = `pages/diy/diy?id=44&lang=${lang}`
    // The notices' motions are the point here: the context does not ask for less motion.
    const c = await shop.open({ path, viewport: PHONE, storage: SIGNED_IN, motion: true })
    const frame = await c.waitForPage(path)
    await frame.locator('.diy-notice').first().waitFor()
    // The notices are measured as they stand: every module drawn (one per task) and nothing on its way.
    await modules_drawn(frame)
    await c.quiet()
    return { c, frame, notices: frame.locator('.diy-notice') }
  }

  it('turns the one-line notice every 3 s, the tag reading the word for a notice', async () => {
    const { c, notices } = await open_notices()
    const turns = notices.nth(0).locator('.diy-swiper')
    expect(await notices.nth(0).locator('.notice-title__tag').textContent()).toBe('公告')
    // When it turns, seen by the page itself.
    const turned_at = () =>
      turns.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            const watch = new MutationObserver(() => {
              watch.disconnect()
              resolve(performance.now())
            })
            watch.observe(element, { attributes: true, attributeFilter: ['data-current'] })
          }),
      )
    const first = await turned_at()
    const second = await turned_at()
    expect(second - first).toBeGreaterThanOrEqual(2900)
    await c.close()
  })

  it.each(['zh', 'en'])(
    'scrolls the marquee line for W / v with B / v gone, wraps the full text and keeps it still, numbers the card in colours (%s)',
    async (lang) => {
      const { c, frame, notices } = await open_notices(lang)
      const line = notices.nth(1).locator('.notice-marquee__line')
      await line.and(frame.locator('.notice-marquee__line--running')).waitFor()
      const measured = await notices.nth(1).evaluate((notice) => {
        const window = notice.querySelector('.notice-marquee__window')!.getBoundingClientRect().width
        const moving = notice.querySelector('.notice-marquee__line')!
        const style = getComputedStyle(moving)
        return {
          B: window,
          W: moving.getBoundingClientRect().width,
          duration: parseFloat(style.animationDuration),
          delay: parseFloat(style.animationDelay),
          name: style.animationName,
        }
      })
      // T is the content's 4 s.
      const v = Math.max(30, measured.W / 4)
      expect(measured.W).toBeGreaterThan(measured.B)
      expect(measured.duration).toBeCloseTo(measured.W / v, 2)
      expect(measured.delay).toBeCloseTo(-measured.B / v, 2)
      // The style sheet's own name for the pass, scoped to the component.
      expect(measured.name).toMatch(/^notice-marquee-pass/)

      const full = notices.nth(2).locator('.notice-marquee__full')
      // The lines the text was laid out on: one box per line, read until the text has wrapped within its row
      // (on a busy machine the first reading can come before the row is laid out at its final width).
      const lines = () =>
        full.evaluate((e) => {
          const range = document.createRange()
          range.selectNodeContents(e)
          return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size
        })
      await expect.poll(lines).toBeGreaterThan(1)
      expect(await full.evaluate((e) => getComputedStyle(e).animationName)).toBe('none')
      const still = notices.nth(3).locator('.notice-marquee__line')
      expect(
        await still.evaluate((e) => [getComputedStyle(e).textOverflow, getComputedStyle(e).animationName]),
      ).toEqual(['ellipsis', 'none'])

      const ranks = notices.nth(4).locator('.diy-notice__rank')
      expect(await ranks.allTextContents()).toEqual(['1', '2', '3', '4'])
      expect(await ranks.evaluateAll((list) => list.map((e) => getComputedStyle(e).color))).toEqual([
        'rgb(234, 51, 35)',
        'rgb(255, 115, 3)',
        'rgb(255, 195, 0)',
        'rgb(153, 153, 153)',
      ])
      expect(actions(c).filter((action) => action !== 'diy/index' && action !== 'base/common')).toEqual([])
      await c.close()
    },
  )

  it('opens a card notice’s page and the “更多” link’s', async () => {
    const { c, frame, notices } = await open_notices()
    await notices.nth(4).locator('.diy-notice__row').nth(3).click()
    await c.waitForPage('pages/about/about')
    await c.page.goBack()
    await c.waitForPage('pages/diy/diy')
    await frame.locator('.diy-notice').nth(4).locator('.notice-more').click()
    await c.waitForPage('pages/article-category/article-category')
    await c.close()
  })
})

describe('the user card and videos (page 45)', () => {
  const counts = (frame: Locator) =>
    frame
      .locator('.diy-user-info__stat')
      .evaluateAll((stats) => stats.map((stat) => (stat as HTMLElement).innerText.replace(/\s+/g, ' ')))

  it.each([
    ['zh', ['12 订单总数', '5 商品收藏', '660 我的积分'], '订单总数'],
    ['en', ['12 Total orders', '5 Favorites', '660 My points'], 'Total orders'],
  ])(
    'shows the signed-in shopper’s configured counts (%s), the orders opening the order list',
    async (lang, shown, orders) => {
      const { c, frame } = await open_diy(45, lang)
      expect(await frame.locator('.diy-user-info__name').textContent()).toBe('林梅')
      expect(await frame.locator('.diy-user-info__number').textContent()).toBe('80010001')
      expect(await counts(frame)).toEqual(shown)
      await frame.locator('.diy-user-info__stat', { hasText: orders }).click()
      await expect.poll(() => hash(c)).toBe('#/pages/user-order/user-order')
      await c.close()
    },
  )

  it('signed out, shows the default avatar and “用户名” with nothing counted', async () => {
    const { c, frame } = await open_diy(45, 'zh', QUIET_START)
    expect(await frame.locator('.diy-user-info__name').textContent()).toBe('用户名')
    expect(await frame.locator('.diy-user-info__avatar img').getAttribute('src')).toContain(
      'static/images/common/user.png',
    )
    expect(await counts(frame)).toEqual(['0 订单总数', '0 商品收藏', '0 我的积分'])
    await c.close()
  })

  it('leaves a video shown full screen on back, the page staying; its own way out leaves no step', async () => {
    const c = await shop.open({ viewport: PHONE, storage: SIGNED_IN, seams: { exposeApp: true } })
    await c.waitForPage('pages/index/index')
    await call_app(c.page, 'url_open', '/pages/diy/diy?id=45')
    const frame = await c.waitForPage('pages/diy/diy')
    await modules_drawn(frame)
    const video = frame.locator('.diy-video__box video').first()
    await checkBackOverView(
      c,
      { route: 'pages/diy/diy', below: 'pages/index/index' },
      {
        // A double tap on the player is its full-screen switch.
        open: () => video.dblclick(),
        view: c.page.locator('video:fullscreen'),
        closers: [() => c.page.locator('video:fullscreen').dblclick()],
      },
    )
    await c.close()
  })

  it('draws the 16:9 box 438.75 rpx high, 4:3 585 and 1:1 780, and plays with its controls', async () => {
    const { c, frame } = await open_diy(45)
    const boxes = frame.locator('.diy-video__box')
    const drawn = await boxes.evaluateAll((list) =>
      list.map((box) => ({
        declared: (box as HTMLElement).style.height,
        height: box.getBoundingClientRect().height,
      })),
    )
    // The heights as written, then as laid out (the browser keeps lengths to 1/64 px).
    expect(drawn.map((box) => box.declared.match(/^calc\(([\d.]+) \* var\(--rpx\)\)$/)?.[1])).toEqual([
      '438.75',
      '585.00',
      '780',
    ])
    drawn.forEach((box, n) =>
      expect(Math.abs(box.height - [438.75, 585, 780][n]! * RPX)).toBeLessThan(1 / 32),
    )
    const video = boxes.first().locator('video')
    expect(
      await video.evaluate((v: HTMLVideoElement) => [v.controls, getComputedStyle(v).objectFit]),
    ).toEqual([true, 'contain'])
    expect(await video.getAttribute('poster')).toMatch(/static\/diy\/poster\.svg$/)
    await video.click()
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0))
      .toBe(true)
    await c.close()
  })
})
