import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  network: 'wifi',
  replies: [] as Array<{ code: number; msg?: string; data?: unknown } | 'drop'>,
  fallback: 'drop' as { code: number; msg?: string; data?: unknown } | 'drop',
  requests: [] as Array<{ url: string; data: unknown }>,
  toasts: [] as string[],
  pageTimers: [] as Array<() => void>,
  delay: 0,
  raised: [] as unknown[],
  /** Looks at the network taken so far. */
  looks: 0,
  /** Answers wait for this, where a test holds them. */
  held: null as Promise<void> | null,
}))

vi.mock('../base/callback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../base/callback')>()),
  raise_later: (error: unknown) => kit.raised.push(error),
}))

vi.mock('../../locale', () => ({ t: (key: string) => key, setI18nLocale: () => '' }))
vi.mock('../../kit/network', () => ({
  getNetworkType: () =>
    new Promise((resolve) =>
      setTimeout(() => {
        kit.looks++
        resolve(kit.network)
      }, 0),
    ),
}))
vi.mock('../../kit/toast', () => ({ showToast: ({ title }: { title: string }) => kit.toasts.push(title) }))
vi.mock('../../kit/page-stack', () => ({
  getCurrentPages: () => [{ route: 'pages/index/index' }],
  hideTabBar: async () => {},
  navigateTo: async () => {},
  isPageUnloaded: (vm: { gone?: boolean }) => vm.gone === true,
  addPageTimer: (_vm: unknown, stop: () => void) => kit.pageTimers.push(stop),
  removePageTimer: () => {},
}))
vi.mock('../../kit/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/request')>()
  return {
    ...real,
    request: (options: { url: string; data: unknown }) => {
      kit.requests.push({ url: options.url, data: options.data })
      const reply = kit.replies.length ? kit.replies.shift()! : kit.fallback
      const task = (
        reply === 'drop'
          ? kit.delay > 0
            ? new Promise((_resolve, reject) =>
                setTimeout(() => reject(new real.RequestError('network')), kit.delay),
              )
            : Promise.reject(new real.RequestError('network'))
          : new Promise(
              (resolve) =>
                void (kit.held ?? Promise.resolve()).then(() =>
                  setTimeout(
                    () => resolve({ statusCode: 200, data: { msg: '', data: null, ...reply } }),
                    kit.delay,
                  ),
                ),
            )
      ) as Promise<unknown> & { abort(): void }
      task.abort = () => {}
      return task
    },
  }
})

import { full_store } from '@test/support/full-store'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import {
  config_settled,
  config_should_retry,
  currency_symbol,
  get_config,
  get_key_data,
  init_config,
  is_config,
  is_plugins_startad_status,
  join_config_load,
  resume_config_after_offline,
  start_window_close,
  start_window_open,
  start_window_page_shown,
  type ConfigFailure,
} from './config'
import { data } from '../base/data'
import { app_events } from '../base/events'
import { until } from '@test/support/settle'
import { get_theme_value, set_theme_value } from '../launch/tabbar-theme'

const CONFIG = {
  status: 1,
  currency_symbol: '$',
  plugins_themestyle_data: 'blue',
  config: { home_site_name: 'Shop' },
}

function store_config(record: unknown): void {
  setStorageSync(data.cache_config_info_key, record)
}

// Lets a whole load chain run: each attempt waits for its network answer (a macrotask).
async function settle(): Promise<void> {
  for (let i = 0; i < 120; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

function page(extra: Record<string, unknown> = {}) {
  return { $: {}, $options: {}, gone: false, init_config: vi.fn(), ...extra }
}

beforeEach(() => {
  clearStorageSync()
  kit.network = 'wifi'
  kit.replies = []
  kit.fallback = 'drop'
  kit.requests = []
  kit.toasts = []
  kit.pageTimers = []
  kit.delay = 0
  kit.raised = []
  kit.looks = 0
  kit.held = null
  data.common_data_loading_status = 0
  data.common_data_init_config_back_list = []
  data.common_data_init_status = 0
  start_window_close()
  set_theme_value('red')
})

afterEach(() => vi.useRealTimers())

describe('config_should_retry', () => {
  const transport: ConfigFailure = { kind: 'transport' }
  const error: ConfigFailure = { kind: 'answer', code: 1 }
  it.each([
    [0, transport, 0, true],
    [20, transport, 0, true],
    [21, transport, 0, false],
    [5, transport, 1, true],
    [0, error, 0, true],
    [20, error, 0, true],
    [21, error, 0, false],
    [0, error, 1, false],
    [0, { kind: 'answer', code: -10000 } as ConfigFailure, 1, false],
  ])('after retry %i with %j and init status %i: %s', (retry, failure, status, expected) => {
    expect(config_should_retry(retry, failure, status)).toBe(expected)
  })
})

describe('init_config', () => {
  it('posts base/common with is_key 1, stores and applies the answer and runs the call-back once', async () => {
    kit.replies = [{ code: 0, data: CONFIG }]
    const p = page()
    init_config(0, p, 'init_config', true)
    await settle()
    expect(kit.requests).toHaveLength(1)
    expect(kit.requests[0].url).toContain('api.php?s=base/common&system_type=default&')
    expect(kit.requests[0].data).toEqual({ is_key: 1 })
    expect(getStorageSync(data.cache_config_info_key)).toEqual(CONFIG)
    expect(get_theme_value()).toBe('blue')
    expect(data.common_data_init_status).toBe(1)
    expect(p.init_config).toHaveBeenCalledTimes(1)
    expect(p.init_config).toHaveBeenCalledWith(true)
    expect(data.common_data_init_config_back_list).toEqual([])
  })

  it('with the device store full, still applies the answer and runs the call-back', async () => {
    full_store(0)
    kit.replies = [{ code: 0, data: CONFIG }]
    const p = page()
    init_config(0, p, 'init_config', true)
    await settle()
    vi.unstubAllGlobals()
    expect(get_theme_value()).toBe('blue')
    expect(data.common_data_init_status).toBe(1)
    expect(p.init_config).toHaveBeenCalledWith(true)
  })

  it('with nothing stored retries an error answer 21 times, each with its toast, and keeps the queue', async () => {
    kit.fallback = { code: 1, msg: 'busy' }
    const p = page()
    init_config(0, p, 'init_config')
    await settle()
    expect(kit.requests).toHaveLength(22)
    expect(kit.toasts).toEqual(Array(22).fill('busy'))
    expect(p.init_config).not.toHaveBeenCalled()
    expect(data.common_data_init_config_back_list).toHaveLength(1)
    expect(data.common_data_init_status).toBe(0)
    expect(data.common_data_loading_status).toBe(0)
  })

  it('stops at once on -10000 and counts as initialised', async () => {
    kit.fallback = { code: -10000, msg: 'closed' }
    init_config()
    await settle()
    expect(kit.requests).toHaveLength(1)
    expect(kit.toasts).toEqual(['closed'])
    expect(data.common_data_init_status).toBe(1)
  })

  it('does not retry an error answer when a stored record has been applied', async () => {
    store_config(CONFIG)
    kit.fallback = { code: 1, msg: 'busy' }
    init_config()
    await settle()
    expect(kit.requests).toHaveLength(1)
    // The stored record was applied before the request left: it carries its theme.
    expect(kit.requests[0].url).toContain('&theme=blue&')
  })

  it.each([
    ['nothing stored', false],
    ['a stored record', true],
  ])('retries a dropped connection silently up to 21 times with %s', async (_name, stored) => {
    if (stored) store_config(CONFIG)
    init_config()
    await settle()
    expect(kit.requests).toHaveLength(22)
    expect(kit.toasts).toEqual([])
  })

  it('recovers after dropped connections and runs the call-back once', async () => {
    kit.replies = ['drop', 'drop', 'drop', { code: 0, data: CONFIG }]
    const p = page()
    init_config(0, p, 'init_config', 'x')
    await settle()
    expect(kit.requests).toHaveLength(4)
    expect(p.init_config).toHaveBeenCalledTimes(1)
    expect(p.init_config).toHaveBeenCalledWith('x')
  })

  it('sends one request for callers that arrive while it is in flight, and calls each back once in order', async () => {
    kit.replies = [{ code: 0, data: CONFIG }]
    // The answer is held until the second caller has looked at the network: it arrives while the first
    // request is in flight however slow the machine.
    let answer!: () => void
    kit.held = new Promise((resolve) => (answer = resolve))
    const order: string[] = []
    const a = page({ init_config: vi.fn(() => order.push('a')) })
    const b = page({ init_config: vi.fn(() => order.push('b')) })
    init_config(0, a, 'init_config', true)
    await until(() => kit.requests.length === 1, 'the first request')
    init_config(0, b, 'init_config', true)
    await until(() => kit.looks === 2, "the second caller's look at the network")
    answer()
    await until(() => order.length === 2, 'both call-backs')
    expect(kit.requests).toHaveLength(1)
    expect(order).toEqual(['a', 'b'])
  })

  it('a load asked for while a failing chain retries waits in its queue: one chain, 22 requests', async () => {
    kit.fallback = { code: 1, msg: 'busy' }
    const a = page()
    const b = page()
    init_config(0, a, 'init_config')
    for (let i = 0; i < 9; i++) await new Promise((resolve) => setTimeout(resolve, 0))
    expect(kit.requests.length).toBeGreaterThan(1)
    init_config(0, b, 'init_config', 1)
    await settle()
    expect(kit.requests).toHaveLength(22)
    expect(data.common_data_init_config_back_list.map((entry) => entry.object)).toEqual([a, b])
    expect(data.common_data_loading_status).toBe(0)
  })

  it('a chain that ends offline lets the returning connection load again', async () => {
    kit.replies = ['drop']
    init_config()
    await new Promise((resolve) => setTimeout(resolve, 0))
    kit.network = 'none'
    await settle()
    expect(kit.requests).toHaveLength(1)
    expect(data.common_data_loading_status).toBe(0)
  })

  it('offline: sends nothing, applies nothing, and loads once the connection is back', async () => {
    store_config(CONFIG)
    kit.network = 'none'
    const p = page()
    init_config(0, p, 'init_config', true)
    await settle()
    expect(kit.requests).toHaveLength(0)
    expect(get_theme_value()).toBe('red')
    expect(data.common_data_init_status).toBe(0)

    kit.network = 'wifi'
    kit.replies = [{ code: 0, data: CONFIG }]
    resume_config_after_offline()
    await settle()
    expect(kit.requests).toHaveLength(1)
    expect(p.init_config).toHaveBeenCalledTimes(1)
  })

  it('a returning connection after a finished load asks nothing', async () => {
    kit.replies = [{ code: 0, data: CONFIG }]
    init_config()
    await settle()
    resume_config_after_offline()
    await settle()
    expect(kit.requests).toHaveLength(1)
  })

  it('skips the call-back of a page closed meanwhile, and one that throws does not stop the others', async () => {
    kit.replies = [{ code: 0, data: CONFIG }]
    const closed = page()
    const failing = page({
      init_config: vi.fn(() => {
        throw new Error('page bug')
      }),
    })
    const open = page()
    init_config(0, closed, 'init_config')
    init_config(0, failing, 'init_config')
    init_config(0, open, 'init_config')
    closed.gone = true
    await settle()
    expect(closed.init_config).not.toHaveBeenCalled()
    expect(failing.init_config).toHaveBeenCalledTimes(1)
    expect(open.init_config).toHaveBeenCalledTimes(1)
    expect(kit.raised).toEqual([new Error('page bug')])
  })

  it('stops retrying for a page that has closed when no other page waits', async () => {
    const p = page()
    init_config(0, p, 'init_config')
    await new Promise((resolve) => setTimeout(resolve, 0))
    p.gone = true
    await settle()
    expect(kit.requests).toHaveLength(1)
  })

  it('goes on retrying for the other pages waiting when the page that started the chain closes', async () => {
    kit.replies = ['drop', 'drop', { code: 0, data: CONFIG }]
    kit.delay = 5
    const first = page()
    const other = page()
    init_config(0, first, 'init_config')
    // The second page queues its call-back behind the first page's request.
    init_config(0, other, 'init_config')
    first.gone = true
    await until(() => other.init_config.mock.calls.length > 0, "the waiting page's call-back")
    await settle()
    expect(kit.requests).toHaveLength(3)
    expect(other.init_config).toHaveBeenCalledTimes(1)
    expect(first.init_config).not.toHaveBeenCalled()
  })
})

describe('one chain per launch', () => {
  const ERROR = { code: 1, msg: 'busy' }

  it.each([
    ['with nothing stored, error answers', null, ERROR, 22],
    ['code -10000', null, { code: -10000, msg: 'closed' }, 1],
    ['with a stored record, an error answer', CONFIG, ERROR, 1],
  ])(
    '%s: the first page’s show after the start’s chain ended keeps its call-back queued and asks nothing',
    async (_case, stored, reply, requests) => {
      if (stored) store_config(stored)
      kit.fallback = reply
      start_window_open()
      init_config()
      await settle()
      expect(kit.requests).toHaveLength(requests)
      const shown = page()
      start_window_page_shown()
      init_config(0, shown, 'init_config', true)
      await settle()
      expect(kit.requests).toHaveLength(requests)
      expect(shown.init_config).not.toHaveBeenCalled()
      expect(data.common_data_init_config_back_list.map((entry) => entry.object)).toContain(shown)
      // Past the first show a page asks again.
      init_config(0, page(), 'init_config', true)
      await settle()
      expect(kit.requests.length).toBeGreaterThan(requests)
    },
  )

  it('the first page’s show after the start’s chain answered is called back with that answer: one request', async () => {
    kit.replies = [{ code: 0, data: CONFIG }]
    start_window_open()
    init_config()
    await settle()
    const shown = page()
    start_window_page_shown()
    init_config(0, shown, 'init_config', true)
    await settle()
    expect(kit.requests).toHaveLength(1)
    expect(shown.init_config).toHaveBeenCalledWith(true)
    expect(data.common_data_init_config_back_list).toEqual([])
  })

  it('the tab bar’s load after a chain that ended without a configuration waits for the next load', async () => {
    kit.fallback = ERROR
    init_config()
    await settle()
    expect(kit.requests).toHaveLength(22)
    const bar = { $: {}, $options: {}, footer_init: vi.fn() }
    join_config_load(bar, 'footer_init', 1)
    await settle()
    expect(kit.requests).toHaveLength(22)
    expect(kit.toasts).toHaveLength(22)
    // The next load (a language switch, the next show) answers it.
    kit.replies = [{ code: 0, data: CONFIG }]
    init_config()
    await settle()
    expect(kit.requests).toHaveLength(23)
    expect(bar.footer_init).toHaveBeenCalledWith(1)
  })

  it.each([
    ['no load has run yet', false],
    ['the last load answered', true],
  ])('the tab bar asks its one load when %s', async (_case, loaded) => {
    if (loaded) {
      kit.replies = [{ code: 0, data: CONFIG }]
      init_config()
      await settle()
    }
    const asked = kit.requests.length
    kit.replies = [{ code: 0, data: CONFIG }]
    const bar = { $: {}, $options: {}, footer_init: vi.fn() }
    join_config_load(bar, 'footer_init', 1)
    await settle()
    expect(kit.requests).toHaveLength(asked + 1)
    expect(bar.footer_init).toHaveBeenCalledTimes(1)
  })
})

describe('is_config', () => {
  it('looks every 100 ms, never at once, and calls method(true, params) once the record is usable', () => {
    vi.useFakeTimers()
    const p = page()
    is_config(p, 'init_config', { a: 1 })
    store_config({ status: 1 })
    expect(p.init_config).not.toHaveBeenCalled()
    vi.advanceTimersByTime(99)
    expect(p.init_config).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(p.init_config).toHaveBeenCalledWith(true, { a: 1 })
    vi.advanceTimersByTime(1000)
    expect(p.init_config).toHaveBeenCalledTimes(1)
  })

  it('gives up after 2300 looks without a call', () => {
    vi.useFakeTimers()
    const p = page()
    store_config({ status: 0 })
    is_config(p, 'init_config')
    vi.advanceTimersByTime(2300 * 100)
    store_config({ status: 1 })
    vi.advanceTimersByTime(1000)
    expect(p.init_config).not.toHaveBeenCalled()
  })

  it('still calls on the last look', () => {
    vi.useFakeTimers()
    const p = page()
    is_config(p, 'init_config')
    vi.advanceTimersByTime(2299 * 100)
    store_config({ status: '1' })
    vi.advanceTimersByTime(100)
    expect(p.init_config).toHaveBeenCalledTimes(1)
  })

  it('stops for a page that has closed, and registers its stop with the page', () => {
    vi.useFakeTimers()
    const p = page()
    is_config(p, 'init_config')
    expect(kit.pageTimers).toHaveLength(1)
    p.gone = true
    store_config({ status: 1 })
    vi.advanceTimersByTime(1000)
    expect(p.init_config).not.toHaveBeenCalled()
  })
})

describe('get_config', () => {
  const record = {
    status: 1,
    currency_symbol: '',
    config: { home_site_name: '', zero: 0, off: false, nothing: null },
    plugins_base: { startad: { data: { is_status: '1' } } },
  }

  it.each([
    ['config.home_site_name', 'dv', ''],
    ['config.zero', 5, 0],
    ['config.off', true, false],
    ['config.nothing', 'dv', 'dv'],
    ['config.missing', null, null],
    ['plugins_base.vip.data.is_enable_member_code', null, null],
    ['plugins_base.startad.data.is_status', null, '1'],
    ['status', null, 1],
    ['status.deeper', 'dv', 'dv'],
  ])('%s with default %j answers %j', (path, dv, expected) => {
    store_config(record)
    expect(get_config(path, dv)).toEqual(expected)
  })

  it('answers the whole record, or null when nothing is stored', () => {
    expect(get_config()).toBeNull()
    store_config(record)
    expect(get_config()).toEqual(record)
  })

  it.each([
    ['no record', null, '￥', '￥'],
    ['an empty symbol', { currency_symbol: '' }, '', '￥'],
    ['a symbol', { currency_symbol: '$' }, '$', '$'],
  ])('currency with %s', (_name, stored, from_get_config, from_currency_symbol) => {
    if (stored) store_config(stored)
    expect(get_config('currency_symbol')).toBe(from_get_config)
    expect(currency_symbol()).toBe(from_currency_symbol)
  })

  it('get_key_data walks any record', () => {
    const page_record = { config: { header: { com_data: { style: { function_buttons_type: 2 } } } } }
    expect(get_key_data(page_record, 'config.header.com_data.style.function_buttons_type')).toBe(2)
    expect(get_key_data(page_record, 'config.footer.x', 'dv')).toBe('dv')
    expect(get_key_data(null, 'a', 'dv')).toBe('dv')
  })
})

describe('is_plugins_startad_status', () => {
  it.each([
    [
      'on the first tab page with slides and the switch on',
      { plugins_startad_list: [{}], plugins_base: { startad: { data: { is_status: 1 } } } },
      true,
    ],
    [
      'without slides',
      { plugins_startad_list: [], plugins_base: { startad: { data: { is_status: 1 } } } },
      false,
    ],
    [
      'with the switch off',
      { plugins_startad_list: [{}], plugins_base: { startad: { data: { is_status: '0' } } } },
      false,
    ],
    [
      'when the designed tab bar starts elsewhere',
      {
        plugins_startad_list: [{}],
        plugins_base: { startad: { data: { is_status: 1 } } },
        app_tabbar: { content: { nav_content: [{ link: { page: '/pages/diy/diy?id=1' } }] } },
      },
      false,
    ],
  ])('%s', (_name, record, expected) => {
    store_config(record)
    expect(is_plugins_startad_status()).toBe(expected)
  })
})

describe('config_settled', () => {
  it('settles at once with the configuration in, or with no load under way', async () => {
    data.common_data_init_status = 1
    await config_settled()
    data.common_data_init_status = 0
    await config_settled()
  })

  it('settles as soon as the configuration is applied, before its next look', async () => {
    vi.useFakeTimers()
    try {
      data.common_data_loading_status = 1
      let settled = false
      void config_settled().then(() => (settled = true))
      await vi.advanceTimersByTimeAsync(150)
      app_events.emit('config_applied', CONFIG)
      await vi.advanceTimersByTimeAsync(0)
      expect(settled).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['the configuration comes', () => (data.common_data_init_status = 1)],
    ['the load ends without it', () => (data.common_data_loading_status = 0)],
    ['its limit has passed', () => vi.advanceTimersByTime(2000)],
  ])('waits while a load is under way, until %s', async (_case, end) => {
    vi.useFakeTimers()
    try {
      data.common_data_loading_status = 1
      let settled = false
      void config_settled().then(() => (settled = true))
      await vi.advanceTimersByTimeAsync(1000)
      expect(settled).toBe(false)
      end()
      await vi.advanceTimersByTimeAsync(100)
      expect(settled).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })
})
