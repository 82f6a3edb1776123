/**
 * The gift answers (`givegift:gift/*`, `givegift:giftcode/*`) as the gift pages read them and the local
 * shop server writes them: the goods to give, making and paying a gift, a gift as its receiver and its giver
 * see it, and a gift's codes.
 */
import type { SpecLevel } from './goods'
import type { PagedListAnswer, PanelField } from './lists'
import type { PayAnswer, PayCheckAnswer, PaymentMethod } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'givegift/gift/create': GiftCreateAnswer
  'givegift/gift/detail': GiftDetailAnswer
  'givegift/gift/goods': GiftGoodsAnswer
  'givegift/gift/pay': GiftPayAnswer
  'givegift/gift/paycheck': GiftPayCheckAnswer
  'givegift/gift/receive': GiftReceive
  'givegift/giftcode/index': GiftCodesAnswer
  'givegift/giftcode/init': GiftCodeInitAnswer
}

/** `gift/pay` and `gift/paycheck` answer the payment component's records. */
export type GiftPayAnswer = PayAnswer
export type GiftPayCheckAnswer = PayCheckAnswer

/** The goods of a gift, with the display switches of its price, former price and stock lines. */
export interface GiftGoods {
  id: number | string
  title?: string
  images?: string
  seo_title?: string
  seo_desc?: string
  simple_desc?: string
  show_field_price_status?: number | string
  show_price_symbol?: string
  price?: string | number
  show_price_unit?: string
  show_field_original_price_status?: number | string
  show_original_price_symbol?: string
  original_price?: string | number
  show_original_price_unit?: string
  show_inventory_status?: number | string
  inventory?: number | string
  inventory_unit?: string
  buy_min_number?: number | string
  buy_max_number?: number | string
  is_exist_many_spec?: number | string
  specifications?: { choose?: SpecLevel[] } | null
  goods_url?: string
}

/** `gift/goods`: the goods to give, and how the gift is paid. */
export interface GiftGoodsAnswer {
  goods?: GiftGoods | null
  payment_list?: PaymentMethod[] | null
  default_payment_id?: number | string | null
}

/** `gift/create`: the gift made, paid already (`is_success` 1) or to pay. */
export interface GiftCreateAnswer {
  is_success?: number | string
  order_id?: number | string
  total_price?: number | string
  payment_user_id?: number | string | null
}

/** `gift/receive`: a gift as its receiver sees it. */
export interface GiftReceive {
  title?: string
  desc?: string
  user?: { avatar?: string } | null
  goods?: GiftGoods | null
  code?: string
  key?: string
}

/** A gift as its giver's detail page reads it; the fields `field_list` names are shown through it. */
export interface GiftDetail {
  goods?: { goods_url?: string; images?: string; title?: string } | null
  [field: string]: unknown
}

/** `gift/detail`. */
export interface GiftDetailAnswer {
  data?: GiftDetail | null
  field_list?: PanelField[]
}

/** A state tab of a gift's codes. */
export interface GiftCodeTab {
  name: string
  value: number | string
}

/** One code of a gift, and who claimed it. */
export interface GiftCodeRow {
  code?: string
  status?: number | string
  status_name?: string
  use_user?: { avatar?: string; user_name_view?: string } | null
  [field: string]: unknown
}

/** `giftcode/init`: the codes' state tabs. */
export interface GiftCodeInitAnswer {
  nav_status_list?: GiftCodeTab[]
}

/** `giftcode/index`: a gift's codes of a state, with the cards' fields. */
export type GiftCodesAnswer = PagedListAnswer<GiftCodeRow> & { field_list?: PanelField[] }
