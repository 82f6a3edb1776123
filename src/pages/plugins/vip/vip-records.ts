/**
 * The membership feature's records as the shop sends them, and what its pages make of them: the label of a
 * purchase period, the `opening` a purchase sends, the member badge's time, the member centre's head
 * buttons and the order detail's rows.
 */
import { read_int } from '@/app/base/server-values'
import { field_text, type DetailRow } from '../wallet'
import type { MembershipLevel, PayPeriod, UserVip, VipCentreBase } from '@/contracts/vip'

export type {
  UserVip,
  VipCentreAnswer,
  VipCentreBase,
  VipHighlight,
  VipIntroAnswer,
  VipIntroBase,
  VipIntroImages,
  VipNavEntry,
  VipStatistics,
  MembershipLevel,
  PayPeriod,
  VipCreateAnswer,
  VipLevelsAnswer,
  VipOrder,
} from '@/contracts/vip'

export const VIP_BUY_PAGE = '/pages/plugins/vip/buy/buy'
export const VIP_ORDER_PAGE = '/pages/plugins/vip/order/order'
export const VIP_APPLY_PAGE = '/pages/plugins/vip/apply/apply'
export const VIP_MEMBER_CODE_PAGE = '/pages/plugins/vip/member-code/member-code'
export const VIP_ORDER_DETAIL_PAGE = '/pages/plugins/vip/order-detail/order-detail'

// ---- introduction ----

// ---- purchase ----

/** Missing, null, 0 or "": a period that never ends. */
export const is_lifetime = (period: PayPeriod): boolean =>
  period.number === undefined || period.number === null || period.number === '' || Number(period.number) === 0

/** What the submit button names after "Active": the price and the duration of the chosen period. */
export function period_label(period: PayPeriod, currency_symbol: string, lifetime_text: string): string {
  const duration = is_lifetime(period) ? lifetime_text : `${period.value ?? ''}${period.unit ?? ''}`
  return `${currency_symbol}${period.price ?? ''}/${duration}`
}

/**
 * The level and period a purchase names: the level's id, "-" and the period's number as text; a null (or
 * missing) number is written "null", as the shop reads it.
 */
export function opening_of(level: MembershipLevel, period: PayPeriod): string {
  return `${String(level.id)}-${String(period.number ?? null)}`
}

/** The chosen period, when the level and its rules still hold it. */
export function chosen_period(
  levels: readonly MembershipLevel[],
  level_index: number,
  period_index: number,
): { level: MembershipLevel; period: PayPeriod } | null {
  const level = levels[level_index]
  const period = level?.pay_period_rules?.[period_index]
  return level && period ? { level, period } : null
}

// ---- member centre ----

const on = (value: unknown) => read_int(value) === 1
const time_left = (vip: UserVip) => Number(vip.surplus_time_number ?? 0) !== 0

/** The time the badge shows after "|" (a paid membership's: permanent, or what is left), else "". */
export function badge_time(vip: UserVip): string {
  if (vip.user_vip_model !== 'pay') return ''
  if (on(vip.is_permanent)) return `${vip.permanent_value ?? ''}${vip.permanent_unit ?? ''}`
  return time_left(vip) ? `${vip.surplus_time_number}${vip.surplus_time_unit ?? ''}` : ''
}

export type HeadAction = 'apply' | 'buy' | 'renew'

export interface HeadButton {
  text: string
  action: HeadAction
}

/** The buttons beside the member's head, in order, for the user's state. */
export function head_buttons(base: VipCentreBase, vip: UserVip | null | undefined): HeadButton[] {
  const buy = (text: string): HeadButton[] => (on(base.is_user_buy) ? [{ text, action: 'buy' }] : [])
  if (!vip) {
    return [
      ...(on(base.is_enable_vip_apply) ? [{ text: 'user.apply_vip', action: 'apply' } as const] : []),
      ...buy('user.activate_membership'),
    ]
  }
  if (on(vip.is_permanent)) return []
  if (!time_left(vip)) return buy('user.activate_membership')
  if (on(vip.is_supported_renew)) return []
  return on(base.is_supported_renew_old_order)
    ? [{ text: 'user.renewal_membership', action: 'renew' }]
    : buy('user.continuous_activation')
}

/** A notice bar's texts, run together. */
export const notice_text = (list: unknown): string =>
  Array.isArray(list) ? list.map((line) => String(line ?? '')).join('') : ''

// ---- orders ----

/** An amount that was paid: nothing for zero ("0.00" too) or less. */
export function paid_amount(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const amount = Number(value)
  return Number.isFinite(amount) && amount > 0 ? String(value) : ''
}

/** The order detail's ten rows (caption keys, and the values they show). */
export const VIP_ORDER_DETAIL_ROWS: DetailRow[] = [
  { name: 'common.order_detail_order_number', field: 'payment_user_order_no' },
  {
    name: 'order.opening_duration',
    field: 'period_value',
    value: (r) =>
      [field_text(r.period_value), field_text(r.period_unit)].filter((part) => part !== '').join(' '),
  },
  { name: 'common.order_status', field: 'status_name' },
  { name: 'common.settlement_status', field: 'settlement_status_name' },
  { name: 'order-detail.type', field: 'type_name' },
  { name: 'common.order_amount', field: 'price' },
  { name: 'common.payment_amount', field: 'pay_price', value: (r) => paid_amount(r.pay_price) },
  { name: 'common.payment_method', field: 'payment_name' },
  { name: 'common.creation_time', field: 'add_time' },
  { name: 'common.upd_time', field: 'upd_time' },
]
