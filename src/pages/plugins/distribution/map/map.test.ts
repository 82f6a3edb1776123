// The customer map on the real page stack; the map view and the phone's position are stand-ins.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  position: null as { latitude: number; longitude: number } | null,
  maps: [] as Array<{
    options: { on_region_change(change: unknown): void; on_marker_tap(id: number): void }
    views: Array<{ point: { latitude: number; longitude: number }; scale: number }>
    markers: Array<Array<{ id: number; iconPath: string; latitude: number }>>
  }>,
  opened: [] as unknown[],
  toasts: [] as string[],
}))
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/map-view', () => ({
  create_map: (_element: HTMLElement, options: never) => {
    const map = { options, views: [] as never[], markers: [] as never[] }
    env.maps.push(map)
    return {
      set_view: (point: never, scale: never) => void map.views.push({ point, scale } as never),
      set_markers: (markers: never[]) => void map.markers.push([...markers] as never),
      set_own_position: () => {},
      set_polylines: () => {},
      destroy: () => {},
    }
  },
}))
vi.mock('@/kit/location', async (real) => ({
  ...(await real<typeof import('@/kit/location')>()),
  watchPosition: (on: (p: unknown) => void, fail: (e: Error) => void) => {
    queueMicrotask(() => (env.position ? on({ ...env.position, accuracy: 5 }) : fail(new Error('denied'))))
    return () => {}
  },
  openLocation: async (options: unknown) => void env.opened.push(options),
}))

import { data } from '@/app/base/data'
import { t } from '@/locale'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import MapPage from './map.vue'

const MAP = 'pages/plugins/distribution/map/map'
const LOCATION = 'pages/common/open-setting-location/open-setting-location'
const ORDERS = 'pages/plugins/distribution/order/order'
const registry = pageRegistry({ [MAP]: MapPage }, [LOCATION, ORDERS])

const sent = () =>
  transport
    .of('plugins/index')
    .filter((r) => r.query.pluginscontrol === 'order' && r.query.pluginsaction === 'map')
const users = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    user_name_view: `用户${i}`,
    username: i === 0 ? '' : `u${i}`,
    mobile: i === 0 ? '' : '138',
    email: i === 0 ? '' : 'a@b.c',
    address: `地址${i}`,
    lat: [23.1, 23.11, 23.12, 23.13, 23.14][i] ?? 23,
    lng: [113.3, 113.31, 113.32, 113.33, 113.34][i] ?? 113,
    order_count: i,
  }))

type MapVm = InstanceType<typeof MapPage>

async function opened(answer?: unknown) {
  const page = await openPage<MapVm>(registry, MAP)
  await settle(page.nav)
  if (answer !== undefined) {
    await sent().at(-1)!.answer(answer)
    await settle(page.nav)
  }
  const rows = () => [...page.frame().querySelectorAll<HTMLElement>('.distribution-map__row')]
  return { ...page, rows, map: () => env.maps.at(-1)! }
}

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  transport.reset()
  env.position = { latitude: 23.13, longitude: 113.327 }
  env.maps.length = 0
  env.opened.length = 0
  env.toasts.length = 0
  data.is_distribution_map_force_location = 0
})
afterEach(() => closeStack())

describe('the customer map', () => {
  it('asks around the phone once, then draws a marker and a row per user at the answer zoom', async () => {
    const { rows, map, vm } = await opened({ code: 0, msg: '', data: { user: users(5), scale: 14 } })
    expect(sent()).toHaveLength(1)
    expect(sent()[0]!.data).toEqual({ lng: 113.327, lat: 23.13 })
    expect(rows()).toHaveLength(5)
    expect(vm.scale).toBe(14)
    expect(
      map()
        .markers.at(-1)!
        .map((m) => m.id),
    ).toEqual([0, 1, 2, 3, 4])
    // A user without user name, mobile and e-mail shows none of their icons.
    expect(rows()[0]!.querySelectorAll('.distribution-map__contacts button')).toHaveLength(0)
    expect(rows()[1]!.querySelectorAll('.distribution-map__contacts button')).toHaveLength(3)
  })

  it.each([
    ['without a scale', { user: [] }, 10],
    ['with a zero scale', { user: [], scale: 0 }, 10],
  ])('zooms to 10 %s and shows the empty list', async (_, answer, scale) => {
    const { vm, frame } = await opened({ code: 0, msg: '', data: answer })
    expect(vm.scale).toBe(scale)
    expect(frame().querySelector('.distribution-map__list .component-no-data')).not.toBeNull()
  })

  it('a refused position asks around the starting centre; with the force switch it opens the location page', async () => {
    env.position = null
    await opened()
    expect(sent()[0]!.data).toEqual({ lng: 116.39742, lat: 39.909 })
    await closeStack()
    transport.reset()
    data.is_distribution_map_force_location = 1
    const { nav } = await opened()
    expect(sent()).toHaveLength(0)
    expect(nav.top!.route).toBe(LOCATION)
    expect(nav.top!.query).toEqual({ is_check_success_back: '1' })
  })

  it('a marker tap marks its row and marker, scrolls to 182 rpx a row, and hides the pin', async () => {
    const { vm, rows, map, nav } = await opened({ code: 0, msg: '', data: { user: users(5), scale: 14 } })
    map().options.on_marker_tap(3)
    await settle(nav)
    expect(vm.scroll_top).toBe('546rpx')
    expect(rows().map((row) => row.classList.contains('active'))).toEqual([false, false, false, true, false])
    const icons = map()
      .markers.at(-1)!
      .map((m) => m.iconPath.split('/').pop())
    expect(icons).toEqual([
      'markers-icon.png',
      'markers-icon.png',
      'markers-icon.png',
      'markers-active-icon.png',
      'markers-icon.png',
    ])
    expect(vm.map_center_icon_status).toBe(0)
    expect(sent()).toHaveLength(1)
  })

  it('a row tap recentres without asking; only a shopper drag or zoom asks again, at its end', async () => {
    const { vm, rows, map, nav } = await opened({ code: 0, msg: '', data: { user: users(5), scale: 14 } })
    rows()[2]!.click()
    await settle(nav)
    expect(map().views.at(-1)!.point).toEqual({ latitude: 23.12, longitude: 113.32 })
    map().options.on_region_change({ type: 'end', causedBy: 'update', centre: { latitude: 1, longitude: 2 } })
    expect(sent()).toHaveLength(1)
    map().options.on_region_change({
      type: 'start',
      causedBy: 'drag',
      centre: { latitude: 23.12, longitude: 113.32 },
    })
    expect(vm.map_center_icon_status).toBe(1)
    expect(sent()).toHaveLength(1)
    map().options.on_region_change({
      type: 'end',
      causedBy: 'gesture',
      centre: { latitude: 23.2, longitude: 113.4 },
    })
    await settle(nav)
    expect(sent()[1]!.data).toEqual({ lng: 113.4, lat: 23.2 })
    await sent()[1]!.answer({ code: 0, msg: '', data: { user: users(2), scale: 14 } })
    await settle(nav)
    expect(rows().some((row) => row.classList.contains('active'))).toBe(false)
  })

  it('a failed reload keeps the last list usable and says it failed', async () => {
    const { rows, map, nav, frame } = await opened({ code: 0, msg: '', data: { user: users(3), scale: 14 } })
    map().options.on_region_change({
      type: 'end',
      causedBy: 'drag',
      centre: { latitude: 23, longitude: 113 },
    })
    await settle(nav)
    await sent()[1]!.answer({ code: -1, msg: '服务繁忙', data: null })
    await settle(nav)
    expect(rows()).toHaveLength(3)
    expect(frame().querySelector('.component-no-data__state')).toBeNull()
    map().options.on_region_change({
      type: 'end',
      causedBy: 'drag',
      centre: { latitude: 23, longitude: 113 },
    })
    await settle(nav)
    await sent()[2]!.drop()
    await settle(nav)
    expect(rows()).toHaveLength(3)
    expect(env.toasts).toEqual(['服务繁忙', t('common.internet_error_tips')])
  })

  it.each([
    ['an error answer', { code: -1, msg: '服务繁忙', data: null }, '服务繁忙'],
    ['a lost connection', 'drop', t('common.internet_error_tips')],
  ])(
    'a first load that fails (%s) keeps the map and tells it in the list with 刷新',
    async (_, failure, message) => {
      const page = await opened()
      if (failure === 'drop') await sent()[0]!.drop()
      else await sent()[0]!.answer(failure)
      await settle(page.nav)
      expect(page.frame().querySelector('.distribution-map__map')).not.toBeNull()
      const state = page.frame().querySelector('.distribution-map__list .component-no-data__state')!
      expect(state.textContent).toContain(message)
      const retry = [...state.querySelectorAll<HTMLButtonElement>('.component-no-data__button')].find(
        (button) => button.textContent?.trim() === t('common.refresh_text'),
      )!
      retry.click()
      await settle(page.nav)
      await sent()[1]!.answer({ code: 0, msg: '', data: { user: users(2), scale: 14 } })
      await settle(page.nav)
      expect(page.rows()).toHaveLength(2)
      expect(page.frame().querySelector('.component-no-data__state')).toBeNull()
    },
  )

  it('the route icon opens the phone map at the row; the orders button opens that user’s orders', async () => {
    const { rows, nav } = await opened({ code: 0, msg: '', data: { user: users(2), scale: 14 } })
    rows()[1]!.querySelector<HTMLElement>('.distribution-map__route')!.click()
    await settle(nav)
    expect(env.opened).toEqual([
      expect.objectContaining({ latitude: 23.11, longitude: 113.31, address: '地址1' }),
    ])
    expect(rows()[1]!.classList.contains('active')).toBe(false)
    rows()[1]!.querySelector<HTMLElement>('.distribution-map__view')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(ORDERS)
    expect(nav.top!.query).toEqual({ uid: '101' })
  })

  it('signed out, shows the empty state and asks nothing', async () => {
    clearStorageSync()
    const { nav } = await opened()
    expect(sent()).toHaveLength(0)
    expect(nav.stack.length).toBeGreaterThan(0)
  })
})
