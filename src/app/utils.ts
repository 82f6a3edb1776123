/**
 * Small shared operations of the application object: messages, the required-field check, times, price
 * text, query texts, colours, list grouping, screen sizes and tap events. Pages reach them through
 * `globalData` instead of calling the kit or writing them again.
 */
import { showModal } from '../kit/modal'
import { buildQuery, parseQuery } from '../kit/page-stack'
import { openPermissionSettings } from '../kit/permission'
import { makePhoneCall } from '../kit/phone'
import { layoutWidth, rpxToCss, rpxToPx } from '../kit/rpx'
import { showToast as showKitToast } from '../kit/toast'
import { t } from '../locale'
import { call_method } from './callback'

// ---- reading server values ----

/**
 * A value read as a whole number, as server records and settings send them (12, "12", "12.5" → 12); the
 * default (0) when it holds none: missing, empty, or a text that does not start with a number.
 */
export function read_int(value: unknown, dv = 0): number {
  const n = parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? dv : n
}

/** A switch of the configuration or a server record: on when it reads as the whole number 1 (1 or "1"). */
export function is_switch_on(value: unknown): boolean {
  return read_int(value) === 1
}

// ---- messages ----

/** A 3 s toast; only type "success" draws an icon. An empty message shows nothing. */
export function showToast(msg?: string | null, type: string = 'error'): void {
  if (!msg) return
  showKitToast({ title: msg, icon: type === 'success' ? 'success' : 'none', duration: 3000 })
}

/** The page convention for a request that brought no answer (and for code that could not be fetched). */
export function network_fail_handle(): void {
  showKitToast({ title: t('common.internet_error_tips') })
}

/** The record handed back to the caller's method, with the user's answer added. */
export type AlertParams = Record<string, unknown> & { alert_status?: 0 | 1 }

export interface AlertOptions {
  /** Dialog text; without it no dialog opens. */
  msg?: string | null
  title?: string
  /** The cancel button shows unless this is 0, "0", false or "". */
  is_show_cancel?: number | string | boolean
  cancel_text?: string
  confirm_text?: string
  /** Button colours ("#000000" and "#576B95" by default). */
  cancel_color?: string
  confirm_color?: string
  /** Who receives the answer: `object[method](params)` with `params.alert_status` 1 (confirm) or 0. */
  object?: object | null
  method?: string
  params?: AlertParams
}

const CANCEL_HIDDEN: ReadonlyArray<AlertOptions['is_show_cancel']> = [0, '0', false, '']

/**
 * A dialog whose answer goes to `object[method]`. Callers use one method for both steps: called without an
 * `alert_status` it opens the dialog with itself as the receiver; called back with 1 it acts, with 0 not.
 */
export async function alert(options: AlertOptions): Promise<void> {
  if (!options.msg) {
    showToast(t('run.alert_message_empty'))
    return
  }
  const showCancel = !CANCEL_HIDDEN.includes(options.is_show_cancel)
  const answer = await showModal({
    title: options.title ?? '',
    content: options.msg,
    showCancel,
    cancelText: options.cancel_text ?? t('common.cancel'),
    confirmText: options.confirm_text ?? t('common.confirm'),
    cancelColor: options.cancel_color ?? '#000000',
    confirmColor: options.confirm_color ?? '#576B95',
  })
  const { object, method } = options
  if (!object || !method) return
  // The caller's own record carries the answer, so what it put there comes back with it.
  const params = options.params ?? {}
  params.alert_status = answer.confirm || !showCancel ? 1 : 0
  // A page closed while its dialog was open gets no answer.
  call_method(object, method, params)
}

// ---- required fields ----

export interface FieldRule {
  /** Name of the value in the values record. */
  fields: string
  /** Toast shown when the value is missing. */
  msg: string
  /** 1: zero counts as a value. */
  is_can_zero?: number | string
}

// A value as `==` compares it with a number: texts read as numbers, false as 0; nothing else is numeric.
function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value)
  return NaN
}

function isMissing(value: unknown, zeroAllowed: boolean): boolean {
  if (value === undefined || value === null) return true
  // A text of blanks is as empty as the empty text, also where zero is allowed (it would read as 0).
  if (typeof value === 'string' && value.trim() === '') return true
  if (Array.isArray(value) && value.length === 0) return true
  const number = looseNumber(value)
  return number === -1 || (number === 0 && !zeroAllowed)
}

/** True when every rule's value is there; else a toast of the first missing one's `msg` and false. */
export function fields_check(data: Record<string, unknown>, rules: readonly FieldRule[]): boolean {
  for (const rule of rules) {
    if (isMissing(data[rule.fields], Number(rule.is_can_zero) === 1)) {
      showToast(rule.msg)
      return false
    }
  }
  return true
}

// ---- times ----

/** The current time in whole seconds. */
export function get_timestamp(): number {
  return Math.floor(Date.now() / 1000)
}

/**
 * The format with its date tokens filled in for the moment (seconds; now when 0 or absent): the first run
 * of "y" (either case) takes that many last digits of the year; then the first run of each of M d h m s q S
 * (month, day, hour 0-23, minute, second, quarter, millisecond) takes the value, unpadded for one letter,
 * as exactly two digits for more.
 */
export function get_date(format: string, seconds?: number | string): string {
  const moment = Number(seconds)
  const date = moment ? new Date(moment * 1000) : new Date()
  const year = String(date.getFullYear()).padStart(4, '0')
  let text = format.replace(/y+/i, (run) => year.slice(-Math.min(run.length, 4)))
  const tokens: Array<[string, number]> = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['h', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
    ['q', Math.floor((date.getMonth() + 3) / 3)],
    ['S', date.getMilliseconds()],
  ]
  for (const [letter, value] of tokens) {
    text = text.replace(new RegExp(`${letter}+`), (run) =>
      run.length === 1 ? String(value) : String(value).padStart(2, '0').slice(-2),
    )
  }
  return text
}

// ---- sizes, prices, lists ----

/** A text's length, the number of keys of a record or list (0 for null), false for anything else. */
export function get_length(value: unknown): number | false {
  if (typeof value === 'string') return value.length
  if (value === null) return 0
  if (typeof value === 'object') return Object.keys(value).length
  return false
}

/** The value as a text with exactly two decimals (halves rounded up), or the number 0 when it is no number. */
export function price_two_decimal(value: unknown): string | 0 {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN
  // Infinity is no price either.
  if (!Number.isFinite(number)) return 0
  return (Math.round(number * 100) / 100).toFixed(2)
}

/** The list cut into groups of n (the last may be shorter); a list of at most n stays one group. */
export function group_arry<T>(list: readonly T[], n: number): T[][] {
  const size = Math.floor(n)
  // A group size below 1 would never get through the list.
  if (!(size >= 1) || list.length <= size) return [[...list]]
  const groups: T[][] = []
  for (let start = 0; start < list.length; start += size) groups.push(list.slice(start, start + size))
  return groups
}

/** True when an element (or that field of an element) is strictly equal to the value. */
export function some_arry(list: readonly unknown[], value: unknown, field?: string | null): boolean {
  return list.some((item) =>
    field ? (item as Record<string, unknown> | null)?.[field] === value : item === value,
  )
}

/** A rough width of a text: 34 per Latin letter or digit, 50 per other character, capped at max. */
export function string_width(text: string, max: number | null = null): number {
  let width = 0
  for (const char of text) width += /[A-Za-z0-9]/.test(char) ? 34 : 50
  return max === null ? width : Math.min(width, max)
}

// ---- query texts ----

/**
 * The record of a query text ("a=1&b=2"). Names and values are percent-decoded once, as the page stack
 * decodes a page's query; a value runs to the end of its pair, so an "=" inside it (Base64 padding) stays.
 */
export function url_params_to_json(text?: string | null): Record<string, string> {
  return text ? parseQuery(text) : {}
}

export type QueryValue = string | number | boolean | null | undefined

/** The query text of a record in key order, names and values percent-encoded; "" for an empty record. */
export function json_to_url_params(record: Record<string, QueryValue>): string {
  const texts: Record<string, string> = {}
  for (const [name, value] of Object.entries(record))
    texts[name] = value === null || value === undefined ? '' : String(value)
  return buildQuery(texts)
}

/** The page stack owns the address; a page changing its tab leaves it as it is. */
export function update_query_string_parameter(
  _params: ReadonlyArray<{ key: string; value: unknown }>,
): void {}

// ---- colours ----

const HEX_COLOUR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i

/** `rgba(r,g,b,alpha)` of a 3- or 6-digit hex colour (with or without "#"); any other input unchanged. */
export function hex_rgba(color: string, alpha: number | string): string {
  const match = HEX_COLOUR.exec(color)
  if (!match) return color
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1]
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16))
  return `rgba(${r},${g},${b},${alpha})`
}

// ---- screen sizes ----

/**
 * Style text bound at run time with its rpx lengths made CSS (the build converts only static styles), so
 * components never reach into the kit for it.
 */
export function rpx_css(text: string | null | undefined): string {
  return text ? rpxToCss(text) : ''
}

/** Screen px of a designer length (design px, drawn as 2 rpx each); 0 for 0 or none. */
export function rpx_to_px(value: number | string | null | undefined): number {
  const design = Number(value)
  if (!design) return 0
  return rpxToPx(2 * design)
}

/** The width the layout works with: windows wider than 960 px lay out as 800. */
export function window_width_handle(width: number): number {
  return layoutWidth(width)
}

export interface WindowSizeInfo {
  windowHeight?: number
  statusBarHeight?: number
  windowTop?: number
  windowBottom?: number
}

/** The window height with the status bar, window top and window bottom added where they are above 0. */
export function window_height_handle(info: WindowSizeInfo): number {
  const above0 = (px?: number) => (px !== undefined && px > 0 ? px : 0)
  return (
    (info.windowHeight ?? 0) +
    above0(info.statusBarHeight) +
    above0(info.windowTop) +
    above0(info.windowBottom)
  )
}

// ---- platform ----

/** True on a desktop system, by the stored system information's platform. */
export function is_pc(info: { platform?: string } | null | undefined): boolean {
  return info?.platform === 'macos' || info?.platform === 'windows'
}

/** 0: the client never runs as a single shared page. */
export function is_current_single_page(): 0 | 1 {
  return 0
}

/** False (with a toast) only where the client would run as a single shared page. */
export function is_single_page_check(): boolean {
  if (is_current_single_page() === 1) {
    showToast(t('run.please_use_miniprogram_full_service'))
    return false
  }
  return true
}

// ---- tap events ----

/** A tap on an element whose data attributes say what to do: `data-value` the value, `data-event` the kind. */
export interface TapEvent {
  currentTarget: EventTarget | null
}

function isTapEvent(input: unknown): input is TapEvent {
  return typeof input === 'object' && input !== null && 'currentTarget' in input
}

function dataOf(event: TapEvent): DOMStringMap {
  return (event.currentTarget as { dataset?: DOMStringMap } | null)?.dataset ?? {}
}

/**
 * The value a tap handler works on: a tap event's `data-value`, a record's `value`, or the argument itself;
 * empty when there is none.
 */
export function tap_value(input: unknown): string {
  if (isTapEvent(input)) return dataOf(input).value ?? ''
  const value = typeof input === 'object' && input !== null ? (input as { value?: unknown }).value : input
  return value === null || value === undefined ? '' : String(value)
}

/** Starts a phone call to the number of a tap event, a record's `value` or a plain value; nothing when empty. */
export function call_tel(input: unknown): void {
  const number = tap_value(input)
  if (!number) return
  // A text that is no phone number dials nothing; the phone itself reports nothing back either.
  makePhoneCall(number).catch(() => {})
}

/** Acts on a tapped text by its `data-event`: "tel" calls its `data-value`, "copy" copies it. */
export function text_event_handle(event: TapEvent, text_copy_event: (value: string) => void): void {
  const data = dataOf(event)
  const value = data.value ?? ''
  if (data.event === 'tel') call_tel(value)
  else if (data.event === 'copy') text_copy_event(value)
}

/** Opens the phone's permission settings of the client (where a browser has none, nothing opens). */
export function open_setting_event(): void {
  void openPermissionSettings().catch(() => undefined)
}
