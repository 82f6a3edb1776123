/** Grouping a module's items into carousel pages. */
import { is_obj } from './data'
import { design_size } from './units'

/** The items shown on one carousel page. */
export interface SwiperPage<T> {
  split_list: T[]
}

// Item records may be Vue proxies, which structuredClone refuses; a walk over lists and records copies
// them all the same.
export function deep_copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deep_copy) as T
  if (is_obj(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deep_copy(item)])) as T
  }
  return value
}

// A count of 0, NaN or a word would cut nothing or loop for ever; such a carousel shows one item a page.
function items_per_page(count: unknown): number {
  const number = typeof count === 'string' && count.trim() !== '' ? Number(count) : count
  return typeof number === 'number' && Number.isFinite(number) && number >= 1 ? Math.floor(number) : 1
}

/** One page per item; fewer items than a page holds are padded with empty pages up to that number. */
export function get_swiper_translation_list<T>(list: readonly T[], num: unknown): SwiperPage<T>[] {
  const pages = list.map((item) => ({ split_list: [item] }))
  const wanted = items_per_page(num)
  while (pages.length < wanted) pages.push({ split_list: [] })
  return pages
}

/**
 * The pages of a carousel: `num` items a page, or one item a page in "translation" mode or when the data
 * runs vertically (grouping false). Pages hold copies, never the caller's item records.
 */
export function get_swiper_list<T>(
  list: readonly T[] | null | undefined,
  num: unknown,
  rolling_fashion: string | null | undefined,
  is_group = true,
): SwiperPage<T>[] {
  if (!Array.isArray(list) || list.length === 0) return []
  const items = deep_copy(list as T[])
  if (rolling_fashion === 'translation' || !is_group) return get_swiper_translation_list(items, num)
  const per_page = items_per_page(num)
  const pages: SwiperPage<T>[] = []
  for (let start = 0; start < items.length; start += per_page) {
    pages.push({ split_list: items.slice(start, start + per_page) })
  }
  return pages
}

/** What a card list's style says of its carousel. */
export interface SlideStyle {
  rolling_fashion?: string | null
  content_outer_spacing?: unknown
  content_outer_height?: unknown
  is_roll?: unknown
  interval_time?: unknown
}

/** A card list's carousel: its pages, the cards a view holds, the peek of the next one, its timing. */
export interface CardSlide<T> {
  pages: SwiperPage<T>[]
  per_view: number
  next_margin: string
  height: string
  autoplay: boolean
  interval: number
}

/**
 * The carousel of a list of cards in `columns` columns: "translation" slides card by card with the next
 * card peeking in, any other fashion page by page; the height at the page's scale.
 */
export function card_slide<T>(
  list: readonly T[],
  columns: number,
  style: SlideStyle,
  scale: number,
): CardSlide<T> {
  const translation = style.rolling_fashion === 'translation'
  return {
    pages: get_swiper_list(list, columns, style.rolling_fashion),
    per_view: translation ? columns : 1,
    next_margin: translation ? `${-2 * design_size(style.content_outer_spacing)}rpx` : '0rpx',
    height: `${design_size(style.content_outer_height) * scale}px`,
    autoplay: String(style.is_roll) === '1',
    interval: 1000 * design_size(style.interval_time),
  }
}
