// The delivery tracking map on the real page stack; the map view is a stand-in, the clock a fake one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({
  toasts: [] as string[],
  maps: [] as Array<{
    centre: { latitude: number; longitude: number; scale: number }
    markers: unknown[][]
    lines: unknown[][]
    destroyed: boolean
  }>,
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void env.toasts.push(title),
}))
vi.mock('@/kit/map-view', () => ({
  create_map: (_element: HTMLElement, options: { latitude: number; longitude: number; scale: number }) => {
    const map = {
      centre: { latitude: options.latitude, longitude: options.longitude, scale: options.scale },
      markers: [] as unknown[][],
      lines: [] as unknown[][],
      destroyed: false,
    }
    env.maps.push(map)
    return {
      set_view: () => {},
      set_markers: (markers: unknown[]) => void map.markers.push([...markers]),
      set_polylines: (lines: unknown[]) => void map.lines.push([...lines]),
      set_own_position: () => {},
      destroy: () => void (map.destroyed = true),
    }
  },
}))

import { data } from '@/app/base/data'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import LogisticsPage from './logistics.vue'

const LOGISTICS = 'pages/plugins/delivery/logistics/logistics'
const LOGIN = 'pages/login/login'
const registry = pageRegistry({ [LOGISTICS]: LogisticsPage }, [LOGIN])
const SHOPPER = { id: 1, token: 'tk-1', mobile: '13800138000' }
const sent = () => feature_requests('delivery', 'order', 'logistics')

const MARKERS = [{ id: 1, latitude: 22.5, longitude: 113.9, iconPath: 'rider.png', width: 30, height: 30 }]
const LINE = [
  {
    points: [
      { latitude: 22.5, longitude: 113.9 },
      { latitude: 22.6, longitude: 114 },
    ],
    color: '#ff0000',
  },
]
const tracking = (status: number, extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: 'success',
  data: {
    latitude: 22.5,
    longitude: 113.9,
    scale: 13,
    markers: MARKERS,
    polyline: LINE,
    team: { work_photo: 'photo.png', idcard_name: '王强', user: { mobile: '13600136005' } },
    status,
    start_delivery_time: '2026-12-28 11:20:00',
    success_delivery_time: status === 3 ? '2026-12-28 11:52:00' : '',
    ...extra,
  },
})

type Vm = { data_list_loding_status: number; data_list_loding_msg: string }

async function open(query = 'id=9') {
  const page = await openPage<Vm>(registry, `${LOGISTICS}?${query}`)
  const frame = page.frame
  const text = () => frame().textContent ?? ''
  // The next answer of the page's request, then the page settled.
  const answer = async (body: unknown) => {
    await sent().at(-1)!.answer(body)
    await settle(page.nav)
  }
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms)
    await settle(page.nav)
  }
  return { ...page, text, answer, tick }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  clearStorageSync()
  setStorageSync(data.cache_user_info_key, SHOPPER)
  transport.reset()
  env.toasts.length = 0
  env.maps.length = 0
})
afterEach(() => {
  closeStack()
  vi.useRealTimers()
})

describe('the delivery tracking map', () => {
  it('asks with the query, hands the map its centre, markers and line, and draws the rider’s card', async () => {
    const page = await open('id=9&from=order')
    expect(sent().map((request) => request.data)).toEqual([{ id: '9', from: 'order' }])
    await page.answer(tracking(1))
    expect(page.vm.data_list_loding_status).toBe(3)
    const [map] = env.maps
    expect(map!.centre).toEqual({ latitude: 22.5, longitude: 113.9, scale: 13 })
    expect(map!.markers.at(-1)).toEqual(MARKERS)
    expect(map!.lines.at(-1)).toEqual(LINE)
    expect(page.text()).toContain('王强')
    expect(page.text()).toContain(`${t('logistics.delivery_time')} 2026-12-28 11:20:00`)
    expect(page.frame().querySelector('.delivery-logistics__call')?.getAttribute('data-value')).toBe(
      '13600136005',
    )
    // Not under way: no poll.
    await page.tick(60_000)
    expect(sent()).toHaveLength(1)
  })

  it('opens on Tiananmen at zoom 10 with grey defaults and no call button when the answer says nothing', async () => {
    const page = await open()
    await page.answer({ code: 0, msg: '', data: { status: 0, team: { idcard_name: '王强' } } })
    expect(env.maps[0]!.centre).toEqual({ latitude: 39.909, longitude: 116.39742, scale: 10 })
    expect(env.maps[0]!.markers.at(-1)).toEqual([])
    expect(env.maps[0]!.lines.at(-1)).toEqual([])
    const greys = [...page.frame().querySelectorAll('.delivery-logistics__not-yet')].map(
      (node) => node.textContent,
    )
    expect(greys).toEqual([t('logistics.delivery_started_yet'), t('logistics.yet_delivered')])
    expect(page.frame().querySelector('.delivery-logistics__call')).toBeNull()
  })

  it('polls every 15 s from the answer while under way: silent, a dropped poll ignored, an error shown, until delivered', async () => {
    const page = await open()
    await page.answer(tracking(2))
    await page.tick(14_999)
    expect(sent()).toHaveLength(1)
    await page.tick(1)
    expect(sent()).toHaveLength(2)
    // No answer: the map stays, nothing is said.
    await sent().at(-1)!.drop()
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(3)
    await page.tick(15_000)
    // An error answer replaces the map with its message, without a toast; the polling goes on.
    await page.answer({ code: -1, msg: '配送单不存在', data: null })
    expect(page.vm).toMatchObject({ data_list_loding_status: 2, data_list_loding_msg: '配送单不存在' })
    expect(page.text()).toContain('配送单不存在')
    await page.tick(15_000)
    expect(sent()).toHaveLength(4)
    await page.answer(tracking(2))
    expect(page.vm.data_list_loding_status).toBe(3)
    await page.tick(15_000)
    await page.answer(tracking(3))
    expect(page.frame().querySelectorAll('.delivery-logistics__time')[1]!.textContent).toContain(
      '2026-12-28 11:52:00',
    )
    await page.tick(60_000)
    expect(sent()).toHaveLength(5)
    expect(env.toasts).toEqual([])
  })

  it('stops polling when the page closes, not while it is covered', async () => {
    const page = await open()
    await page.answer(tracking(2))
    await page.nav.navigateTo({ url: `/${LOGIN}` })
    await settle(page.nav)
    await page.tick(15_000)
    expect(sent()).toHaveLength(2)
    await page.answer(tracking(2))
    await page.nav.navigateBack()
    await settle(page.nav)
    // A show asks nothing of its own.
    expect(sent()).toHaveLength(2)
    await page.nav.reLaunch({ url: '/pages/index/index' })
    await settle(page.nav)
    expect(env.maps.every((map) => map.destroyed)).toBe(true)
    await page.tick(60_000)
    expect(sent()).toHaveLength(2)
  })

  it.each([
    [-1, '配送单不存在'],
    [-400, '请先登录'],
  ])('shows an error answer %i with its message and a toast, and starts no sign-in', async (code, msg) => {
    const page = await open()
    await page.answer({ code, msg, data: null })
    expect(page.vm).toMatchObject({ data_list_loding_status: 2, data_list_loding_msg: msg })
    expect(env.toasts).toEqual([msg])
    expect(routesOf(page.nav)).toEqual([LOGISTICS])
    expect(getStorageSync(data.cache_user_info_key)).toEqual(SHOPPER)
    expect(env.maps).toEqual([])
  })

  it('shows a first load that gets no answer as a network failure, with its toast', async () => {
    const page = await open()
    await sent().at(-1)!.drop()
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(env.toasts).toEqual([t('common.internet_error_tips')])
  })

  it('asks nothing signed out and hands over to the sign-in', async () => {
    clearStorageSync()
    const page = await open()
    expect(sent()).toEqual([])
    // The only page of the stack gives its place to the login page.
    expect(routesOf(page.nav)).toEqual([LOGIN])
  })
})
