/** The payment voucher form's save body, from what the shop describes (its records: the contract). */

import type { VoucherPageData } from '@/contracts/payvoucher'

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
