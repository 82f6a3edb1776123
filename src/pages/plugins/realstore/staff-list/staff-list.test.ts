// The staff home on the real page stack: each load leaves at once, the newest answer wins over an older one
// still on its way, and a refused answer shows in the page.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import StaffHome from './staff-list.vue'

const STAFF_HOME = 'pages/plugins/realstore/staff-list/staff-list'
const registry = pageRegistry({ [STAFF_HOME]: StaffHome })

type StaffHomeVm = {
  data_list: Array<{ id: number }>
  index_loding_status: number
  data_bottom_line_status: boolean
  user_location_event(location: Record<string, unknown>): Promise<unknown>
}

const person = (id: number, store: string) => ({ id, alias: `员工${id}`, realstore: { name: store } })
const answer = (rows: unknown[]) => ({
  code: 0,
  msg: '',
  data: { base: { is_staff_search_map: 1 }, data_list: rows, slider_list: [], icon_list: [] },
})
const loads = () => feature_requests('realstore', 'staff', 'index')
const ZHUJIANG = { name: '珠江新城', lng: 113.3312, lat: 23.1199, status: 1, text: '珠江新城' }

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the staff home', () => {
  it('applies only the newest answer: the staff around the old place never show', async () => {
    const page = await openPage<StaffHomeVm>(registry, STAFF_HOME)
    expect(loads().map((r) => r.data)).toEqual([{ lng: 0, lat: 0 }])
    void page.vm.user_location_event(ZHUJIANG)
    await settle(page.nav)
    const [old, fresh] = loads()
    expect(fresh!.data).toEqual({ lng: 113.3312, lat: 23.1199 })
    await fresh!.answer(answer([person(51, '珠江新城店')]))
    await old!.answer(answer([person(61, '北京路店'), person(62, '北京路店')]))
    await settle(page.nav)
    expect(page.vm.data_list.map((row) => row.id)).toEqual([51])
    expect(page.frame().textContent).not.toContain('北京路店')
    expect(page.frame().querySelector('#staff-item-0')).not.toBeNull()
    expect(page.vm.data_bottom_line_status).toBe(true)
  })

  it('shows a refused answer in the page without the bottom line, and no toast', async () => {
    const page = await openPage<StaffHomeVm>(registry, STAFF_HOME)
    await loads()[0]!.answer({ code: -1, msg: '服务人员未开放', data: null })
    await settle(page.nav)
    expect(page.vm.index_loding_status).toBe(0)
    expect(page.vm.data_bottom_line_status).toBe(false)
    expect(page.frame().textContent).toContain('服务人员未开放')
    expect(toasts).toEqual([])
  })

  it('shows its empty list under the head', async () => {
    const page = await openPage<StaffHomeVm>(registry, STAFF_HOME)
    await loads()[0]!.answer(answer([]))
    await settle(page.nav)
    expect(page.frame().querySelector('.home-title-bar')).not.toBeNull()
    expect(page.frame().querySelector('.component-title')).toBeNull()
    expect(page.vm.data_bottom_line_status).toBe(false)
  })
})
