/*
 * Checks the plain functions behind the order rating form: the first fault found, the filling of
 * typed texts and the request body. The fault cases start from a valid two-row form and replace
 * one list, so the expected key comes from that list alone. No page or transport is involved.
 */
import { describe, expect, it } from 'vitest'
import {
  comment_form_fault,
  comment_save_body,
  contents_with_input,
  type CommentFormValues,
} from './comment-form'

/**
 * Exactly CONTENT_MIN long, so the default texts pass at the lower edge.
 */
const SIX = '六个字的评价'
/**
 * An override replaces a whole list and is not merged by row: { ratings: [5] } leaves one rating
 * for two rows.
 */
const values = (over: Partial<CommentFormValues>): CommentFormValues => ({
  ratings: [5, 4],
  contents: [SIX, SIX],
  images: [],
  anonymous: false,
  ...over,
})

// A list with nothing at the first position, as a row the shopper left alone leaves it.
function holed<T>(length: number, entries: Record<number, T>): T[] {
  // Setting the length makes real holes: holed(2, { 1: 4 }) has length 2 but no index 0, whereas a
  // literal undefined would occupy that index.
  const list: T[] = []
  list.length = length
  for (const [at, value] of Object.entries(entries)) list[Number(at)] = value
  return list
}

describe('the rating form’s checks, in their order', () => {
  // A list's length is checked before its rows: [5] is too short for two rows, while a hole at row
  // 0 with a rating at row 1 reaches length 2 and fails in the row loop. Likewise, typing only the
  // first row yields [SIX, ''], whose second text has length 0.
  it.each([
    ['only the first row rated', { ratings: [5] }, 'user-order-comments.rate_first'],
    [
      'only the second row rated',
      { ratings: holed(2, { 1: 4 }) },
      'user-order-comments.there_still_ratings_left',
    ],
    ['a rating of 0', { ratings: [0, 5] }, 'user-order-comments.there_still_ratings_left'],
    ['a rating of 6', { ratings: [5, 6] }, 'user-order-comments.there_still_ratings_left'],
    ['nothing typed', { contents: [] }, 'user-order-comments.fill_comment_content'],
    [
      'the first row typed, the second left empty',
      { contents: contents_with_input([], 0, SIX, 2) },
      'user-order-comments.comment_content_should_between_230_characters',
    ],
    [
      'five characters',
      { contents: ['12345', SIX] },
      'user-order-comments.comment_content_should_between_230_characters',
    ],
    [
      '231 characters',
      { contents: [SIX, 'a'.repeat(231)] },
      'user-order-comments.comment_content_should_between_230_characters',
    ],
    [
      'four pictures in a row',
      { images: holed(2, { 1: ['a', 'b', 'c', 'd'] }) },
      'user-order-comments.each_comment_image_cannot_exceed_images',
    ],
    ['6 and 230 characters', { contents: ['123456', 'a'.repeat(230)] }, null],
    // Counted as the text area counts its limit: an emoji is two units.
    ['three emoji (six units)', { contents: ['😀😀😀', SIX] }, null],
  ])('%s', (_name, over, fault) => {
    expect(comment_form_fault(values(over), 2)).toBe(fault)
  })
})

describe('the typed texts', () => {
  it('a text typed in a row gives every other row up to the last an empty text, and keeps what they hold', () => {
    // Row 1 of 3 is typed, so rows 0 and 2 are filled with ''. In the next case 'first' stays,
    // because only undefined entries are filled.
    expect(contents_with_input([], 1, 'abc', 3)).toEqual(['', 'abc', ''])
    expect(contents_with_input(['first'], 1, 'b', 2)).toEqual(['first', 'b'])
  })
})

describe('the request body', () => {
  it('sends each list as JSON by row; pictures with null where a row has none', () => {
    const body = comment_save_body(
      22,
      [1, 3],
      values({ images: holed(2, { 1: ['u1', 'u2'] }), anonymous: true }),
    )
    expect(body).toEqual({
      is_anonymous: 1,
      id: 22,
      goods_id: '[1,3]',
      rating: '[5,4]',
      content: JSON.stringify([SIX, SIX]),
      images: '[null,["u1","u2"]]',
    })
  })

  it.each([
    ['no picture anywhere', []],
    ['a row whose pictures were all deleted', [[]]],
  ])('sends "" for %s', (_name, images) => {
    // Both lists are shorter than the two goods. The body walks the goods ids, so a missing row
    // and an empty one both become null, and with no pictures left the field is "" rather than
    // '[null,null]'.
    const body = comment_save_body(22, [1, 3], values({ images }))
    expect(body).toMatchObject({ images: '', is_anonymous: 0 })
  })

  it('pictures in the first row only still name every row', () => {
    expect(comment_save_body(22, [1, 3], values({ images: [['u1']] })).images).toBe('[["u1"],null]')
  })
})
