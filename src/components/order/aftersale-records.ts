/**
 * An after-sale request as the shop delivers it to the after-sale list and detail pages, the detail's
 * answer with its defaults, and the rules both pages read from a request: which view the detail shows,
 * which actions a state offers, the information rows, and the application's body with its caps and checks.
 */
import type { FieldRule } from '@/app/format/field-checks'
import { read_int } from '@/app/base/server-values'
import type {
  AftersaleOrderData,
  AftersaleRecord,
  AftersaleTypeChoice,
  AftersaleTypeValue,
  ReturnAddress,
  ReturnedData,
  ServiceContactRecord,
  ServiceContacts,
} from '@/contracts/orderaftersale'
import type { PluginsShopData } from './dispute-records'

export type {
  AftersaleOrderData,
  AftersaleRecord,
  AftersaleTypeChoice,
  AftersaleTypeValue,
  ReturnAddress,
  ReturnedData,
  ServiceContactRecord,
  ServiceContacts,
}

/** The two contact entries a request offers. */
export type ServiceContactKey = 'base_chat' | 'platform_chat'
export const SERVICE_CONTACT_KEYS: readonly ServiceContactKey[] = ['base_chat', 'platform_chat']

/** The contact entries present, in their order (a button each). */
export const service_contacts_of = (
  contacts: ServiceContacts | null,
): Array<{ key: ServiceContactKey; entry: ServiceContactRecord }> =>
  SERVICE_CONTACT_KEYS.flatMap((key) => {
    const entry = contacts?.[key]
    return entry && typeof entry === 'object' && !Array.isArray(entry) ? [{ key, entry }] : []
  })

/** The answer of `orderaftersale/detail` (`OrderaftersaleDetailAnswer`), each field with its default. */
export interface AftersaleDetailAnswer {
  editor_path_type: string
  is_create_aftersale: number
  order_data: AftersaleOrderData | null
  aftersale_data: AftersaleRecord | null
  returned_data: ReturnedData | null
  return_only_money_reason: string[]
  return_money_goods_reason: string[]
  aftersale_type_list: AftersaleTypeChoice[]
  return_goods_address: ReturnAddress | null
  plugins_intellectstools_data: ServiceContacts | null
  /** The dispute of the shop feature. */
  plugins_shop_data: PluginsShopData | null
}

const list_of = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const record_of = <T>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null

/** The answer's fields with their defaults; a request sent as an empty list, or nothing, is no request. */
export function detail_fields(
  data: Partial<Record<keyof AftersaleDetailAnswer, unknown>> | null,
): AftersaleDetailAnswer {
  const answer = data ?? {}
  return {
    editor_path_type: typeof answer.editor_path_type === 'string' ? answer.editor_path_type : '',
    is_create_aftersale: read_int(answer.is_create_aftersale),
    order_data: record_of<AftersaleOrderData>(answer.order_data),
    aftersale_data: record_of<AftersaleRecord>(answer.aftersale_data),
    returned_data: record_of<ReturnedData>(answer.returned_data),
    return_only_money_reason: list_of<string>(answer.return_only_money_reason),
    return_money_goods_reason: list_of<string>(answer.return_money_goods_reason),
    aftersale_type_list: list_of<AftersaleTypeChoice>(answer.aftersale_type_list),
    return_goods_address: record_of<ReturnAddress>(answer.return_goods_address),
    plugins_intellectstools_data: record_of<ServiceContacts>(answer.plugins_intellectstools_data),
    plugins_shop_data: record_of<PluginsShopData>(answer.plugins_shop_data),
  }
}

/** What the detail shows: the marker alone, the application, the request, or the goods row alone. */
export type DetailView = 'none' | 'apply' | 'request' | 'goods'

export function detail_view(
  answer: Pick<AftersaleDetailAnswer, 'order_data' | 'is_create_aftersale' | 'aftersale_data'>,
): DetailView {
  if (!answer.order_data?.items) return 'none'
  if (answer.is_create_aftersale === 1) return 'apply'
  return answer.aftersale_data ? 'request' : 'goods'
}

/** Types compare loosely: 0 and "0" are one choice. */
export const same_type = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

const is_refund_only = (type: unknown) => String(type) === '0'

/** What a request's state offers: the courier form, cancelling, and the courier panel. */
export function request_actions(request: AftersaleRecord, address: ReturnAddress | null) {
  const status = read_int(request.status, -1)
  const is_return = read_int(request.type, -1) === 1
  return {
    immediate_return: status === 1 && is_return && address !== null,
    cancel: [0, 1, 2, 4].includes(status),
    express_panel: status > 1 && is_return,
  }
}

/** Where a confirmed return goes back to: shown, and copied as "name tel address". */
export function return_address_shown(request: AftersaleRecord, address: ReturnAddress | null): boolean {
  return address !== null && read_int(request.status, -1) === 1 && read_int(request.type, -1) === 1
}

export const return_address_text = (address: ReturnAddress) =>
  [address.name ?? '', address.tel ?? '', address.address ?? ''].join(' ')

/** One row of the information tables: the label's key, the value shown ("" for none) and whether it copies. */
export interface InfoRow {
  label_key: string
  value: string
  copy: boolean
}

type RowSpec = readonly [label_key: string, field: keyof AftersaleRecord & string, copy?: boolean]

const INFORMATION_ROWS: readonly RowSpec[] = [
  ['user-orderaftersale-detail.refund_type', 'type_text'],
  ['common.user_order_detail_order_number', 'order_no', true],
  ['user-orderaftersale-detail.current_state', 'status_text'],
  ['user-orderaftersale-detail.reason_application', 'reason'],
  ['user-orderaftersale-detail.return_quantity', 'number'],
  ['common.refund_amount', 'price'],
  ['user-orderaftersale-detail.refund_instructions', 'msg'],
  ['user-orderaftersale-detail.refund_method', 'refundment_text'],
  ['invoice-detail.reason_rejection', 'refuse_reason'],
  ['common.apply_time', 'apply_time'],
  ['common.confirmation_time', 'confirm_time'],
  ['user-orderaftersale-detail.return_time', 'delivery_time'],
  ['user-orderaftersale-detail.review_time', 'audit_time'],
  ['common.cancel_time', 'cancel_time'],
  ['common.add_time', 'add_time'],
  ['common.upd_time', 'upd_time'],
]

const EXPRESS_ROWS: readonly RowSpec[] = [
  ['invoice-detail.express_name', 'express_name'],
  ['common.express_tracking_number', 'express_number', true],
  ['user-orderaftersale-detail.return_time', 'delivery_time'],
]

/** Every label of both tables, which the page reads once in the language it opened in. */
export const TABLE_LABEL_KEYS: readonly string[] = [
  ...new Set([...INFORMATION_ROWS, ...EXPRESS_ROWS].map(([label_key]) => label_key)),
]

/** A missing, empty or zero value ("0", "0.00" included) shows as an empty cell. */
export function cell_text(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value !== 'string' && typeof value !== 'number') return ''
  const text = String(value)
  return text.trim() === '' || Number(text) === 0 ? '' : text
}

const rows_of = (specs: readonly RowSpec[], request: AftersaleRecord): InfoRow[] =>
  specs.map(([label_key, field, copy]) => ({
    label_key,
    value: cell_text(request[field]),
    copy: copy === true,
  }))

export const information_rows = (request: AftersaleRecord) => rows_of(INFORMATION_ROWS, request)
export const express_rows = (request: AftersaleRecord) => rows_of(EXPRESS_ROWS, request)

/** The list's line under the goods: "type/reason", then "/<symbol><price>" and "/<number>" above 0. */
export function summary_parts(request: AftersaleRecord) {
  return {
    head: `${request.type_text ?? ''}/${request.reason ?? ''}`,
    price: Number(request.price) > 0 ? String(request.price) : '',
    number: Number(request.number) > 0 ? String(request.number) : '',
  }
}

/** The list row's buttons: cancel at 0, 1, 2 and 4; Return for a confirmed return. */
export function list_actions(request: AftersaleRecord) {
  const status = read_int(request.status, -1)
  return {
    cancel: [0, 1, 2, 4].includes(status),
    return_goods: status === 1 && read_int(request.type, -1) === 1,
  }
}

/** What the shopper filled in on the application. */
export interface ApplicationForm {
  form_type: AftersaleTypeValue | null
  reason_data_list: string[]
  form_reason_index: number | null
  form_number: number
  form_price: string
  form_msg: string
  form_images_list: string[]
}

export interface ApplicationBody extends Record<string, unknown> {
  order_id: unknown
  order_detail_id: unknown
  type: AftersaleTypeValue | null
  reason: string
  number: number
  price: string | number
  msg: string
  images: string
}

/**
 * The body of `orderaftersale/create`. The amount and the pieces are capped, silently and compared as
 * numbers, at what the shop says is left; an empty amount stays empty (the shop refuses it).
 */
export function application_body(
  params: Readonly<Record<string, unknown>>,
  form: ApplicationForm,
  returned: ReturnedData | null,
): ApplicationBody {
  const reason = form.form_reason_index === null ? '' : (form.reason_data_list[form.form_reason_index] ?? '')
  let number = is_refund_only(form.form_type) ? 0 : form.form_number
  let price: string | number = form.form_price
  const most_price = Number.parseFloat(String(returned?.refund_price ?? ''))
  if (price !== '' && !Number.isNaN(most_price) && Number(price) > most_price) price = most_price
  const most_number = Number.parseInt(String(returned?.returned_quantity ?? ''), 10)
  if (!Number.isNaN(most_number) && number > most_number) number = most_number
  return {
    order_id: params.oid ?? '',
    order_detail_id: params.did ?? '',
    type: form.form_type,
    reason,
    number,
    price,
    msg: form.form_msg,
    images: form.form_images_list.length > 0 ? JSON.stringify(form.form_images_list) : '',
  }
}

/** The application's checks in order: the type (0 allowed), the reason, and for a return its pieces. */
export function application_rules(body: ApplicationBody, t: (key: string) => string): FieldRule[] {
  const rules: FieldRule[] = [
    { fields: 'type', msg: t('user-orderaftersale-detail.select_operation_type'), is_can_zero: 1 },
    { fields: 'reason', msg: t('user-orderaftersale-detail.select_reason') },
  ]
  if (String(body.type) === '1') {
    rules.push({ fields: 'number', msg: t('user-orderaftersale-detail.select_quantity_returns') })
  }
  return rules
}
