/**
 * A distributor's pick-up point as his pick-up pages read it: an address record (the choice list hands its
 * rows to the order confirmation page as addresses) with the review's state, and how the map finds it.
 */
import { globalData } from '@/app'
import type { PickupPointRecord } from '@/contracts/distribution'
import { address_text, type AddressRecord } from '@/components/address/address-record'

export type { PickupPointRecord }

/** The four parts of the address run together, a missing part counting as empty. */
export const pickup_full_address = (point: PickupPointRecord): string => address_text(point as AddressRecord)

/** The name the map shows the point under: its alias, else its contact, else none. */
export function pickup_place_name(point: PickupPointRecord): string {
  return point.alias || point.name || ''
}

/** Opens the phone's map at the point; a point without position is refused with the map's own toast. */
export function open_pickup_map(point: PickupPointRecord): void {
  globalData.open_location(point.lng, point.lat, pickup_place_name(point), pickup_full_address(point))
}
