/**
 * One order of the shopper in full (`detail` {`id`}): the list row's record with the detail's own fields
 * and blocks (detail-extras.ts), beside the payment fields the order pays with. Another shopper's order, a
 * removed one or an unknown id is refused.
 */
import type { OrderDetailAnswer } from '../../../src/contracts/order'
import { fail, ok } from '../../envelope'
import type { WithWords } from '../../texts'
import { signed_in, text } from '../helpers'
import type { Controller } from '../types'
import {
  SITE_FICTITIOUS,
  fictitious_value,
  information_fields,
  item_snapshot,
  order_blocks,
  status_progress,
  status_tips,
} from './detail-extras'
import { order_view, payment_view } from './order-view'
import { WALLET_PAY } from './sample-payments'
import { friendpay_data } from '../plugins/friendpay/friendpay-links'
import { orderTexts } from './texts'

export const actions: Controller<'order'> = {
  detail: signed_in(({ body, state, user, serverUrl }) => {
    const order = state.orders.find(
      (row) => String(row.id) === text(body.id) && row.user_id === user.id && !row.deleted,
    )
    if (!order) return fail(orderTexts.word('order_missing_or_deleted'))
    const view = order_view(order, serverUrl)
    const rows = view.items
    const virtual = order.order_model === 3
    const record = {
      ...view,
      ...information_fields(order),
      status_progress: status_progress(order),
      express_data: (order.express_data ?? []).map((parcel) => ({ note: '', ...parcel })),
      items: rows.map((row, index) => ({
        ...row,
        ...item_snapshot(order.items[index]!, serverUrl),
        fictitious_goods_value: virtual ? fictitious_value(order, order.items[index]!) : null,
      })),
      ...order_blocks(order, serverUrl),
    }
    return ok<WithWords<OrderDetailAnswer>>({
      data: record,
      status_tips: status_tips(order),
      ...(virtual ? { site_fictitious: SITE_FICTITIOUS } : {}),
      payment_list: state.payments.map((method) => payment_view(method, serverUrl)),
      default_payment_id: WALLET_PAY,
      plugins_friendpay_data: state.friendpay_settings.orders ? friendpay_data() : null,
    })
  }),
}
