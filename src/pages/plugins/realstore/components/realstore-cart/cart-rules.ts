/**
 * The store cart's rules: the minimum order amount, the checkout button and its checks, the goods page's
 * add button, and the record a checkout hands over. Texts come in through `t`, so the rules stay plain;
 * nothing here talks to the shop or the device.
 */
import type { BuyHandoverParams, StaffBookingLine } from '@/app/buy/buy'
import {
  decimal,
  store_phone,
  store_takes_orders,
  whole,
  type RealstoreCartData,
  type RealstoreCartLine,
  type RealstoreInfo,
} from '../../realstore-record'

type Translate = (key: string) => string

/** The goods page's goods with its purchase buttons, as the page hands it to the store cart. */
export interface RealstoreGoodsData {
  id?: number | string
  images?: string
  buy_button?: {
    error?: string
    data?: Array<{ type?: string; name?: string }> | null
  } | null
  [field: string]: unknown
}

/**
 * The minimum-amount text ("start" + symbol + the minimum without trailing zeros) while the cart's total
 * is below the store's minimum for this order type; null when no minimum holds it back.
 */
export function starting_price_text(
  store: RealstoreInfo | null | undefined,
  cart: RealstoreCartData | null | undefined,
  data_index: number,
  currency_symbol: string,
  t: Translate,
): string | null {
  const minimum = decimal(store?.starting_price)
  if (!(minimum > 0) || !cart) return null
  const total = Number.parseFloat(String(cart.total_price ?? ''))
  if (!Number.isFinite(total) || total >= minimum) return null
  const limits = store?.starting_price_limit_type_list
  const applies =
    !Array.isArray(limits) || limits.length === 0 || limits.some((type) => whole(type) === data_index)
  return applies ? `${t('realstore-cart.start')}${currency_symbol}${String(minimum)}` : null
}

/** The checkout button: whether it looks enabled, and its text. */
export interface SettlementButton {
  status: boolean
  text: string
}

export function settlement_button(
  store: RealstoreInfo | null | undefined,
  cart: RealstoreCartData | null | undefined,
  minimum_text: string | null,
  t: Translate,
): SettlementButton {
  if (!store_takes_orders(store)) return { status: false, text: store?.status_info?.msg ?? '' }
  if (!cart || whole(cart.buy_number) === 0) return { status: false, text: t('common.go_settlement') }
  if (minimum_text) return { status: false, text: minimum_text }
  return { status: true, text: t('common.go_settlement') }
}

/** Why a checkout, or a scan, cannot go on for this store; null when it can. */
export function store_refusal(store: RealstoreInfo | null | undefined, t: Translate): string | null {
  if (!store) return t('realstore-cart.incorrect_store_info')
  if (!store_takes_orders(store)) return store.status_info?.msg ?? ''
  return null
}

/** The cart's lines, in the shop's order. */
export const cart_lines = (cart: RealstoreCartData | null | undefined): RealstoreCartLine[] =>
  Array.isArray(cart?.data) ? cart.data : []

/**
 * The checkout's hand-over record, before the order type, table code and store are merged in: every line
 * of the store's cart (the store cart has no selection), and the store's booking rule.
 */
export function checkout_record(lines: readonly RealstoreCartLine[]): BuyHandoverParams {
  return {
    buy_type: 'cart',
    ids: lines.map((line) => line.id).join(','),
  }
}

/** The booking fields a store purchase adds after the merged ones. */
export function booking_fields(store: RealstoreInfo, lines: readonly RealstoreCartLine[]): BuyHandoverParams {
  const types = store.staff_booking_buy_use_type_list
  return {
    staff_booking_cart_list: lines as unknown as StaffBookingLine[],
    is_buy_staff_booking: whole(store.is_buy_staff_booking),
    staff_booking_buy_use_type_list: Array.isArray(types) ? types : [],
  }
}

/** The goods page's add button. */
export interface AddButton {
  status: boolean
  text: string
  /** The button type it stands for ("cart", "buy", … or "show" to call the store). */
  type: string | null
  /** The phone a "show" button calls. */
  value: string | null
}

const ADD_TYPES = ['cart', 'buy', 'plugins-batchbuy-button-cart', 'plugins-batchbuy-button-buy']

export function add_button(
  goods: RealstoreGoodsData | null | undefined,
  store: RealstoreInfo | null | undefined,
  t: Translate,
): AddButton {
  const off: AddButton = { status: false, text: '', type: null, value: null }
  const button = goods?.buy_button
  if (!goods || !button) return off
  const entries = Array.isArray(button.data) ? button.data : []
  if (button.error) {
    const phone = store_phone(store)
    if (entries[0]?.type === 'show' && phone !== '')
      return { status: true, text: t('common.consult_now'), type: 'show', value: phone }
    return { ...off, text: button.error }
  }
  const entry = entries.find((item) => ADD_TYPES.includes(item?.type ?? ''))
  return entry ? { status: true, text: t('realstore-cart.add_cart'), type: entry.type!, value: null } : off
}

/** A line's specification as the sheet shows it: the values joined with ";". */
export function spec_text(line: RealstoreCartLine): string {
  return Array.isArray(line.spec) ? line.spec.map((item) => item?.value ?? '').join(';') : ''
}
