/** The records of the shop feature's answers that the shop pages read; the storefront's lie in the contract. */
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
  ShopDesignAnswer,
} from '@/contracts/shop'
