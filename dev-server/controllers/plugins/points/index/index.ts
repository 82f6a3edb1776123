/**
 * The points mall's home (`points:index/index`): its settings with the goods points buy, the banner, and
 * the signed-in shopper's points. `points.is_home_points_record` of the state switches the home's log
 * ("1" and 0 too), `points.home_goods` lists its goods.
 */
import { ok } from '../../../../envelope'
import { on_server } from '../../../helpers'
import type { Controller } from '../../../types'
import { pointsGoods } from '../points-goods'
import { POINTS_RULES } from '../sample-points'
import { pointsTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { PointsHomeAnswer } from '../../../../../src/contracts/points'

export { seed } from '../sample-points'

export const actions: Controller<'points/index'> = {
  index: ({ state, user, serverUrl }) => {
    const points = state.points
    const answer: WithWords<PointsHomeAnswer> = {
      base: {
        application_name: pointsTexts.word('points_mall'),
        seo_title: '',
        seo_desc: pointsTexts.word('spend_points_like_money'),
        right_images: on_server('static/upload/images/feature-pointsbanner.svg', serverUrl),
        home_banner_images_url: '/pages/plugins/points/search/search',
        is_home_points_record: points.is_home_points_record,
        points_desc: POINTS_RULES,
        goods_exchange_data: pointsGoods(state, points.home_goods, user?.id ?? null, serverUrl),
      },
      user_integral: user ? { integral: state.user_integral[user.id]?.available ?? 0 } : null,
      default_images_data: {
        home_banner_images: on_server('static/upload/images/feature-pointsbanner.svg', serverUrl),
      },
    }
    return ok(answer)
  },
}
