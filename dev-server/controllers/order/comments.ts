/**
 * Rating a completed order: `comments` {`id`} answers the order with the folder its pictures are uploaded
 * to; `commentssave` takes every row's rating, text and pictures at once (JSON texts by row, as the rating
 * page sends them), writes one goods comment per row and marks the order as rated. Another shopper's order,
 * a removed one and one that is not to be rated are refused.
 */
import type { OrderCommentsAnswer, OrderCommentssaveAnswer } from '../../../src/contracts/order'
import { fail, ok } from '../../envelope'
import type { WithWords } from '../../texts'
import type { ShopState } from '../../state'
import { signed_in, text } from '../helpers'
import type { Controller, RequestBody } from '../types'
import { add_goods_comments, COMMENT_MAX, COMMENT_MIN, PICTURES_MAX } from '../usergoodscomments/records'
import { operate_flags, order_view } from './order-view'
import type { OrderRow } from './sample-orders'
import { isWorded, type Worded } from '../../texts'
import { orderTexts } from './texts'

/** The upload folder of review pictures. */
export const COMMENTS_PATH_TYPE = 'order_comments'

function order_to_rate(state: ShopState, user_id: number, body: RequestBody): OrderRow | Worded {
  const order = state.orders.find(
    (row) => String(row.id) === text(body.id) && row.user_id === user_id && !row.deleted,
  )
  if (!order) return orderTexts.word('order_missing_or_deleted')
  if (operate_flags(order)?.is_comments !== 1) return orderTexts.word('cannot_rate')
  return order
}

/** A JSON text that must hold a list as long as the order's rows; null when it does not. */
function rows_of(value: unknown, length: number): unknown[] | null {
  if (typeof value !== 'string') return null
  try {
    const list: unknown = JSON.parse(value)
    return Array.isArray(list) && list.length === length ? list : null
  } catch {
    return null
  }
}

const is_rating = (value: unknown) =>
  Number.isInteger(Number(value)) && Number(value) >= 1 && Number(value) <= 5

/** What the body gives each row, or the refusal of the first value that does not fit. */
function read_rows(order: OrderRow, body: RequestBody) {
  const count = order.items.length
  const goods = rows_of(body.goods_id, count)
  const ratings = rows_of(body.rating, count)
  const contents = rows_of(body.content, count)
  if (!goods || goods.some((id, index) => String(id) !== String(order.items[index]!.goods_id))) {
    return orderTexts.word('goods_wrong')
  }
  if (!ratings || !ratings.every(is_rating)) return orderTexts.word('rate_each')
  if (
    !contents ||
    contents.some(
      (content) =>
        typeof content !== 'string' || content.length < COMMENT_MIN || content.length > COMMENT_MAX,
    )
  ) {
    return orderTexts.word('comment_length', { min: COMMENT_MIN, max: COMMENT_MAX })
  }
  // No picture at all comes as "".
  const pictures =
    body.images === '' ? Array.from({ length: count }, () => null) : rows_of(body.images, count)
  const fits = (row: unknown) =>
    row === null ||
    (Array.isArray(row) &&
      row.length <= PICTURES_MAX &&
      row.every((url) => typeof url === 'string' && url !== ''))
  if (!pictures || !pictures.every(fits)) return orderTexts.word('pictures_max', { count: PICTURES_MAX })
  return order.items.map((item, index) => ({
    order_item: item,
    rating: Number(ratings[index]),
    content: contents[index] as string,
    images: (pictures[index] as string[] | null) ?? [],
  }))
}

export const actions: Controller<'order'> = {
  comments: signed_in(({ body, state, user, serverUrl }) => {
    const order = order_to_rate(state, user.id, body)
    if (isWorded(order)) return fail(order)
    const answer: WithWords<OrderCommentsAnswer> = {
      data: order_view(order, serverUrl),
      editor_path_type: COMMENTS_PATH_TYPE,
    }
    return ok(answer)
  }),

  commentssave: signed_in(({ body, state, user }) => {
    const order = order_to_rate(state, user.id, body)
    if (isWorded(order)) return fail(order)
    const rows = read_rows(order, body)
    if (isWorded(rows)) return fail(rows)
    add_goods_comments(state, {
      user_id: user.id,
      order_id: order.id,
      is_anonymous: text(body.is_anonymous) === '1' ? 1 : 0,
      rows,
    })
    order.operate = { ...order.operate, is_comments: 0 }
    return ok<OrderCommentssaveAnswer>(null, orderTexts.word('rated'))
  }),
}
