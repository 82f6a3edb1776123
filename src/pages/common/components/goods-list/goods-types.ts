/** A goods item as lists carry it (`goods_record`); only the fields a list reads are named. */
export interface GoodsRecord {
  id: number | string
  /** The goods page address ("/pages/goods-detail/goods-detail?id=<id>"); a card without one opens nothing. */
  goods_url?: string
  images?: string
  title?: string
  simple_desc?: string
  /** 1: the card shows its price row (and with it the cart icon). */
  show_field_price_status?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  min_price?: string | number
  /** A short text drawn as a pill before the price where the host asks for it. */
  price_icon?: string
  /** 1: not for sale now (no cart icon). */
  is_error?: number | string
  /** How many of this goods the user has in the cart; "99+" above 99. */
  user_cart_count?: number | string
  [field: string]: unknown
}

/** The block a goods list draws (`propData`). */
export interface GoodsBlock {
  /** 0 or absent: list; 1: grid; 2: horizontal scroll. */
  style_type?: number | string
  title?: string
  vice_title?: string
  color?: string
  url?: string
  /** Scroll style: cards in view at once (3 when absent). */
  multiple_items?: number | string
  goods_list?: GoodsRecord[] | null
  [field: string]: unknown
}

/** One goods label: the goods it marks and how it looks. */
export interface GoodsLabel {
  goods_ids?: Array<number | string> | null
  name?: string
  bg_color?: string
  text_color?: string
  icon?: string
  url?: string
}

/** The goods-label feature's record (`plugins_label_data` of the home answer). */
export interface GoodsLabelRecord {
  base?: {
    /** 0: text pills, else pictures. */
    is_user_goods_label_icon?: number | string
    /** Corner of the card: "top-left" when absent. */
    user_goods_show_style?: string
    /** 1: a label opens its `url`. */
    is_user_goods_label_url?: number | string
  } | null
  data?: GoodsLabel[] | null
}
