/**
 * The values of the order rating form, kept by row position: a list holds nothing (a hole) at a row the
 * shopper has not touched yet, so how far a list reaches and where its holes lie tell what is missing. The
 * checks and the request body are worked out from those lists alone.
 */

export const CONTENT_MIN = 6
export const CONTENT_MAX = 230
export const PICTURES_MAX = 3

export interface CommentFormValues {
  /** Ratings by row; a hole where a row is not rated. */
  ratings: ReadonlyArray<number | undefined>
  /** Texts by row; a hole where nothing was typed yet. */
  contents: ReadonlyArray<string | undefined>
  /** Picture addresses by row; a hole where a row has none. */
  images: ReadonlyArray<readonly string[] | undefined>
  anonymous: boolean
}

/** The body of `order/commentssave`. */
export interface CommentSaveBody extends Record<string, unknown> {
  is_anonymous: 0 | 1
  id: number | string
  goods_id: string
  rating: string
  content: string
  images: string
}

/**
 * A row's text typed in: stored at its position, and every other position up to the last row gets "" where
 * it holds nothing yet (so the list reaches every row once anything has been typed).
 */
export function contents_with_input(
  contents: ReadonlyArray<string | undefined>,
  row: number,
  text: string,
  rows: number,
): Array<string | undefined> {
  const next = contents.slice()
  for (let at = 0; at < rows; at++) if (next[at] === undefined) next[at] = ''
  next[row] = text
  return next
}

const has = <T>(list: ReadonlyArray<T | undefined>, at: number) => at in list && list[at] !== undefined

/** The translation key of the first check that fails, in the order the shopper is told; null when all pass. */
export function comment_form_fault(values: CommentFormValues, rows: number): string | null {
  const { ratings, contents, images } = values
  if (ratings.length < rows) return 'user-order-comments.rate_first'
  for (let at = 0; at < ratings.length; at++) {
    const rating = ratings[at]
    if (!has(ratings, at) || !(Number(rating) >= 1 && Number(rating) <= 5)) {
      return 'user-order-comments.there_still_ratings_left'
    }
  }
  if (contents.length < rows) return 'user-order-comments.fill_comment_content'
  for (let at = 0; at < contents.length; at++) {
    // Text length in UTF-16 units, as the text area counts its limit.
    const length = (contents[at] ?? '').length
    if (length < CONTENT_MIN || length > CONTENT_MAX) {
      return 'user-order-comments.comment_content_should_between_230_characters'
    }
  }
  if (images.some((row) => row !== undefined && row.length > PICTURES_MAX)) {
    return 'user-order-comments.each_comment_image_cannot_exceed_images'
  }
  return null
}

/**
 * The request of a checked form: every list as a JSON text by row. Pictures go as a list over all rows with
 * null where a row has none, or as "" when no row has any.
 */
export function comment_save_body(
  order_id: number | string,
  goods_ids: ReadonlyArray<number | string>,
  values: CommentFormValues,
): CommentSaveBody {
  const pictures = goods_ids.map((_id, at) => {
    const row = values.images[at]
    return row !== undefined && row.length > 0 ? [...row] : null
  })
  return {
    is_anonymous: values.anonymous ? 1 : 0,
    id: order_id,
    goods_id: JSON.stringify(goods_ids),
    rating: JSON.stringify(goods_ids.map((_id, at) => values.ratings[at])),
    content: JSON.stringify(goods_ids.map((_id, at) => values.contents[at])),
    images: pictures.some((row) => row !== null) ? JSON.stringify(pictures) : '',
  }
}
