/*
 * Checks the data that the page stack starts from: the ordered page list, the route table with
 * each page's flags and window settings, the global settings and the page loaders. Small helpers
 * turn a route record into its route and back, or pick the routes whose window passes a test, and
 * the cases compare the result with the lists that the settings are kept in or with routes written
 * out here. Titles and sample addresses are looked up in source text read at load time, not by
 * opening pages. The cases share constants and change none of them, so they do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest'
import type { PageModule, RouteRecord, WindowSettings } from './kit/page-stack'
import { PAGE_LIST } from './page-registry/page-list'
import { ROUTES, routeRecord } from './page-registry/route-table'
import { LATER_LOADERS } from './page-registry/later-loaders'
import {
  COMPONENT_PLACEHOLDERS,
  CUSTOM_HEADER_PAGES,
  LIST_END_PAGES,
  NO_SCROLL_PAGES,
  PULL_DOWN_OFF_PAGES,
  PULL_DOWN_UNSET_PAGES,
  SINGLE_PAGE_WINDOWS,
  TITLE_UNSET_PAGES,
} from './page-registry/window-lists'
import { pageKey } from './locale/page-title'
import { nativeTabBar, pageLoaders, registry } from './pages'

const pages = PAGE_LIST
const routes = ROUTES
/**
 * Route records hold a leading slash while the page list, the loaders and the tab bar do without:
 * '/pages/cart/cart' becomes 'pages/cart/cart'.
 */
const routeOf = (record: RouteRecord) => record.path.slice(1)
/**
 * Throws on an unknown route, so a mistyped page fails with its name instead of passing a check
 * for an absent setting.
 */
const windowOf = (route: string): WindowSettings => {
  const record = routes.find((r) => r.path === `/${route}`)
  if (!record) throw new Error(`no route ${route}`)
  return record.window
}
/**
 * The result follows the order of the route table. Cases that compare it with a separately kept
 * list therefore sort both sides.
 */
const routesWhere = (test: (window: WindowSettings) => boolean) =>
  routes.filter((r) => test(r.window)).map(routeOf)

// The client's own sources as text (where a page's text mixin names its title), and the screenshots'
// table of sample addresses (a module of the tools, read under Node), as text.
const SOURCES = Object.values(
  import.meta.glob<string>(['/src/**/*.{vue,ts,json}', '!/src/**/*.test.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
).join('\n')
const SAMPLE_TABLE = Object.values(
  import.meta.glob<string>('/scripts/screenshot-addresses.ts', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
).join('')
/**
 * Looks for the route as a single-quoted key followed by a colon. The quotes and the colon keep a
 * route from being found inside a longer one, or where it is merely a value.
 */
const has_sample_address = (route: string) => SAMPLE_TABLE.includes(`'${route}':`)

/**
 * Pages that show the kit's bar with no title text of their own, and why. A page with its own header
 * draws what it needs there.
 */
const UNTITLED: Record<string, string> = {
  'pages/web-view/web-view': 'it frames a page of the shop, whose own heading says what it is',
}

/** The page's title text `pages.<page key>`: in the language packs or in its text mixin. */
function has_title(route: string): boolean {
  // Pages that draw their own header, and those excused above, need no title text, so they pass
  // before any text is searched.
  if (windowOf(route).navigationStyle === 'custom' || route in UNTITLED) return true
  const key = pageKey(route)
  // The key counts as present when it stands in quotes, or bare before a colon after a brace, a
  // comma or white space. Test files are left out of the searched text, so a key named in a test
  // cannot satisfy this.
  return (
    [`'${key}'`, `"${key}"`].some((quoted) => SOURCES.includes(quoted)) ||
    new RegExp(`[{,\\s]${key}:`).test(SOURCES)
  )
}

/**
 * Written out rather than taken from the registry, so the page list, the route flags and the
 * native tab bar are each held to the same independent order.
 */
const TAB_PAGES = [
  'pages/index/index',
  'pages/goods-category/goods-category',
  'pages/cart/cart',
  'pages/user/user',
]

describe('page list and route table', () => {
  it('hold each page once, in the same order, the entry page first', () => {
    expect(new Set(pages).size).toBe(pages.length)
    // Comparing whole arrays checks order as well as content: a route added to one list and not
    // the other, or two swapped entries, fails here.
    expect(routes.map((r) => r.path)).toEqual(pages.map((p) => `/${p}`))
    expect(registry.entryPagePath).toBe('pages/index/index')
    expect(pages[0]).toBe(registry.entryPagePath)
  })

  it('start with the tab pages in tab order and the designed page, then the top-level pages, then the features', () => {
    expect(pages.slice(0, 4)).toEqual(TAB_PAGES)
    expect(pages[4]).toBe('pages/diy/diy')
    // Gives the folder under pages/plugins, such as 'shop' for 'pages/plugins/shop/detail/detail',
    // and undefined for a page outside it.
    const feature = (p: string) => /^pages\/plugins\/([^/]+)\//.exec(p)?.[1]
    const first_feature = pages.findIndex((p) => feature(p))
    // From the first feature page on, nothing but feature pages may follow. With no feature page
    // at all, findIndex gives -1 and slice(-1) leaves the last page, which then fails the check
    // too.
    expect(pages.slice(first_feature).filter((p) => !feature(p))).toEqual([])
  })

  it('keep the pages of each feature folder together', () => {
    const folders = pages.flatMap((p) => /^pages\/plugins\/([^/]+)\//.exec(p)?.[1] ?? [])
    // Keeps a folder name where it differs from the one before, so each unbroken run counts once.
    // The folders shop, shop, coin, shop give the runs shop, coin, shop; the set holds two names,
    // and the difference shows that shop was split.
    const runs = folders.filter((f, i) => f !== folders[i - 1])
    expect(runs).toEqual([...new Set(runs)])
  })

  it('give each top-level folder one page but the form, which holds its preview beside it', () => {
    const folders = pages
      .filter((p) => !p.startsWith('pages/plugins/') && !TAB_PAGES.includes(p))
      .map((p) => p.split('/')[1])
    // The filter keeps second and later uses of a folder name, and the set reduces them to one
    // each. For pages under pages/common the name compared is 'common', so a second page there
    // would be reported as well.
    expect([...new Set(folders.filter((f, i) => folders.indexOf(f) !== i))]).toEqual(['form-input'])
  })

  it('give every registered page its file, its window record, its title and its screenshot address', () => {
    // Gathers the faults as text instead of stopping at the first, so one run names every page
    // that lacks something and what it lacks.
    const faults = pages.flatMap((route) => [
      ...(route in LATER_LOADERS ? [] : [`${route}: no page file`]),
      ...(routeRecord(route)?.window ? [] : [`${route}: no window record`]),
      ...(has_title(route) ? [] : [`${route}: no title text pages.${pageKey(route)}`]),
      ...(has_sample_address(route) ? [] : [`${route}: no sample address`]),
    ])
    expect(faults).toEqual([])
  })

  it('name only registered pages in the window lists', () => {
    const listed = [
      ...CUSTOM_HEADER_PAGES,
      ...PULL_DOWN_OFF_PAGES,
      ...PULL_DOWN_UNSET_PAGES,
      ...NO_SCROLL_PAGES,
      ...LIST_END_PAGES,
      ...TITLE_UNSET_PAGES,
      ...Object.keys(SINGLE_PAGE_WINDOWS),
      ...Object.keys(COMPONENT_PLACEHOLDERS),
    ]
    expect(listed.filter((route) => !pages.includes(route))).toEqual([])
  })

  it('name every page file after its folder, with exactly seven exceptions', () => {
    // The back reference asks for a file named like its folder: 'pages/cart/cart' passes,
    // 'pages/plugins/shop/license/cert' does not. An extra folder level is allowed only under
    // plugins, which is why open-setting-location counts as an exception although its file and
    // folder agree.
    const followsRule = (p: string) => /^pages\/(?:plugins\/[^/]+\/)?([^/]+)\/\1$/.test(p)
    expect(pages.filter((p) => !followsRule(p))).toEqual([
      'pages/form-input/form-preview',
      'pages/common/open-setting-location/open-setting-location',
      'pages/plugins/shop/license/cert',
      'pages/plugins/friendpay/share/list',
      'pages/plugins/friendpay/share/detail',
      'pages/plugins/friendpay/pay/index',
      'pages/plugins/friendpay/pay/success',
    ])
  })

  it.each([
    ['pages/form-input/form-input', 'pages/form-input/form-preview'],
    ['pages/plugins/shop/license/license', 'pages/plugins/shop/license/cert'],
    ['pages/plugins/friendpay/share/share', 'pages/plugins/friendpay/share/list'],
    ['pages/plugins/friendpay/share/share', 'pages/plugins/friendpay/share/detail'],
    ['pages/plugins/friendpay/pay/index', 'pages/plugins/friendpay/pay/success'],
  ])('keeps %s and %s as two pages of one folder', (a, b) => {
    expect(pages).toContain(a)
    expect(pages).toContain(b)
  })
})

describe('route flags', () => {
  it('make the four tab pages roots of the stack and tab pages, matching the native tab bar', () => {
    const tabs = routes.filter((r) => r.meta.isTabBar).map(routeOf)
    expect(tabs).toEqual(TAB_PAGES)
    expect(routes.filter((r) => r.meta.isQuit).map(routeOf)).toEqual(TAB_PAGES)
    // The registry takes its tab pages from this native list, so the comparison ties what the
    // start knows to the flags in the route table.
    expect(nativeTabBar.list.map((item) => item.pagePath)).toEqual(TAB_PAGES)
  })

  it('mark the live room and the short-video feed as native views', () => {
    expect(routes.filter((r) => r.meta.isNativeView).map(routeOf)).toEqual([
      'pages/plugins/video/detail/detail',
      'pages/plugins/live/detail/detail',
    ])
  })

  it('leave the meta record empty on every page but the tab pages and the native views', () => {
    // Counts keys, not values: a flag written out as false would also put its page in this list.
    expect(routes.filter((r) => Object.keys(r.meta).length > 0).map(routeOf)).toEqual([
      ...TAB_PAGES,
      'pages/plugins/video/detail/detail',
      'pages/plugins/live/detail/detail',
    ])
  })
})

describe('window settings', () => {
  it('give the pages of its list a header of their own and the kit bar to every other page', () => {
    // The list is copied before sorting because sort works in place and would reorder the shared
    // list for the cases after this one.
    expect(routesWhere((w) => w.navigationStyle === 'custom').sort()).toEqual([...CUSTOM_HEADER_PAGES].sort())
    expect(routesWhere((w) => w.navigationStyle !== 'custom' && w.navigationStyle !== undefined)).toEqual([])
  })

  it('start every page with an empty title but the chat list, with its own, and two pages with none', () => {
    // Tests for the key itself, since an empty title and a missing one are different settings
    // here; the pages without the key are checked separately below.
    expect(routesWhere((w) => 'navigationBarTitleText' in w && w.navigationBarTitleText !== '')).toEqual([
      'pages/plugins/chat/list/list',
    ])
    expect(windowOf('pages/plugins/chat/list/list').navigationBarTitleText).toBe('在线客服')
    expect(routesWhere((w) => !('navigationBarTitleText' in w))).toEqual([
      'pages/common/open-setting-location/open-setting-location',
      'pages/plugins/shop/design/design',
    ])
  })

  it('switch pull-down refresh off on the pages of its list, leave it unset on the shop detail page, on elsewhere', () => {
    expect(routesWhere((w) => w.enablePullDownRefresh === false).sort()).toEqual(
      [...PULL_DOWN_OFF_PAGES].sort(),
    )
    expect(routesWhere((w) => !('enablePullDownRefresh' in w))).toEqual(['pages/plugins/shop/detail/detail'])
    // Unset falls to the global record, which has no refresh either.
    expect(registry.globalWindow.enablePullDownRefresh).toBeFalsy()
  })

  it('let the pages whose list is the page itself ask for its next page 60 px before its end', () => {
    expect(routesWhere((w) => w.onReachBottomDistance !== undefined).sort()).toEqual([
      'pages/article-category/article-category',
      'pages/form-input-data/form-input-data',
      'pages/goods-search/goods-search',
      'pages/message/message',
      'pages/plugins/coin/cash-list/cash-list',
      'pages/plugins/coin/convert-list/convert-list',
      'pages/plugins/coin/recharge-list/recharge-list',
      'pages/plugins/coin/transaction-list/transaction-list',
      'pages/plugins/coin/transfer-list/transfer-list',
      'pages/plugins/complaint/user/user',
      'pages/plugins/distribution/order/order',
      'pages/plugins/distribution/profit/profit',
      'pages/plugins/distribution/promotion-order/promotion-order',
      'pages/plugins/distribution/promotion-user/promotion-user',
      'pages/plugins/distribution/recommend-list/recommend-list',
      'pages/plugins/distribution/team/team',
      'pages/plugins/distribution/visit-list/visit-list',
      'pages/plugins/orderfeed/user/user',
      'pages/plugins/signin/user-coming-list/user-coming-list',
      'pages/plugins/signin/user/user',
      'pages/plugins/wallet/user/user',
      'pages/user-favor/user-favor',
      'pages/user-goods-browse/user-goods-browse',
      'pages/user-goods-comments/user-goods-comments',
      'pages/user-order/user-order',
      'pages/user-orderaftersale/user-orderaftersale',
    ])
    // The list above fixes which pages carry the setting; its value is read from this one page.
    expect(windowOf('pages/message/message').onReachBottomDistance).toBe(60)
  })

  it('keep the pages of its list still as a whole and let the chat page scroll explicitly', () => {
    expect(routesWhere((w) => w.disableScroll === true).sort()).toEqual([...NO_SCROLL_PAGES].sort())
    // An explicit false differs from leaving the setting out, so this finds the one page that
    // states it.
    expect(routesWhere((w) => w.disableScroll === false)).toEqual(['pages/plugins/chat/index/index'])
  })

  it('give the chat list the global bar colours though it draws its own header', () => {
    const chatList = windowOf('pages/plugins/chat/list/list')
    expect(chatList.navigationStyle).toBe('custom')
    expect(chatList.navigationBarBackgroundColor).toBe(registry.globalWindow.navigationBarBackgroundColor)
    expect(chatList.navigationBarTextStyle).toBe(registry.globalWindow.navigationBarTextStyle)
  })

  it.each<[string, WindowSettings]>([
    ['pages/index/index', { navigationStyle: 'custom', enablePullDownRefresh: true }],
    [
      'pages/goods-category/goods-category',
      { navigationStyle: 'custom', enablePullDownRefresh: false, disableScroll: true },
    ],
    ['pages/cart/cart', { navigationStyle: 'custom', enablePullDownRefresh: false, disableScroll: true }],
    ['pages/user/user', { navigationStyle: 'custom', enablePullDownRefresh: true }],
    [
      'pages/plugins/live/detail/detail',
      {
        navigationStyle: 'custom',
        enablePullDownRefresh: false,
        disableScroll: true,
        bounce: { top: 'none', bottom: 'none' },
      },
    ],
    [
      'pages/plugins/video/detail/detail',
      { navigationStyle: 'custom', enablePullDownRefresh: false, disableScroll: true },
    ],
  ])('set up %s as its screen needs', (route, expected) => {
    // Title and placeholders have cases of their own and are taken out first. What remains must
    // match in full, so a setting added to one of these pages fails until it is entered in the
    // table above.
    const { componentPlaceholder: _placeholders, navigationBarTitleText: _title, ...window } = windowOf(route)
    expect(window).toEqual(expected)
  })

  it('only the live room refuses to bounce', () => {
    expect(routesWhere((w) => w.bounce !== undefined)).toEqual(['pages/plugins/live/detail/detail'])
  })

  it.each([
    ['pages/index/index', 14],
    ['pages/cart/cart', 1],
    ['pages/plugins/video/detail/detail', 5],
  ])('holds placeholder tags for the components of %s (%i), each standing in as "view"', (route, count) => {
    // A page without the map counts as having no placeholders and fails on the number, not on
    // reading keys of undefined.
    const map = windowOf(route).componentPlaceholder ?? {}
    expect(Object.keys(map)).toHaveLength(count)
    expect(Object.values(map).every((tag) => tag === 'view')).toBe(true)
  })

  it('places the short-video feed on the live components and the cart on the store cart', () => {
    expect(Object.keys(windowOf('pages/plugins/video/detail/detail').componentPlaceholder ?? {})).toEqual([
      'component-u-icon',
      'component-u-popup',
      'component-u-transition',
      'component-u-share-popup',
      'component-upload',
    ])
    expect(windowOf('pages/cart/cart').componentPlaceholder).toEqual({ 'component-realstore-cart': 'view' })
  })
})

describe('global settings', () => {
  it('fix the bar and background colours under every page', () => {
    // Compares the whole record, so a further global setting, which would reach pages that leave
    // it unset, has to be entered here too.
    expect(registry.globalWindow).toEqual({
      navigationBarTitleText: 'Orlenta',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#ffffff',
      backgroundColor: '#f8f8f8',
      backgroundColorBottom: '#f8f8f8',
    })
  })

  it('hide the native tab bar by making it transparent, without texts', () => {
    expect(nativeTabBar).toMatchObject({
      color: 'transparent',
      selectedColor: 'transparent',
      backgroundColor: 'transparent',
    })
    // Exactly two keys, the page path and the empty text, leave no room for icons.
    expect(nativeTabBar.list.every((item) => item.text === '' && Object.keys(item).length === 2)).toBe(true)
  })

  it('preload only folders that hold registered pages, from registered pages, on any network', () => {
    const rules = Object.entries(registry.preloadRule ?? {})
    expect(rules.map(([route]) => route)).toEqual([
      'pages/index/index',
      'pages/plugins/video/index/index',
      'pages/plugins/video/detail/detail',
    ])
    for (const [route, rule] of rules) {
      expect(pages).toContain(route)
      expect(rule.network).toBe('all')
      // The added slash makes the root match a whole folder name: 'pages/plugins/live' must not be
      // satisfied by a folder whose name merely begins with live.
      for (const root of rule.packages) expect(pages.some((p) => p.startsWith(`${root}/`))).toBe(true)
    }
    expect(pages.filter((p) => p.startsWith('pages/plugins/live/'))).toHaveLength(4)
  })
})

describe('page loaders', () => {
  const page = (): Promise<PageModule> => Promise.resolve({ default: {} })

  it('map page files to their routes', () => {
    const loaders = pageLoaders({
      './pages/cart/cart.vue': page,
      './pages/plugins/shop/license/cert.vue': page,
    })
    expect(Object.keys(loaders)).toEqual(['pages/cart/cart', 'pages/plugins/shop/license/cert'])
  })

  it('are there only for registered pages', () => {
    for (const route of Object.keys(LATER_LOADERS)) expect(pages).toContain(route)
  })

  it('in the start are those of the entry page, the tab pages, the designed page, the goods page and the login page, the later list holding them too', () => {
    // The entry page is also a tab page, so it is filtered out of the tabs to be counted once: one
    // entry page, three other tabs and three more pages make seven.
    const start = [
      registry.entryPagePath,
      ...TAB_PAGES.filter((route) => route !== registry.entryPagePath),
      'pages/diy/diy',
      'pages/goods-detail/goods-detail',
      'pages/login/login',
    ]
    expect(Object.keys(registry.loaders).sort()).toEqual([...start].sort())
    // The array form takes the route as a single key, not as a path to be split.
    for (const route of start) expect(LATER_LOADERS).toHaveProperty([route])
  })

  it('fetch the later list once, when a page outside the start first needs it', async () => {
    // Identity, not equality: the fetched list must be the very object imported at the top.
    expect(await registry.laterLoaders!()).toBe(LATER_LOADERS)
    expect(registry.loaders).not.toHaveProperty(['pages/about/about'])
  })

  it('keep the route table out of the start, to be fetched when first needed', async () => {
    expect(typeof registry.routes).toBe('function')
    const table = await (registry.routes as () => Promise<readonly RouteRecord[]>)()
    expect(table).toBe(ROUTES)
    expect(registry.tabPages).toEqual(TAB_PAGES)
  })

  it.each(['pages/index/index', 'pages/about/about', 'pages/login/login'])(
    "load %s with its own route record, the table's",
    async (route) => {
      // Looks in the start loaders first and then in the later list, so the table covers both
      // kinds: the index and login pages come from the start, the about page from the later list.
      const module = await (registry.loaders[route] ?? LATER_LOADERS[route])!()
      expect(module.route).toEqual(routeRecord(route))
    },
    // Each loads a whole page with everything it imports, transformed on first use: on a machine busy with
    // other work that alone can take longer than the usual limit. The limit only bounds a fault.
    120_000,
  )
})
