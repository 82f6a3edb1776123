/**
 * The shop feature's state (the shops, the feature's settings, who favours which shop) and the records its
 * answers carry: a shop as the header reads it, its navigation and category tree, the signed-in shopper's
 * favoured shops.
 */
import type { StateSeeds, ShopState } from '../../../state'
import { goodsRow } from '../../search/datalist'
import { on_server } from '../../helpers'
import type { ShopUser } from '../../user/sample-users'
import {
  sampleShopBase,
  sampleShopFavours,
  sampleShops,
  type SampleShop,
  type SampleShopBase,
  type SampleShopCategory,
  type ShopFavour,
} from './sample-shops'
import { shopFeatureTexts } from './texts'
import type { WithWords } from '../../../texts'
import type {
  ShopGoodsCategoryEntry,
  ShopListRow,
  ShopParts,
  ShopRecord,
} from '../../../../src/contracts/shop'

declare module '../../../state' {
  interface ShopState {
    /** The merchant shops. */
    shops: SampleShop[]
    /** The shop feature's settings (`base`); a state patch switches them. */
    shop_base: SampleShopBase
    shop_favours: ShopFavour[]
  }
}

export const seed: StateSeeds = {
  shops: sampleShops,
  shop_base: sampleShopBase,
  shop_favours: sampleShopFavours,
}

export function find_shop(state: ShopState, id: unknown): SampleShop | undefined {
  const wanted = String(id ?? '').trim()
  return state.shops.find((shop) => String(shop.id) === wanted)
}

export const favour_count = (state: ShopState, shop: SampleShop): number =>
  shop.shop_favor_count + state.shop_favours.filter((row) => row.shop_id === shop.id).length

/** The ids of the shops the shopper favours; none signed out. */
export const favoured_shops = (state: ShopState, user: ShopUser | null): number[] =>
  user ? state.shop_favours.filter((row) => row.user_id === user.id).map((row) => row.shop_id) : []

export const next_favour_id = (state: ShopState): number =>
  state.shop_favours.reduce((max, row) => Math.max(max, row.id), 0) + 1

/** The storefront a shop's cards open. */
export const shop_url = (shop: SampleShop): string => `/pages/plugins/shop/detail/detail?id=${shop.id}`

/** A shop as the shop list draws it: its wide logo, link and figures beside the card fields. */
export function shop_card(state: ShopState, shop: SampleShop, serverUrl: string): WithWords<ShopListRow> {
  const goods = shop.goods_ids
    .map((id) => state.goods.find((item) => item.id === id))
    .filter((item) => item !== undefined)
  return {
    id: shop.id,
    name: shop.name,
    describe: shop.describe,
    logo: on_server(shop.logo, serverUrl),
    logo_long: on_server(shop.logo, serverUrl),
    url: shop_url(shop),
    icon_list: shop.icon_list.map((item) => ({ icon: on_server(item.icon, serverUrl), url: item.url })),
    goods_count: goods.length,
    goods_sales_count: goods.reduce((sum, item) => sum + (item.sales_count ?? 0), 0),
  }
}

const CHAT_URL = 'static/plugins/chat/index.html?chat_user=1&chat_type=0'

/** A shop as its answers carry it (`shop_record`). */
export function shop_view(state: ShopState, shop: SampleShop, serverUrl: string): WithWords<ShopRecord> {
  const at = (path: string) => on_server(path, serverUrl)
  return {
    id: shop.id,
    name: shop.name,
    describe: shop.describe,
    logo: at(shop.logo),
    seo_title: '',
    seo_desc: '',
    share_images: '',
    data_model: shop.data_model,
    icon_list: shop.icon_list.map((item) => ({ icon: at(item.icon), url: item.url })),
    // The sample count is the favours of shoppers outside the sample users.
    shop_favor_count: favour_count(state, shop),
    score_data: shop.score === null ? null : { value: shop.score },
    chat_info: shop.chat
      ? {
          icon: at(shop.logo),
          name: shopFeatureTexts.word('shop_service', { shop: shop.name }),
          chat_url: at(CHAT_URL),
        }
      : null,
    service_qq: shop.service_qq,
    service_tel: shop.service_tel,
    open_week_name: shop.open_week_name,
    close_week_name: shop.close_week_name,
    open_time: shop.open_time,
    close_time: shop.close_time,
    service_weixin_qrcode: shop.service_weixin_qrcode ? at(shop.service_weixin_qrcode) : '',
    service_line_qrcode: shop.service_line_qrcode ? at(shop.service_line_qrcode) : '',
  }
}

const category_view = (entry: SampleShopCategory): WithWords<ShopGoodsCategoryEntry> => ({
  id: entry.id,
  name: entry.name,
  items: (entry.items ?? []).map(category_view),
})

/** The parts of a shop every shop answer shares: settings, shop, favours, navigation, categories. */
export function shop_parts(
  state: ShopState,
  shop: SampleShop,
  user: ShopUser | null,
  serverUrl: string,
): WithWords<ShopParts> {
  return {
    base: { ...state.shop_base },
    shop: shop_view(state, shop, serverUrl),
    shop_favor_user: favoured_shops(state, user),
    shop_navigation: shop.navigation,
    shop_goods_category: shop.categories.map(category_view),
  }
}

/** The goods of these ids that the catalogue holds, as list rows, in the given order. */
export function goods_rows(state: ShopState, ids: readonly number[], serverUrl: string) {
  return ids
    .map((id) => state.goods.find((goods) => goods.id === id))
    .filter((goods) => goods !== undefined)
    .map((goods) => goodsRow(goods, serverUrl, new Map()))
}

/** The category of this id in the shop's tree, at either level. */
export function find_category(shop: SampleShop, id: unknown): SampleShopCategory | undefined {
  const wanted = String(id ?? '').trim()
  if (wanted === '') return undefined
  for (const entry of shop.categories) {
    if (String(entry.id) === wanted) return entry
    const child = entry.items?.find((item) => String(item.id) === wanted)
    if (child) return child
  }
  return undefined
}
