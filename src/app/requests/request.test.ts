import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  locale: 'zh-Hans',
  system: { platform: 'android', brand: 'HUAWEI' } as Record<string, unknown>,
  consent: true,
  toasts: [] as string[],
  storeFails: false,
  navigations: [] as string[],
  network: 'wifi',
  deviceReads: 0,
}))

vi.mock('../../locale', () => ({ t: (key: string) => key, setI18nLocale: () => '' }))
vi.mock('../../kit/locale', () => ({ getLocale: () => kit.locale, setLocale: () => {} }))
vi.mock('../../kit/device', () => ({
  getSystemInfoSync: () => {
    kit.deviceReads++
    return { ...kit.system }
  },
}))
vi.mock('../../kit/consent', () => ({ getPrivacyConsent: () => kit.consent }))
vi.mock('../../kit/toast', () => ({ showToast: ({ title }: { title: string }) => kit.toasts.push(title) }))
vi.mock('../../kit/network', () => ({ getNetworkType: async () => kit.network }))
vi.mock('../../kit/page-stack', () => ({
  navigateTo: async ({ url }: { url: string }) => void kit.navigations.push(url),
  hideTabBar: async () => {},
  getCurrentPages: () => [],
  isPageUnloaded: () => false,
}))
vi.mock('../../kit/storage', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/storage')>()
  return {
    ...real,
    setStorage: async (key: string, value: unknown) => {
      await new Promise((resolve) => setTimeout(resolve, 0))
      if (kit.storeFails) throw new Error('storage write failed')
      real.setStorageSync(key, value)
    },
  }
})
const sent = vi.hoisted(() => ({ answer: undefined as unknown, fail: false, timeout: undefined as unknown }))
vi.mock('../../kit/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/request')>()
  return {
    ...real,
    request: (options: { timeout?: number }) => {
      sent.timeout = options.timeout
      const task = (
        sent.fail
          ? Promise.reject(new real.RequestError('network'))
          : Promise.resolve({ statusCode: 200, data: sent.answer })
      ) as Promise<unknown> & {
        abort(): void
      }
      task.abort = () => {}
      return task
    },
  }
})

import {
  clearStorageSync,
  getStorageSync,
  removeStorageSync,
  setStorageSync,
  storageKeys,
} from '../../kit/storage'
import { data } from '../base/data'
import { app_events, type LoginLostRecord } from '../base/events'
import { settle } from '@test/support/settle'
import {
  api_post,
  get_language_value,
  get_request_url,
  is_login_check,
  request_params_handle,
  request_uuid,
  uuid,
} from './request'
import { get_iconfont_static_url, get_static_url } from '../launch/static-url'
import { address } from '@test/support/addresses'

// A page whose `init` a lost sign-in comes back to.
const INIT_PAGE = { init() {} }

const UUID = 'u-1'
const SERVER = data.request_url

function query_pairs(url: string): Array<[string, string]> {
  return url
    .slice(url.indexOf('?') + 1)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=')
      return [pair.slice(0, at), pair.slice(at + 1)] as [string, string]
    })
}

function store(key: string, value: unknown): void {
  setStorageSync(key, value)
}

beforeEach(() => {
  clearStorageSync()
  store(data.cache_user_uuid_key, UUID)
  kit.locale = 'zh-Hans'
  kit.system = { platform: 'android', brand: 'HUAWEI' }
  kit.deviceReads = 0
  // Each test reads the device afresh, as in a new frame.
  window.dispatchEvent(new Event('resize'))
  kit.consent = true
  kit.toasts = []
  kit.storeFails = false
  kit.navigations = []
})

afterEach(() => vi.useRealTimers())

describe('get_request_url', () => {
  it('builds a signed-out request with the common parameters in their fixed order', () => {
    const url = get_request_url('index', 'article')
    expect(url).toBe(
      `${SERVER}api.php?s=article/index&system_type=default&application=app&application_client_type=android` +
        `&application_client_brand=huawei&token=&uuid=${UUID}&lang=zh&theme=red&ajax=ajax`,
    )
  })

  it.each([
    ['empty action and controller fall back to index', ['', ''], 's=index/index'],
    [
      'a feature request goes through plugins/index',
      ['detail', 'index', 'coupon'],
      's=plugins/index&pluginsname=coupon&pluginscontrol=index&pluginsaction=detail&system_type=',
    ],
    ['another entry file', ['index', 'index', '', '', 'upload'], `${SERVER}upload.php?s=index/index&`],
  ] as Array<[string, Parameters<typeof get_request_url>, string]>)('%s', (_name, args, expected) => {
    expect(get_request_url(...args)).toContain(expected)
  })

  it.each([
    ['t=123', '&ajax=ajax&t=123'],
    ['&t=123', '&ajax=ajax&t=123'],
    ['', '&ajax=ajax'],
  ])('puts the extra %j last', (extra, tail) => {
    expect(get_request_url('index', 'index', '', extra).endsWith(tail)).toBe(true)
  })
})

describe('request_params_handle', () => {
  it('joins with "&" when the address already has a query', () => {
    expect(request_params_handle('https://x/a?b=1').startsWith('https://x/a?b=1&system_type=default&')).toBe(
      true,
    )
    expect(request_params_handle('https://x/a').startsWith('https://x/a?system_type=default&')).toBe(true)
  })

  it('adds referrer, location and partner token where their records hold them, in order', () => {
    store(data.cache_user_info_key, { token: 'tk 1/2' })
    store(data.cache_launch_info_key, { referrer: 'a&b=c', qvrToken: 'q+1' })
    store(data.cache_userlocation_key, { name: 'Shop', lat: 23.1, lng: 113.3, status: 1 })
    const names = query_pairs(request_params_handle('https://x/api.php?s=a/b')).map(([name]) => name)
    expect(names).toEqual([
      's',
      'system_type',
      'application',
      'application_client_type',
      'application_client_brand',
      'token',
      'uuid',
      'referrer',
      'user_lng',
      'user_lat',
      'lang',
      'theme',
      'qvr_token',
    ])
    const values = Object.fromEntries(query_pairs(request_params_handle('https://x/api.php?s=a/b')))
    // Every value is percent-encoded: a referrer holding "&" and "=" arrives as one value.
    expect(values.referrer).toBe('a%26b%3Dc')
    expect(values.token).toBe('tk%201%2F2')
    expect(values.qvr_token).toBe('q%2B1')
    expect([values.user_lng, values.user_lat]).toEqual(['113.3', '23.1'])
  })

  it.each([
    ['status 1', { name: 'Shop', lat: 1, lng: 2, status: 1 }, true],
    ['status 2 (being chosen)', { name: 'Shop', lat: 1, lng: 2, status: 2 }, false],
    ['status 3 with a place still named', { name: 'Shop', lat: 1, lng: 2, status: 3 }, true],
    ['no record', null, false],
  ])('location with %s', (_name, record, present) => {
    if (record) store(data.cache_userlocation_key, record)
    const names = query_pairs(request_params_handle('https://x/a')).map(([name]) => name)
    expect(names.includes('user_lng') && names.includes('user_lat')).toBe(present)
  })

  it('sends empty location values for a chosen record without coordinates', () => {
    store(data.cache_userlocation_key, { name: 'Shop', status: 1 })
    const values = Object.fromEntries(query_pairs(request_params_handle('https://x/a')))
    expect([values.user_lng, values.user_lat]).toEqual(['', ''])
  })

  it('leaves out an empty referrer or partner token', () => {
    store(data.cache_launch_info_key, { referrer: '', qvrToken: '' })
    const names = query_pairs(request_params_handle('https://x/a')).map(([name]) => name)
    expect(names).not.toContain('referrer')
    expect(names).not.toContain('qvr_token')
  })

  it('sends empty client type and brand before the privacy consent, and stores no device record', () => {
    kit.consent = false
    const values = Object.fromEntries(query_pairs(request_params_handle('https://x/a')))
    expect([values.application_client_type, values.application_client_brand]).toEqual(['', ''])
    expect(getStorageSync(data.cache_system_info_key)).toBe('')
  })

  it('reads the window once for the URLs of one frame, and stores that read once', async () => {
    // The test counts the writes reaching the store itself.
    // eslint-disable-next-line no-restricted-globals
    const writes = vi.spyOn(localStorage, 'setItem')
    for (let i = 0; i < 5; i++) get_request_url('detail', 'goods')
    const device_writes = () =>
      writes.mock.calls.filter(([key]) => String(key).includes(data.cache_system_info_key)).length
    expect(kit.deviceReads).toBe(1)
    expect(device_writes()).toBe(1)
    kit.system = { platform: 'android', brand: 'Honor' }
    window.dispatchEvent(new Event('resize'))
    expect(get_request_url('detail', 'goods')).toContain('application_client_brand=honor')
    expect(kit.deviceReads).toBe(2)
    writes.mockRestore()
  })

  it('stores the device record again within the frame once storage was cleared', () => {
    get_request_url('detail', 'goods')
    clearStorageSync()
    get_request_url('detail', 'goods')
    expect(getStorageSync(data.cache_system_info_key)).toMatchObject({ platform: 'android' })
  })

  it('shows a sign-in in the very next URL', () => {
    expect(request_params_handle('https://x/a')).toContain('&token=&')
    store(data.cache_user_info_key, { token: 'abc' })
    expect(request_params_handle('https://x/a')).toContain('&token=abc&')
  })
})

describe('get_language_value', () => {
  it.each([
    ['zh-Hans', 'zh'],
    ['zh-Hant', 'cht'],
    ['en-US', 'en'],
    ['es', 'spa'],
    ['fra', 'fr'],
    ['en', 'en'],
    ['de', 'de'],
    ['', 'zh'],
  ])('kit locale %j is sent as %j', (locale, lang) => {
    kit.locale = locale
    expect(get_language_value()).toBe(lang)
  })
})

describe('request_uuid', () => {
  it('answers the stored identifier', () => {
    expect(request_uuid()).toBe(UUID)
  })

  it('makes one, stores it asynchronously, and hands the same one to URLs built meanwhile', async () => {
    clearStorageSync()
    const first = request_uuid()
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(getStorageSync(data.cache_user_uuid_key)).toBe('')
    expect(request_uuid()).toBe(first)
    await settle()
    expect(getStorageSync(data.cache_user_uuid_key)).toBe(first)
    expect(request_uuid()).toBe(first)
  })

  it('shows the failure toast when the store fails and makes a new one next time', async () => {
    clearStorageSync()
    kit.storeFails = true
    const first = request_uuid()
    await settle()
    expect(kit.toasts).toEqual(['run.uuid_cache_failed'])
    expect(request_uuid()).not.toBe(first)
  })

  it('makes a different identifier each time', () => {
    expect(uuid()).not.toBe(uuid())
  })
})

describe('static addresses', () => {
  it.each([
    [[], `${data.static_url}static/app/red/common/`],
    [['home'], `${data.static_url}static/app/red/home/`],
    [['coupon', true], `${data.static_url}static/plugins/coupon/images/`],
  ] as Array<[Parameters<typeof get_static_url>, string]>)('get_static_url(%j)', (args, expected) => {
    expect(get_static_url(...args)).toBe(expected)
  })

  it('gives the icon font folder', () => {
    expect(get_iconfont_static_url()).toBe(`${data.static_url}static/common/iconfont/`)
  })
})

describe('is_login_check', () => {
  it.each([[{ code: 0 }], [{ code: -1, msg: 'x' }], [{ code: -10000 }], [null]])(
    'lets the caller go on for %j',
    (answer) => {
      store(data.cache_user_info_key, { token: 't' })
      expect(is_login_check(answer)).toBe(true)
      expect(getStorageSync(data.cache_user_info_key)).not.toBe('')
    },
  )

  it('on -400 empties every key of the client and tells the sign-in who checked, once', () => {
    store(data.cache_user_info_key, { token: 't' })
    store(data.cache_config_info_key, { status: 1 })
    store(data.cache_launch_info_key, { referrer: '3' })
    store('cache_search_history_key', ['a'])
    setStorageSync('__kit_locale', 'en-US')
    const page = { init() {} }
    const told: Array<LoginLostRecord & { keys: string[] }> = []
    // The storage is empty by the time the sign-in hears of it: it finds nobody signed in.
    const stop = app_events.on('login_lost', (lost) => told.push({ ...lost, keys: storageKeys() }))
    try {
      expect(is_login_check({ code: -400, msg: 'login' }, page, 'init', { id: 3 })).toBe(false)
    } finally {
      stop()
    }
    expect(told).toEqual([{ object: page, method: 'init', params: { id: 3 }, keys: [] }])
    expect(told[0]?.object).toBe(page)
    expect(storageKeys()).toEqual([])
    // The kit's own locale outlives a clear of the client's storage.
    expect(getStorageSync('__kit_locale')).toBe('en-US')
    removeStorageSync('__kit_locale')
  })

  it('on a late -400 to a request of an earlier sign-in keeps the user who has signed in since', async () => {
    store(data.cache_user_info_key, { id: 1, token: 'old' })
    sent.answer = { code: -400, msg: 'login again', data: null }
    sent.fail = false
    const late = api_post(get_request_url('index', 'order'))
    store(data.cache_user_info_key, { id: 1, token: 'new' })
    store(data.cache_config_info_key, { status: 1 })
    const told: unknown[] = []
    const stop = app_events.on('login_lost', (lost) => told.push(lost))
    try {
      expect(is_login_check(await late, INIT_PAGE, 'init')).toBe(false)
    } finally {
      stop()
    }
    expect(told).toEqual([])
    expect(getStorageSync(data.cache_user_info_key)).toEqual({ id: 1, token: 'new' })
    expect(getStorageSync(data.cache_config_info_key)).toEqual({ status: 1 })
    await settle()
    expect(kit.navigations).toEqual([])
  })

  it('on a -400 to a request sent with the stored token forgets everything', async () => {
    store(data.cache_user_info_key, { id: 1, token: 'tk&=1' })
    sent.answer = { code: -400, msg: 'login again', data: null }
    sent.fail = false
    const answer = await api_post(get_request_url('index', 'order'))
    expect(is_login_check(answer, INIT_PAGE, 'init')).toBe(false)
    expect(storageKeys()).toEqual([])
  })
})

describe('api_post', () => {
  it.each([
    [
      { code: 0, msg: 'ok', data: { a: 1 } },
      { code: 0, msg: 'ok', data: { a: 1 } },
    ],
    [
      { code: '-400', msg: 'x', data: null },
      { code: -400, msg: 'x', data: null },
    ],
    [
      { code: '0', msg: 'ok', data: 1 },
      { code: 0, msg: 'ok', data: 1 },
    ],
    [
      { code: -1, msg: 'refused', data: null },
      { code: -1, msg: 'refused', data: null },
    ],
  ])('reads the envelope %j', async (body, envelope) => {
    sent.answer = body
    sent.fail = false
    await expect(api_post(address('u'))).resolves.toEqual(envelope)
  })

  // A code that is no number would read as 0 if taken loosely: each of these is a malformed answer, never a success.
  it.each([
    [null],
    [[1, 2]],
    ['text'],
    [{ msg: 'no code' }],
    [{ code: 'abc' }],
    [{ code: '', msg: 'error' }],
    [{ code: ' ', msg: 'error' }],
    [{ code: false, msg: 'error' }],
    [{ code: true, msg: 'error' }],
    [{ code: [], msg: 'error' }],
    [{ code: [0], msg: 'error' }],
    [{ code: {}, msg: 'error' }],
    [{ code: null, msg: 'error' }],
    [{ code: '00', msg: 'error' }],
    [{ code: ' 0', msg: 'error' }],
    [{ code: '0x0', msg: 'error' }],
    [{ code: '1e2', msg: 'error' }],
  ])('takes a body that is no envelope (%j) as a failed transport', async (body) => {
    sent.answer = body
    sent.fail = false
    await expect(api_post(address('u'))).rejects.toMatchObject({ kind: 'parse' })
  })

  it("hands the caller's time-out to the request, the kit's default without one", async () => {
    sent.answer = { code: 0, msg: '', data: null }
    sent.fail = false
    await api_post(address('u'), {}, { timeout: 2500 })
    expect(sent.timeout).toBe(2500)
    await api_post(address('u'))
    expect(sent.timeout).toBeUndefined()
  })
})
