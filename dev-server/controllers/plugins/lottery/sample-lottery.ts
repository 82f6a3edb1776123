/**
 * The prize draws: three activities (wheel, nine-cell board, golden eggs), the prizes each next draw
 * gives (a queue that goes round), the draws counted per shopper and day, and every shopper's prizes.
 *
 * - `lottery.enable.<kind>` false switches an activity off (the page then says why).
 * - The wheel allows 3 draws a day (`turn_daily_limit`); the board and the eggs have no limit.
 * - The wheel's queue gives the goods at sector 2, nothing at sector 5, the coupon at sector 0; the board's
 *   rests on cell 3; the eggs' give the coupon, then nothing.
 * - linmei holds 14 prizes (two pages): the goods not yet ordered first, then the goods already ordered
 *   as her order 7, a coupon without its own name, a draw that gave nothing, and ten used coupons.
 * - `record/freebuy` marks a goods prize for the next order confirmation without buy data, which offers
 *   that goods at 0.00 (`pending_free_buy`).
 */
import type { StateSeeds } from '../../../state'

export type LotteryKind = 'turn' | 'grid' | 'egg'

export interface LotteryPrize {
  reward_type: 'goods' | 'coupon' | 'none'
  name: string
  /** Picture name under the feature's pictures. */
  icon: string
  /** The wheel's sector or the board's cell the draw stops on. */
  position: number
}

export interface PrizeRecord {
  id: number
  user_id: number
  reward_name: string
  reward_type: string
  status: number
  status_name: string
  goods_id: number
  lottery_coupon_name: string
  order_id: number
  activity: string
  add_time: string
}

export interface LotteryState {
  enable: Record<LotteryKind, boolean>
  turn_daily_limit: number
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
  { name: '10元优惠券', icon: 'prize-coupon' },
  { name: '20积分', icon: 'prize-points' },
  { name: '双肩背包', icon: 'prize-goods' },
  { name: '5积分', icon: 'prize-points' },
  { name: '再来一次', icon: 'prize-again' },
  { name: '谢谢参与', icon: 'prize-none' },
  { name: '50积分', icon: 'prize-points' },
  { name: '神秘礼物', icon: 'prize-gift' },
] as const

export const QUEUES: Readonly<Record<LotteryKind, readonly LotteryPrize[]>> = {
  turn: [
    { reward_type: 'goods', name: '双肩背包', icon: 'prize-goods', position: 2 },
    { reward_type: 'none', name: '谢谢参与', icon: '', position: 5 },
    { reward_type: 'coupon', name: '10元优惠券', icon: 'prize-coupon', position: 0 },
  ],
  grid: [{ reward_type: 'coupon', name: '满100减20券', icon: 'prize-coupon', position: 3 }],
  egg: [
    { reward_type: 'coupon', name: '5元无门槛券', icon: 'prize-coupon', position: 0 },
    { reward_type: 'none', name: '谢谢参与', icon: '', position: 0 },
  ],
}

export const ACTIVITY_NAMES: Readonly<Record<LotteryKind, string>> = {
  turn: '幸运大转盘',
  grid: '九宫格抽奖',
  egg: '砸金蛋',
}

function record(id: number, fields: Partial<PrizeRecord>): PrizeRecord {
  return {
    id,
    user_id: 1,
    reward_name: '',
    reward_type: 'coupon',
    status: 1,
    status_name: '已使用',
    goods_id: 0,
    lottery_coupon_name: '',
    order_id: 0,
    activity: ACTIVITY_NAMES.turn,
    add_time: `2025-06-${String(20 - (id % 20)).padStart(2, '0')} 10:00:00`,
    ...fields,
  }
}

function sampleRecords(): PrizeRecord[] {
  const used = Array.from({ length: 10 }, (_, index) =>
    record(105 + index, {
      reward_name: `${index + 2}元优惠券`,
      lottery_coupon_name: `${index + 2}元无门槛券`,
    }),
  )
  return [
    record(101, {
      reward_name: '双肩背包',
      reward_type: 'goods',
      status: 0,
      status_name: '待下单',
      goods_id: PRIZE_GOODS_ID,
    }),
    record(102, {
      reward_name: '双肩背包',
      reward_type: 'goods',
      status: 1,
      status_name: '已下单',
      goods_id: PRIZE_GOODS_ID,
      order_id: 7,
      activity: ACTIVITY_NAMES.grid,
    }),
    record(103, { reward_name: '20元优惠券', status: 0, status_name: '未使用' }),
    record(104, { reward_name: '谢谢参与', reward_type: 'none', status: 2, status_name: '未中奖' }),
    ...used,
  ]
}

function sampleLottery(): LotteryState {
  return {
    enable: { turn: true, grid: true, egg: true },
    turn_daily_limit: 3,
    next: { turn: 0, grid: 0, egg: 0 },
    used: { turn: {}, grid: {}, egg: {} },
    records: sampleRecords(),
    pending_free_buy: {},
  }
}

export const seed: StateSeeds = { lottery: sampleLottery }
