/**
 * The goods record of a selling feature's detail answer (bargain, group buy): the catalogue's goods with
 * its photos and description as the goods page has them, and the feature's own stock and limits.
 */
import { content } from '../goods/detail'
import { findGoods } from '../goods/catalogue'
import { DETAIL_EXTRAS } from '../goods/sample-detail'
import { goodsView, type SampleGoods } from '../goods/sample-goods'
import type { ShopState } from '../../state'
import { baseTexts } from '../base/texts'
import { pluginTexts } from './texts'

export interface FeatureGoodsOverrides {
  /** The feature's own stock (0: sold out there). */
  inventory?: number
  buy_min_number?: number
  buy_max_number?: number
  /** The ordinary goods page, where the goods is bought alone. */
  shop_goods_url?: string
}

export function featureGoods(
  state: ShopState,
  goods_id: number,
  overrides: FeatureGoodsOverrides,
  serverUrl: string,
): (Omit<SampleGoods, 'spec_rows'> & Record<string, unknown>) | null {
  const goods = findGoods(state.goods, goods_id)
  if (!goods) return null
  const extras = DETAIL_EXTRAS[goods.id] ?? {}
  return {
    ...goodsView(goods, serverUrl),
    photo: (extras.photos ?? []).map((address) => ({ images: new URL(address, serverUrl).href })),
    content_web: content(goods, extras, serverUrl).content_web,
    ...overrides,
  }
}

/** The bottom bar's shortcuts of a feature's detail page: home, the feature's orders, and one it leaves out. */
export function detailBuyNav(order_url: string) {
  return [
    { type: 'home', name: baseTexts.word('home'), icon_app: 'home', url: '/pages/index/index' },
    { type: 'order', name: pluginTexts.word('nav_orders'), icon_app: 'order-list', url: order_url },
    { type: 'chat', name: pluginTexts.word('nav_service'), icon_app: 'comment', url: '' },
  ]
}
