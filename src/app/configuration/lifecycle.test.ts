import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  locale: 'zh-Hans',
  network: 'wifi',
  translationLocale: '',
  requests: [] as string[],
  hidden: 0,
  watchers: [] as Array<(s: { isConnected: boolean }) => void>,
}))

vi.mock('../../locale', async () => {
  const { kitLocaleOf } = await import('../../locale/language-codes')
  return {
    t: (key: string) => key,
    setI18nLocale: (code: string) => {
      kit.locale = kitLocaleOf(code)
      kit.translationLocale = kit.locale
      return kit.locale
    },
  }
})
vi.mock('../../kit/locale', () => ({
  getLocale: () => kit.locale,
  setLocale: (code: string) => (kit.locale = code),
}))
vi.mock('../../kit/device', () => ({ getSystemInfoSync: () => ({ platform: 'android', brand: 'Xiaomi' }) }))
vi.mock('../../kit/consent', () => ({ getPrivacyConsent: () => true }))
vi.mock('../../kit/font', () => ({ canLoadFonts: () => false, loadFontFace: async () => {} }))
vi.mock('../../kit/toast', () => ({ showToast: () => {} }))
vi.mock('../../kit/network', () => ({
  getNetworkType: () => new Promise((resolve) => setTimeout(() => resolve(kit.network), 0)),
  onNetworkStatusChange: (cb: (s: { isConnected: boolean }) => void) => {
    kit.watchers.push(cb)
    return () => {}
  },
}))
vi.mock('../../kit/page-stack', () => ({
  hideTabBar: async () => void kit.hidden++,
  getCurrentPages: () => [],
  isPageUnloaded: () => false,
  addPageTimer: () => {},
  removePageTimer: () => {},
  navigateTo: async () => {},
}))
vi.mock('../../kit/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/request')>()
  return {
    ...real,
    request: (options: { url: string }) => {
      kit.requests.push(options.url)
      const task = Promise.resolve({
        statusCode: 200,
        data: { code: 0, msg: '', data: { status: 1 } },
      }) as Promise<unknown> & {
        abort(): void
      }
      task.abort = () => {}
      return task
    },
  }
})

import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data, STARTAD_SHOWN_KEY } from '../base/data'
import { on_hide, on_launch, on_show, start_config_load } from './lifecycle'
import { get_theme_value, set_theme_value } from '../launch/tabbar-theme'

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
const stored = (key: string) => getStorageSync(key)

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_uuid_key, 'u-1')
  kit.locale = 'zh-Hans'
  kit.network = 'wifi'
  kit.translationLocale = ''
  kit.requests = []
  kit.hidden = 0
  data.common_data_loading_status = 0
  data.common_data_init_config_back_list = []
  data.common_data_init_status = 0
})

describe('on_show', () => {
  it('stores device, scene and launch records; the configuration request carries the launch record and language', async () => {
    on_show({ path: 'pages/index/index', query: { referrer: '12', lang: 'en' }, scene: 1047 })
    expect(kit.requests).toEqual([])
    expect(stored(data.cache_system_info_key)).toMatchObject({ platform: 'android' })
    expect(stored(data.cache_scene_key)).toBe(1047)
    expect(stored(data.cache_launch_info_key)).toEqual({ referrer: '12', lang: 'en' })
    expect(kit.hidden).toBe(1)
    await settle()
    expect(kit.requests).toHaveLength(1)
    expect(kit.requests[0]).toContain('&uuid=u-1&referrer=12&lang=en&theme=red&ajax=ajax')
  })

  it.each([
    ['en', 'en-US'],
    ['cht', 'zh-Hant'],
    ['fr', 'fra'],
    ['en-US', 'en-US'],
    ['zh-Hans', 'zh-Hans'],
    ['de', 'de'],
  ])('launch lang %j sets the kit and translation locale %j', (lang, locale) => {
    on_show({ query: { lang } })
    expect(kit.locale).toBe(locale)
    expect(kit.translationLocale).toBe(locale)
  })

  it('a later show without lang leaves the locale as it is and keeps the referrer', () => {
    on_show({ query: { lang: 'en', referrer: '12' } })
    on_show({ query: {} })
    expect(kit.locale).toBe('en-US')
    expect(stored(data.cache_launch_info_key)).toEqual({ referrer: '12' })
    expect(stored(data.cache_scene_key)).toBe(0)
  })

  it('without launch options stores an empty launch record', () => {
    on_show(undefined)
    expect(stored(data.cache_launch_info_key)).toEqual({})
  })
})

describe('start_config_load', () => {
  it('asks for the configuration before the first show, with the launch record; that show asks no second time, the next one does', async () => {
    start_config_load({ path: 'pages/cart/cart', query: { referrer: '12' } })
    await settle()
    expect(kit.requests).toHaveLength(1)
    expect(kit.requests[0]).toContain('s=base/common')
    expect(kit.requests[0]).toContain('&referrer=12&')
    on_show({ path: 'pages/cart/cart', query: { referrer: '12' } })
    await settle()
    expect(kit.requests).toHaveLength(1)
    expect(stored(data.cache_launch_info_key)).toEqual({ referrer: '12' })
    on_show({ query: {} })
    await settle()
    expect(kit.requests).toHaveLength(2)
  })
})

describe('on_launch and on_hide', () => {
  it('loads the configuration when the connection comes back after an offline start', async () => {
    kit.network = 'none'
    on_launch()
    on_show({ query: {} })
    await settle()
    expect(kit.requests).toEqual([])
    kit.network = 'wifi'
    for (const watch of kit.watchers) watch({ isConnected: true })
    await settle()
    expect(kit.requests).toHaveLength(1)
  })

  it('loads again when the connection returns, and not on a change of it while online', async () => {
    on_launch()
    await settle()
    const report = (isConnected: boolean) => {
      for (const watch of kit.watchers) watch({ isConnected })
    }
    report(false)
    report(true)
    await settle()
    expect(kit.requests).toHaveLength(1)
    // Nothing applied yet, as after error answers: another kind of network, or the browser's new estimate of
    // its speed, is no return of the connection.
    data.common_data_init_status = 0
    report(true)
    await settle()
    expect(kit.requests).toHaveLength(1)
  })

  it('applies the theme of the stored configuration before anything is drawn', () => {
    setStorageSync(data.cache_config_info_key, { status: 1, plugins_themestyle_data: 'blue' })
    on_launch()
    expect(get_theme_value()).toBe('blue')
    expect(document.documentElement.classList.contains('theme-blue')).toBe(true)
    set_theme_value('red')
  })

  it('hiding stops the application waits', () => {
    setStorageSync(STARTAD_SHOWN_KEY, 1)
    data.get_user_location_timer = setInterval(() => {}, 500)
    on_hide()
    expect(data.get_user_location_timer).toBeNull()
    expect(getStorageSync(STARTAD_SHOWN_KEY)).toBe('')
  })
})
