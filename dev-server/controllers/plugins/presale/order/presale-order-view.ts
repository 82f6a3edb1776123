/** A presale order as the order list and the final payment's order confirmation see it. */
import type { ShopState } from '../../../../state'
import { findGoods } from '../../../goods/catalogue'
import { on_server } from '../../../helpers'
import { feature_order_line } from '../../feature-order-goods'
import type { PresaleOrderRow } from './sample-presale-orders'
import { presaleTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import { orderTexts } from '../../../order/texts'

/**
 * Indexed by the row's `status`, so the order of the names must follow the numbers 0 to 4.
 */
const STATUS_NAMES = [
  presaleTexts.word('status_deposit_due'),
  presaleTexts.word('status_deposit_paid'),
  shopTexts.word('completed'),
  shopTexts.word('cancelled_state'),
  shopTexts.word('closed'),
]
/**
 * Indexed by `aftersale_status`; the empty first name is for orders without a refund request.
 */
const AFTERSALE_NAMES = ['', shopTexts.word('aftersale_pending'), shopTexts.word('refunded')]

/**
 * Turns a decimal string into whole cents, so that the sums below are free of binary fractions;
 * `money` is the way back, with two decimals.
 */
const cents = (price: string) => Math.round(Number(price) * 100)
const money = (value: number) => (value / 100).toFixed(2)

/** What is left to pay: the goods price less the deduction, for each piece. */
export function rest_price(state: ShopState, row: PresaleOrderRow): string {
  // The deduction, not the deposit, comes off the price. At a price of 299.00 with 100.00
  // deducted, two pieces leave 19900 * 2 = 39800 cents, "398.00". Goods no longer found count as
  // 0, and a deduction above the price is held at 0 rather than turning negative.
  const goods = findGoods(state.goods, row.goods_id)
  const each = goods ? cents(goods.price) - cents(row.deduct_price) : 0
  return money(Math.max(0, each) * row.buy_number)
}

/** The deposit of the whole order. */
export const deposit_total = (row: PresaleOrderRow): string =>
  money(cents(row.deposit_price) * row.buy_number)

/**
 * Builds the answer from the stored row, with names and totals worked out on each call and not
 * saved.
 */
export function presaleOrderView(state: ShopState, row: PresaleOrderRow, serverUrl: string) {
  // Takes `voucher`, `deleted` and `user_id` out of what is sent. The voucher comes back as
  // `plugins_payvoucher_data`; an empty object is truthy, so sample order 11 still gets `is_show`
  // 1.
  const { voucher, deleted: _deleted, user_id: _user, ...shown } = row
  return {
    ...shown,
    status_name: STATUS_NAMES[row.status] ?? '',
    aftersale_status_name: AFTERSALE_NAMES[row.aftersale_status] ?? '',
    payment_name: row.payment_id > 0 ? orderTexts.word('pay_wallet') : '',
    total_deposit_price: deposit_total(row),
    total_deduct_price: money(cents(row.deduct_price) * row.buy_number),
    final_price: rest_price(state, row),
    detail: feature_order_line(state, row.goods_id, row.buy_number, row.spec_text, serverUrl),
    plugins_payvoucher_data: voucher ? { is_show: 1, ...voucher } : null,
  }
}

/** The final payment of a presale order as an order confirmation's goods line: the rest, once a piece. */
export function presale_rest_line(state: ShopState, user_id: number, id: unknown, serverUrl: string) {
  // Ids are compared as strings because `id` is of unknown type and may arrive as a number or as
  // text.
  const row = state.presale_orders.find(
    (entry) => String(entry.id) === String(id) && entry.user_id === user_id && !entry.deleted,
  )
  // Goods are looked up only when the deposit is paid and the rest may be paid now. Otherwise they
  // stay undefined, and the caller gets null just as for an unknown order.
  const goods = row && row.status === 1 && row.is_buy === 1 ? findGoods(state.goods, row.goods_id) : undefined
  if (!row || !goods) return null
  return {
    id: 1,
    goods_id: goods.id,
    title: goods.title,
    images: on_server(goods.images, serverUrl),
    goods_url: `/pages/goods-detail/goods-detail?id=${goods.id}`,
    spec: [],
    price: money(cents(rest_price(state, row)) / row.buy_number),
    original_price: goods.price,
    stock: row.buy_number,
  }
}
