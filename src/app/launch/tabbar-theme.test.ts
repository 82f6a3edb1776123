import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  pages: [] as Array<{ route: string; options: Record<string, string>; $vm: unknown }>,
  native: [] as Array<[string, unknown]>,
}))

vi.mock('../../locale', () => ({ t: (key: string) => `text:${key}` }))
vi.mock('../../kit/page-stack', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/page-stack/url')>()
  return { buildQuery: real.buildQuery, hideTabBar: async () => {}, getCurrentPages: () => kit.pages }
})
vi.mock('../../kit/native-tabbar', () => {
  const record = (name: string) => async (value: unknown) => kit.native.push([name, value])
  return {
    setTabBarStyle: record('style'),
    setTabBarItem: record('item'),
    setTabBarBadge: record('badge'),
    removeTabBarBadge: record('remove-badge'),
  }
})

import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../base/data'
import {
  app_diy_tabbar_height_save,
  app_diy_tabbar_height_value,
  app_system_tabbar_height_save,
  app_system_tabbar_height_value,
  app_tabbar_pages,
  get_tab_bar_badge,
  get_theme_color,
  get_theme_value,
  get_theme_value_view,
  is_system_tabbar_pages,
  is_tabbar_home,
  is_tabbar_pages,
  set_tab_bar_badge,
  set_tabbar,
  set_theme_value,
  THEME_COLOURS,
  THEME_NAMES,
} from './tabbar-theme'

const designed = (...pages: Array<string | null>) =>
  setStorageSync(data.cache_config_info_key, {
    app_tabbar: { content: { nav_content: pages.map((page) => (page === null ? {} : { link: { page } })) } },
  })

beforeEach(() => {
  clearStorageSync()
  data.is_use_native_tabbar = 0
  kit.pages = [{ route: 'pages/index/index', options: {}, $vm: null }]
  kit.native = []
  set_theme_value('red')
})

describe('theme', () => {
  it.each([
    ['blue', 'blue'],
    ['', 'red'],
    ['pink', 'red'],
    [undefined, 'red'],
  ])('set_theme_value(%j) leaves %j in force', (name, theme) => {
    set_theme_value(name)
    expect(get_theme_value()).toBe(theme)
    expect(get_theme_value_view()).toBe(`theme-${theme}`)
    // Popups drawn outside the pages take the theme from the document's root.
    expect([...document.documentElement.classList].filter((c) => c.startsWith('theme-'))).toEqual([
      `theme-${theme}`,
    ])
  })

  it.each(THEME_NAMES.map((name) => [name]))('%s has main and light colours as #rrggbb', (name) => {
    expect(get_theme_color(name)).toMatch(/^#[0-9a-f]{6}$/)
    expect(get_theme_color(name, true)).toMatch(/^#[0-9a-f]{6}$/)
    expect(get_theme_color(name)).not.toBe(get_theme_color(name, true))
  })

  it('answers the current theme colour without a name or for an unknown one', () => {
    set_theme_value('green')
    expect(get_theme_color()).toBe(THEME_COLOURS.green.main)
    expect(get_theme_color('pink', true)).toBe(THEME_COLOURS.green.light)
  })
})

describe('tab lists', () => {
  it('is the native list without a designed tab bar', () => {
    setStorageSync(data.cache_config_info_key, { status: 1 })
    expect(app_tabbar_pages()).toEqual(data.system_tabbar)
  })

  it('takes the designed pages in order, an entry without a link keeping its place', () => {
    designed('/pages/diy/diy?id=1', null, '/pages/user/user')
    expect(app_tabbar_pages()).toEqual(['/pages/diy/diy?id=1', '', '/pages/user/user'])
  })

  it('is the native list while the native bar is used', () => {
    designed('/pages/diy/diy?id=1')
    data.is_use_native_tabbar = 1
    expect(app_tabbar_pages()).toEqual(data.system_tabbar)
  })

  it.each([
    ['/pages/cart/cart', true],
    ['/pages/cart/cart?x=1', true],
    ['pages/cart/cart', false],
    ['/pages/cart/cart2', false],
    ['', false],
  ])('%j is a native tab page: %s', (path, expected) => {
    expect(is_system_tabbar_pages(path)).toBe(expected)
  })

  it('tests the page on screen with its query by default', () => {
    designed('/pages/diy/diy?id=1', '/pages/user/user')
    kit.pages = [{ route: 'pages/diy/diy', options: { id: '1' }, $vm: null }]
    expect(is_tabbar_pages()).toBe(true)
    expect(is_tabbar_home()).toBe(true)
    kit.pages = [{ route: 'pages/diy/diy', options: { id: '2' }, $vm: null }]
    expect(is_tabbar_pages()).toBe(false)
    kit.pages = []
    expect(is_tabbar_pages()).toBe(false)
  })

  it('has no first tab page by equality when the first entry has no link', () => {
    designed(null, '/pages/user/user')
    expect(is_tabbar_home('/pages/index/index')).toBe(false)
    expect(is_tabbar_home('')).toBe(false)
    expect(is_tabbar_pages('/pages/user/user')).toBe(true)
  })

  it('tests against the native list while the native bar is used', () => {
    designed('/pages/diy/diy?id=1')
    data.is_use_native_tabbar = 1
    expect(is_tabbar_pages('/pages/diy/diy?id=1')).toBe(false)
    expect(is_tabbar_pages('/pages/user/user')).toBe(true)
  })
})

describe('native tab bar', () => {
  it('styles the bar with the theme colour and sets the four items', () => {
    set_tabbar('blue')
    expect(kit.native[0]).toEqual([
      'style',
      {
        color: '#333333',
        selectedColor: THEME_COLOURS.blue.main,
        backgroundColor: '#ffffff',
        borderStyle: 'black',
      },
    ])
    expect(kit.native.slice(1)).toEqual([
      [
        'item',
        {
          index: 0,
          text: 'text:common.home',
          iconPath: 'static/images/common/tabbar/home.png',
          selectedIconPath: 'static/images/blue/tabbar/home.png',
        },
      ],
      [
        'item',
        {
          index: 1,
          text: 'text:common.category',
          iconPath: 'static/images/common/tabbar/category.png',
          selectedIconPath: 'static/images/blue/tabbar/category.png',
        },
      ],
      [
        'item',
        {
          index: 2,
          text: 'text:common.cart',
          iconPath: 'static/images/common/tabbar/cart.png',
          selectedIconPath: 'static/images/blue/tabbar/cart.png',
        },
      ],
      [
        'item',
        {
          index: 3,
          text: 'text:common.my',
          iconPath: 'static/images/common/tabbar/user.png',
          selectedIconPath: 'static/images/blue/tabbar/user.png',
        },
      ],
    ])
  })

  it('takes the current theme for an empty name', () => {
    set_theme_value('purple')
    set_tabbar('')
    expect(kit.native[0][1]).toMatchObject({ selectedColor: THEME_COLOURS.purple.main })
    expect(kit.native[1][1]).toMatchObject({ selectedIconPath: 'static/images/purple/tabbar/home.png' })
  })
})

describe('badges', () => {
  it.each([
    ['cart', 3, [['badge', { index: 2, text: '3' }]]],
    ['cart', 0, [['remove-badge', { index: 2 }]]],
    ['cart', null, [['remove-badge', { index: 2 }]]],
    ['user', 5, []],
  ])('on the native bar %s = %j', (name, value, calls) => {
    data.is_use_native_tabbar = 1
    set_tab_bar_badge(name, value)
    expect(kit.native).toEqual(calls)
  })

  it('stores the designed bar badge under its key and redraws the footer of the page on screen', () => {
    const footer_init = vi.fn()
    kit.pages = [{ route: 'pages/index/index', options: {}, $vm: { $refs: { common: { footer_init } } } }]
    set_tab_bar_badge('cart', 4)
    expect(getStorageSync(`${data.cache_tabbar_badge_key}-cart`)).toBe(4)
    expect(get_tab_bar_badge('cart')).toBe(4)
    set_tab_bar_badge('cart', 0)
    expect(getStorageSync(`${data.cache_tabbar_badge_key}-cart`)).toBe('')
    expect(get_tab_bar_badge('cart')).toBeNull()
    expect(footer_init).toHaveBeenCalledTimes(2)
    expect(kit.native).toEqual([])
  })

  it('keeps the badge when the footer fails to redraw', () => {
    const footer_init = () => {
      throw new Error('not mounted')
    }
    kit.pages = [{ route: 'pages/index/index', options: {}, $vm: { $refs: { common: { footer_init } } } }]
    expect(() => set_tab_bar_badge('cart', 2)).not.toThrow()
    expect(get_tab_bar_badge('cart')).toBe(2)
  })

  it.each([[null], [''], ['x']])('reads no badge for %j', (name) => {
    setStorageSync(`${data.cache_tabbar_badge_key}-x`, '0')
    expect(get_tab_bar_badge(name)).toBeNull()
  })
})

describe('heights', () => {
  it('reads 0 with nothing stored and a stored text as a number', () => {
    expect(app_system_tabbar_height_value()).toBe(0)
    expect(app_diy_tabbar_height_value()).toBe(0)
    app_system_tabbar_height_save('55')
    app_diy_tabbar_height_save(60.4)
    expect(app_system_tabbar_height_value()).toBe(55)
    expect(app_diy_tabbar_height_value()).toBe(60)
  })
})
