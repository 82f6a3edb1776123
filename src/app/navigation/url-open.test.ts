/*
 * Checks where addresses and tapped entries lead: pages, the web view, a search, or a phone
 * service such as maps, calls and mini programs. The services are mocked and write what they
 * receive into one shared record, while the opener works on a real page stack that logs its
 * navigations there too. The outer setup empties that record and the storage and opens the home
 * page before a test; tests that need another stack or a stored configuration add it afterwards.
 * Opening is asynchronous, so results are read after settling, whereas return values can be
 * checked at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the mock factories below run before the imports. The two flags, wechatInstalled
 * and copyFails, are read at the time of the call, so a test can change them just before it acts.
 */
const kit = vi.hoisted(() => ({
  opened: [] as string[],
  toasts: [] as Array<{ title: string; icon?: string }>,
  maps: [] as unknown[],
  miniPrograms: [] as unknown[],
  wechatLaunches: [] as unknown[],
  wechatInstalled: false,
  copied: [] as string[],
  copyFails: false,
  previews: [] as unknown[],
  scans: 0,
  calls: [] as string[],
}))

// Toasts and button texts are therefore compared by their keys, not by a translation.
vi.mock('../../locale', () => ({ t: (key: string) => key }))
vi.mock('../../kit/toast', () => ({
  showToast: (options: { title: string; icon?: string }) => kit.toasts.push(options),
}))
vi.mock('../../kit/location', () => ({
  openLocation: async (options: unknown) => kit.maps.push(options),
}))
// Both ways of opening a mini program write to one list: a target object for an app id, a bare
// string for a short link.
vi.mock('../../kit/mini-program', () => ({
  openMiniProgram: async (target: unknown) => kit.miniPrograms.push(target),
  openMiniProgramShortLink: async (link: string) => kit.miniPrograms.push(link),
}))
// Launches through WeChat are kept apart from the mini-program service, so a test can tell which
// of the two routes an address took.
vi.mock('../../kit/wechat', () => ({
  isWeChatInstalled: async () => kit.wechatInstalled,
  launchWeChatMiniProgram: async (launch: unknown) => kit.wechatLaunches.push(launch),
}))
// The refusal is thrown before the text is recorded, so a failed copy leaves the list empty.
vi.mock('../../kit/clipboard', () => ({
  setClipboardData: async (text: string) => {
    if (kit.copyFails) throw new Error('refused')
    kit.copied.push(text)
  },
}))
vi.mock('../../kit/image-preview', () => ({
  previewImage: async (options: unknown) => kit.previews.push(options),
}))
vi.mock('../../kit/phone', () => ({ makePhoneCall: async (n: string) => kit.calls.push(n) }))
// Only the scan module is replaced. The real start_scan still loads it on demand and calls
// scan_handle, which merely counts here.
vi.mock('./scan', () => ({ scan_handle: () => (kit.scans += 1) }))

import { clearStorageSync, setStorageSync } from '../../kit/storage'
import type { Navigator } from '../../kit/page-stack/navigator'
import { blankRegistry, closeStack, openPages, settle as settleStack } from '@test/support/page-stack'
import { data } from '../base/data'
import {
  get_page_tabbar_switch_params,
  get_page_url,
  is_page,
  is_url,
  open_agreement,
  open_web_view,
  operation_event,
  page_back_prev_event,
  page_url_protocol,
  remove_page_tabbar_switch_params,
  open_scan_addresses_with,
  url_event,
  url_open,
} from './url-open'
import { start_scan } from './scanner'
import { text_copy_event } from '../device/clipboard'
import { image_show_event } from '../device/image-preview'

// The opener runs on the real page stack, whose own rules (tab pages switch, others push or replace)
// decide what opens; every navigation that succeeded is recorded as "<kind> <url>".
const registry = blankRegistry([
  'pages/goods-detail/goods-detail',
  'pages/goods-search/goods-search',
  'pages/web-view/web-view',
  'pages/diy/diy',
  'pages/error/error',
])

/**
 * Replaced whenever a stack is opened; settle reads it when called, so it waits for the current
 * stack.
 */
let nav: Navigator

/** Opens the stack with these routes, bottom first (a tab page only at the bottom). */
async function open_pages(...routes: string[]) {
  // Calling this again within a test builds a new stack but hands over the same list, so
  // navigations from before and after stay together in order.
  nav = (await openPages(registry, routes, kit.opened)).nav
}

/**
 * The timeout gives pending promise callbacks their turn, for example the on-demand loading of the
 * scanner, before the stack itself is awaited.
 */
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await settleStack(nav)
}

/**
 * Builds a tap event as a page delivers it. Data set values are texts, so flags and types are
 * passed as "1" rather than 1.
 */
const tap = (dataset: Record<string, string>) => ({ currentTarget: { dataset } })

const toastTitles = () => kit.toasts.map((toast) => toast.title)

afterEach(() => closeStack())

// The storage and the list of navigations are reset before the stack opens, because the stack is
// given that list. The goods switch sits on the shared data object and would otherwise carry over
// from the test that sets it to 1.
beforeEach(async () => {
  clearStorageSync()
  kit.opened = []
  kit.toasts = []
  await open_pages('pages/index/index')
  kit.maps = []
  kit.miniPrograms = []
  kit.wechatLaunches = []
  kit.wechatInstalled = false
  kit.copied = []
  kit.copyFails = false
  kit.previews = []
  kit.scans = 0
  kit.calls = []
  data.is_forbid_to_goods_detail = 0
})

describe('is_url', () => {
  it.each([
    ['http://shop.example/a', true],
    ['https://shop.example/goods-1.html?x=1', true],
    ['HTTPS://shop.example/', false],
    ['http:/shop.example', false],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//shop.example/a', false],
    ['', false],
  ])('%j is a web address: %s', (text, expected) => {
    expect(is_url(text)).toBe(expected)
  })

  // The leading slash is optional, but the first folder must be "pages"; "/page/x" is not enough.
  it.each([
    ['/pages/goods-detail/goods-detail?id=1', true],
    ['pages/index/index', true],
    ['/page/x', false],
  ])('%j is a page path: %s', (text, expected) => {
    expect(is_page(text)).toBe(expected)
  })
})

describe('url_open', () => {
  // Redirect turns a push into a replace, but a tab page is switched to either way. Text that is
  // neither a web address, a page nor a known scheme becomes a goods search. Its keywords are
  // percent-encoded, so "a&b=c#d" arrives as "a%26b%3Dc%23d" and neither "&" nor "#" can split the
  // query.
  it.each([
    ['', false, []],
    [
      'https://shop.example/a?b=1&c=中',
      false,
      ['push /pages/web-view/web-view?url=https%3A%2F%2Fshop.example%2Fa%3Fb%3D1%26c%3D%E4%B8%AD'],
    ],
    ['https://shop.example/a', true, ['replace /pages/web-view/web-view?url=https%3A%2F%2Fshop.example%2Fa']],
    ['/pages/goods-detail/goods-detail?id=12', false, ['push /pages/goods-detail/goods-detail?id=12']],
    ['/pages/goods-detail/goods-detail?id=12', true, ['replace /pages/goods-detail/goods-detail?id=12']],
    // Written without "/", the home route is no native tab path, but a tab page all the same: its tab opens.
    ['pages/index/index', false, ['tab pages/index/index']],
    ['pages/cart/cart?from=ad', true, ['tab pages/cart/cart']],
    ['/pages/cart/cart', true, ['tab /pages/cart/cart']],
    ['red shoes', false, ['push /pages/goods-search/goods-search?keywords=red%20shoes']],
    [
      'HTTPS://shop.example/x',
      false,
      ['push /pages/goods-search/goods-search?keywords=HTTPS%3A%2F%2Fshop.example%2Fx'],
    ],
    [
      'javascript:alert(document.cookie)',
      false,
      ['push /pages/goods-search/goods-search?keywords=javascript%3Aalert(document.cookie)'],
    ],
    [
      'data:text/html,<script>x</script>',
      false,
      ['push /pages/goods-search/goods-search?keywords=data%3Atext%2Fhtml%2C%3Cscript%3Ex%3C%2Fscript%3E'],
    ],
    ['a&b=c#d', false, ['push /pages/goods-search/goods-search?keywords=a%26b%3Dc%23d']],
  ])('opens %j (redirect %s) as %j', async (address, redirect, opened) => {
    url_open(address, redirect)
    await settle()
    expect(kit.opened).toEqual(opened)
  })

  // The tab opens without its query; the parameters wait in storage for the page to read.
  // "%E9%9E%8B" is stored as "鞋", so a reader must not decode it again.
  it('keeps the query of a native tab page as the tab switch parameters, decoded once', async () => {
    url_open('/pages/goods-category/goods-category?id=3&name=%E9%9E%8B&from=ad', true)
    await settle()
    expect(kit.opened).toEqual(['tab /pages/goods-category/goods-category'])
    expect(get_page_tabbar_switch_params()).toEqual({ id: '3', name: '鞋', from: 'ad' })
    // Reading leaves the parameters in place; they go only when removed explicitly, after which
    // the reader answers null.
    remove_page_tabbar_switch_params()
    expect(get_page_tabbar_switch_params()).toBeNull()
  })

  // Parameters from an earlier switch survive, so opening a tab without a query does not clear
  // them.
  it('leaves the stored tab switch parameters alone for a tab page without a query', async () => {
    setStorageSync(data.cache_page_tabbar_switch_params, { id: '3' })
    url_open('/pages/cart/cart')
    await settle()
    expect(get_page_tabbar_switch_params()).toEqual({ id: '3' })
  })

  // The fields are name, address, longitude and latitude, in that order, and the coordinates
  // arrive as numbers.
  it('opens a map address with four fields and refuses any other count', async () => {
    expect(url_open('map://Shop|Street 1|113.2|23.1')).toBeUndefined()
    await settle()
    expect(kit.maps).toEqual([
      {
        name: 'Shop',
        address: 'Street 1',
        longitude: 113.2,
        latitude: 23.1,
        scale: 18,
        backText: 'common.back',
      },
    ])
    // Three fields are refused at once with false and a toast, and the list of maps keeps its
    // single entry from before.
    expect(url_open('map://Shop|113.2|23.1')).toBe(false)
    expect(toastTitles()).toEqual(['run.event_value_format_error'])
    expect(kit.maps).toHaveLength(1)
  })

  // Fields after the app id are optional: with "wx123" alone, the path and extra data are empty
  // and the version is "release". In the longer row, the four parts fill app id, path, extra data
  // and version from left to right.
  it.each([
    ['appid://wx123', { appId: 'wx123', path: '', extraData: '', envVersion: 'release' }],
    [
      'appid://wx123|pages/a|k=1|trial',
      { appId: 'wx123', path: 'pages/a', extraData: 'k=1', envVersion: 'trial' },
    ],
    ['shortlink://#abc', '#abc'],
  ])('hands %j to the mini-program service', async (address, target) => {
    url_open(address)
    await settle()
    expect(kit.miniPrograms).toEqual([target])
    expect(kit.opened).toEqual([])
  })

  // The opener does not start the scanner itself; it calls the function registered here, so the
  // registration must come before the scan address is opened.
  it('dials a tel address and starts a scan for a scan address', async () => {
    open_scan_addresses_with(start_scan)
    url_open('tel://400-123-4567')
    url_open('scan://')
    await settle()
    expect(kit.calls).toEqual(['400-123-4567'])
    expect(kit.scans).toBe(1)
  })

  describe('plugin-private addresses', () => {
    const address = 'plugin-private://wx2b03c6e691cd7370/pages/live-player-plugin?room_id=1'

    // The storage was just cleared, so there is no original id, and the refusal shows its toast
    // synchronously.
    it('needs the original id of the configuration', () => {
      expect(url_open(address)).toBe(false)
      expect(toastTitles()).toEqual(['run.wechat_original_id_configured_background'])
    })

    // The answer is false right away, while the toast comes only after the asynchronous check for
    // WeChat, hence the settling in between.
    it('says WeChat is missing where it cannot be reached', async () => {
      setStorageSync(data.cache_config_info_key, {
        config: { common_app_mini_weixin_share_original_id: 'gh_1' },
      })
      expect(url_open(address)).toBe(false)
      await settle()
      expect(toastTitles()).toEqual(['run.wechat_app_not_installed'])
    })

    // False is returned here too although the launch goes ahead, so callers cannot read it as a
    // failure. The path keeps the scheme and the query of the address.
    it('launches the mini program of the original id with the whole address as its path', async () => {
      setStorageSync(data.cache_config_info_key, {
        config: { common_app_mini_weixin_share_original_id: 'gh_1' },
      })
      kit.wechatInstalled = true
      expect(url_open(address)).toBe(false)
      await settle()
      expect(kit.wechatLaunches).toEqual([{ userName: 'gh_1', path: address, miniProgramType: 0 }])
    })
  })
})

describe('open_web_view', () => {
  // Even a page path of the client is refused: the web view takes web addresses and nothing else
  // from this list.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/pages/index/index', ''])(
    'refuses %j',
    async (url) => {
      expect(open_web_view(url)).toBe(false)
      await settle()
      expect(kit.opened).toEqual([])
    },
  )
})

describe('open_agreement', () => {
  // The address of an agreement is found by its type: "userprivacy" reads
  // agreement_userprivacy_url from the configuration.
  const agreements = (config: Record<string, unknown>) =>
    setStorageSync(data.cache_config_info_key, { config })

  it('opens the agreement of the type at its configured address in the web view', async () => {
    agreements({ agreement_userprivacy_url: 'https://shop.example/privacy.html' })
    expect(open_agreement('userprivacy')).toBe(true)
    await settle()
    expect(kit.opened).toEqual([
      `push /pages/web-view/web-view?url=${encodeURIComponent('https://shop.example/privacy.html')}`,
    ])
  })

  // The same configuration serves the three cases. "userregister" has no address in it, while
  // "userprivacy" has one that is no web address; both end in the same message, and only the
  // missing type has its own.
  it.each([
    ['no type', '', 'common.incorrect_protocol_type'],
    ['no address', 'userregister', 'common.protocol_url_address_incorrect'],
    ['an address the web view refuses', 'userprivacy', 'common.protocol_url_address_incorrect'],
  ])('with %s tells the shopper and opens nothing', async (_case, type, message) => {
    agreements({ agreement_userprivacy_url: 'javascript:alert(1)' })
    expect(open_agreement(type)).toBe(false)
    await settle()
    expect(kit.opened).toEqual([])
    expect(toastTitles()).toEqual([message])
  })
})

describe('url_event', () => {
  // Runs after the outer setup, which clears the storage; in the opposite order this configuration
  // would be lost. The middle tab is a designed page that does not belong to the native tab pages.
  beforeEach(() => {
    setStorageSync(data.cache_config_info_key, {
      app_tabbar: {
        content: {
          nav_content: [
            { link: { page: '/pages/index/index' } },
            { link: { page: '/pages/diy/diy?id=7' } },
            { link: { page: '/pages/cart/cart' } },
          ],
        },
      },
    })
  })

  // An event without a target and one with an empty data set are both ignored without an error.
  it('does nothing without a data set or a value', async () => {
    url_event({ currentTarget: null })
    url_event(tap({}))
    await settle()
    expect(kit.opened).toEqual([])
  })

  it('follows data-redirect', async () => {
    url_event(tap({ value: '/pages/goods-detail/goods-detail?id=1', redirect: '1' }))
    await settle()
    expect(kit.opened).toEqual(['replace /pages/goods-detail/goods-detail?id=1'])
  })

  // The stacks are listed bottom first. The designed page replaces the current one only if an
  // ordinary page lies beneath it; above a native tab page, or alone on the stack, the current
  // page is kept and the new one pushed.
  it.each([
    [
      'an ordinary page below',
      ['pages/goods-search/goods-search', 'pages/goods-detail/goods-detail'],
      'replace',
    ],
    ['a native tab page below', ['pages/cart/cart', 'pages/goods-detail/goods-detail'], 'push'],
    ['no page below', ['pages/goods-detail/goods-detail'], 'push'],
  ])('a designed tab page link with %s: %s', async (_name, stack, how) => {
    await open_pages(...stack)
    url_event(tap({ value: '/pages/diy/diy?id=7' }))
    await settle()
    expect(kit.opened).toEqual([`${how} /pages/diy/diy?id=7`])
  })

  // The check belongs to the tap handler, not to the opener, so code that calls url_open directly
  // still reaches goods pages while the switch is 1.
  it('refuses goods pages where the build forbids them; url_open still opens them', async () => {
    data.is_forbid_to_goods_detail = 1
    expect(url_event(tap({ value: '/pages/goods-detail/goods-detail?id=1' }))).toBe(false)
    url_open('/pages/goods-detail/goods-detail?id=1')
    await settle()
    expect(kit.opened).toEqual(['push /pages/goods-detail/goods-detail?id=1'])
  })
})

describe('operation_event', () => {
  // Both a missing event and a target without a data set are covered, since either would break a
  // direct read of the type.
  it('answers false without a data set', () => {
    expect(operation_event(null)).toBe(false)
    expect(operation_event({ currentTarget: {} })).toBe(false)
  })

  // Type "0" opens the web view and keeps its refusal of other schemes; type "1" opens pages,
  // switching for tab pages. An absent type is not treated as "0", and "5" or an empty value does
  // nothing.
  it.each([
    [
      { type: '0', value: 'https://shop.example/a' },
      ['push /pages/web-view/web-view?url=https%3A%2F%2Fshop.example%2Fa'],
    ],
    [{ type: '0', value: 'javascript:alert(1)' }, []],
    // Without a type it is none of the types.
    [{ value: 'https://shop.example/a' }, []],
    [
      { type: '1', value: '/pages/goods-detail/goods-detail?id=2' },
      ['push /pages/goods-detail/goods-detail?id=2'],
    ],
    [{ type: '1', value: '/pages/user/user?tab=2' }, ['tab /pages/user/user']],
    [{ type: '1', value: 'pages/cart/cart' }, ['tab pages/cart/cart']],
    [{ type: '5', value: '/pages/goods-detail/goods-detail?id=2' }, []],
    [{ type: '1', value: '' }, []],
  ])('runs %j', async (dataset, opened) => {
    operation_event(tap(dataset))
    await settle()
    expect(kit.opened).toEqual(opened)
  })

  // Type "2" takes an app id, "3" a map entry and "4" a phone number. The entry "a|b" has two
  // fields instead of four, so it gives false and the one toast, and just the second map entry is
  // opened.
  it('runs the mini-program, map and phone entries', async () => {
    operation_event(tap({ type: '2', value: 'wx9' }))
    expect(operation_event(tap({ type: '3', value: 'a|b' }))).toBe(false)
    operation_event(tap({ type: '3', value: 'Shop|Road|113.3|23.1' }))
    operation_event(tap({ type: '4', value: '10086' }))
    await settle()
    expect(kit.miniPrograms).toEqual([{ appId: 'wx9', path: '', extraData: '', envVersion: 'release' }])
    expect(kit.maps).toHaveLength(1)
    expect(kit.calls).toEqual(['10086'])
    expect(toastTitles()).toEqual(['run.event_value_format_error'])
  })
})

describe('page_back_prev_event', () => {
  // The address passed in is a fallback: with a page below, it is ignored and the user page does
  // not open.
  it('goes back one page when there is one below', async () => {
    await open_pages('pages/index/index', 'pages/error/error')
    page_back_prev_event('/pages/user/user')
    await settle()
    expect(kit.opened).toEqual(['back 1'])
  })

  // Two stacks are used in turn and share one list, so the first navigation has to settle before
  // the second stack opens.
  it('opens the address, else the first tab page, from a one-page stack', async () => {
    await open_pages('pages/error/error')
    page_back_prev_event('/pages/goods-detail/goods-detail?id=1')
    await settle()
    await open_pages('pages/error/error')
    page_back_prev_event()
    await settle()
    expect(kit.opened).toEqual(['push /pages/goods-detail/goods-detail?id=1', 'tab /pages/index/index'])
  })
})

describe('page web addresses', () => {
  // An address that is already a web address comes back unchanged, so applying the function twice
  // does no harm.
  it('puts the page path after "#" of the client address', () => {
    const url = page_url_protocol('/pages/goods-detail/goods-detail?id=5')
    expect(url).toMatch(/^https?:\/\/.+#\/pages\/goods-detail\/goods-detail\?id=5$/)
    expect(page_url_protocol('https://shop.example/#/pages/a/a')).toBe('https://shop.example/#/pages/a/a')
  })

  // The query keeps its escaping: "a%20b" is still written that way, so the result can be used as
  // a link directly.
  it('gives the address of the page on screen with its query', async () => {
    await open_pages('pages/goods-detail/goods-detail?id=5&k=a%20b')
    expect(get_page_url()).toMatch(/#\/pages\/goods-detail\/goods-detail\?id=5&k=a%20b$/)
  })
})

describe('text_copy_event', () => {
  // The input may be a tap event, an object with a value, or plain text. An object whose value is
  // "" still copies the empty text and reports success, unlike a tap with an empty value, which
  // the next test covers.
  it.each([
    [tap({ value: 'ORDER-1' }), 'ORDER-1'],
    [{ value: 'code 9' }, 'code 9'],
    [{ value: '' }, ''],
    ['plain', 'plain'],
  ])('copies %j', async (input, text) => {
    text_copy_event(input)
    await settle()
    expect(kit.copied).toEqual([text])
    expect(kit.toasts).toEqual([{ title: 'common.copy_success', icon: 'success', duration: 3000 }])
  })

  it.each([[tap({ value: '' })], [{ other: 1 }], [null], ['']])(
    'has nothing to copy in %j',
    async (input) => {
      text_copy_event(input)
      await settle()
      expect(kit.copied).toEqual([])
      expect(toastTitles()).toEqual(['run.copy_content_empty'])
    },
  )

  // The list of toasts must be empty altogether: a refused copy shows neither the success message
  // nor the one for empty content.
  it('shows no success when the clipboard refused the text', async () => {
    kit.copyFails = true
    text_copy_event('x')
    await settle()
    expect(kit.toasts).toEqual([])
  })
})

describe('image_show_event', () => {
  // Without a list, the picture itself becomes a list of one, so the preview gets both urls and
  // current in either case.
  it('previews the tapped picture within the list, or alone', async () => {
    image_show_event(tap({ value: 'b.png' }), ['a.png', 'b.png'])
    image_show_event('c.png')
    await settle()
    expect(kit.previews).toEqual([
      { urls: ['a.png', 'b.png'], current: 'b.png' },
      { urls: ['c.png'], current: 'c.png' },
    ])
  })

  // No settling is needed, because the toast is shown before the call returns.
  it('says so when there is no picture', () => {
    image_show_event(tap({}))
    expect(toastTitles()).toEqual(['run.image_url_empty'])
  })
})
