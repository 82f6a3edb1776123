/**
 * The membership orders: a page by status (`index`, rows in `data`, with the payment methods), one order
 * (`detail`), cancelling an unpaid one (`cancel`) and deleting a cancelled or closed one (`delete`), each
 * by `id`.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { now_text } from '../../feature-orders'
import type { VipOrderRow } from '../sample-vip'

const STATUS_NAMES = ['待支付', '已支付', '已取消', '已关闭']

function view(row: VipOrderRow) {
  const { deleted: _deleted, user_id: _user, voucher, type, level_id: _level, ...shown } = row
  const paid = row.status === 1
  return {
    ...shown,
    status_name: STATUS_NAMES[row.status] ?? '',
    payment_user_order_no: `VIP2025${String(row.id).padStart(6, '0')}`,
    pay_price: paid ? row.price : '0.00',
    type_name: type === 'renew' ? '续费' : '开通',
    settlement_status_name: paid ? '已结算' : '待结算',
    plugins_payvoucher_data: voucher ? { is_show: 1 } : null,
  }
}

const own = (state: ShopState, user_id: number, id: unknown) =>
  state.vip.orders.find((row) => row.id === int(id) && row.user_id === user_id && !row.deleted)

export const actions: Controller = {
  index: signed_in(({ body, state, user }) => {
    const has_status = text(body.status) !== '' && int(body.status, -1) !== -1
    const rows = state.vip.orders
      .filter((row) => row.user_id === user.id && !row.deleted)
      .filter((row) => !has_status || row.status === int(body.status))
      .sort((a, b) => b.id - a.id)
    return ok({ ...paged(rows.map(view), body), payment_list: state.payments, default_payment_id: 1 })
  }),

  detail: signed_in(({ body, state, user }) => {
    const row = own(state, user.id, body.id)
    return row ? ok({ data: view(row) }) : fail('订单不存在')
  }),

  cancel: signed_in(({ body, state, user }) => {
    const row = own(state, user.id, body.id)
    if (!row || row.status !== 0) return fail('该订单不能取消')
    Object.assign(row, { status: 2, upd_time: now_text() })
    return ok(null, '取消成功')
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own(state, user.id, body.id)
    if (!row || (row.status !== 2 && row.status !== 3)) return fail('该订单不能删除')
    row.deleted = true
    return ok(null, '删除成功')
  }),
}
