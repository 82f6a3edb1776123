/**
 * Gift cards: whether the shop redeems them (`giftcard.exchange_open`, with `exchange_msg` its reason when
 * closed: "" lets the client say it), the card keys not yet redeemed, and the cards each shopper holds.
 * GC-0001 gives balance, GC-0002 coupons, GC-0003 points, GC-0004 two goods to order; linmei holds one
 * card of every kind already, the balance card used on an order.
 */
import { sample_time, time_digits } from '../../../sample-days'
import type { StateSeeds } from '../../../state'
import { giftcardTexts } from './texts'
import type { Text } from '../../../texts'

// A type, not an interface: the cards answer as they are kept.
export type GiftCardRow = {
  id: number
  user_id: number
  /** 0 balance, 1 coupons, 2 points, 3 goods items. */
  data_type: number
  data_type_name: Text
  secret_key: string
  secret_value_text: Text
  secret_value_data: Array<{ title: string; url: string }>
  use_data: Array<{ order_no: string; goods_title: string; goods_url: string; use_time: string }>
  add_time: string
}

/** A card key on sale, with what it gives once redeemed. */
export type GiftCardKey = Omit<GiftCardRow, 'id' | 'user_id' | 'add_time' | 'use_data'>

export interface GiftCardState {
  exchange_open: number
  exchange_msg: string
  /** The keys not yet redeemed. */
  keys: GiftCardKey[]
  /** Keys redeemed, by anyone. */
  used_keys: string[]
  cards: GiftCardRow[]
}

declare module '../../../state' {
  interface ShopState {
    giftcard: GiftCardState
  }
}

const TYPE_NAMES = [
  giftcardTexts.word('balance_card'),
  giftcardTexts.word('coupon_card'),
  giftcardTexts.word('points_card'),
  giftcardTexts.word('goods_card'),
] as const

const ITEMS = [
  { title: '陶瓷马克杯 350ml 手绘花草', url: '/pages/goods-detail/goods-detail?id=3' },
  { title: '保温杯 316 不锈钢 500ml', url: '/pages/goods-detail/goods-detail?id=19' },
]

function key(secret_key: string, data_type: number): GiftCardKey {
  const text = [
    giftcardTexts.word('balance_100_00'),
    giftcardTexts.word('coupons_20_off_over'),
    giftcardTexts.word('n200_points'),
    '',
  ][data_type]!
  return {
    data_type,
    data_type_name: TYPE_NAMES[data_type]!,
    secret_key,
    secret_value_text: text,
    secret_value_data: data_type === 3 ? ITEMS : [],
  }
}

function sampleGiftcards(): GiftCardState {
  // Her cards came five to two days ago; the balance card paid an order yesterday, whose number starts with
  // that moment.
  const used = sample_time(-1, '12:00:00')
  const held = ['GC-1001', 'GC-1002', 'GC-1003', 'GC-1004'].map((secret_key, index) => ({
    ...key(secret_key, index),
    id: index + 1,
    user_id: 1,
    add_time: sample_time(index - 5, '12:00:00'),
    use_data:
      index === 0
        ? [
            {
              order_no: `${time_digits(used)}100011`,
              goods_title: ITEMS[0]!.title,
              goods_url: ITEMS[0]!.url,
              use_time: used,
            },
          ]
        : [],
  }))
  return {
    exchange_open: 1,
    exchange_msg: '',
    keys: [key('GC-0001', 0), key('GC-0002', 1), key('GC-0003', 2), key('GC-0004', 3)],
    used_keys: held.map((card) => card.secret_key),
    cards: held,
  }
}

export const seed: StateSeeds = { giftcard: sampleGiftcards }
