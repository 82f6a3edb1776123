/**
 * The paid membership of the sample shop (state `vip`): who is a member, the membership orders, and the
 * switches of the member centre. linmei is a member (黄金会员, 30 天 left) with twelve orders, ten a page:
 * 12, 8 (with a voucher entry) and 5 unpaid, 9, 6, 4 and 1 paid, 7 and 2 cancelled, 11 (for life: no
 * duration unit), 10 and 3 closed. A renewal (`buy/renew`) and a purchase (`buy/create`) add an unpaid
 * order. A state patch steers the centre: `{"vip": {"centre": "permanent"}}` ("none", "pay", "permanent",
 * "expired"; null follows `members`) and `{"vip": {"base": {"is_user_buy": 0}}}`.
 *
 * The application (`apply/*`): a member (linmei) holds her level already and is told so; for everyone
 * else `{"vip": {"apply": {"mode": "review"}}}` steers it ("none", "review", "refused" with a reason,
 * "refused_plain" without, "level" held; `"form": false` drops the application form). Saving puts it under review. The rebates (23, three pages), the team (13, two
 * pages, the 13th without avatar) and the promotion answer (`{"vip": {"poster": "link"}}`: "both", "link",
 * "qrcode", "none") are linmei's and everybody's alike.
 */
import { as_of, type SampleCalendar } from '../../../sample-days'
import type { FormDataEntry } from '../distribution/sample-distribution'
import { vipTexts } from './texts'
import type { Text } from '../../../texts'

/** 0 unpaid, 1 paid, 2 cancelled, 3 closed. */
export interface VipOrderRow {
  id: number
  user_id: number
  status: number
  /** "buy" or "renew". */
  type: string
  level_id: number
  period_value: Text
  period_unit: Text
  price: string
  payment_id: number
  payment_name: Text
  voucher: boolean
  add_time: string
  upd_time: string
  deleted?: boolean
}

/** The number a membership order is paid under: its year, then its id. */
export const vip_order_no = (row: Pick<VipOrderRow, 'id' | 'add_time'>): string =>
  `VIP${row.add_time.slice(0, 4)}${String(row.id).padStart(6, '0')}`

export type VipCentreMode = 'none' | 'pay' | 'permanent' | 'expired'

export interface VipCentreSwitches {
  is_enable_member_code: number
  is_user_buy: number
  is_supported_renew_old_order: number
  is_enable_vip_apply: number
}

export type VipApplyMode = 'none' | 'review' | 'refused' | 'refused_plain' | 'level'

export interface VipApplyState {
  mode: VipApplyMode
  /** false: the operator has configured no application form. */
  form: boolean
  form_data: FormDataEntry[]
  add_time: string
}

export type VipPosterMode = 'both' | 'link' | 'qrcode' | 'none'

export interface VipState {
  apply: VipApplyState
  poster: VipPosterMode
  members: number[]
  orders: VipOrderRow[]
  /** What the member centre shows of every signed-in user; null: a member's 30 days, else no membership. */
  centre: VipCentreMode | null
  base: VipCentreSwitches
  /** Pictures the operator set (`default_images_data` fields), over the sample's own: none at first. */
  images: Record<string, string>
}

/** What the member centre shows the user: the state's `centre` where a patch set it, else her membership. */
export function vip_mode_of(vip: VipState, user_id: number): VipCentreMode {
  if (vip.centre !== null) return vip.centre
  return vip.members.includes(user_id) ? 'pay' : 'none'
}

/** A user whose membership runs (for a time or for life) holds its level: she has nothing to apply for. */
export const holds_vip_level = (vip: VipState, user_id: number): boolean =>
  ['pay', 'permanent'].includes(vip_mode_of(vip, user_id))

/** A purchase period of a level: `number` null for a lifetime period. */
export interface VipPeriod {
  number: number | null
  value: string
  unit: Text
  price: string
  desc?: Text
}

export interface VipLevel {
  id: number
  name: Text
  pay_period_rules?: VipPeriod[]
}

/** Level 3 sells three periods, level 4 has its periods not set up yet, level 5 none at all. */
export const VIP_LEVELS: readonly VipLevel[] = [
  {
    id: 3,
    name: vipTexts.word('gold_member'),
    pay_period_rules: [
      {
        number: 12,
        value: '12',
        unit: vipTexts.word('months'),
        price: '99',
        desc: vipTexts.word('n8_25_month_average'),
      },
      { number: 3, value: '3', unit: vipTexts.word('months'), price: '30' },
      { number: null, value: '', unit: '', price: '999', desc: vipTexts.word('pay_once_valid_ever') },
    ],
  },
  { id: 4, name: vipTexts.word('platinum_member'), pay_period_rules: [] },
  { id: 5, name: vipTexts.word('diamond_member') },
]

const WALLET = { id: 1, name: vipTexts.word('wallet') }

type Sample = [id: number, status: number, rest?: Partial<VipOrderRow>]

const SAMPLES: readonly Sample[] = [
  [1, 1],
  [2, 2],
  [3, 3],
  [4, 1, { type: 'renew' }],
  [5, 0, { period_value: '3', price: '30' }],
  [6, 1],
  [7, 2, { period_value: '3', price: '30' }],
  [8, 0, { voucher: true }],
  [9, 1, { type: 'renew' }],
  [10, 3],
  // A lifetime opening she left unpaid until it closed: she is a member for a time, not for life.
  [11, 3, { period_value: vipTexts.word('lifetime'), period_unit: '', price: '999' }],
  [12, 0],
]

/**
 * The membership's sample (its orders, rebates, team and application) was written as of this day: linmei's
 * first year bought eleven months before it, so that 30 days of it are left, as her member centre says.
 */
export const vip_calendar = (): SampleCalendar => as_of('2026-10-12')

export function sampleVipOrders(): VipOrderRow[] {
  const at = vip_calendar()
  return SAMPLES.map(([id, status, rest]) => {
    const day = at.time(`2025-11-${String(id + 10).padStart(2, '0')}`)
    const paid = status === 1
    return {
      id,
      user_id: 1,
      status,
      type: 'buy',
      level_id: 3,
      period_value: '12',
      period_unit: vipTexts.word('months'),
      price: '99',
      payment_id: paid ? WALLET.id : 0,
      payment_name: paid ? WALLET.name : '',
      voucher: false,
      add_time: `${day} 10:${String(id).padStart(2, '0')}:00`,
      upd_time: `${day} 11:${String(id).padStart(2, '0')}:00`,
      ...rest,
    }
  })
}

export function sampleVip(): VipState {
  return {
    apply: { mode: 'none', form: true, form_data: [], add_time: vip_calendar().time('2026-01-05 09:30:00') },
    poster: 'both',
    members: [1],
    orders: sampleVipOrders(),
    centre: null,
    base: {
      is_enable_member_code: 1,
      is_user_buy: 1,
      is_supported_renew_old_order: 1,
      is_enable_vip_apply: 1,
    },
    images: {},
  }
}

/** The first renewal's order id; later ones count on from it. */
export const FIRST_RENEWAL_ID = 5001

/** The next free order id of its kind: purchases from 101, renewals from 5001. */
export function next_order_id(orders: readonly VipOrderRow[], type: 'buy' | 'renew'): number {
  const first = type === 'renew' ? FIRST_RENEWAL_ID : 101
  const ids = orders
    .map((row) => row.id)
    .filter((id) => id >= first && (type === 'renew' || id < FIRST_RENEWAL_ID))
  return Math.max(first - 1, ...ids) + 1
}

export interface VipProfitRow {
  id: number
  status: number
  add_time: string
  upd_time: string
  total_price: string
  profit_price: string
  level_name: Text
  commission_rules?: Text
}

const PROFIT_STATES = [vipTexts.word('settle'), vipTexts.word('settled'), vipTexts.word('lapsed')]

/** 23 rebates, newest first, by turns to be settled, settled and invalid; the 5th without a rule. */
export function sampleVipProfits(): VipProfitRow[] {
  const calendar = vip_calendar()
  return Array.from({ length: 23 }, (_, at) => {
    const id = 23 - at
    const day = calendar.time(`2025-12-${String((id % 28) + 1).padStart(2, '0')}`)
    const row: VipProfitRow = {
      id,
      status: id % 3,
      add_time: `${day} 10:00:00`,
      upd_time: `${day} 18:00:00`,
      total_price: `${100 + id}.00`,
      profit_price: `${(100 + id) / 10}`,
      level_name: vipTexts.word('gold_member'),
      commission_rules: vipTexts.word('n10_order_amount'),
    }
    if (id === 5) delete row.commission_rules
    return row
  })
}

export const vip_profit_status_name = (row: VipProfitRow): Text => PROFIT_STATES[row.status] ?? ''

export interface VipTeamRow {
  id: number
  avatar: string
  user_name_view: string
  order_total: string
  find_order_total: string
  referrer_count: number
  add_time: string
}

const TEAM_NAMES = [
  '周婷',
  '王芳',
  '李娜',
  '张伟',
  '刘洋',
  '陈静',
  '杨帆',
  '赵敏',
  '黄磊',
  '吴倩',
  '徐晨',
  '孙悦',
  '马骏',
]

/** 13 team members; the last has no avatar. */
export function sampleVipTeam(): VipTeamRow[] {
  return TEAM_NAMES.map((user_name_view, at) => ({
    id: 200 + at,
    avatar: at === 12 ? '' : `static/upload/images/avatar-${(at % 4) + 1}.svg`,
    user_name_view,
    order_total: `${(at + 1) * 50}.00`,
    find_order_total: `${at * 20}.00`,
    referrer_count: at % 4,
    add_time: vip_calendar().time(`2025-10-${String(at + 1).padStart(2, '0')} 12:00:00`),
  }))
}
