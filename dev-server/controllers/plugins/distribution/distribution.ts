import { fail, ok } from '../../../envelope'
import type { Controller } from '../../types'

export const distribution: Controller = {
  // The poster of a goods item to share; one drawing serves every item of the sample shop.
  goodsposter: ({ body, user }) => {
    if (user === null) return fail('请先登录', -400)
    const goodsId = Number(body.goods_id)
    if (!Number.isInteger(goodsId) || goodsId <= 0) return fail('商品id有误')
    return ok('static/plugins/distribution/images/goods-poster.svg')
  },
}
