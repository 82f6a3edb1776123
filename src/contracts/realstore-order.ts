/**
 * The store orders (`store_order_record`), shared by the client and the local shop server: one order
 * allotment under a main shop order, as the store feature answers it to the shopper (`orderallot`) and to
 * the store's staff (`stafforder`), with the staff's own fields on their side.
 */
import type { PagedListAnswer } from './lists'
import type { DetailAddress, OrderItem, PickupData, StatusProgress } from './order'
import type { PaymentMethod } from './payment'

type Whole = number | string

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'realstore/batchorder/index': PagedListAnswer<BatchOrderRecord>
  'realstore/frequencycard/index': PagedListAnswer<FrequencyCardRecord>
  'realstore/frequencycard/usedlist': PagedListAnswer<FrequencyCardUseRecord>
  'realstore/orderallot/index': StoreOrderListAnswer
  'realstore/orderallot/detail': StoreOrderDetailAnswer
  'realstore/stafforder/index': StaffOrderListAnswer
  'realstore/stafforder/detail': StaffOrderDetailAnswer
  // These answer no data: their code and message tell what became of the request.
  'realstore/orderallot/cancel': null
  'realstore/orderallot/collect': null
}

/** A goods row of a store order: shaped like a main order's goods row. */
export type StoreOrderItem = OrderItem

/** The controls the order offers: 1 offered, 0 or missing not. */
export interface StoreOrderOperate {
  is_cancel?: Whole
  is_pay?: Whole
  is_collect?: Whole
  is_comments?: Whole
  is_staff_booking?: Whole
  is_order_batch?: Whole
  is_order_frequencycard?: Whole
  [flag: string]: Whole | undefined
}

// A type rather than an interface: the data table takes its rows as records of fields.
export type StoreOrderParcel = {
  express_name?: string
  express_number?: string
  note?: string
  express_id?: Whole
}

/** One booked unit of a goods row. */
export interface StoreBookingUnit {
  staff_id?: Whole
  staff_alias?: string
  staff_avatar?: string
  ymd_text?: string
  period_text?: string
  /** 2: this unit's booking is cancelled. */
  status?: Whole
  status_name?: string
}

/** The booking of one goods row. */
export interface StoreBookingEntry {
  goods_id?: Whole
  goods_url?: string
  goods_images?: string
  goods_title?: string
  goods_price?: string
  buy_number?: Whole
  spec_text?: string
  bookings?: StoreBookingUnit[] | null
}

export interface StoreOrderRecord {
  id: Whole
  order_id: Whole
  order_allot_no?: string
  main_order_data?: { payment_id?: Whole | null } | null
  order_type?: Whole
  order_type_name?: string
  order_model?: Whole
  status: Whole
  status_name?: string
  is_under_line_text?: string | null
  add_time?: string
  receive_time?: string
  service_time?: string
  success_time?: string
  cancel_time?: string
  items?: StoreOrderItem[] | null
  buy_number_count?: Whole
  total_price?: Whole
  currency_data?: { currency_symbol?: string } | null
  operate_data?: StoreOrderOperate | null
  plugins_express_data?: Whole
  express_data?: StoreOrderParcel[] | null
  plugins_delivery_data?: Whole
  plugins_ordergoodsform_data?: Whole
  /** The order's address, drawn by the order detail's address block. */
  address_data?: DetailAddress | null
  status_progress?: StatusProgress | null
  make_progress?: StatusProgress | null
  extraction_data?: PickupData | null
  staff_booking_data?: StoreBookingEntry[] | null
}

/** The `data` of `orderallot/index`. */
export interface StoreOrderListAnswer extends PagedListAnswer<StoreOrderRecord> {
  payment_list?: PaymentMethod[] | null
  default_payment_id?: Whole
}

/** The virtual goods block's settings. */
export interface SiteFictitious {
  title?: string
  tips?: string
}

/** The `data` of `orderallot/detail`. */
export interface StoreOrderDetailAnswer {
  data?: StoreOrderRecord | null
  site_fictitious?: SiteFictitious | null
  payment_list?: PaymentMethod[] | null
  default_payment_id?: Whole
}

// ---- the staff's side ----

/** One of the order's service staff. */
export interface StoreOrderStaffEntry {
  staff_id?: Whole
  avatar?: string
  alias?: string
  is_self?: Whole
  settle_price?: Whole
  settle_rate?: Whole
  mobile?: string
  email?: string
}

/** A store order as the staff see it: with the staff flags in `operate_data` and the service staff. */
export type StaffOrderRecord = StoreOrderRecord & { staff_data?: StoreOrderStaffEntry[] | null }

/** The `data` of `stafforder/index`: a page of the store's orders. */
export type StaffOrderListAnswer = PagedListAnswer<StaffOrderRecord>

/** The `data` of `stafforder/detail`. */
export interface StaffOrderDetailAnswer {
  data?: StaffOrderRecord | null
}

/** The head of a batch order or a card: when, its state (with the state's note) and its name. */
export interface SublistRecordHead {
  id?: Whole
  add_time?: string
  status_name?: string
  is_under_line_text?: string | null
  name?: string
  describe?: string | null
}

/** One delivery or step of a batch order. */
export interface BatchDetailEntry {
  describe?: string
  note?: string
  upd_time?: string
  status_name?: string
}

/** A batch order (`batchorder/index`). */
export interface BatchOrderRecord extends SublistRecordHead {
  detail_data?: { data?: BatchDetailEntry[] | null } | null
}

/** A frequency card (`frequencycard/index`). */
export interface FrequencyCardRecord extends SublistRecordHead {
  id: Whole
  valid_number?: Whole
  use_number?: Whole
  start_time?: string
  end_time?: string
}

/** One use of a card (`frequencycard/usedlist`). */
export interface FrequencyCardUseRecord {
  dec_number?: Whole
  msg?: string
  operate_name?: string
  use_time?: string
}
