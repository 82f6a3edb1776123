/** The colours a burst takes at random when the caller names none. */
export const BURST_COLOURS = [
  '#ff6b6b',
  '#4ecdc4',
  '#45b7d1',
  '#96ceb4',
  '#feca57',
  '#ff9ff3',
  '#ff5252',
  '#66bb6a',
] as const

/** One burst on the screen. */
export interface LikeBurst {
  /** Its creation time in ms plus a random fraction: names its element. */
  id: number
  /** Its top-left corner in px from the window's left and top edges. */
  x: number
  y: number
  color: string
  icon: string | null
  image_src: string | null
}

export interface TapPoint {
  x: number
  y: number
}

interface PagePoint {
  pageX?: number
  pageY?: number
}

export interface LikeTapEvent extends PagePoint {
  touches?: ArrayLike<PagePoint>
  changedTouches?: ArrayLike<PagePoint>
  detail?: unknown
}

/** The tap point: the first touch, else the first changed touch, else the event's page point, else its detail. */
export function tap_point(event: LikeTapEvent | null | undefined): TapPoint {
  const touch = event?.touches?.[0] ?? event?.changedTouches?.[0]
  if (touch) return { x: Number(touch.pageX) || 0, y: Number(touch.pageY) || 0 }
  if (typeof event?.pageX === 'number' && typeof event.pageY === 'number')
    return { x: event.pageX, y: event.pageY }
  const detail = event?.detail as { x?: unknown; y?: unknown } | null | undefined
  if (detail && typeof detail === 'object') return { x: Number(detail.x) || 0, y: Number(detail.y) || 0 }
  return { x: 0, y: 0 }
}

/**
 * A burst's offset from its tap: a whole number drawn from −5 to 35, held within ±5 (so 5 comes up most),
 * as the burst has always been placed.
 */
export function burst_offset(random: () => number = Math.random): number {
  return Math.min(5, Math.max(-5, Math.floor(random() * 41) - 5))
}

/** The burst's corner: 5 px left of and 30 px above the tap, moved by the two offsets. */
export function burst_corner(point: TapPoint, random: () => number = Math.random): TapPoint {
  return { x: point.x + burst_offset(random) - 5, y: point.y + burst_offset(random) - 30 }
}

export function pick<T>(list: readonly T[], random: () => number = Math.random): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(random() * list.length)]
}
