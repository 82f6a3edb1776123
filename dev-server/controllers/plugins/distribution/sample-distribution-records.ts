/**
 * linmei's records as a distributor, drawn from the users she referred (sample-referred-users.ts, number
 * codes 80020001–80020023, which are also their ids):
 * - her team: each member with a binding time (the first four early, the others more than two months
 *   later), an expiry a year later and a release 30 days after it; 80020002 has no avatar, 80020005 and 80020015 neither
 *   e-mail nor mobile;
 * - 30 orders of thirteen of them, newest first, states 1–6 in turn, from three terminals: 5001 (the
 *   newest) is a red T-shirt in XL with a refund of 0, 5002 has no goods rows;
 * - 26 commission entries on the newest 26 orders, states 0–3 in turn; 7001 (the newest) pays 0.
 * The promoted users are the same people with their own and their subordinates' order figures; 80020015
 * has none at all.
 */
import { time_digits } from '../../../sample-days'
import { sampleGoods } from '../../goods/sample-goods'
import { bound_day, day_time, sampleReferredUsers, type ReferredUser } from './sample-referred-users'
import { orderTexts } from '../../order/texts'
import { distributionTexts } from './texts'
import { shopTexts } from '../../../shop-texts'
import type { Text } from '../../../texts'

export const ORDER_STATES = [
  '',
  orderTexts.word('status_to_pay'),
  orderTexts.word('status_to_ship'),
  orderTexts.word('status_to_receive'),
  orderTexts.word('status_completed'),
  orderTexts.word('status_cancelled'),
  orderTexts.word('status_closed'),
] as const
const TERMINALS = ['PC', 'H5', 'APP'] as const
export const PROFIT_STATES = [
  distributionTexts.word('not_yet_effective'),
  distributionTexts.word('settle'),
  distributionTexts.word('settled'),
  distributionTexts.word('lapsed'),
] as const

export interface TeamMember {
  user: ReferredUser
  number_code: string
  bind_time: string
  expire_time: string
  release_time: string
  order_count: number
  order_total: string
  order_last_time: string
}

export interface OrderItem {
  id: number
  goods_id: number
  goods_url: string
  images: string
  title: string
  spec: Array<{ type: string; value: string }> | null
  price: string
  buy_number: number
}

export interface ReferredOrder {
  id: number
  user_id: number
  order_no: string
  status: number
  pay_status: number
  total_price: string
  refund_price: string | number
  client_type: string
  add_time: string
  items: OrderItem[]
}

export interface ProfitEntry {
  id: number
  order_id: number
  status: number
  profit_price: string | number
  level_name: Text
  add_time: string
  upd_time: string
}

// How many orders each referred user placed (by list position), thirty in all, the newest first.
const ORDERS_PER_USER = [3, 2, 3, 1, 2, 3, 3, 3, 2, 3, 1, 3, 1]

export function sampleReferredOrders(): ReferredOrder[] {
  const users = sampleReferredUsers()
  const goods = sampleGoods().filter((each) => each.id >= 1 && each.id <= 15)
  const owners = ORDERS_PER_USER.flatMap((count, index) => Array.from({ length: count }, () => users[index]!))
  return owners.map((owner, k) => {
    const status = (k % 6) + 1
    const item = goods[k % goods.length]!
    const buy_number = (k % 3) + 1
    const items: OrderItem[] =
      k === 1
        ? []
        : [
            {
              id: 9000 + k,
              goods_id: item.id,
              goods_url: `/pages/goods-detail/goods-detail?id=${k === 0 ? 4 : item.id}`,
              images: k === 0 ? 'static/upload/goods/goods-4-red.svg' : item.images,
              title: k === 0 ? (goods.find((each) => each.id === 4)?.title ?? '') : item.title,
              spec:
                k === 0
                  ? [
                      { type: '颜色', value: '红色' },
                      { type: '尺码', value: 'XL' },
                    ]
                  : null,
              price: k === 0 ? '79.00' : item.price,
              buy_number,
            },
          ]
    const total = items.reduce((sum, row) => sum + Number(row.price) * row.buy_number, 0)
    const add_time = day_time(400 - k * 3, k)
    return {
      id: 5001 + k,
      user_id: owner.id,
      // The day it was placed, then its id.
      order_no: `${time_digits(add_time).slice(0, 8)}${String(5001 + k).padStart(6, '0')}`,
      status,
      pay_status: status === 1 || status === 5 ? 0 : status === 6 ? 2 : 1,
      total_price: total.toFixed(2),
      refund_price: k === 0 ? 0 : status === 6 ? total.toFixed(2) : '0.00',
      client_type: TERMINALS[k % TERMINALS.length]!,
      add_time,
      items,
    }
  })
}

export function sampleTeam(): TeamMember[] {
  const orders = sampleReferredOrders()
  return sampleReferredUsers().map((user, index) => {
    const own = orders.filter((order) => order.user_id === user.id)
    const bound = bound_day(index)
    return {
      user: index === 1 ? { ...user, avatar: '' } : user,
      number_code: String(user.id),
      bind_time: day_time(bound),
      expire_time: day_time(bound + 365),
      release_time: day_time(bound + 395),
      order_count: own.length,
      order_total: own.reduce((sum, order) => sum + Number(order.total_price), 0).toFixed(2),
      order_last_time: own[0]?.add_time ?? '',
    }
  })
}

export function sampleProfits(): ProfitEntry[] {
  return sampleReferredOrders()
    .slice(0, 26)
    .map((order, k) => ({
      id: 7001 + k,
      order_id: order.id,
      status: k % 4,
      profit_price: k === 0 ? 0 : (Number(order.total_price) * 0.08).toFixed(2),
      level_name: k % 5 === 4 ? distributionTexts.word('level_2') : distributionTexts.word('level_1'),
      add_time: order.add_time,
      upd_time: order.add_time.replace(/ \d\d:/, ' 18:'),
    }))
}

export const order_state_name = (status: number): Text => ORDER_STATES[status] ?? ''
export const pay_state_name = (pay_status: number): Text =>
  [shopTexts.word('not_paid'), shopTexts.word('paid_state'), shopTexts.word('refunded')][pay_status] ?? ''
