/**
 * Where a part of a long page stands against the view of its page's scroll area, for the parts drawn only
 * when they come near (the sections of the home page and of the designed pages), the pictures fetched only
 * when they come near, and the timers that rest while their part is out of view. Each scroll area has one
 * observer per distance, shared by every part of its page; parts outside any page are measured against
 * the window.
 */

/**
 * "screen": within one screen above or below the view (a part's code loads and it is drawn); "near": within
 * half a screen (a picture is fetched: small, its box already drawn, it needs less lead); "view": in the
 * view itself.
 */
export type ViewDistance = 'screen' | 'near' | 'view'

type Watcher = (inside: boolean) => void

const MARGINS: Record<ViewDistance, string> = {
  screen: '100% 0px 100% 0px',
  near: '50% 0px 50% 0px',
  view: '0px',
}

/** The element every page scrolls in (the page frame's body). */
export const SCROLL_AREA_SELECTOR = '.page-frame__body'

interface Watching {
  observer: IntersectionObserver
  watchers: Map<Element, Set<Watcher>>
}

const byArea = new WeakMap<Element, Map<ViewDistance, Watching>>()
const windowWide = new Map<ViewDistance, Watching>()

function watching(area: Element | null, distance: ViewDistance): Watching {
  let table = area ? byArea.get(area) : windowWide
  if (!table) byArea.set(area!, (table = new Map()))
  let found = table.get(distance)
  if (!found) {
    const watchers = new Map<Element, Set<Watcher>>()
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          for (const watcher of [...(watchers.get(entry.target) ?? [])]) watcher(entry.isIntersecting)
        }
      },
      { root: area, rootMargin: MARGINS[distance] },
    )
    table.set(distance, (found = { observer, watchers }))
  }
  return found
}

/**
 * Tells `watcher` whether the element stands within the distance of its page's view: once soon after the
 * call, then at every change. Answers the function that stops watching. Where the browser cannot tell, the
 * element counts as in view.
 */
export function watchView(element: Element, distance: ViewDistance, watcher: Watcher): () => void {
  if (typeof IntersectionObserver !== 'function') {
    watcher(true)
    return () => {}
  }
  const { observer, watchers } = watching(element.closest(SCROLL_AREA_SELECTOR), distance)
  let own = watchers.get(element)
  if (!own) watchers.set(element, (own = new Set()))
  else observer.unobserve(element)
  own.add(watcher)
  // Observing anew reports where the element stands, to the watcher just added as to the others.
  observer.observe(element)
  return () => {
    own.delete(watcher)
    if (own.size > 0 || watchers.get(element) !== own) return
    watchers.delete(element)
    observer.unobserve(element)
  }
}

// Work waiting for the browser's idle time, one piece per idle period, in the order asked.
const idleWork: Array<() => void> = []
let idleAsked = false

type IdleWindow = Window & { requestIdleCallback?: (run: () => void) => number }

function askIdle(): void {
  if (idleAsked || idleWork.length === 0) return
  // No window (a test's torn down while work still waited): there is nothing left to draw or ready.
  if (typeof window === 'undefined') {
    idleWork.length = 0
    return
  }
  idleAsked = true
  const run = () => {
    idleAsked = false
    if (typeof window === 'undefined') {
      idleWork.length = 0
      return
    }
    idleWork.shift()?.()
    askIdle()
  }
  const idle = (window as IdleWindow).requestIdleCallback
  if (typeof idle === 'function') idle.call(window, run)
  else setTimeout(run, 1)
}

/**
 * Runs the work when the browser next has nothing else to do, after the pieces asked before it (one piece
 * per idle period, so that no two pile up in one task). Answers the function that takes it off the queue.
 */
export function whenIdle(work: () => void): () => void {
  idleWork.push(work)
  askIdle()
  return () => {
    const at = idleWork.indexOf(work)
    if (at >= 0) idleWork.splice(at, 1)
  }
}

// Parts waiting for a task of their own to be drawn in, in the order asked.
const turns: Array<() => void> = []
let turnAsked = false

function askTurn(): void {
  if (turnAsked || turns.length === 0) return
  turnAsked = true
  setTimeout(() => {
    turnAsked = false
    turns.shift()?.()
    askTurn()
  }, 0)
}

/**
 * Runs the work once the browser has painted what the page holds now: in the task after its next frame.
 * What opens over a page on its arrival (a question, a prompt) so comes after the page itself is seen.
 */
export function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(work, 0))
}

/**
 * Runs the work in the browser's next frame, before it lays the page out and paints: what the work reads of
 * the layout is laid out then once, for the frame, instead of inside the task that changed the page.
 */
export function beforePaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0)
    return
  }
  requestAnimationFrame(() => work())
}

/**
 * Settles in a task of its own, after the turns asked before it: parts that come near the view together
 * (or whose code arrives together) are drawn one per task, so the browser can paint and take input between
 * them instead of running one long task for all of them.
 */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    turns.push(resolve)
    askTurn()
  })
}
