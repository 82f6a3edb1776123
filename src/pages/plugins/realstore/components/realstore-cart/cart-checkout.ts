/**
 * The store cart's two ways to the order page: the checkout of its lines (after the store's refusals and
 * its starting price), and the staff booking sheet's result, which goes back to the host in edit mode, to
 * the pending hand-over, or on to the order page with the booking.
 */
import { globalData } from '@/app'
import type { StaffBookingUnit } from '@/app/buy/buy'
import { is_staff_booking_required } from '@/app/buy/staff-booking'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type {
  BuyUseTypeData,
  RealstoreCartData,
  RealstoreCartLine,
  RealstoreInfo,
} from '../../realstore-record'
import type { MergeMode } from './buy-use-type'
import {
  booking_fields,
  checkout_record,
  settlement_button,
  starting_price_text,
  store_refusal,
} from './cart-rules'
import type { StaffBookingConfirm } from './staff-booking'

/** What the checkout reads and calls of the cart. */
export interface CartCheckoutHost {
  info: RealstoreInfo | null
  cart: RealstoreCartData | null
  lines: RealstoreCartLine[]
  currency_symbol: string
  checkout: SubmitOnce
  buy_use_type_data(): BuyUseTypeData
  setData(values: Record<string, unknown>): void
  $t(key: string): string
  $emit(event: string, ...args: unknown[]): void
  minimum_text(): string | null
  request_params_merge(body: Record<string, unknown>, mode?: MergeMode): Record<string, unknown>
}

/** The starting price the lines are short of, for the order type in force; null where they reach it. */
export function starting_price_of(host: CartCheckoutHost): string | null {
  const data_index = host.buy_use_type_data().data_index
  return starting_price_text(host.info, host.cart, data_index, host.currency_symbol, (key) => host.$t(key))
}

/** The checkout button as the store, the lines and the starting price have it. */
export function settle_button_handle(host: CartCheckoutHost) {
  const button = settlement_button(host.info, host.cart, host.minimum_text(), (key) => host.$t(key))
  host.setData({
    settlement_btn_status: button.status,
    settlement_btn_text: button.text,
    settlement_btn_loading: false,
  })
}

function buy_record(host: CartCheckoutHost, store: RealstoreInfo, lines: RealstoreCartLine[]) {
  return {
    ...host.request_params_merge(checkout_record(lines), 'buy'),
    ...booking_fields(store, lines),
  }
}

export function checkout(host: CartCheckoutHost) {
  void host.checkout.run(() => {
    const store = host.info
    const refused = store_refusal(store, (key) => host.$t(key))
    if (refused !== null || !store) return globalData.showToast(refused ?? '')
    const lines = host.lines
    if (lines.length === 0) return globalData.showToast(host.$t('realstore-cart.add_product_first'))
    const minimum = host.minimum_text()
    if (minimum) return globalData.showToast(minimum)
    const record = buy_record(host, store, lines)
    globalData.to_buy_handle(record, '/pages/buy/buy', host)
    // The order page opens on its own time: a second tap meanwhile must not open it twice. The button
    // comes back when this page shows again; a booking keeps the page, so it is never held for one.
    if (!is_staff_booking_required(record)) host.checkout.hold()
  })
}

/**
 * The sheet's booking: back to the host in edit mode, on to the pending hand-over, else the order page for
 * this store's own cart.
 */
export function booking_confirmed(host: CartCheckoutHost, { units, edit_mode }: StaffBookingConfirm) {
  if (edit_mode) {
    host.$emit('StaffBookingSuccessEvent', units)
    return
  }
  if (globalData.data.staff_booking_pending) {
    globalData.staff_booking_success(units)
    return
  }
  const store = host.info
  const lines = host.lines
  if (!store || lines.length === 0) {
    globalData.showToast(host.$t('realstore-cart.cart_empty'))
    return
  }
  // The booking travels with the store's rule, so the order page keeps and sends it.
  const staff_booking_data: StaffBookingUnit[] = units
  globalData.to_buy_handle_finish({ ...buy_record(host, store, lines), staff_booking_data }, '/pages/buy/buy')
}
