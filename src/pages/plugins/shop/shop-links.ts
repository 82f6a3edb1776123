/**
 * The addresses the shop pages open and the values they derive from a shop answer. The typed words are
 * percent-encoded into the search addresses, so "A&B" searches "A&B" and not "A" with a stray field.
 */
import { globalData } from '@/app'
import type { PageLoadOutcome } from '@/app/loads/page-load'
import { json_to_url_params } from '@/app/format/query-strings'
import type {
  ShopBase,
  ShopGoodsCategoryEntry,
  ShopNavigationEntry,
  ShopParts,
  ShopRecord,
} from './shop-types'

export const SHOP_SEARCH_PAGE = '/pages/plugins/shop/search/search'
export const SITE_SEARCH_PAGE = '/pages/goods-search/goods-search'
export const SHOP_DETAIL_PAGE = '/pages/plugins/shop/detail/detail'

/** The shop's goods search for these words (empty words too: the shop's goods without a filter). */
export function shop_search_address(shop_id: unknown, keywords: string): string {
  return `${SHOP_SEARCH_PAGE}?${json_to_url_params({ shop_id: String(shop_id ?? ''), keywords })}`
}

/** The whole site's goods search for these words. */
export function site_search_address(keywords: string): string {
  return `${SITE_SEARCH_PAGE}?${json_to_url_params({ keywords })}`
}

/** The shop's goods of one category. */
export function shop_category_address(shop_id: unknown, category_id: unknown): string {
  return `${SHOP_SEARCH_PAGE}?${json_to_url_params({
    shop_id: String(shop_id ?? ''),
    category_id: String(category_id ?? ''),
  })}`
}

/** The shop's goods, unfiltered (the storefront's more-goods button). */
export function shop_goods_address(shop_id: unknown): string {
  return `${SHOP_SEARCH_PAGE}?${json_to_url_params({ shop_id: String(shop_id ?? '') })}`
}

/** A record switch: 1 (or "1") is on. */
export const is_on = (value: unknown): boolean => parseInt(String(value ?? ''), 10) === 1

/** The opening hours as the service popup shows or copies them, with the word between the days. */
export function opening_hours_text(shop: ShopRecord, to: string): string {
  return `${shop.open_week_name ?? ''}${to}${shop.close_week_name ?? ''}，${shop.open_time ?? ''}-${shop.close_time ?? ''}`
}

/** The favourite state a shop starts with: favoured when the user's list holds its id. */
export function first_favor_state(
  shop: ShopRecord | null,
  favoured: ReadonlyArray<number | string>,
  texts: { favor: string; already: string },
): { text: string; status: number; count: number | string } {
  if (!shop) return { text: texts.favor, status: 0, count: 0 }
  const status = favoured.some((id) => String(id) === String(shop.id)) ? 1 : 0
  return {
    count: shop.shop_favor_count ?? 0,
    status,
    text: status === 1 ? `${texts.already}${texts.favor}` : texts.favor,
  }
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : [])

/** A shop record, or null for a missing one (the shop sends an empty list for none). */
export function shop_of(value: ShopParts['shop']): ShopRecord | null {
  return value && !Array.isArray(value) && typeof value === 'object' ? value : null
}

/** The page fields of an answer's shop parts, with their defaults. */
export interface ShopPartsState {
  data_base: ShopBase | null
  shop: ShopRecord | null
  shop_favor_user: Array<number | string>
  shop_navigation: ShopNavigationEntry[]
  shop_goods_category: ShopGoodsCategoryEntry[]
}

export function shop_parts_state(answer: ShopParts | null | undefined): ShopPartsState {
  const base = answer?.base
  return {
    data_base: base && typeof base === 'object' && !Array.isArray(base) ? base : null,
    shop: shop_of(answer?.shop),
    shop_favor_user: list(answer?.shop_favor_user),
    shop_navigation: list(answer?.shop_navigation),
    shop_goods_category: list(answer?.shop_goods_category),
  }
}

export const empty_shop_parts = (): ShopPartsState => shop_parts_state(null)

/** After a load: a failure hides the bottom line; what is on screen stays. */
export function hide_bottom_line_on_failure(page: { setData(values: Record<string, unknown>): void }) {
  return (outcome: PageLoadOutcome): PageLoadOutcome => {
    if (outcome === 'error' || outcome === 'network') page.setData({ data_bottom_line_status: false })
    return outcome
  }
}

/**
 * A "back to the shop" button of a page opened from a shop: back one page when that page is the shop's
 * storefront, rather than a second storefront on top; else the shop's link (the button's data value).
 */
export function back_to_shop_event(event: Event): void {
  const prev = globalData.prev_page()
  if (prev !== null && prev.includes(SHOP_DETAIL_PAGE.slice(1))) globalData.page_back_prev_event()
  else globalData.url_event(event)
}
