/**
 * For tests whose page timers run on Vitest's fake clock: waits, without moving the clock past now, until
 * the check holds (what runs on real events, a module's first load or the page stack, is given its turns).
 */
import { vi } from 'vitest'

// Node's own turn of the event loop: the fake clock leaves it alone.
const { setImmediate: next_turn } = globalThis as unknown as { setImmediate(step: () => void): void }
const real_turn = () => new Promise<void>((resolve) => next_turn(resolve))

export async function clock_until(check: () => boolean): Promise<void> {
  const give_up = performance.now() + 10_000
  while (performance.now() < give_up) {
    if (check()) return
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    await real_turn()
  }
  throw new Error(`it never happened: ${check.toString()}`)
}
