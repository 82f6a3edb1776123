/**
 * The store feature's answers on a staff member's side, shared by the client and the local shop server: the
 * workbench's settings, the member's own profile and position reports, and the times a member can be booked.
 */
import type { RealstoreDoneAnswer } from './realstore'

type Whole = number | string

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'realstore/stafforder/init': StaffOrderInit
  'realstore/staffuser/profileinfo': StaffProfileAnswer
  'realstore/staffuser/profilesave': StaffDoneAnswer
  'realstore/staffuser/locationreport': StaffDoneAnswer
  'realstore/staffbooking/available': BookingAvailable | BookingPeriodsAnswer
  // These answer no data: their code and message tell what became of the request.
  'realstore/stafforder/cancel': null
  'realstore/stafforder/service': null
  'realstore/stafforder/delivery': null
  'realstore/stafforder/receive': null
  'realstore/stafforder/makedone': null
  'realstore/stafforder/collect': null
}

/** The `data` of a saved profile and of a reported position: nothing; the message tells. */
export type StaffDoneAnswer = RealstoreDoneAnswer

/** The `data` of `stafforder/init`. */
export interface StaffOrderInit {
  order_status_list?: Array<{ name: string; value: string }> | null
  staff_location_report_interval?: Whole | null
  express_list?: ExpressCompany[] | null
  editor_path_type?: string | null
  is_edit_staff_profile?: Whole
  is_buy_staff_booking?: Whole
}

export interface ExpressCompany {
  id: Whole
  name: string
}

/** A staff member's own profile (`staffuser/profileinfo`). */
export interface StaffProfileRecord {
  avatar?: string
  /** The album; an entry without `images` is no picture. */
  photo?: Array<{ images?: string } | null> | null
  alias?: string
  specialty?: string
  work_years?: Whole
  introduce?: string
  gender?: Whole
  birthday?: string
  height?: Whole
  nation?: string
  native_place?: string
  mobile?: string
  email?: string
  is_booking_enable?: Whole
}

export interface StaffGender {
  id: Whole
  name: string
}

/** The `data` of `staffuser/profileinfo`. */
export interface StaffProfileAnswer {
  data?: StaffProfileRecord | null
  gender_list?: StaffGender[] | null
  edit_staff_profile?: string | null
  editor_path_type?: string | null
}

// ---- staff bookings ----

/** A bookable day (`ymd_list` of `staffbooking/available`). */
export interface BookingDay {
  /** The shop's day number (yyyymmdd). */
  ymd?: number | string
  date_text?: string
  day_label?: string
  /** 1: the day cannot be chosen. */
  disabled?: number | string
}

/** A staff member of the first answer, with the goods the person serves (empty: all). */
export interface BookingStaff {
  id?: number | string
  alias?: string
  avatar?: string
  goods_ids?: Array<number | string> | null
}

/** One period of a staff member on a day. */
export interface BookingPeriod {
  id?: number | string
  name?: string
  /** 1: free. */
  is_available?: number | string
  /** For a period not free: 1 "booked", anything else "taken". */
  occupied_flag?: number | string
}

/** The `data` of `staffbooking/available` asked without a staff member: the days and the staff. */
export interface BookingAvailable {
  ymd_list?: BookingDay[] | null
  staff_list?: BookingStaff[] | null
  popup_title?: string
}

/** The `data` of `staffbooking/available` asked for a staff member and a day: the periods. */
export interface BookingPeriodsAnswer {
  staff_list?: Array<{ id?: number | string; periods?: BookingPeriod[] | null }> | null
}
