/** The storage key of a designed page's state: the prefix followed by the page id, 0 without one. */
export function designer_page_key(prefix: string, id: unknown): string {
  const text = id === undefined || id === null ? '' : String(id)
  return `${prefix}${text === '' ? 0 : text}`
}
