import type { TabbarItemRecord, TabbarRecord } from '@/contracts/config'

// The tab bar's records lie in the configuration's contract.
export type { TabbarItemRecord, TabbarRecord }

/** An item as the bar draws it. */
export interface FooterItem {
  key: string
  name: string
  /** A translation key when the bar draws the client's own tabs, else the shop's text. */
  title: string
  translate: boolean
  icon: string
  icon_checked: string
  /** A glyph instead of pictures. */
  glyph: string
  page: string
  current: boolean
  badge: number | string | null
}

/** The client's own four tabs, drawn when the shop has no tab bar record. */
const OWN_TABS: ReadonlyArray<{ name: string; title: string; glyph: string; page: string }> = [
  { name: 'home', title: 'common.home', glyph: 'icon-home', page: '/pages/index/index' },
  {
    name: 'category',
    title: 'common.category',
    glyph: 'icon-category',
    page: '/pages/goods-category/goods-category',
  },
  { name: 'cart', title: 'common.cart', glyph: 'icon-cart', page: '/pages/cart/cart' },
  { name: 'user', title: 'common.my', glyph: 'icon-user', page: '/pages/user/user' },
]

const path_part = (path: string) => path.split('?')[0]

/** Whether an item's page is the page on screen: the whole path with its query, or the route alone. */
export function is_current_item(page: string, current_with_query: string, current_route: string): boolean {
  if (!page) return false
  return page === current_with_query || path_part(page) === current_route
}

/**
 * The items to draw: the record's, or the client's own tabs when there is no record. `current` is the
 * page on screen with its leading "/" (with its query), `badge` reads an item's stored count.
 */
export function footer_items(
  record: TabbarRecord | null | undefined,
  current: string,
  badge: (name: string) => number | string | null,
): FooterItem[] {
  const route = path_part(current)
  const entries = record?.content?.nav_content
  if (!record || !Array.isArray(entries)) {
    return OWN_TABS.map((tab) => ({
      key: tab.name,
      name: tab.name,
      title: tab.title,
      translate: true,
      icon: '',
      icon_checked: '',
      glyph: tab.glyph,
      page: tab.page,
      current: is_current_item(tab.page, current, route),
      badge: badge(tab.name),
    }))
  }
  return entries.map((entry, index) => {
    const page = entry?.link?.page ?? ''
    const name = entry?.name ?? ''
    return {
      key: entry?.id || `${index}`,
      name,
      title: entry?.title ?? '',
      translate: false,
      icon: entry?.img?.[0]?.url ?? '',
      icon_checked: entry?.img_checked?.[0]?.url || entry?.img?.[0]?.url || '',
      glyph: '',
      page,
      current: is_current_item(page, current, route),
      badge: name ? badge(name) : null,
    }
  })
}
