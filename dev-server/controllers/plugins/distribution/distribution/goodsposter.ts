import type { GoodsPosterAnswer } from '../../../../../src/contracts/distribution'
import { fail, ok } from '../../../../envelope'
import { int, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { distributionTexts } from '../texts'

export const actions: Controller<'distribution/distribution'> = {
  // The poster of a goods item to share; one drawing serves every item of the sample shop.
  goodsposter: signed_in(({ body }) => {
    if (int(body.goods_id) <= 0 || !Number.isInteger(Number(body.goods_id)))
      return fail(distributionTexts.word('goods_id_not_valid'))
    return ok<GoodsPosterAnswer>('static/plugins/distribution/images/goods-poster.svg')
  }),
}
