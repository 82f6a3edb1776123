/**
 * Timers that belong to a page: a wait or a tick started for a page (or a component inside it) stops when
 * that page closes, so nothing a shopper left behind can still open a page, go back or redraw later.
 * Outside any page (a plain record, a test) they run as ordinary timers.
 */
import type { ComponentPublicInstance } from 'vue'
import { addPageTimer, removePageTimer } from '../kit/page-stack'

type Owner = ComponentPublicInstance | null | undefined

/** Runs `step` once after `ms`, unless the owner's page closes first; answers the stop function. */
export function page_timeout(owner: Owner, ms: number, step: () => void): () => void {
  const stop = () => clearTimeout(timer)
  const timer = setTimeout(() => {
    removePageTimer(owner, stop)
    step()
  }, ms)
  addPageTimer(owner, stop)
  return () => {
    stop()
    removePageTimer(owner, stop)
  }
}

/** Runs `step` every `ms` until stopped or the owner's page closes; answers the stop function. */
export function page_interval(owner: Owner, ms: number, step: () => void): () => void {
  const stop = () => clearInterval(timer)
  const timer = setInterval(step, ms)
  addPageTimer(owner, stop)
  return () => {
    stop()
    removePageTimer(owner, stop)
  }
}
