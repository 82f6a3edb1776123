/**
 * Re-booking a placed store order (the shopper's `orderallot`, the staff's `stafforder`), shared by the
 * re-booking popup and the local shop server: the order's units with their staff, days and slots, a unit's
 * free slots, and the save.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'realstore/orderallot/staffbookinginfo': BookingInfo
  'realstore/orderallot/staffbookingperiodoptions': PeriodOptionEntry[]
  'realstore/stafforder/staffbookinginfo': BookingInfo
  'realstore/stafforder/staffbookingperiodoptions': PeriodOptionEntry[]
  // These answer no data: their code and message tell what became of the request.
  'realstore/orderallot/staffbookingsave': null
  'realstore/stafforder/staffbookingsave': null
}

type Whole = number | string

/** A time slot as the shop sends it. */
export interface PeriodOptionEntry {
  id: Whole
  label?: string
  name?: string
  occupied_text?: string
}

/** A unit as the info answer gives it. */
export interface BookingUnitEntry {
  booking_id?: Whole
  goods_id?: Whole
  unit_index?: Whole
  staff_id?: Whole
  staff_alias?: string
  staff_avatar?: string
  ymd?: Whole
  booking_periods_id?: Whole
  period_text?: string
  periods_list?: PeriodOptionEntry[] | null
}

export interface BookingGoodsRow {
  goods_id?: Whole
  images?: string
  title?: string
  spec_text?: string
  price?: string
  buy_number?: Whole
  units?: BookingUnitEntry[] | null
}

export interface BookingStaff {
  id: Whole
  alias?: string
  avatar?: string
}

export interface BookingDay {
  /** The shop's number for the day; never taken apart. */
  ymd: Whole
  date_text?: string
  day_label?: string
  disabled?: Whole
}

/** The `data` of `staffbookinginfo`. */
export interface BookingInfo {
  goods_list?: BookingGoodsRow[] | null
  staff_list?: BookingStaff[] | null
  ymd_list?: BookingDay[] | null
}
