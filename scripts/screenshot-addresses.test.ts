/*
 * Checks the table of sample addresses against the built routes and the sample users, then the
 * helpers that turn one line into an address, a screen and a state patch. Some cases pass a small
 * table of their own and hold whatever the real lines say; the others read `SAMPLE_ADDRESSES` and
 * must change along with it.
 */
import { describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { builtRoutes } from './built-pages'
import {
  SAMPLE_ADDRESSES,
  sampleAddress,
  sampleAddressFaults,
  sampleScreen,
  sampleState,
} from './screenshot-addresses'

describe('the sample addresses of the screenshots', () => {
  it('give every built page its address', () => {
    expect(sampleAddressFaults(builtRoutes())).toEqual([])
  })

  it('name a built route without a line, and a line of no registered page', () => {
    // The home page's empty query still counts as a line: the check looks for the key, not for a
    // truthy value.
    const table = { 'pages/index/index': '', 'pages/no-such/no-such': 'id=1' }
    // The order matters to `toEqual`: built routes without a line come first, then lines of
    // unregistered pages.
    expect(sampleAddressFaults(['pages/index/index', 'pages/about/about'], table)).toEqual([
      'no sample address for the built page pages/about/about (add its line to scripts/screenshot-addresses.ts)',
      'a sample address for pages/no-such/no-such, which is no registered page',
    ])
  })

  it('put the language after the sample query, and fill in the shop address where a page names it', () => {
    expect(sampleAddress('pages/about/about', 'en', 'http://127.0.0.1:1/')).toBe('pages/about/about?lang=en')
    expect(sampleAddress('pages/article-detail/article-detail', 'zh', 'http://127.0.0.1:1/')).toBe(
      'pages/article-detail/article-detail?id=1&lang=zh',
    )
    // The inner address is escaped inside the query, so it is parsed back before comparing. The
    // shop address must end in "/", as the path is appended directly.
    const framed = sampleAddress('pages/web-view/web-view', 'zh', 'http://127.0.0.1:1/', SAMPLE_ADDRESSES)
    expect(new URLSearchParams(framed.split('?')[1]).get('url')).toBe(
      'http://127.0.0.1:1/static/common/service/help.html',
    )
  })
})

describe('what a page needs to show its sample content', () => {
  it('reads a bare query as a line that needs nothing else', () => {
    expect(sampleScreen('pages/about/about', { 'pages/about/about': 'x=1' })).toEqual({ query: 'x=1' })
    // A missing line reads like an empty query here; only `sampleAddressFaults` tells them apart.
    expect(sampleScreen('pages/about/about', {})).toEqual({ query: '' })
  })

  it("signs each role's pages in as the sample user of that role, who exists", () => {
    const users = new Set(sampleUsers().map((user) => user.username))
    const roles: Array<[string, string]> = [
      ['pages/plugins/delivery/order/order', 'wangqiang'],
      ['pages/plugins/delivery/order-detail/order-detail', 'wangqiang'],
      ['pages/plugins/delivery/profit/profit', 'wangqiang'],
      ['pages/plugins/realstore/staff-order/staff-order', 'ajie'],
      ['pages/plugins/realstore/staff-order-detail/staff-order-detail', 'ajie'],
      ['pages/plugins/realstore/staff-profile/staff-profile', 'ajie'],
      ['pages/plugins/realstore/check/check', 'ajie'],
      ['pages/plugins/shop/check/check', 'sunli'],
    ]
    for (const [route, user] of roles) expect(sampleScreen(route).user, route).toBe(user)
    // Covers the whole table, because an unknown name would otherwise surface only when
    // `openScreen` throws while opening that page.
    for (const route of Object.keys(SAMPLE_ADDRESSES)) {
      const user = sampleScreen(route).user
      if (user !== undefined) expect(users.has(user), route).toBe(true)
    }
  })

  it('works a state patch out when the page is drawn, so a passed check is still fresh', () => {
    const screen = sampleScreen('pages/plugins/wallet/cash-create/cash-create')
    const before = Date.now()
    // The patch is a function giving now plus nine minutes at each call; a value fixed at import
    // would age during a long run.
    const until = (sampleState(screen) as { wallet_cash: { verified_until: Record<string, number> } })
      .wallet_cash.verified_until['1']!
    expect(until).toBeGreaterThan(before)
    // Null makes `openScreen` skip posting a state patch.
    expect(sampleState(sampleScreen('pages/about/about'))).toBeNull()
    expect(sampleState({ state: { theme: 'blue' } })).toEqual({ theme: 'blue' })
  })

  it('puts the query of a line with settings before the language', () => {
    expect(
      sampleAddress('pages/plugins/delivery/order-detail/order-detail', 'en', 'http://127.0.0.1:1/'),
    ).toBe('pages/plugins/delivery/order-detail/order-detail?id=9&lang=en')
  })
})
