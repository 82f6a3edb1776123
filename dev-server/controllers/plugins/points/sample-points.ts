/**
 * The points mall: its settings (the home's log switch, rules and goods), the goods points buy and what
 * each costs, and the points codes a shopper scans. Goods points buy are catalogue goods: three cups, so
 * that a search for 杯 finds three, and 22 of the featured goods (three pages of ten in all).
 */
import type { StateSeeds } from '../../../state'

export interface PointsState {
  /** 1, "1" or 0: whether the home shows a signed-in shopper's latest points log rows. */
  is_home_points_record: number | string
  /** The goods the home shows, by id. */
  home_goods: number[]
  /** Every goods points buy, by id, in the search's order. */
  goods: number[]
  /** Shoppers (by id) who have claimed a points code, by the code's id. */
  claimed: Record<string, number[]>
}

declare module '../../../state' {
  interface ShopState {
    points: PointsState
  }
}

const CUPS = [3, 19, 101]
const FEATURED = Array.from({ length: 22 }, (_, n) => 501 + n)

export function samplePoints(): PointsState {
  return {
    is_home_points_record: 1,
    home_goods: [501, 502, 503, 504, 505, 506],
    goods: [...CUPS, ...FEATURED],
    claimed: {},
  }
}

export const seed: StateSeeds = { points: samplePoints }

/** What a goods item costs in points: ten points a yuan, at least 10. */
export function exchange_integral(price: string): number {
  return Math.max(10, Math.round(Number(price) * 10))
}

export const POINTS_RULES = [
  '每消费 1 元可获得 1 积分，订单完成后到账。',
  '积分可在积分商城兑换商品，兑换后不退还积分。',
  '积分有效期为获得之日起一年，过期自动清零。',
]
