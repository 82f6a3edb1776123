/**
 * Less motion in Chromium: a shopper whose phone asks for it sees a toast and a sliding panel where and
 * as they rest from their very first frame, and the scenarios' checks read the screen without waiting for
 * a transition. With motion allowed the same panel does move, which shows the watch sees a motion.
 */
import { describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from './frame-helpers'
import { useShop, type ClientSession } from './harness'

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
