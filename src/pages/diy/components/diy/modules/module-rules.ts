/**
 * What every content module of a designed page keeps to, in one place:
 * - lengths: the designer's px of a 390 px canvas, drawn as 2 × value rpx or as value × `module_scale()` px;
 *   the scale and the status-bar height come from the run's window values (`diy_run_values`), the layout
 *   width capped at 800 px on wide windows;
 * - style text reaches an element only through `module_css` (the rpx conversion), and a picture in style
 *   text only through the style builders' `background_computer` (elsewhere pictures are `imageEmpty`);
 * - links open only through the application object: a tapped element's `data-value` by `url_event`, or an
 *   address by `url_open`;
 * - a module's timers stop with the module (`moduleTimersMixin`), not only with its page.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '../../../../../app'
import type { DesignLink } from '../designer-types'
import { diy_run_values } from '../run-values'

/** The width of the designer's canvas in design px. */
export const DESIGN_WIDTH = 390

/** Screen px per design px: the layout width over the canvas width. */
export function module_scale(): number {
  return diy_run_values().W / DESIGN_WIDTH
}

/** The status-bar height in px. */
export function module_status_bar(): number {
  return diy_run_values().S
}

/** Style text as an element takes it (rpx lengths follow the window). */
export function module_css(text: string | null | undefined): string {
  return globalData.rpx_css(text)
}

/** The page of a designer link, or "" (a tap on it opens nothing). */
export function link_page(link: DesignLink | null | undefined): string {
  const page = link?.page
  return typeof page === 'string' ? page : ''
}

/** A tap on an element that carries its link in `data-value`. */
export function link_tap(event: Event): void {
  globalData.url_event(event)
}

type Stop = () => void
const running = new WeakMap<object, Set<Stop>>()

function hold(owner: object, stop: Stop): Stop {
  let stops = running.get(owner)
  if (!stops) running.set(owner, (stops = new Set()))
  const release = () => {
    stops.delete(release)
    stop()
  }
  stops.add(release)
  return release
}

/**
 * Timers of a module: they belong to its page (and stop when the page closes) and also stop when the
 * module itself goes, as it does when a tab switch draws it afresh.
 */
export const moduleTimersMixin = defineComponent({
  beforeUnmount() {
    const stops = running.get(this)
    running.delete(this)
    for (const stop of stops ?? []) stop()
  },
  methods: {
    /** Runs `step` once after `ms`; answers the stop function. */
    module_timeout(ms: number, step: () => void): Stop {
      let release: Stop = () => {}
      const stop = globalData.page_timeout(this as ComponentPublicInstance, ms, () => {
        running.get(this)?.delete(release)
        step()
      })
      release = hold(this, stop)
      return release
    },
    /** Runs `step` every `ms` until stopped; answers the stop function. */
    module_interval(ms: number, step: () => void): Stop {
      return hold(this, globalData.page_interval(this as ComponentPublicInstance, ms, step))
    },
  },
})
