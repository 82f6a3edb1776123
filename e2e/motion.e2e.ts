/**
 * Less motion in Chromium: a shopper whose phone asks for it sees a toast and a sliding panel where and
 * as they rest from their very first frame, and the scenarios' checks read the screen without waiting for
 * a transition. With motion allowed the same panel does move, which shows the watch sees a motion. The
 * texts that would move rest where they can be read: the notice bars of the patient form and the member
 * centre wrap from their start, the winners' band and a designed page's sale records stand still, and a
 * carousel waits for the shopper's own drag; with motion allowed the notice bar scrolls as before.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { nextFrame, useShop, type ClientSession } from './harness'
import { drag_left } from './diy-helpers'
import { MOVING_BOXES, readMovingBoxes, restingFaults } from './resting-texts'

const shop = useShop()

const EDIT = 'pages/user-address-save/user-address-save'
const SHOPPER = sampleUsers().find((user) => user.id === 1)

interface Drawn {
  opacity: number
  top: number
  left: number
}
interface Frames {
  /** In the first animation frame the element is shown in. */
  first: Drawn
  /** Past the time its transition takes with motion (Vant's 0.3 s), before a toast hides (3 s). */
  later: Drawn
}

// Vant's transitions take 0.3 s: a reading 0.4 s after the first frame sees where an element rests.
const RESTING_AFTER_MS = 400

/**
 * Runs in the page before the client: what a toast and a bottom panel draw (their opacity and box) in
 * the first animation frame they are shown in, and once their transition would have ended.
 */
const FIRST_FRAME_WATCH = `(() => {
  const watched = { toast: '.van-toast', panel: '.van-popup--bottom' }
  const frames = (window.__frames = {})
  const drawn = (element) => {
    const box = element.getBoundingClientRect()
    return { opacity: Number(getComputedStyle(element).opacity), top: box.top, left: box.left }
  }
  const look = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (frames[name]) continue
      const element = document.querySelector(selector)
      if (!element || element.getClientRects().length === 0) continue
      frames[name] = {}
      requestAnimationFrame(() => {
        frames[name].first = drawn(element)
        setTimeout(() => (frames[name].later = drawn(element)), ${RESTING_AFTER_MS})
      })
    }
  }
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true })
})()`

const frames = (c: ClientSession, name: 'toast' | 'panel') =>
  c.page.evaluate((name) => (window as unknown as { __frames: Record<string, Frames> }).__frames[name]!, name)

/** Opens a new address's form and looks a province code up: a toast says it was found, the region panel opens. */
async function look_up_a_province(motion: boolean): Promise<ClientSession> {
  const c = await shop.open({
    path: `${EDIT}?id=0`,
    storage: { ...QUIET_START, cache_shop_user_info_key: SHOPPER },
    initScript: FIRST_FRAME_WATCH,
    motion,
  })
  const form = await c.waitForPage(EDIT)
  await form.locator('.uas-code__input').fill('440000')
  await form.getByRole('button', { name: '检索' }).click()
  await c.page.locator('.van-toast').filter({ hasText: '检索成功' }).waitFor()
  await c.page.locator('.region-picker').waitFor()
  await c.page.waitForFunction(() => {
    const frames = (window as unknown as { __frames: Record<string, Partial<Frames>> }).__frames
    return frames.toast?.later !== undefined && frames.panel?.later !== undefined
  })
  return c
}

describe('less motion', () => {
  it('draws the toast and the region panel at their final opacity and place in their first frame; axe reads them at once', async () => {
    const c = await look_up_a_province(false)
    const toast = await frames(c, 'toast')
    const panel = await frames(c, 'panel')
    expect(toast.first).toEqual(toast.later)
    expect(toast.first.opacity).toBe(1)
    expect(panel.first).toEqual(panel.later)
    expect(panel.first.opacity).toBe(1)
    // The panel rests at the bottom of the window, not below it.
    expect(panel.first.top).toBeLessThan(844)
    // No wait for a transition: the screen is checked as it is now, the panel open over the form.
    await c.checkAccessibility()
    await c.close()
  })

  // The toast's fade runs on the clock from its first frame, which a busy machine may draw late; the panel
  // starts its slide only after its first frame, so that frame shows it below the window whatever the load.
  it('with motion allowed, the same panel slides up from below the window', async () => {
    const c = await look_up_a_province(true)
    const panel = await frames(c, 'panel')
    expect(panel.first.top).toBeGreaterThanOrEqual(844)
    await c.animationsEnded()
    const resting = await c.page.locator('.van-popup--bottom').boundingBox()
    expect(resting!.y).toBeLessThan(844)
    // With motion the checks wait for it: the toast fades out after its 3 s, and is read once gone.
    await c.page.locator('.van-toast').waitFor({ state: 'hidden' })
    await c.animationsEnded()
    await c.checkAccessibility()
    await c.close()
  })
})

/** How long the shopper reads a screen: its texts must stand where they can be read for all of it. */
const READING_MS = 8000
const SIGNED_IN = { ...QUIET_START, cache_shop_user_info_key: SHOPPER }

const moving_boxes = (c: ClientSession) => c.page.evaluate(readMovingBoxes, MOVING_BOXES)

/** Opens a screen on the page's own clock, which the scenario runs through the shopper's reading. */
async function open_to_read(path: string): Promise<{ c: ClientSession; frame: Locator }> {
  const c = await shop.open({ path, storage: SIGNED_IN, clock: true })
  const frame = await c.waitForPage(path)
  return { c, frame }
}

/** The client's own 8 s, its timers and frames run through, and the frame drawn after them. */
async function read_for_a_while(c: ClientSession): Promise<void> {
  await c.page.clock.runFor(READING_MS)
  await nextFrame(c.page)
}

describe('texts at rest under less motion', () => {
  it.each([
    ['pages/plugins/hospital/patient/patient?id=9', 'zh', 1],
    ['pages/plugins/hospital/patient/patient?id=9', 'en', 1],
    ['pages/plugins/vip/user/user', 'zh', 2],
    ['pages/plugins/vip/user/user', 'en', 2],
  ])(
    '%s (%s): every notice stands from its first character, whole inside its bar, 8 s on',
    async (path, lang, count) => {
      const { c, frame } = await open_to_read(`${path}${path.includes('?') ? '&' : '?'}lang=${lang}`)
      const bars = frame.locator('.van-notice-bar')
      await bars.nth(count - 1).waitFor()
      await read_for_a_while(c)
      const notices = (await moving_boxes(c)).filter((box) => box.label.includes('van-notice-bar__wrap'))
      expect(notices).toHaveLength(count)
      for (const notice of notices) {
        expect(notice.texts).toHaveLength(1)
        expect(notice.texts[0]!.readable).toBe(true)
      }
      // Wrapped within the bar, the whole text stands inside it: nothing cut, nothing moved.
      const placed = await bars.evaluateAll((nodes) =>
        nodes.map((bar) => {
          const content = bar.querySelector('.van-notice-bar__content')!.getBoundingClientRect()
          const box = bar.getBoundingClientRect()
          return {
            inside:
              content.left >= box.left - 1 &&
              content.right <= box.right + 1 &&
              content.top >= box.top - 1 &&
              content.bottom <= box.bottom + 1,
            lines: Math.round(content.height / parseFloat(getComputedStyle(bar).lineHeight)),
          }
        }),
      )
      expect(placed.every((bar) => bar.inside)).toBe(true)
      // The sample's notices are wider than the phone: at rest they take more than one line.
      expect(placed.some((bar) => bar.lines > 1)).toBe(true)
      await c.close()
    },
  )

  it.each(['zh', 'en'])(
    'stands every notice of a designed page (44, %s) from its start, the scrolling line’s text whole, 8 s on',
    async (lang) => {
      const { c, frame } = await open_to_read(`pages/diy/diy?id=44&lang=${lang}`)
      await frame.locator('.diy-notice').nth(4).waitFor()
      // Each notice a box of its own, its turning line's slides apart.
      const kinds = [
        { kind: 'bar' as const, selector: '.diy-notice' },
        { kind: 'slides' as const, selector: '.diy-swiper' },
      ]
      const settled = await c.page.evaluate(readMovingBoxes, kinds)
      await read_for_a_while(c)
      const later = await c.page.evaluate(readMovingBoxes, kinds)
      expect(later.filter((box) => box.kind === 'bar')).toHaveLength(5)
      expect(restingFaults(settled, later)).toEqual([])
      const scrolling = frame.locator('.diy-notice').nth(1)
      expect(await scrolling.locator('.notice-marquee__line').count()).toBe(0)
      const whole = scrolling.locator('.notice-marquee__full')
      expect(await whole.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true)
      await c.close()
    },
  )

  it('keeps the winners’ band and a designed page’s sale records where they were; the shopper scrolls the band to its last winner', async () => {
    const turn = await open_to_read('pages/plugins/lottery/turn/turn')
    const band = turn.frame.locator('.lottery-frame__band')
    await band.locator('.lottery-frame__winner').first().waitFor()
    const settled = await moving_boxes(turn.c)
    await read_for_a_while(turn.c)
    const later = await moving_boxes(turn.c)
    expect(later.filter((box) => box.label.includes('lottery-frame__band'))).toHaveLength(1)
    expect(restingFaults(settled, later)).toEqual([])
    // The list once, not the copy the endless pass runs on.
    const winners = band.locator('.lottery-frame__winner')
    expect(await winners.count()).toBeGreaterThan(1)
    expect(await band.locator('[aria-hidden="true"]').count()).toBe(0)
    await band.evaluate((element) => element.scrollTo({ left: element.scrollWidth }))
    const [shown, last] = await Promise.all([band.boundingBox(), winners.last().boundingBox()])
    expect(last!.x).toBeGreaterThanOrEqual(shown!.x)
    expect(last!.x + last!.width).toBeLessThanOrEqual(shown!.x + shown!.width + 1)
    await turn.c.close()

    const records = await open_to_read('pages/diy/diy?id=104')
    const slider = records.frame.locator('.diy-salerecords__swiper')
    await records.frame.locator('.diy-salerecords__bar .next-notice-bar__item').first().waitFor()
    await slider.locator('.diy-swiper__slide').first().waitFor()
    const before = await moving_boxes(records.c)
    await read_for_a_while(records.c)
    const after = await moving_boxes(records.c)
    expect(restingFaults(before, after)).toEqual([])
    // The slider would have turned every 2 s; the three rows hold 7 records, each readable by a scroll.
    expect(await slider.getAttribute('data-current')).toBe('0')
    const rows = after.filter((box) => box.label.includes('next-notice-bar__row'))
    expect(rows.flatMap((row) => row.texts).length).toBeGreaterThanOrEqual(7)
    expect(rows.every((row) => row.texts.every((text) => text.readable))).toBe(true)
    await records.c.close()
  })

  it('lets the designed home’s carousel stand on its slide, and turns it by the shopper’s drag', async () => {
    const { c, frame } = await open_to_read('pages/diy/diy?id=1')
    const swiper = frame.locator('.diy-carousel .diy-swiper').first()
    await swiper.waitFor()
    const shown = await swiper.getAttribute('data-current')
    await read_for_a_while(c)
    expect(await swiper.getAttribute('data-current')).toBe(shown)
    await drag_left(c.page, swiper)
    await expect.poll(() => swiper.getAttribute('data-current')).not.toBe(shown)
    await c.close()
  })

  it('with motion allowed, the patient form’s notice scrolls on one line as before', async () => {
    const path = 'pages/plugins/hospital/patient/patient?id=9'
    const c = await shop.open({ path, storage: SIGNED_IN, motion: true })
    const frame = await c.waitForPage(path)
    const bar = frame.locator('.van-notice-bar')
    await bar.waitFor()
    expect(await bar.getAttribute('class')).not.toContain('van-notice-bar--wrapable')
    // Vant starts the pass after its second's delay: the text moves out to the left.
    await bar.locator('.van-notice-bar__content').evaluate(
      (content) =>
        new Promise<void>((resolve) => {
          const moved = () => new DOMMatrix(getComputedStyle(content).transform).m41 < 0
          const look = () => (moved() ? resolve() : requestAnimationFrame(look))
          look()
        }),
    )
    await c.close()
  })
})
