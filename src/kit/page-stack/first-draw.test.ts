/*
 * Checks when work handed to afterFirstDraw runs: after the paint that follows noteFirstDraw, or
 * when the fallback timer fires. Time moves only as the tests advance the fake timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { startUndrawnEachTest } from '@test/support/first-draw'
import { afterFirstDraw, noteFirstDraw, startFirstDrawWait } from './first-draw'

startUndrawnEachTest()

describe('work held for the first draw', () => {
  it('starts after the frame that paints the drawn content, not in the task that drew it', async () => {
    const work = vi.fn()
    afterFirstDraw(work)
    noteFirstDraw()
    // The second call returns early because a paint is already awaited, so release is scheduled
    // once.
    noteFirstDraw()
    await vi.advanceTimersByTimeAsync(0)
    expect(work).not.toHaveBeenCalled()
    // A frame later.
    await vi.advanceTimersByTimeAsync(50)
    expect(work).toHaveBeenCalledTimes(1)
    // Work asked for later runs at once.
    const later = vi.fn()
    afterFirstDraw(later)
    expect(later).toHaveBeenCalledTimes(1)
  })

  it('starts past the wait when no page says it has drawn', async () => {
    const work = vi.fn()
    afterFirstDraw(work)
    startFirstDrawWait(100)
    // One millisecond short of the 100 given above.
    await vi.advanceTimersByTimeAsync(99)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
