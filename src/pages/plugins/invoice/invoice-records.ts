/**
 * The invoice centre's records and routes: a request as the lists and the detail read it, the businesses
 * the centre offers (and the five the client knows when the centre has not said), and the rules the list
 * draws a request's state and buttons by.
 */
import type { PanelField } from '@/components/panel-content/field-selection'
import type { InvoiceBusinessEntry, InvoiceRequestRecord } from '@/contracts/invoice'

export type { InvoiceBusinessEntry, InvoiceRequestRecord, PanelField }

export const INVOICE_ROUTES = {
  list: '/pages/plugins/invoice/invoice/invoice',
  detail: '/pages/plugins/invoice/invoice-detail/invoice-detail',
  form: '/pages/plugins/invoice/invoice-saveinfo/invoice-saveinfo',
} as const

/** How the list-and-select pages list one business's records. */
export interface InvoiceBusinessSettings {
  type: number
  control: string
  no_field: string
  price_field: string
  /** A record's route without its id; "" when records do not open. */
  detail_page: string
  /** The title's text key when the entry has no name of its own. */
  name: string
}

const whole = (value: unknown): number => {
  const text = String(value ?? '').trim()
  return /^-?\d+$/.test(text) ? Number(text) : Number.NaN
}

/** The request's state as the list colours it. */
export function status_tone(status: unknown): 'dark' | 'grey' | 'red' {
  const value = whole(status)
  if (value === 0 || value === 1) return 'dark'
  return value === 2 ? 'grey' : 'red'
}

/** Which buttons a request offers: delete while waiting, rejected or closed; edit while waiting or rejected. */
export function request_actions(status: unknown): { del: boolean; edit: boolean } {
  const value = whole(status)
  return { del: [0, 3, 4].includes(value), edit: [0, 3].includes(value) }
}

/** The request form for new invoices over these records. */
export function request_form_route(ids: ReadonlyArray<number | string>, type: number): string {
  return `${INVOICE_ROUTES.form}?ids=${ids.join(',')}&type=${type}&is_redirect=1`
}

const BUILT_IN: ReadonlyArray<Omit<InvoiceBusinessSettings, 'name'> & { name_key: string }> = [
  {
    type: 1,
    control: 'recharge',
    no_field: 'recharge_no',
    price_field: 'pay_money',
    detail_page: '/pages/plugins/wallet/user-recharge-detail/user-recharge-detail?id=',
    name_key: 'invoice.recharge_invoice',
  },
  {
    type: 2,
    control: 'givegift',
    no_field: 'order_no',
    price_field: 'pay_price',
    detail_page: '',
    name_key: 'invoice.gift_invoice',
  },
  {
    type: 3,
    control: 'presale',
    no_field: 'order_no',
    price_field: 'pay_price',
    detail_page: '',
    name_key: 'invoice.presale_invoice',
  },
  {
    type: 4,
    control: 'vip',
    no_field: 'payment_user_order_no',
    price_field: 'pay_price',
    detail_page: '',
    name_key: 'invoice.vip_invoice',
  },
  {
    type: 5,
    control: 'scanpay',
    no_field: 'order_no',
    price_field: 'pay_price',
    detail_page: '',
    name_key: 'invoice.scanpay_invoice',
  },
]

/** A business type from the page's query: a whole number above 0, else null. */
export function business_type_of(value: unknown): number | null {
  const type = whole(value ?? '0')
  return Number.isInteger(type) && type > 0 ? type : null
}

/**
 * The settings of a business type: the centre's entry of that type when it left one, else the built-in
 * row, else null. `translate` turns a built-in row's name key into its text.
 */
export function business_settings(
  entries: unknown,
  type: number,
  translate: (key: string) => string,
): InvoiceBusinessSettings | null {
  const list = Array.isArray(entries) ? (entries as InvoiceBusinessEntry[]) : []
  const entry = list.find((item) => item && whole(item.type) === type)
  const built_in = BUILT_IN.find((row) => row.type === type)
  const source = entry ?? (built_in ? { ...built_in, name: translate(built_in.name_key) } : null)
  if (!source) return null
  return {
    type,
    control: source.control || '',
    no_field: source.no_field || 'order_no',
    price_field: source.price_field || 'pay_price',
    detail_page: source.detail_page || '',
    name: source.name || translate('invoice-saveinfo.invoicing'),
  }
}

/** The goods orders' fixed settings (the orders-to-invoice page). */
export const ORDER_BUSINESS: InvoiceBusinessSettings = {
  type: 0,
  control: 'order',
  no_field: 'order_no',
  price_field: 'pay_price',
  detail_page: '/pages/user-order-detail/user-order-detail?id=',
  name: '',
}
