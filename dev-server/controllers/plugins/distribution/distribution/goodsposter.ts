import { fail, ok } from '../../../../envelope'
import { int, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'

export const actions: Controller = {
  // The poster of a goods item to share; one drawing serves every item of the sample shop.
  goodsposter: signed_in(({ body }) => {
    if (int(body.goods_id) <= 0 || !Number.isInteger(Number(body.goods_id))) return fail('商品id有误')
    return ok('static/plugins/distribution/images/goods-poster.svg')
  }),
}
