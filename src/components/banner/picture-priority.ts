/**
 * How a picture of a row or carousel is fetched: the first one, what the shopper sees first and often the
 * largest picture of its page, at once and before anything else; the others when the shopper comes to them.
 */
export function picture_priority(index: number): Record<string, string> {
  return index === 0 ? { fetchpriority: 'high' } : { loading: 'lazy', fetchpriority: 'low' }
}
