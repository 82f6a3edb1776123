/**
 * The first page's content is on screen: work the first view does not need (the overlay code, sections
 * a page loads apart) waits for that moment, so it never competes with what the shopper sees first. A page
 * says so once its content is drawn; when none does, the held work starts a few seconds after start-up.
 */
export const FIRST_DRAW_FALLBACK_MS = 3000

let drawn = false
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

/** The page's content is drawn. */
export function noteFirstDraw(): void {
  release()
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
  waiting = []
  fallback = null
}
