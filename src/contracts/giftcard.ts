/** The gift cards' answers (`giftcard:*`), shared by the card pages and the local shop server. */
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'giftcard/index/exchange': GiftCardExchangeAnswer
  'giftcard/index/exchangeinfo': GiftCardExchangeAnswer
  'giftcard/user/index': GiftCardsAnswer
}

/** One redeemed card of the shopper. */
export interface GiftCardRecord {
  id?: number | string
  /** 0 wallet balance, 1 coupons, 2 points; other kinds give items with addresses of their own. */
  data_type?: number | string
  data_type_name?: string
  secret_key?: string
  secret_value_text?: string
  secret_value_data?: Array<{ title?: string; url?: string }> | null
  use_data?: Array<{ order_no?: string; goods_title?: string; goods_url?: string; use_time?: string }> | null
  add_time?: string
  [field: string]: unknown
}

export interface GiftCardBase {
  /** 1: the shop redeems cards, so the page offers the form. */
  is_card_exchange?: number | string
}

/** `user/index`: the shopper's cards, newest first, a page at a time, with whether the shop redeems cards. */
export type GiftCardsAnswer = PagedListAnswer<GiftCardRecord> & { base?: GiftCardBase | null }

/**
 * `index/exchangeinfo` (an empty record while the shop redeems cards, else a refusal) and `index/exchange`
 * (an empty record, its message saying what the card gave).
 */
export type GiftCardExchangeAnswer = Record<string, never>
