/*
 * Runs the review form's pure functions on plain lists, with no page drawn: first the fault that
 * stops a review across goods and staff lines, then the request body built from the same kind of
 * lists.
 */
import { describe, expect, it } from 'vitest'
import { review_body, review_fault, type ReviewKind } from './review-form'

/**
 * Lists left out stay empty, so a line beyond their end reads as undefined, like one the shopper
 * has not touched.
 */
const kind = (
  ids: number[],
  ratings: Array<number | undefined> = [],
  contents: Array<string | undefined> = [],
  images: Array<string[] | undefined> = [],
): ReviewKind => ({ ids, lines: { ratings, contents, images } })
const NONE = kind([])
const SIX = '六个字的评价'

describe('the checks of a store order review', () => {
  it.each([
    ['no lines at all', NONE, NONE, 'common.no_relevant_data_tips'],
    [
      'line 2 rated, line 1 not',
      kind([1, 2], [undefined, 5], [SIX, SIX]),
      NONE,
      'user-order-comments.rate_first',
    ],
    [
      'line 1 too short before line 2 unrated',
      kind([1, 2], [5], ['12345']),
      NONE,
      'user-order-comments.comment_content_should_between_230_characters',
    ],
    [
      '231 characters',
      kind([1], [5], ['a'.repeat(231)]),
      NONE,
      'user-order-comments.comment_content_should_between_230_characters',
    ],
    [
      'goods pass, the staff member is unrated',
      kind([1], [4], [SIX]),
      kind([53]),
      'user-order-comments.rate_first',
    ],
    ['6 and 230 characters', kind([1, 2], [1, 5], [SIX, 'a'.repeat(230)]), NONE, null],
    ['staff alone', NONE, kind([53], [3], [SIX]), null],
  ])('%s', (_name, goods, staff, fault) => {
    expect(review_fault(goods, staff)).toBe(fault)
  })
})

describe('the body of a store order review', () => {
  const rated = (images: Array<string[] | undefined>) =>
    kind([101, 103, 113], [5, 4, 3], [SIX, SIX, SIX], images)

  // Lists are not padded to the line count: one entry for three goods sends one entry. A hole
  // before a later picture becomes null, which keeps positions matched to the ids.
  it.each([
    ['no line ever had a picture', [], ''],
    ['pictures on lines 1 and 3', [['a'], undefined, ['c']], '[["a"],null,["c"]]'],
    ['pictures on line 1 only', [['a']], '[["a"]]'],
    ['every picture deleted again', [[], undefined, []], '[[],null,[]]'],
  ])('%s', (_name, images, sent) => {
    expect(review_body(207, 0, rated(images), NONE).goods_images).toBe(sent)
  })

  it('sends the goods fields only with goods, the staff fields only with staff', () => {
    expect(review_body(207, 1, rated([]), NONE)).toEqual({
      id: 207,
      is_anonymous: 1,
      goods_id: '[101,103,113]',
      goods_rating: '[5,4,3]',
      goods_content: JSON.stringify([SIX, SIX, SIX]),
      goods_images: '',
    })
    expect(review_body('9', 0, NONE, kind([53], [2], [SIX], [['p']]))).toEqual({
      id: '9',
      is_anonymous: 0,
      staff_id: '[53]',
      staff_rating: '[2]',
      staff_content: JSON.stringify([SIX]),
      staff_images: '[["p"]]',
    })
  })
})
