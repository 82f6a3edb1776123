/**
 * The address a search opens: the page, then the keyword under its query key. The keyword is
 * percent-encoded, so "&", "=", "#" or "+" in it stay part of the keyword instead of starting a new key;
 * the page receives it decoded once.
 */
export function search_address(page: string, key: string, keyword: string): string {
  const joint = page.includes('?') ? '&' : '?'
  return `${page}${joint}${key}=${encodeURIComponent(keyword)}`
}
