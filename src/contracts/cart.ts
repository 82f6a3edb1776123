/**
 * The shopper's carts, shared by the client and the local shop server: the shop's cart (`cart`) and a
 * store's (`realstore:detail/cartdata`), which answer one cart record, and the answers of the changes.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'cart/delete': CartDeleteAnswer
  'cart/index': CartAnswer
  'cart/save': CartSaveAnswer
  'cart/spec': CartSpecAnswer
  'cart/stock': CartStockAnswer
  'realstore/detail/cartdata': CartAnswer
}

/** A chosen option of a cart row as a row shows it. */
export interface CartSpecShowEntry {
  type?: string
  value?: string
}

/** A chosen option of a cart row. */
export interface CartSpecEntry extends CartSpecShowEntry {
  key?: string
}

/** A row of a cart, the shop's or a store's: the goods, the options chosen, the quantity and the limits. */
export interface CartRow {
  id: number | string
  goods_id: number | string
  title?: string
  images?: string
  goods_url?: string
  /** The chosen options; absent, empty or "" for goods without specifications. */
  spec?: CartSpecEntry[] | '' | null
  spec_show?: CartSpecShowEntry[] | null
  price?: string | number
  original_price?: string | number
  show_field_price_status?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  /** The row's quantity. */
  stock?: number | string
  inventory?: number | string
  inventory_unit?: string
  buy_min_number?: number | string
  buy_max_number?: number | string
  spec_buy_min_number?: number | string
  spec_buy_max_number?: number | string
  /** 1: the row cannot be bought now, `error_msg` says why. */
  is_error?: number | string
  error_msg?: string
}

/** An order type of a store: its name and the index the shop knows it by. */
export interface CartStoreBuyUseType {
  name?: string
  index?: number | string
}

/** A store of a cart answer's store list; the store cart reads further fields of the same record. */
export interface CartStoreRecord {
  id: number | string
  name?: string
  /** A display text ("1.2km"), when the shop knows where the shopper is. */
  distance?: string
  buy_use_type_list?: CartStoreBuyUseType[] | null
  default_buy_use_type?: number | string
  is_buy_staff_booking?: number | string
  /** The order-type indexes that need a staff booking; empty: all of them. */
  staff_booking_buy_use_type_list?: Array<number | string> | null
  [extra: string]: unknown
}

/** The store feature's cart switches, as every cart answer carries them. */
export interface CartStoreSwitches {
  is_enable_system_cart_realstore_show_cart?: number | string
  is_system_cart_hide_shop_cart?: number | string
  [extra: string]: unknown
}

/** The store part of a cart answer, while the store feature shows its carts in the cart pages. */
export interface CartStoreSection {
  plugins_realstore_data?: CartStoreRecord[] | null
  plugins_realstore_base?: CartStoreSwitches | null
}

/**
 * The `data` of `cart/index` and of a store's `realstore:detail/cartdata` {id, buy_use_type_data_index}:
 * the rows, the goods the cart holds, the total price of the rows that can be bought, and the stores.
 */
export interface CartAnswer extends CartStoreSection {
  data?: CartRow[] | null
  buy_number?: number | string
  total_price?: number | string
  /** The lines the repurchase tools show under the cart. */
  plugins_intellectstools_data?: { bottom_desc?: string[] | null } | null
}

/** `cart/save` {goods_id, spec, stock} or {goods_data}: the goods the cart holds now, as the badge counts them. */
export interface CartSaveAnswer {
  buy_number?: number | string
}

/** `cart/delete` {id}: what the cart holds after the rows left. */
export type CartDeleteAnswer = CartSaveAnswer

/** `cart/stock` {id, goods_id, stock}: the row's new quantity and the prices it is sold at. */
export interface CartStockAnswer extends CartSaveAnswer {
  stock?: number | string
  price?: string | number
  original_price?: string | number
}

/** `cart/spec` {id, goods_id, spec, stock}: the row that holds the new choice (another row of it takes it in). */
export interface CartSpecAnswer extends CartSaveAnswer {
  id?: number | string
  spec?: CartSpecEntry[]
  stock?: number | string
}
