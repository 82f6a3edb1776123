/**
 * Pull-down gesture of a page's scroll area: a pull at the very top moves the content down behind a
 * damped distance and, released beyond the threshold, starts the page's refresh. Touch drives it on a
 * phone and the mouse on a desktop.
 */

export const PULL_THRESHOLD_PX = 50
const DAMPING = 0.5
const MAX_PULL_PX = 100

export interface PullHandlers {
  /** Current pull distance in px (drawn by the host). */
  onDistance(px: number): void
  /** Released beyond the threshold. */
  onRelease(): void
  /** false while pulling must not start (a refresh is running, or the feature is off). */
  canPull(): boolean
}

/**
 * Whether the gesture starts inside a scroll area of the page's own (a designed page scrolls in one) that is
 * not at its top: pulling there scrolls that area back up, it is no pull of the page.
 */
function insideScrolled(target: EventTarget | null, scroller: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== scroller;
    node = node.parentElement
  )
    if (node.scrollTop > 0) return true
  return false
}

export function attachPullRefresh(scroller: HTMLElement, handlers: PullHandlers): () => void {
  let startY: number | null = null
  let distance = 0

  const begin = (y: number, target: EventTarget | null) => {
    startY = handlers.canPull() && scroller.scrollTop <= 0 && !insideScrolled(target, scroller) ? y : null
    distance = 0
  }
  const move = (y: number, event: Event) => {
    if (startY === null) return
    const pulled = (y - startY) * DAMPING
    if (pulled <= 0) {
      if (distance !== 0) handlers.onDistance((distance = 0))
      return
    }
    if (event.cancelable) event.preventDefault()
    distance = Math.min(pulled, MAX_PULL_PX)
    handlers.onDistance(distance)
  }
  const end = () => {
    if (startY === null) return
    startY = null
    const released = distance
    handlers.onDistance((distance = 0))
    if (released >= PULL_THRESHOLD_PX) handlers.onRelease()
  }

  const touchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0, e.target)
  const touchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e)
  const mouseDown = (e: MouseEvent) => {
    if (e.button === 0) begin(e.clientY, e.target)
  }
  const mouseMove = (e: MouseEvent) => move(e.clientY, e)

  scroller.addEventListener('touchstart', touchStart, { passive: true })
  scroller.addEventListener('touchmove', touchMove, { passive: false })
  scroller.addEventListener('touchend', end)
  scroller.addEventListener('touchcancel', end)
  scroller.addEventListener('mousedown', mouseDown)
  window.addEventListener('mousemove', mouseMove)
  window.addEventListener('mouseup', end)
  return () => {
    scroller.removeEventListener('touchstart', touchStart)
    scroller.removeEventListener('touchmove', touchMove)
    scroller.removeEventListener('touchend', end)
    scroller.removeEventListener('touchcancel', end)
    scroller.removeEventListener('mousedown', mouseDown)
    window.removeEventListener('mousemove', mouseMove)
    window.removeEventListener('mouseup', end)
  }
}
