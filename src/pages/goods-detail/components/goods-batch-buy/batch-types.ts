/** The batch-buy and wholesale records of `goods/detail`, as the batch-buy popup and the tier strip read them. */

/** The price and stock record of one specification (0 or empty limits mean none). */
export interface BatchRowBase {
  id?: number | string
  price?: number | string
  original_price?: number | string
  inventory?: number | string
  inventory_unit?: string
  buy_min_number?: number | string
  buy_max_number?: number | string
}

/** A row's specification as the shop wants it back: its chosen keys, or its own text. */
export type BatchSpec = Array<{ key: string; [field: string]: unknown }> | string

export interface BatchRow {
  name?: string
  images?: string
  /** Sent back unchanged in each line. */
  spec?: BatchSpec
  base?: BatchRowBase | null
  /** The chosen quantity, written by the popup. */
  buy_number?: number
}

export interface BatchGroup {
  name?: string
  images?: string
  data?: BatchRow[] | null
  /** The sum of the group's quantities, written by the popup. */
  badge_total?: number
}

export interface BatchBuyData {
  /** 1: `goods_spec_data` holds rows; otherwise groups of rows. */
  is_only_level_one?: number | string
  goods_spec_data?: Array<BatchRow | BatchGroup> | null
}
