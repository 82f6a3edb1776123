import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const env = vi.hoisted(() => ({ toasts: [] as string[], modals: [] as string[], confirm: true }))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title, icon }: { title: string; icon?: string }) =>
    void env.toasts.push(`${title}|${icon ?? ''}`),
}))
vi.mock('@/kit/modal', () => ({
  showModal: ({ content }: { content: string }) => {
    env.modals.push(content)
    return Promise.resolve({ confirm: env.confirm, cancel: !env.confirm })
  },
}))

import { data } from '@/app/base/data'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import type { StaffOrderRecord } from '../staff-order-record'
import StaffOrder from './staff-order.vue'

const PAGE = 'pages/plugins/realstore/staff-order/staff-order'
const ok = (payload: unknown, msg = '') => ({ code: 0, msg, data: payload })
const row = (id: number, operate_data: Record<string, number> = {}): StaffOrderRecord => ({
  id,
  order_id: 1,
  status: 0,
  order_allot_no: `RS${id}`,
  items: [],
  operate_data,
})
const page_of = (rows: StaffOrderRecord[]) => ok({ data: rows, total: rows.length, page_total: 1 })
const init_of = (tabs = [{ name: '全部', value: '-1' }]) =>
  ok({ order_status_list: tabs, staff_location_report_interval: 10, is_edit_staff_profile: 1 })
const inits = () => feature_requests('realstore', 'stafforder', 'init')
const lists = () => feature_requests('realstore', 'stafforder', 'index')

type Vm = {
  data_list: StaffOrderRecord[]
  data_list_loding_status: number
  data_list_loding_msg: string
  nav_status_list: unknown[]
  nav_status_index: number
  is_edit_staff_profile: number
  nav_event(index: number): void
  operate_event(action: string, id: unknown, index: number): Promise<void>
}

const open = (query = '') => openPage<Vm>(pageRegistry({ [PAGE]: StaffOrder }), `${PAGE}${query}`)

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  env.toasts.length = 0
  env.modals.length = 0
  env.confirm = true
  setStorageSync(data.cache_user_info_key, { id: 7, token: 'tk' })
})
afterEach(() => closeStack())

describe('the staff workbench', () => {
  it('asks init and page 1 side by side; key beats keywords', async () => {
    await open('?key=RS1&keywords=x')
    expect(inits()).toHaveLength(1)
    expect(lists().map((request) => request.data)).toEqual([{ page: 1, status: '-1', key: 'RS1' }])
  })

  it.each([
    ['init', ''],
    ['index', ''],
  ])('a -400 from %s shows only "not staff", without toast, keeping the sign-in', async (action, msg) => {
    const { vm, nav } = await open()
    const refused = { code: -400, msg, data: null }
    await (action === 'init' ? inits() : lists())[0]!.answer(refused)
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([0, t('staff-order.not_staff')])
    expect(env.toasts).toEqual([])
    expect(getStorageSync(data.cache_user_info_key)).toMatchObject({ token: 'tk' })
    expect(vm.is_edit_staff_profile).toBe(0)
  })

  it('asks page 1 again when the first tab is not "-1", and the rows asked before never land', async () => {
    const { vm, nav } = await open()
    await inits()[0]!.answer(init_of([{ name: '待接收', value: '0' }]))
    await settle(nav)
    expect(lists()[1]!.data).toEqual({ page: 1, status: '0', key: '' })
    await lists()[1]!.answer(page_of([row(2)]))
    await lists()[0]!.answer(page_of([row(1)]))
    await settle(nav)
    expect(vm.data_list.map((r) => r.id)).toEqual([2])
  })

  it('an accepted operation toasts plainly and reloads page 1, even with a page in flight', async () => {
    const { vm, nav } = await open()
    await inits()[0]!.answer(init_of())
    await lists()[0]!.answer(page_of([row(5, { is_receive: 1 })]))
    await settle(nav)
    vm.nav_event(0)
    await settle(nav)
    const operated = vm.operate_event('receive', 5, 0)
    await settle(nav)
    expect(env.modals).toEqual([t('staff-order.confirm_receive')])
    await feature_requests('realstore', 'stafforder', 'receive')[0]!.answer(ok(null, '接收成功'))
    await operated
    await settle(nav)
    expect(env.toasts).toEqual(['接收成功|none'])
    expect(lists()).toHaveLength(3)
    await lists()[1]!.answer(page_of([row(5, { is_receive: 1 })]))
    await lists()[2]!.answer(page_of([row(5, { is_make_done: 1 })]))
    await settle(nav)
    expect(vm.data_list[0]!.operate_data).toEqual({ is_make_done: 1 })
  })

  it('signed out it asks nothing', async () => {
    clearStorageSync()
    const { vm } = await open()
    expect([inits().length, lists().length, vm.data_list_loding_status]).toEqual([0, 0, 0])
  })
})
