/**
 * The delivery feature's answers for the rider (`delivery:order/*`, `profit/*`, `user/*`), shared by the
 * client and the local shop server: a delivery order with its addresses and goods, the list's state tabs,
 * the rider's income records and his work status, and the tracking map a shopper follows a delivery on.
 */
import type { PagedListAnswer } from './lists'
import type { MapMarker, MapPolyline } from './map'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'delivery/order/detail': DeliveryOrderDetailAnswer
  'delivery/order/index': DeliveryOrderIndexAnswer
  'delivery/order/logistics': DeliveryTracking
  'delivery/profit/index': DeliveryProfitIndexAnswer
  'delivery/user/locationreport': DeliveryLocationreportAnswer
  'delivery/user/workinfo': DeliveryWorkinfoAnswer
  'delivery/user/workstatus': DeliveryWorkstatusAnswer
  // These answer no data: their code and message tell what became of the request.
  'delivery/order/accept': null
  'delivery/order/reject': null
  'delivery/order/transfer': null
  'delivery/order/startdelivery': null
  'delivery/order/successdelivery': null
  'delivery/order/abnormaldelivery': null
}

export type Whole = number | string

export interface DeliveryAddress {
  alias?: string
  name?: string
  tel?: string
  address_info?: string
  lng?: Whole | null
  lat?: Whole | null
}

export interface RecipientAddress extends DeliveryAddress {
  extraction_contact_name?: string
  extraction_contact_tel?: string
  appoint_time?: string
}

/** One delivery order of the rider's list (`delivery:order/index`). */
export interface RiderOrder {
  id: Whole
  status: Whole
  status_name?: string
  add_time_concise?: string
  add_time?: string
  main_order_no?: string
  main_order_id?: Whole
  warehouse_address?: DeliveryAddress | null
  merchant_name?: string
  user_address?: RecipientAddress | null
  describe?: string
  distance?: string
}

export interface ProgressStep {
  key?: string
  name: string
}

export interface StatusProgress {
  status_name?: string
  tips?: string
  style?: string
  steps?: readonly ProgressStep[]
  current?: Whole | null
}

export interface DeliveryGoods {
  id: Whole
  goods_url?: string
  images?: string
  title?: string
  spec?: Array<{ value: string }> | null
  price?: string
  buy_number?: Whole
}

/** One delivery order as its detail (`delivery:order/detail`) answers it. */
export interface RiderOrderDetail extends RiderOrder {
  status_progress?: StatusProgress | null
  total_price?: string
  buy_number_count?: Whole
  currency_data?: { currency_symbol?: string } | null
  start_delivery_time?: string
  success_delivery_time?: string
  abnormal_delivery_time?: string
  upd_time?: string
  success_delivery_msg?: string
  success_delivery_images?: string[] | null
  reason?: string
  goods_data?: DeliveryGoods[] | null
}

/** A state tab of the list: the status it lists and how many orders it holds. */
export interface DeliveryTab {
  name: string
  value: Whole
  count?: Whole
}

/** `delivery:order/index` {page, status, keywords}: a page of orders, the state tabs and the rider's settings. */
export interface DeliveryOrderIndexAnswer extends PagedListAnswer<RiderOrder> {
  nav_type_list?: DeliveryTab[] | null
  editor_path_type?: string | null
  is_enable_profit?: number | string | null
  team_location_report_interval?: number | string | null
}

/** `delivery:order/detail` {id}: one order, and the upload folder of its delivery photos. */
export interface DeliveryOrderDetailAnswer {
  data?: RiderOrderDetail | null
  editor_path_type?: string | null
}

/** One income record: one delivery order's fee and the rider's share of it. */
export interface ProfitRecord {
  id: number | string
  status?: number | string
  status_name?: string
  main_order_no?: string
  distance_km?: string | number
  total_price?: string | number
  platform_price?: string | number
  profit_price?: string | number
  add_time?: string
  add_time_text?: string
  settle_time_text?: string
}

/** The three totals of the answer, amounts as text. */
export interface ProfitSummary {
  wait_price?: string | number | null
  settled_price?: string | number | null
  invalid_price?: string | number | null
}

export interface ProfitTab {
  name: string
  value: string
}

/** `delivery:profit/index` {page, status}: a page of income records and the three totals. */
export interface DeliveryProfitIndexAnswer extends PagedListAnswer<ProfitRecord> {
  summary?: ProfitSummary | null
}

/** `delivery:user/workinfo`: 1 taking orders, 3 resting. */
export interface DeliveryWorkinfoAnswer {
  status?: number | string
}

/** `delivery:user/workstatus` {status}: only its message. */
export type DeliveryWorkstatusAnswer = null

/** `delivery:user/locationreport` {lat, lng}: nothing; nobody waits for it. */
export type DeliveryLocationreportAnswer = null

/** The rider as the tracking answer names him. */
export interface DeliveryTeam {
  work_photo?: string
  idcard_name?: string
  user?: { mobile?: string | null } | null
}

/** `delivery:order/logistics` {id}: the rider's position, route and card, and the delivery's state. */
export interface DeliveryTracking {
  latitude?: number | string | null
  longitude?: number | string | null
  scale?: number | string | null
  markers?: MapMarker[] | null
  polyline?: MapPolyline[] | null
  team?: DeliveryTeam | null
  /** 0 not accepted yet, 1 accepted, 2 in delivery, 3 delivered, 4 abnormal. */
  status?: number | string | null
  start_delivery_time?: string | null
  success_delivery_time?: string | null
}
