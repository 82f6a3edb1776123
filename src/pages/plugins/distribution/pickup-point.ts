/** A pick-up point as the distributor's pick-up pages read it, and how it is shown and found on a map. */
import { globalData } from '../../../app'

export interface PickupPointRecord {
  id?: number | string
  id_old?: number | string
  logo?: string
  alias?: string
  name?: string
  tel?: string
  province?: number | string
  city?: number | string
  county?: number | string
  province_name?: string
  city_name?: string
  county_name?: string
  address?: string
  lng?: number | string
  lat?: number | string
  /** 0 under review, 1 approved, 3 terminated, any other value refused. */
  status?: number | string
  fail_reason?: string
  distance_value?: number | string
  distance_unit?: string
  is_default?: number | string
}

/** The four parts of the address run together, a missing part counting as empty. */
export function pickup_full_address(point: PickupPointRecord): string {
  return [point.province_name, point.city_name, point.county_name, point.address]
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : ''))
    .join('')
}

/** The name the map shows the point under: its alias, else its contact, else none. */
export function pickup_place_name(point: PickupPointRecord): string {
  return point.alias || point.name || ''
}

/** Opens the phone's map at the point; a point without position is refused with the map's own toast. */
export function open_pickup_map(point: PickupPointRecord): void {
  globalData.open_location(point.lng, point.lat, pickup_place_name(point), pickup_full_address(point))
}
