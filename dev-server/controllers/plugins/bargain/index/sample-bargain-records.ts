/**
 * The sample shop's bargains as their detail pages show them, and the bargains shoppers have started:
 * - bargain 1 (the T-shirt, goods 4): linmei runs 红色+M as record 31, so that choice offers "View bargain";
 * - bargain 2 and 3 are sold out (3 says so in the shop's own words), 4 is not open yet (`buy_disabled`);
 * - bargain 5 (the backpack, goods 6) has no levels and can also be bought alone.
 * Records: 31 bargaining (two more cuts needed, one made), 32 succeeded and payable (two pieces),
 * 33 failed, 34 succeeded with its order.
 */
import { feature_time } from '../../../../sample-days'
import type { DetailBuyDisplay } from '../../../../../src/contracts/feature'
import { sampleBargainCards } from './sample-bargain'
import { bargainTexts } from '../texts'
import type { Text } from '../../../../texts'
import type { WithWords } from '../../../../texts'

export interface SampleBargain {
  id: number
  goods_id: number
  title: Text
  /** The price a bargain can reach. */
  floor_price: string
  /** The price a record starts from. */
  start_price: string
  /** Cuts a record needs. */
  help_need: number
  inventory?: number
  shop_goods_url?: string
  display: WithWords<DetailBuyDisplay>
}

const SHOWN_BARGAINS: readonly SampleBargain[] = [
  { id: 1, goods_id: 4, title: '', floor_price: '9.90', start_price: '59.90', help_need: 3, display: {} },
  {
    id: 2,
    goods_id: 1,
    title: bargainTexts.word('friends_help_headphones_from'),
    floor_price: '1.00',
    start_price: '199.00',
    help_need: 5,
    inventory: 0,
    display: {},
  },
  {
    id: 3,
    goods_id: 5,
    title: bargainTexts.word('bargain_running_shoes_down'),
    floor_price: '59.00',
    start_price: '299.00',
    help_need: 5,
    inventory: 0,
    display: { buy_button_text: bargainTexts.word('all_gone') },
  },
  {
    id: 4,
    goods_id: 3,
    title: bargainTexts.word('mug_bargained_down_5'),
    floor_price: '5.00',
    start_price: '39.00',
    help_need: 3,
    display: {
      buy_button_text: bargainTexts.word('not_started_yet'),
      buy_disabled: 1,
      show_original_price: 1,
    },
  },
  {
    id: 5,
    goods_id: 6,
    title: '',
    floor_price: '29.00',
    start_price: '129.00',
    help_need: 3,
    shop_goods_url: '/pages/goods-detail/goods-detail?id=6',
    display: {},
  },
]

/** The bargains above, then the list's other cards as plain bargains of their goods. */
export const SAMPLE_BARGAINS: readonly SampleBargain[] = [
  ...SHOWN_BARGAINS,
  ...sampleBargainCards()
    .filter((card) => !SHOWN_BARGAINS.some((bargain) => bargain.id === card.id))
    .map((card) => ({
      id: Number(card.id),
      goods_id: Number(card.goods_id),
      title: card.bargain_title ?? '',
      floor_price: String(card.bargain_price ?? '0.00'),
      start_price: String(Number(card.original_price) > 0 ? card.original_price : card.bargain_price),
      help_need: 3,
      display: {},
    })),
]

export function findBargain(id: unknown): SampleBargain | undefined {
  const wanted = Number.parseInt(String(id ?? ''), 10)
  return SAMPLE_BARGAINS.find((bargain) => bargain.id === wanted)
}

export interface BargainCut {
  user_id: number
  cut_price: string
  add_time: string
}

/** A started bargain. */
export interface BargainRecordRow {
  id: number
  bargain_id: number
  user_id: number
  /** The option keys of the chosen specification ([] without levels). */
  spec: string[]
  spec_text: string
  buy_number: number
  /** 0 bargaining, 1 succeeded, 3 failed (the client draws 2 and 4 like 1 and 3). */
  status: number
  cuts: BargainCut[]
  /** Seconds since 1970. */
  expire_time: number
  order_id: number
}

const DAY = 86_400

export function sampleBargainRecords(): BargainRecordRow[] {
  const now = Math.floor(Date.now() / 1000)
  const cut = (user_id: number, cut_price: string): BargainCut => ({
    user_id,
    cut_price,
    add_time: feature_time('2026-12-28 10:20:00'),
  })
  return [
    {
      id: 31,
      bargain_id: 1,
      user_id: 1,
      spec: ['red', 'm'],
      spec_text: '红色 M',
      buy_number: 1,
      status: 0,
      cuts: [cut(2, '16.67')],
      expire_time: now + DAY,
      order_id: 0,
    },
    {
      id: 32,
      bargain_id: 1,
      user_id: 1,
      spec: ['white', 'l'],
      spec_text: '白色 L',
      buy_number: 2,
      status: 1,
      cuts: [cut(2, '20.00'), cut(3, '30.00')],
      expire_time: now + DAY,
      order_id: 0,
    },
    {
      id: 33,
      bargain_id: 5,
      user_id: 1,
      spec: [],
      spec_text: '',
      buy_number: 1,
      status: 3,
      cuts: [],
      expire_time: now - DAY,
      order_id: 0,
    },
    {
      id: 34,
      bargain_id: 1,
      user_id: 1,
      spec: ['black', 'm'],
      spec_text: '黑色 M',
      buy_number: 1,
      status: 1,
      cuts: [cut(3, '50.00')],
      expire_time: now - DAY,
      order_id: 1,
    },
  ]
}
