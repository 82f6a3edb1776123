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
import { storeTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type {
  RealstoreDoneAnswer,
  UserCommentsConfigAnswer,
  UserCommentsIndexAnswer,
  UserServiceCommentRecord,
} from '../../../../../src/contracts/realstore'

/**
 * Adds the field to the shared state type by declaration merging, so the handlers below can use
 * `state.user_service_reviews` without a cast.
 */
declare module '../../../../state' {
  interface ShopState {
    user_service_reviews: ServiceReviewRow[]
  }
}

export const seed: StateSeeds = { user_service_reviews: sampleServiceReviews }

const PAGE_SIZE = 5
/**
 * Needs an entry for each review kind, as `reviewRecord` looks the name up by `comment_type`.
 */
const KIND_NAMES = { goods: storeTexts.word('goods_review'), staff: storeTexts.word('staff_review') } as const
/**
 * Indexed by the rating itself: the empty first slot shifts the words so that 1 gives 'very_poor'
 * and 5 gives 'excellent'. The order must not change.
 */
const RATING_NAMES = [
  '',
  storeTexts.word('very_poor'),
  storeTexts.word('poor'),
  storeTexts.word('fair'),
  storeTexts.word('good'),
  storeTexts.word('excellent'),
]

/** The review fields the list shows, in order; time, kind and target title stand elsewhere on a row. */
const FIELD_LIST = [
  { name: storeTexts.word('reviewed'), field: 'add_time_time' },
  { name: storeTexts.word('type'), field: 'comment_type_name' },
  { name: storeTexts.word('for'), field: 'target_title' },
  { name: storeTexts.word('rating'), field: 'rating_text' },
  { name: storeTexts.word('review'), field: 'content' },
  { name: storeTexts.word('anonymous'), field: 'is_anonymous_text' },
  { name: storeTexts.word('shop_s_reply'), field: 'reply' },
]

/**
 * Lets `satisfies` check the optional `target` piece by itself, before it is spread into the
 * record.
 */
type Part = Partial<WithWords<UserServiceCommentRecord>>

/**
 * Turns a stored row into what the list shows. A missing reply or target title becomes '', and a
 * rating without a word does too: 6 finds no slot in `RATING_NAMES`. Review 706 has no target, so
 * its record has no `target` key; 705 has one with id 0 and keeps it.
 */
function reviewRecord(row: ServiceReviewRow, serverUrl: string): WithWords<UserServiceCommentRecord> {
  // Takes `user_id` out so that it is not answered, and `target` so that its stored image address
  // is not copied along with the rest.
  const { target, user_id: _user, ...own } = row
  return {
    ...own,
    comment_type_name: KIND_NAMES[row.comment_type],
    rating_text: RATING_NAMES[row.rating] ?? '',
    is_anonymous_text: row.is_anonymous === 1 ? shopTexts.word('yes') : shopTexts.word('no'),
    reply: row.reply ?? '',
    target_title: target?.title ?? '',
    ...(target
      ? ({ target: { ...target, images: on_server(target.images, serverUrl) } } satisfies Part)
      : {}),
  }
}

export const actions: Controller<'realstore/usercomments'> = {
  // Not wrapped in `signed_in`, as the page's name depends on no user.
  config: () => ok<WithWords<UserCommentsConfigAnswer>>({ name: storeTexts.word('my_service_reviews') }),

  index: signed_in(({ body, state, user, serverUrl }) => {
    // Filtering comes before paging, so `total` and `page_total` count this shopper's rows alone:
    // seven rows give pages of 5 and 2. Rows keep their stored order.
    const rows = state.user_service_reviews.filter((row) => row.user_id === user.id)
    const page = paged(rows, body, PAGE_SIZE)
    return ok<WithWords<UserCommentsIndexAnswer>>({
      data_list: page.data.map((row) => reviewRecord(row, serverUrl)),
      field_list: FIELD_LIST,
      total: page.total,
      page_total: page.page_total,
      page: page.page,
    })
  }),

  delete: signed_in(({ body, state, user }) => {
    // Only the first id is used. With none, `id` is undefined, no row matches and the delete
    // fails.
    const [id] = ids_of(body.ids)
    // Id and owner must both match, so another shopper's review gets the same answer as one that
    // does not exist.
    const at = state.user_service_reviews.findIndex((row) => row.id === id && row.user_id === user.id)
    if (at < 0) return fail(storeTexts.word('review_does_not_exist'))
    // Changes the state's array in place, so the next `index` call already counts one row less.
    state.user_service_reviews.splice(at, 1)
    return ok<RealstoreDoneAnswer>(null, shopTexts.word('deleted'))
  }),
}
