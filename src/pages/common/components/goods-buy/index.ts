/**
 * The buy popup `componentGoodsBuy` as goods lists place it (reference "goods_buy"): its `init(goods,
 * options, back_data)` adds a goods item to the cart at once, or opens for the choice of a specification,
 * and its `CartSuccessEvent` reports what was added. The goods catalogue writes the popup; until then this
 * is null, hosts draw no popup, and a cart tap does nothing.
 */
import type { Component } from 'vue'

export const componentGoodsBuy: Component | null = null

/** What `init` is given besides the goods. */
export interface GoodsBuyOptions {
  buy_event_type: 'cart' | 'buy'
  /** 1: a goods item without specifications to choose goes into the cart at once. */
  is_direct_cart?: 0 | 1
  /** 0 leaves the success toast out (1 when absent). */
  is_success_tips?: 0 | 1
}

/** The popup's `CartSuccessEvent`, after a successful `cart/save`. */
export interface CartSuccessEvent<BackData = unknown> {
  goods_id: number | string
  spec?: unknown
  /** The quantity added. */
  stock: number | string
  /** The cart's new total. */
  cart_number?: number | string
  /** What the host gave `init`, unchanged. */
  back_data: BackData
  goods_spec_choose?: unknown
}

/** The popup's operation that hosts call through its reference. */
export interface GoodsBuyPopup {
  init(goods: Record<string, unknown>, options: GoodsBuyOptions, back_data?: unknown): void
}
