/**
 * The rider's deliveries: fourteen of the sample shopper's orders handed to the sample rider, over the
 * five delivery states (0 handed over, 1 accepted, 2 in delivery, 3 delivered, 4 abnormal). Deliveries 2
 * and 3 go to one building, 5 has a recipient without a position and 7 no recipient at all. What the
 * rider's pages show of them is made in `order/rider-orders.ts`; `find_delivery` and
 * `delivery_of_order` are how other delivery actions (the shopper's tracking map) read them.
 */
import { core_time } from '../../../sample-days'
import { LINMEI, sampleOrders } from '../../order/sample-orders'
import type { ShopState } from '../../../state'
import { deliveryTexts } from './texts'
import type { Text } from '../../../texts'

export type DeliveryStatus = 0 | 1 | 2 | 3 | 4

export const DELIVERY_STATUS_NAMES: Readonly<Record<DeliveryStatus, Text>> = {
  0: deliveryTexts.word('accept'),
  1: deliveryTexts.word('deliver'),
  2: deliveryTexts.word('delivering'),
  3: deliveryTexts.word('delivered_4'),
  4: deliveryTexts.word('problem'),
}

export interface DeliveryAddress {
  alias: string
  name: string
  tel: string
  address_info: string
  lng: number
  lat: number
}

export interface RecipientAddress extends DeliveryAddress {
  extraction_contact_name?: string
  extraction_contact_tel?: string
  appoint_time?: Text
}

export interface Delivery {
  id: number
  /** The rider it is handed to; 0 once rejected or transferred (it has gone back to the shop). */
  rider_user_id: number
  main_order_id: number
  status: DeliveryStatus
  add_time: string
  upd_time: string
  start_delivery_time: string
  success_delivery_time: string
  abnormal_delivery_time: string
  success_delivery_msg: string
  success_delivery_images: string[]
  reason: Text
  warehouse_address: DeliveryAddress | null
  user_address: RecipientAddress | null
  /** Kilometres from the rider's last position, as the shop measured it. */
  distance: string
}

declare module '../../../state' {
  interface ShopState {
    deliveries: Delivery[]
  }
}

const WAREHOUSE: DeliveryAddress = {
  alias: '仓库',
  name: '南山配送站',
  tel: '0755-86001234',
  address_info: '广东省深圳市南山区科技园南区科苑路15号',
  lng: 113.9512,
  lat: 22.5402,
}

const recipient = (
  address_info: string,
  lng: number,
  lat: number,
  extra: Partial<RecipientAddress> = {},
): RecipientAddress => ({
  alias: '家',
  name: '林梅',
  tel: '13800138000',
  address_info,
  lng,
  lat,
  ...extra,
})

const HOME = recipient('广东省深圳市南山区海岸城2栋1801', 113.9345, 22.5168)

type Plan = [
  id: number,
  order_id: number,
  status: DeliveryStatus,
  user_address: RecipientAddress | null,
  distance: string,
]

// One line per delivery: its order, its state, where it goes.
const PLANS: readonly Plan[] = [
  [
    1,
    5,
    0,
    recipient('广东省深圳市南山区深南大道9668号', 113.9438, 22.5398, {
      appoint_time: deliveryTexts.word('appointed_today'),
    }),
    '1.2km',
  ],
  [2, 6, 0, HOME, '2.6km'],
  [3, 7, 0, HOME, '2.6km'],
  [4, 9, 0, recipient('广东省深圳市福田区福华三路88号', 114.0579, 22.5329), '11.4km'],
  [5, 10, 0, recipient('广东省深圳市宝安区新安街道（待定位）', 0, 0), ''],
  [
    6,
    14,
    0,
    recipient('广东省深圳市南山区蛇口工业八路', 113.9167, 22.4869, {
      extraction_contact_name: '林建国',
      extraction_contact_tel: '13900139000',
    }),
    '5.8km',
  ],
  [7, 16, 1, null, ''],
  [8, 17, 1, recipient('广东省深圳市南山区后海大道2388号', 113.9389, 22.5226), '3.1km'],
  [9, 2, 2, recipient('广东省深圳市南山区粤海街道高新南七道', 113.9476, 22.5283), '1.9km'],
  [10, 3, 2, recipient('广东省深圳市南山区南头街道', 113.9262, 22.5487), '2.8km'],
  [11, 4, 2, recipient('广东省深圳市南山区西丽街道', 113.9536, 22.5829), '5.0km'],
  [12, 11, 3, HOME, '2.6km'],
  [13, 22, 3, recipient('广东省深圳市罗湖区人民南路', 114.1182, 22.5415), '18.3km'],
  [14, 15, 4, recipient('广东省深圳市龙华区民治大道', 114.0372, 22.6277), '14.6km'],
]

/** The deliveries as the shop starts, all handed to this rider. */
export function sampleDeliveries(rider_user_id: number): Delivery[] {
  const orders = sampleOrders()
  return PLANS.map(([id, order_id, status, user_address, distance]) => {
    const order = orders.find((row) => row.id === order_id && row.user_id === LINMEI)
    const day = core_time(`2024-06-${String(10 + id).padStart(2, '0')}`)
    const started = status >= 2 ? `${day} 10:20:00` : ''
    return {
      id,
      rider_user_id,
      main_order_id: order?.id ?? order_id,
      status,
      add_time: `${day} 09:30:00`,
      upd_time: `${day} ${status >= 2 ? '10:20:00' : '09:30:00'}`,
      start_delivery_time: started,
      success_delivery_time: status === 3 ? `${day} 11:05:00` : '',
      abnormal_delivery_time: status === 4 ? `${day} 10:50:00` : '',
      success_delivery_msg: status === 3 ? '已放在门口' : '',
      success_delivery_images: status === 3 ? ['static/upload/goods/goods-3.svg'] : [],
      reason: status === 4 ? deliveryTexts.word('could_not_reach_recipient') : '',
      warehouse_address: { ...WAREHOUSE },
      user_address: user_address && { ...user_address },
      distance,
    }
  })
}

/** A delivery by its id, whoever rides it. */
export function find_delivery(state: ShopState, id: number): Delivery | undefined {
  return state.deliveries.find((delivery) => delivery.id === id)
}

/** The delivery of a shop order, if it has one. */
export function delivery_of_order(state: ShopState, order_id: number): Delivery | undefined {
  return state.deliveries.find((delivery) => delivery.main_order_id === order_id)
}
