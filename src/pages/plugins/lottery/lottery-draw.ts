/**
 * What the three draw pages read of the shop's answers, written once: the activity's record, the figures
 * a draw changes (some of them held back until the board's motion ends), the asset line, the rules, the
 * winners' band, the nine cells of the board and the result dialog.
 */
import type { LotteryConfig, LotteryKind, LotteryResult, LotteryWinner } from '@/contracts/lottery'

export type {
  EggCell,
  GridCell,
  LotteryConfig,
  LotteryIndexAnswer,
  LotteryKind,
  LotteryResult,
  LotteryWinner,
} from '@/contracts/lottery'

/** The fields the pages keep per kind. */
export const CONFIG_FIELD = { turn: 'lotteryTurn', grid: 'lotteryGrid', egg: 'lotteryEgg' } as const
export const PATCH_FIELD = {
  turn: 'pendingTurnChancePatch',
  grid: 'pendingGridChancePatch',
  egg: 'pendingEggChancePatch',
} as const
export const ANSWER_FIELD = { turn: 'lottery_turn', grid: 'lottery_grid', egg: 'lottery_egg' } as const
export const TITLE_KEY = {
  turn: 'pages.plugins-lottery-turn',
  grid: 'pages.plugins-lottery-grid',
  egg: 'pages.plugins-lottery-egg',
} as const

export const text_of = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)
export const trimmed = (value: unknown): string => text_of(value).trim()

/** The leading whole number of a value (12, "12", "12abc" → 12), or null. */
export function leading_int(value: unknown): number | null {
  const n = parseInt(text_of(value), 10)
  return Number.isNaN(n) ? null : n
}

const present = (value: unknown) => value !== undefined && value !== null

/** The daily limit of a record: its `<kind>_user_daily_draw_limit` read whole, null when blank. */
function limit_of(record: Record<string, unknown> | null | undefined, kind: LotteryKind): number | null {
  const value = record?.[`${kind}_user_daily_draw_limit`]
  if (!present(value) || text_of(value).trim() === '') return null
  return leading_int(value)
}

/** Chances are counted: the activity sets a daily limit above 0. */
export function has_daily_limit(config: LotteryConfig | null, kind: LotteryKind): boolean {
  return (limit_of(config, kind) ?? 0) > 0
}

/** The activity is off only when the shop says `enable` false. */
export const is_unavailable = (config: LotteryConfig | null) => config?.enable === false

/** The asset line: the shop's own text, else balance and points. */
export function asset_text(
  config: LotteryConfig | null,
  kind: LotteryKind,
  t: (key: string) => string,
): string {
  const own = trimmed(config?.[`${kind}_user_assets_bar_text`])
  if (own !== '') return own
  const money = trimmed(config?.user_wallet_money) || '0.00'
  const points = trimmed(config?.user_integral) || '0'
  return `${t('lottery.balance_label')}${money}${t('lottery.integral_label')}${points}`
}

/** The rule lines, or null when the activity has no rules list (no "?" then). */
export function rules_lines(config: LotteryConfig | null, kind: LotteryKind): string[] | null {
  const rules = config?.[`${kind}_rules_text`]
  if (!Array.isArray(rules) || rules.length === 0) return null
  return rules.map(trimmed).filter((line) => line !== '')
}

/** The title picture above the board. */
export function hero_title_image(config: LotteryConfig | null): string {
  return trimmed(config?.banner_title_image_app) || trimmed(config?.banner_title_image)
}

/** One entry of the winners' band, in its parts. */
export function winner_parts(entry: LotteryWinner, t: (key: string) => string) {
  const mask = trimmed(entry?.user_mask)
  return {
    who: mask === '' ? '' : `${mask}，`,
    what: `${t('lottery.won_prefix')}${text_of(entry?.reward_name) || '-'} `,
    when: t('common.just_now'),
  }
}

/** The figures each kind holds back until its board's motion has ended. */
const HELD_BACK: Record<LotteryKind, string[]> = {
  turn: [
    'turn_user_assets_bar_text',
    'turn_chances_display',
    'turn_user_daily_draw_remaining_today',
    'turn_user_daily_draw_used_today',
  ],
  grid: [
    'grid_user_assets_bar_text',
    'grid_user_daily_draw_remaining_today',
    'grid_user_daily_draw_used_today',
  ],
  egg: [
    'egg_user_assets_bar_text',
    'egg_chances_display',
    'egg_user_daily_draw_remaining_today',
    'egg_user_daily_draw_used_today',
  ],
}

const remaining_text = (value: unknown) => String(Math.max(0, leading_int(value) ?? 0))

/**
 * What a draw's answer changes: `update` goes into the activity at once, `patch` (null when empty) waits
 * for the board's motion to end. With a daily limit the chances, the shop's asset text and today's
 * counts change only once the board stands still; balance, points and the limit change at once.
 */
export function chances_update(
  kind: LotteryKind,
  config: LotteryConfig,
  answer: Record<string, unknown>,
): { update: Record<string, unknown>; patch: Record<string, unknown> | null } {
  const update: Record<string, unknown> = {
    user_wallet_money: present(answer.user_wallet_money)
      ? answer.user_wallet_money
      : config.user_wallet_money,
    user_integral: present(answer.user_integral) ? answer.user_integral : config.user_integral,
  }
  for (const suffix of [
    'user_assets_bar_text',
    'user_daily_draw_limit',
    'user_daily_draw_used_today',
    'user_daily_draw_remaining_today',
  ]) {
    const field = `${kind}_${suffix}`
    if (present(answer[field])) update[field] = answer[field]
  }
  const limit = (limit_of(answer, kind) ?? limit_of(config, kind) ?? 0) > 0
  const remaining = answer[`${kind}_user_daily_draw_remaining_today`]
  if (kind === 'turn' && limit) {
    const own = answer.turn_chances_display
    if (present(own) && trimmed(own) !== '') update.turn_chances_display = own
    else if (present(remaining)) update.turn_chances_display = remaining_text(remaining)
  } else if (kind === 'egg') {
    update.egg_chances_display = limit && present(remaining) ? remaining_text(remaining) : '∞'
  }
  let patch: Record<string, unknown> | null = null
  if (limit) {
    for (const field of HELD_BACK[kind]) {
      if (!(field in update)) continue
      patch = { ...(patch ?? {}), [field]: update[field] }
      delete update[field]
    }
  }
  return { update, patch }
}

/** One cell of the nine-cell board. */
export interface AwardCell {
  image: string
  name: string
  index_num: number
  /** "btn": the cell that starts a draw. */
  type: string
}

/** The nine cells from the activity's list: a later entry for a number replaces an earlier one. */
export function grid_award_list(config: LotteryConfig | null, t: (key: string) => string): AwardCell[] {
  const cells: AwardCell[] = Array.from({ length: 9 }, (_, index_num) => ({
    image: '',
    name: '',
    index_num,
    type: '',
  }))
  for (const entry of Array.isArray(config?.cells) ? config.cells : []) {
    const at = present(entry?.grid_index) ? leading_int(entry.grid_index) : 0
    if (at === null || at < 0 || at > 8) continue
    cells[at] =
      entry.type === 'btn'
        ? {
            image: text_of(config?.draw_start_image),
            name: text_of(config?.draw_price_tips) || t('lottery.draw_now'),
            index_num: at,
            type: 'btn',
          }
        : { image: text_of(entry.slot?.icon), name: text_of(entry.slot?.name), index_num: at, type: '' }
  }
  return cells
}

/** The result pictures and texts the activity configures, with the shop's defaults for the texts. */
export interface ResultLooks {
  success_image: string
  fail_image: string
  success_title: string
  fail_title: string
  fail_desc: string
}

export function result_looks(config: LotteryConfig | null, t: (key: string) => string): ResultLooks {
  return {
    success_image: text_of(config?.result_success_image),
    fail_image: text_of(config?.result_fail_image),
    success_title: text_of(config?.result_success_title) || t('lottery.congrats_get'),
    fail_title: text_of(config?.result_fail_title) || t('lottery.thanks_join'),
    fail_desc: text_of(config?.result_fail_desc) || t('lottery.try_again_tips'),
  }
}

export interface ResultDialog {
  won: boolean
  title: string
  desc: string
  image: string
  prize_image: string
  prize_name: string
}

/** The dialog a draw's result opens. */
export function result_dialog(
  result: LotteryResult | null,
  looks: ResultLooks,
  trim_prize_image: boolean,
  t: (key: string) => string,
): ResultDialog {
  const record = result ?? {}
  if (record.reward_type === 'none') {
    return {
      won: false,
      title: looks.fail_title || t('lottery.thanks_join'),
      desc: looks.fail_desc || t('lottery.try_again_tips'),
      image: looks.fail_image.trim(),
      prize_image: '',
      prize_name: '',
    }
  }
  const icon = trim_prize_image ? trimmed(record.icon) : text_of(record.icon)
  return {
    won: true,
    title: looks.success_title || t('lottery.congrats_get'),
    desc: text_of(record.name),
    image: looks.success_image.trim(),
    prize_image: icon,
    prize_name: text_of(record.name),
  }
}
