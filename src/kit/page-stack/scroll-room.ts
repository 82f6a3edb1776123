/**
 * Room at the end of a page's scroll area for what floats over the page (the online-service and quick
 * navigation buttons, a page's own floating button): each floating thing reserves the height from its top
 * to the bottom of the scroll area, and the area's content ends with the largest reservation as blank
 * space, so every control of the page can be scrolled up clear of them. A thing floating in the upper half
 * reserves no more than half the area: what it covers at the top cannot be scrolled clear either way.
 */
import { SCROLL_AREA_SELECTOR } from './near-view'

const CONTENT_SELECTOR = '.page-frame__content'

const byArea = new WeakMap<Element, Map<object, number>>()

function apply(area: Element, reserved: Map<object, number>): void {
  const content = area.querySelector<HTMLElement>(`:scope > ${CONTENT_SELECTOR}`)
  if (!content) return
  const room = Math.max(0, ...reserved.values())
  content.style.paddingBottom = room > 0 ? `${room}px` : ''
}

/** The room a floating element needs at the end of its page's scroll area; 0 outside any page or unseen. */
export function roomUnder(element: Element): number {
  const area = element.closest(SCROLL_AREA_SELECTOR)
  if (!area) return 0
  const box = area.getBoundingClientRect()
  const top = element.getBoundingClientRect().top
  if (box.height <= 0) return 0
  return Math.round(Math.min(Math.max(box.bottom - top, 0), box.height / 2))
}

/**
 * Reserves room under the element for `owner` (measured now) at the end of the element's page's scroll
 * area; answers the function that gives it back. Measuring again replaces the owner's reservation.
 */
export function reserveScrollRoom(element: Element, owner: object): () => void {
  const area = element.closest(SCROLL_AREA_SELECTOR)
  if (!area) return () => {}
  const room = roomUnder(element)
  let reserved = byArea.get(area)
  if (!reserved) byArea.set(area, (reserved = new Map()))
  // An element not laid out (its page hidden) keeps what it reserved when it was seen.
  if (room > 0 || !reserved.has(owner)) reserved.set(owner, room)
  apply(area, reserved)
  return () => {
    reserved.delete(owner)
    apply(area, reserved)
  }
}
