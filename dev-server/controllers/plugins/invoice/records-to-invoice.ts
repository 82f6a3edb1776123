/**
 * What a shopper may still invoice, business by business: her paid goods orders and her paid recharges,
 * less what a live request covers already.
 */
import { ok } from '../../../envelope'
import type { ShopState } from '../../../state'
import { paged, signed_in } from '../../helpers'
import { invoiced_ids, ORDERS_BUSINESS, RECHARGE_BUSINESS } from './invoice-records'

/** One record to invoice: its id, number and amount as the business lists them, and its other fields. */
export interface InvoiceableRecord {
  id: number
  no: string
  /** The amount in cents. */
  cents: number
  row: Record<string, unknown>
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
export const RECORD_FIELDS: Readonly<Record<number, Array<{ name: string; field: string }>>> = {
  [ORDERS_BUSINESS]: [
    { name: '订单号', field: 'order_no' },
    { name: '订单金额', field: 'pay_price' },
    { name: '商品', field: 'goods_title' },
    { name: '下单时间', field: 'add_time' },
  ],
  [RECHARGE_BUSINESS]: [
    { name: '充值单号', field: 'recharge_no' },
    { name: '支付金额', field: 'pay_money' },
    { name: '支付方式', field: 'payment_name' },
    { name: '支付时间', field: 'pay_time' },
  ],
}

/** What a request over these records describes itself with ("订单：…", "充值：…"). */
export const BUSINESS_LABELS: Readonly<Record<number, string>> = {
  [ORDERS_BUSINESS]: '订单',
  [RECHARGE_BUSINESS]: '充值',
}

/** The `index` action of one business's records to invoice, page by page. */
export const records_to_invoice = (business_type: number) =>
  signed_in(({ body, state, user }) => {
    const rows = invoiceable(state, user.id, business_type).map((record) => record.row)
    const { data, total, page_total } = paged(rows, body)
    return ok({ data_list: data, total, page_total, base: null, field_list: RECORD_FIELDS[business_type] })
  })
