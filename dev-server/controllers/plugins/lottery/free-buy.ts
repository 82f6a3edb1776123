/**
 * The goods prize a shopper chose to order (`record/freebuy`), as the one line of an order confirmation
 * that comes without buy data: the prize's goods, one piece, at 0.00.
 */
import type { ShopState } from '../../../state'
import { LINE_PRICE_DISPLAY, type BuyLine } from '../../buy/buy-line'
import { on_server } from '../../helpers'
import { prize_goods } from './lottery-answers'

export function free_prize_line(state: ShopState, user_id: number, serverUrl: string): BuyLine | null {
  const record_id = state.lottery.pending_free_buy[user_id]
  const record = state.lottery.records.find((row) => row.id === record_id && row.user_id === user_id)
  const goods = record ? prize_goods(state, record.goods_id) : null
  if (!record || !goods) return null
  return {
    id: 1,
    goods_id: goods.id,
    title: goods.title,
    images: on_server(goods.images, serverUrl),
    goods_url: `/pages/goods-detail/goods-detail?id=${goods.id}`,
    spec: [],
    price: '0.00',
    original_price: goods.price,
    stock: 1,
    ...LINE_PRICE_DISPLAY,
  }
}
