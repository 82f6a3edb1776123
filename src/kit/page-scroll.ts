/**
 * A page's scroll area: where it stands and how far it is scrolled, and scrolling the page on top to an
 * offset, at once or over a given time. A phone that asks for less motion gets the jump at once; a new
 * scroll, or the shopper's own, ends the one under way.
 */
import type { ComponentPublicInstance } from 'vue'
import { prefersLessMotion } from './motion'
import { currentNavigator, hasNavigator } from './page-stack/current'

export interface PageScrollOptions {
  /** The offset in px. */
  scrollTop: number
  /** How long the scroll takes in ms; 0 (the default) jumps at once. */
  duration?: number
  /** The page (or a component of it) whose scroll area moves; the page on top when absent. */
  page?: ComponentPublicInstance | null
}

/** Where the scroll area of a component's page stands on the window, and how far it is scrolled, in px. */
export function pageScrollArea(vm: ComponentPublicInstance | null | undefined): {
  top: number
  scrollTop: number
} {
  const navigator = hasNavigator() ? currentNavigator() : null
  const scroller = navigator?.scrollerOf(navigator.entryOf(vm))
  return scroller
    ? { top: scroller.getBoundingClientRect().top, scrollTop: scroller.scrollTop }
    : { top: 0, scrollTop: 0 }
}

const running = new WeakMap<HTMLElement, () => void>()

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2)

/** Scrolls a page (the one on top unless named); the promise ends when the page stands at the offset (or the scroll was ended). */
export function pageScrollTo({ scrollTop, duration = 0, page }: PageScrollOptions): Promise<void> {
  const navigator = hasNavigator() ? currentNavigator() : null
  const scroller = navigator?.scrollerOf(page ? navigator.entryOf(page) : navigator.top)
  if (!scroller) return Promise.resolve()
  running.get(scroller)?.()
  const target = Math.max(0, scrollTop)
  if (duration <= 0 || prefersLessMotion() || typeof requestAnimationFrame !== 'function') {
    scroller.scrollTo({ top: target })
    return Promise.resolve()
  }
  const from = scroller.scrollTop
  const start = performance.now()
  return new Promise((resolve) => {
    let frame = 0
    const stop = () => {
      cancelAnimationFrame(frame)
      scroller.removeEventListener('wheel', stop)
      scroller.removeEventListener('touchstart', stop)
      running.delete(scroller)
      resolve()
    }
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / duration)
      scroller.scrollTo({ top: from + (target - from) * ease(progress) })
      if (progress < 1) frame = requestAnimationFrame(step)
      else stop()
    }
    running.set(scroller, stop)
    scroller.addEventListener('wheel', stop, { passive: true })
    scroller.addEventListener('touchstart', stop, { passive: true })
    frame = requestAnimationFrame(step)
  })
}
