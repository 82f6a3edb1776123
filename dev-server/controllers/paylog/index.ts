import { ok } from '../../envelope'
import { signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { joined, type WithWords } from '../../texts'
import type { PaylogAnswer } from '../../../src/contracts/paylog'

/**
 * The payment logs of the signed-in shopper. `index` lists payments (all of them, or those of `ids`, a
 * comma-joined list), each leading to its detail; `detail` lists the orders one payment (`id`) covered.
 */
export const actions: Controller<'paylog'> = {
  index: signed_in(({ body, state, user }) => {
    const wanted = text(body.ids)
      .split(',')
      .filter((id) => id !== '')
      .map(Number)
    const logs = state.paylogs.filter(
      (log) => log.user_id === user.id && (wanted.length === 0 || wanted.includes(log.id)),
    )
    return ok<WithWords<PaylogAnswer>>(
      logs.map((log) => ({
        name: joined([log.business, ` ${log.log_no} ￥${log.total_price}`]),
        url: `/pages/paylog-detail/paylog-detail?id=${log.id}`,
      })),
    )
  }),

  detail: signed_in(({ body, state, user }) => {
    const log = state.paylogs.find((entry) => entry.user_id === user.id && String(entry.id) === text(body.id))
    const orders = (log?.order_ids ?? [])
      .map((id) => state.orders.find((order) => order.id === id))
      .filter((order) => order !== undefined)
    return ok<WithWords<PaylogAnswer>>(
      orders.map((order) => ({
        order_no: order.order_no,
        url: `/pages/user-order-detail/user-order-detail?id=${order.id}`,
      })),
    )
  }),
}
