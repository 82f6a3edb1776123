/**
 * The first page's content is on screen: work the first view does not need (the overlay code, sections
 * a page loads apart) waits for that moment, so it never competes with what the shopper sees first. A page
 * says so once its content is drawn, and the held work starts once the browser has painted it: started in
 * the task that drew it, its requests left between that draw and its paint, and the content came on screen
 * behind them. When no page says so, the held work starts a few seconds after start-up.
 */
import { afterPaint } from './near-view'

export const FIRST_DRAW_FALLBACK_MS = 3000

let drawn = false
let painting = false
let waiting: Array<() => void> = []
let fallback: ReturnType<typeof setTimeout> | null = null

function release(): void {
  if (drawn) return
  drawn = true
  if (fallback) clearTimeout(fallback)
  fallback = null
  const run = waiting
  waiting = []
  for (const work of run) work()
}

/** The page's content is drawn: what waits for it runs after the frame that paints it. */
export function noteFirstDraw(): void {
  if (drawn || painting) return
  painting = true
  afterPaint(release)
}

/** Runs the work once the first page's content is drawn (at once when it is already). */
export function afterFirstDraw(work: () => void): void {
  if (drawn) work()
  else waiting.push(work)
}

/** Starts the wait for the first draw: past it, the held work runs all the same. */
export function startFirstDrawWait(ms = FIRST_DRAW_FALLBACK_MS): void {
  if (drawn || fallback) return
  fallback = setTimeout(release, ms)
}

/** For tests: a start-up that has drawn nothing yet. */
export function resetFirstDraw(): void {
  if (fallback) clearTimeout(fallback)
  drawn = false
  painting = false
  waiting = []
  fallback = null
}
