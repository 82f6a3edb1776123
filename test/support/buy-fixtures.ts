// Shared by the buy hand-over tests: the stand-ins for the modules the hand-over calls (addresses opened,
// the page on screen, toasts), what the order confirmation page receives, a store cart that records its
// booking calls, and a store hand-over that needs a booking.
import type { BuyHandoverParams } from '../../src/app/buy/buy'
import { decode_page_record } from '../../src/app/format/base64'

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

/** What the hand-over did: addresses it opened, toasts it showed; `page` is the page on screen. */
export const env = { opened: [] as string[], page: null as unknown, toasts: [] as string[] }

export const urlOpenStandIn = {
  url_open: (url: string) => void env.opened.push(url),
  get_page_object: () => env.page,
}

// The real reference lookup; the page hooks' other imports are not needed here.
export const pageHooksStandIn = {
  page_ref: (page: { $refs?: Record<string, unknown> } | null, name: string) =>
    (page?.$refs?.[name] as Record<string, unknown> | undefined) ?? null,
}

export const toastStandIn = { showToast: ({ title }: { title: string }) => env.toasts.push(title) }
