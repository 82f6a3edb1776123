/*
 * Exercises the launch functions against the unmocked storage module and the shared data object,
 * while consent, device reads, font loading, glyph lookup, the page stack and texts are replaced
 * by mocks. The mocks take their behaviour from one mutable record and log their calls into it, so
 * a test sets the record, calls a launch function, then checks the result, the storage or the log.
 * Storage, the font flag and the per-frame device read outlive a single call, so they are reset
 * before each test. Font loads finish on later timer turns, and tests that check their outcome
 * must wait for these first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are lifted above the imports and the launch module is loaded through them, so the
 * record they close over has to be created by the hoisted call; a plain constant would not be
 * initialised yet.
 */
const kit = vi.hoisted(() => ({
  consent: true,
  readFailures: 0,
  reads: 0,
  fontResults: [] as Array<'ok' | 'fail'>,
  fontCalls: [] as Array<{ source: string; global: boolean; until?: Promise<unknown> }>,
  canLoadFonts: true,
  glyphFolders: [] as string[],
  glyphsKnown: Promise.resolve() as Promise<void>,
}))

vi.mock('../../locale', () => ({ t: (key: string) => key, setI18nLocale: () => '' }))
vi.mock('../../kit/consent', () => ({ getPrivacyConsent: () => kit.consent }))
vi.mock('../../kit/device', () => ({
  getSystemInfoSync: () => {
    kit.reads++
    // The read is counted before it can fail, so failed attempts show in the count too. Each
    // failure uses up one of the planned ones: with 1 planned, the first read throws and the
    // second succeeds.
    if (kit.readFailures > 0) {
      kit.readFailures--
      throw new Error('read failed')
    }
    return { platform: 'ios', brand: 'Apple', windowWidth: 375 }
  },
}))
vi.mock('../../kit/font', () => ({
  canLoadFonts: () => kit.canLoadFonts,
  loadFontFace: async (options: { source: string; global: boolean; until?: Promise<unknown> }) => {
    kit.fontCalls.push({ source: options.source, global: options.global, until: options.until })
    // The zero timer keeps a load pending after the call returns, which lets a test make a second
    // call while the first is under way. The outcome is taken from the queue only afterwards, and
    // an empty queue means success.
    await new Promise((resolve) => setTimeout(resolve, 0))
    if ((kit.fontResults.shift() ?? 'ok') === 'fail') throw new Error('font failed')
  },
}))
vi.mock('../../kit/page-stack', () => ({ getCurrentPages: () => [], hideTabBar: async () => {} }))
vi.mock('./iconfont-glyphs', () => ({
  settle_iconfont_glyphs: (folder: string) => {
    kit.glyphFolders.push(folder)
    // Hands out the same promise object on every call, so tests can check by identity that the
    // font load waits for exactly this one.
    return kit.glyphsKnown
  },
}))

import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data, STARTAD_SHOWN_KEY } from '../base/data'
import {
  clear_interval_handle,
  get_launch_cache_info,
  get_scene_data,
  get_system_info,
  launch_params_handle,
  load_iconfont_font,
  set_launch_cache_info,
  set_scene_data,
  set_system_info,
} from './launch'

function store(key: string, value: unknown): void {
  setStorageSync(key, value)
}

// Several turns of the task queue, in order: a load and its retry each take one (a fixed delay would race
// the retry's own timer on a busy machine).
const flush = async () => {
  for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(() => {
  clearStorageSync()
  kit.consent = true
  kit.readFailures = 0
  kit.reads = 0
  // Each test reads the device afresh, as in a new frame.
  window.dispatchEvent(new Event('resize'))
  kit.fontResults = []
  kit.fontCalls = []
  kit.canLoadFonts = true
  kit.glyphFolders = []
  // The flag sits in the shared data object, which clearing the storage does not touch; left at 1
  // by an earlier test, it would make every later load return at once.
  data.iconfont_font_loaded = 0
})

describe('launch_params_handle', () => {
  it.each([
    ['launch options: the query', { path: 'pages/index/index', query: { id: '3' } }, { id: '3' }],
    ['an empty query record', { path: 'p', query: {} }, {}],
    ['page parameters as they are', { id: '7', type: 'x' }, { id: '7', type: 'x' }],
    [
      'a scene replaces the query',
      { query: { scene: encodeURIComponent('id=5&referrer=9'), other: '1' } },
      { id: '5', referrer: '9' },
    ],
    ['a scene decoded once already', { scene: 'id=5&referrer=9' }, { id: '5', referrer: '9' }],
    ['a scene value keeps further "="', { scene: encodeURIComponent('k=a=b&flag') }, { k: 'a=b', flag: '' }],
    ['a scene with a stray "%"', { scene: 'id=5%&x=1' }, { id: '5%', x: '1' }],
    ['an empty scene is no scene', { scene: '', id: '1' }, { scene: '', id: '1' }],
    ['nothing', undefined, {}],
  ])('%s', (_name, params, expected) => {
    // Storage is empty here, so no earlier referrer is added to the expected records. In the stray
    // "%" case decoding "id=5%&x=1" throws, the raw text is split instead, and "5%" survives as
    // the value.
    expect(launch_params_handle(params as Record<string, unknown>)).toEqual(expected)
  })

  it('carries a stored referrer into parameters without one', () => {
    store(data.cache_launch_info_key, { referrer: '12' })
    expect(launch_params_handle({ query: {} })).toEqual({ referrer: '12' })
    // An empty referrer counts as none, so the stored "12" fills it in; a non-empty one such as
    // "4" wins over the stored value.
    expect(launch_params_handle({ query: { referrer: '' } })).toEqual({ referrer: '12' })
    expect(launch_params_handle({ query: { referrer: '4' } })).toEqual({ referrer: '4' })
  })
})

describe('launch record', () => {
  it('keeps a referrer across launches until the storage is cleared', () => {
    set_launch_cache_info({ query: { referrer: '12' } })
    // The stored record is read before it is overwritten, which is how "12" gets copied into the
    // new record. Everything else is replaced, not merged.
    set_launch_cache_info({ query: {} })
    expect(get_launch_cache_info()).toEqual({ referrer: '12' })
    set_launch_cache_info({ query: { scene: encodeURIComponent('id=5'), x: '1' } })
    expect(get_launch_cache_info()).toEqual({ id: '5', referrer: '12' })
    clearStorageSync()
    expect(set_launch_cache_info({ query: {} })).toEqual({})
  })

  it('answers null without a stored record', () => {
    expect(get_launch_cache_info()).toBeNull()
  })
})

describe('scene', () => {
  it.each([
    [{}, 0],
    [{ scene: 1047 }, 1047],
    [{ scene: '1011' }, 1011],
    [{ scene: 'abc' }, 0],
    [null, 0],
  ])('launch options %j store scene %j', (options, scene) => {
    expect(set_scene_data(options as Record<string, unknown>)).toBe(scene)
    expect(get_scene_data()).toBe(scene)
  })

  it('is 0 when nothing was stored', () => {
    expect(get_scene_data()).toBe(0)
  })
})

describe('system information', () => {
  it('reads and stores the record', () => {
    expect(set_system_info()).toMatchObject({ platform: 'ios', brand: 'Apple' })
    expect(getStorageSync(data.cache_system_info_key)).toMatchObject({ platform: 'ios' })
  })

  it('before the privacy consent reads nothing and stores nothing', () => {
    store(data.cache_system_info_key, { platform: 'old' })
    kit.consent = false
    // Asks for a refresh, yet without consent the refresh yields an empty record, so the key falls
    // back to the default null and the stored "old" is not used as a substitute.
    expect(get_system_info('platform', null, true)).toBeNull()
    expect(kit.reads).toBe(0)
    expect(getStorageSync(data.cache_system_info_key)).toEqual({ platform: 'old' })
  })

  it('repeats a failed read once', () => {
    kit.readFailures = 1
    expect(set_system_info()).toMatchObject({ platform: 'ios' })
    // Both attempts happen inside one call: the second read runs only because the first gave null.
    expect(kit.reads).toBe(2)
  })

  it('after a second failed read answers an empty record and keeps the stored one', () => {
    store(data.cache_system_info_key, { platform: 'android' })
    kit.readFailures = 2
    expect(set_system_info()).toEqual({})
    expect(kit.reads).toBe(2)
    // Without the refresh argument the value comes from storage, which the failed read left
    // untouched.
    expect(get_system_info('platform')).toBe('android')
  })

  // The default replaces only a missing or null value; the empty brand is a real value and is
  // returned in place of "none".
  it.each([
    [[], { platform: 'web', brand: '', nullish: null }],
    [['platform'], 'web'],
    [['brand', 'none'], ''],
    [['missing', 'dv'], 'dv'],
    [['missing'], null],
    [['nullish', 'dv'], 'dv'],
  ] as Array<[Parameters<typeof get_system_info>, unknown]>)(
    'get_system_info(%j) reads the stored record',
    (args, expected) => {
      store(data.cache_system_info_key, { platform: 'web', brand: '', nullish: null })
      expect(get_system_info(...args)).toEqual(expected)
    },
  )

  it('gives an empty record when nothing is stored', () => {
    expect(get_system_info()).toEqual({})
  })
})

describe('load_iconfont_font', () => {
  const source = `url("${data.static_url}static/common/iconfont/iconfont.ttf")`

  it('loads once for the whole application', async () => {
    load_iconfont_font()
    await flush()
    expect(kit.fontCalls).toEqual([{ source, global: true, until: kit.glyphsKnown }])
    expect(data.iconfont_font_loaded).toBe(1)
    load_iconfont_font()
    // The flag is already 1, so the second call returns before reaching the loader and no wait is
    // needed before counting.
    expect(kit.fontCalls).toHaveLength(1)
  })

  it('reads the glyph table of the font’s folder beside it, and puts the face to use once it is known', () => {
    load_iconfont_font()
    expect(kit.glyphFolders).toEqual([`${data.static_url}static/common/iconfont/`])
    expect(kit.fontCalls[0]!.until).toBe(kit.glyphsKnown)
  })

  it('retries a failed load once for the current context', async () => {
    kit.fontResults = ['fail', 'ok']
    load_iconfont_font()
    await flush()
    // The retry differs only in scope: the first attempt is global, the second is for the current
    // context.
    expect(kit.fontCalls.map((c) => c.global)).toEqual([true, false])
    expect(data.iconfont_font_loaded).toBe(1)
  })

  it('after two failures leaves the flag at 0 so that the next show tries again', async () => {
    kit.fontResults = ['fail', 'fail']
    load_iconfont_font()
    await flush()
    expect(data.iconfont_font_loaded).toBe(0)
    load_iconfont_font()
    await flush()
    // Two calls come from the first attempt and its retry, the third from the later show. That one
    // can start only because the pending load is cleared even after failure, and it succeeds since
    // the result queue is empty by then.
    expect(kit.fontCalls).toHaveLength(3)
    expect(data.iconfont_font_loaded).toBe(1)
  })

  it('joins a load under way instead of starting another', async () => {
    load_iconfont_font()
    // The flag is still 0 at this point, so it is the pending promise that turns the second call
    // away.
    load_iconfont_font()
    await flush()
    expect(kit.fontCalls).toHaveLength(1)
    expect(data.iconfont_font_loaded).toBe(1)
  })

  it('does nothing where fonts cannot be loaded', () => {
    kit.canLoadFonts = false
    load_iconfont_font()
    expect(kit.fontCalls).toHaveLength(0)
  })
})

describe('clear_interval_handle', () => {
  it('stops the network waits and the location wait and forgets the start advertisement marker', () => {
    // Fake timers have to be in place before the intervals are created, or advancing the clock
    // would not drive them.
    vi.useFakeTimers()
    try {
      const ticks = vi.fn()
      data.network_type_page_record_timer = {
        'pages/a/a': { object: {}, method: 'init', params: {}, timer: setInterval(ticks, 500) },
        'pages/b/b': { object: {}, method: 'init', params: {}, timer: setInterval(ticks, 500) },
      }
      data.get_user_location_timer = setInterval(ticks, 500)
      store(STARTAD_SHOWN_KEY, 1)
      clear_interval_handle()
      // Intervals of 500 ms left running would tick ten times each in this span, so silence shows
      // that all three were stopped.
      vi.advanceTimersByTime(5000)
      expect(ticks).not.toHaveBeenCalled()
      expect(data.network_type_page_record_timer).toBeNull()
      expect(data.get_user_location_timer).toBeNull()
      expect(getStorageSync(STARTAD_SHOWN_KEY)).toBe('')
    } finally {
      // Restored even when an expectation fails, because waits elsewhere in these tests rely on
      // real timers.
      vi.useRealTimers()
    }
  })
})
