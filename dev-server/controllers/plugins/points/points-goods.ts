/** The goods points buy as the points pages carry them: the list record and its points price. */
import type { ShopState } from '../../../state'
import { goodsRow, cartCounts } from '../../search/datalist'
import { exchange_integral } from './sample-points'

export function pointsGoods(
  state: ShopState,
  ids: readonly number[],
  userId: number | null,
  serverUrl: string,
) {
  const counts = cartCounts(state, userId)
  return ids.flatMap((id) => {
    const goods = state.goods.find((g) => g.id === id)
    if (!goods) return []
    return [
      {
        ...goodsRow(goods, serverUrl, counts),
        plugins_points_exchange_integral: exchange_integral(goods.price),
      },
    ]
  })
}
