// The favourite staff and stores on the real page stack, the shop answering through the test transport:
// which page a show asks for, a first page that overtakes a page in flight, and removal by the row's id.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const modals = vi.hoisted(() => [] as Array<Record<string, unknown>>)
vi.mock('@/kit/modal', () => ({
  showModal: async (options: Record<string, unknown>) => {
    modals.push(options)
    return { confirm: true, cancel: false }
  },
}))
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { globalData } from '@/app'
import { data } from '@/app/base/data'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import StaffFavor from '../staff-favor/staff-favor.vue'
import StoreFavor from './favor.vue'

const STAFF_FAVOR = 'pages/plugins/realstore/staff-favor/staff-favor'
const STORE_FAVOR = 'pages/plugins/realstore/favor/favor'
const OTHER = 'pages/plugins/realstore/staff-detail/staff-detail'
const LOGIN = 'pages/login/login'
const registry = pageRegistry({ [STAFF_FAVOR]: StaffFavor, [STORE_FAVOR]: StoreFavor }, [OTHER, LOGIN])

type ListVm = {
  data_list: Array<{ id: number }>
  data_list_loding_status: number
  data_bottom_line_status: boolean
  scroll_lower(): void
  refresh(): Promise<void>
}

const staff_rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    staff_info: { id: 50 + from + at, alias: `员工${from + at}`, avatar: '', realstore_name: '青丝美发' },
  }))
const page_of = (rows: unknown[], page_total = 2) => ({
  code: 0,
  msg: '',
  data: { data: rows, total: 6, page_total },
})
const staff_lists = () => feature_requests('realstore', 'stafffavor', 'index')
const store_lists = () => feature_requests('realstore', 'favor', 'index')

/** Another page on top, then back: the favourites page is shown again. */
async function shown_again(nav: Awaited<ReturnType<typeof openPage>>['nav']) {
  globalData.url_open(`/${OTHER}?id=1`)
  await settle(nav)
  await nav.navigateBack()
  await settle(nav)
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  modals.length = 0
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

describe('the favourite staff', () => {
  it('signed out sends nothing and hands over to the sign-in', async () => {
    const page = await openPage(registry, STAFF_FAVOR)
    await settle(page.nav)
    expect(staff_lists()).toEqual([])
    expect(page.nav.top!.route).toBe(LOGIN)
  })

  it('starts from page 1 on every show, and a page 2 still on its way is not taken for it', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const page = await openPage<ListVm>(registry, STAFF_FAVOR)
    await settle(page.nav)
    await staff_lists()[0]!.answer(page_of(staff_rows(1, 5)))
    await settle(page.nav)
    page.vm.scroll_lower()
    await settle(page.nav)
    expect(staff_lists().map((r) => r.data)).toEqual([{ page: 1 }, { page: 2 }])
    const late = staff_lists()[1]!

    await shown_again(page.nav)
    expect(staff_lists().at(-1)!.data).toEqual({ page: 1 })
    expect(page.vm.data_list).toEqual([])
    await late.answer(page_of(staff_rows(6, 1)))
    await staff_lists()
      .at(-1)!
      .answer(page_of(staff_rows(1, 5)))
    await settle(page.nav)
    expect(page.vm.data_list.map((row) => row.id)).toEqual([1, 2, 3, 4, 5])
    expect(page.vm.data_bottom_line_status).toBe(false)
  })

  it('shows no-data for a person who has left, and cancels by the favourite id wherever the row stands', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const page = await openPage<ListVm>(registry, STAFF_FAVOR)
    await settle(page.nav)
    await staff_lists()[0]!.answer(page_of([{ id: 806, staff_info: null }, ...staff_rows(1, 2)], 1))
    await settle(page.nav)
    const rows = page.frame().querySelectorAll('.favor-row')
    expect(rows[0]!.textContent).toContain('没有相关数据')
    expect(rows[1]!.textContent).toContain('门店：青丝美发')
    rows[2]!.querySelector<HTMLButtonElement>('.favor-row__cancel')!.click()
    await settle(page.nav)
    expect(modals.map((modal) => [modal.title, modal.content, modal.cancelText])).toEqual([
      ['温馨提示', '取消后不可恢复，确定继续吗?', '不了'],
    ])
    const deletes = feature_requests('realstore', 'stafffavor', 'delete')
    expect(deletes.map((r) => r.data)).toEqual([{ ids: 2 }])
    await deletes[0]!.answer({ code: 0, msg: '取消成功', data: null })
    await settle(page.nav)
    expect(page.vm.data_list.map((row) => row.id)).toEqual([806, 1])
    expect(toasts).toEqual(['取消成功'])
  })
})

describe('the favourite stores', () => {
  const store_rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => ({
      id: 100 + from + at,
      realstore_info: {
        id: from + at,
        name: `门店${from + at}`,
        logo: '',
        url: `/pages/plugins/realstore/detail/detail?id=${from + at}`,
        province_name: '广东省',
        address: '1 号',
      },
    }))

  it('goes on with the next page on a show, asks nothing once all are in, and starts over on a pull', async () => {
    setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
    const page = await openPage<ListVm>(registry, STORE_FAVOR)
    await settle(page.nav)
    await store_lists()[0]!.answer(page_of(store_rows(1, 5)))
    await settle(page.nav)
    expect(page.frame().querySelector('.favor-row__line')?.textContent).toBe('广东省1 号')
    await shown_again(page.nav)
    expect(store_lists().map((r) => r.data)).toEqual([{ page: 1 }, { page: 2 }])
    await store_lists()[1]!.answer(page_of(store_rows(6, 1)))
    await settle(page.nav)
    expect(page.vm.data_list).toHaveLength(6)
    expect(page.vm.data_bottom_line_status).toBe(true)
    await shown_again(page.nav)
    expect(store_lists()).toHaveLength(2)
    void page.vm.refresh()
    await settle(page.nav)
    expect(store_lists().at(-1)!.data).toEqual({ page: 1 })
  })
})
