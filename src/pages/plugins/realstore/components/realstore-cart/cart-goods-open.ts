/**
 * Where the store cart opens goods: a line's goods page (for the store and the order type in force), and
 * the goods page's add button, which calls the store where it says so, else opens the buy popup that saves
 * into this store's cart.
 */
import { globalData } from '@/app'
import { goods_buy_open, type GoodsBuyGoods, type GoodsBuyHost } from '@/components/goods-buy'
import {
  whole,
  type BuyUseTypeData,
  type RealstoreCartLine,
  type RealstoreInfo,
} from '../../realstore-record'
import type { RealstoreGoodsData } from './cart-rules'
import type { RealstoreCartInit } from './cart-records'

/** What the goods openings read of the cart. */
export interface CartGoodsHost extends GoodsBuyHost {
  info: RealstoreInfo | null
  params: RealstoreCartInit
  realstore_goods_data: RealstoreGoodsData | null
  realstore_goods_data_cart_type: string | null
  realstore_goods_data_cart_value: string | null
  $t(key: string): string
  buy_use_type_data(): BuyUseTypeData
}

export function line_goods_open(host: CartGoodsHost, line: RealstoreCartLine) {
  if (globalData.data.is_realstore_forbid_to_goods_detail === 1) return
  globalData.goods_data_cache_handle(line.goods_id, { ...line, id: line.goods_id })
  const index = host.buy_use_type_data().data_index
  globalData.url_open(
    `/pages/goods-detail/goods-detail?id=${encodeURIComponent(String(line.goods_id))}&is_opt_back=1` +
      `&buy_use_type_data_index=${index}&realstore_id=${whole(host.info?.id)}`,
  )
}

export function add_button_tap(host: CartGoodsHost) {
  if (host.realstore_goods_data_cart_type === 'show' && host.realstore_goods_data_cart_value) {
    globalData.call_tel(host.realstore_goods_data_cart_value)
    return
  }
  const goods = host.realstore_goods_data
  if (!goods) {
    globalData.showToast(host.$t('realstore-cart.product_data_incorrect'))
    return
  }
  const { info: _info, base: _base, realstore_goods_data: _goods, source: _source, ...page } = host.params
  // The popup saves into this store's cart for the order type in force, whatever the page's query says.
  const store = {
    realstore_id: whole(host.info?.id),
    buy_use_type_data_index: host.buy_use_type_data().data_index,
  }
  void goods_buy_open(host, goods as GoodsBuyGoods, { ...page, ...store, buy_event_type: 'cart' }, null)
}
