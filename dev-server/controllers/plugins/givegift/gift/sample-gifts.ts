/**
 * The gifts linmei bought to give away, twelve (ten a page), each with its key: 12, 8 and 4 are unpaid (8
 * with a voucher entry), 11, 7 and 3 paid and waiting to be claimed (7 may ask for a refund, 3 limits
 * its claims), 10 and 6 cancelled, 9, 5, 2 and 1 all claimed; gift 5's goods are gone from the shop.
 * Gift 11 (the T-shirt, goods 4) is claimed by the key "GK7Q2" or one of its codes (gift-codes.ts), gift 3
 * (the mug, no choice to make) by the key "G&1".
 */
import { feature_time, month_digits } from '../../../../sample-days'

/** 0 unpaid, 1 paid, 2 cancelled, 3 claimed. */
export interface GiftRow {
  id: number
  user_id: number
  goods_id: number
  buy_number: number
  status: number
  key: string
  message_tips: string
  is_no_limit_receive: number
  is_aftersale: number
  aftersale_status: number
  payment_id: number
  voucher: boolean
  add_time: string
  deleted?: boolean
}

type Sample = [number, number, Partial<GiftRow>]

const SAMPLES: readonly Sample[] = [
  [1, 3, {}],
  [2, 3, {}],
  [3, 1, { is_no_limit_receive: 0, key: 'G&1' }],
  [4, 0, {}],
  [5, 3, { goods_id: 9999 }],
  [6, 2, {}],
  [7, 1, { is_aftersale: 1 }],
  [8, 0, { voucher: true }],
  [9, 3, {}],
  [10, 2, {}],
  [11, 1, { message_tips: '新年快乐，记得来领哦', key: 'GK7Q2', goods_id: 4 }],
  [12, 0, { buy_number: 2 }],
]

export function sampleGifts(): GiftRow[] {
  return SAMPLES.map(([id, status, rest]) => ({
    id,
    user_id: 1,
    goods_id: [3, 7, 10][id % 3]!,
    buy_number: 1,
    status,
    key: `g${id}k${(id * 7919).toString(36)}`,
    message_tips: '',
    is_no_limit_receive: 1,
    is_aftersale: 0,
    aftersale_status: 0,
    payment_id: status === 0 ? 0 : 1,
    voucher: false,
    add_time: feature_time(
      `2026-12-${String(id + 17).padStart(2, '0')} 15:${String(id).padStart(2, '0')}:00`,
    ),
    ...rest,
  }))
}

/** The number a gift is paid under: the month it was made in, then its id. */
export const gift_order_no = (row: Pick<GiftRow, 'id' | 'add_time'>): string =>
  `G${month_digits(row.add_time)}0${String(row.id).padStart(5, '0')}`
