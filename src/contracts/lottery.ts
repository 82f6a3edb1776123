/**
 * The lottery's answers, shared by the client and the local shop server: the three draws' activities and
 * draws (`<kind>/index`, `<kind>/draw` of the wheel, the grid and the eggs), the shopper's prizes and
 * claiming a goods prize by a free order.
 */
import type { PagedListAnswer, PanelField } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'lottery/turn/index': LotteryIndexAnswer
  'lottery/turn/draw': LotteryResult
  'lottery/grid/index': LotteryIndexAnswer
  'lottery/grid/draw': LotteryResult
  'lottery/egg/index': LotteryIndexAnswer
  'lottery/egg/draw': LotteryResult
  'lottery/record/index': PrizeListAnswer
  'lottery/record/freebuy': FreeBuyAnswer
}

/** The three draws, each a controller of its own (`<kind>/index`, `<kind>/draw`). */
export type LotteryKind = 'turn' | 'grid' | 'egg'

/** One label laid over the wheel's face. */
export interface WheelSector {
  name?: string
  icon?: string
  /** Clockwise from the top; the middle of sector i is (i + 0.5) × the sector angle. */
  label_rotate_deg?: number | string
}

export interface GridCell {
  grid_index?: number | string
  type?: string
  slot?: { icon?: string; name?: string } | null
}

export interface EggCell {
  egg_index?: number | string
  active?: boolean | number | string
  ring_index?: number | string
  slot?: { icon?: string; name?: string } | null
}

/** One activity as the kind's `index` answer carries it; the kind's own fields are named `<kind>_…`. */
export interface LotteryConfig {
  enable?: unknown
  error_tips?: string
  index_bg_app?: string
  banner_title_image_app?: string
  banner_title_image?: string
  banner_title?: string
  banner_subtitle?: string
  result_success_image?: string
  result_fail_image?: string
  result_success_title?: string
  result_fail_title?: string
  result_fail_desc?: string
  draw_start_image?: string
  draw_price_tips?: string
  user_wallet_money?: string | number
  user_integral?: string | number
  sectors?: WheelSector[]
  sector_deg?: number | string
  ring_count?: number | string
  turn_chances_display?: string | number
  cells?: GridCell[]
  egg_cells?: EggCell[]
  egg_shell_close_image?: string
  egg_shell_open_image?: string
  egg_hammer_image?: string
  egg_machine_frame_image?: string
  egg_chances_display?: string | number
  [field: string]: unknown
}

export interface LotteryWinner {
  user_mask?: string
  reward_name?: string
}

/** `<kind>/index`: the kind's activity under `lottery_<kind>`, and the winners' band. */
export interface LotteryIndexAnswer {
  lottery_turn?: LotteryConfig | null
  lottery_grid?: LotteryConfig | null
  lottery_egg?: LotteryConfig | null
  marquee_list?: unknown
  lottery_user_center_record_menu_name?: string
}

/** A draw's answer: what was won, where the board stops, and the shopper's figures after it. */
export interface LotteryResult {
  reward_type?: string
  name?: string
  icon?: string
  ring_index?: number | string
  grid_index?: number | string
  [field: string]: unknown
}

/** One prize of the shopper's. `reward_type`: "goods", "coupon" or another kind; `status` 0: not claimed. */
export type PrizeRecord = {
  id?: number | string
  reward_name?: string
  reward_type?: string
  status?: number | string
  status_name?: string
  /** The draw it was won in. */
  activity?: string
  add_time?: string
  lottery_goods_thumb?: string
  lottery_goods_title?: string
  lottery_goods_url?: string
  lottery_coupon_name?: string
  order_id?: number | string
  lottery_order_no?: string
  lottery_order_detail_url?: string
}

/** A page of prizes (`record/index`), with the panel's fields. */
export interface PrizeListAnswer extends PagedListAnswer<PrizeRecord> {
  field_list?: PanelField[] | null
}

/** The `data` of `record/freebuy`: nothing; the order confirmation takes the prize from there. */
export type FreeBuyAnswer = null
