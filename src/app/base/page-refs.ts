/**
 * The child components a page holds under its references. A page's tail (reference "tail": the state
 * marker, the bottom line and the page wrapper, drawn by one component) lends the page the references
 * inside it, so the wrapper is found as `common` wherever the page placed it.
 */

/** The reference of the page's tail component. */
export const PAGE_TAIL_REF = 'tail'

type Refs = Record<string, unknown>

function refs_of(owner: unknown): Refs | null {
  const refs = (owner as { $refs?: unknown } | null | undefined)?.$refs
  return typeof refs === 'object' && refs !== null ? (refs as Refs) : null
}

// A reference inside a list is a list of components: the first one stands for it.
const first = (found: unknown): unknown => (Array.isArray(found) ? found[0] : found)

/** The child component under a reference of a page (or of the page's tail), or null. */
export function page_ref(page: unknown, name: string | null | undefined): Record<string, unknown> | null {
  if (!page || !name) return null
  try {
    const refs = refs_of(page)
    const child = first(refs?.[name] ?? refs_of(first(refs?.[PAGE_TAIL_REF]))?.[name])
    return typeof child === 'object' && child !== null ? (child as Record<string, unknown>) : null
  } catch {
    return null
  }
}
