import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  table: {} as Record<string, string>,
  network: 'none' as string,
  networkLooks: 0,
  platform: 'web',
  position: null as null | { latitude: number; longitude: number; accuracy: number },
  positionAsks: 0,
  watchers: [] as Array<{ onPosition: (p: unknown) => void; onError: (e: Error) => void; stopped: boolean }>,
  maps: [] as unknown[],
  opened: [] as string[],
  toasts: [] as string[],
  pages: [] as Array<{ route: string; options: Record<string, string>; $vm: unknown }>,
  pageStops: new Map<unknown, Set<() => void>>(),
  unloaded: new Set<unknown>(),
  identities: new Map<unknown, { id: number; route: string }>(),
}))

vi.mock('../../locale', () => ({ t: (key: string) => kit.table[key] ?? key }))
vi.mock('../../kit/toast', () => ({ showToast: ({ title }: { title: string }) => kit.toasts.push(title) }))
vi.mock('../../kit/network', () => ({
  getNetworkType: async () => {
    kit.networkLooks += 1
    return kit.network
  },
}))
vi.mock('../sign-in/user', () => ({ get_user_cache_info: () => '', get_user_info: () => null }))
vi.mock('../launch/launch', () => ({
  get_system_info: () => kit.platform,
  get_launch_cache_info: () => null,
}))
vi.mock('../../kit/location', () => ({
  getCurrentPosition: async () => {
    kit.positionAsks += 1
    if (!kit.position) throw new Error('denied')
    return kit.position
  },
  watchPosition: (onPosition: (p: unknown) => void, onError: (e: Error) => void) => {
    const watcher = { onPosition, onError, stopped: false }
    kit.watchers.push(watcher)
    return () => (watcher.stopped = true)
  },
  openLocation: async (options: unknown) => kit.maps.push(options),
}))
vi.mock('../../kit/page-stack', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../kit/page-stack/url')>()
  return {
    buildQuery: real.buildQuery,
    getCurrentPages: () => kit.pages,
    navigateTo: async ({ url }: { url: string }) => kit.opened.push(url),
    addPageTimer: (vm: unknown, stop: () => void) => {
      if (!kit.pageStops.has(vm)) kit.pageStops.set(vm, new Set())
      kit.pageStops.get(vm)!.add(stop)
    },
    removePageTimer: (vm: unknown, stop: () => void) => kit.pageStops.get(vm)?.delete(stop),
    isPageUnloaded: (vm: unknown) => kit.unloaded.has(vm),
    pageIdentity: (vm: unknown) => kit.identities.get(vm),
  }
})

import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../base/data'
import { app_events } from '../base/events'
import { request_params_handle } from '../requests/request'
import {
  choice_user_location_init,
  choice_user_location_remove,
  choose_user_location_event,
  get_location_check,
  get_user_location,
  network_type_handle,
  open_location,
  start_location_update,
} from './waits'

const store = (record: unknown) => setStorageSync(data.cache_userlocation_key, record)

let next_page_id = 1

/** A page instance as the page host gives it; `close` unloads it as the host does. */
function fakePage<M extends Record<string, (...args: never[]) => void>>(
  methods: M,
  route = 'pages/index/index',
) {
  const vm = { $: {}, $options: {}, $refs: {} as Record<string, unknown>, ...methods }
  kit.identities.set(vm, { id: next_page_id++, route })
  const close = () => {
    kit.unloaded.add(vm)
    for (const stop of kit.pageStops.get(vm) ?? []) stop()
  }
  return { vm, close }
}

beforeEach(() => {
  clearStorageSync()
  kit.table = {
    'run.current_location': 'Current Location',
    'run.location_not_selected': 'No location selected',
    'common.geographical_position': 'Position',
    'common.back': 'Back',
  }
  kit.network = 'none'
  kit.networkLooks = 0
  kit.platform = 'web'
  kit.position = null
  kit.positionAsks = 0
  kit.watchers = []
  kit.maps = []
  kit.opened = []
  kit.toasts = []
  kit.pages = [{ route: 'pages/index/index', options: {}, $vm: null }]
  kit.pageStops = new Map()
  kit.unloaded = new Set()
  kit.identities = new Map()
  data.network_type_page_record_timer = null
  // A start whose configuration is still on its way, unless a test says otherwise.
  data.common_data_loading_status = 1
  data.common_data_init_status = 0
  data.get_user_location_timer = null
  data.get_user_location_status = 0
  vi.useFakeTimers()
})

afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('network_type_handle', () => {
  it('calls back once, with loading 1, after the network returns', async () => {
    const loader = vi.fn()
    network_type_handle({ get_data: loader }, 'get_data', { page: 1 })
    await vi.advanceTimersByTimeAsync(2000)
    expect(loader).not.toHaveBeenCalled()
    expect(kit.networkLooks).toBe(4)
    kit.network = 'wifi'
    await vi.advanceTimersByTimeAsync(2000)
    expect(loader).toHaveBeenCalledTimes(1)
    expect(loader).toHaveBeenCalledWith({ page: 1, loading: 1 })
    expect(data.network_type_page_record_timer).toEqual({})
  })

  it.each([
    ['the configuration is in', { init: 1, loading: 0 }, null],
    ['the configuration load has ended without one', { init: 0, loading: 0 }, null],
    ['the configuration arrives after 120 ms', { init: 0, loading: 1 }, 120],
    ['the configuration is slow to come', { init: 0, loading: 1 }, null],
  ])(
    'calls back online once, at its first tick 500 ms after the call, when %s',
    async (_case, config, applied_at) => {
      kit.network = 'wifi'
      data.common_data_init_status = config.init
      data.common_data_loading_status = config.loading
      const loader = vi.fn()
      network_type_handle({ init: loader }, 'init')
      network_type_handle({ init: loader }, 'init')
      if (applied_at !== null) {
        await vi.advanceTimersByTimeAsync(applied_at)
        data.common_data_init_status = 1
        data.common_data_loading_status = 0
        app_events.emit('config_applied', {} as never)
      }
      // Not before the first tick, however soon the configuration has settled.
      await vi.advanceTimersByTimeAsync(499 - (applied_at ?? 0))
      expect(loader).not.toHaveBeenCalled()
      expect(kit.networkLooks).toBe(0)
      await vi.advanceTimersByTimeAsync(1)
      expect(loader).toHaveBeenCalledTimes(1)
      expect(loader).toHaveBeenCalledWith({ loading: 1 })
      await vi.advanceTimersByTimeAsync(4000)
      expect(loader).toHaveBeenCalledTimes(1)
    },
  )

  it('keeps looking each 500 ms when offline as the configuration settles', async () => {
    data.common_data_init_status = 1
    data.common_data_loading_status = 0
    const loader = vi.fn()
    network_type_handle({ init: loader }, 'init')
    await vi.advanceTimersByTimeAsync(1000)
    expect(loader).not.toHaveBeenCalled()
    kit.network = '4g'
    await vi.advanceTimersByTimeAsync(500)
    expect(loader).toHaveBeenCalledTimes(1)
  })

  it('keeps the first wait of a route: one call-back with the first method and parameters', async () => {
    const first = vi.fn()
    const second = vi.fn()
    network_type_handle({ a: first }, 'a', { n: 1 })
    network_type_handle({ b: second }, 'b', { n: 2 })
    kit.network = '4g'
    await vi.advanceTimersByTimeAsync(3000)
    expect(first).toHaveBeenCalledTimes(1)
    expect(first).toHaveBeenCalledWith({ n: 1, loading: 1 })
    expect(second).not.toHaveBeenCalled()
  })

  it('calls back each of two open pages of one route that wait offline', async () => {
    const lower = fakePage({ get_data: vi.fn() }, 'pages/goods-detail/goods-detail')
    const upper = fakePage({ get_data: vi.fn() }, 'pages/goods-detail/goods-detail')
    kit.pages = [
      { route: 'pages/goods-detail/goods-detail', options: { id: '1' }, $vm: lower.vm },
      { route: 'pages/goods-detail/goods-detail', options: { id: '2' }, $vm: upper.vm },
    ]
    network_type_handle(lower.vm, 'get_data', { id: 1 })
    network_type_handle(upper.vm, 'get_data', { id: 2 })
    await vi.advanceTimersByTimeAsync(1000)
    kit.network = 'wifi'
    await vi.advanceTimersByTimeAsync(500)
    expect(lower.vm.get_data).toHaveBeenCalledWith({ id: 1, loading: 1 })
    expect(upper.vm.get_data).toHaveBeenCalledWith({ id: 2, loading: 1 })
  })

  it('ties the wait of a target that is no page to the page on screen, and drops it when that closes', async () => {
    const screen = fakePage({ init: vi.fn() })
    kit.pages = [{ route: 'pages/index/index', options: {}, $vm: screen.vm }]
    const loader = vi.fn()
    network_type_handle({ get_data: loader }, 'get_data')
    screen.close()
    expect(data.network_type_page_record_timer).toEqual({})
    kit.network = 'wifi'
    await vi.advanceTimersByTimeAsync(1000)
    expect(loader).not.toHaveBeenCalled()
  })

  it('stops the wait of a page that closes, and lets the route wait again', async () => {
    const loader = vi.fn()
    const { vm, close } = fakePage({ init: loader })
    network_type_handle(vm, 'init')
    close()
    expect(data.network_type_page_record_timer).toEqual({})
    kit.network = 'wifi'
    await vi.advanceTimersByTimeAsync(2000)
    expect(loader).not.toHaveBeenCalled()
    expect(kit.networkLooks).toBe(0)

    const again = fakePage({ init: vi.fn() })
    network_type_handle(again.vm, 'init')
    await vi.advanceTimersByTimeAsync(500)
    expect(again.vm.init).toHaveBeenCalledTimes(1)
  })

  it('initialises the page wrappers 500 ms after the call-back', async () => {
    kit.network = 'wifi'
    const common = { init: vi.fn() }
    const common_footer = { init: vi.fn() }
    const { vm } = fakePage({ init: vi.fn() })
    vm.$refs = { common, common_footer }
    kit.pages = [{ route: 'pages/index/index', options: {}, $vm: vm }]
    network_type_handle(vm, 'init')
    await vi.advanceTimersByTimeAsync(500)
    expect(common.init).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(500)
    expect(common.init).toHaveBeenCalledTimes(1)
    expect(common_footer.init).toHaveBeenCalledTimes(1)
  })
})

describe('get_user_location', () => {
  beforeEach(() => {
    kit.network = 'wifi'
    kit.position = { latitude: 23.1, longitude: 113.3, accuracy: 10 }
  })

  it('does nothing unless the build asks for it or it is forced', async () => {
    get_user_location()
    await vi.advanceTimersByTimeAsync(2000)
    expect(kit.positionAsks).toBe(0)
  })

  it('stores the device position and calls back with the record as read', async () => {
    const back = vi.fn()
    get_user_location({ back }, 'back', true)
    await vi.advanceTimersByTimeAsync(500)
    expect(getStorageSync(data.cache_userlocation_key)).toEqual({
      name: '__CURRENT_LOCATION__',
      address: '',
      lat: 23.1,
      lng: 113.3,
      status: 1,
    })
    expect(back).toHaveBeenCalledWith(
      expect.objectContaining({ status: 1, name: 'Current Location', lat: 23.1 }),
    )
    expect(data.get_user_location_timer).toBeNull()
    await vi.advanceTimersByTimeAsync(2000)
    expect(kit.positionAsks).toBe(1)
  })

  it('stores a latitude or longitude of 0 as none', async () => {
    kit.position = { latitude: 0, longitude: 113.3, accuracy: 10 }
    get_user_location(null, null, true)
    await vi.advanceTimersByTimeAsync(500)
    expect(getStorageSync(data.cache_userlocation_key)).toMatchObject({ lat: null, lng: 113.3 })
  })

  it('does nothing at all, not even the call-back, while a location is stored', async () => {
    store({ name: 'Shop', status: 1 })
    const back = vi.fn()
    get_user_location({ back }, 'back', true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(kit.positionAsks).toBe(0)
    expect(back).not.toHaveBeenCalled()
  })

  it('is silent when the position is refused', async () => {
    kit.position = null
    const back = vi.fn()
    get_user_location({ back }, 'back', true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(kit.positionAsks).toBe(1)
    expect(back).not.toHaveBeenCalled()
    expect(getStorageSync(data.cache_userlocation_key)).toBe('')
  })

  it('waits on a phone until a look has seen a network', async () => {
    kit.platform = 'android'
    kit.network = 'none'
    get_user_location(null, null, true)
    await vi.advanceTimersByTimeAsync(3000)
    expect(kit.positionAsks).toBe(0)
    kit.network = 'wifi'
    await vi.advanceTimersByTimeAsync(500)
    expect(kit.positionAsks).toBe(1)
  })

  it('stops a wait still ticking when a second one starts', async () => {
    kit.platform = 'ios'
    kit.network = 'none'
    get_user_location(null, null, true)
    const first = data.get_user_location_timer
    get_user_location(null, null, true)
    expect(data.get_user_location_timer).not.toBe(first)
    await vi.advanceTimersByTimeAsync(1000)
    // Only the second wait looks at the network.
    expect(kit.networkLooks).toBe(2)
  })

  it('keeps a place chosen while the position was on its way', async () => {
    get_user_location(null, null, true)
    store({ name: 'Shop', status: 1 })
    await vi.advanceTimersByTimeAsync(500)
    expect(getStorageSync(data.cache_userlocation_key)).toEqual({ name: 'Shop', status: 1 })
  })
})

describe('choice_user_location_init', () => {
  it('reads status 0 without a record', () => {
    expect(choice_user_location_init()).toEqual({ status: 0 })
  })

  it.each([
    [
      'a chosen place',
      { name: 'Shop', address: 'Road 1', lat: 1, lng: 2, status: 1 },
      { status: 1, name: 'Shop', text: 'Shop' },
    ],
    ['status absent counts as chosen', { name: 'Shop' }, { status: 1 }],
    ['status 0 counts as chosen', { name: 'Shop', status: 0 }, { status: 1 }],
    ['being chosen', { name: 'Shop', status: 2 }, { status: 2 }],
    ['a failed new choice keeps the place', { name: 'Shop', status: 3 }, { status: 1 }],
    [
      'a failed first choice has no place',
      { status: 3 },
      { status: 3, name: null, text: 'No location selected' },
    ],
    ['a failed choice named "not selected"', { name: 'No location selected', status: 3 }, { status: 3 }],
    [
      'the device position marker',
      { name: '__CURRENT_LOCATION__', address: '', status: 1 },
      { name: 'Current Location', address: null },
    ],
    ['a marker in another language', { name: '当前位置', status: 1 }, { name: 'Current Location' }],
    [
      'the address as text when there is no name',
      { name: '', address: 'Road 1', status: 1 },
      { name: null, text: 'Road 1' },
    ],
  ])('%s', (_name, record, expected) => {
    store(record)
    expect(choice_user_location_init()).toMatchObject(expected)
  })

  it('names the device position in Chinese when the text is missing', () => {
    kit.table = {}
    store({ name: 'Current Location', status: 1 })
    expect(choice_user_location_init().name).toBe('当前位置')
  })

  it.each([
    ['a chosen place', { name: 'Shop', lat: 23.1, lng: 113.3, status: 1 }, '&user_lng=113.3&user_lat=23.1&'],
    [
      'a place kept after a failed choice',
      { name: 'Shop', lat: 23.1, lng: 113.3, status: 3 },
      '&user_lng=113.3&user_lat=23.1&',
    ],
    ['a place being chosen', { name: 'Shop', lat: 23.1, lng: 113.3, status: 2 }, null],
    ['a failed first choice', { status: 3 }, null],
  ])('requests carry the position of %s only while it counts', (_name, record, part) => {
    store(record)
    const url = request_params_handle('https://shop.example/api.php?s=index/index')
    if (part) expect(url).toContain(part)
    else expect(url).not.toContain('user_lng')
  })

  it('is removed by choice_user_location_remove', () => {
    store({ name: 'Shop', status: 1 })
    choice_user_location_remove()
    expect(choice_user_location_init()).toEqual({ status: 0 })
  })
})

describe('choose_user_location_event', () => {
  it('marks a stored place as being chosen and opens the location page', async () => {
    store({ name: 'Shop', lat: 1, lng: 2, status: 1 })
    choose_user_location_event()
    await vi.advanceTimersByTimeAsync(0)
    expect(getStorageSync(data.cache_userlocation_key)).toEqual({ name: 'Shop', lat: 1, lng: 2, status: 2 })
    expect(kit.opened).toEqual(['/pages/common/open-setting-location/open-setting-location'])
  })

  it('stores nothing when there is no place yet', () => {
    choose_user_location_event()
    expect(getStorageSync(data.cache_userlocation_key)).toBe('')
  })
})

describe('open_location', () => {
  it.each([
    ['', '23.1'],
    [null, '23.1'],
    ['113.3', undefined],
    ['east', '23.1'],
    [0, 23.1],
    [113.3, 0],
  ])('refuses lng %j, lat %j with a toast', (lng, lat) => {
    expect(open_location(lng, lat)).toBe(false)
    expect(kit.toasts).toEqual(['run.invalid_coordinates'])
    expect(kit.maps).toEqual([])
  })

  it('opens the map at the place with the default name and scale', async () => {
    expect(open_location('113.3', '23.1')).toBe(true)
    open_location(113.2, 23.0, 'Shop', 'Road 1', 15)
    // A text "0" is a coordinate the shop gave, not a missing one.
    expect(open_location('0', '23.1')).toBe(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(kit.maps).toEqual([
      { longitude: 113.3, latitude: 23.1, name: 'Position', address: '', scale: 18, backText: 'Back' },
      { longitude: 113.2, latitude: 23.0, name: 'Shop', address: 'Road 1', scale: 15, backText: 'Back' },
      { longitude: 0, latitude: 23.1, name: 'Position', address: '', scale: 18, backText: 'Back' },
    ])
  })
})

describe('get_location_check', () => {
  it('answers 1 at once', () => {
    const back = vi.fn()
    get_location_check('scope.userLocation', { back }, 'back')
    expect(back).toHaveBeenCalledWith(1)
  })
})

describe('start_location_update', () => {
  it('reports every position and failure until stopped', () => {
    const report = vi.fn()
    const stop = start_location_update(0, { report }, 'report')
    const [watcher] = kit.watchers
    watcher.onPosition({ latitude: 1, longitude: 2, accuracy: 5 })
    watcher.onError(new Error('lost'))
    watcher.onPosition({ latitude: 3, longitude: 4, accuracy: 5 })
    stop()
    watcher.onPosition({ latitude: 5, longitude: 6, accuracy: 5 })
    expect(report.mock.calls).toEqual([
      [{ status: 1, lat: 1, lng: 2 }],
      [{ status: 0, lat: null, lng: null, msg: 'lost' }],
      [{ status: 1, lat: 3, lng: 4 }],
    ])
    expect(watcher.stopped).toBe(true)
  })

  it('stops after count positions', () => {
    const report = vi.fn()
    start_location_update(2, { report }, 'report')
    const [watcher] = kit.watchers
    for (let i = 0; i < 3; i++) watcher.onPosition({ latitude: i, longitude: i, accuracy: 5 })
    expect(report).toHaveBeenCalledTimes(2)
    expect(watcher.stopped).toBe(true)
  })

  it('stops when its page closes', () => {
    const report = vi.fn()
    const { vm, close } = fakePage({ report })
    start_location_update(0, vm, 'report')
    close()
    expect(kit.watchers[0].stopped).toBe(true)
  })
})
