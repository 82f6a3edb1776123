// The goods search on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { nextTick, type ComponentPublicInstance } from 'vue'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import type { GoodsSortChange } from '../../components/goods-sort/goods-sort.vue'
import type { FilterChoice } from './components/search-filter/search-filter.vue'
import GoodsSearch from './goods-search.vue'
import type { SearchIndexAnswer } from './search-types'

const SEARCH = 'pages/goods-search/goods-search'
const OTHER = 'pages/goods-detail/goods-detail'
const registry = pageRegistry({ [SEARCH]: GoodsSearch }, [
  OTHER,
  'pages/login/login',
  'pages/cart-page/cart-page',
])

interface SearchVm extends ComponentPublicInstance {
  data_list: Array<{ id: number; user_cart_count?: unknown }>
  data_list_loding_status: number
  data_list_loding_msg: string
  data_bottom_line_status: boolean
  data_show_type_value: number
  top_search_right_type_status: boolean
  top_right_cart_total: number
  is_show_popup_form: boolean
  post_data: { wd: string }
  share_info: { path?: string; query?: string }
  search_map_list: SearchIndexAnswer
  search_nav_sort_list: Array<{ icon: string | null }>
  nav_sort_event(change: GoodsSortChange): Promise<void>
  map_item_event(choice: FilterChoice): void
  form_submit_event(wd: string): Promise<void>
  map_remove_event(): Promise<void>
  scroll_lower(): void
  refresh(): Promise<void>
  goods_cart_count_handle(count: number): void
  data_show_type_event(): void
  search_input_focus_event(): void
  search_input_blur_event(words: string): void
  search_input_confirm_event(words: string): Promise<void>
}

const NOTHING = {
  brand_ids: '',
  category_ids: '',
  screening_price_values: '',
  produce_region_ids: '',
  psid: '',
  scid: '',
}

const MAP: SearchIndexAnswer = {
  search_map_info: [],
  brand_list: [
    { id: 1, name: '声浪' },
    { id: 3, name: '极光' },
    { id: 7, name: '迅充' },
  ],
  category_list: [
    { id: 11, name: '手机' },
    { id: 13, name: '手机配件' },
  ],
  screening_price_list: [{ id: 2, name: '100-200', min_price: 100, max_price: 200 }],
  goods_produce_region_list: [],
  goods_params_list: [{ name: '连接方式', options: [{ id: 101, value: '有线' }] }],
  goods_spec_list: [],
  cart_total: { buy_number: 5 },
  plugins_label_data: { base: {}, data: [] },
}

const ok = (body: unknown) => ({ code: 0, msg: '', data: body })
const rows = (ids: number[], page_total: number, count = 0) =>
  ok({
    data: ids.map((id) => ({
      id,
      title: `Goods ${id}`,
      goods_url: `/${OTHER}?id=${id}`,
      user_cart_count: count,
    })),
    total: ids.length,
    page_total,
  })

const index = () => transport.of('search/index')
const lists = () => transport.of('search/datalist')
const last = (requests: SentRequest[]) => requests[requests.length - 1]!
const ids = (vm: SearchVm) => vm.data_list.map((row) => row.id)
const PRICE = 3

/** Opens the page, answers its map and its first page. */
async function opened(path = `${SEARCH}?keywords=手机`, first = rows([1, 2], 3)) {
  const page = await open(path)
  await index()[0]!.answer(ok(MAP))
  await lists()[0]!.answer(first)
  await settle(page.nav)
  return page
}

const open = (path: string) => openPage<SearchVm>(registry, path)

/** The page covered by another and shown again: its show asks for the map again. */
async function show_again(nav: Awaited<ReturnType<typeof open>>['nav']) {
  await nav.navigateTo({ url: `/${OTHER}?id=1` })
  await nav.navigateBack()
  await settle(nav)
}

/** A tap on a sort entry, once the bar shows the entries as they stand. */
async function sort(vm: SearchVm, at: number) {
  await nextTick()
  ;(vm.$el as HTMLElement).querySelectorAll<HTMLElement>('.goods-sort__entry')[at]!.click()
}

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_config_info_key, { status: 1, config: { home_search_goods_show_type: 0 } })
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

describe('the goods search', () => {
  it('asks for the map, then page 1 with the words, 0 for category and brand, "" in every filter and the shop order', async () => {
    const { vm, frame, nav } = await open(`${SEARCH}?keywords=${encodeURIComponent('手机')}`)
    const fresh = {
      wd: '手机',
      page: 1,
      category_id: 0,
      brand: 0,
      ...NOTHING,
      order_by_field: 'default',
      order_by_type: 'desc',
    }
    expect(index().map((r) => r.data)).toEqual([fresh])
    expect(lists()).toEqual([])
    expect(vm.data_list_loding_status).toBe(1)
    await index()[0]!.answer(ok(MAP))
    expect(lists().map((r) => r.data)).toEqual([fresh])
    await lists()[0]!.answer(rows([1, 2], 3))
    await settle(nav)
    expect(frame().querySelectorAll('.goods-card')).toHaveLength(2)
    expect(vm.top_right_cart_total).toBe(5)
    expect(getStorageSync(`${data.cache_tabbar_badge_key}-cart`)).toBe(5)
    // The category and brand of the query go out as they came.
    await open(`${SEARCH}?category_id=2&brand=3`)
    expect(last(index()).data).toMatchObject({ wd: '', category_id: '2', brand: '3' })
  })

  it('sends a flat filter emptied by a newer map as "", not the value of an earlier request', async () => {
    const { vm, nav } = await opened()
    vm.map_item_event({ list: 'brand_list', index: 1, group: 0 })
    void vm.form_submit_event('手机')
    expect(last(lists()).data).toMatchObject({ brand_ids: '{"0":3}', page: 1 })
    await last(lists()).answer(rows([5], 1))
    await show_again(nav)
    // The shop no longer offers brands for these words: the brand choice is gone with the list.
    await last(index()).answer(ok({ ...MAP, brand_list: [] }))
    await sort(vm, 1)
    expect(last(lists()).data).toMatchObject({ ...NOTHING, order_by_field: 'sales_count' })
  })

  it('keeps every direction and arrow across shows: a later page goes out as the pages before it', async () => {
    const { vm, nav, frame } = await opened()
    await sort(vm, PRICE)
    expect(last(lists()).data).toMatchObject({ order_by_field: 'min_price', order_by_type: 'asc', page: 1 })
    await last(lists()).answer(rows([9, 8], 3))
    await show_again(nav)
    await last(index()).answer(ok(MAP))
    await settle(nav)
    const price = frame().querySelectorAll('.goods-sort__entry')[PRICE]!
    expect(price.querySelector('img')?.getAttribute('src')).toMatch(/sort-desc-icon\.png$/)
    expect(price.getAttribute('aria-pressed')).toBe('true')
    vm.scroll_lower()
    expect(last(lists()).data).toMatchObject({ order_by_field: 'min_price', order_by_type: 'asc', page: 2 })
    // The second tap turns it.
    await sort(vm, PRICE)
    expect(last(lists()).data).toMatchObject({ order_by_field: 'min_price', order_by_type: 'desc', page: 1 })
  })

  it('a sort while page 2 is on its way drops that page: only the new order is shown', async () => {
    const { vm } = await opened()
    vm.scroll_lower()
    const held = last(lists())
    expect(held.data.page).toBe(2)
    await sort(vm, PRICE)
    expect(held.aborted).toBe(true)
    const fresh = last(lists())
    expect(fresh.data).toMatchObject({ page: 1, order_by_field: 'min_price' })
    await held.answer(rows([3, 4], 3))
    await fresh.answer(rows([40, 41], 1))
    expect(ids(vm)).toEqual([40, 41])
    // The new order has one page: it is all in.
    expect(vm.data_bottom_line_status).toBe(true)
  })

  it('reloads the groups after each category choice; a late answer for an earlier choice changes nothing', async () => {
    const { vm } = await opened()
    vm.map_item_event({ list: 'goods_params_list', index: 0, group: 0 })
    vm.map_item_event({ list: 'category_list', index: 0, group: 0 })
    vm.map_item_event({ list: 'category_list', index: 1, group: 0 })
    const [first, second] = transport.of('search/mapfilter')
    expect(first!.data).toMatchObject({ category_ids: '{"0":11}', psid: '', scid: '' })
    expect(second!.data).toMatchObject({ category_ids: '{"0":11,"1":13}', psid: '', scid: '' })
    await second!.answer(
      ok({ goods_params_list: [{ name: '季节', options: [{ id: 213, value: '四季', is_active: 1 }] }] }),
    )
    await first!.answer(ok({ goods_params_list: [{ name: '旧', options: [{ id: 1, value: '旧' }] }] }))
    expect(vm.search_map_list.goods_params_list).toEqual([
      { name: '季节', options: [{ id: 213, value: '四季', active: 1 }] },
    ])
    void vm.form_submit_event('手机')
    expect(last(lists()).data).toMatchObject({ category_ids: '{"0":11,"1":13}', psid: '213' })
  })

  it('confirm takes the words of the popup; clear empties them, every choice and the sort, the query staying', async () => {
    const { vm } = await opened(`${SEARCH}?keywords=手机&category_id=1`)
    vm.setData({ is_show_popup_form: true })
    vm.map_item_event({ list: 'brand_list', index: 0, group: 0 })
    void vm.form_submit_event('充电')
    expect(vm.is_show_popup_form).toBe(false)
    expect(last(lists()).data).toMatchObject({ wd: '充电', brand_ids: '{"0":1}', page: 1 })
    await sort(vm, PRICE)
    void vm.map_remove_event()
    expect(vm.post_data.wd).toBe('')
    expect(last(lists()).data).toEqual({
      wd: '',
      page: 1,
      category_id: '1',
      brand: 0,
      ...NOTHING,
      order_by_field: 'default',
      order_by_type: 'desc',
    })
    expect(vm.search_nav_sort_list[PRICE]!.icon).toBe('default')
  })

  it('opened for a brand, shows that brand in place of the brand choices; opened without, the choices', async () => {
    const brand = { name: '极光', logo: '', describe: '手机壳与支架' }
    const { vm, frame, nav } = await open(`${SEARCH}?brand=3`)
    await index()[0]!.answer(ok({ ...MAP, search_map_info: { brand } }))
    vm.setData({ is_show_popup_form: true })
    await settle(nav)
    const section = () => frame().querySelector('[data-list="brand_list"]')!
    expect(section().querySelector('.search-filter__brand-name-box')?.textContent).toBe('极光')
    expect(section().textContent).toContain('手机壳与支架')
    expect(section().querySelectorAll('.search-filter__choice')).toHaveLength(0)

    const plain = await open(SEARCH)
    await last(index()).answer(ok({ ...MAP, search_map_info: { brand } }))
    plain.vm.setData({ is_show_popup_form: true })
    await settle(plain.nav)
    const choices = plain.frame().querySelectorAll('[data-list="brand_list"] .search-filter__choice')
    expect([...choices].map((choice) => choice.textContent!.trim())).toEqual(['声浪', '极光', '迅充'])
  })

  it.each([
    [
      'an error answer',
      (r: SentRequest) => r.answer({ code: -1, msg: '系统繁忙', data: null }),
      2,
      '系统繁忙',
    ],
    ['no answer', (r: SentRequest) => r.drop(), 2, t('common.internet_error_tips')],
  ])('shows %s of the list in its state box, without a toast', async (_name, fail, status, msg) => {
    const { vm, frame, nav } = await open(SEARCH)
    await index()[0]!.answer(ok(MAP))
    await fail(lists()[0]!)
    await settle(nav)
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([status, msg])
    expect(frame().querySelector('.component-no-data')?.textContent).toContain(msg)
    expect(toasts).toEqual([])
  })

  it.each([
    ['search/index', 0],
    ['search/datalist', 1],
  ])('hands a lost sign-in of %s to the login page, without a toast', async (action, answered) => {
    const { nav } = await open(SEARCH)
    if (answered) await index()[0]!.answer(ok(MAP))
    await transport.of(action)[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await settle(nav)
    expect(routesOf(nav)).toContain('pages/login/login')
    expect(toasts).toEqual([])
  })

  it('a map that fails shows in the state box and asks for no goods until the next show', async () => {
    const { vm, nav } = await open(SEARCH)
    await index()[0]!.drop()
    expect([vm.data_list_loding_status, vm.data_list_loding_msg]).toEqual([
      2,
      t('common.internet_error_tips'),
    ])
    expect(lists()).toEqual([])
    expect(toasts).toEqual([])
    await show_again(nav)
    await last(index()).answer(ok(MAP))
    expect(lists()).toHaveLength(1)
  })

  it('a later show with an empty cart blanks the counts of the rows; the lists hand the corner a new total', async () => {
    const { vm, nav } = await opened(SEARCH, rows([1, 2], 1, 3))
    await show_again(nav)
    await last(index()).answer(ok({ ...MAP, cart_total: { buy_number: 0 } }))
    expect(vm.data_list.map((row) => row.user_cart_count)).toEqual(['', ''])
    expect(vm.top_right_cart_total).toBe(0)
    expect(lists()).toHaveLength(1)
    vm.goods_cart_count_handle(7)
    expect(vm.top_right_cart_total).toBe(7)
    expect(getStorageSync(`${data.cache_tabbar_badge_key}-cart`)).toBe(7)
  })

  it('a pull-down asks for page 1 alone; the map stays', async () => {
    const { vm } = await opened()
    vm.scroll_lower()
    await last(lists()).answer(rows([3, 4], 3))
    await Promise.all([vm.refresh(), last(lists()).answer(rows([1, 2], 3))])
    expect(lists().map((r) => r.data.page)).toEqual([1, 2, 1])
    expect(index()).toHaveLength(1)
    expect(ids(vm)).toEqual([1, 2])
  })

  it('shows the search glyph from the focus until a search or an empty blur; a search starts over', async () => {
    const { vm, frame, nav } = await opened()
    const corner = () => frame().querySelector('.goods-search__corner')!.className
    expect(corner()).toContain('--cart')
    vm.search_input_focus_event()
    vm.search_input_blur_event('耳机')
    await settle(nav)
    expect(corner()).toContain('--search')
    void vm.search_input_confirm_event('耳机')
    await settle(nav)
    expect(corner()).toContain('--cart')
    expect(last(lists()).data).toMatchObject({ wd: '耳机', page: 1 })
    vm.search_input_focus_event()
    vm.search_input_blur_event('')
    expect(vm.top_search_right_type_status).toBe(false)
  })

  it('percent-encodes every value of its share query', async () => {
    const { vm } = await opened(`${SEARCH}?keywords=${encodeURIComponent('a&b 女装#%')}&category_id=2`)
    expect(vm.share_info).toEqual({
      path: '/pages/goods-search/goods-search',
      query: `category_id=2&brand=0&keywords=${encodeURIComponent('a&b 女装#%')}`,
    })
  })

  it('turns back to the configured layout on every show', async () => {
    setStorageSync(data.cache_config_info_key, { status: 1, config: { home_search_goods_show_type: '1' } })
    const { vm, nav, frame } = await opened()
    const layout = () => frame().querySelector('.component-goods-list')!.className
    // The configuration is read once it is there: the shop lays its results out as a list.
    await vi.waitFor(() => expect(layout()).toContain('goods-list--list'))
    vm.data_show_type_event()
    await settle(nav)
    expect(layout()).toContain('goods-list--grid')
    await show_again(nav)
    await vi.waitFor(() => expect(layout()).toContain('goods-list--list'))
  })
})
