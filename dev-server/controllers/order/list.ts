/**
 * The shopper's orders and what she does with them: `index` lists them newest first, five a page, by
 * state (`status`: one state, several joined by ",", or -1 for all) and keyword (order number or goods
 * title), with the payment methods the list pays with; `cancel`, `collect` (receipt confirmed) and
 * `delete` move one order (`id`) when its actions allow it.
 */
import type { OrderIndexAnswer } from '../../../src/contracts/order'
import { fail, ok } from '../../envelope'
import type { ShopState } from '../../state'
import { paged, signed_in, text } from '../helpers'
import type { Controller, RequestBody } from '../types'
import { operate_flags, order_view, payment_view } from './order-view'
import { WALLET_PAY } from './sample-payments'
import { friendpay_data } from '../plugins/friendpay/friendpay-links'
import type { OperateFlags, OrderRow, OrderStatus } from './sample-orders'
import { shopTexts } from '../../shop-texts'
import { orderTexts } from './texts'
import type { Text, WithWords } from '../../texts'

export const ORDER_PAGE_SIZE = 5

/** The states a `status` value names; null for all of them. */
function wanted_states(value: unknown): Set<number> | null {
  const parts = text(value)
    .split(',')
    .map((part) => Number.parseInt(part.trim(), 10))
    .filter((status) => Number.isInteger(status) && status >= 0)
  return parts.length === 0 ? null : new Set(parts)
}

function matches(order: OrderRow, keywords: string): boolean {
  if (keywords === '') return true
  const words = keywords.toLowerCase()
  return order.order_no.includes(words) || order.items.some((row) => row.title.toLowerCase().includes(words))
}

const newest_first = (a: OrderRow, b: OrderRow) => b.add_time.localeCompare(a.add_time) || b.id - a.id

/** Moves the shopper's order when the flag allows it; the refusal to answer otherwise. */
function move(
  state: ShopState,
  user_id: number,
  body: RequestBody,
  flag: keyof OperateFlags,
  step: (order: OrderRow) => void,
  done: Text,
) {
  const order = state.orders.find(
    (row) => String(row.id) === text(body.id) && row.user_id === user_id && !row.deleted,
  )
  if (!order) return fail(shopTexts.word('order_missing'))
  if (operate_flags(order)?.[flag] !== 1) return fail(orderTexts.word('state_refuses'))
  step(order)
  return ok(null, done)
}

const to = (status: OrderStatus) => (order: OrderRow) => {
  order.status = status
}

export const actions: Controller<'order'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const states = wanted_states(body.status)
    const keywords = text(body.keywords)
    const rows = state.orders
      .filter((order) => order.user_id === user.id && !order.deleted)
      .filter((order) => (states === null || states.has(order.status)) && matches(order, keywords))
      .sort(newest_first)
    const page = paged(rows, body, ORDER_PAGE_SIZE)
    return ok<WithWords<OrderIndexAnswer>>({
      ...page,
      data: page.data.map((order) => order_view(order, serverUrl)),
      payment_list: state.payments.map((method) => payment_view(method, serverUrl)),
      default_payment_id: WALLET_PAY,
      plugins_friendpay_data: state.friendpay_settings.orders && page.page === 1 ? friendpay_data() : null,
    })
  }),

  cancel: signed_in(({ body, state, user }) =>
    move(state, user.id, body, 'is_cancel', to(5), shopTexts.word('cancelled')),
  ),

  collect: signed_in(({ body, state, user }) =>
    move(state, user.id, body, 'is_collect', to(4), orderTexts.word('received')),
  ),

  delete: signed_in(({ body, state, user }) =>
    move(
      state,
      user.id,
      body,
      'is_delete',
      (order) => {
        order.deleted = true
      },
      shopTexts.word('deleted'),
    ),
  ),
}
