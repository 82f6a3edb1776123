import type { GoodsLabel, GoodsLabelRecord, GoodsRecord } from '@/contracts/goods'

export type { GoodsLabel, GoodsLabelRecord, GoodsRecord }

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
