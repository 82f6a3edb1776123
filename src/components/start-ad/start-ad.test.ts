/*
 * Exercises the start advertisement in three parts: the pure settings function, the component that
 * decides whether to start and counts down, and the screen that holds the carousel. The mocked
 * `globalData` reads the shared `env` object at each call, so a test changes `env` first and
 * mounts afterwards. Fake timers drive the countdown, which begins only when the stubbed screen
 * emits `shown`. The screen itself is mounted separately with a stubbed carousel and judged by the
 * `close` and `change` events it emits.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * `vi.mock` is hoisted above the imports, so its factory can only use values that are hoisted too;
 * a plain `const` would not be initialised yet.
 */
const env = vi.hoisted(() => ({
  storage: {} as Record<string, unknown>,
  config: {} as Record<string, unknown>,
  route: 'pages/index/index',
  taps: [] as unknown[],
}))

// The real `timer_slot` is imported inside the factory, so the countdown runs through the actual
// timer code on top of the fake clock.
vi.mock('@/app', async () => ({
  globalData: {
    timer_slot: (await import('@/app/page/page-timers')).timer_slot,
    data: { common_data_init_status: 1 },
    get_theme_color: () => '#e02e24',
    get_system_info: () => 20,
    is_config: () => {},
    get_storage: (key: string) => env.storage[key] ?? null,
    set_storage: (key: string, value: unknown) => (env.storage[key] = value),
    current_page: () => env.route,
    app_tabbar_pages: () => ['/pages/index/index', '/pages/cart/cart'],
    get_config: (path: string) => env.config[path] ?? null,
    operation_event: (event: unknown) => env.taps.push(event),
    rpx_css: (style: string) => style,
  },
}))

import { setLessMotion, stubMotionSetting } from '@test/support/less-motion'
import StartAd from './start-ad.vue'
import { start_ad_settings } from './start-ad-settings'

type Ad = { show: boolean; skip_time: number; interval_time: number; init(): void; skip_top: number }

const SLIDES = [{ images_url: 'a.png' }, { images_url: 'b.png' }]

beforeEach(() => {
  vi.useFakeTimers()
  // Replaces the members but keeps the `env` object itself, because the mock's functions hold on
  // to it. The `skip_time` of 3 differs from the default 6, so a test can tell which one was used.
  Object.assign(env, {
    storage: {},
    config: { plugins_startad_list: SLIDES, 'plugins_base.startad.data': { is_status: 1, skip_time: 3 } },
    route: 'pages/index/index',
    taps: [],
  })
})
afterEach(() => vi.useRealTimers())

/** Mounts the advertisement; its screen reports itself drawn unless `drawn` is false (its chunk still loading). */
const ad = (props = {}, drawn = true) => {
  const wrapper = mount(StartAd, { props, global: { stubs: { startAdView: true } } })
  // The stub never emits `shown` by itself, so it is emitted by hand. An advertisement that did
  // not start has no view, hence the `exists` check.
  const view = wrapper.findComponent({ name: 'startAdView' })
  if (drawn && view.exists()) view.vm.$emit('shown')
  return wrapper.vm as unknown as Ad
}

describe('start advertisement settings', () => {
  // Seconds become milliseconds for the slides only: an `interval_time` of 2 gives 2000. Empty
  // texts count as absent and fall back to 6 and 3 seconds.
  it.each([
    ['defaults', {}, 6, 3000],
    ['skip 3, slides every 2 s', { skip_time: 3, interval_time: 2 }, 3, 2000],
    ['empty texts', { skip_time: '', interval_time: '' }, 6, 3000],
  ])('%s', (_case, feature, skip, interval) => {
    const settings = start_ad_settings(SLIDES, feature)
    expect([settings.skip_time, settings.interval_time]).toEqual([skip, interval])
  })
})

describe('componentStartAd', () => {
  it('stores its marker when it starts, counts down by the second and closes at 0', () => {
    const vm = ad()
    expect(vm.show).toBe(true)
    expect(env.storage.plugins_startad_cache_key).toBe(1)
    // From 3, two ticks leave 1 and the advertisement still shows; the third tick reaches 0 and
    // closes it.
    vi.advanceTimersByTime(2000)
    expect([vm.show, vm.skip_time]).toEqual([true, 1])
    vi.advanceTimersByTime(1000)
    expect(vm.show).toBe(false)
  })

  it('counts nothing down until its screen has drawn', async () => {
    const wrapper = mount(StartAd, { global: { stubs: { startAdView: true } } })
    const vm = wrapper.vm as unknown as Ad
    // Ten seconds is well beyond the 3-second countdown, so a timer started at mounting would have
    // closed the advertisement by now.
    vi.advanceTimersByTime(10_000)
    expect([vm.show, vm.skip_time]).toEqual([true, 3])
    wrapper.findComponent({ name: 'startAdView' }).vm.$emit('shown')
    vi.advanceTimersByTime(1000)
    expect(vm.skip_time).toBe(2)
  })

  it('shows 6 seconds by default', () => {
    env.config['plugins_base.startad.data'] = { is_status: 1 }
    const vm = ad()
    // The sixth tick falls at 6000 ms, so one millisecond earlier it must still show.
    vi.advanceTimersByTime(5999)
    expect(vm.show).toBe(true)
    vi.advanceTimersByTime(1)
    expect(vm.show).toBe(false)
  })

  // Each state is merged over `env` one level deep, so a row with `config` replaces the whole
  // configuration and has to repeat the slide list.
  it.each([
    ['another page', { route: 'pages/cart/cart' }],
    [
      'switched off',
      { config: { plugins_startad_list: SLIDES, 'plugins_base.startad.data': { is_status: 0 } } },
    ],
    [
      'without slides',
      { config: { plugins_startad_list: [], 'plugins_base.startad.data': { is_status: 1 } } },
    ],
  ])('does not start, and stores nothing, on %s', (_case, state) => {
    Object.assign(env, state)
    expect(ad().show).toBe(false)
    // A marker written here would block the next start, as the following test shows.
    expect(env.storage).toEqual({})
  })

  it('does not start twice while the marker is set', () => {
    env.storage.plugins_startad_cache_key = 1
    expect(ad().show).toBe(false)
  })

  it('keeps its countdown on a second start while it shows', () => {
    const vm = ad()
    vi.advanceTimersByTime(1000)
    // With the marker gone, only the fact that the advertisement already shows can stop `init`
    // from starting over. A restart would put `skip_time` back to 3 instead of leaving 2.
    delete env.storage.plugins_startad_cache_key
    vm.init()
    expect(vm.skip_time).toBe(2)
  })

  it('places the skip button under the status bar and a header, or under the host bar', () => {
    // The mock answers 20 to every system question, so the first position is 40 + 88 + 30 = 158.
    expect(ad().skip_top).toBe(2 * 20 + 88 + 30)
    expect(ad({ propHasNavbar: true }).skip_top).toBe(30)
  })
})

describe('the start advertisement screen', () => {
  beforeEach(() => stubMotionSetting())
  // Its carousel code takes long to transform on a busy machine: warm it once.
  beforeAll(() => import('./start-ad-view.vue'), 60_000)

  // `propCurrent` 1 is the last of the two slides, so a `change(0)` in these tests is a wrap from
  // the last slide to the first.
  const view = async () => {
    const StartAdView = (await import('./start-ad-view.vue')).default
    return mount(StartAdView, {
      props: { propSlides: SLIDES, propCurrent: 1 },
      global: { stubs: { vanSwipe: true, vanSwipeItem: true }, mocks: { $t: (key: string) => key } },
    })
  }
  type View = { dragging: boolean; change(index: number): void }

  it("closes when the user's own swipe moves from the last slide to the first", async () => {
    const wrapper = await view()
    const vm = wrapper.vm as unknown as View
    // The stubbed carousel reports no touches, so the flag that marks a swipe by the user is set
    // directly.
    vm.dragging = true
    vm.change(0)
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it.each([
    [false, '3000'],
    [true, '0'],
  ])(
    'turns its slides by itself unless the phone asks for less motion (%s): autoplay %s',
    async (less, autoplay) => {
      setLessMotion(less)
      const wrapper = await view()
      // The stub renders its props as attributes, so the number is compared as text.
      expect(wrapper.find('van-swipe-stub').attributes('autoplay')).toBe(autoplay)
    },
  )

  it('only moves on when the carousel itself wraps around', async () => {
    // `dragging` is left untouched here; the same move from slide 1 to 0 is then passed on as
    // `change` and closes nothing.
    const wrapper = await view()
    ;(wrapper.vm as unknown as View).change(0)
    expect(wrapper.emitted('change')).toEqual([[0]])
    expect(wrapper.emitted('close')).toBeUndefined()
  })
})
