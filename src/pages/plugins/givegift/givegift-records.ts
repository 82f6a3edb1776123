/**
 * The records the gift pages read from the shop (the goods of a gift, a gift as a receiver sees it, a
 * gift's codes) and their plain rules: how a quantity request is bounded, and the goods line a claim
 * hands to the order confirmation page.
 */
import type { GiftCreateAnswer, GiftGoods, GiftGoodsAnswer, GiftReceive } from '@/contracts/givegift'

export type { GiftCreateAnswer, GiftGoods, GiftGoodsAnswer, GiftReceive }

export const GIFT_LIST = '/pages/plugins/givegift/gift/gift'
export const RECEIVE_PAGE = '/pages/plugins/givegift/receive/receive'

const whole = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? 0 : number
}

/** The quantity a request ends at, and the toast that says why it was bounded ("" when it was not). */
export interface BoundedQuantity {
  value: number
  /** The translation key of the limit, with the number and unit that follow it. */
  limit: '' | 'common.starting_purchase' | 'common.purchase_limit' | 'common.inventory_quantity'
  number: number
}

/**
 * A requested quantity bounded by the goods: the minimum first (1 when the shop names none), then the
 * purchase limit (0: none), then the stock; the last bound that applied names the toast.
 */
export function bounded_quantity(requested: number, goods: GiftGoods): BoundedQuantity {
  let value = requested
  let limit: BoundedQuantity['limit'] = ''
  let number = 0
  const min = whole(goods.buy_min_number) || 1
  if (min > 0 && value < min) [value, limit, number] = [min, 'common.starting_purchase', min]
  const max = whole(goods.buy_max_number)
  if (max > 0 && value > max) [value, limit, number] = [max, 'common.purchase_limit', max]
  const inventory = whole(goods.inventory)
  if (value > inventory) [value, limit, number] = [inventory, 'common.inventory_quantity', inventory]
  return { value, limit, number }
}

/** What the quantity field asks for when it is left: its whole number, 1 for letters or 0. */
export const typed_quantity = (text: string): number => whole(text) || 1

/** The goods line of a claim: one piece, the chosen option keys ("" without a choice), the gift attached. */
export function claim_line(
  gift: GiftReceive,
  spec: Array<{ key: string }> | '',
  message: string,
): {
  goods_id: number | string
  stock: number
  spec: Array<{ key: string }> | ''
  plugins_givegift_value: string
  plugins_givegift_type: 'code' | 'key'
  plugins_givegift_user_message: string
} {
  const by_code = !!gift.code
  return {
    goods_id: gift.goods?.id ?? 0,
    stock: 1,
    spec,
    plugins_givegift_value: (by_code ? gift.code : gift.key) ?? '',
    plugins_givegift_type: by_code ? 'code' : 'key',
    plugins_givegift_user_message: message,
  }
}
