/*
 * Checks when the popup screen shows and when it closes, with settings, storage and the current
 * time all taken from a shared `env`. `init` answers whether the screen shows; a close stores the
 * time under a cache key, and a later `init` compares that time with the interval. Two clocks run
 * apart: `env.now` counts seconds for the interval, and the fake timers drive the automatic close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const env = vi.hoisted(() => ({
  storage: {} as Record<string, unknown>,
  settings: {} as Record<string, unknown> | null,
  home: true,
  now: 1_000_000,
}))

// The factory is async to load the real `timer_slot`, so the automatic close runs through the
// app's own timer code on the fake clock.
vi.mock('@/app', async () => ({
  globalData: {
    timer_slot: (await import('@/app/page/page-timers')).timer_slot,
    get_theme_value_view: () => 'theme-red',
    is_config: () => {},
    get_config: () => env.settings,
    is_tabbar_home: () => env.home,
    get_storage: (key: string) => env.storage[key] ?? null,
    set_storage: (key: string, value: unknown) => (env.storage[key] = value),
    get_timestamp: () => env.now,
    url_event: () => {},
  },
}))

import Popupscreen from './popupscreen.vue'

type Screen = { init(): boolean; close(): void; status: number }

/**
 * Each call mounts a new instance, so what one screen passes to the next goes through
 * `env.storage`.
 */
const screen = () =>
  mount(Popupscreen, { global: { stubs: { iconfont: true }, mocks: { $t: (key: string) => key } } })
    .vm as unknown as Screen

beforeEach(() => {
  vi.useFakeTimers()
  Object.assign(env, {
    storage: {},
    settings: { is_app_enable: 1, is_valid: 1, interval_time: 60, close_time: 0, images: 'p.png' },
    home: true,
    now: 1_000_000,
  })
})
afterEach(() => vi.useRealTimers())

describe('componentPopupscreen', () => {
  it('stays hidden until the interval after a close has passed: hidden at T + 60, shown from T + 61', () => {
    const first = screen()
    expect(first.init()).toBe(true)
    first.close()
    expect(env.storage.plugins_popupscreen_cache_key).toBe(1_000_000)
    env.now += 60
    expect(screen().init()).toBe(false)
    // The comparison is strict: a close at 1,000,000 with interval 60 still hides at 1,000,060 and
    // shows at 1,000,061.
    env.now += 1
    expect(screen().init()).toBe(true)
  })

  it.each([undefined, 0, 'soon'])('waits a day when the interval is %j', (interval_time) => {
    env.settings = { ...env.settings, interval_time }
    env.storage.plugins_popupscreen_cache_key = env.now - 86400
    expect(screen().init()).toBe(false)
    // A day is 86400 seconds, and the stored time is exactly that old, so one more second tips it
    // over.
    env.now += 1
    expect(screen().init()).toBe(true)
  })

  it('closes itself after close_time and stores the time; with 0 it stays', () => {
    env.settings = { ...env.settings, close_time: 5 }
    const vm = screen()
    vm.init()
    vi.advanceTimersByTime(4999)
    expect(vm.status).toBe(1)
    vi.advanceTimersByTime(1)
    expect(vm.status).toBe(0)
    // Advancing the fake timers leaves `env.now` alone, so the stored time equals it exactly.
    expect(env.storage.plugins_popupscreen_cache_key).toBe(env.now)

    env.settings = { ...env.settings, close_time: 0 }
    // The first screen's close has just stored a time; left there, the interval of 60 would keep
    // the second screen hidden.
    delete env.storage.plugins_popupscreen_cache_key
    const staying = screen()
    staying.init()
    vi.advanceTimersByTime(60_000)
    expect(staying.status).toBe(1)
  })

  it.each([
    ['only the first tab page, elsewhere', { home: false }],
    ['switched off for the client', { settings: { is_app_enable: 0, is_valid: 1 } }],
    ['not valid now', { settings: { is_app_enable: 1, is_valid: 0 } }],
    ['without settings', { settings: null }],
  ])('does not show when %s', (_case, state) => {
    Object.assign(env, state)
    expect(screen().init()).toBe(false)
  })

  it('shows on every page when set for all pages', () => {
    env.home = false
    env.settings = { ...env.settings, is_overall: 1 }
    expect(screen().init()).toBe(true)
  })
})
