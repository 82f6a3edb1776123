/*
 * Checks which theme names take effect and which pages the tab bar lists. Storage is the kit's own
 * module, while the page stack is replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('../kit/page-stack', () => ({ hideTabBar: async () => {}, getCurrentPages: () => [] }))

import { clearStorageSync, setStorageSync } from '../kit/storage'
import { data } from './data'
import { app_tabbar_pages, get_theme_value, set_theme_value } from './tabbar-theme'

// The theme sits in a module variable that clearing storage does not touch. Without the reset, the
// '' row would still find 'blue' from the row before.
beforeEach(() => {
  clearStorageSync()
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
  })
})

describe('app_tabbar_pages', () => {
  it('is the native list without a designed tab bar', () => {
    // No app_tabbar section, so the lookup ends undefined and the native list is used.
    setStorageSync(data.cache_config_info_key, { status: 1 })
    expect(app_tabbar_pages()).toEqual(data.system_tabbar)
  })

  it('takes the designed pages in order, an entry without a link keeping its place', () => {
    const nav_content = [
      { link: { page: '/pages/diy/diy?id=1' } },
      {},
      { link: { page: '/pages/user/user' } },
    ]
    setStorageSync(data.cache_config_info_key, { app_tabbar: { content: { nav_content } } })
    expect(app_tabbar_pages()).toEqual(['/pages/diy/diy?id=1', '', '/pages/user/user'])
  })
})
