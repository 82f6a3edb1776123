/**
 * A line put together from texts and numbers ("还差" 3 "人", "still need" 3 "people"): Chinese pieces join
 * as they stand, while a letter or digit meeting a letter or digit across two pieces gets a space between
 * them, as English words and numbers need ("still need 3 people", "Served 86", "1.2km" left whole). A piece
 * that already ends or starts with a space, or a mark such as "￥", "%" or "：", joins without one.
 */
const WORD_END = /[A-Za-z0-9]$/
const WORD_START = /^[A-Za-z0-9]/

/** The blank two pieces drawn side by side need between them ("" or " "), for pieces set apart in a view. */
export function text_gap(
  before: string | number | null | undefined,
  after: string | number | null | undefined,
): string {
  return WORD_END.test(String(before ?? '')) && WORD_START.test(String(after ?? '')) ? ' ' : ''
}

export function join_texts(...parts: Array<string | number | null | undefined>): string {
  let line = ''
  for (const part of parts) {
    const text = part === null || part === undefined ? '' : String(part)
    if (text === '') continue
    line += text_gap(line, text) + text
  }
  return line
}
