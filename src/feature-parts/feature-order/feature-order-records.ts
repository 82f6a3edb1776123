/**
 * The rows of the feature order lists and what the lists make of them: the status colour, the chosen tab,
 * the buttons a row offers, the values a row takes after an action, and the payment left for the list.
 */
import { read_int } from '@/app/base/server-values'
import { bargain_pay_url } from './bargain-pay'
import type { FeatureOrderLine, FeatureOrderMember } from './feature-order-members'
import type { FeatureOrderGoods, FeatureOrderRow, FeatureOrderTab } from '@/contracts/feature-order'

export type {
  FeatureOrderGoods,
  FeatureOrderRow,
  FeatureOrderTab,
  FeaturePresaleConfig,
  PayvoucherEntry,
} from '@/contracts/feature-order'

/** The status text's colour class of a bargain or group-buy row. */
export function status_class_of(status: unknown): string {
  switch (read_int(status, -1)) {
    case 1:
      return 'cr-main'
    case 2:
      return 'cr-green'
    case 3:
      return 'cr-yellow'
    case 4:
    case 5:
      return 'cr-red'
    default:
      return 'cr-grey'
  }
}

export function format_order_list<Row extends FeatureOrderRow>(rows: readonly Row[]): Row[] {
  return rows.map((row) => ({ ...row, status_class: status_class_of(row.status) }))
}

/** The colour class of a row head's status text on this list. */
export function status_colour(member: FeatureOrderMember, row: FeatureOrderRow): string {
  if (member.status_colour === 'main') return 'cr-main'
  if (member.status_colour === 'by_class') return row.status_class ?? status_class_of(row.status)
  const status = read_int(row.status)
  return status < 1 ? 'cr-black' : status === 1 ? 'cr-green' : 'cr-grey-9'
}

/** The tab to open on: the first whose value loosely equals the query's status, else the first. */
export function tab_index_of(tabs: readonly FeatureOrderTab[], status: unknown): number {
  if (status === undefined || status === null || status === '') return 0
  const at = tabs.findIndex((tab) => String(tab.value) === String(status))
  return at < 0 ? 0 : at
}

/** A tab of all statuses sends none. */
export const is_all_tab = (tab: FeatureOrderTab | undefined): boolean => !tab || String(tab.value) === '-1'

export type RowAction =
  | 'open'
  | 'success_pay_event'
  | 'team_cancel_event'
  | 'cancel_event'
  | 'delete_event'
  | 'aftersale_event'
  | 'deposit_pay_event'
  | 'last_pay_event'
  | 'payvoucher_event'
  | 'pay_event'
  | 'popup_edit_open_event'

export interface RowButton {
  /** A translation key, or the shop's own name when `literal`. */
  text: string
  literal?: boolean
  action: RowAction
  /** The address an "open" button opens. */
  url?: string
  /** The main button's look. */
  main?: boolean
}

const on = (value: unknown) => read_int(value) === 1
const open = (text: string, url: string | undefined): RowButton[] =>
  url ? [{ text, action: 'open', url }] : []

function voucher_button(row: FeatureOrderRow): RowButton[] {
  const entry = row.plugins_payvoucher_data
  if (!entry || !on(entry.is_show)) return []
  return entry.name
    ? [{ text: entry.name, literal: true, action: 'payvoucher_event' }]
    : [{ text: 'common.voucher', action: 'payvoucher_event' }]
}

/** The buttons under a row, in the order they are drawn. */
export function row_buttons(member: FeatureOrderMember, row: FeatureOrderRow): RowButton[] {
  const status = read_int(row.status, -1)
  switch (member.key) {
    case 'bargain':
    case 'groupbuy': {
      const bargain = member.key === 'bargain'
      return [
        ...open(bargain ? 'bargain.bargain' : 'groupbuy.join_team', row.team_url),
        ...(bargain && on(row.is_operate_success_pay)
          ? [{ text: 'common.place_order_text', action: 'success_pay_event', main: true } as const]
          : []),
        ...open('common.order', row.system_order_url),
        ...(bargain && on(row.is_operate_team_cancel)
          ? [{ text: 'common.cancel', action: 'team_cancel_event' } as const]
          : []),
        ...(on(row.is_operate_cancel) ? [{ text: 'common.cancel', action: 'cancel_event' } as const] : []),
        ...(on(row.is_operate_delete) ? [{ text: 'common.del', action: 'delete_event' } as const] : []),
      ]
    }
    case 'presale':
      return [
        ...(status === 0 ? [{ text: 'common.pay', action: 'deposit_pay_event', main: true } as const] : []),
        ...(on(row.is_buy)
          ? [{ text: 'common.last_pay', action: 'last_pay_event', main: true } as const]
          : []),
        ...(on(row.is_aftersale) ? [{ text: 'common.refund', action: 'aftersale_event' } as const] : []),
        ...(status === 0 ? voucher_button(row) : []),
        ...(status === 0 ? [{ text: 'common.cancel', action: 'cancel_event' } as const] : []),
        ...(status === 3 || status === 4 ? [{ text: 'common.del', action: 'delete_event' } as const] : []),
      ]
    case 'givegift':
      return [
        ...(status === 0 || status === 1
          ? [{ text: 'common.edit', action: 'popup_edit_open_event' } as const]
          : []),
        ...(status === 0 ? [{ text: 'common.pay', action: 'pay_event', main: true } as const] : []),
        ...(status === 0 ? voucher_button(row) : []),
        ...(status === 0 ? [{ text: 'common.cancel', action: 'cancel_event' } as const] : []),
        ...(status === 1 ? open('common.gift', gift_code_url(row.id)) : []),
        ...(status === 1 && row.key ? open('common.link', gift_receive_url(row.key)) : []),
        ...(status === 1 && on(row.is_aftersale)
          ? [{ text: 'common.refund', action: 'aftersale_event' } as const]
          : []),
        ...(status === 2 || status === 3 ? [{ text: 'common.del', action: 'delete_event' } as const] : []),
      ]
    case 'vip':
      return [
        ...(status === 0 ? [{ text: 'common.pay', action: 'pay_event', main: true } as const] : []),
        ...(status === 0 ? voucher_button(row) : []),
        ...(status === 0 ? [{ text: 'common.cancel', action: 'cancel_event' } as const] : []),
        ...(status === 2 || status === 3 ? [{ text: 'common.del', action: 'delete_event' } as const] : []),
      ]
  }
}

export const gift_code_url = (id: unknown) => `/pages/plugins/givegift/code/code?oid=${String(id)}`

export const gift_receive_url = (key: string) =>
  `/pages/plugins/givegift/receive/receive?key=${encodeURIComponent(key)}`

export const gift_detail_url = (id: unknown) =>
  `/pages/plugins/givegift/gift-detail/gift-detail?id=${String(id)}`

/** The voucher entry's own page, else the voucher form for this row. */
export function payvoucher_url(member: FeatureOrderMember, row: FeatureOrderRow): string {
  const page = row.plugins_payvoucher_data?.page
  if (page) return page
  const type = member.pay?.voucher_type ?? member.key
  return `/pages/plugins/payvoucher/form/form?oid=${String(row.id)}&stype=${type}&from=list`
}

/** The order confirmation page that pays a successful bargain, or "" when the row brings no goods. */
export function success_pay_url(row: FeatureOrderRow): string {
  const goods_data = row.success_pay_goods_data
  if (typeof goods_data !== 'string' || goods_data === '') return ''
  return bargain_pay_url(
    goods_data,
    row.success_pay_bargain_id || row.bargain_id || 0,
    row.success_pay_record_id || row.record_id || 0,
  )
}

/** A goods line opens its own address (bargain, group buying), else its goods page. */
export const goods_line_url = (line: FeatureOrderGoods): string => line.url || line.goods_url || ''

/** What a refund request writes into its row. */
export function aftersale_values(texts: { wait: string; aftersale: string }): Partial<FeatureOrderRow> {
  return {
    is_aftersale: 0,
    aftersale_status: 1,
    aftersale_status_name: `${texts.wait}${texts.aftersale}`,
  }
}

/** The status a cancelled row takes on this list. */
export const cancelled_status = (member: FeatureOrderMember): number =>
  member.key === 'givegift' || member.key === 'vip' ? 2 : 3

/** The ids of a payment record's `order_id` ("3", "3,4"); the fallback when it names none. */
export function paid_ids(order_id: unknown, fallback: unknown = ''): string[] {
  const named = String(order_id ?? '').trim()
  const text = named === '' ? String(fallback ?? '') : named
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '')
}

/** A row line's text: the row's value of the field, and of the unit field after it where there is one. */
export function line_value(row: FeatureOrderRow, line: FeatureOrderLine): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return `${text(row[line.field])}${line.unit_field ? text(row[line.unit_field]) : ''}`
}

/** The row's paid amount shown in the popup. */
export function pay_price_of(member: FeatureOrderMember, row: FeatureOrderRow): number | string {
  if (!member.pay) return 0
  return row[member.pay.price_field] ?? 0
}

/** The method chosen in advance for paying a row: its own, else (presale) the list's default. */
export function row_payment_id(
  member: FeatureOrderMember,
  row: FeatureOrderRow,
  default_payment_id: number | string,
): number | string {
  if (read_int(row.payment_id) > 0) return row.payment_id as number | string
  return member.key === 'presale' ? default_payment_id || 0 : ''
}
