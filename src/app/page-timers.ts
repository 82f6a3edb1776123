/**
 * Timers that belong to a page: a wait or a tick started for a page (or a component inside it) stops when
 * that page closes, and when the component that started it unmounts, so nothing a shopper left behind can
 * still open a page, go back or redraw later. With `pause_hidden` a timer also rests while its page is
 * covered by another page or the application is in the background, and goes on where it stood when the
 * page shows again: a page under others draws nothing nobody sees. Outside any page (a plain record, a
 * test) they run as ordinary timers.
 */
import { markRaw, onBeforeUnmount, type ComponentInternalInstance, type ComponentPublicInstance } from 'vue'
import { add_page_timer, remove_page_timer, watch_page_shown } from './page-host'

/** A page or a component inside it; any component will do, whatever events it declares. */
export type TimerOwner = Pick<ComponentPublicInstance, '$' | '$parent'> | null | undefined
type Owner = TimerOwner
const as_page = (owner: Owner) => owner as ComponentPublicInstance | null | undefined

export interface PageTimerOptions {
  /** Rest while the page is hidden; the time left to the next step is kept and runs on when it shows. */
  pause_hidden?: boolean
  /**
   * With `pause_hidden`, for a tick: step at once when the page shows again, then every `ms` from there. A
   * countdown that reads its deadline so shows the true time the moment it is seen again.
   */
  step_on_show?: boolean
}

// The stop functions of the timers each component started: they end with it, even while its page lives on.
const by_component = new WeakMap<ComponentInternalInstance, Set<() => void>>()

function bind_to_component(owner: Owner, stop: () => void): boolean {
  const instance = owner?.$
  if (!instance) return true
  if (instance.isUnmounted) return false
  let stops = by_component.get(instance)
  if (!stops) {
    const own = new Set<() => void>()
    by_component.set(instance, (stops = own))
    onBeforeUnmount(() => {
      for (const end of [...own]) end()
      by_component.delete(instance)
    }, instance)
  }
  stops.add(stop)
  return true
}

function page_timer(
  owner: Owner,
  ms: number,
  step: () => void,
  repeat: boolean,
  { pause_hidden = false, step_on_show = false }: PageTimerOptions,
): () => void {
  // Either the wait to the next step (a timeout, or what was left of a beat) or the steady beat itself.
  let wait: ReturnType<typeof setTimeout> | undefined
  let beat: ReturnType<typeof setInterval> | undefined
  let due = 0
  // While resting: the time that was left to the next step.
  let left = ms
  let ended = false
  let watch: ReturnType<typeof watch_page_shown>

  const running = () => wait !== undefined || beat !== undefined
  const clear = () => {
    if (wait !== undefined) clearTimeout(wait)
    if (beat !== undefined) clearInterval(beat)
    wait = beat = undefined
  }
  const on_beat = () => {
    due = Date.now() + ms
    step()
  }
  const start_beat = () => {
    due = Date.now() + ms
    beat = setInterval(on_beat, ms)
  }
  // The next step in `delay`; an interval then keeps its beat from there.
  const run_in = (delay: number) => {
    clear()
    if (repeat && delay === ms) return start_beat()
    due = Date.now() + delay
    wait = setTimeout(() => {
      wait = undefined
      if (repeat) start_beat()
      else end()
      step()
    }, delay)
  }
  const end = () => {
    if (ended) return
    ended = true
    clear()
    watch?.stop()
    remove_page_timer(as_page(owner), end)
    if (owner?.$) by_component.get(owner.$)?.delete(end)
  }
  const shown_again = (shown: boolean) => {
    if (ended) return
    if (!shown) {
      if (!running()) return
      left = Math.max(0, due - Date.now())
      clear()
      return
    }
    if (running()) return
    if (repeat && step_on_show) {
      start_beat()
      step()
    } else run_in(left)
  }

  if (!bind_to_component(owner, end)) return () => {}
  add_page_timer(as_page(owner), end)
  if (pause_hidden) watch = watch_page_shown(as_page(owner), shown_again)
  // A timer started on a page that is not on screen yet (still opening, or covered) waits for its show.
  if (!watch || watch.shown) run_in(ms)
  return end
}

/** Runs `step` once after `ms`, unless the owner's page closes (or the owner unmounts) first; answers the stop function. */
export function page_timeout(
  owner: Owner,
  ms: number,
  step: () => void,
  options: PageTimerOptions = {},
): () => void {
  return page_timer(owner, ms, step, false, options)
}

/** Runs `step` every `ms` until stopped, the owner unmounts or its page closes; answers the stop function. */
export function page_interval(
  owner: Owner,
  ms: number,
  step: () => void,
  options: PageTimerOptions = {},
): () => void {
  return page_timer(owner, ms, step, true, options)
}

/** A component's one timer of a kind: starting it again stops the one before. */
export interface TimerSlot {
  timeout(owner: Owner, ms: number, step: () => void, options?: PageTimerOptions): void
  interval(owner: Owner, ms: number, step: () => void, options?: PageTimerOptions): void
  stop(): void
}

/**
 * Holds one page timer at a time for a component field (a ticker, a debounce, a close delay): kept out of
 * the component's reactive state, and needing no clean-up hook of its own, since page timers end with
 * their component.
 */
export function timer_slot(): TimerSlot {
  let current: (() => void) | null = null
  const slot: TimerSlot = {
    timeout(owner, ms, step, options) {
      slot.stop()
      current = page_timeout(
        owner,
        ms,
        () => {
          current = null
          step()
        },
        options,
      )
    },
    interval(owner, ms, step, options) {
      slot.stop()
      current = page_interval(owner, ms, step, options)
    },
    stop() {
      const stop = current
      current = null
      stop?.()
    },
  }
  return markRaw(slot)
}
