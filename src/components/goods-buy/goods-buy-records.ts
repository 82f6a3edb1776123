// What the buy popup is given and what its events report: the popup's own parts and its face (index.ts)
// share these records.
import type { BuyButtonRecord, GoodsBuyGoods, SpecLevel, SpecSelectionEntry } from '@/contracts/goods'

export type { BuyButtonRecord } from '@/contracts/goods'

/** What a confirmation without a button of its own does. */
export type BuyEventType = 'buy' | 'cart' | 'cart-spec' | 'back' | 'show' | 'spec-show'

/** What `init` is given besides the goods; every field is optional, and any other travels to the cart. */
export interface GoodsBuyOptions {
  buy_event_type?: BuyEventType | string
  /** 1: a goods item without specifications to choose goes into the cart at once. */
  is_direct_cart?: number | string
  /** 0 or "" leaves the success toast out (1 when absent or null). */
  is_success_tips?: number | string | null
  /** The starting quantity, when a whole number above 0. */
  stock?: number | string
  buy_button?: BuyButtonRecord | null
  /** 0: every option is choosable from the start (1 when absent). */
  is_init?: number | string | null
  /** An appointed specification: "红色|XL", or a list of names or {key, value|name}. */
  spec?: unknown
  /** Fields for the buy data only (group buying: `groupbuy_id`, `team_id`, `is_team_leader`). */
  data_params?: Record<string, unknown> | null
  /** The cart row whose specification "cart-spec" changes (`cart_id`, else `id`). */
  cart_id?: number | string
  id?: number | string
  /** The feature whose `goods/...` actions answer the specification requests. */
  plugins_name?: string
  realstore_id?: number | string
  buy_use_type_data_index?: number | string
  /** Both 1 (a goods page opened to buy): a saved cart goes back a page instead of closing. */
  is_opt_buy_status?: number | string
  is_opt_back?: number | string
  [field: string]: unknown
}

/** The popup's `CartSuccessEvent`, after a successful `cart/save`. */
export interface CartSuccessEvent<BackData = unknown> {
  goods_id: number | string
  spec: SpecSelectionEntry[]
  /** The quantity added. */
  stock: number
  /** The cart's new total (the answer's `buy_number`). */
  cart_number?: number | string
  /** What the host gave `init`, unchanged. */
  back_data: BackData
  goods_spec_choose: SpecLevel[]
}

/** `CartSpecSuccessEvent`, after a cart row took another specification. */
export interface CartSpecSuccessEvent<BackData = unknown> {
  cart_id: number | string
  goods_id: number | string
  spec: SpecSelectionEntry[]
  stock: number
  data: unknown
  back_data: BackData
}

/** `BackConfirmEvent`: the choice handed back to the host ("back" mode). */
export interface BackConfirmEvent<BackData = unknown> {
  spec: SpecSelectionEntry[]
  buy_number: number
  goods_id: number | string
  goods: GoodsBuyGoods
  goods_spec_choose: SpecLevel[]
  back_data: BackData
}

/** `BackSuccessEvent`: the price and limits of a complete choice, with the answer they came in. */
export interface BackSuccessEvent {
  buy_number: number
  base_price: number | string
  base_original_price: number | string
  base_inventory: number
  base_buy_min_number: number
  base_buy_max_number: number
  back_data: unknown
}

/** The popup's operations that hosts call through its reference. */
export interface GoodsBuyPopup {
  init(goods: GoodsBuyGoods, options?: GoodsBuyOptions | null, back_data?: unknown): void
  popup_close_event(): void
  is_spec_selected_complete(): boolean
  page_buy_submit(type?: string): void
}
