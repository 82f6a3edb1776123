// The bundle list and the bundle page on the real page stack, the shop answering through the test transport.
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
import { decode_page_record } from '@/app/format/base64'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import type { BundleGoodsItem, BundleRecord } from '@/contracts/binding'
import BindingDetail from './detail/detail.vue'
import BindingIndex from './index/index.vue'

const DETAIL = 'pages/plugins/binding/detail/detail'
const INDEX = 'pages/plugins/binding/index/index'
const registry = pageRegistry({ [DETAIL]: BindingDetail, [INDEX]: BindingIndex }, [
  'pages/buy/buy',
  'pages/plugins/shop/detail/detail',
])

const spec_levels = () => [
  { name: '颜色', value: [{ name: '红色', key: 'red' }] },
  { name: '尺码', value: [{ name: 'M', key: 'm' }] },
]

const line = (id: number, fields: Partial<BundleGoodsItem> = {}): BundleGoodsItem => ({
  id,
  title: `商品${id}`,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
  is_error: 0,
  is_required: 0,
  min_price: '10.00',
  max_price: '10.00',
  discount_price: '',
  inventory: 50,
  inventory_unit: '件',
  is_exist_many_spec: 0,
  buy_min_number: 0,
  ...fields,
})

// Bundle 8 of the sample shop.
const FREE: BundleRecord = {
  id: 8,
  title: '夏日穿搭组合',
  type: 1,
  buy_min_number: 2,
  estimate_price: '504.00-516.00',
  estimate_discount_price: '7.00-13.00',
  goods: [
    line(4, {
      is_required: 1,
      is_exist_many_spec: 1,
      specifications: { choose: spec_levels() },
      min_price: '59.00',
      max_price: '65.00',
    }),
    line(8, { min_price: '124.00', max_price: '124.00', discount_price: '5.00' }),
    line(5, { min_price: '321.00', max_price: '327.00', discount_price: '2.00-8.00' }),
    line(7, { is_error: 1, error_msg: '该商品已下架' }),
  ],
}

const answer = (bundle: BundleRecord | null) => ({ code: 0, msg: '', data: { base: {}, data: bundle } })
const details = () => feature_requests('binding', 'index', 'detail')

type DetailVm = {
  data: BundleRecord | null
  data_list_loding_status: number
  data_list_loding_msg: string
  goods_choice_event(index: number): void
  spec_confirm_event(handoff: unknown): void
  buy_event(): void
}

let opened: string[] = []

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  opened = []
  vi.spyOn(globalData, 'url_open').mockImplementation((url) => void opened.push(String(url)))
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

async function bundle_page(bundle: BundleRecord | null = structuredClone(FREE)) {
  const page = await openPage<DetailVm>(registry, `${DETAIL}?id=8`)
  expect(details()[0]!.data).toEqual({ id: '8' })
  await details()[0]!.answer(answer(bundle))
  await settle(page.nav)
  return page
}

const choose_red_m = (vm: DetailVm) => {
  const handoff = {
    goods_id: 4,
    spec: [
      { key: 'red', type: '颜色', value: '红色' },
      { key: 'm', type: '尺码', value: 'M' },
    ],
    stock: 1,
    out_value: 0,
  }
  setStorageSync(data.cache_goods_spec_choice_key, handoff)
  vm.spec_confirm_event(handoff)
}

describe('the bundle page', () => {
  it('keeps a required line, recomputes both estimates on a toggle, and hides a zero saving', async () => {
    const { vm, frame, nav } = await bundle_page()
    const marks = () => [...frame().querySelectorAll<HTMLElement>('.binding-detail__mark')]
    // Three usable lines carry a mark; the unusable one its stamp instead.
    expect(marks()).toHaveLength(3)
    expect(frame().querySelectorAll('.binding-detail__lapse')).toHaveLength(1)
    marks()[0]!.click()
    await settle(nav)
    expect(vm.data!.goods![0]!.checked).toBeUndefined()
    expect(vm.data!.estimate_price).toBe('504.00-516.00')
    marks()[1]!.click()
    marks()[2]!.click()
    await settle(nav)
    expect(vm.data).toMatchObject({ estimate_price: '59.00-65.00', estimate_discount_price: '0.00' })
    expect(frame().querySelector('.binding-detail__badge')).toBeNull()
    vm.buy_event()
    expect(toasts).toEqual(['请选择第1个商品规格'])
    choose_red_m(vm)
    await settle(nav)
    expect(frame().querySelector('.binding-detail__spec')?.textContent?.trim()).toBe('红色 / M')
    vm.buy_event()
    expect(toasts.at(-1)).toBe('请至少选择2个商品')
    marks()[1]!.click()
    marks()[2]!.click()
    await settle(nav)
    expect(vm.data).toMatchObject({ estimate_price: '504.00-516.00', estimate_discount_price: '7.00-13.00' })
    expect(opened).toEqual([])
  })

  it('opens the order confirmation with the bundle id first and the chosen lines, both levels encoded', async () => {
    const { vm } = await bundle_page()
    choose_red_m(vm)
    vm.buy_event()
    expect(opened).toHaveLength(1)
    const [page, query] = opened[0]!.split('?data=')
    expect(page).toBe('/pages/buy/buy')
    expect(query).toBe(encodeURIComponent(decodeURIComponent(query!)))
    const record = decode_page_record<Record<string, unknown>>(query!)!
    expect(Object.keys(record)).toEqual(['binding_id', 'buy_type', 'goods_data'])
    expect(record).toMatchObject({ binding_id: 8, buy_type: 'goods' })
    expect(decode_page_record(String(record.goods_data))).toEqual([
      { goods_id: 4, stock: 1, spec: [{ key: 'red' }, { key: 'm' }] },
      { goods_id: 8, stock: 1, spec: [] },
      { goods_id: 5, stock: 1, spec: [] },
    ])
  })

  it.each([
    [[line(1), line(6, { buy_min_number: 3 })], null, [1, 6], [1, 3]],
    [[line(1), line(8), line(7, { is_error: 1 })], '第3个商品不可用', [], []],
  ])('in a fixed bundle %#', async (goods, message, ids, stocks) => {
    const { vm } = await bundle_page({ id: 9, type: 0, buy_min_number: 1, goods })
    vm.buy_event()
    if (message) {
      expect(toasts).toEqual([message])
      expect(opened).toEqual([])
      return
    }
    const record = decode_page_record<Record<string, unknown>>(opened[0]!.split('?data=')[1]!)!
    const lines = decode_page_record<Array<{ goods_id: number; stock: number }>>(String(record.goods_data))!
    expect(lines.map((entry) => entry.goods_id)).toEqual(ids)
    expect(lines.map((entry) => entry.stock)).toEqual(stocks)
  })

  it('lets the newest answer win: a late answer of an earlier show does not undo the choices made since', async () => {
    const page = await openPage<DetailVm>(registry, `${DETAIL}?id=8`)
    // The page shows again (back from a goods page) while its first request is still out.
    await page.nav.navigateTo({ url: '/pages/buy/buy' })
    await settle(page.nav)
    await page.nav.navigateBack()
    await settle(page.nav)
    const [first, second] = details()
    await second!.answer(answer(structuredClone(FREE)))
    await settle(page.nav)
    page.vm.goods_choice_event(1)
    expect(page.vm.data!.estimate_discount_price).toBe('2.00-8.00')
    await first!.answer(answer(structuredClone(FREE))).catch(() => {})
    await settle(page.nav)
    expect(page.vm.data!.goods![1]!.checked).toBe(false)
    expect(page.vm.data!.estimate_discount_price).toBe('2.00-8.00')
  })

  it.each([
    [
      'an error answer',
      { code: -1, msg: '组合搭配不存在或已下架', data: null },
      '组合搭配不存在或已下架',
      [],
    ],
    ['no answer', 'drop', '网络开小差了哦~', ['网络开小差了哦~']],
  ] as const)('shows %s as a failure', async (_name, reply, message, toasted) => {
    const page = await openPage<DetailVm>(registry, `${DETAIL}?id=8`)
    if (reply === 'drop') await details()[0]!.drop()
    else await details()[0]!.answer(reply)
    await settle(page.nav)
    expect(page.vm.data_list_loding_status).toBe(2)
    expect(page.vm.data_list_loding_msg).toBe(message)
    expect(toasts).toEqual(toasted)
  })

  it('says a bundle without goods has none, without the bottom bar; a missing bundle is no data', async () => {
    const { frame } = await bundle_page({ id: 11, type: 1, goods: [] })
    expect(frame().textContent).toContain('没有相关商品')
    expect(frame().querySelector('.binding-detail__bar')).toBeNull()
    closeStack()
    transport.reset()
    const missing = await bundle_page(null)
    expect(missing.frame().textContent).toContain('没有相关数据')
  })
})

describe('the bundle list', () => {
  const indexes = () => feature_requests('binding', 'index', 'index')
  const lists = () => feature_requests('binding', 'index', 'datalist')
  const rows = (ids: number[]) =>
    ids.map((id) => ({ ...FREE, id, url: `/pages/plugins/binding/detail/detail?id=${id}` }))

  it('asks for the settings with the whole query, then page 1 of the shop’s bundles; a pull asks the list alone', async () => {
    const page = await openPage(registry, `${INDEX}?shop_id=1&x=2`)
    expect(indexes()[0]!.data).toEqual({ shop_id: '1', x: '2' })
    await indexes()[0]!.answer({
      code: 0,
      msg: '',
      data: {
        base: { application_name: '组合套餐' },
        shop: { id: 1, url: '/pages/plugins/shop/detail/detail?id=1' },
      },
    })
    await settle(page.nav)
    expect(lists()[0]!.data).toEqual({ page: 1, shop_id: '1' })
    await lists()[0]!.answer({ code: 0, msg: '', data: { data: rows([9, 10]), total: 2, page_total: 1 } })
    await settle(page.nav)
    expect(page.frame().querySelectorAll('.binding-list__card')).toHaveLength(2)
    expect(page.frame().querySelector('.coupon-bottom-bar__button')?.textContent?.trim()).toBe('回到店铺')
    page.nav.startRefresh(page.entry)
    await settle(page.nav)
    expect(indexes()).toHaveLength(1)
    expect(lists()).toHaveLength(2)
    expect(lists()[1]!.data).toEqual({ page: 1, shop_id: '1' })
  })

  it('shows a refused list in the state box without a toast, and sends 0 for no shop', async () => {
    const page = await openPage(registry, INDEX)
    await indexes()[0]!.answer({ code: 0, msg: '', data: { base: null, shop: null } })
    await settle(page.nav)
    expect(lists()[0]!.data).toEqual({ page: 1, shop_id: 0 })
    await lists()[0]!.answer({ code: -1, msg: '暂停服务', data: null })
    await settle(page.nav)
    expect(page.frame().textContent).toContain('暂停服务')
    expect(page.frame().querySelector('.coupon-bottom-bar__button')).toBeNull()
    expect(toasts).toEqual([])
  })
})
