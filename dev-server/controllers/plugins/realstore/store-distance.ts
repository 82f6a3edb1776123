/**
 * How far the shopper is from a store or a staff member: given a position (`lng` and `lat` not 0 in the
 * request body) every row with a position carries `distance` (a text, metres under 1 km) and
 * `distance_value` (km), and the nearest come first, rows without a position last; without one the rows
 * keep their order and carry no distance.
 */
import type { RequestBody } from '../../types'

const EARTH_KM = 6371

export interface Position {
  lng: number
  lat: number
}

/** Great-circle distance in km. */
export function distance_km(from: Position, to: Position): number {
  const rad = Math.PI / 180
  const a =
    Math.sin(((to.lat - from.lat) * rad) / 2) ** 2 +
    Math.cos(from.lat * rad) * Math.cos(to.lat * rad) * Math.sin(((to.lng - from.lng) * rad) / 2) ** 2
  return 2 * EARTH_KM * Math.asin(Math.sqrt(a))
}

/** The request's position, or null when it names none. */
export function body_position(body: RequestBody): Position | null {
  const lng = Number(body.lng) || 0
  const lat = Number(body.lat) || 0
  return lng === 0 || lat === 0 ? null : { lng, lat }
}

const placed = (row: Partial<Position>): row is Position =>
  typeof row.lng === 'number' && typeof row.lat === 'number' && row.lng !== 0 && row.lat !== 0

/** The rows nearest first, each with its distance from the request's position (when it names one). */
export function nearest_first<Row extends Partial<Position>>(
  rows: readonly Row[],
  body: RequestBody,
): Array<Row & { distance?: string; distance_value?: number }> {
  const from = body_position(body)
  if (!from) return [...rows]
  return rows
    .map((row) => {
      if (!placed(row)) return { row, km: Number.POSITIVE_INFINITY }
      const km = distance_km(from, row)
      const distance = km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`
      return { row: { ...row, distance, distance_value: Number(km.toFixed(2)) }, km }
    })
    .sort((a, b) => a.km - b.km)
    .map((item) => item.row)
}
