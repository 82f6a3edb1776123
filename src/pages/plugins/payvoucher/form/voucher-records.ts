/** The payment voucher form's records: what the shop describes, and the body of a save. */

export interface VoucherBatchOrder {
  id: number | string
  order_no?: string
  price?: string
}

/** The `order/saveinfo` answer: every field may be missing. */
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

export interface VoucherSaveBody {
  order_id: number | string
  order_ids: string
  source_type: string
  batch_no: string
  voucher: string[]
}

const given = (value: unknown): value is number | string =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)

/** What identifies the payment: the shop's own answer first, then the address's query, then the defaults. */
export function voucher_save_body(
  page_data: VoucherPageData,
  query: Readonly<Record<string, unknown>>,
  voucher: string[],
): VoucherSaveBody {
  const pick = <T extends number | string>(answer: unknown, asked: unknown, fallback: T): number | string =>
    given(answer) ? answer : given(asked) ? asked : fallback
  return {
    order_id: pick(page_data.order_id, query.oid, 0),
    order_ids: String(pick(page_data.order_ids, query.oids, '')),
    source_type: String(pick(page_data.source_type, query.stype, 'system_order')),
    batch_no: String(pick(page_data.batch_no, undefined, '')),
    voucher,
  }
}
