/**
 * The delivery address and pick-up point record as the shop sends it, and what the address pages do with
 * it alike: write it as one line, and hand a chosen one back to the order confirmation page.
 */
import { globalData } from '@/app'

/** A delivery address of the signed-in user, or a pick-up point. The shop is the source of every field. */
export interface AddressRecord {
  id: number | string
  /** The user's label ("家", a custom text of up to 16 characters); empty for none. */
  alias?: string
  /** Contact person. */
  name?: string
  /** Contact phone, landline or mobile. */
  tel?: string
  /** Region ids of the three levels (detail and recognition answers). */
  province?: number | string | null
  city?: number | string | null
  county?: number | string | null
  province_name?: string
  city_name?: string
  county_name?: string
  /** The address below the county. */
  address?: string
  /** Map position; 0 or empty when none was chosen. */
  lng?: number | string | null
  lat?: number | string | null
  /** 1 for the user's default address. */
  is_default?: number | string
  /** Distance from the user's chosen location and its unit, as the shop works it out. */
  distance_value?: number | string
  distance_unit?: string
  /** 1 when the shop refuses the address as a choice for the order in hand, with its reason. */
  address_disable_status?: number | string
  address_disable_msg?: string
  /** The consignee's identity card: name, number and the addresses of the two uploaded photos. */
  idcard_name?: string
  idcard_number?: string
  idcard_front?: string
  idcard_back?: string
  /** The region code last used for the address. */
  address_last_code?: string
  /** Picture of a pick-up point. */
  logo?: string
  [extra: string]: unknown
}

/** `data` of the address and pick-up lists: the rows (missing or empty when there are none). */
export interface AddressListData {
  data?: AddressRecord[] | null
}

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
