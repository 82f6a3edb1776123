/**
 * The records friend pay reads from the shop (a pay link, the orders it pays, the goods rows) and the plain
 * rules its pages share: the pages' addresses, a link status's colour, the share record of a link.
 */
import type {
  FriendpayData,
  FriendpayGoodsRow,
  FriendpayLink,
  FriendpayOrderSummary,
  FriendpayPageText,
} from '@/contracts/friendpay'
import type { PanelField } from '@/components/panel-content/field-selection'
import type { PaymentMethod } from '@/components/payment/pay-records'

export type { PanelField, PaymentMethod }

export const SHARE_PAGE = '/pages/plugins/friendpay/share/share'
export const LIST_PAGE = '/pages/plugins/friendpay/share/list'
export const DETAIL_PAGE = '/pages/plugins/friendpay/share/detail'
export const PAY_PAGE = '/pages/plugins/friendpay/pay/index'
export const SUCCESS_PAGE = '/pages/plugins/friendpay/pay/success'
export const PAYER_RECORDS = `${LIST_PAGE}?type=payer`

export type { FriendpayData, FriendpayGoodsRow, FriendpayLink, FriendpayOrderSummary, FriendpayPageText }

/** The share page's address of a link. */
export const share_page_url = (id: unknown) => `${SHARE_PAGE}?id=${encodeURIComponent(String(id ?? ''))}`

/** The friend's success page of a key, escaped so that a key with "+", "/" or "&" arrives whole. */
export const success_page_url = (key: string) => `${SUCCESS_PAGE}?id=${encodeURIComponent(key)}`

/** The link key of the friend's pages: `id`, else the short `i`; "" with neither. */
export function link_key(params: Record<string, unknown>): string {
  const value = params.id ?? params.i
  return value === undefined || value === null ? '' : String(value)
}

/** A link status's class: paid green, over grey, to refresh red, anything else the theme colour. */
export function status_class(status: unknown): string {
  switch (Number(status)) {
    case 1:
      return 'friendpay-status--paid'
    case 2:
      return 'friendpay-status--over'
    case 3:
      return 'friendpay-status--refresh'
    default:
      return 'friendpay-status--open'
  }
}

/**
 * What sharing a link sends: the friend's pay page with the link key (escaped, so that the receiver gets
 * the key whole), the invitation and the first goods picture.
 */
export function link_share_info(
  title: string,
  link: FriendpayLink,
  invite: string,
  goods: readonly FriendpayGoodsRow[],
) {
  const key = link.unique_key ?? ''
  return {
    title,
    desc: invite,
    path: PAY_PAGE,
    query: key === '' ? '' : `id=${encodeURIComponent(key)}`,
    img: goods[0]?.images ?? '',
    url: link.share_url ?? '',
  }
}

/** The methods of an answer, and the first one's id (0 without methods). */
export function methods_of(list: unknown): { payment_list: PaymentMethod[]; payment_id: number } {
  const payment_list = Array.isArray(list) ? (list as PaymentMethod[]) : []
  return { payment_list, payment_id: method_number(payment_list[0]?.id) }
}

/** A method id as a whole number; 0 when missing. */
export function method_number(id: unknown): number {
  const value = Number.parseInt(String(id ?? ''), 10)
  return Number.isNaN(value) ? 0 : value
}
