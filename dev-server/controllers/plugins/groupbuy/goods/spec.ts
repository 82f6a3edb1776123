/**
 * Group buying's own specification requests: the buy popup of a group-buying page sends the activity's
 * id as `id` (and the goods' id apart), and the activity answers with its group price.
 */
import { specActions } from '../../../goods/spec'
import { findGoods } from '../../../goods/catalogue'
import { int } from '../../../helpers'
import { sampleGroupbuyCards } from '../index/sample-groupbuy'
import type { Controller } from '../../../types'

/** The sample activities: activity id → the goods it sells and its discount (every card of the list). */
export const GROUPBUY_ACTIVITIES: Readonly<Record<number, { goods_id: number; discount: number }>> =
  Object.fromEntries(
    sampleGroupbuyCards().map((card) => [
      Number(card.id),
      { goods_id: Number(card.goods_id), discount: Number(card.id) === 8 ? 0.8 : 0.9 },
    ]),
  )

export const actions: Controller<'groupbuy/goods'> = specActions((state, id) => {
  const activity = GROUPBUY_ACTIVITIES[int(id)]
  const goods = activity ? findGoods(state.goods, activity.goods_id) : undefined
  if (!activity || !goods) return null
  return { goods, price: (price) => (Number(price) * activity.discount).toFixed(2) }
})
