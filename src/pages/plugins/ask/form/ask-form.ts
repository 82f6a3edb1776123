/** The question form's record, its categories, and the body its save sends. */
import type { AskCategory, AskFormRecord } from '@/contracts/ask'

export type { AskCategory, AskFormRecord }

/**
 * Where the record's category stands in the list, -1 for none. Ids compare as text: a shop may send the
 * list's ids as text and the question's as a number.
 */
export function category_position(list: readonly AskCategory[], id: unknown): number {
  if (id === null || id === undefined || id === '') return -1
  return list.findIndex((category) => String(category.id) === String(id))
}

export interface SaveInput {
  params: Record<string, unknown>
  record: AskFormRecord
  /** The editor holds words or a picture: an empty editor sends no content. */
  content_filled: boolean
  category: AskCategory | null
  email_shown: boolean
  mobile_shown: boolean
}

/** The body of `ask/save`: the notice fields only where the form shows them, the category only when chosen. */
export function ask_save_body(input: SaveInput): Record<string, unknown> {
  const { params, record } = input
  return {
    goods_id: params.goods_id || 0,
    id: params.id || null,
    title: record.title ?? '',
    ...(input.email_shown ? { email_notice: record.email_notice ?? '' } : {}),
    ...(input.mobile_shown ? { mobile_notice: record.mobile_notice ?? '' } : {}),
    content: input.content_filled ? (record.content ?? '') : '',
    ...(input.category ? { category_id: input.category.id } : {}),
  }
}
