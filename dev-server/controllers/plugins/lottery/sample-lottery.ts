/**
 * The prize draws: three activities (wheel, nine-cell board, golden eggs), the prizes each next draw
 * gives (a queue that goes round), the draws counted per shopper and day, and every shopper's prizes.
 *
 * - `lottery.enable.<kind>` false switches an activity off (the page then says why).
 * - The wheel and the eggs allow 3 draws a day each (`turn_daily_limit`, `egg_daily_limit`; 0 for no limit,
 *   which the eggs show as "∞"); the board has no limit. All six eggs stand in their places; a state switch
 *   empties one place (`egg_empty_place`). The board's draw cell has no price line, so it shows the
 *   client's own "立即抽奖"; `grid_price_tips` true gives it the shop's line ("每次抽奖免费").
 * - The wheel's queue gives the goods at sector 2, nothing at sector 5, the coupon at sector 0; the board's
 *   rests on cell 3; the eggs' give the coupon, then nothing.
 * - linmei holds 14 prizes (two pages): the goods not yet ordered first, then the goods already ordered
 *   as her order 7, a coupon without its own name, a draw that gave nothing, and ten used coupons.
 * - `record/freebuy` marks a goods prize for the next order confirmation without buy data, which offers
 *   that goods at 0.00 (`pending_free_buy`).
 */
import { feature_time } from '../../../sample-days'
import type { LotteryKind } from '../../../../src/contracts/lottery'
import type { StateSeeds } from '../../../state'
import { lotteryTexts } from './texts'
import type { Text } from '../../../texts'

export type { LotteryKind }

export interface LotteryPrize {
  reward_type: 'goods' | 'coupon' | 'none'
  name: Text
  /** Picture name under the feature's pictures. */
  picture: string
  /** The wheel's sector or the board's cell the draw stops on. */
  position: number
}

export interface PrizeRecord {
  id: number
  user_id: number
  reward_name: Text
  reward_type: string
  status: number
  status_name: Text
  goods_id: number
  lottery_coupon_name: Text
  order_id: number
  activity: Text
  add_time: string
}

export interface LotteryState {
  enable: Record<LotteryKind, boolean>
  turn_daily_limit: number
  egg_daily_limit: number
  /** The egg place that stands empty, or null for six eggs. */
  egg_empty_place: number | null
  /** Whether the board's draw cell carries the shop's price line (`draw_price_tips`). */
  grid_price_tips: boolean
  /** The queue position of each kind's next draw. */
  next: Record<LotteryKind, number>
  /** Draws made today, by kind and shopper id. */
  used: Record<LotteryKind, Record<number, number>>
  records: PrizeRecord[]
  /** The goods prize (record id) each shopper's next plain order confirmation offers. */
  pending_free_buy: Record<number, number>
}

declare module '../../../state' {
  interface ShopState {
    lottery: LotteryState
  }
}

/** The goods a goods prize gives (a backpack of the catalogue, without specifications). */
export const PRIZE_GOODS_ID = 6

export const WHEEL_SECTORS = [
  { name: lotteryTexts.word('n10_coupon'), picture: 'prize-coupon' },
  { name: lotteryTexts.word('n20_points'), picture: 'prize-points' },
  { name: lotteryTexts.word('backpack'), picture: 'prize-goods' },
  { name: lotteryTexts.word('n5_points'), picture: 'prize-points' },
  { name: lotteryTexts.word('one_more_try'), picture: 'prize-again' },
  { name: lotteryTexts.word('thanks_playing'), picture: 'prize-none' },
  { name: lotteryTexts.word('n50_points'), picture: 'prize-points' },
  { name: lotteryTexts.word('mystery_gift'), picture: 'prize-gift' },
] as const

export const QUEUES: Readonly<Record<LotteryKind, readonly LotteryPrize[]>> = {
  turn: [
    { reward_type: 'goods', name: lotteryTexts.word('backpack'), picture: 'prize-goods', position: 2 },
    { reward_type: 'none', name: lotteryTexts.word('thanks_playing'), picture: '', position: 5 },
    { reward_type: 'coupon', name: lotteryTexts.word('n10_coupon'), picture: 'prize-coupon', position: 0 },
  ],
  grid: [
    {
      reward_type: 'coupon',
      name: lotteryTexts.word('n20_off_over_100'),
      picture: 'prize-coupon',
      position: 3,
    },
  ],
  egg: [
    {
      reward_type: 'coupon',
      name: lotteryTexts.word('n5_coupon_no_minimum'),
      picture: 'prize-coupon',
      position: 0,
    },
    { reward_type: 'none', name: lotteryTexts.word('thanks_playing'), picture: '', position: 0 },
  ],
}

export const ACTIVITY_NAMES: Readonly<Record<LotteryKind, Text>> = {
  turn: lotteryTexts.word('lucky_wheel'),
  grid: lotteryTexts.word('nine_square_draw'),
  egg: lotteryTexts.word('golden_eggs'),
}

function record(id: number, fields: Partial<PrizeRecord>): PrizeRecord {
  return {
    id,
    user_id: 1,
    reward_name: '',
    reward_type: 'coupon',
    status: 1,
    status_name: lotteryTexts.word('used'),
    goods_id: 0,
    lottery_coupon_name: '',
    order_id: 0,
    activity: ACTIVITY_NAMES.turn,
    // Won in the autumn: the backpack she ordered as order 7 was won before that order was placed.
    add_time: feature_time(`2026-10-${String(20 - (id % 20)).padStart(2, '0')} 10:00:00`),
    ...fields,
  }
}

function sampleRecords(): PrizeRecord[] {
  const used = Array.from({ length: 10 }, (_, index) =>
    record(105 + index, {
      reward_name: lotteryTexts.word('coupon_of', { amount: index + 2 }),
      lottery_coupon_name: lotteryTexts.word('free_coupon_of', { amount: index + 2 }),
    }),
  )
  return [
    record(101, {
      reward_name: lotteryTexts.word('backpack'),
      reward_type: 'goods',
      status: 0,
      status_name: lotteryTexts.word('order'),
      goods_id: PRIZE_GOODS_ID,
    }),
    record(102, {
      reward_name: lotteryTexts.word('backpack'),
      reward_type: 'goods',
      status: 1,
      status_name: lotteryTexts.word('ordered'),
      goods_id: PRIZE_GOODS_ID,
      order_id: 7,
      activity: ACTIVITY_NAMES.grid,
    }),
    record(103, {
      reward_name: lotteryTexts.word('n20_coupon'),
      status: 0,
      status_name: lotteryTexts.word('unused'),
    }),
    record(104, {
      reward_name: lotteryTexts.word('thanks_playing'),
      reward_type: 'none',
      status: 2,
      status_name: lotteryTexts.word('no_prize'),
    }),
    ...used,
  ]
}

function sampleLottery(): LotteryState {
  return {
    enable: { turn: true, grid: true, egg: true },
    turn_daily_limit: 3,
    egg_daily_limit: 3,
    egg_empty_place: null,
    grid_price_tips: false,
    next: { turn: 0, grid: 0, egg: 0 },
    used: { turn: {}, grid: {}, egg: {} },
    records: sampleRecords(),
    pending_free_buy: {},
  }
}

export const seed: StateSeeds = { lottery: sampleLottery }
