/**
 * The shopper's own goods comments: `index` lists them newest first, five a page, with the fields each card
 * shows (`field_list`); `detail` {`id`} reads one for editing, `save` {`id`, `is_anonymous`, `rating`,
 * `content`} changes it, `delete` {`ids`} removes it. Another shopper's comment is refused.
 */
import type { PanelField } from '../../../src/contracts/lists'
import type {
  GoodsCommentRecord,
  UsergoodscommentsDeleteAnswer,
  UsergoodscommentsDetailAnswer,
  UsergoodscommentsIndexAnswer,
  UsergoodscommentsSaveAnswer,
} from '../../../src/contracts/usergoodscomments'
import { fail, ok } from '../../envelope'
import type { WithWords } from '../../texts'
import { ids_of, int, on_server, paged, signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { COMMENT_MAX, RATING_NAMES, type GoodsCommentRow } from './records'
import { commentTexts } from './texts'
import { shopTexts } from '../../shop-texts'

export const COMMENTS_PAGE_SIZE = 5

/** What a card shows below its head line, in order; the head line's two fields close the list. */
const FIELD_LIST: WithWords<PanelField>[] = [
  { name: commentTexts.word('review'), field: 'content' },
  { name: commentTexts.word('anonymous'), field: 'is_anonymous_text' },
  { name: commentTexts.word('reviewed'), field: 'add_time_time' },
  { name: commentTexts.word('rating'), field: 'rating_text' },
]

function comment_view(row: GoodsCommentRow, serverUrl: string): WithWords<GoodsCommentRecord> {
  const goods = row.goods && {
    ...row.goods,
    images: on_server(row.goods.images, serverUrl),
    goods_url: `/pages/goods-detail/goods-detail?id=${row.goods.id}`,
  }
  return {
    id: row.id,
    add_time_time: row.add_time,
    rating: row.rating,
    rating_text: RATING_NAMES[row.rating - 1] ?? '',
    content: row.content,
    images: row.images.map((path) => on_server(path, serverUrl)),
    is_anonymous: String(row.is_anonymous),
    is_anonymous_text: row.is_anonymous === 1 ? shopTexts.word('yes') : shopTexts.word('no'),
    reply: row.reply,
    goods,
    // Goods bought without a choice of options say so where the options would stand.
    msg: goods && goods.spec_text === '' ? commentTexts.word('default_options') : '',
  }
}

const own = (rows: GoodsCommentRow[], user_id: number, id: unknown) =>
  rows.find((row) => row.id === int(id, -1) && row.user_id === user_id)

export const actions: Controller<'usergoodscomments'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const rows = state.goods_comments
      .filter((row) => row.user_id === user.id)
      .map((row) => comment_view(row, serverUrl))
    // This list carries its rows as `data_list`.
    const { data, ...page } = paged(rows, body, COMMENTS_PAGE_SIZE)
    const answer: WithWords<UsergoodscommentsIndexAnswer> = {
      data_list: data,
      ...page,
      data_total: page.total,
      field_list: FIELD_LIST,
    }
    return ok(answer)
  }),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    const row = own(state.goods_comments, user.id, body.id)
    if (!row) return fail(commentTexts.word('review_does_not_exist'))
    const answer: WithWords<UsergoodscommentsDetailAnswer> = comment_view(row, serverUrl)
    return ok(answer)
  }),

  save: signed_in(({ body, state, user }) => {
    const row = own(state.goods_comments, user.id, body.id)
    if (!row) return fail(commentTexts.word('review_does_not_exist'))
    const rating = int(body.rating)
    if (rating < 1 || rating > 5) return fail(commentTexts.word('choose_rating'))
    const content = text(body.content)
    if (content === '') return fail(commentTexts.word('write_review'))
    if (content.length > COMMENT_MAX) return fail(commentTexts.word('too_long', { max: COMMENT_MAX }))
    row.rating = rating
    row.content = content
    row.is_anonymous = text(body.is_anonymous) === '1' ? 1 : 0
    return ok<UsergoodscommentsSaveAnswer>(null, shopTexts.word('saved'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const ids = ids_of(body.ids)
    const before = state.goods_comments.length
    state.goods_comments = state.goods_comments.filter(
      (row) => !(row.user_id === user.id && ids.includes(row.id)),
    )
    return state.goods_comments.length < before
      ? ok<UsergoodscommentsDeleteAnswer>(null, shopTexts.word('deleted'))
      : fail(commentTexts.word('review_does_not_exist'))
  }),
}
