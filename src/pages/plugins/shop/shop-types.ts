/** The records of the shop feature's answers that the shop pages read; the storefront's lie in the contract. */
import type { LayoutRow } from '@/contracts/design'
import type { ShopParts } from '@/contracts/shop'

export type {
  ShopBase,
  ShopChatInfo,
  ShopDetailAnswer,
  ShopDiyContent,
  ShopFavorInfo,
  ShopGoodsCategoryEntry,
  ShopIcon,
  ShopNavigationEntry,
  ShopParts,
  ShopRecord,
} from '@/contracts/shop'

/** The layout page record of `shop:design/index`. */
export interface ShopDesignRecord {
  id: number | string
  name?: string
  seo_title?: string
  seo_desc?: string
  logo?: string
  /** "1": the shop header above the layout. */
  is_header?: number | string
  /** "1": the bottom line under it. */
  is_footer?: number | string
}

export interface ShopDesignAnswer extends ShopParts {
  data?: ShopDesignRecord | unknown[] | null
  layout_data?: LayoutRow[] | null
}
