/**
 * Group buying's own specification requests: the buy popup of a group-buying page sends the activity's
 * id as `id` (and the goods' id apart), and the activity answers with its group price.
 */
import { specActions } from '../../../goods/spec'
import { findGoods } from '../../../goods/catalogue'
import { int } from '../../../helpers'

/** The sample activities: activity id → the goods it sells and its discount. */
export const GROUPBUY_ACTIVITIES: Readonly<Record<number, { goods_id: number; discount: number }>> = {
  101: { goods_id: 4, discount: 0.8 },
}

export const actions = specActions((state, id) => {
  const activity = GROUPBUY_ACTIVITIES[int(id)]
  const goods = activity ? findGoods(state.goods, activity.goods_id) : undefined
  if (!activity || !goods) return null
  return { goods, price: (price) => (Number(price) * activity.discount).toFixed(2) }
})
