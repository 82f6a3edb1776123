/**
 * The values of a store order review, kept by line position for the goods lines and, apart, for the staff
 * members: a list holds nothing at a line the shopper has not touched yet. The checks and the request body
 * are worked out from those lists alone; the lists outlive every reload of the order.
 */

export const REVIEW_TEXT_MIN = 6
export const REVIEW_TEXT_MAX = 230
export const REVIEW_PICTURES_MAX = 3

/** The three lists of one kind of lines (goods, or staff). */
export interface ReviewLines {
  ratings: ReadonlyArray<number | undefined>
  contents: ReadonlyArray<string | undefined>
  /** Picture addresses by line; a hole where a line never had one, [] where they were all deleted. */
  images: ReadonlyArray<readonly string[] | undefined>
}

/** What one kind of lines sends: the ids of the lines in order, and the three lists. */
export interface ReviewKind {
  ids: ReadonlyArray<number | string>
  lines: ReviewLines
}

/** The first fault of the lines, in order, each line's rating before its text; null when all pass. */
function lines_fault(count: number, lines: ReviewLines): string | null {
  for (let at = 0; at < count; at++) {
    if (!(Number(lines.ratings[at]) >= 1)) return 'user-order-comments.rate_first'
    // Length in UTF-16 units, as the text area counts its limit.
    const length = (lines.contents[at] ?? '').length
    if (length < REVIEW_TEXT_MIN || length > REVIEW_TEXT_MAX) {
      return 'user-order-comments.comment_content_should_between_230_characters'
    }
  }
  return null
}

/** The translation key of what stops the review (goods lines first, then staff); null when it may go. */
export function review_fault(goods: ReviewKind, staff: ReviewKind): string | null {
  if (goods.ids.length === 0 && staff.ids.length === 0) return 'common.no_relevant_data_tips'
  return lines_fault(goods.ids.length, goods.lines) ?? lines_fault(staff.ids.length, staff.lines)
}

/** A list as JSON, a hole as null. */
const json = (list: ReadonlyArray<unknown>): string =>
  JSON.stringify(Array.from(list, (entry) => entry ?? null))

function kind_fields(prefix: 'goods' | 'staff', { ids, lines }: ReviewKind): Record<string, string> {
  return {
    [`${prefix}_id`]: JSON.stringify(ids),
    [`${prefix}_rating`]: json(lines.ratings),
    [`${prefix}_content`]: json(lines.contents),
    // "" while no line has ever had a picture; a line that lost all of its own sends [].
    [`${prefix}_images`]: lines.images.length === 0 ? '' : json(lines.images),
  }
}

/** The body of `orderallot/commentssave`: a kind's fields only when the order has lines of it. */
export function review_body(
  id: number | string,
  anonymous: 0 | 1,
  goods: ReviewKind,
  staff: ReviewKind,
): Record<string, unknown> {
  return {
    id,
    is_anonymous: anonymous,
    ...(goods.ids.length > 0 ? kind_fields('goods', goods) : {}),
    ...(staff.ids.length > 0 ? kind_fields('staff', staff) : {}),
  }
}

/** A list with one line's value replaced, the others (holes included) kept. */
export function with_line<T>(list: ReadonlyArray<T | undefined>, at: number, value: T): Array<T | undefined> {
  const next = list.slice()
  next[at] = value
  return next
}
