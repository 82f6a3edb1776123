// What the scenarios and the benchmarks watch of a page: the page frame of a route, a frame drawn, and the
// client's requests gone quiet.
import type { Page } from 'playwright-core'

/** The page frame of a route, as the page stack draws it. */
export function pageFrameSelector(route: string): string {
  return `.page-frame[data-route="${route.split('?')[0]!.replace(/^\//, '')}"]`
}

/**
 * Resolves once the page has run what was started before (the handlers of an event, an answer just
 * received) and drawn the frame after it: the wait for "nothing else happened".
 */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  )
}

/** Frames in a row without a request leaving before the client counts as quiet. */
const QUIET_FRAMES = 3

/**
 * Follows the page's requests from now on, and answers the wait for the client to have gone quiet: no
 * request of the page in flight, and several frames drawn since the last one ended without a new one
 * leaving (a retry leaves at once, an answer is handled).
 */
export function watchQuiet(page: Page): (options?: { timeout?: number }) => Promise<void> {
  // Each wait is told whenever a request starts or ends, instead of looking again and again.
  const inFlight = new Set<unknown>()
  let started = 0
  const waiters = new Set<() => void>()
  const changed = () => waiters.forEach((waiter) => waiter())
  page.on('request', (request) => {
    inFlight.add(request)
    started++
    changed()
  })
  const landed = (request: unknown) => {
    inFlight.delete(request)
    changed()
  }
  page.on('requestfinished', landed)
  page.on('requestfailed', landed)
  return async ({ timeout = 20_000 } = {}) => {
    const giveUp = Date.now() + timeout
    const noneInFlight = () =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => {
            waiters.delete(look)
            reject(new Error(`requests still on their way after ${timeout} ms`))
          },
          Math.max(0, giveUp - Date.now()),
        )
        const look = () => {
          if (inFlight.size > 0) return
          clearTimeout(timer)
          waiters.delete(look)
          resolve()
        }
        waiters.add(look)
        look()
      })
    for (let calm = 0; calm < QUIET_FRAMES;) {
      if (Date.now() > giveUp) throw new Error(`the client did not go quiet within ${timeout} ms`)
      await noneInFlight()
      const before = started
      await nextFrame(page)
      calm = started === before && inFlight.size === 0 ? calm + 1 : 0
    }
  }
}
