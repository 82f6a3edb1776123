import type { GoodsFavorAnswer } from '../../../src/contracts/goods'
import { fail, ok } from '../../envelope'
import type { WithWords } from '../../texts'
import { int, signed_in } from '../helpers'
import type { Controller } from '../types'
import { goodsTexts } from './texts'
import { shopTexts } from '../../shop-texts'

/**
 * The goods page's heart: marks the goods as a favourite, or removes the mark when it is set, unless the
 * client asks with `is_mandatory_favor` 1 (the history's "add to favourites"), which only ever marks it.
 */
export const actions: Controller<'goods'> = {
  favor: signed_in(({ body, state, user }) => {
    const goods_id = int(body.id)
    if (!state.goods.some((goods) => goods.id === goods_id)) return fail(goodsTexts.word('no_such_goods'))
    const marked = state.favours.some((f) => f.user_id === user.id && f.goods_id === goods_id)
    if (marked && int(body.is_mandatory_favor) !== 1) {
      state.favours = state.favours.filter((f) => !(f.user_id === user.id && f.goods_id === goods_id))
      const answer: WithWords<GoodsFavorAnswer> = { text: goodsTexts.word('favourite'), status: 0 }
      return ok(answer, shopTexts.word('cancelled'))
    }
    if (!marked) {
      const id = Math.max(0, ...state.favours.map((f) => f.id)) + 1
      const add_time = new Date().toISOString().slice(0, 19).replace('T', ' ')
      state.favours.unshift({ id, user_id: user.id, goods_id, add_time })
    }
    const answer: WithWords<GoodsFavorAnswer> = { text: goodsTexts.word('favourited'), status: 1 }
    return ok(answer, goodsTexts.word('added_favourites'))
  }),
}
