import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const host = vi.hoisted(() => ({ stops: new Map<unknown, Set<() => void>>() }))

// The page host keeps each page's stop functions and runs them when the page unloads.
vi.mock('../kit/page-stack', () => ({
  addPageTimer: (owner: unknown, stop: () => void) => {
    if (!owner) return
    const set = host.stops.get(owner) ?? new Set()
    set.add(stop)
    host.stops.set(owner, set)
  },
  removePageTimer: (owner: unknown, stop: () => void) => host.stops.get(owner)?.delete(stop),
}))

import { page_interval, page_timeout } from './page-timers'

/**
 * Each stop function takes itself out of the set being looped over; a JavaScript Set allows that,
 * and the remaining ones are still visited.
 */
const unload = (owner: unknown) => {
  for (const stop of host.stops.get(owner) ?? []) stop()
  host.stops.delete(owner)
}

beforeEach(() => {
  vi.useFakeTimers()
  host.stops.clear()
})
afterEach(() => vi.useRealTimers())

describe('page_timeout', () => {
  it('runs once after the wait and leaves nothing registered', () => {
    // A plain object has no `$`, so no component binding is made and only the page host can end
    // the timer.
    const page = {}
    const step = vi.fn()
    page_timeout(page as never, 1000, step)
    vi.advanceTimersByTime(999)
    expect(step).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(step).toHaveBeenCalledTimes(1)
    // Zero rather than undefined: the timer was registered with the page, then removed itself on
    // firing.
    expect(host.stops.get(page)?.size).toBe(0)
  })

  it('never runs once its page has closed', () => {
    const page = {}
    const step = vi.fn()
    page_timeout(page as never, 2000, step)
    unload(page)
    vi.advanceTimersByTime(5000)
    expect(step).not.toHaveBeenCalled()
  })

  it('can be stopped by its caller', () => {
    const step = vi.fn()
    const stop = page_timeout({} as never, 10, step)
    stop()
    vi.advanceTimersByTime(100)
    expect(step).not.toHaveBeenCalled()
  })
})

describe('page_interval', () => {
  it('ticks until stopped, and stops with its page', () => {
    const page = {}
    const tick = vi.fn()
    const stop = page_interval(page as never, 1000, tick)
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
    stop()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)

    // The mock keeps its count of 3: one tick before the unload makes 4, and the 3000 ms after it
    // add none.
    page_interval(page as never, 1000, tick)
    vi.advanceTimersByTime(1000)
    unload(page)
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(4)
  })
})
