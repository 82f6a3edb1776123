/**
 * The shopper's unlock records (`doc:user/*`): the tabs (`init`), the records ten a page (`index` {page,
 * status}), cancelling an unpaid one (`delete` {id}) and asking for after-sales on a paid one
 * (`refundapply` {id}). linmei has twelve: 1 unpaid at 3.00, 2 paid and refundable, 3 refunded, 12
 * without its document.
 */
import type {
  DocUnlockRecord,
  DocUnlockRecordsAnswer,
  DocUserInitAnswer,
} from '../../../../../src/contracts/doc'
import { fail, ok } from '../../../../envelope'
import { int, paged, signed_in } from '../../../helpers'
import { samplePayments } from '../../../order/sample-payments'
import type { Controller } from '../../../types'
import type { DocUnlockRow } from '../sample-docs'
import { shopTexts } from '../../../../shop-texts'
import { docTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'

/**
 * Keyed by the row's status, which can be 0, 1 or 3; there is no 2, so a new status needs a name
 * here and a tab in `init`.
 */
const STATUS_NAMES: Record<number, Text> = {
  0: shopTexts.word('unpaid'),
  1: shopTexts.word('paid_state'),
  3: shopTexts.word('refunded'),
}
/**
 * Each `field` is a key of what `view` returns, so renaming a key there must be followed here.
 */
const FIELDS = [
  { name: docTexts.word('content'), field: 'title' },
  { name: shopTexts.word('amount'), field: 'price_value' },
  { name: shopTexts.word('status'), field: 'status_name' },
  { name: docTexts.word('time'), field: 'add_time' },
  { name: docTexts.word('document'), field: 'doc_id' },
  { name: docTexts.word('page'), field: 'doc_content_id' },
  { name: docTexts.word('number'), field: 'id' },
]
// Paid records that may still ask for after-sales.
const REFUNDABLE = new Set([2])

/**
 * The spread comes first so that the fields after it win: record 12 keeps document id 0 in the
 * state but answers an empty string. The two flags are worked out from the status on each answer
 * and never stored, so they follow a cancellation or a refund at once.
 */
const view = (r: DocUnlockRow): WithWords<DocUnlockRecord> => ({
  ...r,
  doc_id: r.doc_id || '',
  status_name: STATUS_NAMES[r.status],
  is_can_pay: r.status === 0 ? 1 : 0,
  is_can_refund_apply: r.status === 1 && REFUNDABLE.has(r.id) ? 1 : 0,
})

export const actions: Controller<'doc/user'> = {
  init: signed_in(() =>
    ok<WithWords<DocUserInitAnswer>>({
      base: { application_name: docTexts.word('document') },
      nav_status_list: [
        { name: shopTexts.word('all'), value: -1 },
        { name: shopTexts.word('unpaid'), value: 0 },
        { name: shopTexts.word('paid_state'), value: 1 },
        { name: shopTexts.word('refunded'), value: 3 },
      ],
      payment_list: samplePayments(),
      default_payment_id: 1,
    }),
  ),

  index: signed_in(({ body, state, user }) => {
    // 0 is a real status (unpaid), so a missing or empty filter becomes null; a plain truthiness
    // test would turn the unpaid tab into the full list.
    const status = body.status === undefined || body.status === '' ? null : int(body.status)
    // Of the twelve sample rows, status 0 leaves record 1, status 3 leaves record 3 and status 1
    // leaves the other ten.
    const rows = state.doc.records.filter(
      (r) => r.user_id === user.id && (status === null || r.status === status),
    )
    const page = paged(rows, body, 10)
    return ok<WithWords<DocUnlockRecordsAnswer>>({
      data_list: page.data.map(view),
      field_list: FIELDS,
      data_total: page.total,
      page_total: page.page_total,
    })
  }),

  delete: signed_in(({ body, state, user }) => {
    // The owner is part of the lookup, so another shopper's record fails just like an id that
    // doesn't exist.
    const record = state.doc.records.find((r) => r.id === int(body.id) && r.user_id === user.id)
    if (!record || record.status !== 0) return fail(docTexts.word('record_cannot_cancelled'))
    // Drops exactly the row found above by comparing references; the remaining rows keep their ids
    // and order.
    state.doc.records = state.doc.records.filter((r) => r !== record)
    return ok(null, shopTexts.word('cancelled'))
  }),

  refundapply: signed_in(({ body, state, user }) => {
    const record = state.doc.records.find((r) => r.id === int(body.id) && r.user_id === user.id)
    // The same condition as `is_can_refund_apply` in `view`; keep the two in step. Record 4 is
    // paid yet fails here, because its id is not in the set.
    if (!record || record.status !== 1 || !REFUNDABLE.has(record.id))
      return fail(docTexts.word('record_cannot_have_after'))
    // Changes the stored row itself, so the next list shows it as refunded and a second request
    // fails the status check.
    record.status = 3
    return ok(null, docTexts.word('request_submitted'))
  }),
}
