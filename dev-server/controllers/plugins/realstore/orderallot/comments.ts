/**
 * Reviewing a completed store order: `comments` answers the goods lines and the staff members to review
 * (order 207: three lines, the third of goods without a page, and Mia, who has no avatar), -100 once the
 * order is reviewed; `commentssave` checks every line's rating (1 to 5), text (6 to 230 characters) and
 * pictures (at most 3), puts one review per goods line and staff member at the top of the shopper's own
 * service reviews, and takes the order's review away.
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { signed_in, text, type SignedInContext } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleStaff } from '../sample-store-staff'
import type { ServiceReviewRow } from '../usercomments/sample-service-reviews'
import { add_service_reviews } from '../usercomments/service-review-store'
import { own_order } from './index'
import type { StoreOrderRow } from './store-order-row'
import { store_operate } from './store-order-view'
import { storeTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import { isWorded, type Worded, type WithWords } from '../../../../texts'
import type { RealstoreDoneAnswer, StoreReviewAnswer } from '../../../../../src/contracts/realstore'

/**
 * An empty address stays empty; resolved against the server's URL it would become the server's own
 * address and look like a picture.
 */
const absolute = (address: string, serverUrl: string) => (address ? new URL(address, serverUrl).href : '')

export const REVIEWED_MSG = storeTexts.word('order_has_been_reviewed')

/**
 * Lines keep the order of the row's items, which the save relies on when it matches ids by
 * position. Only page set to false empties goods_url; an item without the field has a page.
 */
function goods_lines(row: StoreOrderRow, serverUrl: string) {
  return row.items.map((item) => ({
    goods_id: item.goods_id,
    goods_url: item.page === false ? '' : `/pages/goods-detail/goods-detail?id=${item.goods_id}`,
    images: absolute(item.images, serverUrl),
    title: item.title,
    price: item.price,
    buy_number: item.buy_number,
  }))
}

/**
 * An order without staff gives an empty list. A staff id not found among the sample staff keeps
 * its line, with empty alias and avatar.
 */
function staff_lines(row: StoreOrderRow, serverUrl: string) {
  const staff = sampleStaff()
  return (row.staff?.staff_data ?? []).map(({ staff_id }) => {
    const person = staff.find((entry) => entry.id === staff_id)
    return { staff_id, alias: person?.alias ?? '', avatar: person ? absolute(person.avatar, serverUrl) : '' }
  })
}

/** The order to review, or the refusal. */
function reviewable(state: ShopState, { user, body }: SignedInContext) {
  const row = own_order(state, user.id, body.id)
  if (!row) return fail(shopTexts.word('order_missing'))
  // This check must precede the one on the control: a save also removes the control, and a
  // reviewed order would otherwise get the general refusal instead of -100.
  if (row.reviewed) return fail(REVIEWED_MSG, -100)
  if (store_operate(state, row)?.is_comments !== 1) return fail(storeTexts.word('order_cannot_reviewed'))
  return row
}

/** One kind of lines as the save sends them: JSON lists by line position. */
interface SentLines {
  /**
   * Entry n of each list belongs to line n. Ratings and contents have passed the checks for every
   * line; images may be shorter than the lines.
   */
  ratings: unknown[]
  contents: unknown[]
  images: unknown[]
}

/**
 * Null means unreadable or not a list, which callers must keep apart from a valid empty list.
 */
function json_list(value: unknown): unknown[] | null {
  try {
    const list: unknown = JSON.parse(text(value))
    return Array.isArray(list) ? list : null
  } catch {
    return null
  }
}

/** The lines of one kind, or the first fault found in them. */
function sent_lines(body: Record<string, unknown>, prefix: string, ids: number[]): SentLines | Worded {
  // The prefix picks the fields: goods reads goods_id, goods_rating, goods_content and
  // goods_images, staff the same four with its own prefix.
  const sent_ids = json_list(body[`${prefix}_id`])
  const ratings = json_list(body[`${prefix}_rating`])
  const contents = json_list(body[`${prefix}_content`])
  // Pictures are optional, so an empty field counts as no pictures; the other three fields must
  // hold a list.
  const images = text(body[`${prefix}_images`]) === '' ? [] : json_list(body[`${prefix}_images`])
  if (!sent_ids || !ratings || !contents || !images) return storeTexts.word('review_data_not_valid')
  // The ids must be those of the order, in its order: for 101, 103, 113 both [101] and
  // [103,101,113] are refused. Ids sent as strings pass, being compared as numbers.
  if (sent_ids.length !== ids.length || sent_ids.some((id, at) => Number(id) !== ids[at]))
    return storeTexts.word('review_data_not_valid')
  for (let at = 0; at < ids.length; at++) {
    // A null rating becomes 0 and a missing one NaN, so both end in the request to rate first.
    const rating = Number(ratings[at])
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return storeTexts.word('rate_first')
    // Anything but a string counts as empty and fails the length check. Both limits are included:
    // 6 and 230 characters pass.
    const content = typeof contents[at] === 'string' ? (contents[at] as string) : ''
    if (content.length < 6 || content.length > 230) return storeTexts.word('review_holds_6_230')
    const pictures = images[at]
    // A line without pictures may send null, an empty list or no entry.
    if (pictures !== null && pictures !== undefined) {
      if (!Array.isArray(pictures) || pictures.some((address) => typeof address !== 'string'))
        return storeTexts.word('review_pictures_not_valid')
      if (pictures.length > 3) return storeTexts.word('most_3_pictures_per')
    }
  }
  return { ratings, contents, images }
}

export const actions: Controller<'realstore/orderallot'> = {
  comments: signed_in((ctx) => {
    const row = reviewable(ctx.state, ctx)
    if ('code' in row) return row
    return ok<WithWords<StoreReviewAnswer>>({
      editor_path_type: 'plugins_realstore-comments',
      data: {
        id: row.id,
        items: goods_lines(row, ctx.serverUrl).map(({ goods_id, goods_url, images, title }) => ({
          goods_id,
          goods_url,
          images,
          title,
        })),
        comments_staff_list: staff_lines(row, ctx.serverUrl),
      },
    })
  }),

  commentssave: signed_in((ctx) => {
    const { state, user, body, serverUrl } = ctx
    const row = reviewable(state, ctx)
    if ('code' in row) return row
    // Titles, prices and pictures of the reviews are taken from the order; the request supplies
    // only ratings, texts and the anonymous flag.
    const goods = goods_lines(row, serverUrl)
    const staff = staff_lines(row, serverUrl)
    // Null means there is nothing of this kind to review, so the request needs no goods fields
    // then; the same holds for staff below.
    const sent_goods =
      goods.length > 0
        ? sent_lines(
            body,
            'goods',
            goods.map((line) => line.goods_id),
          )
        : null
    if (isWorded(sent_goods)) return fail(sent_goods)
    const sent_staff =
      staff.length > 0
        ? sent_lines(
            body,
            'staff',
            staff.map((line) => line.staff_id),
          )
        : null
    if (isWorded(sent_staff)) return fail(sent_staff)
    const anonymous: 0 | 1 = text(body.is_anonymous) === '1' ? 1 : 0
    // One moment serves all reviews of a save. The text is UTC cut to the minute:
    // 2030-01-02T03:04:05.000Z becomes 2030-01-02 03:04, while add_time holds whole seconds since
    // 1970 as a string.
    const now = new Date()
    const review = (lines: SentLines, at: number) => ({
      user_id: user.id,
      rating: Number(lines.ratings[at]),
      content: String(lines.contents[at]),
      is_anonymous: anonymous,
      add_time_time: now.toISOString().replace('T', ' ').slice(0, 16),
      add_time: String(Math.floor(now.getTime() / 1000)),
    })
    // Goods reviews stand before staff reviews, each in line order, and the shopper's list shows
    // them that way.
    const reviews: Array<Omit<ServiceReviewRow, 'id'>> = [
      ...(sent_goods ? goods : []).map((line, at) => ({
        ...review(sent_goods as SentLines, at),
        comment_type: 'goods' as const,
        target: {
          id: line.goods_id,
          goods_url: line.goods_url,
          images: line.images,
          title: line.title,
          spec_text: '',
          price: line.price,
          buy_number: line.buy_number,
        },
      })),
      ...(sent_staff ? staff : []).map((line, at) => ({
        ...review(sent_staff as SentLines, at),
        comment_type: 'staff' as const,
        target: { id: line.staff_id, images: line.avatar, title: line.alias },
      })),
    ]
    // The state changes only from here on, after both kinds have passed, so a fault in a staff
    // line leaves no goods reviews behind.
    add_service_reviews(state, reviews)
    row.reviewed = true
    // The control goes with the flag, so the order's detail stops offering the review.
    if (row.allows) delete row.allows.comments
    return ok<RealstoreDoneAnswer>(null, storeTexts.word('thank_review'))
  }),
}
