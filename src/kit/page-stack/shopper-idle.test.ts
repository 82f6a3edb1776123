import { describe, expect, it, vi } from 'vitest'
import { startUndrawnEachTest } from '@test/support/first-draw'
import { noteFirstDraw } from './first-draw'
import { afterShopperIdle, SHOPPER_IDLE_MS } from './shopper-idle'

/** The first page's content drawn, and the frame that paints it past. */
async function painted() {
  noteFirstDraw()
  // The frame comes within 20 ms here.
  await vi.advanceTimersByTimeAsync(20)
}

describe('work held until the shopper is idle', () => {
  startUndrawnEachTest()

  it('waits for the first draw, then for the shopper to leave the screen alone, then for idle time', async () => {
    const work = vi.fn()
    afterShopperIdle(work)
    await vi.advanceTimersByTimeAsync(SHOPPER_IDLE_MS * 2)
    // Nothing drawn yet (the first draw's own fallback timer is not started here).
    expect(work).not.toHaveBeenCalled()
    await painted()
    await vi.advanceTimersByTimeAsync(SHOPPER_IDLE_MS - 30)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(40)
    await vi.runOnlyPendingTimersAsync()
    expect(work).toHaveBeenCalledTimes(1)
  })

  it.each(['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'])(
    'starts the wait again at each %s of the shopper',
    async (input) => {
      const work = vi.fn()
      afterShopperIdle(work)
      await painted()
      await vi.advanceTimersByTimeAsync(SHOPPER_IDLE_MS - 500)
      // A scroll of the page's own area does not bubble to the window: it is caught on its way down.
      document.body.dispatchEvent(new Event(input, { bubbles: false }))
      await vi.advanceTimersByTimeAsync(SHOPPER_IDLE_MS - 10)
      expect(work).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(20)
      await vi.runOnlyPendingTimersAsync()
      expect(work).toHaveBeenCalledTimes(1)
    },
  )

  it('waits while files still come in over the network, from the latest one on', async () => {
    const arrivals: number[] = []
    // Resource timings as the browser gives them (only what the wait reads of them).
    const timing = (at: number): PerformanceEntry =>
      Object.assign(Object.create(null), { responseEnd: at - performance.timeOrigin })
    vi.spyOn(performance, 'getEntriesByType').mockImplementation(() => arrivals.map(timing))
    const work = vi.fn()
    afterShopperIdle(work)
    await painted()
    await vi.advanceTimersByTimeAsync(SHOPPER_IDLE_MS - 500)
    // A section's picture arrives: the preloads wait for the network to have been quiet as long.
    arrivals.push(Date.now())
    await vi.advanceTimersByTimeAsync(SHOPPER_IDLE_MS - 10)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(20)
    await vi.runOnlyPendingTimersAsync()
    expect(work).toHaveBeenCalledTimes(1)
    vi.restoreAllMocks()
  })

  it.each([
    ['while the shopper wait is out', 0],
    ['once only the idle time is left to wait', SHOPPER_IDLE_MS + 10],
  ])('called off %s, never runs the work', async (_case, before) => {
    const work = vi.fn()
    const stop = afterShopperIdle(work)
    await painted()
    await vi.advanceTimersByTimeAsync(before)
    stop()
    await vi.advanceTimersByTimeAsync(SHOPPER_IDLE_MS * 2)
    await vi.runOnlyPendingTimersAsync()
    expect(work).not.toHaveBeenCalled()
  })
})
