/**
 * A review of one goods item without an order: `index` names the goods and the upload folder, `save`
 * checks the rating (1 to 5) and the text and keeps the review with the shopper's goods comments.
 */
import type { ReviewAnswer, ReviewSaveAnswer } from '../../../../../src/contracts/intellectstools'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { findGoods } from '../../../goods/catalogue'
import { goodsView } from '../../../goods/sample-goods'
import { int, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { add_goods_comments, COMMENT_MAX, PICTURES_MAX } from '../../../usergoodscomments/records'
import { toolsTexts } from '../texts'

const GONE = toolsTexts.word('no_such_goods')

/**
 * Takes an array or a comma-separated string and treats any other value as no pictures. Blank
 * addresses are dropped, so "a.jpg,,b.jpg" gives two pictures.
 */
const pictures = (value: unknown): string[] =>
  (Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? value.split(',') : [])
    .map(text)
    .filter((address) => address !== '')

export const actions: Controller<'intellectstools/goodscomments'> = {
  index: signed_in(({ body, state, serverUrl }) => {
    const goods = findGoods(state.goods, body.goods_id)
    if (!goods) return fail(GONE)
    return ok<WithWords<ReviewAnswer>>({
      goods: goodsView(goods, serverUrl),
      editor_path_type: 'plugins_intellectstools_comments',
    })
  }),

  save: signed_in(({ body, state, user }) => {
    const goods = findGoods(state.goods, body.goods_id)
    if (!goods) return fail(GONE)
    const rating = int(body.rating)
    // Both ends count: 1 and 5 pass, 0 and 6 are refused.
    if (rating < 1 || rating > 5) return fail(toolsTexts.word('choose_rating'))
    // Trimming comes before both checks, so a review of spaces alone is empty and outer spaces use
    // up none of the limit.
    const content = text(body.content).trim()
    if (content === '') return fail(toolsTexts.word('write_review'))
    // `length` counts UTF-16 units, so one emoji can take two or more of the allowed characters.
    if (content.length > COMMENT_MAX) return fail(toolsTexts.word('review_max', { max: COMMENT_MAX }))
    const images = pictures(body.images)
    // Counted after blank entries are gone; exactly `PICTURES_MAX` pictures still pass.
    if (images.length > PICTURES_MAX) return fail(toolsTexts.word('pictures_max', { max: PICTURES_MAX }))
    // Every check stands before this call, so a refused review leaves no trace in the state. The
    // zero order id, item id and quantity mark a review without a purchase, and the title, images
    // and price come from the goods found, not from the request.
    add_goods_comments(state, {
      user_id: user.id,
      order_id: 0,
      is_anonymous: text(body.is_anonymous) === '1' ? 1 : 0,
      rows: [
        {
          order_item: {
            id: 0,
            goods_id: goods.id,
            title: goods.title,
            images: goods.images,
            spec: null,
            price: goods.price,
            buy_number: 0,
          },
          rating,
          content,
          images,
        },
      ],
    })
    return ok<ReviewSaveAnswer>(null, toolsTexts.word('thank_review'))
  }),
}
