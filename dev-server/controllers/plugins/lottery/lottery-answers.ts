/**
 * The answers of the three draws (`lottery:<kind>/index` and `<kind>/draw`), made once for every kind:
 * the activity with the shopper's figures, the winners' band, and a draw that takes the kind's next prize
 * and counts the day's draws.
 */
import type { LotteryConfig, LotteryIndexAnswer, LotteryResult } from '../../../../src/contracts/lottery'
import { fail, ok } from '../../../envelope'
import type { ShopState } from '../../../state'
import { findGoods } from '../../goods/catalogue'
import { on_server, signed_in } from '../../helpers'
import type { ActionAnswer, ActionContext } from '../../types'
import type { ShopUser } from '../../user/sample-users'
import { user_wallet } from '../wallet/wallet-state'
import {
  ACTIVITY_NAMES,
  PRIZE_GOODS_ID,
  QUEUES,
  WHEEL_SECTORS,
  type LotteryKind,
  type LotteryPrize,
} from './sample-lottery'
import { lotteryTexts } from './texts'
import type { Text, WithWords } from '../../../texts'

const picture = (name: string, serverUrl: string) =>
  name === '' ? '' : on_server(`static/plugins/lottery/images/app/${name}.svg`, serverUrl)

/** What the shopper holds: the wallet's balance and the points log's available points. */
function assets(state: ShopState, user: ShopUser | null) {
  if (!user) return { user_wallet_money: '0.00', user_integral: 0 }
  return {
    user_wallet_money: user_wallet(state, user).normal_money,
    user_integral: state.user_integral[user.id]?.available ?? 0,
  }
}

const limit_of = (state: ShopState, kind: LotteryKind) =>
  kind === 'turn' ? state.lottery.turn_daily_limit : kind === 'egg' ? state.lottery.egg_daily_limit : 0

/** The shopper's draws today: the limit, the draws used and those left, under the kind's names. */
function counts(state: ShopState, kind: LotteryKind, user: ShopUser | null) {
  const limit = limit_of(state, kind)
  const used = user ? (state.lottery.used[kind][user.id] ?? 0) : 0
  const remaining = Math.max(0, limit - used)
  return {
    [`${kind}_user_daily_draw_limit`]: limit,
    [`${kind}_user_daily_draw_used_today`]: used,
    [`${kind}_user_daily_draw_remaining_today`]: remaining,
    ...(kind === 'turn' ? { turn_chances_display: String(remaining) } : {}),
    ...(kind === 'egg' ? { egg_chances_display: limit > 0 ? String(remaining) : '∞' } : {}),
  }
}

const RULES = [
  lotteryTexts.word('n1_each_user_may'),
  lotteryTexts.word('n2_prizes_drawn_random'),
  '  ',
  lotteryTexts.word('n3_order_goods_prizes'),
]

// The latest winners, each named (masked) with the prize drawn.
const MARQUEE = [
  { user_mask: '林**', reward_name: lotteryTexts.word('backpack') },
  { user_mask: '赵**', reward_name: lotteryTexts.word('n20_points') },
  { user_mask: '陈**', reward_name: lotteryTexts.word('mystery_gift') },
  { user_mask: '王**', reward_name: lotteryTexts.word('n10_coupon') },
  { user_mask: '孙**', reward_name: lotteryTexts.word('n20_points') },
]

/** The board of each kind, as its activity record carries it. */
function board(kind: LotteryKind, state: ShopState, serverUrl: string): WithWords<LotteryConfig> {
  if (kind === 'turn') {
    return {
      sectors: WHEEL_SECTORS.map((sector, index) => ({
        name: sector.name,
        icon: picture(sector.picture, serverUrl),
        label_rotate_deg: (index + 0.5) * 45,
      })),
      sector_deg: 45,
      ring_count: 8,
      draw_price_tips: lotteryTexts.word('every_draw_free'),
    }
  }
  if (kind === 'grid') {
    const prize = (grid_index: number | string, name: Text, icon: string) => ({
      grid_index,
      type: 'prize',
      slot: { icon: picture(icon, serverUrl), name },
    })
    return {
      // Cell 3 comes as a text, the draw cell has no price line unless the state gives it one, and a tenth
      // entry lies off the board.
      cells: [
        prize(0, lotteryTexts.word('n5_points'), 'prize-points'),
        prize(1, lotteryTexts.word('backpack'), 'prize-goods'),
        prize(2, lotteryTexts.word('n20_points'), 'prize-points'),
        prize('3', lotteryTexts.word('n20_off_over_100'), 'prize-coupon'),
        { grid_index: 4, type: 'btn' },
        prize(5, lotteryTexts.word('thanks_playing'), 'prize-none'),
        prize(6, lotteryTexts.word('mystery_gift'), 'prize-gift'),
        prize(7, lotteryTexts.word('one_more_try'), 'prize-again'),
        prize(8, lotteryTexts.word('n50_points'), 'prize-points'),
        prize(9, lotteryTexts.word('not_square'), 'prize-none'),
      ],
      draw_start_image: picture('grid-draw', serverUrl),
      draw_price_tips: state.lottery.grid_price_tips ? lotteryTexts.word('every_draw_free') : '',
    }
  }
  return {
    egg_cells: Array.from({ length: 6 }, (_, egg_index) => ({
      egg_index,
      active: egg_index !== state.lottery.egg_empty_place,
      ring_index: egg_index,
      slot: null,
    })),
    egg_shell_close_image: picture('egg-close', serverUrl),
    egg_shell_open_image: picture('egg-open', serverUrl),
    egg_hammer_image: picture('egg-hammer', serverUrl),
    egg_machine_frame_image: '',
    draw_price_tips: lotteryTexts.word('smashing_free_one_egg'),
  }
}

function activity(
  kind: LotteryKind,
  { state, user, serverUrl, lang }: ActionContext,
): WithWords<LotteryConfig> {
  if (!state.lottery.enable[kind]) return { enable: false, error_tips: '' }
  return {
    enable: true,
    index_bg_app: picture(`${kind}-bg`, serverUrl),
    // The title picture drawn in the shopper's language.
    banner_title_image_app: picture(lang === 'en' ? `${kind}-title-en` : `${kind}-title`, serverUrl),
    banner_title: ACTIVITY_NAMES[kind],
    banner_subtitle: lotteryTexts.word('prizes_keep_coming'),
    result_success_image: picture('result-success', serverUrl),
    result_fail_image: picture('result-fail', serverUrl),
    [`${kind}_user_assets_bar_text`]: '',
    [`${kind}_rules_text`]: RULES,
    ...assets(state, user),
    ...counts(state, kind, user),
    ...board(kind, state, serverUrl),
  }
}

/** The kind's next prize; a prize of worth goes into the shopper's records. */
function draw(kind: LotteryKind, state: ShopState, user: ShopUser): LotteryPrize {
  const queue = QUEUES[kind]
  const prize = queue[state.lottery.next[kind] % queue.length]!
  state.lottery.next[kind] += 1
  state.lottery.used[kind][user.id] = (state.lottery.used[kind][user.id] ?? 0) + 1
  if (prize.reward_type !== 'none') {
    const id = state.lottery.records.reduce((max, row) => Math.max(max, row.id), 0) + 1
    const goods = prize.reward_type === 'goods'
    state.lottery.records.unshift({
      id,
      user_id: user.id,
      reward_name: prize.name,
      reward_type: prize.reward_type,
      status: 0,
      status_name: goods ? lotteryTexts.word('order') : lotteryTexts.word('unused'),
      goods_id: goods ? PRIZE_GOODS_ID : 0,
      lottery_coupon_name: goods ? '' : prize.name,
      order_id: 0,
      activity: ACTIVITY_NAMES[kind],
      add_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
    })
  }
  return prize
}

function draw_answer(
  ctx: ActionContext & { user: ShopUser },
  kind: LotteryKind,
): ActionAnswer<LotteryResult> {
  const { state, user, serverUrl } = ctx
  if (!state.lottery.enable[kind]) return fail(lotteryTexts.word('event_has_not_started'))
  const limit = limit_of(state, kind)
  if (limit > 0 && (state.lottery.used[kind][user.id] ?? 0) >= limit)
    return fail(lotteryTexts.word('no_draws_left_today'))
  const prize = draw(kind, state, user)
  const position =
    kind === 'turn'
      ? { ring_index: prize.position }
      : kind === 'grid'
        ? { grid_index: String(prize.position) }
        : {}
  return ok<WithWords<LotteryResult>>({
    reward_type: prize.reward_type,
    name: prize.name,
    icon: picture(prize.picture, serverUrl),
    ...position,
    ...assets(state, user),
    ...counts(state, kind, user),
  })
}

/** The two actions of one kind's controller. */
export function draw_actions(kind: LotteryKind) {
  return {
    index: (ctx: ActionContext) => {
      const answer: WithWords<LotteryIndexAnswer> = {}
      answer[`lottery_${kind}`] = activity(kind, ctx)
      answer.marquee_list = MARQUEE
      answer.lottery_user_center_record_menu_name = ''
      return ok(answer)
    },
    draw: signed_in((ctx) => draw_answer(ctx, kind)),
  }
}

/** The goods a prize gives, as the records and the order confirmation show it. */
export function prize_goods(state: ShopState, goods_id: number) {
  return findGoods(state.goods, goods_id) ?? null
}
