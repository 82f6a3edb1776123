// A bargain's order page: bargain pages and the shared feature order lists send a won bargain to it.
import { encode_page_record } from '@/app/format/base64'

/** The order confirmation page's data for paying a bargain; `goods_data` travels as the server gave it. */
export interface BargainSuccessBuyData {
  buy_type: 'goods'
  goods_data: string
  bargain_id: number | string
  record_id: number | string
  is_bargain_success_pay: 1
}

export function bargain_success_buy_data(
  goods_data: string,
  bargain_id: number | string,
  record_id: number | string,
): BargainSuccessBuyData {
  return { buy_type: 'goods', goods_data, bargain_id, record_id, is_bargain_success_pay: 1 }
}

/** The order confirmation page that pays a bargain record. */
export function bargain_pay_url(
  goods_data: string,
  bargain_id: number | string,
  record_id: number | string,
): string {
  return `/pages/buy/buy?data=${encode_page_record(bargain_success_buy_data(goods_data, bargain_id, record_id))}`
}
