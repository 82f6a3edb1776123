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
