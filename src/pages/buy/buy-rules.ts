/**
 * The order confirmation page's rules that need no screen: the time and contact fields merged from an
 * answer and the page's own, the extension rows shown, the payment rows of the collapsed list, the note's
 * quick phrases, the address pages' query, the discounts' texts and values, and the staff booking checks.
 */
import type {
  BuyGroup,
  ContactAnswer,
  CouponEntry,
  DatetimeAnswer,
  ExtensionRow,
  Flag,
  PaymentMethod,
} from './buy-records'
import { INVOICE_TEXT_FIELDS } from '../plugins/invoice'

export const NOTE_MAX = 230
/** Extension rows shown before the group's toggle. */
export const EXTENSION_ROWS_SHOWN = 5
/** Payment methods shown before the list's toggle. */
export const PAYMENTS_SHOWN = 3

export const int_of = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? 0 : number
}

const text_of = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The appointment-time field as the page holds it. */
export interface DatetimeField {
  is_select: boolean
  required: boolean
  status: boolean
  value: string
  title: string
  placeholder: string
  time_start: string
  time_end: string
  disabled: string
  range_type: boolean
  range_day: number
  error_msg: string
}

export interface ContactField {
  is_write: boolean
  required: boolean
  name: string
  tel: string
  error_msg: string
}

/** The texts the fields fall back on, in the current language. */
export interface FieldTexts {
  time: string
  select_time: string
  select_time_error: string
  contact_error: string
}

/** The time field of an answer, keeping the page's value and open state. */
export function datetime_field(
  answer: DatetimeAnswer | null | undefined,
  current: Partial<DatetimeField>,
  texts: FieldTexts,
): DatetimeField {
  const info = answer ?? {}
  return {
    is_select: int_of(info.is_select) === 1,
    required: int_of(info.required) === 1,
    status: current.status === true ? true : int_of(info.status) === 1,
    value: current.value || info.value || '',
    title: info.title || texts.time,
    placeholder: info.placeholder || texts.select_time,
    time_start: info.time_start || '',
    time_end: info.time_end || '',
    disabled: info.disabled || '',
    range_type: info.range_type === undefined || info.range_type === null || int_of(info.range_type) === 1,
    range_day:
      info.range_day === undefined || info.range_day === null || info.range_day === ''
        ? 2
        : int_of(info.range_day),
    error_msg: info.error_msg || texts.select_time_error,
  }
}

/** The pick-up contact of an answer, keeping what the shopper typed. */
export function contact_field(
  answer: ContactAnswer | null | undefined,
  current: Partial<ContactField>,
  texts: FieldTexts,
): ContactField {
  const info = answer ?? {}
  return {
    is_write: int_of(info.is_write) === 1,
    required: int_of(info.required) === 1,
    name: current.name || info.name || '',
    tel: current.tel || info.tel || '',
    error_msg: info.error_msg || texts.contact_error,
  }
}

const shown_on_buy = (row: ExtensionRow) =>
  row.is_buy_show === undefined || row.is_buy_show === null || int_of(row.is_buy_show) === 1

/** The groups with only the extension rows meant for the order page. */
export function groups_for_page(groups: readonly BuyGroup[]): BuyGroup[] {
  return groups.map((group) => ({
    ...group,
    order_base: {
      ...group.order_base,
      extension_data: (group.order_base?.extension_data ?? []).filter(shown_on_buy),
    },
  }))
}

/** The rows of the collapsed list: the first three, with a chosen later method in the third place. */
export function visible_payments(
  list: readonly PaymentMethod[],
  payment_id: Flag,
  expanded: boolean,
): PaymentMethod[] {
  if (expanded || list.length <= PAYMENTS_SHOWN) return [...list]
  const shown = list.slice(0, PAYMENTS_SHOWN)
  const chosen = int_of(payment_id)
  if (chosen > 0) {
    const at = list.findIndex((method) => int_of(method.id) === chosen)
    if (at >= PAYMENTS_SHOWN) shown[PAYMENTS_SHOWN - 1] = list[at]!
  }
  return shown
}

/** The note with a quick phrase added, or null when it is already there or the note would grow too long. */
export function note_with_phrase(note: string, phrase: string): string | null {
  if (note !== '' && note.includes(phrase)) return null
  const next = note === '' ? phrase : `${note},${phrase}`
  return [...next].length <= NOTE_MAX ? next : null
}

/** The parameter record as a query tail ("&key=value" each, both escaped), for the address pages. */
export function address_query_tail(params: Record<string, unknown>): string {
  return Object.entries(params)
    .map(([key, value]) => {
      const shown = typeof value === 'object' && value !== null ? JSON.stringify(value) : text_of(value)
      return `&${encodeURIComponent(key)}=${encodeURIComponent(shown)}`
    })
    .join('')
}

/** Each group's coupon row text, by group id; groups of an answer without coupons keep theirs. */
export function coupon_texts(
  entries: readonly CouponEntry[],
  previous: Record<string, string>,
  texts: { optional: string; unit: string; none: string },
): Record<string, string> {
  const result = { ...previous }
  for (const entry of entries) {
    const data = entry.coupon_data ?? {}
    const count = data.coupon_list?.length ?? 0
    result[String(entry.warehouse_id)] = data.coupon_choice
      ? (data.coupon_choice.coupon?.desc ?? '')
      : count > 0
        ? `${texts.optional}${count}${texts.unit}`
        : texts.none
  }
  return result
}

/** The points typed, held within what the order may use; '' for none. */
export function points_value(typed: unknown, use_integral: unknown): number | '' {
  let value = int_of(typed)
  const limit = int_of(use_integral)
  if (limit > 0 && value > limit) value = limit
  return value > 0 ? value : ''
}

/** A store card choice: group id → line id → {group_id, data_id, card_id}. */
export type StoreCardChoice = Record<string, Record<string, { group_id: Flag; data_id: Flag; card_id: Flag }>>

/** What the page's choices add to every `buy/index` and `buy/add`. */
export interface OptionChoices {
  coupon_ids: Record<string, Flag>
  freightfee: Record<string, number>
  store_cards: StoreCardChoice
  points_status: boolean
  actual_use_integral: number | ''
  coin_payment_id: Flag
  staff_booking_data: unknown
  booking_required: boolean
  buy_invoice_data: string
  is_friend_pay: number
}

export function option_fields(
  params: Record<string, unknown>,
  choices: OptionChoices,
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...params }
  for (const [group, position] of Object.entries(choices.freightfee))
    body[`freightfee_id_${group}`] = position
  for (const [group, id] of Object.entries(choices.coupon_ids)) body[`coupon_id_${group}`] = id
  if (Object.keys(choices.store_cards).length > 0) body.realstore_card_value = choices.store_cards
  body.is_points = choices.points_status ? 1 : 0
  if (choices.points_status) body.actual_use_integral = choices.actual_use_integral
  body.plugins_coin_payment_id = choices.coin_payment_id
  const booking = choices.staff_booking_data
  if (!choices.booking_required) delete body.staff_booking_data
  else if (typeof booking === 'object' && booking !== null) body.staff_booking_data = JSON.stringify(booking)
  body.buy_invoice_data = choices.buy_invoice_data
  body.is_friend_pay = choices.is_friend_pay
  return body
}

// ---- staff booking ----

/** Whether the order type asks for a staff booking (the record's booking switch and its types). */
export function staff_booking_required(params: Record<string, unknown>, type?: unknown): boolean {
  if (int_of(params.is_buy_staff_booking) !== 1) return false
  const types = params.staff_booking_buy_use_type_list
  if (!Array.isArray(types) || types.length === 0) return true
  const wanted = type !== undefined && type !== null && type !== '' ? type : params.buy_use_type_data_index
  if (wanted === undefined || wanted === null || wanted === '') return true
  return types.map(int_of).includes(int_of(wanted))
}

/** The booking held: a list, or its JSON text; a text that does not parse is no booking. */
export function booking_units(value: unknown): unknown[] {
  let list = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  return Array.isArray(list) ? list : []
}

// ---- invoice ----

export const INVOICE_FIELDS = [
  'invoice_type',
  'apply_type',
  'invoice_content',
  ...INVOICE_TEXT_FIELDS,
] as const

export type InvoiceChoice = { is_buy_invoice: number } & Partial<
  Record<(typeof INVOICE_FIELDS)[number], string>
>

/** A choice as the shop takes it: not invoicing, or invoicing with every field (empty where not given). */
export function invoice_build(choice: Record<string, unknown> | null | undefined): InvoiceChoice {
  const source = choice ?? {}
  const is_buy_invoice = int_of(source.is_buy_invoice)
  if (is_buy_invoice !== 1) return { is_buy_invoice }
  const built: InvoiceChoice = { is_buy_invoice }
  for (const field of INVOICE_FIELDS) built[field] = text_of(source[field])
  return built
}

/** The invoice row's text: type name, then the apply type and title in brackets. */
export function invoice_summary(
  choice: InvoiceChoice,
  maps: { invoice_type_map?: Record<string, string> | null; apply_type_map?: Record<string, string> | null },
  texts: { wallet: string; none: string; request: string },
  wallet: boolean,
): string {
  if (wallet) return texts.wallet
  if (choice.is_buy_invoice !== 1) return texts.none
  const type = maps.invoice_type_map?.[String(int_of(choice.invoice_type))] ?? ''
  const apply = maps.apply_type_map?.[String(int_of(choice.apply_type))] ?? ''
  const title = (choice.invoice_title ?? '').trim()
  if (!title) return type || texts.request
  const core = apply ? `${apply}-${title}` : title
  return `${type}(${core})`
}
