import { afterEach, beforeEach, vi } from 'vitest'
import { noteFirstDraw, resetFirstDraw } from '../../src/kit/page-stack/first-draw'

/** Every test of the file starts on fake timers with nothing drawn: no held work left from the test before. */
export function startUndrawnEachTest(): void {
  beforeEach(() => {
    resetFirstDraw()
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
    resetFirstDraw()
  })
}

/** The first page's content drawn, and the frame that paints it past (a frame comes within 20 ms here). */
export async function firstDrawPainted(): Promise<void> {
  noteFirstDraw()
  await vi.advanceTimersByTimeAsync(50)
}
