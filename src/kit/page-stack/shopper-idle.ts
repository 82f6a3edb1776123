/**
 * Work that only readies what the shopper may open or reach next (the pages a page names, fetched ahead;
 * the parts of a long page far below its view) waits past the first draw until the shopper has left the
 * screen alone for a while and nothing has come in over the network meanwhile, and then for the browser's
 * idle time: on a slow network its many files never compete with the first view's sections and pictures,
 * nor with a scroll or tap under way. A shopper who opens such a page sooner fetches it then, as always.
 */
import { afterFirstDraw } from './first-draw'
import { whenIdle } from './near-view'

/** How long the shopper must have left the screen alone. */
export const SHOPPER_IDLE_MS = 3000

const INPUTS = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'] as const

let lastInput = 0
let listening = false

function listen(): void {
  if (listening || typeof window === 'undefined') return
  listening = true
  const note = () => (lastInput = Date.now())
  // Scrolls of the page's own scroll area do not bubble: caught on their way down.
  for (const name of INPUTS) window.addEventListener(name, note, { capture: true, passive: true })
}

/** When the latest file the page fetched came in (Date time), 0 where the browser does not tell. */
function lastArrival(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return 0
  // The latest few started are enough: a file that started long before them has ended by now or is a
  // stream (a socket's long poll) that is no load to wait for.
  const entries = performance.getEntriesByType('resource').slice(-20) as PerformanceResourceTiming[]
  const end = Math.max(0, ...entries.map((entry) => entry.responseEnd))
  return end > 0 ? performance.timeOrigin + end : 0
}

/**
 * Runs the work once the first page is drawn and the shopper has then been idle (see above). Answers the
 * function that calls it off.
 */
export function afterShopperIdle(work: () => void): () => void {
  listen()
  let calledOff = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let unidle: (() => void) | undefined
  afterFirstDraw(() => {
    const drawnAt = Date.now()
    const wait = () => {
      // The page is gone (a test's window torn down while the wait was out): nothing to ready.
      if (calledOff || typeof window === 'undefined') return
      const left = Math.max(drawnAt, lastInput, lastArrival()) + SHOPPER_IDLE_MS - Date.now()
      if (left > 0) timer = setTimeout(wait, left)
      else unidle = whenIdle(work)
    }
    wait()
  })
  return () => {
    calledOff = true
    if (timer !== undefined) clearTimeout(timer)
    unidle?.()
  }
}
