/**
 * Timers that belong to a page: a wait or a tick started for a page (or a component inside it) stops when
 * that page closes, and when the component that started it unmounts, so nothing a shopper left behind can
 * still open a page, go back or redraw later. With `pause_hidden` a timer also rests while its page is
 * covered by another page or the application is in the background, and goes on where it stood when the
 * page shows again: a page under others draws nothing nobody sees. With `pause_out_of_view` it rests as
 * well while the component that started it is out of its page's view (a countdown scrolled away). Outside
 * any page (a plain record, a test) they run as ordinary timers.
 */
import {
  markRaw,
  onBeforeUnmount,
  onMounted,
  ref,
  watch,
  type ComponentInternalInstance,
  type ComponentPublicInstance,
} from 'vue'
import { addPageTimer, isPageShown, removePageTimer, watchView } from '../../kit/page-stack'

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
  /**
   * Rest also while the owner's element is out of its page's view, as while the page is hidden: the
   * countdowns and tickers of sections scrolled away change nothing the shopper sees.
   */
  pause_out_of_view?: boolean
}

// The stop functions of the timers each component started: they end with it, even while its page lives on.
const by_component = new WeakMap<ComponentInternalInstance, Set<() => void>>()

function page_timer(
  owner: Owner,
  ms: number,
  step: () => void,
  repeat: boolean,
  { pause_hidden, step_on_show, pause_out_of_view }: PageTimerOptions,
): () => void {
  const instance = owner?.$
  if (instance?.isUnmounted) return () => {}
  const rests = pause_hidden || pause_out_of_view
  // Whether the owner's element is in view; true until it is known (or where it cannot be).
  const in_view = ref(true)
  let unview: (() => void) | undefined
  // The wait to the next step, or (for a tick at its own pace) the steady beat itself.
  let timer: ReturnType<typeof setTimeout> | undefined
  let beating = false
  let due = 0
  // While resting: the time that was left to the next step.
  let left = ms
  let unwatch: (() => void) | undefined

  const clear = () => {
    if (beating) clearInterval(timer)
    else clearTimeout(timer)
    timer = undefined
  }
  const run_in = (wait: number) => {
    due = Date.now() + wait
    beating = repeat && wait === ms
    timer = beating
      ? setInterval(() => {
          due = Date.now() + ms
          step()
        }, ms)
      : setTimeout(() => {
          timer = undefined
          // The next step is set before this one runs, so a step that stops its timer stops that one too.
          if (repeat) run_in(ms)
          else end()
          step()
        }, wait)
  }
  const end = () => {
    clear()
    unwatch?.()
    unwatch = undefined
    unview?.()
    unview = undefined
    removePageTimer(as_page(owner), end)
    if (instance) by_component.get(instance)?.delete(end)
  }

  if (instance) {
    let stops = by_component.get(instance)
    if (!stops) {
      const own = (stops = new Set())
      by_component.set(instance, own)
      onBeforeUnmount(() => own.forEach((stop) => stop()), instance)
    }
    stops.add(end)
  }
  addPageTimer(as_page(owner), end)
  const on_screen = () => isPageShown(as_page(owner)) && in_view.value
  if (rests) {
    // At once as the page hides or shows, before its own hooks: what resumes already shows the true time.
    unwatch = watch(
      on_screen,
      (shown) => {
        if (!unwatch) return
        if (!shown) {
          if (timer === undefined) return
          left = Math.max(0, due - Date.now())
          return clear()
        }
        if (timer !== undefined) return
        if (!repeat || !step_on_show) return run_in(left)
        run_in(ms)
        step()
      },
      { flush: 'sync' },
    )
  }
  // A timer started on a page that is not on screen yet (still opening, or covered) waits for its show.
  if (!rests || on_screen()) run_in(ms)
  // The view is watched once the owner's element stands in the page (and while the timer runs on).
  if (pause_out_of_view && instance) {
    const observe = () => {
      const element = instance.proxy?.$el as unknown
      if (unwatch && !unview && element instanceof Element)
        unview = watchView(element, 'view', (inside) => (in_view.value = inside))
    }
    if (instance.isMounted) observe()
    else onMounted(observe, instance)
  }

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
  let current: (() => void) | undefined
  const slot: TimerSlot = {
    timeout(owner, ms, step, options) {
      slot.stop()
      current = page_timeout(
        owner,
        ms,
        () => {
          current = undefined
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
      current?.()
      current = undefined
    },
  }
  return markRaw(slot)
}
