/** The home page's activity and goods-block sections (`plugins_activity_data`, `plugins_magic_data`). */
import type { ShopState } from '../../state'
import { ACTIVITY_BASE, activityView, homeActivities } from './activity/sample-activities'
import { homeMagicBlocks } from './magic/sample-magic'
import { showcaseGoods } from './showcase-goods'

/**
 * `user_id` is null for a visitor and decides whose cart counts the activities' goods carry. Ids
 * in `goods_ids` that are absent from `state.goods` are dropped, so the list handed to
 * `activityView` can be shorter than `goods_ids`.
 */
export function showcaseSections(state: ShopState, serverUrl: string, user_id: number | null) {
  return {
    plugins_activity_data: {
      base: { is_home_auto_play: ACTIVITY_BASE.is_home_auto_play },
      data: homeActivities().map((activity) =>
        activityView(activity, serverUrl, showcaseGoods(state, activity.goods_ids, serverUrl, user_id)),
      ),
    },
    plugins_magic_data: homeMagicBlocks(state, serverUrl, user_id),
  }
}
