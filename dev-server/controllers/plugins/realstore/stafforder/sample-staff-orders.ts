/**
 * The store orders that store 5's staff work on the workbench, placed by a shopper without a sample sign-in
 * (some sent to 林梅): 301 waiting to be accepted, 302 made and waiting for a pick-up of 3 uses (code A7K2), 303 made and
 * sent as two parcels with notes, 304 made for a service, free of charge, 305 serving and offering only the
 * re-booking, 306 accepted with all four further actions (re-booking, cancel, parcel tracking, rider 9).
 * The salon's services are served in the store; what it sends out (301, 303) is its hair oil, and 306 is a
 * home-visit haircut booked with a stylist, who brings the bottle of hair oil that came with it.
 */
import { feature_calendar, sample_ymd } from '../../../../sample-days'
import type { StoreOrderGoods, StoreOrderRow } from '../orderallot/store-order-row'
import { storeTexts } from '../texts'

export const STAFF_STORE = 5
/** A shopper of the store who has no sample sign-in. */
export const STAFF_CUSTOMER = 90
/** The store's pick-up code of order 302. */
export const PICKUP_CODE = 'A7K2'

const picture = (name: string) => `static/upload/goods/${name}.svg`

const WASH: StoreOrderGoods = {
  goods_id: 201,
  title: '洗剪吹',
  images: picture('store-scissors'),
  price: '68.00',
  buy_number: 1,
}

const HAIR_OIL: StoreOrderGoods = {
  goods_id: 208,
  title: '护发精油 100ml',
  images: picture('store-hair-oil'),
  price: '96.00',
  buy_number: 1,
}

const HOME_CUT: StoreOrderGoods = {
  goods_id: 206,
  title: '上门剪发',
  images: picture('store-scissors'),
  price: '128.00',
  buy_number: 1,
}

const to_linmei = {
  name: '林梅',
  tel: '13800138000',
  province_name: '广东省',
  city_name: '广州市',
  county_name: '天河区',
  address: '华夏路8号',
}

function staff_row(fields: Partial<StoreOrderRow> & Pick<StoreOrderRow, 'id' | 'status'>): StoreOrderRow {
  return {
    user_id: STAFF_CUSTOMER,
    order_id: 101,
    realstore_id: STAFF_STORE,
    order_type: 0,
    order_type_name: storeTexts.word('store_service'),
    order_model: 2,
    add_time: '2026-12-28 09:00:00',
    order_allot_no: '',
    items: [WASH],
    allows: {},
    progress: 1,
    ...fields,
  }
}

/** A store order's number: "RS", the year it was placed, its id. */
export const numbered = (order: StoreOrderRow): StoreOrderRow => ({
  ...order,
  order_allot_no: `RS${order.add_time.slice(0, 4)}${String(order.id).padStart(6, '0')}`,
})

export function sampleStaffOrders(): StoreOrderRow[] {
  return feature_calendar()
    .dates([
      staff_row({
        id: 301,
        status: 0,
        order_type: 2,
        order_type_name: storeTexts.word('delivery'),
        items: [HAIR_OIL],
        address: to_linmei,
        allows: { cancel: 1 },
        staff: { mode: 'express', collect: 1 },
        add_time: '2026-12-28 10:00:00',
      }),
      staff_row({
        id: 302,
        status: 5,
        order_type: 1,
        order_type_name: storeTexts.word('pick_up'),
        items: [{ ...WASH, buy_number: 3 }],
        extraction: {
          items: [{ goods_id: 201, code: PICKUP_CODE, verify_number: 0, total_number: 3, images: 1 }],
        },
        staff: {
          mode: 'take',
          collect: 1,
          staff_data: [{ staff_id: 51, settle_price: '12.50', settle_rate: 0 }],
        },
        add_time: '2026-12-28 09:50:00',
      }),
      staff_row({
        id: 303,
        status: 5,
        order_type: 2,
        order_type_name: storeTexts.word('delivery'),
        items: [{ ...HAIR_OIL, buy_number: 2 }],
        address: { ...to_linmei, tel: '' },
        express: 1,
        express_data: [
          { express_name: '顺丰速运', express_number: 'SF3030000001', note: '易碎，轻放', express_id: 1 },
          { express_name: '中通快递', express_number: 'ZT3030000002', note: '第二箱', express_id: 2 },
        ],
        staff: {
          mode: 'express',
          collect: 1,
          staff_data: [{ staff_id: 52, settle_price: 0, settle_rate: 15 }],
        },
        add_time: '2026-12-28 09:40:00',
      }),
      staff_row({
        id: 304,
        status: 5,
        items: [{ ...WASH, title: '头皮护理体验', price: '0.00' }],
        staff: {
          mode: 'service',
          collect: 1,
          staff_data: [{ staff_id: 53, settle_price: 0, settle_rate: 0 }],
        },
        add_time: '2026-12-28 09:30:00',
      }),
      staff_row({
        id: 305,
        status: 2,
        allows: { booking: 1 },
        bookings: [
          {
            booking_id: 931,
            goods_index: 0,
            staff_id: 51,
            ymd: sample_ymd(0),
            booking_periods_id: 1,
            status: 1,
          },
        ],
        staff: {},
        add_time: '2026-12-28 09:20:00',
      }),
      staff_row({
        id: 306,
        status: 1,
        order_type: 2,
        order_type_name: storeTexts.word('delivery'),
        items: [HOME_CUT, HAIR_OIL],
        address: {
          province_name: '广东省',
          city_name: '广州市',
          county_name: '天河区',
          address: '天河路385号',
        },
        allows: { cancel: 1, booking: 1 },
        express: 1,
        express_data: [{ express_name: '圆通速递', express_number: 'YT3060000001', note: '', express_id: 3 }],
        delivery_id: 9,
        bookings: [
          {
            booking_id: 961,
            goods_index: 0,
            staff_id: 52,
            ymd: sample_ymd(1),
            booking_periods_id: 4,
            status: 1,
          },
        ],
        staff: { mode: 'express' },
        add_time: '2026-12-28 09:10:00',
      }),
    ])
    .map(numbered)
}
