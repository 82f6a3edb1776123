// The shop list and the favourite shops on the real page stack, the shop answering through the test transport.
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
import ShopFavor from './favor/favor.vue'
import ShopIndex from './index/index.vue'

const INDEX = 'pages/plugins/shop/index/index'
const FAVOR = 'pages/plugins/shop/favor/favor'
const LOGIN = 'pages/login/login'
const registry = pageRegistry({ [INDEX]: ShopIndex, [FAVOR]: ShopFavor }, [LOGIN])

const CATEGORIES = [
  { id: 1, name: '数码家电' },
  { id: 2, name: '服饰鞋包' },
  { id: 3, name: '家居生活' },
]
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: from + at,
    name: `店铺${from + at}`,
    url: `/s?id=${from + at}`,
  }))

const firsts = () => feature_requests('shop', 'index', 'index')
const lists = () => feature_requests('shop', 'index', 'shoplist')
const favours = () => feature_requests('shop', 'shopfavor', 'index')
const deletes = () => feature_requests('shop', 'shopfavor', 'delete')

type ShopIndexVm = {
  data_list: unknown[]
  data_list_loding_status: number
  data_list_loding_msg: string
  data_bottom_line_status: boolean
  search_input_event(words: string): void
  search_button_event(words: string): void
  scroll_lower(): void
}

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  modals.length = 0
  vi.spyOn(globalData, 'network_type_handle').mockImplementation((object, method, params = {}) => {
    setTimeout(() => (object as Record<string, (p: unknown) => void>)[method]({ ...params, loading: 1 }))
  })
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

async function shop_list(query = '') {
  const page = await openPage<ShopIndexVm>(registry, `${INDEX}${query}`)
  await settle(page.nav)
  expect(firsts()[0]!.data).toEqual({})
  await firsts()[0]!.answer({ code: 0, msg: '', data: { base: {}, shop_category: CATEGORIES } })
  await settle(page.nav)
  return page
}

const tab = (root: HTMLElement, name: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('.shop-index__tab')].find(
    (el) => el.textContent?.trim() === name,
  )!

describe('the shop list', () => {
  it('asks page 1 with no category and no words, a tab and typed words for the next first page', async () => {
    const { vm, frame, nav } = await shop_list()
    expect(lists().map((r) => r.data)).toEqual([{ page: 1, category_id: 0, keywords: '' }])
    await lists()[0]!.answer({ code: 0, msg: '', data: { data: shops(1, 5), total: 13, page_total: 3 } })
    tab(frame(), '服饰鞋包').click()
    await settle(nav)
    expect(lists()[1]!.data).toEqual({ page: 1, category_id: 2, keywords: '' })
    vm.search_input_event('茶')
    await settle(nav)
    expect(lists()).toHaveLength(2)
    tab(frame(), '家居生活').click()
    await settle(nav)
    expect(lists()[2]!.data).toEqual({ page: 1, category_id: 3, keywords: '茶' })
    expect(tab(frame(), '家居生活').getAttribute('aria-selected')).toBe('true')
  })

  it('pages on to the bottom line; an empty later page keeps the rows without it', async () => {
    const { vm, nav } = await shop_list()
    await lists()[0]!.answer({ code: 0, msg: '', data: { data: shops(1, 5), total: 11, page_total: 3 } })
    vm.scroll_lower()
    await lists()[1]!.answer({ code: 0, msg: '', data: { data: [], total: 11, page_total: 3 } })
    await settle(nav)
    expect(vm.data_list).toHaveLength(5)
    expect(vm.data_bottom_line_status).toBe(false)
    vm.scroll_lower()
    expect(lists()[2]!.data).toMatchObject({ page: 2 })
    await lists()[2]!.answer({ code: 0, msg: '', data: { data: shops(6, 5), total: 11, page_total: 2 } })
    await settle(nav)
    expect(vm.data_list).toHaveLength(10)
    expect(vm.data_bottom_line_status).toBe(true)
    vm.scroll_lower()
    expect(lists()).toHaveLength(3)
  })

  it('a tab during a page still on its way shows only the new tab’s shops', async () => {
    const { vm, frame, nav } = await shop_list()
    await lists()[0]!.answer({ code: 0, msg: '', data: { data: shops(1, 5), total: 13, page_total: 3 } })
    vm.scroll_lower()
    const held = lists()[1]!
    tab(frame(), '数码家电').click()
    await settle(nav)
    await lists()[2]!.answer({ code: 0, msg: '', data: { data: shops(50, 2), total: 2, page_total: 1 } })
    await held
      .answer({ code: 0, msg: '', data: { data: shops(6, 5), total: 13, page_total: 3 } })
      .catch(() => {})
    await settle(nav)
    expect(vm.data_list.map((row) => (row as { id: number }).id)).toEqual([50, 51])
  })

  it('starts from the query’s category and words', async () => {
    const { frame } = await shop_list('?category_id=2&keywords=棉')
    expect(lists()[0]!.data).toEqual({ page: 1, category_id: 2, keywords: '棉' })
    expect(tab(frame(), '服饰鞋包').getAttribute('aria-selected')).toBe('true')
    expect(frame().querySelector<HTMLInputElement>('input')?.value).toBe('棉')
  })

  it('without the first answer: the network message and no list request; a refused list toasts its message', async () => {
    const page = await openPage<ShopIndexVm>(registry, INDEX)
    await settle(page.nav)
    await firsts()[0]!.drop()
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(page.vm.data_list_loding_msg).toBe('网络开小差了哦~00home')
    expect(lists()).toEqual([])
    closeStack()
    transport.reset()
    const { vm, nav } = await shop_list()
    await lists()[0]!.answer({ code: -1, msg: '店铺功能未开启', data: null })
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_list_loding_msg).toBe('店铺功能未开启')
    expect(toasts).toEqual(['店铺功能未开启'])
  })
})

describe('the favourite shops', () => {
  const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => ({
      id: from + at,
      shop_id: from + at + 1,
      name: `店铺${from + at}`,
      url: `/s?id=${from + at}`,
    }))

  it('signed out sends nothing and hands over to the sign-in', async () => {
    const page = await openPage(registry, FAVOR)
    await settle(page.nav)
    expect(favours()).toEqual([])
    expect(page.nav.top!.route).toBe(LOGIN)
  })

  it('cancels by the favourite id once, and shows the empty state after the last row', async () => {
    sign_in()
    const page = await openPage<{ data_list: unknown[]; data_list_loding_status: number }>(registry, FAVOR)
    await settle(page.nav)
    await favours()[0]!.answer({ code: 0, msg: '', data: { data_list: rows(1, 1), total: 1, page_total: 1 } })
    await settle(page.nav)
    const cancel = page.frame().querySelector<HTMLButtonElement>('.shop-favor__cancel')!
    cancel.click()
    cancel.click()
    await settle(page.nav)
    expect(modals.map((modal) => [modal.title, modal.content])).toEqual([
      ['温馨提示', '取消后不可恢复，确定继续吗?'],
      ['温馨提示', '取消后不可恢复，确定继续吗?'],
    ])
    expect(deletes().map((r) => r.data)).toEqual([{ ids: 1 }])
    await deletes()[0]!.answer({ code: 0, msg: '取消成功', data: null })
    await settle(page.nav)
    expect(page.vm.data_list).toEqual([])
    expect(page.vm.data_list_loding_status).toBe(0)
    expect(toasts).toEqual(['取消成功'])
  })

  it('shows a refused list as a failure without a toast', async () => {
    sign_in()
    const page = await openPage<{ data_list_loding_status: number; data_list_loding_msg: string }>(
      registry,
      FAVOR,
    )
    await settle(page.nav)
    await favours()[0]!.answer({ code: -1, msg: '服务繁忙', data: null })
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(page.vm.data_list_loding_msg).toBe('服务繁忙')
    expect(toasts).toEqual([])
  })
})
