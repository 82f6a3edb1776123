/** The records of the shop feature's answers that the shop pages read; the storefront's lie in the contract. */
import type { DesignIndexAnswer } from '@/contracts/design'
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
export type ShopDesignAnswer = ShopParts & DesignIndexAnswer
