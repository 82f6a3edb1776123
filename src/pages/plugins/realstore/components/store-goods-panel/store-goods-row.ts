/**
 * A goods row of a store's list (`detail/datalist`), as the store page sells it and a staff member's page
 * offers it as a service: the fields the goods panel draws; the pages' own row records carry more.
 */
export interface StoreGoodsRow {
  id?: number | string
  goods_id?: number | string
  title?: string
  images?: string
  simple_desc?: string
  show_price_symbol?: string
  /** The store view's price, from the lowest specification. */
  min_price?: string
  /** The staff view's price, shown where `show_field_price_status` is 1. */
  price?: number | string
  show_field_price_status?: number | string
  show_price_unit?: string
  is_highlight?: number | string
  is_error?: number | string
  is_error_msg?: string
  buy_number?: number | string
}

/** A category of the panel's navigation: its key (a position or an id, as the page keys them). */
export interface StoreGoodsCategoryEntry {
  key: number
  name: string
  /** The store's cart count in it, drawn as a badge when above 0. */
  count?: number
}
