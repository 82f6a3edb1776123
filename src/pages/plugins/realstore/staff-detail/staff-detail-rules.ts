/**
 * The staff page's rules: what the page shows of the person (the stat row, the profile rows), the order
 * type its links and booking carry, the share record, and the buy hand-over of one service booked with
 * the person. Plain data in, plain data out; texts come in through `t`.
 */
import type { BuyHandoverParams, StaffBookingLine } from '@/app/buy/buy'
import { encode_page_record } from '@/app/format/base64'
import type { ShareInfo } from '@/app/base/types'
import { buy_use_type_list, decimal, whole, type RealstoreInfo } from '../realstore-record'
import { staff_earliest_show, staff_served_count, type StaffRecord } from '../staff-record'

import type { StaffDetailRecord, StoreGoodsRecord } from '@/contracts/realstore'

export type { StaffDetailRecord }

type Translate = (key: string) => string

/** A bookable service of the person, as `detail/datalist` lists it: goods that the buy popup opens. */
export type StaffGoodsRecord = StoreGoodsRecord

/** One row of the profile grid. */
export interface ProfileRow {
  label: string
  value: string
}

const PROFILE_FIELDS: Array<[key: string, field: keyof StaffDetailRecord]> = [
  ['realstore-staff.join', 'join_month_text'],
  ['realstore-staff.gender', 'gender_name'],
  ['realstore-staff.age', 'age_group_text'],
  ['realstore-staff.height', 'height'],
  ['realstore-staff.nation', 'nation'],
  ['realstore-staff.zodiac', 'zodiac_name'],
  ['realstore-staff.native_place', 'native_place'],
  ['realstore-staff.constellation', 'constellation_name'],
]

/** The profile rows in their fixed order; a value missing, empty, 0 or "0" stays out (a height only above 0). */
export function profile_info_list(staff: StaffDetailRecord | null | undefined, t: Translate): ProfileRow[] {
  if (!staff) return []
  const rows: ProfileRow[] = []
  for (const [key, field] of PROFILE_FIELDS) {
    const value = staff[field]
    if (value === undefined || value === null || value === '' || value === 0 || value === '0') continue
    if (field === 'height' && !(decimal(value) > 0)) continue
    rows.push({ label: t(key), value: String(value) })
  }
  return rows
}

/** The profile rows shown before the toggle. */
export const PROFILE_FOLDED = 4

/** What the header's stat row shows. */
export interface StatRow {
  shown: boolean
  earliest: string
  rating: string | null
  served: number
}

export function stat_row(staff: StaffRecord, comments_count: number): StatRow {
  const earliest = staff_earliest_show(staff)
  const rating = Number(staff.rating)
  const served = staff_served_count(staff)
  const rated = Number.isFinite(rating) && rating > 0
  const rating_shown = rated || served > 0 || comments_count > 0
  return {
    shown: rated || served > 0 || comments_count > 0 || earliest !== '',
    earliest,
    rating: rating_shown ? (rated ? String(staff.rating) : '5.0') : null,
    served,
  }
}

/**
 * The order type index the page's goods links and booking carry: the store's cached position when it
 * stands in the list, else the store's default when an entry has it, else the first entry's.
 */
export function buy_use_type_data_index(store: RealstoreInfo | null | undefined, cached: unknown): number {
  const list = buy_use_type_list(store)
  if (list.length === 0) return 0
  if (cached !== undefined && cached !== null && cached !== '') {
    const entry = list[whole(cached)]
    if (entry && Number.isInteger(Number(cached))) return whole(entry.index)
  }
  const raw = store?.default_buy_use_type
  const fallback = raw === undefined || raw === null || raw === '' ? -1 : whole(raw)
  if (fallback >= 0 && list.some((entry) => whole(entry.index) === fallback)) return fallback
  return whole(list[0]!.index)
}

/** Whether the person can be booked here: the store books staff and the person takes bookings. */
export const staff_can_booking = (store: RealstoreInfo | null | undefined, staff: StaffRecord | null) =>
  whole(store?.is_buy_staff_booking) === 1 && whole(staff?.is_booking_enable) === 1

/** Why the person cannot be booked (the toast's key), or null when they can. */
export function booking_refusal(
  store: RealstoreInfo | null | undefined,
  staff: StaffRecord | null,
): string | null {
  if (whole(store?.is_buy_staff_booking) !== 1) return 'realstore-staff.store_booking_disabled_tips'
  if (whole(staff?.is_booking_enable) !== 1) return 'realstore-staff.booking_disabled_tips'
  return null
}

/** The page's share record. */
export function staff_share_info(
  staff: StaffDetailRecord,
  store: RealstoreInfo | null | undefined,
  first_photo: string,
  title: string,
): Partial<ShareInfo> {
  const store_name = staff.realstore?.name || store?.name || ''
  const desc =
    staff.introduce || [staff.position_name ?? '', store_name].filter((part) => part !== '').join(' | ')
  return {
    title: staff.alias || title,
    desc,
    path: '/pages/plugins/realstore/staff-detail/staff-detail',
    query: `id=${whole(staff.id)}`,
    img: staff.avatar || first_photo,
  }
}

/** The goods id of a service record: `goods_id`, else `id`. */
export const goods_id_of = (goods: StaffGoodsRecord | null | undefined): number =>
  whole(goods?.goods_id) || whole(goods?.id)

/** The goods page of a service, for the page's order type and store. */
export function goods_detail_url(goods: StaffGoodsRecord, data_index: number, store_id: number): string {
  if (goods.goods_url) return goods.goods_url
  const store = store_id > 0 ? `&realstore_id=${store_id}` : ''
  return `/pages/goods-detail/goods-detail?id=${goods_id_of(goods)}&is_opt_back=1&buy_use_type_data_index=${data_index}${store}`
}

/** The buy popup's choice, handed back in its back mode. */
export interface ServiceChoice {
  goods?: StaffGoodsRecord | null
  spec?: Array<{ key?: unknown; type?: string; value?: string }> | null
  buy_number?: unknown
}

/**
 * The buy hand-over of one service booked with the person: the goods at once (its spec as keys only), the
 * store's booking rule, one booking line (no cart row) and the person as the one to preset on every unit.
 * Null when the service names no goods.
 */
export function service_handover(
  choice: ServiceChoice,
  store: RealstoreInfo | null | undefined,
  staff: StaffRecord,
  data_index: number,
): BuyHandoverParams | null {
  const goods = choice.goods ?? {}
  const goods_id = goods_id_of(goods)
  if (!(goods_id > 0)) return null
  const stock = whole(choice.buy_number) || 1
  const spec = Array.isArray(choice.spec) ? choice.spec : []
  const price = goods.spec_base?.price ?? goods.price ?? 0
  const line: StaffBookingLine = {
    id: 0,
    goods_id,
    stock,
    title: goods.title ?? '',
    images: goods.images ?? '',
    price,
    spec,
  }
  const types = store?.staff_booking_buy_use_type_list
  return {
    buy_type: 'goods',
    goods_data: encode_page_record([{ goods_id, stock, spec: spec.map((item) => ({ key: item.key })) }]),
    realstore_id: whole(store?.id),
    buy_use_type_data_index: data_index,
    is_buy_staff_booking: whole(store?.is_buy_staff_booking),
    staff_booking_buy_use_type_list: Array.isArray(types) ? types : [],
    staff_booking_cart_list: [line],
    staff_booking_prefer_staff_id: whole(staff.id),
    staff_booking_prefer_staff_alias: staff.alias ?? '',
    staff_booking_prefer_staff_avatar: staff.avatar ?? '',
  }
}

/** The photo banner's height: the window's width (over 960 counting as 800) in px, else "55vh". */
export function photo_height(width: unknown, window_width_handle: (width: number) => number): string {
  const number = Number(width)
  return Number.isFinite(number) && number > 0 ? `${window_width_handle(number)}px` : '55vh'
}
