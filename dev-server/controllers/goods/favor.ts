import { fail, ok } from '../../envelope'
import { int, signed_in } from '../helpers'
import type { Controller } from '../types'

/**
 * The goods page's heart: marks the goods as a favourite, or removes the mark when it is set, unless the
 * client asks with `is_mandatory_favor` 1 (the history's "add to favourites"), which only ever marks it.
 */
export const actions: Controller = {
  favor: signed_in(({ body, state, user }) => {
    const goods_id = int(body.id)
    if (!state.goods.some((goods) => goods.id === goods_id)) return fail('商品不存在')
    const marked = state.favours.some((f) => f.user_id === user.id && f.goods_id === goods_id)
    if (marked && int(body.is_mandatory_favor) !== 1) {
      state.favours = state.favours.filter((f) => !(f.user_id === user.id && f.goods_id === goods_id))
      return ok({ text: '收藏', status: 0 }, '取消成功')
    }
    if (!marked) {
      const id = Math.max(0, ...state.favours.map((f) => f.id)) + 1
      const add_time = new Date().toISOString().slice(0, 19).replace('T', ' ')
      state.favours.unshift({ id, user_id: user.id, goods_id, add_time })
    }
    return ok({ text: '已收藏', status: 1 }, '收藏成功')
  }),
}
