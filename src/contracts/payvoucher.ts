/** The payment voucher form's answers, shared by the client and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'payvoucher/order/saveinfo': VoucherPageData
  'payvoucher/order/save': VoucherSaveAnswer
}

/** An order of a batch paid at once; the later ones have no number until they are paid. */
export interface VoucherBatchOrder {
  id: number | string
  order_no?: string
  price?: string
}

/** The `data` of `order/saveinfo`: every field may be missing. */
export interface VoucherPageData {
  source_type_name?: string
  is_batch?: number | string
  order_count?: number | string
  order_list?: VoucherBatchOrder[]
  order?: { order_no?: string } | null
  total_price?: string
  status_name?: string
  order_close_tips?: string
  account?: { content?: string; tips?: string; images_url?: string } | null
  is_readonly?: number | string
  voucher_tips?: string
  voucher?: string[]
  order_id?: number | string
  order_ids?: string
  source_type?: string
  batch_no?: string
  editor_path_type?: string
}

/** The `data` of `order/save`: nothing; the message tells. */
export type VoucherSaveAnswer = null
