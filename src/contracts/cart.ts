/** The shopper's cart (`cart`), shared by the client and the local shop server: the answers of its changes. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['cart/delete', 'cart/save', 'cart/spec', 'cart/stock'] as const

/** A chosen option of a cart row. */
export interface CartSpecEntry {
  type?: string
  value?: string
  key?: string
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
