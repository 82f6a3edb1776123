/*
 * Checks the sharing of observers between watched elements, the idle queue and the one-per-task
 * turns of near-view, with the browser's timing put in the test's hands. A fake observer reports
 * only when told to, idle periods are collected as callbacks to be fired one by one, and fake
 * timers step through tasks. Each test loads the module after the globals it needs are stubbed and
 * gets a fresh copy, so no observer table or queue carries over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// A stand-in for the browser's observer: the test says which elements are in reach.
class FakeObserver {
  static made: FakeObserver[] = []
  readonly watched = new Set<Element>()
  constructor(
    readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void,
    readonly options: { root: Element | null; rootMargin: string },
  ) {
    FakeObserver.made.push(this)
  }
  observe(element: Element) {
    this.watched.add(element)
  }
  unobserve(element: Element) {
    this.watched.delete(element)
  }
  tell(element: Element, isIntersecting: boolean) {
    // An element no longer observed gets no report, so a test cannot reach a watcher through an
    // element the module has let go.
    if (this.watched.has(element)) this.report([{ target: element, isIntersecting }])
  }
}

async function load() {
  // The module keeps its observer tables, queues and asked flags at module level; without the
  // reset, an observer made in one test would be reused in the next and never appear in `made`.
  vi.resetModules()
  return import('./near-view')
}

function page(): { area: HTMLElement; part: () => HTMLElement } {
  const area = document.createElement('div')
  // Must match SCROLL_AREA_SELECTOR, or `closest` finds no area and the parts are measured against
  // the window, with a null root.
  area.className = 'page-frame__body'
  document.body.appendChild(area)
  return {
    area,
    part: () => area.appendChild(document.createElement('section')),
  }
}

beforeEach(() => {
  FakeObserver.made = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  document.body.innerHTML = ''
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('watchView', () => {
  it('shares one observer per scroll area and distance, measured against that area', async () => {
    const { watchView } = await load()
    const one = page()
    const two = page()
    const seen: string[] = []
    watchView(one.part(), 'screen', (near) => seen.push(`a ${near}`))
    watchView(one.part(), 'screen', (near) => seen.push(`b ${near}`))
    watchView(one.part(), 'view', () => {})
    watchView(two.part(), 'screen', () => {})
    // Four watches make three observers: the first two share an area and a distance, while a new
    // distance or a new area each needs its own.
    expect(FakeObserver.made.map((o) => [o.options.root, o.options.rootMargin])).toEqual([
      [one.area, '100% 0px 100% 0px'],
      [one.area, '0px'],
      [two.area, '100% 0px 100% 0px'],
    ])
    const [screen] = FakeObserver.made
    for (const element of screen!.watched) screen!.tell(element, true)
    expect(seen).toEqual(['a true', 'b true'])
  })

  it('stops observing an element once its last watcher stops', async () => {
    const { watchView } = await load()
    const element = page().part()
    const first = watchView(element, 'view', () => {})
    const second = watchView(element, 'view', () => {})
    const [observer] = FakeObserver.made
    first()
    expect(observer!.watched.has(element)).toBe(true)
    second()
    expect(observer!.watched.has(element)).toBe(false)
  })

  it('counts everything as in view where the browser has no observer', async () => {
    vi.stubGlobal('IntersectionObserver', undefined)
    const { watchView } = await load()
    const watcher = vi.fn()
    watchView(page().part(), 'screen', watcher)
    expect(watcher).toHaveBeenCalledWith(true)
  })
})

describe('whenIdle', () => {
  it('runs one piece per idle period, in order, leaving out what was called off', async () => {
    const periods: Array<() => void> = []
    vi.stubGlobal('requestIdleCallback', (run: () => void) => periods.push(run))
    const { whenIdle } = await load()
    const ran: string[] = []
    whenIdle(() => ran.push('first'))
    const off = whenIdle(() => ran.push('called off'))
    whenIdle(() => ran.push('third'))
    off()
    // Three pieces were queued but one period is asked for: the next request is made only after a
    // piece has run.
    expect(periods).toHaveLength(1)
    periods.shift()!()
    expect(ran).toEqual(['first'])
    periods.shift()!()
    expect(ran).toEqual(['first', 'third'])
    expect(periods).toHaveLength(0)
  })

  it('drops what still waits once the window is gone, without throwing', async () => {
    vi.useFakeTimers()
    vi.stubGlobal('requestIdleCallback', undefined)
    try {
      const { whenIdle } = await load()
      const ran: string[] = []
      whenIdle(() => ran.push('first'))
      whenIdle(() => ran.push('second'))
      // The window goes after the timer is set, so it is the check inside the timer's callback
      // that empties the queue.
      vi.stubGlobal('window', undefined)
      await vi.runAllTimersAsync()
      expect(ran).toEqual([])
    } finally {
      vi.unstubAllGlobals()
      vi.useRealTimers()
    }
  })
})

describe('nextTurn', () => {
  it('settles the turns asked together one per task, in order', async () => {
    vi.useFakeTimers()
    try {
      const { nextTurn } = await load()
      const settled: string[] = []
      void nextTurn().then(() => settled.push('first'))
      void nextTurn().then(() => settled.push('second'))
      // Lets pending promise callbacks run, showing that a turn needs a real task and not just a
      // microtask.
      await Promise.resolve()
      expect(settled).toEqual([])
      // Fires one timer only; the second turn's timer is set while the first one runs.
      await vi.advanceTimersToNextTimerAsync()
      expect(settled).toEqual(['first'])
      await vi.advanceTimersToNextTimerAsync()
      expect(settled).toEqual(['first', 'second'])
    } finally {
      vi.useRealTimers()
    }
  })
})
