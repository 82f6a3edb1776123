// The store home on the real page stack, the shop answering through the test transport: the network wait
// before each load (one per page), failures shown in the page, and the forced store choice made by itself.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { app_events } from '@/app/base/events'
import { clearStorageSync, getStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import StoreHome from './index.vue'

const HOME = 'pages/plugins/realstore/index/index'
const DETAIL = 'pages/plugins/realstore/detail/detail'
const registry = pageRegistry({ [HOME]: StoreHome }, [DETAIL])

type HomeVm = {
  data_list_loding_status: number
  data_list_loding_msg: string
  is_first: number
  location_tips_close_status: boolean
  user_location_event(location: Record<string, unknown>): void
  user_back_auto_location(location: Record<string, unknown>): void
}

const ZHUJIANG = { name: '珠江新城', lng: 113.3312, lat: 23.1199, status: 1 }
const store = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `门店${id}`,
  url: `/${DETAIL}?id=${id}`,
  status_info: { status: 1, type: 0, msg: '营业中', time: '08:00-22:00' },
  ...extra,
})
const answer = (base: Record<string, unknown>, rows: unknown[]) => ({
  code: 0,
  msg: '',
  data: { base, data_list: rows, favor_user: [], slider_list: [], icon_list: [] },
})
const loads = () => feature_requests('realstore', 'index', 'index')
const PROMPT = { is_home_choice_location: 1, home_choice_location_msg: '选择位置吧' }
const AUTO = (limit: number) => ({
  is_home_force_choice_one_realstore_mode: 1,
  is_home_force_choice_one_realstore_mode_auto_lately_realstore: 1,
  home_force_choice_one_realstore_mode_auto_lately_distance: limit,
})

async function opened() {
  const page = await openPage<HomeVm>(registry, HOME)
  await until(() => loads().length === 1, 'the first load after the network wait', page.nav)
  return page
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the store home', () => {
  it('loads once the network is there, and a location chosen during the wait adds no request', async () => {
    // The configuration on its way holds the network wait's first look, so the location comes during it.
    const config = { init: data.common_data_init_status, loading: data.common_data_loading_status }
    data.common_data_init_status = 0
    data.common_data_loading_status = 1
    const page = await openPage<HomeVm>(registry, HOME)
    expect(loads()).toHaveLength(0)
    globalData.set_storage(data.cache_userlocation_key, ZHUJIANG)
    page.vm.user_location_event(globalData.choice_user_location_init() as never)
    data.common_data_init_status = config.init
    data.common_data_loading_status = config.loading
    app_events.emit('config_applied', {} as never)
    await until(() => loads().length === 1, 'the load after the network wait', page.nav)
    await settle(page.nav)
    expect(loads().map((r) => r.data)).toEqual([{ lng: 113.3312, lat: 23.1199 }])
  })

  it('shows the prompt until a chosen location comes back, and loads there', async () => {
    const page = await opened()
    await loads()[0]!.answer(answer(PROMPT, [store(1)]))
    await settle(page.nav)
    expect(page.frame().querySelector('.home-location-prompt')?.textContent).toContain('选择位置吧')
    page.vm.user_location_event({ ...ZHUJIANG, text: '珠江新城' })
    await until(() => loads().length === 2, 'the load at the chosen place', page.nav)
    expect(page.frame().querySelector('.home-location-prompt')).toBeNull()
    expect(loads()[1]!.data).toEqual({ lng: 113.3312, lat: 23.1199 })
  })

  it.each([
    [
      'an error answer',
      (r: { answer(b: unknown): Promise<void> }) => r.answer({ code: -400, msg: '门店未开启', data: null }),
      '门店未开启',
    ],
    ['no answer', (r: { drop(): Promise<void> }) => r.drop(), '网络开小差了哦~'],
  ])('shows %s in the page, with no toast and no sign-in', async (_, fail, text) => {
    const page = await opened()
    await fail(loads()[0]! as never)
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(page.frame().textContent).toContain(text)
    expect(toasts).toEqual([])
    expect(routesOf(page.nav)).toEqual([HOME])
  })

  it('chooses the first store within the limit by itself, as taken over, on the first answer only', async () => {
    globalData.set_storage(data.cache_userlocation_key, ZHUJIANG)
    const page = await opened()
    await loads()[0]!.answer(answer(AUTO(3), [store(5, { distance_value: 0.48 }), store(1)]))
    await settle(page.nav)
    expect(routesOf(page.nav)).toEqual([HOME, DETAIL])
    expect(getStorageSync(data.cache_realstore_detail_choice_key)).toMatchObject({
      data: { id: 5 },
      status: 0,
    })
    expect(page.vm.is_first).toBe(0)
  })

  it('chooses nothing beyond the limit, until the phone position loads the page as a first answer', async () => {
    const page = await opened()
    await loads()[0]!.answer(answer(AUTO(3), [store(1)]))
    await settle(page.nav)
    expect(routesOf(page.nav)).toEqual([HOME])
    expect(getStorageSync(data.cache_realstore_detail_choice_key)).toBeFalsy()
    expect(page.frame().textContent).toContain('选择门店')

    page.vm.user_back_auto_location({ ...ZHUJIANG, text: '珠江新城' })
    expect(page.vm.is_first).toBe(1)
    await until(() => loads().length === 2, 'the load at the phone position', page.nav)
    await loads()[1]!.answer(answer(AUTO(3), [store(5, { distance_value: 0.48 })]))
    await settle(page.nav)
    expect(routesOf(page.nav)).toEqual([HOME, DETAIL])
  })
})
