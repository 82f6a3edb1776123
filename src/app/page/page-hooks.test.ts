import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const NATIVE_TABS = [
  '/pages/index/index',
  '/pages/goods-category/goods-category',
  '/pages/cart/cart',
  '/pages/user/user',
]

const env = vi.hoisted(() => ({
  route: 'pages/cart/cart',
  page: null as unknown,
  tabs: [] as string[],
  is_tab: false,
  height: 0,
  config: {} as Record<string, unknown>,
  client_type: 'android',
  startad: false,
  bar: [] as Array<Record<string, string>>,
  located: 0,
  gone: new Set<unknown>(),
}))

vi.mock('../../kit/page-stack', () => ({
  setNavigationBarTitle: async (options: { title: string }) => void env.bar.push(options),
  setNavigationBarColor: async (options: Record<string, string>) => void env.bar.push(options),
}))
vi.mock('../navigation/url-open', () => ({
  current_page: (with_query = true) => (with_query ? `${env.route}?x=1` : env.route),
  get_page_object: () => env.page,
}))
vi.mock('../launch/tabbar-theme', () => ({
  app_tabbar_pages: () => env.tabs,
  is_tabbar_pages: () => env.is_tab,
  app_system_tabbar_height_value: () => env.height,
  system_hide_tabbar: () => {},
}))
vi.mock('../configuration/config', () => ({
  get_config: (path: string) => {
    let value: unknown = env.config
    for (const part of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[part]
    return value ?? null
  },
  is_plugins_startad_status: () => env.startad,
  start_window_page_shown: () => {},
}))
vi.mock('../requests/request', () => ({ application_client_type: () => env.client_type }))
vi.mock('../waits/waits', () => ({ get_user_location: () => void env.located++ }))
vi.mock('../base/callback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../base/callback')>()),
  is_target_gone: (page: unknown) => env.gone.has(page),
}))

import { getStorageSync, setStorageSync } from '../../kit/storage'
import { setI18nLocale } from '../../locale'
import { STARTAD_SHOWN_KEY } from '../base/data'
import { app_events } from '../base/events'
import {
  bottom_fixed_style_handle,
  get_application_title,
  is_app_mourning,
  page_common_mounted,
  page_common_on_show,
  page_event_onload_handle,
  page_event_onshow_handle,
  page_ref_call,
  set_navigation_bar_color,
  set_navigation_bar_title,
  set_pages_navigation_bar_title,
} from './page-hooks'

beforeEach(() => {
  env.tabs = NATIVE_TABS
  env.route = 'pages/cart/cart'
  env.page = null
  env.is_tab = false
  env.height = 0
  env.config = { config: { home_site_name: 'Pelmora 商城' } }
  env.client_type = 'android'
  env.startad = false
  env.bar = []
  env.located = 0
  env.gone.clear()
  setI18nLocale('zh')
})

afterEach(() => {
  vi.useRealTimers()
})

describe('page title', () => {
  const titles = () => env.bar.filter((bar) => 'title' in bar).map((bar) => bar.title)

  it('follows the language of the title key', () => {
    expect(set_pages_navigation_bar_title()).toBe(true)
    setI18nLocale('en')
    set_pages_navigation_bar_title()
    expect(env.bar.map((bar) => bar.title)).toEqual(['购物车', 'shopping cart'])
  })

  it('is empty, never the key, for a route whose key has no text; the browser tab takes the application title', () => {
    env.route = 'pages/goods-detail/goods-detail'
    set_pages_navigation_bar_title()
    expect(env.bar).toEqual([{ title: '', fallback: 'Pelmora 商城' }])
  })

  it('shows the application title on the first tab page, even when its key has a text', () => {
    env.tabs = ['/pages/cart/cart', '/pages/index/index']
    set_pages_navigation_bar_title()
    expect(env.bar.map((bar) => bar.title)).toEqual(['Pelmora 商城'])
  })

  it('keeps a title the page gave itself on every later show; another page reads its key', () => {
    const bundles = { id: 'bundles' }
    env.page = bundles
    page_event_onshow_handle()
    set_navigation_bar_title('组合套餐')
    // Another page on top, then the return.
    env.page = { id: 'detail' }
    page_event_onshow_handle()
    env.page = bundles
    page_event_onshow_handle()
    expect(titles()).toEqual(['购物车', '组合套餐', '购物车', '组合套餐'])
  })

  it('after a language switch gives the route’s title, not the page’s own, until the page names one again', () => {
    const designed = { id: 'diy' }
    env.page = designed
    env.route = 'pages/diy/diy'
    set_navigation_bar_title('店铺首页')
    set_pages_navigation_bar_title()
    // Shown again before its next load names it: still the route's title.
    page_event_onshow_handle()
    set_navigation_bar_title('Shop home')
    page_event_onshow_handle()
    expect(titles()).toEqual(['店铺首页', '', '', 'Shop home', 'Shop home'])
  })

  it('on the first tab page follows the configuration applied after its show', () => {
    env.route = 'pages/index/index'
    env.page = { id: 'home' }
    env.config = {}
    page_event_onshow_handle()
    env.config = { config: { home_site_name: 'Pelmora 商城' } }
    app_events.emit('config_applied', env.config as never)
    // Another page on screen keeps its own title.
    env.route = 'pages/cart/cart'
    app_events.emit('config_applied', env.config as never)
    expect(titles()).toEqual(['Orlenta', 'Pelmora 商城'])
  })

  it('leaves the login page alone', () => {
    env.route = 'pages/login/login'
    expect(set_pages_navigation_bar_title()).toBe(false)
    expect(env.bar).toEqual([])
  })
})

describe('set_navigation_bar_color', () => {
  const black_on_white = { frontColor: '#000000', backgroundColor: '#ffffff' }
  const white_on_black = { frontColor: '#ffffff', backgroundColor: '#000000' }

  it.each([
    ['pages/index/index', null, white_on_black],
    ['pages/index/index', false, black_on_white],
    ['pages/cart/cart', null, black_on_white],
    ['pages/cart/cart', true, white_on_black],
  ])('on %s with dark %j', (route, dark, colours) => {
    env.route = route
    set_navigation_bar_color(dark)
    expect(env.bar).toEqual([colours])
  })
})

describe('bottom_fixed_style_handle', () => {
  function page(fields: Record<string, unknown>) {
    const $data = { ...fields }
    return { $data, setData: (values: Record<string, unknown>) => Object.assign($data, values) }
  }

  it.each([
    [0, 'bottom:4rpx;'],
    [60, 'bottom:124rpx;'],
  ])('lifts the bar of a tab page over a designed tab bar of height %i', (height, style) => {
    const tab = page({ bottom_fixed_style: '' })
    env.page = tab
    env.is_tab = true
    env.height = height
    bottom_fixed_style_handle()
    expect(tab.$data.bottom_fixed_style).toBe(style)
  })

  it.each([
    ['a page that is no tab page', { bottom_fixed_style: '' }, false],
    ['a page without the field', { other: 1 }, true],
  ])('leaves %s alone', (_name, fields, is_tab) => {
    const other = page(fields)
    env.page = other
    env.is_tab = is_tab
    bottom_fixed_style_handle()
    expect(other.$data).toEqual(fields)
  })
})

describe('page_common_mounted', () => {
  it('starts a late wrapper of the page on screen, and not of a page covered meanwhile', () => {
    const page = { $refs: { common: { on_show: vi.fn() } } }
    env.page = page
    page_common_mounted(page, { object: page, method: 'init' })
    expect(page.$refs.common.on_show).toHaveBeenCalledWith({ object: page, method: 'init' })

    env.page = { $refs: {} }
    page_common_mounted(page)
    expect(page.$refs.common.on_show).toHaveBeenCalledTimes(1)
  })
})

describe('page_common_on_show', () => {
  /** A page whose wrapper mounts `at` ms after the first attempt (never when null). */
  function page_with_wrapper(at: number | null) {
    const started: unknown[] = []
    const page = { $refs: {} as Record<string, unknown> }
    if (at !== null) setTimeout(() => (page.$refs.common = { on_show: (p: unknown) => started.push(p) }), at)
    return { page, started }
  }

  it('starts a wrapper that is there at once', () => {
    const page = { $refs: { common: { on_show: vi.fn() } } }
    expect(page_common_on_show(page, { object: page, method: 'init' })).toBe(true)
    expect(page.$refs.common.on_show).toHaveBeenCalledWith({ object: page, method: 'init' })
  })

  it('starts a wrapper that mounts after 120 ms with the third attempt, at 150 ms', () => {
    vi.useFakeTimers()
    const { page, started } = page_with_wrapper(120)
    expect(page_common_on_show(page)).toBe(false)
    vi.advanceTimersByTime(149)
    expect(started).toEqual([])
    vi.advanceTimersByTime(1)
    expect(started).toEqual([{}])
  })

  it('gives up after the attempt at 300 ms', () => {
    vi.useFakeTimers()
    const { page, started } = page_with_wrapper(301)
    page_common_on_show(page)
    vi.advanceTimersByTime(5000)
    expect(started).toEqual([])
  })

  it('tries again after a wrapper that throws while starting', () => {
    vi.useFakeTimers()
    let calls = 0
    const page = {
      $refs: {
        common: {
          on_show: () => {
            if (++calls === 1) throw new Error('not ready')
          },
        },
      },
    }
    expect(page_common_on_show(page)).toBe(false)
    vi.advanceTimersByTime(50)
    expect(calls).toBe(2)
  })

  it('drops the retries of a page that has closed', () => {
    vi.useFakeTimers()
    const { page, started } = page_with_wrapper(10)
    page_common_on_show(page)
    env.gone.add(page)
    vi.advanceTimersByTime(1000)
    expect(started).toEqual([])
  })

  it('answers false without a page', () => {
    expect(page_common_on_show(null)).toBe(false)
  })
})

describe('page_ref_call', () => {
  /** A child that has an `init`, as the share popup and the store's cart sheet do. */
  type Child = { init(...args: unknown[]): void }

  it('calls the operation with the arguments spread', () => {
    const init = vi.fn()
    const page = { $refs: { share: { init } } }
    expect(page_ref_call<Child>(page, 'share', 'init', [{ a: 1 }, 2])).toBe(true)
    expect(init).toHaveBeenCalledWith({ a: 1 }, 2)
  })

  it('takes the first component of a reference inside a list', () => {
    const init = vi.fn()
    expect(page_ref_call<Child>({ $refs: { goods_buy: [{ init }, {}] } }, 'goods_buy', 'init')).toBe(true)
    expect(init).toHaveBeenCalledOnce()
  })

  it('looks six times in all for a reference that never mounts, the last at 750 ms', () => {
    vi.useFakeTimers()
    const looks: number[] = []
    const refs = {}
    const page = {
      get $refs() {
        looks.push(Date.now())
        return refs
      },
    }
    const t0 = Date.now()
    expect(page_ref_call<Child>(page, 'realstore_cart', 'init')).toBe(false)
    vi.advanceTimersByTime(10_000)
    expect(looks.map((at) => at - t0)).toEqual([0, 50, 150, 300, 500, 750])
  })

  it.each([
    [null, 'share', 'init'],
    [{ $refs: {} }, '', 'init'],
    [{ $refs: {} }, 'share', ''],
  ] as const)(
    'answers false without page, reference or operation (%#), and schedules nothing',
    (page, name, method) => {
      vi.useFakeTimers()
      expect(page_ref_call<Child>(page, name, method)).toBe(false)
      expect(vi.getTimerCount()).toBe(0)
    },
  )
})

describe('page_event_onload_handle', () => {
  it('asks for the automatic location and clears the start advertisement marker on the first tab page', () => {
    setStorageSync(STARTAD_SHOWN_KEY, 1)
    page_event_onload_handle({})
    expect(env.located).toBe(1)
    expect(getStorageSync(STARTAD_SHOWN_KEY)).toBe(1)
    env.startad = true
    page_event_onload_handle({})
    expect(getStorageSync(STARTAD_SHOWN_KEY)).toBe('')
  })
})

describe('is_app_mourning', () => {
  const NOW = new Date('2024-04-04T12:00:00')

  it.each([
    ['switched off', { is_app: 0 }, false],
    ['on without times', { is_app: '1', time_start: '', time_end: '' }, true],
    ['a start in the future', { is_app: 1, time_start: '2024-04-05 00:00:00' }, false],
    [
      'a start in the past written with "-" and no end',
      { is_app: 1, time_start: '2024-04-01 00:00:00' },
      true,
    ],
    ['an end equal to now', { is_app: 1, time_end: '2024-04-04 12:00:00' }, true],
    ['an end in the past', { is_app: 1, time_end: '2024-04-04 11:59:59' }, false],
    ['unparseable times', { is_app: 1, time_start: 'soon', time_end: 'later' }, true],
  ])('%s gives %j', (_name, mourning, expected) => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW.getTime() + 400)
    env.config = { plugins_base: { mourning: { data: mourning } } }
    expect(is_app_mourning()).toBe(expected)
  })
})

describe('get_application_title', () => {
  it.each([
    [
      'the title of the client type',
      'android',
      { common_app_mini_android_title: 'App', home_site_name: 'Site' },
      'App',
    ],
    [
      'the site name when that title is empty',
      'android',
      { common_app_mini_android_title: '', home_site_name: 'Site' },
      'Site',
    ],
    [
      'the site name without a client type',
      '',
      { common_app_mini_title: 'x', home_site_name: 'Site' },
      'Site',
    ],
    ['an empty site name', 'ios', { home_site_name: '' }, ''],
    ["the client's own title without a site name", 'ios', {}, 'Orlenta'],
  ])('is %s', (_name, type, config, title) => {
    env.client_type = type
    env.config = { config }
    expect(get_application_title()).toBe(title)
  })
})
