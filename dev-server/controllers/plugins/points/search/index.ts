/**
 * The points goods search: its settings with the shopper's points (`points:search/index`) and the goods
 * points buy, ten a page, whose titles hold the words `wd` (`search/datalist` {page, wd}; "" for all).
 */
import { ok } from '../../../../envelope'
import { paged, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { pointsGoods } from '../points-goods'
import { pointsTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { PointsGoodsAnswer, PointsSearchAnswer } from '../../../../../src/contracts/points'

export const actions: Controller<'points/search'> = {
  index: ({ state, user }) => {
    const answer: WithWords<PointsSearchAnswer> = {
      base: { application_name: pointsTexts.word('points_mall') },
      user_integral: user ? { integral: state.user_integral[user.id]?.available ?? 0 } : null,
    }
    return ok(answer)
  },

  datalist: ({ body, state, user, serverUrl }) => {
    const words = text(body.wd)
    const goods = pointsGoods(state, state.points.goods, user?.id ?? null, serverUrl).filter((g) =>
      g.title.includes(words),
    )
    const answer: WithWords<PointsGoodsAnswer> = paged(goods, body)
    return ok(answer)
  },
}
