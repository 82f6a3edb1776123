/**
 * What a shopper may still invoice, business by business: her paid goods orders and her paid recharges,
 * less what a live request covers already.
 */
import { ok } from '../../../envelope'
import type { ShopState } from '../../../state'
import { paged, signed_in } from '../../helpers'
import { invoiced_ids, ORDERS_BUSINESS, RECHARGE_BUSINESS } from './invoice-records'
import { shopTexts } from '../../../shop-texts'
import { invoiceTexts } from './texts'
import type { Text } from '../../../texts'

/** One record to invoice: its id, number and amount as the business lists them, and its other fields. */
export interface InvoiceableRecord {
  id: number
  no: string
  /** The amount in cents. */
  cents: number
  row: { id: number; [field: string]: unknown }
}

const PAID_ORDER_STATES = new Set([2, 3, 4])
const cents_of = (amount: string) => Math.round(Number.parseFloat(amount) * 100) || 0

export function invoiceable(state: ShopState, user_id: number, business_type: number): InvoiceableRecord[] {
  const done = invoiced_ids(state, user_id, business_type)
  if (business_type === ORDERS_BUSINESS) {
    return state.orders
      .filter(
        (o) => o.user_id === user_id && !o.deleted && PAID_ORDER_STATES.has(o.status) && !done.has(o.id),
      )
      .map((o) => ({
        id: o.id,
        no: o.order_no,
        cents: cents_of(o.total_price),
        row: {
          id: o.id,
          order_no: o.order_no,
          pay_price: o.total_price,
          goods_title: o.items.map((item) => item.title).join('、'),
          add_time: o.add_time,
        },
      }))
  }
  if (business_type === RECHARGE_BUSINESS) {
    return state.wallet.recharges
      .filter((r) => r.user_id === user_id && r.status === 1 && !done.has(r.id))
      .map((r) => ({
        id: r.id,
        no: r.recharge_no,
        cents: cents_of(r.pay_money),
        row: {
          id: r.id,
          recharge_no: r.recharge_no,
          pay_money: r.pay_money,
          payment_name: r.payment_name,
          pay_time: r.pay_time,
        },
      }))
  }
  return []
}

/** The fields each business's list shows of a record. */
export const RECORD_FIELDS: Readonly<Record<number, Array<{ name: Text; field: string }>>> = {
  [ORDERS_BUSINESS]: [
    { name: shopTexts.word('order_no'), field: 'order_no' },
    { name: invoiceTexts.word('order_amount'), field: 'pay_price' },
    { name: invoiceTexts.word('goods'), field: 'goods_title' },
    { name: shopTexts.word('order_time'), field: 'add_time' },
  ],
  [RECHARGE_BUSINESS]: [
    { name: invoiceTexts.word('top_up_number'), field: 'recharge_no' },
    { name: invoiceTexts.word('amount_paid'), field: 'pay_money' },
    { name: shopTexts.word('payment_method'), field: 'payment_name' },
    { name: invoiceTexts.word('paid'), field: 'pay_time' },
  ],
}

/** What a request over these records describes itself with ("订单：…", "充值：…"). */
export const BUSINESS_LABELS: Readonly<Record<number, Text>> = {
  [ORDERS_BUSINESS]: invoiceTexts.word('orders'),
  [RECHARGE_BUSINESS]: invoiceTexts.word('top_ups'),
}

/** The `index` action of one business's records to invoice, page by page. */
export const records_to_invoice = (business_type: number) =>
  signed_in(({ body, state, user }) => {
    const rows = invoiceable(state, user.id, business_type).map((record) => record.row)
    const { data, total, page_total } = paged(rows, body)
    return ok({ data_list: data, total, page_total, base: null, field_list: RECORD_FIELDS[business_type] })
  })
