export interface Point {
  x: number
  y: number
}

/** The area's inner size and the view's size, in px. */
export interface Bounds {
  width: number
  height: number
  view_width: number
  view_height: number
}

const within = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0))

/** The point moved just far enough that the whole view lies inside the area (its top left corner first). */
export function clamp_point(point: Point, bounds: Bounds): Point {
  const x = Number.isFinite(point.x) ? point.x : 0
  const y = Number.isFinite(point.y) ? point.y : 0
  return {
    x: within(x, bounds.width - bounds.view_width),
    y: within(y, bounds.height - bounds.view_height),
  }
}
