/**
 * Matching the shop site's addresses: which of a list of patterns occurs in an address, and the value
 * written behind it. The general scan and the points mall's own scan read scanned addresses with it.
 */

export interface MateResult {
  /** 1 when one of the patterns occurs in the address. */
  status: 0 | 1
  /** The text behind the pattern, up to its next occurrence and the first "."; null when empty. */
  value: string | null
}

/** Finds the first of the patterns that occurs in the address and the value written behind it. */
export function web_url_value_mate(address: string, patterns: readonly string[]): MateResult {
  for (const pattern of patterns) {
    const at = address.indexOf(pattern)
    if (at < 0) continue
    let value = address.slice(at + pattern.length)
    const again = value.indexOf(pattern)
    if (again >= 0) value = value.slice(0, again)
    const dot = value.indexOf('.')
    if (dot >= 0) value = value.slice(0, dot)
    return { status: 1, value: value === '' ? null : value }
  }
  return { status: 0, value: null }
}
