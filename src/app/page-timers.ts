/**
 * Timers that belong to a page: a wait or a tick started for a page (or a component inside it) stops when
 * that page closes, so nothing a shopper left behind can still open a page, go back or redraw later.
 * Outside any page (a plain record, a test) they run as ordinary timers.
 */
import type { ComponentPublicInstance } from 'vue'
import { add_page_timer, remove_page_timer } from './page-host'

type Owner = ComponentPublicInstance | null | undefined

/** Runs `step` once after `ms`, unless the owner's page closes first; answers the stop function. */
export function page_timeout(owner: Owner, ms: number, step: () => void): () => void {
  const stop = () => clearTimeout(timer)
  const timer = setTimeout(() => {
    remove_page_timer(owner, stop)
    step()
  }, ms)
  add_page_timer(owner, stop)
  return () => {
    stop()
    remove_page_timer(owner, stop)
  }
}

/** Runs `step` every `ms` until stopped or the owner's page closes; answers the stop function. */
export function page_interval(owner: Owner, ms: number, step: () => void): () => void {
  const stop = () => clearInterval(timer)
  const timer = setInterval(step, ms)
  add_page_timer(owner, stop)
  return () => {
    stop()
    remove_page_timer(owner, stop)
  }
}
