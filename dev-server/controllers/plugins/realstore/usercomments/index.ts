/**
 * The shopper's own reviews in the store feature: `usercomments/config` (the page's name), `index` (the
 * signed-in shopper's reviews, five a page, with the fields the list shows) and `delete` (`ids`, one of
 * the shopper's own). The rows live in the state's `user_service_reviews`.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { ids_of, on_server, paged, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleServiceReviews, type ServiceReviewRow } from './sample-service-reviews'

declare module '../../../../state' {
  interface ShopState {
    user_service_reviews: ServiceReviewRow[]
  }
}

export const seed: StateSeeds = { user_service_reviews: sampleServiceReviews }

const PAGE_SIZE = 5
const KIND_NAMES = { goods: '商品评价', staff: '服务人员评价' } as const
const RATING_NAMES = ['', '非常差', '差', '一般', '好', '非常好']

/** The review fields the list shows, in order; time, kind and target title stand elsewhere on a row. */
const FIELD_LIST = [
  { name: '评价时间', field: 'add_time_time' },
  { name: '评价类型', field: 'comment_type_name' },
  { name: '评价对象', field: 'target_title' },
  { name: '评分', field: 'rating_text' },
  { name: '评价内容', field: 'content' },
  { name: '是否匿名', field: 'is_anonymous_text' },
  { name: '商家回复', field: 'reply' },
]

function reviewRecord(row: ServiceReviewRow, serverUrl: string) {
  const { target, user_id: _user, ...own } = row
  return {
    ...own,
    comment_type_name: KIND_NAMES[row.comment_type],
    rating_text: RATING_NAMES[row.rating] ?? '',
    is_anonymous_text: row.is_anonymous === 1 ? '是' : '否',
    reply: row.reply ?? '',
    target_title: target?.title ?? '',
    ...(target ? { target: { ...target, images: on_server(target.images, serverUrl) } } : {}),
  }
}

export const actions: Controller = {
  config: () => ok({ name: '我的服务评价' }),

  index: signed_in(({ body, state, user, serverUrl }) => {
    const rows = state.user_service_reviews.filter((row) => row.user_id === user.id)
    const page = paged(rows, body, PAGE_SIZE)
    return ok({
      data_list: page.data.map((row) => reviewRecord(row, serverUrl)),
      field_list: FIELD_LIST,
      total: page.total,
      page_total: page.page_total,
      page: page.page,
    })
  }),

  delete: signed_in(({ body, state, user }) => {
    const [id] = ids_of(body.ids)
    const at = state.user_service_reviews.findIndex((row) => row.id === id && row.user_id === user.id)
    if (at < 0) return fail('评价不存在或已删除')
    state.user_service_reviews.splice(at, 1)
    return ok(null, '删除成功')
  }),
}
