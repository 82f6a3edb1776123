// The merchant shop's pages and header on the real page stack, the shop answering through the test transport.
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
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import {
  category_tap,
  category_tree,
  chosen_category_id,
  type ShopSearchCategory,
} from './search/category-tree'
import {
  opening_hours_text,
  shop_category_address,
  shop_search_address,
  site_search_address,
} from './shop-links'
import ShopDetail from './detail/detail.vue'
import ShopDiy from './diy/diy.vue'
import ShopDesign from './design/design.vue'
import ShopLicense from './license/license.vue'
import ShopCert from './license/cert.vue'
import ShopSearch from './search/search.vue'
import type { ShopRecord } from './shop-types'

const DETAIL = 'pages/plugins/shop/detail/detail'
const DIY = 'pages/plugins/shop/diy/diy'
const DESIGN = 'pages/plugins/shop/design/design'
const LICENSE = 'pages/plugins/shop/license/license'
const CERT = 'pages/plugins/shop/license/cert'
const SEARCH = 'pages/plugins/shop/search/search'
const LOGIN = 'pages/login/login'
const SITE_SEARCH = 'pages/goods-search/goods-search'
const registry = pageRegistry(
  {
    [DETAIL]: ShopDetail,
    [DIY]: ShopDiy,
    [DESIGN]: ShopDesign,
    [LICENSE]: ShopLicense,
    [CERT]: ShopCert,
    [SEARCH]: ShopSearch,
  },
  [LOGIN, SITE_SEARCH, 'pages/plugins/shop/diy/other'],
)

const SHOP: ShopRecord = {
  id: 1,
  name: '声悦数码旗舰店',
  logo: 'logo.svg',
  data_model: 0,
  shop_favor_count: 128,
  score_data: { value: '4.8' },
  icon_list: [{ icon: 'a.svg', url: '/pages/plugins/shop/license/license?id=1' }],
  chat_info: { icon: 'c.svg', name: '客服', chat_url: '' },
  service_qq: '800012345',
  service_tel: '400-820-1234',
  open_week_name: '周一',
  close_week_name: '周日',
  open_time: '09:00',
  close_time: '22:00',
}
const GOODS = Array.from({ length: 6 }, (_, at) => ({ id: at + 1, title: `商品${at + 1}`, goods_url: '' }))
const NAVIGATION = [
  { id: 1, name: '新品', url: '/pages/plugins/shop/diy/diy?id=7' },
  {
    id: 2,
    name: '品牌故事',
    url: '',
    items: [{ id: 21, name: '关于我们', url: '/pages/plugins/shop/design/design?id=3' }],
  },
]
const CATEGORIES = [{ id: 10, name: '耳机音频', items: [{ id: 12, name: '降噪耳机' }] }]

const detail_answer = (patch: Record<string, unknown> = {}, shop: Partial<ShopRecord> = {}) => ({
  code: 0,
  msg: '',
  data: {
    base: { is_shop_search_all_search_button: 0, is_service_info: 1 },
    shop: { ...SHOP, ...shop },
    shop_favor_user: [],
    shop_navigation: NAVIGATION,
    shop_goods_category: CATEGORIES,
    data: GOODS,
    ...patch,
  },
})

const details = () => feature_requests('shop', 'index', 'detail')
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })

beforeAll(() => void setI18nLocale('zh'))
beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
  data.plugins_shop_id = null
  // The network wait answers at once: its own polling is tested with the waits.
  vi.spyOn(globalData, 'network_type_handle').mockImplementation((object, method, params = {}) => {
    setTimeout(() => (object as Record<string, (p: unknown) => void>)[method]({ ...params, loading: 1 }))
  })
})
afterEach(() => {
  closeStack()
  vi.restoreAllMocks()
})

async function storefront(query = 'id=1', answer: unknown = detail_answer()) {
  const page = await openPage<Record<string, unknown>>(registry, `${DETAIL}?${query}`)
  await settle(page.nav)
  await details()[0]!.answer(answer)
  await settle(page.nav)
  return page
}

const button = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((el) =>
    el.textContent?.trim().startsWith(text),
  )

describe('the shop addresses', () => {
  it.each([
    [shop_search_address(1, 'A&B'), '/pages/plugins/shop/search/search?shop_id=1&keywords=A%26B'],
    [shop_search_address(1, ''), '/pages/plugins/shop/search/search?shop_id=1&keywords='],
    [site_search_address('tea cup'), '/pages/goods-search/goods-search?keywords=tea%20cup'],
    [shop_category_address(1, 12), '/pages/plugins/shop/search/search?shop_id=1&category_id=12'],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected)
  })

  it('shows the hours with one word and copies them with another', () => {
    expect(opening_hours_text(SHOP, 'To')).toBe('周一To周日，09:00-22:00')
    expect(opening_hours_text(SHOP, '至')).toBe('周一至周日，09:00-22:00')
  })
})

describe('the shop search category tree', () => {
  const tree = (): ShopSearchCategory[] =>
    category_tree([
      {
        id: 10,
        name: '耳机',
        active: 0,
        items: [
          { id: 12, name: '降噪' },
          { id: 13, name: '游戏' },
        ],
      },
      { id: 20, name: '手机', items: [{ id: 21, name: '5G' }] },
    ])
  const chosen = (list: ShopSearchCategory[]) =>
    list
      .flatMap((entry) => [entry, ...(entry.items ?? [])])
      .filter((e) => e.active === 1)
      .map((e) => e.id)

  it.each([
    ['a first-level tap chooses it alone', [[10]], [10], '10'],
    ['a child tap chooses it under its parent', [[10], [12, 10]], [10, 12], '12'],
    ['another child replaces the first', [[10], [12, 10], [13, 10]], [10, 13], '13'],
    ['a second tap on the child unchooses it', [[10], [12, 10], [12, 10]], [10], '10'],
    ['a second tap on the parent unchooses it and its child', [[10], [12, 10], [10]], [], ''],
    ['another first-level tap drops the first with its child', [[10], [12, 10], [20]], [20], '20'],
  ] as const)('%s', (_name, taps, expected, request) => {
    let list = tree()
    for (const [id, parent] of taps) list = category_tap(list, id, parent)
    expect(chosen(list)).toEqual(expected)
    expect(chosen_category_id(list)).toBe(request)
  })
})

describe('the storefront', () => {
  it('posts the whole query on every show and draws the grid with its more-goods button', async () => {
    const page = await storefront('id=1&from=scan')
    expect(details()[0]!.data).toMatchObject({ id: '1', from: 'scan' })
    const frame = page.frame()
    expect(frame.querySelectorAll('.shop-header')).toHaveLength(1)
    expect(frame.textContent).toContain('声悦数码旗舰店')
    expect(frame.textContent).toContain('收藏(128)')
    expect(frame.textContent).toContain('4.8分')
    expect(frame.textContent).toContain('商品6')
    button(frame, '查看更多商品')!.click()
    await settle(page.nav)
    expect(page.nav.top!.route).toBe(SEARCH)
    expect(page.nav.top!.query).toEqual({ shop_id: '1' })
  })

  it('shows the configured shop whatever the link names', async () => {
    data.plugins_shop_id = 3
    await storefront('id=1')
    expect(details()[0]!.data.id).toBe('3')
  })

  it('keeps the shop on a failed reload, without a toast; a first failure shows in the state box', async () => {
    const page = await storefront()
    page.nav.navigateTo({ url: `/${LOGIN}` })
    await settle(page.nav)
    page.nav.navigateBack({ delta: 1 })
    await settle(page.nav)
    await details()[1]!.answer({ code: -1, msg: '店铺已关闭', data: null })
    await settle(page.nav)
    expect(page.frame().textContent).toContain('声悦数码旗舰店')
    expect(page.frame().querySelector('.component-bottom-line')?.textContent ?? '').toBe('')
    expect(toasts).toEqual([])

    const fresh = await openPage(registry, `${DETAIL}?id=2`)
    await settle(fresh.nav)
    await details().at(-1)!.drop()
    await settle(fresh.nav)
    expect(fresh.frame().textContent).toContain('网络开小差了哦~')
    expect(toasts).toEqual([])
  })

  it.each([
    ['no designed page', { is_header: '1', diy_data: null }, 3, 0],
    ['a model it does not know', GOODS, 9, 1],
    ['an empty grid', [], 0, 1],
  ])('with %s draws the header %i times and nothing below', async (_name, content, model, headers) => {
    const page = await storefront('id=1', detail_answer({ data: content }, { data_model: model }))
    expect(page.frame().querySelectorAll('.shop-header')).toHaveLength(headers)
    expect(page.frame().querySelectorAll('.goods-list, .component-goods-list')).toHaveLength(0)
    expect(button(page.frame(), '查看更多商品')).toBeUndefined()
  })

  it('shows the empty state and no header when the answer carries no shop', async () => {
    const page = await storefront('id=1', { code: 0, msg: '', data: { shop: [] } })
    expect(page.frame().querySelectorAll('.shop-header')).toHaveLength(0)
    expect(page.vm.share_info).toMatchObject({ title: '' })
  })
})

describe('the shop header', () => {
  it('signed out, the favourite starts the sign-in and sends nothing', async () => {
    const page = await storefront()
    page.frame().querySelector<HTMLButtonElement>('.shop-header__favor')!.click()
    await settle(page.nav)
    expect(feature_requests('shop', 'shopfavor', 'favor')).toHaveLength(0)
    expect(page.nav.top!.route).toBe(LOGIN)
  })

  it('signed in, a double tap sends one toggle and the button shows the answer as it comes', async () => {
    sign_in()
    const page = await storefront()
    const favor = () => page.frame().querySelector<HTMLButtonElement>('.shop-header__favor')!
    favor().click()
    favor().click()
    await settle(page.nav)
    const sent = feature_requests('shop', 'shopfavor', 'favor')
    expect(sent.map((r) => r.data)).toEqual([{ id: 1 }])
    await sent[0]!.answer({ code: 0, msg: '收藏成功', data: { text: '已收藏', status: 1, count: 129 } })
    await settle(page.nav)
    expect(favor().textContent).toContain('已收藏(129)')
    expect(favor().getAttribute('aria-pressed')).toBe('true')
    expect(toasts).toContain('收藏成功')
  })

  // The toggle carries no wanted state: after a lost answer the shop is read again and the button shows
  // what it holds; a refusal reads nothing.
  it.each([
    ['cut', (sent: SentRequest) => sent.drop(), 2, '已收藏(129)'],
    ['past the time-out', (sent: SentRequest) => sent.fail('timeout'), 2, '已收藏(129)'],
    [
      'refused',
      (sent: SentRequest) => sent.answer({ code: -1, msg: '收藏失败', data: null }),
      1,
      '收藏(128)',
    ],
  ])('a favour whose answer is %s', async (_name, end, reads, shown) => {
    sign_in()
    const page = await storefront()
    const favor = () => page.frame().querySelector<HTMLButtonElement>('.shop-header__favor')!
    favor().click()
    await settle(page.nav)
    await end(feature_requests('shop', 'shopfavor', 'favor')[0]!)
    await settle(page.nav)
    expect(details()).toHaveLength(reads)
    if (reads > 1) {
      await details()[1]!.answer(detail_answer({ shop_favor_user: [1] }, { shop_favor_count: 129 }))
      await settle(page.nav)
    }
    expect(favor().textContent).toContain(shown)
    expect(favor().textContent).not.toContain(`已${shown}`)
  })

  it('starts favoured for a shop in the list; a reload keeps the state the header began with', async () => {
    sign_in()
    const page = await storefront('id=1', detail_answer({ shop_favor_user: [1] }))
    const favor = () => page.frame().querySelector('.shop-header__favor')!.textContent
    expect(favor()).toContain('已收藏(128)')
    page.nav.navigateTo({ url: `/${LOGIN}` })
    await settle(page.nav)
    page.nav.navigateBack({ delta: 1 })
    await settle(page.nav)
    await details()[1]!.answer(detail_answer({ shop_favor_user: [] }, { shop_favor_count: 5 }))
    await settle(page.nav)
    expect(favor()).toContain('已收藏(128)')
  })

  it('searches the shop with the words percent-encoded; the keyboard confirm opens nothing', async () => {
    const page = await storefront()
    const input = page.frame().querySelector<HTMLInputElement>('.shop-header__input')!
    input.value = 'A&B'
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await settle(page.nav)
    expect(page.nav.top!.route).toBe(DETAIL)
    expect(button(page.frame(), '搜索')).toBeDefined()
    expect(button(page.frame(), '搜全站')).toBeUndefined()
    button(page.frame(), '搜索')!.click()
    await settle(page.nav)
    expect(page.nav.top!.route).toBe(SEARCH)
    expect(page.nav.top!.query).toEqual({ shop_id: '1', keywords: 'A&B' })
  })

  it('with the site switch on offers 搜本店 and 搜全站, the second to the site search', async () => {
    const page = await storefront(
      'id=1',
      detail_answer({ base: { is_shop_search_all_search_button: '1', is_service_info: 0 } }),
    )
    const input = page.frame().querySelector<HTMLInputElement>('.shop-header__input')!
    input.value = 'tea'
    input.dispatchEvent(new Event('input'))
    expect(button(page.frame(), '搜本店')).toBeDefined()
    expect(page.frame().querySelector('.shop-header__service')).toBeNull()
    button(page.frame(), '搜全站')!.click()
    await settle(page.nav)
    expect(page.nav.top!.route).toBe(SITE_SEARCH)
    expect(page.nav.top!.query).toEqual({ keywords: 'tea' })
  })

  it('opens a second level from the current list and a category to the shop search', async () => {
    const page = await storefront()
    const frame = page.frame()
    button(frame, '品牌故事')!.click()
    await settle(page.nav)
    expect(button(frame, '关于我们')).toBeDefined()
    button(frame, '商品分类')!.click()
    await settle(page.nav)
    button(frame, '降噪耳机')!.click()
    await settle(page.nav)
    expect(page.nav.top!.query).toEqual({ shop_id: '1', category_id: '12' })
  })

  it('lists the service rows the shop has, the hours with 至', async () => {
    const page = await storefront('id=1', detail_answer({}, { service_qq: '' }))
    button(page.frame(), '在线客服')!.click()
    await settle(page.nav)
    const rows = [...page.frame().querySelectorAll<HTMLElement>('.shop-header__service-row')]
    expect(rows.map((row) => row.dataset.row)).toEqual(['chat', 'tel', 'time'])
    expect(rows[2]!.textContent).toContain('周一至周日，09:00-22:00')
    rows[0]!.click()
    await settle(page.nav)
    // An empty chat address is refused with the application's toast.
    await vi.waitFor(() => expect(toasts).toContain('客服地址有误'))
  })
})

describe('the shop designed page', () => {
  const diy = () => feature_requests('shop', 'diy', 'index')
  const KEY = 'cache_diy_page_data_key_shop_diy_'

  it('asks without is_cache at first, repeats once with is_cache 0 for a cached answer, and keeps it', async () => {
    const page = await openPage(registry, `${DIY}?id=7`)
    await settle(page.nav)
    expect(diy()[0]!.data).toEqual({ id: '7' })
    await diy()[0]!.answer({ code: 0, msg: '', data: { data: null, is_result_data_cache: 1 } })
    await settle(page.nav)
    expect(diy()[1]!.data).toEqual({ id: '7', is_cache: 0 })
    await diy()[1]!.answer({ code: 0, msg: '', data: { data: null, is_result_data_cache: 1 } })
    await settle(page.nav)
    expect(diy()).toHaveLength(2)
    expect(getStorageSync(`${KEY}7`)).toMatchObject({
      data: null,
      data_list_loding_msg: '',
      data_list_loding_status: 0,
      data_bottom_line_status: true,
    })
  })

  it('with a stored copy asks with is_cache 0 at once; without an id it keeps under 0', async () => {
    setStorageSync(`${KEY}0`, {
      data: null,
      data_list_loding_status: 0,
      data_list_loding_msg: '',
      data_bottom_line_status: true,
      random_value: 1,
    })
    const page = await openPage(registry, DIY)
    await settle(page.nav)
    expect(diy()[0]!.data).toEqual({ is_cache: 0 })
  })
})

describe('the shop layout page', () => {
  const design = () => feature_requests('shop', 'design', 'index')
  it.each([
    ['1', '1', 1, true],
    ['0', '0', 0, false],
  ])('with is_header %s and is_footer %s draws %i headers', async (is_header, is_footer, headers, line) => {
    const page = await openPage(registry, `${DESIGN}?id=3`)
    await settle(page.nav)
    await design()[0]!.answer({
      code: 0,
      msg: '',
      data: {
        ...detail_answer().data,
        data: { id: 3, name: '关于我们', is_header, is_footer },
        layout_data: [],
      },
    })
    await settle(page.nav)
    expect(page.frame().querySelectorAll('.shop-header')).toHaveLength(headers)
    expect(page.frame().querySelector('.component-bottom-line') !== null).toBe(line)
  })

  it('shows the empty state for a page that does not exist, rows or not', async () => {
    const page = await openPage(registry, `${DESIGN}?id=9`)
    await settle(page.nav)
    await design()[0]!.answer({ code: 0, msg: '', data: { data: [], layout_data: [{ value: '12' }] } })
    await settle(page.nav)
    expect(page.frame().querySelector('.component-layout')).toBeNull()
    expect(page.frame().querySelector('.component-no-data')).not.toBeNull()
  })
})

describe('the licence pages', () => {
  it.each([
    [LICENSE, 'index'],
    [CERT, 'cert'],
  ])('%s asks %s with id 0 when the link has none', async (path, action) => {
    const page = await openPage(registry, path)
    await settle(page.nav)
    const [sent] = feature_requests('shop', 'license', action)
    expect(sent!.data).toEqual({ id: 0 })
    await sent!.answer({
      code: 0,
      msg: '',
      data: {
        title: '营业执照',
        sub_title: '',
        images: 'l.svg',
        tips: ['一', '二', '三'],
        data: [{ name: '证书', url: 'c.svg' }],
      },
    })
    await settle(page.nav)
    expect([...page.frame().querySelectorAll('.shop-license__tips p')].map((p) => p.textContent)).toEqual([
      '一',
      '二',
      '三',
    ])
    expect(page.frame().querySelectorAll('.shop-license__cert')).toHaveLength(action === 'cert' ? 1 : 0)
  })
})

describe('the shop goods search', () => {
  const lists = () => feature_requests('shop', 'search', 'datalist')

  it('asks the tree with the query category, then pages of the deepest chosen category', async () => {
    const page = await openPage<Record<string, unknown>>(registry, `${SEARCH}?shop_id=1&category_id=12`)
    await settle(page.nav)
    const [tree] = feature_requests('shop', 'search', 'index')
    expect(tree!.data).toEqual({ shop_id: '1', category_id: '12' })
    await tree!.answer({
      code: 0,
      msg: '',
      data: {
        category_list: [
          { id: 10, name: '耳机音频', active: 1, items: [{ id: 12, name: '降噪耳机', active: 1 }] },
        ],
      },
    })
    await settle(page.nav)
    expect(lists()[0]!.data).toEqual({
      shop_id: '1',
      wd: '',
      category_id: '12',
      order_by_field: 'default',
      order_by_type: 'desc',
      page: 1,
    })
  })

  it('a sort while a page is on its way drops that page: its rows never show', async () => {
    const page = await openPage<Record<string, unknown>>(registry, `${SEARCH}?shop_id=1&keywords=A%26B`)
    await settle(page.nav)
    await feature_requests('shop', 'search', 'index')[0]!.answer({
      code: 0,
      msg: '',
      data: { category_list: [] },
    })
    await settle(page.nav)
    expect(lists()[0]!.data.wd).toBe('A&B')
    button(page.frame(), '销量')!.click()
    await settle(page.nav)
    expect(lists()[0]!.aborted).toBe(true)
    await lists()[0]!.answer({
      code: 0,
      msg: '',
      data: { data: [{ id: 1, title: '旧的' }], total: 1, page_total: 1 },
    })
    await lists()[1]!.answer({
      code: 0,
      msg: '',
      data: { data: [{ id: 2, title: '新的' }], total: 1, page_total: 1 },
    })
    await settle(page.nav)
    expect(lists()[1]!.data).toMatchObject({ order_by_field: 'sales_count', order_by_type: 'asc' })
    expect(page.frame().textContent).toContain('新的')
    expect(page.frame().textContent).not.toContain('旧的')
  })
})
