/**
 * The shopper's presale orders: `init` (tabs, settings, methods), `index` (a page by status), `buy` (the
 * final payment's order id for the order confirmation), `aftersale` (a refund request), `cancel` (an
 * unpaid deposit) and `delete` (a cancelled or closed order).
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { feature_order_page, own_row } from '../../feature-orders'
import { samplePresaleConfig, samplePresaleDataBase } from '../index/sample-presale'
import { presaleOrderView } from './presale-order-view'
import { samplePresaleOrders, type PresaleOrderRow } from './sample-presale-orders'
import { shopTexts } from '../../../../shop-texts'
import { presaleTexts } from '../texts'

declare module '../../../../state' {
  interface ShopState {
    presale_orders: PresaleOrderRow[]
  }
}

/**
 * The builder itself is handed over, not its result, so the rows are made when the seed is called.
 */
export const seed: StateSeeds = { presale_orders: samplePresaleOrders }

/**
 * Values 0 to 4 are the `status` numbers of a `PresaleOrderRow`; -1 equals none of them and so can
 * stand for all orders.
 */
export const PRESALE_TABS = [
  { name: shopTexts.word('all'), value: -1 },
  { name: presaleTexts.word('status_deposit_due'), value: 0 },
  { name: presaleTexts.word('status_deposit_paid'), value: 1 },
  { name: shopTexts.word('completed'), value: 2 },
  { name: shopTexts.word('cancelled_state'), value: 3 },
  { name: shopTexts.word('closed'), value: 4 },
]

/**
 * Each `field` names a property of what `presaleOrderView` returns, not of the stored row:
 * `final_price` and `status_name`, for example, exist only in the view. Renaming one there means
 * renaming it here.
 */
const FIELDS = [
  { name: shopTexts.word('order_no'), field: 'order_no' },
  { name: presaleTexts.word('deposit'), field: 'total_deposit_price' },
  { name: presaleTexts.word('balance'), field: 'final_price' },
  { name: shopTexts.word('aftersale'), field: 'aftersale_status_name' },
  { name: shopTexts.word('payment_method'), field: 'payment_name' },
  { name: shopTexts.word('order_time'), field: 'add_time' },
  { name: shopTexts.word('status'), field: 'status_name' },
  { name: presaleTexts.word('deduction'), field: 'total_deduct_price' },
]

export const actions: Controller<'presale/order'> = {
  init: signed_in(({ state }) =>
    ok({
      nav_list: PRESALE_TABS,
      base: samplePresaleDataBase(),
      presale_config: samplePresaleConfig(),
      payment_list: state.payments,
      default_payment_id: 1,
    }),
  ),

  index: signed_in(({ body, state, user, serverUrl }) =>
    ok(
      feature_order_page(
        state.presale_orders,
        user.id,
        body,
        (row) => presaleOrderView(state, row, serverUrl),
        FIELDS,
      ),
    ),
  ),

  buy: signed_in(({ body, state, user }) => {
    const row = own_row(state.presale_orders, user.id, body.id)
    // Status 1 is not enough, since the balance period must be open as well: sample order 9
    // passes, while order 3 has its deposit paid but `is_buy` 0 and is refused.
    // `presale_rest_line` repeats these two conditions, so keep them in step.
    if (!row || row.status !== 1 || row.is_buy !== 1) return fail(presaleTexts.word('balance_not_yet'))
    return ok(String(row.id), presaleTexts.word('confirm_balance'))
  }),

  aftersale: signed_in(({ body, state, user }) => {
    const row = own_row(state.presale_orders, user.id, body.id)
    // The flag alone decides, whatever the status: sample orders 7 and 8 carry it.
    if (!row || row.is_aftersale !== 1) return fail(presaleTexts.word('no_refund'))
    // Clearing the flag in the same step as setting the waiting state makes a second request for
    // this order fail the check above.
    Object.assign(row, { is_aftersale: 0, aftersale_status: 1 })
    return ok(null, shopTexts.word('refund_requested'))
  }),

  cancel: signed_in(({ body, state, user }) => {
    // `cancel` and `delete` read the order's id from `ids`, where `buy` and `aftersale` read it
    // from `id`.
    const row = own_row(state.presale_orders, user.id, body.ids)
    // Once the deposit is paid the status is 1, and the order can no longer be cancelled here.
    if (!row || row.status !== 0) return fail(presaleTexts.word('cannot_cancel'))
    row.status = 3
    return ok(null, shopTexts.word('cancelled'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own_row(state.presale_orders, user.id, body.ids)
    // Cancelled (3) and closed (4) orders may go; a completed one (2) is refused like those still
    // running.
    if (!row || (row.status !== 3 && row.status !== 4)) return fail(presaleTexts.word('cannot_delete'))
    // The row is marked and stays in the list, so placing a new order still counts its id when it
    // looks for the greatest one.
    row.deleted = true
    return ok(null, shopTexts.word('deleted'))
  }),
}
