/**
 * The shop goods search's category tree: first-level categories with their children, each marked chosen
 * by `active` 1. At most one first-level category and one of its children are chosen; a tap on a chosen
 * one unchooses it (a first-level one with its child), a tap on another chooses it in its place.
 */
import type { ShopSearchCategory } from '@/contracts/shop'

export type { ShopSearchCategory }

const chosen = (entry: ShopSearchCategory): boolean => String(entry.active ?? '') === '1'
const same = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '')
const children = (entry: ShopSearchCategory): ShopSearchCategory[] =>
  Array.isArray(entry.items) ? entry.items : []

/** The tree as the shop sent it, each entry with `active` 0 or 1 and a list of children. */
export function category_tree(value: unknown): ShopSearchCategory[] {
  if (!Array.isArray(value)) return []
  return value
    .filter((entry): entry is ShopSearchCategory => !!entry && typeof entry === 'object' && 'id' in entry)
    .map((entry) => ({
      ...entry,
      active: chosen(entry) ? 1 : 0,
      items: children(entry).map((child) => ({ ...child, active: chosen(child) ? 1 : 0 })),
    }))
}

/**
 * The tree after a tap on the category `id`; `parent_id` names the first-level category of a child that was
 * tapped. A new tree; the tree as it was for an id it does not hold.
 */
export function category_tap(
  tree: readonly ShopSearchCategory[],
  id: unknown,
  parent_id?: unknown,
): ShopSearchCategory[] {
  const is_child = parent_id !== undefined && parent_id !== null && parent_id !== ''
  return tree.map((entry) => {
    if (!is_child) {
      if (!same(entry.id, id)) {
        return { ...entry, active: 0, items: children(entry).map((child) => ({ ...child, active: 0 })) }
      }
      const active = chosen(entry) ? 0 : 1
      return { ...entry, active, items: children(entry).map((child) => ({ ...child, active: 0 })) }
    }
    if (!same(entry.id, parent_id)) return entry
    return {
      ...entry,
      active: 1,
      items: children(entry).map((child) => ({
        ...child,
        active: same(child.id, id) && !chosen(child) ? 1 : 0,
      })),
    }
  })
}

/** The category the goods are filtered by: the chosen child, else the chosen first-level one, else "". */
export function chosen_category_id(tree: readonly ShopSearchCategory[]): string {
  const first = tree.find(chosen)
  if (!first) return ''
  const child = children(first).find(chosen)
  return String((child ?? first).id)
}

/** Every category unchosen. */
export function category_clear(tree: readonly ShopSearchCategory[]): ShopSearchCategory[] {
  return tree.map((entry) => ({
    ...entry,
    active: 0,
    items: children(entry).map((child) => ({ ...child, active: 0 })),
  }))
}
