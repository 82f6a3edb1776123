/** Goods of the sample catalogue as the showcase features (activities, goods blocks) list them. */
import type { ShopState } from '../../state'
import { cartCounts, goodsRow } from '../search/datalist'

export function showcaseGoods(
  state: ShopState,
  ids: readonly number[],
  serverUrl: string,
  user_id: number | null,
): Array<ReturnType<typeof goodsRow>> {
  const counts = cartCounts(state, user_id)
  return ids.flatMap((id) => {
    const goods = state.goods.find((g) => g.id === id)
    return goods ? [goodsRow(goods, serverUrl, counts)] : []
  })
}
