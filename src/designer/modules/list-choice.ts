/**
 * The records of a module that takes its list from the page alone: `data_type` "0" the hand-picked
 * entries of `data_list` (each made into its record by the module), "1" the automatic `data_auto_list`
 * as it comes; an empty list of the chosen kind, or another type, gives none (nothing is ever fetched).
 */
export interface ListChoice<E, R> {
  data_type?: string
  data_list?: E[] | null
  data_auto_list?: R[] | null
}

export function picked_or_auto<E, R>(content: ListChoice<E, R>, from_entry: (entry: E) => R): R[] {
  if (content.data_type === '0' && Array.isArray(content.data_list) && content.data_list.length > 0) {
    return content.data_list.map(from_entry)
  }
  if (
    content.data_type === '1' &&
    Array.isArray(content.data_auto_list) &&
    content.data_auto_list.length > 0
  ) {
    return [...content.data_auto_list]
  }
  return []
}

/** A hand-picked entry of the designer: the record, and the operator's own title and cover for it. */
export interface PickedEntry<R> {
  new_title?: string | null
  new_cover?: ReadonlyArray<{ url?: string | null }> | null
  data?: R | null
}

/** The record of a hand-picked entry: its `field` retitled when the entry has a title, its cover carried along. */
export function picked_record<R extends object>(entry: PickedEntry<R>, field: keyof R & string): R {
  const record = { ...(entry?.data ?? {}) } as R & { new_cover?: PickedEntry<R>['new_cover'] }
  const title = entry?.new_title
  if (typeof title === 'string' && title !== '') (record as Record<string, unknown>)[field] = title
  record.new_cover = entry?.new_cover
  return record
}

/** The picture a record shows: the first picture of its hand-picked cover, else its own. */
export function cover_picture(
  record: { new_cover?: PickedEntry<unknown>['new_cover'] },
  own: unknown,
): string {
  const cover = record.new_cover
  if (Array.isArray(cover) && cover.length > 0) return cover[0]?.url ?? ''
  return typeof own === 'string' ? own : ''
}
