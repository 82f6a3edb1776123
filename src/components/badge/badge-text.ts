/** Counts above this show as "99+". */
export const BADGE_MAX = 99

/**
 * What a badge shows for a value: nothing for no value, 0 or "0"; "99+" above 99; any other text as it is.
 */
export function badge_text(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return ''
  const text = String(value).trim()
  if (text === '' || text === '0') return ''
  const count = Number(text)
  if (Number.isFinite(count)) {
    if (count <= 0) return ''
    return count > BADGE_MAX ? `${BADGE_MAX}+` : String(Math.floor(count))
  }
  return text
}

const whole = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(number) ? 0 : number
}

/** A cart count after `stock` more were added (both read as whole numbers, "99+" as 99); "99+" above 99. */
export function cart_count_after(count: unknown, stock: unknown): number | string {
  const total = whole(count) + whole(stock)
  return total > BADGE_MAX ? `${BADGE_MAX}+` : total
}
