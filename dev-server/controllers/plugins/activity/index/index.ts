/**
 * Activities: the index head (`activity:index/index`: settings, two slides, the categories), the list ten
 * a page under a category (`index/datalist` {page, category_id}, 0 all) and one activity with its goods
 * (`index/detail` {id}; an unknown id answers -1 "活动不存在").
 */
import type {
  ActivityDatalistAnswer,
  ActivityDetailAnswer,
  ActivityIndexAnswer,
} from '../../../../../src/contracts/activity'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { int, on_server, paged } from '../../../helpers'
import type { Controller } from '../../../types'
import { showcaseGoods } from '../../showcase-goods'
import { ACTIVITY_BASE, ACTIVITY_CATEGORIES, activityView, sampleActivities } from '../sample-activities'
import { activityTexts } from '../texts'

/**
 * Built once when the module loads and shared by list and detail, which only read it: activityView
 * copies a record before changing its addresses.
 */
const ACTIVITIES = sampleActivities()

export const actions: Controller<'activity/index'> = {
  index: ({ serverUrl }) =>
    ok<WithWords<ActivityIndexAnswer>>({
      base: ACTIVITY_BASE,
      slider_list: [
        {
          images_url: on_server('static/upload/images/slide-1.svg', serverUrl),
          event_type: 1,
          event_value: '/pages/plugins/activity/detail/detail?id=1',
          bg_color: '',
        },
        {
          images_url: on_server('static/upload/images/slide-3.svg', serverUrl),
          url: '/pages/goods-search/goods-search?keywords=%E5%A4%8F%E5%AD%A3',
          bg_color: '',
        },
      ],
      activity_category: ACTIVITY_CATEGORIES,
    }),

  datalist: ({ body, serverUrl }) => {
    const category = int(body.category_id)
    // Filtering comes before paging, so pages are cut from the chosen category alone: 7 leaves 12
    // rows, 8 leaves 11 and 0 keeps all 23.
    const rows = ACTIVITIES.filter((a) => category === 0 || a.category_id === category)
    const page = paged(rows, body)
    // The other fields of the page pass through unchanged; only its rows are replaced. List rows
    // carry an empty goods_list, since goods are looked up for a single activity in detail.
    const answer: WithWords<ActivityDatalistAnswer> = {
      ...page,
      data: page.data.map((a) => activityView(a, serverUrl, [])),
    }
    return ok(answer)
  },

  detail: ({ body, state, serverUrl, user }) => {
    const activity = ACTIVITIES.find((a) => a.id === int(body.id))
    if (!activity) return fail(activityTexts.word('no_such_event'))
    // This action is open to guests, for whom the user id is passed as null. Activity 2 has no
    // goods ids, so an empty list is asked for.
    const goods = showcaseGoods(state, activity.goods_ids, serverUrl, user?.id ?? null)
    const answer: WithWords<ActivityDetailAnswer> = {
      base: ACTIVITY_BASE,
      data: activityView(activity, serverUrl, goods),
    }
    return ok(answer)
  },
}
