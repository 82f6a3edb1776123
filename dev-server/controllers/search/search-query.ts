/**
 * The goods search request as the shop reads it, and the goods of the catalogue it finds. Every field is
 * optional, so one reading serves the goods search page (the whole record), the category page (`page`,
 * `wd`, `category_id` and the sort) and the cart's guess-you-like list (`page` alone).
 *
 * - `wd`: words, each of which the title must hold (case aside);
 * - `category_id` (with the categories under it), `brand`: the search's own scope;
 * - `brand_ids`, `category_ids`, `produce_region_ids`, `screening_price_values`: the JSON text of a record
 *   "0", "1" … → value (a list is taken as well); a goods item matches any value of a field;
 * - `psid` (attribute option ids) and `scid` (specification option names), joined by ",": it must have all;
 * - `order_by_field` ("default" the shop's own order, "sales_count", "access_count", "min_price", "id")
 *   and `order_by_type` ("asc" or "desc"); ties keep the shop's order, so pages never overlap.
 */
import { categoryAndBelow, sampleCategories } from '../goods/sample-categories'
import type { SampleGoods } from '../goods/sample-goods'
import { int, text } from '../helpers'
import type { RequestBody } from '../types'

const CATEGORIES = sampleCategories()

export interface PriceRange {
  min: number
  /** 0: no upper end. */
  max: number
}

export interface SearchQuery {
  words: string[]
  category_id: number
  brand: number
  brand_ids: number[]
  category_ids: number[]
  region_ids: number[]
  prices: PriceRange[]
  /** Attribute option ids. */
  params: number[]
  /** Specification option names. */
  specs: string[]
  order_by_field: string
  order_by_type: 'asc' | 'desc'
}

/** The values of a numbered record ({"0": 3, "1": 7}) sent as JSON text, or of a list; [] for anything else. */
export function recordValues(value: unknown): unknown[] {
  let parsed = value
  if (typeof value === 'string') {
    if (value.trim() === '') return []
    try {
      parsed = JSON.parse(value)
    } catch {
      return []
    }
  }
  if (Array.isArray(parsed)) return parsed
  if (typeof parsed === 'object' && parsed !== null) return Object.values(parsed)
  return []
}

const ids = (values: unknown[]) => values.map((value) => int(value, -1)).filter((id) => id > 0)

const joined = (value: unknown) =>
  text(value)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')

/** "100-200" → 100 to 200; "200-0" → from 200 up. */
function priceRange(value: unknown): PriceRange | null {
  const match = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)$/.exec(text(value))
  return match ? { min: Number(match[1]), max: Number(match[2]) } : null
}

const SORT_FIELDS = new Set(['default', 'sales_count', 'access_count', 'min_price', 'id'])

export function readQuery(body: RequestBody): SearchQuery {
  const field = text(body.order_by_field)
  return {
    words: text(body.wd).toLowerCase().split(/\s+/).filter(Boolean),
    category_id: int(body.category_id),
    brand: int(body.brand),
    brand_ids: ids(recordValues(body.brand_ids)),
    category_ids: ids(recordValues(body.category_ids)),
    region_ids: ids(recordValues(body.produce_region_ids)),
    prices: recordValues(body.screening_price_values)
      .map(priceRange)
      .filter((range): range is PriceRange => range !== null),
    params: ids(joined(body.psid)),
    specs: joined(body.scid),
    order_by_field: SORT_FIELDS.has(field) ? field : 'default',
    order_by_type: text(body.order_by_type) === 'asc' ? 'asc' : 'desc',
  }
}

const within = (categories: readonly number[]) => {
  const all = new Set(categories.flatMap((id) => [...categoryAndBelow(CATEGORIES, id)]))
  return (goods: SampleGoods) => all.has(goods.category_id)
}

/** The search's own scope: its words, its category and its brand. */
export function inScope(goods: readonly SampleGoods[], query: SearchQuery): SampleGoods[] {
  const in_category = query.category_id > 0 ? within([query.category_id]) : () => true
  return goods.filter(
    (item) =>
      query.words.every((word) => item.title.toLowerCase().includes(word)) &&
      in_category(item) &&
      (query.brand <= 0 || item.brand_id === query.brand),
  )
}

/** The goods of the scope in the chosen categories (all of them while none is chosen). */
export function inChosenCategories(goods: readonly SampleGoods[], query: SearchQuery): SampleGoods[] {
  if (query.category_ids.length === 0) return [...goods]
  return goods.filter(within(query.category_ids))
}

const price = (goods: SampleGoods) => Number(goods.price)

const specNames = (goods: SampleGoods) =>
  goods.specifications.choose.flatMap((level) => level.value.map((option) => option.name))

/** The goods the whole request finds: scope, then every filter chosen. */
export function matching(goods: readonly SampleGoods[], query: SearchQuery): SampleGoods[] {
  return inChosenCategories(inScope(goods, query), query).filter(
    (item) =>
      (query.brand_ids.length === 0 || query.brand_ids.includes(item.brand_id)) &&
      (query.region_ids.length === 0 || query.region_ids.includes(item.produce_region_id)) &&
      (query.prices.length === 0 ||
        query.prices.some(({ min, max }) => price(item) >= min && (max <= 0 || price(item) < max))) &&
      query.params.every((id) => item.param_ids.includes(id)) &&
      query.specs.every((name) => specNames(item).includes(name)),
  )
}

const SORT_VALUE: Readonly<Record<string, (goods: SampleGoods) => number>> = {
  sales_count: (goods) => goods.sales_count ?? 0,
  access_count: (goods) => goods.access_count,
  min_price: price,
  id: (goods) => goods.id,
}

/** The goods in the order asked for; the shop's own order ignores the direction. */
export function sorted(goods: readonly SampleGoods[], query: SearchQuery): SampleGoods[] {
  const value = SORT_VALUE[query.order_by_field]
  const list = [...goods]
  if (!value) return list
  const sign = query.order_by_type === 'asc' ? 1 : -1
  // Array sort is stable: equal values keep the shop's order.
  return list.sort((a, b) => sign * (value(a) - value(b)))
}
