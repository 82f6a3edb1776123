/**
 * The points mall: its settings (the home's log switch, rules and goods), the goods points buy and what
 * each costs, and the points codes a shopper scans. Goods points buy are catalogue goods: three cups, so
 * that a search for 杯 finds three, and 22 of the featured goods (three pages of ten in all).
 */
import type { StateSeeds } from '../../../state'
import { pointsTexts } from './texts'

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
  pointsTexts.word('every_1_spent_earns'),
  pointsTexts.word('exchange_points_goods_points'),
  pointsTexts.word('points_valid_year_from'),
]
