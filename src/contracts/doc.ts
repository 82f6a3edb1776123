/**
 * The documents feature's answers as the reader, index, search and unlock-record pages read them and the
 * local shop server writes them: documents, their contents menu and pages with their locks, and the
 * shopper's unlock records.
 */
import type { PagedListAnswer, PanelField } from './lists'
import type { PayAnswer, PayCheckAnswer, PaymentMethod } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'doc/access/integral': DocUnlockAnswer
  'doc/access/password': DocUnlockAnswer
  'doc/access/verifyentry': null
  'doc/buy/continuepay': DocPayAnswer
  'doc/buy/pay': DocPayAnswer
  'doc/buy/paycheck': DocPayCheckAnswer
  'doc/index/content': DocContentAnswer
  'doc/index/detail': DocDetailAnswer
  'doc/index/index': DocIndexAnswer
  'doc/index/search': DocMenuSearchAnswer
  'doc/search/datalist': DocSearchAnswer
  'doc/search/index': DocSearchIndexAnswer
  'doc/user/index': DocUnlockRecordsAnswer
  'doc/user/init': DocUserInitAnswer
  // These answer no data: their code and message tell what became of the request.
  'doc/user/delete': null
  'doc/user/refundapply': null
}

/** `buy/pay`, `buy/continuepay` and `buy/paycheck` answer the payment component's records. */
export type DocPayAnswer = PayAnswer
export type DocPayCheckAnswer = PayCheckAnswer

/** `access/password` and `access/integral`: null once unlocked; a refused password may ask for the code. */
export type DocUnlockAnswer = { need_captcha?: number; is_locked?: number } | null

/** `access/verifyentry` answers the code picture itself, no JSON. */
export type DocCodePicture = null

export interface DocAccessShow {
  access_tag_text?: string
  access_price_text?: string
}

export interface DocRecord {
  id: number
  name?: string
  describe?: string
  cover?: string
  is_default_cover?: number
  url?: string
  access_type?: number
  access_show?: DocAccessShow | null
}

/** The feature's settings the index and the search read. */
export interface DocBase {
  application_name?: string
  seo_title?: string
  seo_desc?: string
}

export interface DocMenuEntry {
  id: number
  title?: string
  title_color?: string
  is_lock?: number
  access_type?: number
  doc_access_type?: number
}

export interface DocMenuFolder {
  id: number
  name?: string
  doc_list?: DocMenuEntry[]
  items?: DocMenuFolder[]
}

export interface DocMenuData {
  file_list?: DocMenuEntry[]
  category_file_list?: DocMenuFolder[]
  doc_access_type?: number
}

export interface DocAccessPlan {
  days?: number
  days_name?: string
  price?: number | string
  price_text?: string
  integral?: number | string
  integral_text?: string
}

export interface DocContentRecord {
  id?: number
  doc_id?: number
  title?: string
  seo_title?: string
  seo_desc?: string
  content?: string
  prev?: { id: number; title?: string } | null
  next?: { id: number; title?: string } | null
  is_copy_protect?: number
  is_watermark?: number
  watermark_text?: string
  watermark_size?: number | string
  watermark_gap_x?: number | string
  watermark_gap_y?: number | string
  is_lock?: number
  access_type?: number
  lock_scope?: string
  access_price?: number | string
  access_integral?: number | string
  access_plans?: DocAccessPlan[]
  access_vip_level_names?: string
  vip_buy_url?: string
}

/** A more link of the reader: opened by its event type. */
export interface DocNavigationEntry {
  name: string
  event_type?: number
  event_value?: string
  url?: string
}

/** `index/detail`: the document, its menu and the page to open. */
export interface DocDetailAnswer {
  data?: DocRecord | null
  doc_list?: DocRecord[]
  doc_menu_data?: DocMenuData
  doc_content_id?: number
  payment_list?: PaymentMethod[]
  default_payment_id?: number
  is_access_enable?: number
  navigation_list?: DocNavigationEntry[]
}

/** `index/content`: one page, with what its unlocking needs. */
export interface DocContentAnswer {
  data?: DocContentRecord
  user_integral?: number
  currency_symbol?: string
  payment_list?: PaymentMethod[]
  default_payment_id?: number
  is_access_enable?: number
}

/** `index/index`. */
export interface DocIndexAnswer {
  base?: DocBase
  header_data?: { doc_cover?: string }
  doc_list?: DocRecord[]
  navigation_list?: DocNavigationEntry[]
  is_access_enable?: number
}

/** `index/search`: the pages of the document whose text holds the words. */
export type DocMenuSearchAnswer = Array<{ id: number }>

/** `search/index`. */
export type DocSearchIndexAnswer = Omit<DocIndexAnswer, 'doc_list' | 'navigation_list'>

/** A content page the search found. */
export interface DocContentHit {
  title: string
  doc_name?: string
  url?: string
}

/** `search/datalist`. */
export interface DocSearchAnswer {
  doc_list?: DocRecord[]
  content_list?: DocContentHit[]
}

/** A status tab of the unlock records. */
export interface DocStatusTab {
  name: string
  value: number | string
}

/** `user/init`. */
export interface DocUserInitAnswer {
  base?: { application_name?: string }
  nav_status_list?: DocStatusTab[]
  payment_list?: PaymentMethod[]
  default_payment_id?: number
}

/** One unlock record of the shopper. */
export interface DocUnlockRecord {
  id: number
  doc_id?: number | ''
  doc_content_id?: number | ''
  title?: string
  add_time?: string
  status?: number
  status_name?: string
  is_can_pay?: number
  price_value?: string
  is_can_refund_apply?: number
  [field: string]: unknown
}

/** `user/index`. */
export type DocUnlockRecordsAnswer = PagedListAnswer<DocUnlockRecord> & { field_list?: PanelField[] }
