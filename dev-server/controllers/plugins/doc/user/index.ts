/**
 * The shopper's unlock records (`doc:user/*`): the tabs (`init`), the records ten a page (`index` {page,
 * status}), cancelling an unpaid one (`delete` {id}) and asking for after-sales on a paid one
 * (`refundapply` {id}). linmei has twelve: 1 unpaid at 3.00, 2 paid and refundable, 3 refunded, 12
 * without its document.
 */
import { fail, ok } from '../../../../envelope'
import { int, paged, signed_in } from '../../../helpers'
import { samplePayments } from '../../../order/sample-payments'
import type { Controller } from '../../../types'
import type { DocUnlockRow } from '../sample-docs'

const STATUS_NAMES: Record<number, string> = { 0: '待支付', 1: '已支付', 3: '已退款' }
const FIELDS = [
  { name: '内容', field: 'title' },
  { name: '金额', field: 'price_value' },
  { name: '状态', field: 'status_name' },
  { name: '时间', field: 'add_time' },
  { name: '文档', field: 'doc_id' },
  { name: '页面', field: 'doc_content_id' },
  { name: '编号', field: 'id' },
]
// Paid records that may still ask for after-sales.
const REFUNDABLE = new Set([2])

const view = (r: DocUnlockRow) => ({
  ...r,
  doc_id: r.doc_id || '',
  status_name: STATUS_NAMES[r.status],
  is_can_pay: r.status === 0 ? 1 : 0,
  is_can_refund_apply: r.status === 1 && REFUNDABLE.has(r.id) ? 1 : 0,
})

export const actions: Controller = {
  init: signed_in(() =>
    ok({
      base: { application_name: '文档' },
      nav_status_list: [
        { name: '全部', value: -1 },
        { name: '待支付', value: 0 },
        { name: '已支付', value: 1 },
        { name: '已退款', value: 3 },
      ],
      payment_list: samplePayments(),
      default_payment_id: 1,
    }),
  ),

  index: signed_in(({ body, state, user }) => {
    const status = body.status === undefined || body.status === '' ? null : int(body.status)
    const rows = state.doc.records.filter(
      (r) => r.user_id === user.id && (status === null || r.status === status),
    )
    const page = paged(rows, body, 10)
    return ok({
      data_list: page.data.map(view),
      field_list: FIELDS,
      data_total: page.total,
      page_total: page.page_total,
    })
  }),

  delete: signed_in(({ body, state, user }) => {
    const record = state.doc.records.find((r) => r.id === int(body.id) && r.user_id === user.id)
    if (!record || record.status !== 0) return fail('该记录不能取消')
    state.doc.records = state.doc.records.filter((r) => r !== record)
    return ok(null, '取消成功')
  }),

  refundapply: signed_in(({ body, state, user }) => {
    const record = state.doc.records.find((r) => r.id === int(body.id) && r.user_id === user.id)
    if (!record || record.status !== 1 || !REFUNDABLE.has(record.id)) return fail('该记录不能申请售后')
    record.status = 3
    return ok(null, '申请成功')
  }),
}
