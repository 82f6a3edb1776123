/** The row marks worked out from the comparison record the shop answers. */
import type { CompareGoodsColumn, GoodscompareIndexAnswer } from '@/contracts/goodscompare'

/** The groups whose rows hold each goods item's own value and can be compared. */
export const VALUE_GROUPS = ['specifications', 'parameters']

/** The key of a row: its group's key followed by its field's. */
export const row_key = (group: string, field: string) => group + field

function group_value(goods: CompareGoodsColumn, group: string, field: string): unknown {
  const record = goods[group]
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[field]
    : undefined
}

/** What a value cell shows: "-" for a value absent, empty or 0. */
export function value_text(goods: CompareGoodsColumn, group: string, field: string): string {
  const value = group_value(goods, group, field)
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '-'
  return String(value)
}

/**
 * Whether each comparable row differs: some goods item's value is not among those of the items before it
 * (exact equality, a missing value equal to another missing one).
 */
export function row_differs(record: GoodscompareIndexAnswer): Record<string, boolean> {
  const marks: Record<string, boolean> = {}
  const goods = record.goods ?? []
  for (const group of record.head ?? []) {
    if (!VALUE_GROUPS.includes(group.key)) continue
    for (const field of Object.keys(group.data ?? {})) {
      const seen: unknown[] = []
      let differs = false
      for (const item of goods) {
        const value = group_value(item, group.key, field)
        if (seen.length > 0 && !seen.includes(value)) differs = true
        seen.push(value)
      }
      marks[row_key(group.key, field)] = differs
    }
  }
  return marks
}

/** The same walk the other way round: true where every value is the same (the row can be hidden). */
export function row_identical(record: GoodscompareIndexAnswer): Record<string, boolean> {
  return Object.fromEntries(Object.entries(row_differs(record)).map(([key, differs]) => [key, !differs]))
}

/** `gid` without the removed goods: every part whose integer value is not the removed id's. */
export function gid_without(gid: string, id: number | string): string {
  const removed = Number.parseInt(String(id), 10)
  return gid
    .split('|')
    .filter((part) => Number.parseInt(part, 10) !== removed)
    .join('|')
}
