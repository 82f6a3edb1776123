/**
 * What the two search pages (stores and staff) work out for their map: the markers of a result list, the
 * marker a tap names, the fallback scroll positions and the half-pixel bump that makes a scroll to the
 * same place move the list again after the shopper scrolled it by hand.
 */
import type { MapMarker } from '@/app'

/** How the two pages differ in their map and cards. */
export interface SearchTwin {
  /** The cards' anchor names: "<name>-item-<i>" and "<name>-scroll-target". */
  anchor: 'store' | 'staff'
  /** A card's height in rpx, for a scroll when no card can be measured. */
  row_rpx: number
  /** Only rows with a position get a marker (the staff page); else every row does. */
  placed_only: boolean
  /** The active marker's own picture of a row, when no active picture is configured. */
  row_picture(row: MapRow): string
}

export interface MapRow {
  lat?: number | string
  lng?: number | string
  logo?: string
  avatar?: string
  alias?: string
  name?: string
  [field: string]: unknown
}

export interface MarkerPictures {
  normal: string
  /** Empty: the row's own picture. */
  active: string
}

/** A folded card's width in rpx, for a scroll when the strip's cards cannot be measured. */
export const FOLDED_CARD_RPX = 644
export const MARKER_SIZE = 25

const coordinate = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** One marker per row (the staff page: per row with a position), its id the row's index in the list. */
export function search_markers(
  rows: readonly MapRow[],
  twin: SearchTwin,
  pictures: MarkerPictures,
  active_index: number | null,
): MapMarker[] {
  const markers: MapMarker[] = []
  rows.forEach((row, index) => {
    const latitude = coordinate(row.lat)
    const longitude = coordinate(row.lng)
    if (twin.placed_only && (latitude === 0 || longitude === 0)) return
    const active = index === active_index
    markers.push({
      id: index,
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      latitude,
      longitude,
      iconPath: active ? pictures.active || twin.row_picture(row) || pictures.normal : pictures.normal,
      title: row.alias || row.name || String(index),
    })
  })
  return markers
}

/** The row a marker id or an index names: a whole number of 0 or more, else null. */
export function row_index(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10)
  return Number.isInteger(number) && number >= 0 ? number : null
}

/**
 * The position to set: a new position within half a pixel of the present one is set half a pixel off, so
 * that the list moves to it even when it was scrolled away by hand since.
 */
export function bumped(present: number | null | undefined, next: number): number {
  return Math.abs(next - (present ?? 0)) < 0.5 ? next + 0.5 : next
}

/** The rows with the tapped one marked "active" and every other unmarked. */
export function with_active<Row extends object>(
  rows: readonly Row[],
  index: number | null,
): Array<Row & { active: string }> {
  return rows.map((row, at) => ({ ...row, active: at === index ? 'active' : '' }))
}

/** What a search page's list request needs to say where: the map centre and the location record. */
export interface SearchPosition {
  longitude: number | string
  latitude: number | string
  user_location: { lng?: number | null; lat?: number | null }
}

/** The position a list request carries: the map centre, else the location's, else 0. */
export function search_position(page: SearchPosition): { lng: number; lat: number } {
  const of = (centre: number | string, field: 'lng' | 'lat') => {
    const value = centre !== '' && centre !== null ? centre : page.user_location[field]
    const number = Number(value)
    return Number.isFinite(number) ? number : 0
  }
  return { lng: of(page.longitude, 'lng'), lat: of(page.latitude, 'lat') }
}
