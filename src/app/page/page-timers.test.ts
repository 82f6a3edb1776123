import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref } from 'vue'

/**
 * Hoisted so that the mock factory can reach it; `shown` stays null until that factory fills it,
 * because a reactive map needs Vue, which is not imported yet at this point.
 */
const host = vi.hoisted(() => ({
  stops: new Map<unknown, Set<() => void>>(),
  // Reactive, as the page host's own record of a page is: a timer follows it.
  shown: null as unknown as Map<unknown, boolean>,
  // The elements watched for the view, with the watcher told whether each is in view.
  views: new Map<Element, Set<(inside: boolean) => void>>(),
}))

// The page host keeps each page's stop functions and runs them when the page unloads; whether a page is
// shown is reactive state.
vi.mock('../../kit/page-stack', async () => {
  // Imported inside the factory, which cannot rely on the file's own imports being ready when it
  // runs.
  const { reactive } = await import('vue')
  host.shown = reactive(new Map<unknown, boolean>())
  return {
    addPageTimer: (owner: unknown, stop: () => void) => {
      // A timer without an owner is registered nowhere, so only its caller can stop it; the slot
      // tests below start theirs this way.
      if (!owner) return
      const set = host.stops.get(owner) ?? new Set()
      set.add(stop)
      host.stops.set(owner, set)
    },
    removePageTimer: (owner: unknown, stop: () => void) => host.stops.get(owner)?.delete(stop),
    // An owner missing from the map counts as shown, which lets tests pass a bare object or a
    // component without entering it first.
    isPageShown: (owner: unknown) => host.shown.get(owner) ?? true,
    // The watcher is not called on registration, so a timer hears nothing about the view until a
    // test reports a change.
    watchView: (element: Element, _distance: string, watcher: (inside: boolean) => void) => {
      const own = host.views.get(element) ?? new Set()
      host.views.set(element, own.add(watcher))
      return () => {
        own.delete(watcher)
        // The element's entry goes with its last watcher, so an empty map proves that every watch
        // has ended.
        if (own.size === 0) host.views.delete(element)
      }
    },
  }
})

import { page_interval, page_timeout, timer_slot } from './page-timers'

/**
 * Plays the closing of a page. A stop function may remove itself from the set during the loop,
 * which iteration over a Set allows.
 */
const unload = (owner: unknown) => {
  for (const stop of host.stops.get(owner) ?? []) stop()
  host.stops.delete(owner)
}
/** A page on the stack, shown or not. */
const page = (shown = true) => {
  const owner = {}
  host.shown.set(owner, shown)
  // `never` fits any parameter type, so a plain object can take the place of a component.
  return owner as never
}
/**
 * Tests go on without awaiting after this call, so a timer has to react to the change
 * synchronously; a reaction put off to the next tick would miss the time advanced right after it.
 */
const set_shown = (owner: unknown, shown: boolean) => host.shown.set(owner, shown)

beforeEach(() => {
  vi.useFakeTimers()
  host.stops.clear()
  host.shown.clear()
  host.views.clear()
})
afterEach(() => vi.useRealTimers())

describe('page_timeout', () => {
  it('runs once after the wait and leaves nothing registered', () => {
    const owner = {}
    const step = vi.fn()
    page_timeout(owner as never, 1000, step)
    // One millisecond short of the wait, then the last one, pins the exact moment of the run.
    vi.advanceTimersByTime(999)
    expect(step).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(step).toHaveBeenCalledTimes(1)
    // Zero rather than undefined: the owner had been registered, and its stop function was taken
    // out again after the run.
    expect(host.stops.get(owner)?.size).toBe(0)
  })

  it('never runs once its page has closed', () => {
    const owner = {}
    const step = vi.fn()
    page_timeout(owner as never, 2000, step)
    unload(owner)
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

  it('with pause_hidden keeps the time that was left while its page is covered', () => {
    const owner = page()
    const step = vi.fn()
    page_timeout(owner, 5000, step, { pause_hidden: true })
    // 3000 of the 5000 ms pass before the cover, so 2000 are left; the hidden minute counts for
    // nothing and the step is due 1999 + 1 ms after the show.
    vi.advanceTimersByTime(3000)
    set_shown(owner, false)
    vi.advanceTimersByTime(60_000)
    expect(step).not.toHaveBeenCalled()
    set_shown(owner, true)
    vi.advanceTimersByTime(1999)
    expect(step).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(step).toHaveBeenCalledTimes(1)
    // Ended: a later show starts nothing again.
    set_shown(owner, false)
    set_shown(owner, true)
    vi.advanceTimersByTime(10_000)
    expect(step).toHaveBeenCalledTimes(1)
  })

  it('started on a page that is not on screen yet waits for its show', () => {
    const owner = page(false)
    const step = vi.fn()
    page_timeout(owner, 100, step, { pause_hidden: true })
    vi.advanceTimersByTime(1000)
    expect(step).not.toHaveBeenCalled()
    set_shown(owner, true)
    // The whole wait counts from the show, as none of it ran during the 1000 ms off screen.
    vi.advanceTimersByTime(100)
    expect(step).toHaveBeenCalledTimes(1)
  })
})

describe('page_interval', () => {
  it('ticks until stopped, and stops with its page', () => {
    const owner = {}
    const tick = vi.fn()
    const stop = page_interval(owner as never, 1000, tick)
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
    stop()
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)

    // A second interval on the same owner, ended this time by the page: one more tick makes four,
    // and the time after the unload adds none.
    page_interval(owner as never, 1000, tick)
    vi.advanceTimersByTime(1000)
    unload(owner)
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(4)
  })

  it('without pause_hidden ticks on under another page', () => {
    const owner = page()
    const tick = vi.fn()
    page_interval(owner, 1000, tick)
    set_shown(owner, false)
    vi.advanceTimersByTime(3000)
    expect(tick).toHaveBeenCalledTimes(3)
  })

  it('with pause_hidden rests while covered and keeps its beat when shown again', () => {
    const owner = page()
    const tick = vi.fn()
    page_interval(owner, 1000, tick, { pause_hidden: true })
    // Ticks fall at 1000 and 2000 ms, and the third beat is 400 ms old when the page hides.
    vi.advanceTimersByTime(2400)
    expect(tick).toHaveBeenCalledTimes(2)
    set_shown(owner, false)
    vi.advanceTimersByTime(10_000)
    expect(tick).toHaveBeenCalledTimes(2)
    set_shown(owner, true)
    // 600 ms were left of the beat when the page hid.
    vi.advanceTimersByTime(600)
    expect(tick).toHaveBeenCalledTimes(3)
    // Only the interrupted beat is shortened; the one after it lasts the full second again.
    vi.advanceTimersByTime(1000)
    expect(tick).toHaveBeenCalledTimes(4)
  })

  it('with step_on_show steps at once on show, then every beat from there', () => {
    const owner = page()
    const tick = vi.fn()
    page_interval(owner, 1000, tick, { pause_hidden: true, step_on_show: true })
    vi.advanceTimersByTime(1500)
    set_shown(owner, false)
    vi.advanceTimersByTime(5000)
    set_shown(owner, true)
    // One tick from the first 1500 ms and one from the show itself. The 500 ms left of the old
    // beat are dropped, so the next tick comes a full 1000 ms later.
    expect(tick).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(999)
    expect(tick).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(1)
    expect(tick).toHaveBeenCalledTimes(3)
  })

  it('stops when a step stops it, even one run on show', () => {
    const owner = page()
    // The step reads this variable when it runs, so it finds the real stop function assigned two
    // lines below.
    let stop = () => {}
    const tick = vi.fn(() => stop())
    stop = page_interval(owner, 1000, tick, { pause_hidden: true, step_on_show: true })
    set_shown(owner, false)
    set_shown(owner, true)
    vi.advanceTimersByTime(5000)
    // The single tick is the one run on show; having stopped the timer from inside, it must not be
    // followed by a new beat.
    expect(tick).toHaveBeenCalledTimes(1)
    expect(host.stops.get(owner)?.size).toBe(0)
  })
})

describe('timers of a component', () => {
  it('end when the component unmounts while its page lives on', async () => {
    const tick = vi.fn()
    const shows = ref(true)
    const Ticker = defineComponent({
      mounted() {
        page_interval(this, 1000, tick)
      },
      render: () => h('i'),
    })
    // Hiding the child unmounts it alone, and nothing here runs the owner's stop functions by
    // hand, so the timer must end through the unmount.
    const app = createApp({ render: () => (shows.value ? h(Ticker) : null) })
    app.mount(document.createElement('div'))
    vi.advanceTimersByTime(2000)
    expect(tick).toHaveBeenCalledTimes(2)
    shows.value = false
    // Vue removes the child in its next flush, so the unmount has not happened before this.
    await nextTick()
    vi.advanceTimersByTime(5000)
    expect(tick).toHaveBeenCalledTimes(2)
    app.unmount()
  })

  it('with pause_out_of_view rest while the component is out of view, started before or after mounting', () => {
    const ticks = { created: 0, mounted: 0 }
    const Ticker = defineComponent({
      created() {
        // No element exists yet at this stage, so watching the view can begin only after mounting.
        page_interval(this, 1000, () => ticks.created++, { pause_out_of_view: true })
      },
      mounted() {
        page_interval(this, 1000, () => ticks.mounted++, { pause_out_of_view: true, step_on_show: true })
      },
      render: () => h('i', { class: 'ticker' }),
    })
    const app = createApp({ render: () => h(Ticker) })
    const root = document.createElement('div')
    app.mount(root)
    const element = root.querySelector('.ticker')!
    vi.advanceTimersByTime(1500)
    // Both ticked at 1000 ms and have 500 ms of their second beat left.
    expect(ticks).toEqual({ created: 1, mounted: 1 })
    // Looks the watchers up at each call and tells both timers, since both watch the component's
    // root element.
    const seen = (inside: boolean) => host.views.get(element)!.forEach((watcher) => watcher(inside))
    seen(false)
    vi.advanceTimersByTime(5000)
    expect(ticks).toEqual({ created: 1, mounted: 1 })
    seen(true)
    // The one started in view again steps at once; the other goes on with the half second it had left.
    expect(ticks).toEqual({ created: 1, mounted: 2 })
    // Completes the kept half second of the first timer, while the second is only halfway through
    // the beat it began on return.
    vi.advanceTimersByTime(500)
    expect(ticks).toEqual({ created: 2, mounted: 2 })
    app.unmount()
    expect(host.views.size).toBe(0)
  })
})

describe('timer_slot', () => {
  it('holds one timer: starting again stops the one before, and a run timeout leaves it empty', () => {
    const slot = timer_slot()
    const first = vi.fn()
    const second = vi.fn()
    slot.timeout(null, 100, first)
    // Both timeouts would be due at the same moment, so the first stays silent only because this
    // start stopped it.
    slot.timeout(null, 100, second)
    vi.advanceTimersByTime(100)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)

    // The slot is used again after its timeout has run: three ticks in 30 ms, then none once it is
    // stopped.
    const tick = vi.fn()
    slot.interval(null, 10, tick)
    vi.advanceTimersByTime(30)
    slot.stop()
    vi.advanceTimersByTime(30)
    expect(tick).toHaveBeenCalledTimes(3)
  })
})
