/**
 * The sample shopper's orders as the shop keeps them, in every state and every way of delivery. Orders 1
 * to 4 wait for payment; 5 was paid alone, 6 and 7 together (the payment logs name those payments). The
 * later ones show the rest: an order the shop has not confirmed yet, orders to ship, to pick up and to
 * receive, completed, cancelled and closed ones, one that offers no actions at all, one that carries every
 * optional feature, three cheap orders to pay together (19 to 21) and, oldest of all, a completed order of
 * two goods still to be rated (22). Their goods are rows of the sample catalogue as they were bought. What a
 * list row shows of them is made in `order-view.ts`.
 */
import { sampleGoods } from '../goods/sample-goods'
import { storeGoods } from '../plugins/realstore/sample-store-goods'
import { core_calendar, core_time, time_digits } from '../../sample-days'
import { orderTexts } from './texts'
import type { Text } from '../../texts'

/** 0 placed (the shop has not confirmed it), 1 to pay, 2 to ship or to pick up, 3 to receive, 4 completed, 5 cancelled, 6 closed. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** 0 and 1 delivered to an address, 2 picked up by the shopper, 3 no delivery step (virtual goods). */
export type OrderModel = 0 | 1 | 2 | 3

export const ORDER_STATUS_NAMES: Readonly<Record<OrderStatus, Text>> = {
  0: orderTexts.word('status_placed'),
  1: orderTexts.word('status_to_pay'),
  2: orderTexts.word('status_to_ship'),
  3: orderTexts.word('status_to_receive'),
  4: orderTexts.word('status_completed'),
  5: orderTexts.word('status_cancelled'),
  6: orderTexts.word('status_closed'),
}

export const ORDER_MODEL_NAMES: Readonly<Record<OrderModel, Text>> = {
  0: orderTexts.word('model_express'),
  1: orderTexts.word('model_local'),
  2: orderTexts.word('model_pickup'),
  3: orderTexts.word('model_virtual'),
}

/** One goods row of an order. */
export interface OrderItem {
  id: number
  goods_id: number
  title: string
  images: string
  spec: Array<{ type: string; value: string }> | null
  price: string
  buy_number: number
  /** The after-sale button's text where it is not the shop's usual one; "" shows none for this row. */
  orderaftersale_btn_text?: Text
}

/** The five actions an order may offer its shopper. */
export interface OperateFlags {
  is_cancel: 0 | 1
  is_pay: 0 | 1
  is_collect: 0 | 1
  is_comments: 0 | 1
  is_delete: 0 | 1
}

export interface Parcel {
  express_name: string
  express_number: string
}

export interface OrderRow {
  id: number
  user_id: number
  order_no: string
  status: OrderStatus
  order_model: OrderModel
  items: OrderItem[]
  total_price: string
  /** The method it was (or is to be) paid with; 0 none chosen. */
  payment_id: number
  add_time: string
  pay_time: string
  /**
   * Flags laid over those the state gives (order-view.ts), kept through later moves; null: the order
   * offers no actions at all.
   */
  operate?: Partial<OperateFlags> | null
  /** 0: no after-sale even once paid; otherwise a paid order offers it on its rows (order-view.ts). */
  is_can_launch_aftersale?: 0 | 1
  /** The payment's transaction id, which confirming receipt hands to the platform's order view. */
  weixin_collect_data?: string
  /** A payment note shown beside the state ("线下支付"). */
  is_under_line_text?: Text
  warehouse?: { name: Text; icon: string; url: string }
  express_data?: Parcel[]
  /** The fields optional features add to the record, as the shop answers them. */
  features?: Record<string, unknown>
  /** The invoice choice it was placed with (`buy_invoice_data` decoded); the order answers do not show it. */
  invoice?: Record<string, unknown>
  /** Removed by the shopper: the shop keeps it, her list no longer shows it. */
  deleted?: boolean
}

export const LINMEI = 1

/** The three orders paid together in the sample scenarios: 19.90, 29.90 and 39.90. */
export const CHEAP_ORDERS = { A: 19, B: 20, C: 21 } as const
/** The order that carries every optional feature's field but those of store orders (order 100 has them). */
export const FULL_ORDER = 17
/** The order whose record has no actions (`operate_data`) at all. */
export const BARE_ORDER = 16
/** The completed order of two goods that waits for its review. */
export const REVIEW_ORDER = 22

interface ItemOptions {
  spec?: Array<{ type: string; value: string }> | null
  /** The price it was bought at, where that was not the catalogue's. */
  price?: string
  aftersale?: Text
}

function item(
  order_id: number,
  row: number,
  goods_id: number,
  buy_number: number,
  options: ItemOptions = {},
) {
  const goods = sampleGoods()[goods_id - 1]!
  const line: OrderItem = {
    id: order_id * 10 + row,
    goods_id,
    title: goods.title,
    images: goods.images,
    spec: options.spec === undefined ? null : options.spec,
    price: options.price ?? goods.price,
    buy_number,
  }
  if (options.aftersale !== undefined) line.orderaftersale_btn_text = options.aftersale
  return line
}

const spec = (type: string, value: string) => [{ type, value }]

const total = (items: OrderItem[]) =>
  items.reduce((sum, row) => sum + Number(row.price) * row.buy_number, 0).toFixed(2)

type OrderExtras = Omit<Partial<OrderRow>, 'id' | 'status' | 'items' | 'add_time'> & { pay?: string }

function order(
  id: number,
  status: OrderStatus,
  items: OrderItem[],
  written: string,
  extras: OrderExtras = {},
) {
  const { pay: paid = '', ...rest } = extras
  const at = core_calendar()
  const add = at.time(written)
  const pay = at.time(paid)
  const row: OrderRow = {
    id,
    user_id: LINMEI,
    // The time it was placed, then its id: unique, and in the order the shop took them.
    order_no: `${add.replace(/\D/g, '')}${String(id).padStart(3, '0')}`,
    status,
    order_model: 0,
    items,
    total_price: total(items),
    payment_id: 0,
    add_time: add,
    pay_time: pay,
    warehouse: { name: orderTexts.word('default_warehouse'), icon: '', url: '' },
    ...rest,
  }
  return row
}

const PARCEL: Parcel[] = [{ express_name: '顺丰速运', express_number: 'SF1400023456789' }]
const AFTERSALE = orderTexts.word('aftersale_button')

export function sampleOrders(): OrderRow[] {
  return [
    order(
      1,
      1,
      [item(1, 1, 2, 1, { spec: spec('颜色', '曜石黑') }), item(1, 2, 3, 2)],
      '2024-05-01 10:12:00',
      // Its goods carry the goods forms the shopper filled in (the ordergoodsform feature's order 1).
      { features: { plugins_ordergoodsform_data: 1 } },
    ),
    order(2, 1, [item(2, 1, 4, 1, { spec: spec('尺码', 'L') })], '2024-05-02 09:30:00'),
    order(3, 1, [item(3, 1, 5, 1, { spec: spec('尺码', '42 码') })], '2024-05-03 20:05:00'),
    order(4, 1, [item(4, 1, 6, 1), item(4, 2, 7, 1)], '2024-05-04 14:48:00'),
    order(5, 2, [item(5, 1, 2, 1, { spec: spec('版本', '8GB+256GB') })], '2024-04-20 11:00:00', {
      pay: '2024-04-20 11:02:10',
      payment_id: 2,
    }),
    order(6, 2, [item(6, 1, 8, 1, { spec: spec('尺码', 'M') })], '2024-04-25 16:20:00', {
      pay: '2024-04-25 16:21:30',
      payment_id: 3,
    }),
    order(7, 2, [item(7, 1, 10, 2)], '2024-04-25 16:20:00', { pay: '2024-04-25 16:21:30', payment_id: 3 }),
    order(8, 0, [item(8, 1, 9, 1)], '2024-05-05 08:40:00', { order_model: 1, payment_id: 7 }),
    order(9, 3, [item(9, 1, 11, 1, { aftersale: AFTERSALE })], '2024-05-06 12:00:00', {
      pay: '2024-05-06 12:01:00',
      payment_id: 3,
      is_can_launch_aftersale: 1,
      express_data: PARCEL,
      // Paid by WeChat Pay: confirming receipt goes through the platform's order view first. The
      // platform's transaction number carries the day it was paid.
      weixin_collect_data: `420000${time_digits(core_time('2024-05-06')).slice(0, 8)}12345678`,
      features: { plugins_express_data: 1 },
    }),
    order(
      10,
      3,
      [item(10, 1, 12, 2, { spec: spec('尺码', '41'), aftersale: AFTERSALE })],
      '2024-05-07 18:30:00',
      { pay: '2024-05-07 18:31:00', payment_id: 2, is_can_launch_aftersale: 1 },
    ),
    order(
      11,
      4,
      [
        item(11, 1, 4, 1, {
          spec: [
            { type: '颜色', value: '红色' },
            { type: '尺码', value: 'M' },
          ],
        }),
      ],
      '2024-05-08 09:00:00',
      {
        order_model: 1,
        pay: '2024-05-08 09:02:00',
        payment_id: 1,
        features: {
          plugins_intellectstools_data: {
            // The lines to buy again, as the cart and the order confirmation take them.
            continue_buy_data: [
              {
                goods_id: 4,
                stock: 1,
                spec: [
                  { type: '颜色', value: '红色', key: 'red' },
                  { type: '尺码', value: 'M', key: 'm' },
                ],
              },
            ],
            is_buy_again_buy: 1,
            is_buy_again_cart: 1,
          },
        },
      },
    ),
    order(12, 5, [item(12, 1, 1, 1)], '2024-05-09 15:10:00'),
    order(13, 6, [item(13, 1, 3, 3)], '2024-05-10 21:00:00', { order_model: 3 }),
    order(14, 2, [item(14, 1, 6, 3)], '2024-05-11 10:00:00', {
      order_model: 2,
      pay: '2024-05-11 10:05:00',
      payment_id: 7,
      is_under_line_text: orderTexts.word('offline_payment'),
      // Taken at the shop's pick-up point, which has no store page of its own.
      warehouse: { name: '天河自提点', icon: 'static/upload/warehouse/store.svg', url: '' },
    }),
    order(15, 3, [item(15, 1, 9, 1)], '2024-05-12 11:20:00', {
      order_model: 3,
      pay: '2024-05-12 11:21:00',
      payment_id: 1,
    }),
    order(16, 4, [item(16, 1, 8, 2, { spec: spec('尺码', 'L') })], '2024-05-13 16:00:00', {
      pay: '2024-05-13 16:02:00',
      payment_id: 2,
      operate: null,
      express_data: PARCEL,
      features: { plugins_express_data: 1, plugins_is_orderfeed_button: 1 },
    }),
    order(
      17,
      2,
      [
        item(17, 1, 2, 1, { spec: spec('版本', '12GB+512GB'), price: '3699.00', aftersale: AFTERSALE }),
        item(17, 2, 4, 2, {
          spec: [
            { type: '颜色', value: '黑色' },
            { type: '尺码', value: 'L' },
          ],
          aftersale: '',
        }),
      ],
      '2024-05-14 13:45:00',
      {
        pay: '2024-05-14 13:46:00',
        payment_id: 1,
        is_can_launch_aftersale: 1,
        // The shop lets this one be removed before it ships, so its actions show every entry.
        operate: { is_delete: 1 },
        express_data: PARCEL,
        features: {
          plugins_express_data: 1,
          plugins_invoice_data: {
            is_show: 1,
            event_type: 'apply',
            name: orderTexts.word('apply_invoice'),
            detail_page: '',
            apply_page:
              '/pages/plugins/invoice/invoice-saveinfo/invoice-saveinfo?ids=17&type=0&is_redirect=1',
          },
          plugins_delivery_data: 3,
          // No store served it: its store orders, batches and cards are those of order 100.
          plugins_ordergoodsform_data: 1,
          plugins_orderresources_data: 1,
          plugins_is_orderfeed_button: 1,
          plugins_is_bargain_team_button: 1,
          plugins_bargain_record_url: '/pages/plugins/bargain/detail/detail?id=5',
          plugins_is_groupbuy_team_button: 1,
          plugins_groupbuy_team_url: '/pages/plugins/groupbuy/team/team?id=101',
          plugins_intellectstools_data: {
            continue_buy_data: [{ goods_id: 3, stock: 3, spec: [] }],
            is_buy_again_buy: 1,
            is_buy_again_cart: 0,
          },
          plugins_payvoucher_data: {
            is_show: 1,
            name: orderTexts.word('upload_voucher'),
            page: '/pages/plugins/payvoucher/form/form?oid=17&stype=system_order&from=list&is_edit=1',
          },
        },
      },
    ),
    // Paid by bank transfer: its voucher button names nothing of its own.
    order(18, 1, [item(18, 1, 5, 1, { spec: spec('尺码', '40 码') })], '2024-05-15 09:15:00', {
      payment_id: 5,
      features: { plugins_payvoucher_data: { is_show: 1 } },
    }),
    order(19, 1, [item(19, 1, 3, 1, { price: '19.90' })], '2024-05-16 10:00:00', { payment_id: 1 }),
    order(20, 1, [item(20, 1, 10, 1, { price: '29.90' })], '2024-05-17 10:00:00', {
      order_model: 1,
      payment_id: 3,
    }),
    order(21, 1, [item(21, 1, 6, 1, { price: '39.90' })], '2024-05-18 10:00:00', {
      order_model: 2,
      payment_id: 2,
    }),
    // The oldest: completed with two goods, both still to be rated.
    order(
      REVIEW_ORDER,
      4,
      [item(REVIEW_ORDER, 1, 1, 1), item(REVIEW_ORDER, 2, 3, 2)],
      '2024-04-12 10:00:00',
      { pay: '2024-04-12 10:01:00', payment_id: 1, express_data: PARCEL },
    ),
    ...storeMainOrders(),
  ]
}

/**
 * The main orders of the sample shopper's store orders (`realstore/orderallot/`): 100, unpaid, with its
 * sub-order, batch and frequency card entries, whose one payment pays its three store orders; 101, paid.
 */
function storeMainOrders(): OrderRow[] {
  const line = (
    order_id: number,
    row: number,
    goods_id: number,
    title: string,
    price: string,
    buy_number: number,
  ) => ({
    id: order_id * 10 + row,
    goods_id,
    title,
    images: storeGoods().find((goods) => goods.id === goods_id)?.images ?? '',
    spec: null,
    price,
    buy_number,
  })
  return [
    order(
      100,
      1,
      [
        line(100, 1, 101, '冰美式 大杯', '18.00', 3),
        line(100, 2, 201, '洗剪吹', '68.00', 2),
        line(100, 3, 202, '造型烫发', '188.00', 1),
        line(100, 4, 103, '黄油可颂', '12.00', 2),
      ],
      '2024-04-28 10:00:00',
      {
        payment_id: 1,
        features: {
          plugins_is_order_allot_button: 1,
          plugins_is_order_batch_button: 1,
          plugins_is_order_frequencycard_button: 1,
          plugins_ordergoodsform_data: 1,
        },
      },
    ),
    order(
      101,
      2,
      [line(101, 1, 101, '冰美式 大杯', '18.00', 16), line(101, 2, 201, '洗剪吹', '68.00', 1)],
      '2024-04-26 17:00:00',
      {
        pay: '2024-04-26 17:01:00',
        payment_id: 1,
        features: { plugins_is_order_allot_button: 1 },
      },
    ),
  ]
}
