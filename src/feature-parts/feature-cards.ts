/**
 * The goods cards of the bargain and group-buy lists and of their home strips, as one shape: each feature
 * reads its own record into it (its own title, tag and price fields), and the same cards draw both.
 */

/** A card as drawn. Texts are "" where the record has none; the crossed-out price is "" unless shown. */
export interface FeatureCardView {
  url: string
  images: string
  title: string
  tag: string
  success_text: string
  original_price: string
  price: string
}

/** A server value as shown: numbers as the server wrote them, "" for nothing. */
export function shown_text(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' ? value : ''
}

/** The first value that is present (not missing, null or ""), as text. */
export function first_present(...values: unknown[]): string {
  for (const value of values) {
    const text = shown_text(value)
    if (text !== '') return text
  }
  return ''
}

/** The list of a server field: its rows when it is a list, else none. */
export function rows_of<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : []
}
