/** A goods line of a feature order as the order lists show it. */
import type { ShopState } from '../../state'
import { findGoods } from '../goods/catalogue'
import { on_server } from '../helpers'

export function feature_order_line(
  state: ShopState,
  goods_id: number,
  buy_number: number,
  spec_text: string,
  serverUrl: string,
  url = '',
) {
  const goods = findGoods(state.goods, goods_id)
  if (!goods) return []
  return [
    {
      images: on_server(goods.images, serverUrl),
      title: goods.title,
      price: goods.price,
      buy_number,
      ...(spec_text ? { spec_text } : {}),
      goods_url: `/pages/goods-detail/goods-detail?id=${goods.id}`,
      ...(url ? { url } : {}),
    },
  ]
}
