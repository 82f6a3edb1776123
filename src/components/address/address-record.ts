/**
 * The delivery address and pick-up point record as the shop sends it, and what the address pages do with
 * it alike: write it as one line, and hand a chosen one back to the order confirmation page.
 */
import { globalData } from '@/app'
import type { AddressListData, AddressRecord } from '@/contracts/useraddress'

export type { AddressListData, AddressRecord }

const part = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** Province, city, county and address joined without separators; a missing part writes nothing. */
export function address_text(record: AddressRecord): string {
  return part(record.province_name) + part(record.city_name) + part(record.county_name) + part(record.address)
}

/** The distance is shown only when the shop sent both its value and its unit. */
export function has_distance(record: AddressRecord): boolean {
  return part(record.distance_value) !== '' && part(record.distance_unit) !== ''
}

/** A coordinate the shop sent: not missing, empty or 0. */
export function has_coordinate(value: unknown): boolean {
  const text = part(value).trim()
  return text !== '' && Number(text) !== 0
}

/** The rows of a list answer; none for a missing or malformed list. */
export function address_rows(data: AddressListData | null | undefined): AddressRecord[] {
  return Array.isArray(data?.data) ? data.data : []
}

/**
 * Hands a chosen address or pick-up point to the page that asked for it: stored whole under
 * `cache_buy_user_address_select_key`, which the order confirmation page reads when shown again, and then
 * back one page at once.
 */
export function address_choose_cache_save_back(record: AddressRecord): void {
  globalData.set_storage(globalData.data.cache_buy_user_address_select_key, record)
  globalData.page_back_prev_event()
}
