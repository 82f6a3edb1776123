/**
 * A distributor's pick-up point as his pick-up pages read it: an address record (the choice list hands its
 * rows to the order confirmation page as addresses) with the review's state, and how the map finds it.
 */
import { globalData } from '@/app'
import { address_text, type AddressRecord } from '../../../components/address/address-record'

export interface PickupPointRecord extends Partial<AddressRecord> {
  /** Second key of a choice row, sent as `value` when the point is made the default. */
  id_old?: number | string
  /** 0 under review, 1 approved, 3 terminated, any other value refused. */
  status?: number | string
  fail_reason?: string
}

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
