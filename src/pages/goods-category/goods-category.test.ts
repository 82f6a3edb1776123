// The category tab on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
const modal = vi.hoisted(() => ({ asked: [] as string[], confirm: true }))
vi.mock('../../app/device/modal', () => ({
  show_modal: (ask: { content: string }) => {
    modal.asked.push(ask.content)
    return Promise.resolve({ confirm: modal.confirm, cancel: !modal.confirm })
  },
}))
// The phone's connection, answered after a macrotask as the kit does.
const net = vi.hoisted(() => ({ online: true }))
vi.mock('../../kit/network', async (real) => ({
  ...(await real<typeof import('../../kit/network')>()),
  getNetworkType: () => new Promise((resolve) => setTimeout(() => resolve(net.online ? 'wifi' : 'none'), 0)),
}))
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import { CONFIG_POLL_INTERVAL } from '../../app/configuration/config'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { transport, type SentRequest } from '@test/support/transport'
import type { CategoryRecord } from './category-rules'
import { ask_first_answer, drop_ahead } from '../../app/loads/answer-ahead'
import { category_first_answer } from './category-first-answer'
import GoodsCategory from './goods-category.vue'

const CATEGORY = 'pages/goods-category/goods-category'
const SEARCH = 'pages/goods-search/goods-search'
const DETAIL = 'pages/goods-detail/goods-detail'
const BUY = 'pages/buy/buy'
const PRESCRIPTION = 'pages/plugins/hospital/prescription/prescription'
const registry = pageRegistry({ [CATEGORY]: GoodsCategory }, [
  SEARCH,
  DETAIL,
  BUY,
  PRESCRIPTION,
  'pages/login/login',
])

interface CategoryVm extends ComponentPublicInstance {
  data_list: Array<{ id: number }>
  data_list_loding_status: number
  data_list_loding_msg: string
  nav_active_index: number
  category_list: CategoryRecord[]
  search_height: number
  nav_event(first: number, second: number, third: number): Promise<void>
  search_input_event(text: string): void
  search_button_event(text: string): Promise<void> | void
  category_event(record: CategoryRecord): void
}

const TREE: CategoryRecord[] = [
  {
    id: 1,
    name: '手机数码',
    items: [
      { id: 11, name: '手机', items: [{ id: 111, name: '5G手机' }] },
      { id: 13, name: '配件' },
    ],
  },
  { id: 2, name: '服饰鞋包', items: [] },
  { id: 12, name: '运动户外', items: [{ id: 121, name: '运动鞋' }] },
]

const ok = (body: unknown) => ({ code: 0, msg: '', data: body })
const goods = (ids: number[], page_total = 1) =>
  ok({
    data: ids.map((id) => ({ id, title: `Goods ${id}`, goods_url: `/${DETAIL}?id=${id}` })),
    total: ids.length,
    page_total,
  })

const lists = () => transport.of('search/datalist')
const last = (requests: SentRequest[]) => requests[requests.length - 1]!

function configure(config: Record<string, number>) {
  setStorageSync(data.cache_config_info_key, {
    status: 1,
    config: { common_show_goods_category_level: 0, ...config },
  })
}

/** The shop answers the tree and every goods page at once. */
function answering(tree: unknown = ok({ category: TREE })) {
  transport.reply = (request) => {
    if (request.action === 'goods/category') return tree
    if (request.action === 'search/datalist') return goods([1, 2])
    return ok({})
  }
}

const open = async (path = CATEGORY) => {
  const page = await openPage<CategoryVm>(registry, path)
  await settle(page.nav)
  return page
}

beforeEach(() => {
  clearStorageSync()
  configure({})
  transport.reset()
  toasts.length = 0
  // The network wait answers at once: its own polling is tested with the waits.
  vi.spyOn(globalData, 'network_type_handle').mockImplementation((object, method, params = {}) => {
    setTimeout(() => (object as Record<string, (p: unknown) => void>)[method]({ ...params, loading: 1 }))
  })
  vi.spyOn(globalData, 'init_config').mockImplementation((_retry, object, method, params) => {
    if (object && method) setTimeout(() => (object as Record<string, (p: unknown) => void>)[method](params))
  })
  // The tab bar's load of the record it lacks, answered as the page's own.
  vi.spyOn(globalData, 'join_config_load').mockImplementation((object, method, params) => {
    setTimeout(() => (object as Record<string, (p: unknown) => void>)[method](params))
  })
})
afterEach(() => {
  closeStack()
  drop_ahead()
  net.online = true
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('the shopping page (level 0)', () => {
  it('asks the tree, then page 1 of the first category by the shop order', async () => {
    answering()
    const { vm, frame } = await open()
    expect(transport.of('goods/category').map((r) => r.data)).toEqual([{}])
    expect(lists().map((r) => r.data)).toEqual([
      { page: 1, wd: '', category_id: 1, order_by_field: 'default', order_by_type: 'desc' },
    ])
    expect(vm.data_list.map((row) => row.id)).toEqual([1, 2])
    expect(frame().querySelectorAll('.category-goods-row')).toHaveLength(2)
    expect(frame().querySelectorAll('.goods-category__left-item')).toHaveLength(3)
  })

  it('chooses the entry a tab query names once, then keeps it at the next show', async () => {
    answering()
    setStorageSync(data.cache_page_tabbar_switch_params, { id: '12' })
    const { vm, nav } = await open()
    expect(vm.nav_active_index).toBe(2)
    expect(last(lists()).data).toMatchObject({ category_id: 12, page: 1 })
    expect(getStorageSync(data.cache_page_tabbar_switch_params)).toBeFalsy()
    const sent = lists().length
    await nav.navigateTo({ url: `/${DETAIL}?id=1` })
    await nav.navigateBack()
    await settle(nav)
    expect(transport.of('goods/category')).toHaveLength(2)
    expect(vm.nav_active_index).toBe(2)
    // The same category: the rows shown stay and no page is asked for again.
    expect(lists()).toHaveLength(sent)
  })

  it('applies the load query id on every show and narrows by the deepest choice with the typed words', async () => {
    answering()
    const { vm, nav } = await open(`${CATEGORY}?id=12`)
    expect(vm.nav_active_index).toBe(2)
    await vm.nav_event(0, 0, -1)
    expect(last(lists()).data).toMatchObject({ category_id: 11 })
    vm.search_input_event('a&b')
    await vm.nav_event(0, 0, 0)
    expect(last(lists()).data).toMatchObject({ category_id: 111, wd: 'a&b', page: 1 })
    await settle(nav)
    await nav.navigateTo({ url: `/${DETAIL}?id=1` })
    await nav.navigateBack()
    await settle(nav)
    expect(vm.nav_active_index).toBe(2)
    expect(last(lists()).data).toMatchObject({ category_id: 12, wd: 'a&b' })
  })

  it('a tapped first-level entry is scrolled to the middle of the strip', async () => {
    answering()
    const { frame, nav } = await open()
    const strip = frame().querySelector<HTMLElement>('.goods-category__strip')!
    const entries = strip.querySelectorAll<HTMLElement>('.goods-category__strip-item')
    const box = (element: HTMLElement, values: Record<string, number>) => {
      for (const [name, value] of Object.entries(values))
        Object.defineProperty(element, name, { configurable: true, value })
    }
    box(strip, { clientWidth: 400 })
    entries.forEach((entry, at) => box(entry, { offsetLeft: at * 140, clientWidth: 140 }))
    const scrolled = vi.spyOn(strip, 'scrollTo').mockImplementation(() => {})
    entries[2]!.click()
    await settle(nav)
    expect(scrolled).toHaveBeenCalledWith({ left: 280 - 200 + 70, behavior: 'smooth' })
  })

  it('a choice while a page is on its way shows only the new choice', async () => {
    answering()
    const { vm, nav } = await open()
    transport.reply = (request) => (request.action === 'search/datalist' ? undefined : ok({ category: TREE }))
    void vm.nav_event(1, -1, -1)
    const held = last(lists())
    void vm.nav_event(2, -1, -1)
    await last(lists()).answer(goods([7]))
    await held.answer(goods([5]))
    await settle(nav)
    expect(vm.data_list.map((row) => row.id)).toEqual([7])
  })

  it('tells a refused tree in the state box alone, and a lost connection with a toast too', async () => {
    answering({ code: -400, msg: '请先登录', data: null })
    const { vm, nav } = await open()
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_list_loding_msg).toBe('请先登录')
    expect(toasts).toEqual([])
    expect(routesOf(nav)).toEqual([CATEGORY])
    transport.reply = () => 'drop'
    await nav.navigateTo({ url: `/${DETAIL}?id=1` })
    await nav.navigateBack()
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(2)
    expect(toasts).toEqual([vm.data_list_loding_msg])
  })

  it('a search at level 0 starts the list over with the words', async () => {
    answering()
    const { vm } = await open()
    await vm.search_button_event('耳机')
    expect(last(lists()).data).toMatchObject({ wd: '耳机', page: 1, category_id: 1 })
  })
})

const USER = { id: 1, token: 't1', username: 'linmei' }
const BACKPACK = {
  id: 6,
  title: 'Backpack',
  goods_url: `/${DETAIL}?id=6`,
  show_field_price_status: 1,
  min_price: '199',
  buy_min_number: 3,
  buy_max_number: 5,
  inventory_unit: '件',
  is_exist_many_spec: 0,
}

/** A shop whose cart holds `stock` of the backpack (none for 0), answering cart changes as told. */
function shop_with_cart(stock: number) {
  let held = stock
  transport.reply = (request) => {
    switch (request.action) {
      case 'goods/category':
        return ok({ category: TREE })
      case 'search/datalist':
        return ok({
          data: [BACKPACK, { ...BACKPACK, id: 4, is_exist_many_spec: 1 }],
          total: 2,
          page_total: 1,
        })
      case 'cart/index':
        return ok({
          data: held > 0 ? [{ id: 31, goods_id: 6, stock: held, spec: '' }] : [],
          buy_number: held,
        })
      case 'cart/save':
        held += Number(request.data.stock)
        return ok({})
      case 'cart/stock':
        held = Number(request.data.stock)
        return ok({})
      case 'cart/delete':
        held = 0
        return ok({})
      default:
        return ok({})
    }
  }
}

const plus = (frame: HTMLElement, row = 0) =>
  frame.querySelectorAll('.category-goods-row')[row]!.querySelectorAll<HTMLElement>('.cart-stepper__button')
const count = (frame: HTMLElement) => frame.querySelector('.cart-stepper__count')?.textContent?.trim()

describe('the quantity buttons', () => {
  beforeEach(() => setStorageSync(data.cache_user_info_key, USER))

  it('a plus puts the minimum in, a minus below it takes the goods out', async () => {
    shop_with_cart(0)
    const { frame, nav } = await open()
    expect(transport.of('cart/index')).toHaveLength(1)
    plus(frame())[0]!.click()
    await settle(nav)
    expect(transport.of('cart/save').map((r) => r.data)).toEqual([{ goods_id: 6, stock: 3, spec: '' }])
    expect(count(frame())).toBe('3')
    plus(frame())[0]!.click()
    await settle(nav)
    expect(transport.of('cart/delete').map((r) => r.data)).toEqual([{ id: '31' }])
    expect(count(frame())).toBeUndefined()
  })

  it('at the maximum a plus says the limit and sends nothing; a quick second tap is ignored', async () => {
    shop_with_cart(5)
    const { frame, nav } = await open()
    const buttons = plus(frame())
    buttons[1]!.click()
    await settle(nav)
    expect(toasts).toEqual([`${t('common.purchase_limit')}5件`])
    expect(transport.sent.filter((r) => r.action.startsWith('cart/') && r.action !== 'cart/index')).toEqual(
      [],
    )
    buttons[0]!.click()
    buttons[0]!.click()
    await settle(nav)
    expect(transport.of('cart/stock').map((r) => r.data)).toEqual([{ id: 31, goods_id: 6, stock: 4 }])
    expect(count(frame())).toBe('4')
  })

  it('a plus on goods of several specifications opens the buy popup in place of a save', async () => {
    shop_with_cart(0)
    const { vm, frame, nav } = await open()
    plus(frame(), 1)[0]!.click()
    await settle(nav)
    expect((vm as unknown as { goods_buy_view: unknown }).goods_buy_view).toBeTruthy()
    expect(transport.sent.some((r) => r.action === 'cart/save')).toBe(false)
  })

  it('signed out asks for no cart and a tap starts the sign-in', async () => {
    clearStorageSync()
    configure({})
    shop_with_cart(0)
    const { frame, nav } = await open()
    expect(transport.of('cart/index')).toEqual([])
    plus(frame())[0]!.click()
    await settle(nav)
    expect(routesOf(nav).at(-1)).toBe('pages/login/login')
  })
})

describe('the cart bar', () => {
  beforeEach(() => {
    setStorageSync(data.cache_user_info_key, USER)
    configure({ common_goods_category_is_show_cart_nav: 1 })
    modal.asked = []
    modal.confirm = true
  })

  /** A cart of one valid row and one that cannot be bought. */
  function cart_of_two() {
    transport.reply = (request) => {
      if (request.action === 'goods/category') return ok({ category: TREE })
      if (request.action === 'search/datalist') return goods([1])
      if (request.action === 'cart/index')
        return ok({
          data: [
            { id: 31, goods_id: 6, stock: 3, buy_min_number: 3, is_error: 0, price: '10.00' },
            { id: 32, goods_id: 7, stock: 1, is_error: 1, error_msg: '商品已下架' },
          ],
          buy_number: 4,
          total_price: '30.00',
        })
      return ok({})
    }
  }

  it('shows the count and total, opens the sheet over rows and clears every row after asking', async () => {
    cart_of_two()
    const { frame, nav } = await open()
    const bar = frame().querySelector('.category-cart-bar__bar')!
    expect(bar.textContent).toContain('30.00')
    expect(bar.querySelector('.component-badge')?.textContent).toBe('4')
    frame().querySelector<HTMLElement>('.category-cart-bar__cart')!.click()
    await settle(nav)
    expect(frame().querySelectorAll('.category-cart-bar__row')).toHaveLength(2)
    expect(frame().querySelector('.category-cart-bar__error')?.textContent).toBe('商品已下架')
    frame().querySelector<HTMLElement>('.category-cart-bar__clear')!.click()
    await settle(nav)
    expect(modal.asked).toEqual([t('common.after_picking_so_long_really_want')])
    expect(transport.of('cart/delete').map((r) => r.data)).toEqual([{ id: '31,32' }])
    expect(frame().querySelector('.category-cart-bar__sheet')).toBeNull()
  })

  it('checks out the valid rows only', async () => {
    cart_of_two()
    const { frame, nav } = await open()
    frame().querySelector<HTMLElement>('.category-cart-bar__checkout')!.click()
    await settle(nav)
    expect(routesOf(nav).at(-1)).toBe(BUY)
    const record = JSON.parse(decodeURIComponent(escape(atob(String(nav.top!.query.data)))))
    expect(record).toMatchObject({ buy_type: 'cart', ids: '31' })
  })

  it('with an empty cart the sheet stays closed and checkout says to choose first', async () => {
    shop_with_cart(0)
    const { frame, nav } = await open()
    frame().querySelector<HTMLElement>('.category-cart-bar__cart')!.click()
    frame().querySelector<HTMLElement>('.category-cart-bar__checkout')!.click()
    await settle(nav)
    expect(frame().querySelector('.category-cart-bar__sheet')).toBeNull()
    expect(toasts).toEqual([t('goods-category.select_product_first')])
  })
})

describe('the prescription check at checkout', () => {
  const CART = {
    data: [
      { id: 31, goods_id: 6, stock: 3, is_error: 0 },
      { id: 32, goods_id: 3, stock: 1, is_error: 0 },
      { id: 33, goods_id: 7, stock: 1, is_error: 1, error_msg: '商品已下架' },
    ],
    buy_number: 5,
    total_price: '40.00',
  }
  const TWO = {
    title: '处方药品需分开结算',
    choice_data: [
      { name: '处方药品', btn_text: '去开方', type: 'prescription', goods_ids: '6,7' },
      { name: '普通商品', btn_text: '去结算', type: 'buy', goods_ids: '3' },
    ],
  }

  beforeEach(() => {
    setStorageSync(data.cache_user_info_key, USER)
    setStorageSync(data.cache_config_info_key, {
      status: 1,
      config: { common_show_goods_category_level: 0, common_goods_category_is_show_cart_nav: 1 },
      plugins_base: { hospital: { data: { is_goods_is_prescription: '1' } } },
    })
  })

  /** The shop with the cart above, answering the check with `check` (a function of the request's turn). */
  function checking(check: unknown) {
    transport.reply = (request) => {
      if (request.action === 'goods/category') return ok({ category: TREE })
      if (request.action === 'search/datalist') return goods([1])
      if (request.action === 'cart/index') return ok(CART)
      if (request.query.pluginsname === 'hospital' && request.query.pluginsaction === 'savecheck')
        return check
      return ok({})
    }
  }
  const checks = () =>
    transport.sent.filter(
      (r) => r.query.pluginscontrol === 'prescription' && r.query.pluginsaction === 'savecheck',
    )
  const checkout = async (frame: () => HTMLElement, nav: Parameters<typeof settle>[0]) => {
    frame().querySelector<HTMLElement>('.category-cart-bar__checkout')!.click()
    await settle(nav)
  }
  const handed = (nav: Parameters<typeof settle>[0]) =>
    JSON.parse(decodeURIComponent(escape(atob(String(nav!.top!.query.data)))))
  const sheet = () => document.querySelector('.prescription-sheet')

  it('asks with every valid row, lists the choices, and a prescription choice opens its page with its valid rows', async () => {
    checking(ok(TWO))
    const { vm, frame, nav } = await open()
    await checkout(frame, nav)
    expect(checks().map((r) => [r.query.pluginsname, r.data])).toEqual([
      ['hospital', { buy_type: 'cart', ids: '31,32' }],
    ])
    expect(routesOf(nav).at(-1)).toBe(CATEGORY)
    const lines = [...sheet()!.querySelectorAll('.prescription-sheet__choice')].map((li) => li.textContent)
    expect(lines).toEqual([expect.stringContaining('去开方'), expect.stringContaining('普通商品')])
    sheet()!.querySelector<HTMLElement>('.prescription-sheet__button')!.click()
    await settle(nav)
    expect(routesOf(nav).at(-1)).toBe(PRESCRIPTION)
    expect(handed(nav)).toEqual({ buy_type: 'cart', ids: '31' })
    // The sheet is still open beneath the opened page.
    expect(
      (vm as unknown as { plugins_hospital_prescription_status: boolean })
        .plugins_hospital_prescription_status,
    ).toBe(true)
  })

  it('an ordinary choice opens the order page, and the close mark closes the sheet', async () => {
    checking(ok(TWO))
    const { vm, frame, nav } = await open()
    await checkout(frame, nav)
    sheet()!.querySelectorAll<HTMLElement>('.prescription-sheet__button')[1]!.click()
    await settle(nav)
    expect(routesOf(nav).at(-1)).toBe(BUY)
    expect(handed(nav)).toEqual({ buy_type: 'cart', ids: '32' })
    ;(vm as unknown as { hospital_prescription_close_event(): void }).hospital_prescription_close_event()
    expect(
      (vm as unknown as { plugins_hospital_prescription_status: boolean })
        .plugins_hospital_prescription_status,
    ).toBe(false)
  })

  it('no choice to make settles every valid row at once', async () => {
    checking(ok({ title: '', choice_data: [] }))
    const { frame, nav } = await open()
    await checkout(frame, nav)
    expect(routesOf(nav).at(-1)).toBe(BUY)
    expect(handed(nav)).toEqual({ buy_type: 'cart', ids: '31,32' })
    expect(sheet()).toBeNull()
  })

  it.each([
    ['with its reason', '处方校验失败', '处方校验失败'],
    ['without one', '', t('common.sub_error_retry_tips')],
  ])('a refused check %s stops: the toast, and no order page', async (_case, msg, shown) => {
    checking({ code: -1, msg, data: null })
    const { frame, nav } = await open()
    await checkout(frame, nav)
    expect(routesOf(nav).at(-1)).toBe(CATEGORY)
    expect(toasts).toContain(shown)
    expect(sheet()).toBeNull()
  })

  it('a lost connection is told and opens nothing', async () => {
    checking('drop')
    const { frame, nav } = await open()
    await checkout(frame, nav)
    expect(routesOf(nav).at(-1)).toBe(CATEGORY)
    expect(toasts).toContain(t('common.internet_error_tips'))
  })
})

describe('the tree levels', () => {
  it.each([1, 2, 3])('level %i shows the tree and opens the search for a tapped category', async (level) => {
    configure({ common_show_goods_category_level: level })
    answering()
    const { vm, nav, frame } = await open()
    expect(vm.data_list_loding_status).toBe(3)
    const tile = frame().querySelector<HTMLElement>(
      level === 1 ? '.category-levels__card' : '.category-tile',
    )!
    tile.click()
    await settle(nav)
    expect(routesOf(nav).at(-1)).toBe(SEARCH)
    expect(nav.top!.query).toEqual({ category_id: level === 1 ? '1' : level === 2 ? '11' : '111' })
  })

  it('shows "no subcategory data" for a first-level category without children', async () => {
    configure({ common_show_goods_category_level: 2 })
    answering()
    const { frame, nav } = await open()
    frame().querySelectorAll<HTMLElement>('.category-levels__left-item')[1]!.click()
    await settle(nav)
    expect(frame().textContent).toContain('No subcategory data')
  })

  describe('a tree that answers before the configuration', () => {
    const BANNER = '/static/upload/images/slide-1.svg'
    const BANNERED: CategoryRecord[] = [{ ...TREE[0]!, banner_images: BANNER }, ...TREE.slice(1)]
    const loading = { status: 0, init: 0 }

    beforeEach(() => {
      loading.status = data.common_data_loading_status
      loading.init = data.common_data_init_status
      // A cold start: nothing stored, the configuration's request on its way.
      clearStorageSync()
      data.common_data_loading_status = 1
      data.common_data_init_status = 0
      vi.useFakeTimers()
    })
    afterEach(() => {
      vi.useRealTimers()
      data.common_data_loading_status = loading.status
      data.common_data_init_status = loading.init
    })

    // Whatever the column ever drew, not only what is left at the end.
    function drawn(root: () => Element | null, selectors: string[]) {
      const seen = new Set<string>()
      const look = () => selectors.forEach((s) => root()?.querySelector(s) && seen.add(s))
      const observer = new MutationObserver(look)
      observer.observe(document, { subtree: true, childList: true })
      return { seen, stop: () => observer.disconnect() }
    }

    it.each([
      [2, '.category-levels__grid .category-tile'],
      [3, '.category-levels__section .category-tile'],
    ])('waits for it and draws level %i once, banner first, asking no goods', async (level, tiles) => {
      answering(ok({ category: BANNERED }))
      const { frame, nav } = await open()
      const seen = drawn(frame, ['.goods-category__shop', '.category-goods-row', '.category-levels__side'])
      expect(transport.of('goods/category')).toHaveLength(1)
      expect(frame().querySelector('.goods-category__shop')).toBeNull()

      // The shop's answer, as the configuration's load applies it: told at once, no poll's look needed.
      const record = { status: 1, config: { common_show_goods_category_level: level } }
      setStorageSync(data.cache_config_info_key, record)
      data.common_data_init_status = 1
      data.common_data_loading_status = 0
      globalData.events.emit('config_applied', record)
      await until(() => frame().querySelector('.category-levels__side') !== null, 'the column', nav)
      seen.stop()

      expect([...seen.seen]).toEqual(['.category-levels__side'])
      expect(lists()).toEqual([])
      const pictures = [...frame().querySelectorAll('.category-levels__right img')]
      expect(pictures[0]?.getAttribute('src')).toBe(BANNER)
      expect(frame().querySelector(tiles)).not.toBeNull()
    })

    it("draws the stored configuration's level before the shop's fresh one answers", async () => {
      // A warm start: the stored record is applied, and the page's call-back waits for the server.
      configure({ common_show_goods_category_level: 2 })
      data.common_data_init_status = 1
      vi.mocked(globalData.init_config).mockImplementation(() => {})
      answering(ok({ category: BANNERED }))
      const seen = drawn(() => document.body, ['.goods-category__shop', '.category-levels__side'])
      const { frame } = await open()
      seen.stop()
      expect([...seen.seen]).toEqual(['.category-levels__side'])
      expect(lists()).toEqual([])
      expect(frame().querySelector('.category-levels__banner img')?.getAttribute('src')).toBe(BANNER)
    })

    it('draws the shopping page once the configuration load ends without one', async () => {
      answering()
      const { frame, nav } = await open()
      expect(lists()).toEqual([])
      // The request failed for good: the page goes on without the configuration.
      data.common_data_loading_status = 0
      await vi.advanceTimersByTimeAsync(CONFIG_POLL_INTERVAL)
      await until(() => lists().length > 0, 'the goods request', nav)
      expect(last(lists()).data).toMatchObject({ page: 1, category_id: 1 })
      await until(() => frame().querySelector('.category-goods-row') !== null, 'the goods rows', nav)
    })
  })

  it('opens the search with the words whole, "&" included', async () => {
    configure({ common_show_goods_category_level: 1 })
    answering()
    const { vm, nav } = await open()
    await vm.search_button_event('a&b')
    await settle(nav)
    expect(nav.top!.query).toEqual({ keywords: 'a&b' })
  })
})

describe('the first answer the category declares', () => {
  // The page's own network wait, on the test's clock: it looks every 500 ms, the first look 500 ms after
  // the page's show, also online.
  const drawn = (frame: () => Element) => frame().querySelectorAll('.goods-category__left-item').length
  const tree = () => transport.of('goods/category')

  it.each([
    ['online', true, 1],
    ['offline', false, 0],
  ])(
    'leaves the loader to the network wait, opened %s: the tree is drawn at its call, asked once',
    async (_case, online, asked_ahead) => {
      vi.mocked(globalData.network_type_handle).mockRestore()
      vi.useFakeTimers()
      net.online = online
      ask_first_answer({ [CATEGORY]: category_first_answer }, CATEGORY, {})
      const { frame, nav } = await open()
      expect(tree()).toHaveLength(asked_ahead)
      if (online) await tree()[0]!.answer(ok({ category: TREE }))
      await vi.advanceTimersByTimeAsync(400)
      await settle(nav)
      expect(drawn(frame)).toBe(0)
      // Offline, the wait looks on and on; the connection back, its next look calls the loader.
      if (!online) {
        await vi.advanceTimersByTimeAsync(2000)
        await settle(nav)
        expect(tree()).toHaveLength(0)
        net.online = true
      }
      await vi.advanceTimersByTimeAsync(500)
      await settle(nav)
      if (!online) await tree()[0]!.answer(ok({ category: TREE }))
      await settle(nav)
      expect(tree()).toHaveLength(1)
      expect(drawn(frame)).toBe(3)
    },
  )
})
