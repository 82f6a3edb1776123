/**
 * The marquee bar's rows and steps, apart from drawing: how its items spread over the rows, where a row
 * starts, and where one step moves it.
 */

/** Where the rows wait until they are measured: far outside the window. */
export const PARKED_OFFSET = 2000

/** The step interval when the host gives none that works, ms. */
export const DEFAULT_SPEED = 30

/**
 * The rows of the items: horizontally item i goes to row i mod `row`, keeping the list order; vertically
 * two rows each hold the whole list (the second follows the first without a gap).
 */
export function bar_rows<T>(list: readonly T[], row: number, vertical: boolean): T[][] {
  if (vertical) return [[...list], [...list]]
  const count = Math.max(1, Math.floor(Number.isFinite(row) ? row : 1))
  const rows: T[][] = Array.from({ length: count }, () => [])
  list.forEach((item, index) => rows[index % count]!.push(item))
  return rows
}

export type StartSide = 'start' | 'end'

/**
 * Where a row starts: "left" and "top" at offset 0, "right" and "bottom" one window away; any other value
 * is an error of the host's (`valid` false) and starts like "right".
 */
export function start_side(position: string): { side: StartSide; valid: boolean } {
  if (position === 'left' || position === 'top') return { side: 'start', valid: true }
  if (position === 'right' || position === 'bottom') return { side: 'end', valid: true }
  return { side: 'end', valid: false }
}

/** The offset after one step: back to 0 at or past minus half the row's content, else 1 px further. */
export function next_offset(offset: number, content: number): number {
  return offset <= -content / 2 ? 0 : offset - 1
}

/** The step interval in ms: a speed that is no positive number would step without pause. */
export function step_interval(speed: unknown): number {
  const ms = Number(speed)
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_SPEED
}
