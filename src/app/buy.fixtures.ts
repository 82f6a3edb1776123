// Shared by the buy hand-over tests: what the order confirmation page receives, a store cart that records
// its booking calls, and a store hand-over that needs a booking.
import type { BuyHandoverParams } from './buy'
import { decode_page_record } from './format/base64'

/** The page and decoded `data` record of the last address opened. */
export function received(opened: string[]): { page: string; record: unknown } {
  const url = opened.at(-1) ?? ''
  const [page, query] = url.split('?data=')
  return { page, record: decode_page_record(query) }
}

export function store_cart(log: unknown[] = []) {
  return { $refs: { realstore_cart: { staff_booking_init: (options: unknown) => log.push(options) } } }
}

export const STORE_RECORD: BuyHandoverParams = {
  buy_type: 'cart',
  ids: '5,6',
  realstore_id: 3,
  is_buy_staff_booking: 1,
  staff_booking_buy_use_type_list: [],
  staff_booking_cart_list: [
    { id: 5, goods_id: 12, stock: 2, title: '理发', images: '', price: '30.00', spec: [] },
  ],
}
