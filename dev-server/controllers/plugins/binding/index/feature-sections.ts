/**
 * Where bundles and shops show outside their own pages: the home page's 优选店铺 (shops 1 to 3) and
 * 超值组合 (bundles 8 and 9, 9 open) sections, and on a goods page the shop that sells it and, on goods 4,
 * the bundles that hold it (8, and 11 without goods) with five related goods.
 */
import type { ShopState } from '../../../../state'
import { goodsView } from '../../../goods/sample-goods'
import { find_shop, shop_card } from '../../shop/shops'
import { bundle_views } from './bundles'
import { bindingTexts } from '../texts'

const HOME_SHOPS = [1, 2, 3]
const HOME_BUNDLES = [8, 9]

/** The home answer's shop and bundle sections. */
export function homeShopSections(state: ShopState, serverUrl: string) {
  const shops = HOME_SHOPS.flatMap((id) => {
    const shop = find_shop(state, id)
    return shop ? [shop_card(state, shop, serverUrl)] : []
  })
  return {
    plugins_shop_data: { base: { home_data_list_title: bindingTexts.word('picked_shops') }, data: shops },
    plugins_binding_data: {
      base: {
        home_data_list_title: bindingTexts.word('great_value_bundles'),
        application_name: bindingTexts.word('bundles'),
      },
      data: bundle_views(state, serverUrl, HOME_BUNDLES),
    },
  }
}

// Goods 4 is offered in bundles 8 and 11, beside five goods bought with it.
const GOODS_BUNDLES: Readonly<Record<number, { bundles: number[]; related: number[] }>> = {
  4: { bundles: [8, 11], related: [8, 5, 16, 20, 28] },
}

/** A goods page's shop card and bundle offers. */
export function goodsShopSections(state: ShopState, goods_id: number, serverUrl: string) {
  const shop = state.shops.find((item) => item.goods_ids.includes(goods_id))
  const offers = GOODS_BUNDLES[goods_id]
  return {
    ...(shop ? { plugins_shop_data: shop_card(state, shop, serverUrl) } : {}),
    ...(offers
      ? {
          plugins_binding_data: {
            binding_list: bundle_views(state, serverUrl, offers.bundles),
            relevant_data: {
              name: bindingTexts.word('related_goods'),
              data: offers.related.flatMap((id) => {
                const item = state.goods.find((entry) => entry.id === id)
                return item ? [goodsView(item, serverUrl)] : []
              }),
            },
            config: { is_auto_play: 0, is_auto_play_relevant: 0 },
          },
        }
      : {}),
  }
}
