/**
 * The sample shopper's store orders (order allotments), under two main orders of the order state: 100,
 * unpaid, with 201 (to pay at store 1), 202 (serving at store 5, booked with the staff on two goods rows,
 * three pick-up codes, one of them empty, collected at a place with a position) and 203 (to receive from
 * store 3: two parcels, a rider, goods forms, batch and card entries, virtual goods whose HTML holds a
 * script, a failing picture's handler and a `javascript:` link); and 101, paid, with 204 to 212 across the
 * other tabs: 204 without a currency or any flag, 205 with tracking but no parcel, 206 cancelled, 207
 * completed and to review (three goods lines, one of goods without a page, served by Mia), 208 received
 * and cancellable. What a row answers is made in `store-order-view.ts`.
 */

import { core_calendar, sample_ymd } from '../../../../sample-days'
import { numbered, sampleStaffOrders } from '../stafforder/sample-staff-orders'
import { storeTexts } from '../texts'
import { orderTexts } from '../../../order/texts'
import { shopTexts } from '../../../../shop-texts'
import type { Text } from '../../../../texts'
import type { StoreOrderGoods, StoreOrderRow, StoreOrderStatus } from './store-order-row'

export const STORE_ORDER_STATUS_NAMES: Readonly<Record<StoreOrderStatus, Text>> = {
  0: storeTexts.word('receive'),
  1: storeTexts.word('received'),
  2: storeTexts.word('service'),
  3: orderTexts.word('status_to_receive'),
  4: shopTexts.word('completed'),
  5: storeTexts.word('made'),
  6: shopTexts.word('cancelled_state'),
  7: shopTexts.word('closed'),
}

export const LINMEI = 1
/** The unpaid main order of three store orders; and the paid one of the rest. */
export const MAIN_ORDER = 100
export const PAID_MAIN_ORDER = 101

const picture = (name: string) => `static/upload/goods/${name}.svg`

const HAIRCUT: StoreOrderGoods = {
  goods_id: 201,
  title: '洗剪吹',
  images: picture('store-scissors'),
  price: '68.00',
  buy_number: 2,
}
const PERM: StoreOrderGoods = {
  goods_id: 202,
  title: '造型烫发',
  images: picture('store-perm'),
  price: '188.00',
  buy_number: 1,
}

/** The virtual goods' content of order 203: none of its script, handler or link may run. */
export const FICTITIOUS_HTML =
  '<p>兑换码：<b>BOOK-2026-0815</b></p>' +
  '<script>document.title = "script ran"</script>' +
  '<img src="static/upload/goods/missing.png" alt="" onerror="document.title = \'handler ran\'">' +
  '<p><a href="javascript:document.title=\'link ran\'">点击领取</a></p>'

const place = {
  alias: '珠江新城店',
  name: '青丝美发',
  tel: '020-38880005',
  province_name: '广东省',
  city_name: '广州市',
  county_name: '天河区',
  address: '珠江新城花城大道 85 号',
  lng: 113.3245,
  lat: 23.1199,
}

function row(fields: Partial<StoreOrderRow> & Pick<StoreOrderRow, 'id' | 'order_id' | 'status' | 'items'>) {
  return {
    user_id: LINMEI,
    realstore_id: 1,
    order_type: 0,
    order_type_name: storeTexts.word('eat'),
    order_model: 0,
    add_time: '2024-04-28 10:00:00',
    allows: {},
    ...fields,
  } as StoreOrderRow
}

const coffee = (buy_number: number): StoreOrderGoods => ({
  goods_id: 101,
  title: '冰美式 大杯',
  images: picture('store-iced'),
  price: '18.00',
  buy_number,
})

export function sampleStoreOrders(): StoreOrderRow[] {
  return [...sampleStaffOrders(), ...core_calendar().dates(shopperStoreOrders()).map(numbered)]
}

function shopperStoreOrders(): StoreOrderRow[] {
  return [
    row({
      id: 201,
      order_id: MAIN_ORDER,
      status: 0,
      items: [coffee(2)],
      allows: { cancel: 1 },
      progress: 1,
      add_time: '2024-04-28 10:00:00',
    }),
    row({
      id: 202,
      order_id: MAIN_ORDER,
      realstore_id: 5,
      status: 2,
      order_type: 0,
      order_type_name: storeTexts.word('store_service'),
      order_model: 2,
      items: [HAIRCUT, PERM],
      allows: { booking: 1 },
      progress: 1,
      address: place,
      add_time: '2024-04-28 10:00:00',
      receive_time: '2024-04-28 10:05:00',
      service_time: '2024-04-28 10:30:00',
      extraction: {
        items: [
          { goods_id: 201, code: '5201', verify_number: 1, total_number: 2, images: 'qrcode-1' },
          { goods_id: 201, code: '5202' },
          { goods_id: 202, code: '', verify_number: 0, total_number: 1 },
        ],
      },
      bookings: [
        // Booked for today and tomorrow.
        {
          booking_id: 901,
          goods_index: 0,
          staff_id: 51,
          ymd: sample_ymd(0),
          booking_periods_id: 1,
          status: 1,
        },
        {
          booking_id: 902,
          goods_index: 0,
          staff_id: 52,
          ymd: sample_ymd(0),
          booking_periods_id: 4,
          status: 1,
        },
        {
          booking_id: 903,
          goods_index: 1,
          staff_id: 51,
          ymd: sample_ymd(1),
          booking_periods_id: 5,
          status: 1,
        },
      ],
    }),
    row({
      id: 203,
      order_id: MAIN_ORDER,
      realstore_id: 3,
      status: 3,
      order_type: 2,
      order_type_name: storeTexts.word('delivery'),
      order_model: 1,
      items: [
        {
          goods_id: 103,
          title: '黄油可颂',
          images: picture('store-croissant'),
          price: '12.00',
          buy_number: 2,
          fictitious: FICTITIOUS_HTML,
        },
        { ...coffee(1), fictitious: undefined },
      ],
      allows: { collect: 1, batch: 1, frequencycard: 1 },
      progress: 1,
      express: 1,
      express_data: [
        { express_name: '顺丰速运', express_number: 'SF2030000001', note: '第一箱', express_id: 1 },
        { express_name: '中通快递', express_number: 'ZT2030000002', note: '', express_id: 2 },
      ],
      delivery_id: 9,
      goods_form: 1,
      address: {
        alias: '家',
        name: '林梅',
        tel: '13800138000',
        province_name: '广东省',
        city_name: '广州市',
        county_name: '天河区',
        address: '体育西路 191 号',
        lng: 113.3271,
        lat: 23.1385,
      },
      add_time: '2024-04-28 10:00:00',
    }),
    // Under the paid main order 101: the other tabs.
    row({
      id: 204,
      order_id: PAID_MAIN_ORDER,
      status: 4,
      items: [coffee(1)],
      currency: false,
      allows: null,
      add_time: '2024-04-27 09:00:00',
    }),
    row({
      id: 205,
      order_id: PAID_MAIN_ORDER,
      status: 3,
      items: [coffee(3)],
      express: 1,
      allows: { collect: 1 },
      add_time: '2024-04-27 08:50:00',
    }),
    row({
      id: 206,
      order_id: PAID_MAIN_ORDER,
      status: 6,
      items: [coffee(1)],
      cancel_time: '2024-04-27 09:10:00',
      add_time: '2024-04-27 08:40:00',
    }),
    row({
      id: 207,
      order_id: PAID_MAIN_ORDER,
      status: 4,
      items: [
        coffee(2),
        {
          goods_id: 103,
          title: '黄油可颂',
          images: picture('store-croissant'),
          price: '12.00',
          buy_number: 2,
        },
        {
          goods_id: 113,
          title: '矿泉水 550ml',
          images: picture('store-water'),
          price: '2.00',
          buy_number: 1,
          page: false,
        },
      ],
      allows: { comments: 1 },
      staff: { staff_data: [{ staff_id: 53, settle_price: '0.00', settle_rate: '0' }] },
      success_time: '2024-04-27 12:00:00',
      add_time: '2024-04-27 08:30:00',
    }),
    row({
      id: 208,
      order_id: PAID_MAIN_ORDER,
      status: 1,
      items: [coffee(1)],
      allows: { cancel: 1 },
      is_under_line_text: orderTexts.word('offline_payment'),
      add_time: '2024-04-27 08:20:00',
    }),
    row({
      id: 209,
      order_id: PAID_MAIN_ORDER,
      realstore_id: 5,
      status: 5,
      order_type_name: storeTexts.word('store_service'),
      items: [{ ...HAIRCUT, buy_number: 1 }],
      add_time: '2024-04-27 08:10:00',
    }),
    row({
      id: 210,
      order_id: PAID_MAIN_ORDER,
      status: 7,
      items: [coffee(1)],
      add_time: '2024-04-27 08:00:00',
    }),
    row({
      id: 211,
      order_id: PAID_MAIN_ORDER,
      status: 2,
      items: [coffee(1)],
      add_time: '2024-04-26 18:00:00',
    }),
    row({
      id: 212,
      order_id: PAID_MAIN_ORDER,
      status: 4,
      items: [coffee(4)],
      add_time: '2024-04-26 17:00:00',
    }),
  ]
}
