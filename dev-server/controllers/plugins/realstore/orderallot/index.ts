/**
 * The shopper's store orders: `index` lists them newest first, five a page, by state (`status`: one state,
 * several joined by ",", or -1 for all), keyword (store order number or goods title) and main order
 * (`oid`, 0 for all), with the payment methods a main order pays with; `detail` answers one with the
 * virtual goods' settings where it has virtual goods; `cancel` and `collect` move one when its controls
 * allow it; and the three re-booking actions. Another shopper's order is "订单不存在".
 */
import type {
  StoreOrderDetailAnswer,
  StoreOrderListAnswer,
} from '../../../../../src/contracts/realstore-order'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { payment_view } from '../../../order/order-view'
import { WALLET_PAY } from '../../../order/sample-payments'
import { paged, signed_in, text, type SignedInContext } from '../../../helpers'
import type { Controller } from '../../../types'
import { booking_actions } from './booking'
import { sampleStoreOrders } from './sample-store-orders'
import type { StoreOrderRow, StoreOrderStatus } from './store-order-row'
import { store_operate, store_order_view, store_status } from './store-order-view'
import { shopTexts } from '../../../../shop-texts'
import { orderTexts } from '../../../order/texts'
import type { Text, WithWords } from '../../../../texts'

declare module '../../../../state' {
  interface ShopState {
    store_orders: StoreOrderRow[]
  }
}

export const seed: StateSeeds = { store_orders: sampleStoreOrders }

export const STORE_ORDER_PAGE_SIZE = 5

const now_text = () => new Date().toISOString().replace('T', ' ').slice(0, 19)

function wanted_states(value: unknown): Set<number> | null {
  const parts = text(value)
    .split(',')
    .map((part) => Number.parseInt(part.trim(), 10))
    .filter((status) => Number.isInteger(status) && status >= 0)
  return parts.length === 0 ? null : new Set(parts)
}

export const own_order = (state: ShopState, user_id: number, id: unknown) =>
  state.store_orders.find((row) => String(row.id) === text(id) && row.user_id === user_id)

/** The payment methods the store orders pay with: the wallet and Alipay. */
const STORE_METHODS = [WALLET_PAY, 2]

const methods = (state: ShopState, serverUrl: string) =>
  state.payments
    .filter((method) => STORE_METHODS.includes(method.id))
    .map((method) => payment_view(method, serverUrl))

/** Moves the shopper's store order when its control allows it; the refusal otherwise. */
function move(
  { state, user, body }: SignedInContext,
  flag: string,
  status: StoreOrderStatus,
  time: 'cancel_time' | 'success_time',
  done: Text,
) {
  const row = own_order(state, user.id, body.id)
  if (!row) return fail(shopTexts.word('order_missing'))
  if (store_operate(state, row)?.[flag] !== 1) return fail(orderTexts.word('state_refuses'))
  row.status = status
  row[time] = now_text()
  return ok(null, done)
}

export const actions: Controller<'realstore/orderallot'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const states = wanted_states(body.status)
    const keywords = text(body.keywords).toLowerCase()
    const oid = Number.parseInt(text(body.oid), 10) || 0
    const rows = state.store_orders
      .filter((row) => row.user_id === user.id && (oid === 0 || row.order_id === oid))
      .filter((row) => !states || states.has(store_status(state, row)))
      .filter(
        (row) =>
          keywords === '' ||
          row.order_allot_no.toLowerCase().includes(keywords) ||
          row.items.some((item) => item.title.toLowerCase().includes(keywords)),
      )
      .sort((a, b) => b.add_time.localeCompare(a.add_time) || a.id - b.id)
      .map((row) => store_order_view(state, row, serverUrl))
    return ok<WithWords<StoreOrderListAnswer>>({
      ...paged(rows, body, STORE_ORDER_PAGE_SIZE),
      payment_list: methods(state, serverUrl),
      default_payment_id: WALLET_PAY,
    })
  }),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const row = own_order(state, user.id, body.id)
    if (!row) return fail(shopTexts.word('order_missing'))
    const virtual = row.items.some((item) => 'fictitious' in item)
    return ok<WithWords<StoreOrderDetailAnswer>>({
      data: store_order_view(state, row, serverUrl),
      ...(virtual
        ? ({
            site_fictitious: {
              title: orderTexts.word('fictitious_title'),
              tips: '<p>请妥善保管兑换码。<a href="javascript:document.title=\'tips ran\'">使用说明</a></p>',
            },
          } satisfies Partial<WithWords<StoreOrderDetailAnswer>>)
        : {}),
      payment_list: methods(state, serverUrl),
      default_payment_id: WALLET_PAY,
    })
  }),

  cancel: signed_in((ctx) => move(ctx, 'is_cancel', 6, 'cancel_time', shopTexts.word('cancelled'))),
  collect: signed_in((ctx) => move(ctx, 'is_collect', 4, 'success_time', orderTexts.word('received'))),

  ...booking_actions(
    ({ state, user }, id) => own_order(state, user.id, id) ?? fail(shopTexts.word('order_missing')),
  ),
}
