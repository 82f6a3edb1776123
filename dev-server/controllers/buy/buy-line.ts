// A goods line of an order confirmation, the one shape the core's lines and the features' lines share.

/** One goods line of the order (`goods_items` of a group). */
export interface BuyLine {
  /** The cart row's id; for a purchase at once the line's position from 1. */
  id: number
  goods_id: number
  title: string
  images: string
  goods_url: string
  spec: Array<{ type: string; value: string }>
  price: string
  original_price: string
  stock: number
  show_field_price_status: number
  show_field_original_price_status: number
  show_price_symbol: string
  show_price_unit: string
  show_original_price_symbol: string
  show_original_price_unit: string
  [field: string]: unknown
}

/** How every goods line of an order confirmation shows its prices. */
export const LINE_PRICE_DISPLAY = {
  show_field_price_status: 1,
  show_field_original_price_status: 1,
  show_price_symbol: '￥',
  show_price_unit: '',
  show_original_price_symbol: '￥',
  show_original_price_unit: '',
} as const
