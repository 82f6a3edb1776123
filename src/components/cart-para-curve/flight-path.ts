/** Where a flight ends: the left edge, top and width of its target, in px. */
export interface FlightTarget {
  left: number
  top: number
  width: number
}

/** A measured rectangle handed in by a host (its cart button). */
export interface FlightRect {
  left: number
  top: number
  width: number
}

/** The point of a tap: its first changed touch, or the pointer of a mouse click. */
export interface TapPoint {
  clientX: number
  clientY: number
}

export interface FlightStart {
  left: number
  top: number
}

const CART_PAGE = '/pages/cart/cart'
const SEARCH_ROUTE = 'pages/goods-search/goods-search'

export interface Screen {
  width: number
  height: number
}

/**
 * The flight's target: the first given rectangle; else on the goods search page its cart button at the
 * top right corner; else the cart tab of the tab bar (the tab at `tab_index`, or the cart page's place among
 * the tab pages). Null when there is nowhere to fly to.
 */
export function flight_target(
  rects: readonly FlightRect[] | null | undefined,
  route: string,
  tab_pages: readonly string[],
  screen: Screen,
  tab_index: number | null = null,
): FlightTarget | null {
  const rect = rects?.[0]
  if (rect) return { left: rect.left, top: rect.top, width: rect.width }
  if (route === SEARCH_ROUTE) return { left: screen.width - 20, top: 20, width: 35 }
  const index = tab_index ?? tab_pages.indexOf(CART_PAGE)
  if (index < 0 || tab_pages.length === 0) return null
  const width = screen.width / tab_pages.length
  return { left: width * index, top: screen.height, width }
}

/** The tap's point: its first changed touch, else the event's own pointer position; null without one. */
export function tap_point(tap: unknown): TapPoint | null {
  if (typeof tap !== 'object' || tap === null) return null
  const touches = (tap as { changedTouches?: ArrayLike<TapPoint> }).changedTouches
  const point = touches && touches.length > 0 ? touches[0] : (tap as Partial<TapPoint>)
  if (typeof point?.clientX !== 'number' || typeof point.clientY !== 'number') return null
  return { clientX: point.clientX, clientY: point.clientY }
}

/**
 * The style of the flying element: its start (left0, top0) from the tap, and the offsets x and y to the
 * target's centre, as the custom properties the flight's keyframes read. W and H are the flying element's
 * width and height.
 */
export function flight_style(point: TapPoint, target: FlightTarget, W: number, H: number): string {
  const left0 = point.clientX + W / 2 - H / 2
  const top0 = point.clientY - H
  const x = target.left + target.width / 2 - H / 2 - left0
  const y = target.top - H - top0
  return `--left:${left0}px;--top:${top0}px;--x:${x}px;--y:${y}px;`
}
