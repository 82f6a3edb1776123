/**
 * The invoice centre's answers (`invoice:user/*`) as its pages read them and the local shop server writes
 * them: the centre, the requests and one request, and the request form with the choices the checkout's
 * invoice popup offers too.
 */
import type { PagedListAnswer, PanelField } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'invoice/order/index': InvoiceableRecordsAnswer
  'invoice/recharge/index': InvoiceableRecordsAnswer
  'invoice/user/center': InvoiceCentreAnswer
  'invoice/user/delete': InvoiceDoneAnswer
  'invoice/user/detail': InvoiceDetailAnswer
  'invoice/user/index': InvoiceRequestsAnswer
  'invoice/user/save': InvoiceDoneAnswer
  'invoice/user/saveinfo': InvoiceSaveinfoAnswer
}

/** `user/delete` and `user/save` answer only their message. */
export type InvoiceDoneAnswer = null

/** One invoice request; the fields the answer's `field_list` names are shown through it. */
export interface InvoiceRequestRecord {
  id: number | string
  add_time?: string
  /** 0 to 4; the server names each in `status_name`. */
  status: number | string
  status_name?: string
  invoice_type?: number | string
  express_name?: string
  express_number?: string
  electronic_invoice?: Array<{ title?: string; url?: string }>
  [field: string]: unknown
}

/** One invoicing business of the centre answer. */
export interface InvoiceBusinessEntry {
  type: number | string
  name?: string
  /** The page listing the business's records to invoice. */
  page?: string
  control?: string
  no_field?: string
  price_field?: string
  detail_page?: string
}

/** A state tab of the centre; its `id` is the status a list asks for. */
export interface InvoiceStatusTab {
  id: number | string
  name: string
}

/** `user/center`. */
export interface InvoiceCentreAnswer {
  base?: { invoice_desc?: unknown } | null
  nav?: InvoiceStatusTab[]
  invoice_business_list?: InvoiceBusinessEntry[]
}

/** `user/index`: the requests of a state, with the fields the cards show. */
export type InvoiceRequestsAnswer = PagedListAnswer<InvoiceRequestRecord> & { field_list?: PanelField[] }

/** `user/detail`: one request, with the fields it fills. */
export interface InvoiceDetailAnswer {
  data?: InvoiceRequestRecord | null
  field_list?: PanelField[]
}

/** The text fields of an invoice, in the order in which they are copied, merged and sent. */
export const INVOICE_TEXT_FIELDS = [
  'invoice_title',
  'invoice_code',
  'invoice_bank',
  'invoice_account',
  'invoice_tel',
  'invoice_address',
  'name',
  'tel',
  'address',
  'email',
  'user_note',
] as const

export type InvoiceTextField = (typeof INVOICE_TEXT_FIELDS)[number]

/** An invoice type or application type as the shop lists it. */
export interface InvoiceChoiceEntry {
  id: number | string
  name: string
}

/** A stored or submitted invoice: the two ids, the content text and the text fields, any of them missing. */
export type InvoiceRecord = Partial<Record<InvoiceTextField, unknown>> & {
  invoice_type?: unknown
  apply_type?: unknown
  invoice_content?: unknown
  [field: string]: unknown
}

/** The form's three choice lists, as the request form's record and the checkout's settings send them. */
export interface InvoiceFormLists {
  can_invoice_type_list?: InvoiceChoiceEntry[] | null
  apply_type_list?: InvoiceChoiceEntry[] | null
  invoice_content_list?: string[] | null
}

/** What a new request comes to, and which records it invoices. */
export interface InvoiceSaveBase {
  total_price?: number | string
  business_desc?: string
}

/** `user/saveinfo`: the form's choices and base, and the request edited (an empty list for a new one). */
export type InvoiceSaveinfoAnswer = InvoiceFormLists & {
  save_base_data?: InvoiceSaveBase | null
  data?: InvoiceRecord | unknown[] | null
}

/** The order's invoice settings that the order confirmation answer carries (`plugins_invoice_buy_data`). */
export interface InvoiceBuyConfig {
  /** Notes shown above the amount. */
  invoice_desc?: string[] | null
  /** The invoice amount. */
  total_price?: number | string | null
  can_invoice_type_list?: InvoiceChoiceEntry[] | null
  apply_type_list?: InvoiceChoiceEntry[] | null
  invoice_content_list?: string[] | null
  /** The shopper's invoice defaults. */
  data?: (InvoiceRecord & { is_buy_invoice?: number | string }) | null
  /** 1: the chosen payment is the wallet, which takes no invoice. */
  is_wallet_payment?: number | string
  /** Names by id, for the order page's summary. */
  invoice_type_map?: Record<string, string> | null
  apply_type_map?: Record<string, string> | null
}

/** One record of a business that may be invoiced, as its list answers it. */
export interface InvoiceableRecord {
  id: number | string
  [field: string]: unknown
}

/** `<business>/index`: a page of a business's invoiceable records, with the fields the panel shows. */
export type InvoiceableRecordsAnswer = PagedListAnswer<InvoiceableRecord> & {
  field_list?: PanelField[]
  base?: unknown
}
