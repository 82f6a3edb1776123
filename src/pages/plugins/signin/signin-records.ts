/**
 * The daily sign-in's records as the shop sends them, and what the pages make of them: the month's
 * calendar, the calendar foot's line, the reward just gained, a code's rules and promotion pictures.
 */
import { read_int } from '@/app/base/server-values'
import type { PanelField } from '@/contracts/lists'
import type { ContinuousRule, SigninCode, TeamSigninData, UserSigninData } from '@/contracts/signin'

export type {
  CodeShareData,
  ContinuousRule,
  QrcodeEntry,
  SigninBase,
  SigninCode,
  SigninComingAnswer,
  SigninDetailAnswer,
  SigninOwnListAnswer,
  SigninRecordRow,
  TeamSigninData,
  UserSigninData,
} from '@/contracts/signin'
export type { PanelField }

export const SIGNIN_PAGE = '/pages/plugins/signin/detail/detail'
export const SIGNIN_CENTRE = '/pages/plugins/signin/user/user'
export const CODE_DETAIL_PAGE = '/pages/plugins/signin/user-qrcode-detail/user-qrcode-detail'
export const CODE_FORM_PAGE = '/pages/plugins/signin/user-qrcode-saveinfo/user-qrcode-saveinfo'
export const VISITORS_PAGE = '/pages/plugins/signin/user-coming-list/user-coming-list'

/** The server's field list of an answer, for the panel. */
export function fields_of(answer: unknown): PanelField[] {
  const fields = (answer as { field_list?: unknown } | null | undefined)?.field_list
  return Array.isArray(fields) ? (fields as PanelField[]) : []
}

export const is_on = (value: unknown): boolean => read_int(value) === 1

/** The same id, whether the shop sends it as a number or a text. */
export const same_id = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

export const lines_of = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string' && line !== '') : []

export interface CalendarCell {
  num: number
  class: string
  today: boolean
  current_month: boolean
}

export interface Calendar {
  /** Year and month, as the title shows them. */
  year: number
  month: number
  rows: CalendarCell[][]
}

/**
 * The month of `now` as week rows from Sunday, each row filled to seven days with the neighbouring months'
 * days (not of the month shown).
 */
export function month_calendar(now: Date): Calendar {
  const year = now.getFullYear()
  const month = now.getMonth()
  const first = new Date(year, month, 1)
  const days = new Date(year, month + 1, 0).getDate()
  const before = first.getDay()
  const previous_days = new Date(year, month, 0).getDate()
  const cells: CalendarCell[] = []
  for (let i = before; i > 0; i -= 1) cells.push(cell(previous_days - i + 1, false, false))
  for (let day = 1; day <= days; day += 1) cells.push(cell(day, true, day === now.getDate()))
  for (let day = 1; cells.length % 7 !== 0; day += 1) cells.push(cell(day, false, false))
  const rows: CalendarCell[][] = []
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7))
  return { year, month: month + 1, rows }
}

function cell(num: number, current_month: boolean, today: boolean): CalendarCell {
  const kind = today ? 'today' : current_month ? 'day' : 'other'
  return { num, current_month, today, class: `signin-calendar__cell--${kind}` }
}

/** What a calendar cell shows: today's tick or word, a signed day's tick, or its number. */
export type CellMark = 'today-signed' | 'today' | 'signed' | 'number'

export function cell_mark(day: CalendarCell, data: UserSigninData | null | undefined): CellMark {
  if (day.today) return data && data.current_day === 1 ? 'today-signed' : 'today'
  const history = Array.isArray(data?.history_day) ? data.history_day : []
  const signed = day.current_month && history.some((value) => Number(value) === day.num)
  return signed ? 'signed' : 'number'
}

/** A figure of the foot line: 0 when the shop sends none. */
const figure = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '0' : String(value)

/** The integral counts as gained when it is neither empty nor 0. */
const gained = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0

type Translate = (key: string) => string

/**
 * The calendar foot's line: the owner's count of people with the code, else the viewer's own sign-in of
 * today and in all.
 */
export function foot_line(
  t: Translate,
  owner_team: TeamSigninData | null,
  data: UserSigninData | null | undefined,
): string {
  if (owner_team) {
    return [
      t('detail.today_2'),
      figure(owner_team.day),
      t('detail.person_sign_total'),
      figure(owner_team.total),
      t('common.person_unit'),
    ].join('')
  }
  return [
    t('detail.today_2'),
    gained(data?.integral) ? t('common.already') : t('detail.not'),
    t('detail.sign_obtain'),
    figure(data?.integral),
    t('detail.integral_total'),
    figure(data?.total),
    t('common.buy_second'),
  ].join('')
}

/** The popup's reward: the currency symbol only for balance money, then the amount and its word. */
export function reward_parts(
  t: Translate,
  reward_type: unknown,
  amount: unknown,
  currency_symbol: string,
): { symbol: string; amount: string; unit: string } {
  const balance = read_int(reward_type) === 1
  return {
    symbol: balance ? currency_symbol : '',
    amount: figure(amount),
    unit: t(balance ? 'common.balance' : 'common.integral'),
  }
}

/** One consecutive-days rule as its line ("连续3天，翻2倍"). */
export function rule_line(t: Translate, rule: ContinuousRule): string {
  return [
    t('user-qrcode-detail.continuity'),
    rule.number ?? '',
    t('user-qrcode-detail.heaven_flip'),
    rule.value ?? '',
    t('user-qrcode-detail.times'),
  ].join('')
}

/** The promotion card shows while the code has a link or any QR entry. */
export function share_block_visible(code: SigninCode | null): boolean {
  const share = code?.share_data
  if (!share) return false
  return (
    (typeof share.url === 'string' && share.url !== '') ||
    (Array.isArray(share.qrcode_all) && share.qrcode_all.length > 0)
  )
}

/** The QR pictures the shop made: entries whose `res` has code 0 and a picture. */
export function share_qrcode_display_list(code: SigninCode | null): Array<{ name: string; url: string }> {
  const entries = code?.share_data?.qrcode_all
  if (!Array.isArray(entries)) return []
  return entries.flatMap((entry) => {
    const res = entry?.res
    if (!res || read_int(res.code, -1) !== 0 || typeof res.data !== 'string' || res.data === '') return []
    return [{ name: typeof entry.name === 'string' ? entry.name : '', url: res.data }]
  })
}

/** The code a form edits: a record, or the first of a list; an empty record for a new code. */
export function form_code(data: unknown): SigninCode {
  const code = Array.isArray(data) ? data[0] : data
  return code !== null && typeof code === 'object' && !Array.isArray(code) ? (code as SigninCode) : {}
}
