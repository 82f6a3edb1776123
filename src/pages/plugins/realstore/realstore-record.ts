/**
 * The physical store as the store feature describes it in its answers (store lists, the store page, the
 * goods page, the designer's store module). The client only reads it; the store pages widen it with the
 * fields they read.
 */

/** Whether a store takes orders now, and its business hours. */
export interface RealstoreStatus {
  /** 1: it takes orders now. */
  status?: number | string
  /** How a closed store is drawn: 1 a red state, 2 the whole card faded. */
  type?: number | string
  msg?: string
  time?: string
}

/** The store's service contacts. */
export interface RealstoreService {
  service_tel?: string
  service_qq?: string
  service_weixin_qrcode?: string
  service_line_qrcode?: string
}

export interface RealstoreInfo {
  id?: number | string
  name?: string
  /** A short label drawn before the name. */
  alias?: string
  logo?: string
  /** The store's own page. */
  url?: string
  province_name?: string
  city_name?: string
  county_name?: string
  address?: string
  /** 0 in either: the store has no position. */
  lng?: number | string
  lat?: number | string
  /** A ready distance text from the shopper. */
  distance?: string
  status_info?: RealstoreStatus | null
  service_data?: RealstoreService | null
  [field: string]: unknown
}

/** The address parts joined as the store shows and copies them: without separators. */
export function realstore_address(store: RealstoreInfo): string {
  return [store.province_name, store.city_name, store.county_name, store.address]
    .map((part) => (typeof part === 'string' ? part : ''))
    .join('')
}

/** Whether the store has a position: both coordinates there and neither 0. */
export function realstore_has_position(store: RealstoreInfo): boolean {
  const lat = Number(store.lat)
  const lng = Number(store.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) && lat !== 0 && lng !== 0
}
