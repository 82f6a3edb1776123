/**
 * The membership orders: a page by status (`index`, rows in `data`, with the payment methods), one order
 * (`detail`), cancelling an unpaid one (`cancel`) and deleting a cancelled or closed one (`delete`), each
 * by `id`.
 */
import type { VipOrderDetailAnswer } from '../../../../../src/contracts/vip'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import type { ShopState } from '../../../../state'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { now_text } from '../../feature-orders'
import { vip_order_no, type VipOrderRow } from '../sample-vip'
import { shopTexts } from '../../../../shop-texts'
import { vipTexts } from '../texts'

/**
 * The position is the order's status, 0 to 3, so the sequence must not change.
 */
const STATUS_NAMES = [
  shopTexts.word('unpaid'),
  shopTexts.word('paid_state'),
  shopTexts.word('cancelled_state'),
  shopTexts.word('closed'),
]

/**
 * The owner, the level and the deleted mark are taken out, and `voucher` and `type` leave only as
 * the fields derived from them. An unpaid order shows its `price` but a `pay_price` of 0.00. Order
 * 5001 added in 2026 gets the number VIP2026005001.
 */
function view(row: VipOrderRow) {
  const { deleted: _deleted, user_id: _user, voucher, type, level_id: _level, ...shown } = row
  const paid = row.status === 1
  return {
    ...shown,
    status_name: STATUS_NAMES[row.status] ?? '',
    payment_user_order_no: vip_order_no(row),
    pay_price: paid ? row.price : '0.00',
    type_name: type === 'renew' ? vipTexts.word('renewal') : vipTexts.word('new_membership'),
    settlement_status_name: paid ? vipTexts.word('settled') : vipTexts.word('settle'),
    plugins_payvoucher_data: voucher ? { is_show: 1 } : null,
  }
}

/**
 * Another user's order and a deleted one are both not found, so the callers answer as if the id
 * did not exist.
 */
const own = (state: ShopState, user_id: number, id: unknown) =>
  state.vip.orders.find((row) => row.id === int(id) && row.user_id === user_id && !row.deleted)

export const actions: Controller<'vip/order'> = {
  index: signed_in(({ body, state, user }) => {
    // Empty and -1 both mean all orders. The text is tested for being empty because 0 is a real
    // choice, the unpaid orders.
    const has_status = text(body.status) !== '' && int(body.status, -1) !== -1
    // The filters make a new array, so the sort leaves the state's own order alone. With the
    // highest id first, renewals (from 5001) come before purchases (from 101) and the sample's 12
    // to 1.
    const rows = state.vip.orders
      .filter((row) => row.user_id === user.id && !row.deleted)
      .filter((row) => !has_status || row.status === int(body.status))
      .sort((a, b) => b.id - a.id)
    return ok({ ...paged(rows.map(view), body), payment_list: state.payments, default_payment_id: 1 })
  }),

  detail: signed_in(({ body, state, user }) => {
    const row = own(state, user.id, body.id)
    return row
      ? ok<WithWords<VipOrderDetailAnswer>>({ data: view(row) })
      : fail(shopTexts.word('order_missing'))
  }),

  cancel: signed_in(({ body, state, user }) => {
    const row = own(state, user.id, body.id)
    // Only status 0 can be cancelled; the status 2 set below is one of the two that `delete`
    // accepts.
    if (!row || row.status !== 0) return fail(vipTexts.word('order_cannot_cancelled'))
    Object.assign(row, { status: 2, upd_time: now_text() })
    return ok(null, shopTexts.word('cancelled'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own(state, user.id, body.id)
    if (!row || (row.status !== 2 && row.status !== 3)) return fail(vipTexts.word('order_cannot_deleted'))
    // The row is marked and not removed, so `next_order_id` still counts its id: after 5001 is
    // deleted, the next renewal gets 5002.
    row.deleted = true
    return ok(null, shopTexts.word('deleted'))
  }),
}
