// The cart tab on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
const modal = vi.hoisted(() => ({ asked: [] as string[], confirm: false }))
vi.mock('../../app/device/modal', () => ({
  show_modal: (ask: { content: string }) => {
    modal.asked.push(ask.content)
    return Promise.resolve({ confirm: modal.confirm, cancel: !modal.confirm })
  },
}))
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import type { ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import CartPageAlone from '../cart-page/cart-page.vue'
import type { CartPageItem } from './cart-rules'
import { ask_first_answer, drop_ahead } from '../../app/loads/answer-ahead'
import { cart_first_answer } from './cart-first-answer'
import CartPage from './cart.vue'

const CART = 'pages/cart/cart'
const CART_PAGE = 'pages/cart-page/cart-page'
const BUY = 'pages/buy/buy'
const registry = pageRegistry({ [CART]: CartPage, [CART_PAGE]: CartPageAlone }, [
  BUY,
  'pages/login/login',
  'pages/goods-detail/goods-detail',
  'pages/plugins/realstore/search/search',
])

interface CartVm extends ComponentPublicInstance {
  data_list: CartPageItem[]
  data_list_loding_status: number
  total_price: string
  total_num: number
  already_valid_selected_status: boolean
  get_data(): Promise<unknown>
  swipe_change(state: string, index: number): void
  swipe_opt_event(action: number): void
}

const USER = { id: 1, token: 't1', username: 'linmei' }
const ok = (body: unknown) => ({ code: 0, msg: '', data: body })

const row = (id: number, extra: Partial<CartPageItem> = {}): CartPageItem => ({
  id,
  goods_id: id + 100,
  title: `Row ${id}`,
  images: '',
  goods_url: `/pages/goods-detail/goods-detail?id=${id + 100}`,
  price: '10.50',
  stock: 2,
  inventory: 50,
  inventory_unit: '件',
  is_error: 0,
  show_field_price_status: 1,
  ...extra,
})

const ROWS = () => [
  row(51, { is_error: 1, error_msg: '规格已失效', stock: 1 }),
  row(52, {
    spec: [{ type: '颜色', value: '红色', key: 'red' }],
    spec_show: [{ type: '颜色', value: '红' }],
  }),
  row(55, { goods_id: 6, stock: 3, spec_buy_min_number: 3, spec_buy_max_number: 5 }),
  row(56, { stock: 3, inventory: 2 }),
  row(57, { stock: 1 }),
]

/** A shop holding these rows; `cart/stock` answers the new quantity at a new price. */
function shop(rows: CartPageItem[] = ROWS()) {
  let held = rows
  transport.reply = (request) => {
    switch (request.action) {
      case 'cart/index':
        return ok({ data: held, buy_number: held.reduce((n, r) => n + Number(r.stock), 0) })
      case 'cart/stock':
        return ok({ stock: request.data.stock, price: '9.00', original_price: '12.00' })
      case 'cart/delete': {
        const gone = String(request.data.id).split(',')
        held = held.filter((r) => !gone.includes(String(r.id)))
        return ok({})
      }
      default:
        return ok({})
    }
  }
}

const open = async (path = CART) => {
  const page = await openPage<CartVm>(registry, path)
  await settle(page.nav)
  return page
}
const card = (frame: HTMLElement, id: number) =>
  frame.querySelector<HTMLElement>(`.cart-row[data-id="${id}"]`)!
const steps = (frame: HTMLElement, id: number) =>
  card(frame, id).querySelectorAll<HTMLElement>('.cart-row__step')
const sent = (action: string) => transport.of(action).map((r) => r.data)

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_config_info_key, { status: 1, config: {} })
  setStorageSync(data.cache_user_info_key, USER)
  transport.reset()
  toasts.length = 0
  modal.asked.length = 0
  modal.confirm = false
  vi.spyOn(globalData, 'network_type_handle').mockImplementation((object, method, params = {}) => {
    setTimeout(() => (object as Record<string, (p: unknown) => void>)[method]({ ...params, loading: 1 }))
  })
})
afterEach(() => {
  closeStack()
  drop_ahead()
  vi.restoreAllMocks()
})

describe('the rows and their totals', () => {
  it('selects every row but the ones remembered at their quantity, and totals the valid chosen rows', async () => {
    setStorageSync(data.cache_user_cart_not_use_data_key, { 55: 3, 56: 9 })
    shop()
    const { vm, frame } = await open()
    expect(vm.data_list.map((r) => [r.id, r.selected])).toEqual([
      [51, true],
      [52, true],
      [55, false],
      [56, true],
      [57, true],
    ])
    // 52 (2), 56 (3) and 57 (1) at 10.50; the error row 51 counts for nothing.
    expect(vm.total_price).toBe('63.00')
    expect(frame().querySelector('.cart__settle')?.textContent).toContain(`${t('common.go_settlement')}(6)`)
    expect(frame().querySelector('.cart__delete')).not.toBeNull()
  })

  it('remembers a deselected row at its quantity, keeps it so after a reload and forgets it when chosen', async () => {
    shop()
    const { vm, frame, nav } = await open()
    card(frame(), 55).querySelector<HTMLElement>('.cart-row__mark')!.click()
    await settle(nav)
    expect(getStorageSync(data.cache_user_cart_not_use_data_key)).toEqual({ 55: 3 })
    await vm.get_data()
    await settle(nav)
    expect(vm.data_list.find((r) => r.id === 55)?.selected).toBe(false)
    frame().querySelector<HTMLElement>('.cart__all-mark')!.click()
    await settle(nav)
    expect(vm.data_list.every((r) => r.selected)).toBe(true)
    expect(getStorageSync(data.cache_user_cart_not_use_data_key)).toEqual({})
  })

  it('with only invalid rows chosen shows the delete pill, a zero total and a disabled settle', async () => {
    setStorageSync(data.cache_user_cart_not_use_data_key, { 52: 2, 55: 3, 56: 3, 57: 1 })
    shop()
    const { vm, frame } = await open()
    expect(vm.total_price).toBe('0.00')
    expect(vm.already_valid_selected_status).toBe(false)
    expect(frame().querySelector('.cart__delete')).not.toBeNull()
    expect(frame().querySelector<HTMLButtonElement>('.cart__settle')!.disabled).toBe(true)
  })

  it('an empty cart shows the empty box and no bar; a refused reload keeps the rows', async () => {
    shop([])
    const { vm, frame } = await open()
    expect(frame().querySelector('.cart__empty')?.textContent).toContain(t('common.cart_empty'))
    expect(frame().querySelector('.cart__bar')).toBeNull()
    shop()
    await vm.get_data()
    transport.reply = () => ({ code: -1, msg: '服务繁忙', data: null })
    await vm.get_data()
    expect(vm.data_list_loding_status).toBe(2)
    expect(vm.data_list).toHaveLength(5)
    expect(toasts).toEqual(['服务繁忙'])
  })

  it('signed out asks for the sign-in and sends no cart request', async () => {
    clearStorageSync()
    shop()
    const { host, nav } = await open()
    const empty = host.querySelector(`[data-route="${CART}"] .cart__empty`)
    expect(empty?.textContent).toContain(t('common.authorize_user_info_first'))
    expect(empty?.textContent).toContain(t('common.login_register'))
    expect(routesOf(nav)).toEqual([CART, 'pages/login/login'])
    expect(transport.of('cart/index')).toHaveLength(0)
  })
})

describe('quantities', () => {
  it('a plus past the limit or the stock says so and sends nothing', async () => {
    shop([
      row(55, { goods_id: 6, stock: 5, spec_buy_min_number: 3, spec_buy_max_number: 5 }),
      row(56, { stock: 2, inventory: 2 }),
    ])
    const { frame, nav } = await open()
    steps(frame(), 55)[1]!.click()
    steps(frame(), 56)[1]!.click()
    await settle(nav)
    expect(toasts).toEqual([`${t('common.purchase_limit')}5件`, `${t('common.inventory_quantity')}2件`])
    expect(sent('cart/stock')).toEqual([])
  })

  it('a minus lowers a row above its stock, and the answer updates that row and selects it', async () => {
    setStorageSync(data.cache_user_cart_not_use_data_key, { 56: 3 })
    shop()
    const { vm, frame, nav } = await open()
    steps(frame(), 56)[0]!.click()
    await settle(nav)
    expect(sent('cart/stock')).toEqual([{ id: 56, goods_id: 156, stock: 2 }])
    expect(vm.data_list.find((r) => r.id === 56)).toMatchObject({ stock: 2, price: '9.00', selected: true })
    expect(getStorageSync(data.cache_user_cart_not_use_data_key)).toEqual({})
  })

  it('a minus at the minimum of 3 says so and asks to delete; 1 to 1 asks too; confirming deletes', async () => {
    shop()
    const { vm, frame, nav } = await open()
    steps(frame(), 55)[0]!.click()
    await settle(nav)
    expect(toasts).toEqual([`${t('common.starting_purchase')}3件`])
    steps(frame(), 57)[0]!.click()
    await settle(nav)
    expect(modal.asked).toEqual([
      t('common.after_choosing_so_long_really_want'),
      t('common.after_choosing_so_long_really_want'),
    ])
    expect(sent('cart/stock')).toEqual([])
    modal.confirm = true
    steps(frame(), 57)[0]!.click()
    await settle(nav)
    expect(sent('cart/delete')).toEqual([{ id: '57' }])
    expect(vm.data_list.map((r) => r.id)).toEqual([51, 52, 55, 56])
  })

  it('a typed quantity is sent; an empty field counts as 1', async () => {
    shop()
    const { frame, nav } = await open()
    const field = card(frame(), 52).querySelector<HTMLInputElement>('.cart-row__number')!
    field.value = '4'
    field.dispatchEvent(new Event('blur'))
    await settle(nav)
    field.value = ''
    field.dispatchEvent(new Event('blur'))
    await settle(nav)
    expect(sent('cart/stock')).toEqual([
      { id: 52, goods_id: 152, stock: 4 },
      { id: 52, goods_id: 152, stock: 1 },
    ])
  })
})

describe('favour, delete and settle', () => {
  it('a favour posts goods/favor, then deletes the row, once for a double tap', async () => {
    shop()
    const { vm, nav } = await open()
    vm.swipe_change('open', 1)
    vm.swipe_opt_event(0)
    vm.swipe_opt_event(0)
    await settle(nav)
    expect(sent('goods/favor')).toEqual([{ id: 152, is_mandatory_favor: 1 }])
    expect(sent('cart/delete')).toEqual([{ id: '52' }])
    expect(toasts).toEqual([t('common.favor_success')])
    vm.swipe_opt_event(1)
    expect(toasts.at(-1)).toBe(t('common.slide_data_want_operate_first'))
  })

  it("a delete closes every row's actions; a refused one leaves them open to try again", async () => {
    shop()
    const { vm, nav } = await open()
    const rows = vm.$refs.rows as { close_all(): void }
    const closed = vi.spyOn(rows, 'close_all')
    const reply = transport.reply!
    transport.reply = (request) =>
      request.action === 'cart/delete' ? { code: -1, msg: '删除失败', data: null } : reply(request)
    vm.swipe_change('open', 4)
    vm.swipe_opt_event(1)
    await settle(nav)
    expect(closed).not.toHaveBeenCalled()
    transport.reply = reply
    vm.swipe_opt_event(1)
    await settle(nav)
    expect(sent('cart/delete')).toEqual([{ id: '57' }, { id: '57' }])
    expect(closed).toHaveBeenCalledTimes(1)
  })

  it('a double-tapped settle opens the order page once with the chosen valid rows', async () => {
    setStorageSync(data.cache_user_cart_not_use_data_key, { 56: 3 })
    shop()
    const { frame, nav } = await open()
    const settle_button = frame().querySelector<HTMLElement>('.cart__settle')!
    settle_button.click()
    settle_button.click()
    await settle(nav)
    expect(routesOf(nav)).toEqual([CART, BUY])
    const record = JSON.parse(decodeURIComponent(escape(atob(String(nav.top!.query.data)))))
    expect(record).toEqual({ buy_type: 'cart', ids: '52,55,57' })
  })

  it('the ordinary cart page has a back button and shows only the spec of a row', async () => {
    shop()
    const { frame } = await open(CART_PAGE)
    expect(frame().querySelector('.nav-back__arrow')).not.toBeNull()
    expect(card(frame(), 52).querySelector('.cart-row__spec')?.textContent).toContain('红色')
  })
})

describe('server-priced totals', () => {
  const priced = (actual: string, preferential = '0.00') =>
    ok({
      base: {
        actual_price: actual,
        buy_count: 3,
        goods_count: 2,
        preferential_price: preferential,
        increase_price: '2.00',
        total_price: '80.00',
      },
      goods_list: [
        { name: '自营仓', order_base: { extension_data: [{ name: '满减优惠', tips: '-￥10.00' }] } },
      ],
    })

  beforeEach(() =>
    setStorageSync(data.cache_config_info_key, {
      status: 1,
      config: {},
      plugins_base: { intellectstools: { data: { is_cart_show_discount: 1 } } },
    }),
  )

  it('prices each selection, shows only the newest answer and the discount before the increase', async () => {
    shop([row(52), row(57, { stock: 1 })])
    const reply = transport.reply!
    transport.reply = (request) => (request.action === 'buy/index' ? undefined : reply(request))
    const { vm, frame, nav } = await open()
    expect(sent('buy/index')).toEqual([{ buy_type: 'cart', ids: '52,57', is_cart_init: 1 }])
    card(frame(), 57).querySelector<HTMLElement>('.cart-row__mark')!.click()
    await settle(nav)
    expect(sent('buy/index').at(-1)).toEqual({ buy_type: 'cart', ids: '52', is_cart_init: 1 })
    const [held, newest] = transport.of('buy/index')
    await newest!.answer(priced('70.00', '10.00'))
    await held!.answer(priced('99.00'))
    await settle(nav)
    expect(vm.total_price).toBe('70.00')
    expect(frame().querySelector('.cart__discount')?.textContent).toContain(`${t('common.discount')}:￥10.00`)
    frame().querySelector<HTMLElement>('.cart__view-detail')!.click()
    await settle(nav)
    expect(document.body.textContent).toContain('满减优惠')
  })

  it('no valid selection sends nothing and shows 0; a refused price disables settling', async () => {
    setStorageSync(data.cache_user_cart_not_use_data_key, { 52: 2 })
    shop([row(52)])
    const { vm, frame, nav } = await open()
    expect(sent('buy/index')).toEqual([])
    expect(frame().querySelector('.cart__total-price')?.textContent).toBe('￥0')
    const reply = transport.reply!
    transport.reply = (request) =>
      request.action === 'buy/index' ? { code: -1, msg: '价格有变', data: null } : reply(request)
    frame().querySelector<HTMLElement>('.cart__all-mark')!.click()
    await settle(nav)
    expect(toasts).toEqual(['价格有变'])
    expect(vm.already_valid_selected_status).toBe(false)
    expect(frame().querySelector<HTMLButtonElement>('.cart__settle')!.disabled).toBe(true)
  })
})

describe('a cold start, the configuration still on its way', () => {
  const loading = { status: 0, init: 0 }
  beforeEach(() => {
    loading.status = data.common_data_loading_status
    loading.init = data.common_data_init_status
    clearStorageSync()
    setStorageSync(data.cache_user_info_key, USER)
    data.common_data_loading_status = 1
    data.common_data_init_status = 0
  })
  afterEach(() => {
    data.common_data_loading_status = loading.status
    data.common_data_init_status = loading.init
  })

  it('loads the cart in the mode and with the totals of the configuration that comes after its wait', async () => {
    shop([row(52)])
    const reply = transport.reply!
    transport.reply = (request) =>
      request.action === 'search/datalist' ? ok({ data: [], total: 0, page_total: 0 }) : reply(request)
    const { vm, frame, nav } = await open()
    expect(sent('cart/index')).toEqual([])

    const record = {
      status: 1,
      config: { common_site_type: 4, common_is_cart_show_guess_you_like: 1 },
      plugins_base: { intellectstools: { data: { is_cart_show_discount: 1 } } },
    }
    setStorageSync(data.cache_config_info_key, record)
    data.common_data_init_status = 1
    data.common_data_loading_status = 0
    globalData.events.emit('config_applied', record)
    await until(() => sent('cart/index').length > 0, 'the cart request', nav)
    await settle(nav)
    expect(vm.data_list.map((r) => r.id)).toEqual([52])
    // As the configuration says: the shop prices the selection, goods are recommended, and the bar of
    // the exhibition mode holds the call button in place of the settle button.
    expect(sent('buy/index')).toEqual([{ buy_type: 'cart', ids: '52', is_cart_init: 1 }])
    expect(sent('search/datalist')).toEqual([{ page: 1 }])
    expect(frame().querySelector('.cart__exhibition')).not.toBeNull()
    expect(frame().querySelector('.cart__settle')).toBeNull()
  })

  it('loads the cart as it stands once the configuration load ends without one', async () => {
    shop([row(52)])
    const { vm, nav } = await open()
    data.common_data_loading_status = 0
    await until(() => sent('cart/index').length > 0, 'the cart request', nav)
    await settle(nav)
    expect(vm.total_price).toBe('21.00')
    expect(sent('buy/index')).toEqual([])
  })
})

/** The goods list component the cart draws its recommendations with. */
function goods_list_of(vm: ComponentPublicInstance): ComponentPublicInstance {
  const walk = (node: unknown): ComponentPublicInstance | null => {
    const vnode = node as {
      component?: { type: { name?: string }; proxy: ComponentPublicInstance; subTree: unknown }
      children?: unknown
    }
    if (!vnode || typeof vnode !== 'object') return null
    if (vnode.component)
      return vnode.component.type.name === 'componentGoodsList'
        ? vnode.component.proxy
        : walk(vnode.component.subTree)
    if (Array.isArray(vnode.children))
      for (const each of vnode.children) {
        const found = walk(each)
        if (found) return found
      }
    return null
  }
  const found = walk(vm.$.subTree)
  if (!found) throw new Error('no goods list drawn')
  return found
}

describe('guess you like', () => {
  const goods = (id: number, user_cart_count = 0) => ({
    id,
    title: `Goods ${id}`,
    images: '',
    price: '1.00',
    user_cart_count,
  })

  beforeEach(() =>
    setStorageSync(data.cache_config_info_key, {
      status: 1,
      config: { common_is_cart_show_guess_you_like: 1 },
    }),
  )

  it('pages the list to its bottom line, follows deletes, and takes an add from its cards with a reload', async () => {
    shop([row(57, { goods_id: 7, stock: 1 })])
    const reply = transport.reply!
    transport.reply = (request) =>
      request.action === 'search/datalist'
        ? ok({
            data: request.data.page === 1 ? [goods(7, 1), goods(8)] : [goods(9)],
            total: 3,
            page_total: 2,
          })
        : reply(request)
    const { vm, frame, nav } = await open()
    expect(sent('search/datalist')).toEqual([{ page: 1 }])
    expect(frame().querySelectorAll('.cart__guess .goods-card')).toHaveLength(2)
    expect(frame().querySelector('.component-bottom-line')).toBeNull()
    const area = frame().querySelector<HTMLElement>('.cart__scroll')!
    area.dispatchEvent(new Event('scroll'))
    await settle(nav)
    expect(sent('search/datalist')).toEqual([{ page: 1 }, { page: 2 }])
    expect(frame().querySelectorAll('.cart__guess .goods-card')).toHaveLength(3)
    expect(frame().querySelector('.component-bottom-line')).not.toBeNull()
    // The last page is in: no more asks.
    area.dispatchEvent(new Event('scroll'))
    await settle(nav)
    expect(sent('search/datalist')).toHaveLength(2)

    // Deleting the cart's row of goods 7 lowers its count on the card.
    modal.confirm = true
    steps(frame(), 57)[0]!.click()
    await settle(nav)
    expect(
      (vm as unknown as { goods_list: Array<{ id: number; user_cart_count: number }> }).goods_list[0],
    ).toMatchObject({ id: 7, user_cart_count: 0 })

    // An add from a card: the list it hands back is shown and the cart is asked again.
    const loads = sent('cart/index').length
    goods_list_of(vm).$emit('CartSuccessEvent', { goods_list: [goods(8, 2)], stock: 2 })
    await settle(nav)
    expect(sent('cart/index')).toHaveLength(loads + 1)
    expect(frame().querySelectorAll('.cart__guess .goods-card')).toHaveLength(1)
  })

  // The shop took one more, but its answer was lost: the cart is read again, and the card follows the
  // quantity read rather than the one asked for.
  it('a quantity change whose answer is lost reads the cart again; the card follows the rows read', async () => {
    const held = [row(57, { goods_id: 7, stock: 1 })]
    transport.reply = (request) => {
      if (request.action === 'search/datalist') return ok({ data: [goods(7, 1)], total: 1, page_total: 1 })
      if (request.action === 'cart/index') return ok({ data: structuredClone(held), buy_number: 1 })
      if (request.action === 'cart/stock') {
        held[0]!.stock = Number(request.data.stock)
        return 'drop'
      }
      return ok({})
    }
    const { vm, frame, nav } = await open()
    steps(frame(), 57)[1]!.click()
    await settle(nav)
    expect(sent('cart/stock')).toEqual([{ id: 57, goods_id: 7, stock: 2 }])
    expect(toasts).toContain(t('common.internet_error_tips'))
    expect(sent('cart/index')).toHaveLength(2)
    expect(vm.data_list.map((each) => [each.id, Number(each.stock)])).toEqual([[57, 2]])
    expect(
      (vm as unknown as { goods_list: Array<{ id: number; user_cart_count: number }> }).goods_list[0],
    ).toMatchObject({ id: 7, user_cart_count: 2 })
  })

  it('signed out shows the first page once, however often the cart is shown', async () => {
    clearStorageSync()
    setStorageSync(data.cache_config_info_key, {
      status: 1,
      config: { common_is_cart_show_guess_you_like: 1 },
    })
    transport.reply = (request) =>
      request.action === 'search/datalist'
        ? ok({ data: [{ ...goods(8), images: 'https://s/8.png' }], total: 1, page_total: 1 })
        : ok({})
    const { host, nav } = await open()
    // The tab opens the login page over itself; back on the cart it is shown again.
    await nav.navigateBack()
    await settle(nav)
    expect(routesOf(nav)).toEqual([CART])
    expect(host.querySelectorAll(`[data-route="${CART}"] .cart__guess .goods-card`)).toHaveLength(1)
    expect(sent('search/datalist')).toEqual([{ page: 1 }])
    // The login page came over the cart: its pictures were not asked for first.
    expect(
      host.querySelectorAll(`[data-route="${CART}"] .cart__guess img[fetchpriority="high"]`),
    ).toHaveLength(0)
  })

  it('under a signed-in empty cart fetches the first row’s pictures first', async () => {
    shop([])
    const reply = transport.reply!
    transport.reply = (request) =>
      request.action === 'search/datalist'
        ? ok({
            data: [7, 8, 9].map((id) => ({ ...goods(id), images: `https://s/${id}.png` })),
            total: 3,
            page_total: 1,
          })
        : reply(request)
    const { frame } = await open()
    expect(frame().querySelectorAll('.cart__guess img[fetchpriority="high"]')).toHaveLength(2)
  })
})

// ---- the store mode ----

const STORES = [
  {
    id: 1,
    name: '天河城店',
    buy_use_type_list: [
      { name: '到店自取', index: 0 },
      { name: '外卖配送', index: 1 },
    ],
  },
  {
    id: 2,
    name: '北京路店',
    distance: '1.2km',
    is_buy_staff_booking: 1,
    staff_booking_buy_use_type_list: [1],
  },
]
const CARTDATA = 'realstore:detail/cartdata'
const action_of = (request: { action: string; query: Record<string, string> }) =>
  request.action === 'plugins/index'
    ? `${request.query.pluginsname}:${request.query.pluginscontrol}/${request.query.pluginsaction}`
    : request.action
const store_sent = () => transport.sent.filter((r) => action_of(r) === CARTDATA).map((r) => r.data)

/** A shop whose cart answers carry the stores; a store's cart holds one row named after the store. */
function store_shop(switches: { hide?: number; show?: number } = {}) {
  const stores = {
    plugins_realstore_data: STORES,
    plugins_realstore_base: {
      is_enable_system_cart_realstore_show_cart: switches.show ?? 1,
      is_system_cart_hide_shop_cart: switches.hide ?? 0,
    },
  }
  transport.reply = (request) => {
    if (request.action === 'cart/index')
      return ok({ data: [row(52), row(57, { stock: 1 })], buy_number: 3, ...stores })
    if (action_of(request) === CARTDATA) {
      const id = Number(request.data.id ?? 0)
      return ok({
        data: id > 0 ? [row(id * 100, { title: `Store ${id}` })] : [],
        buy_number: id > 0 ? 2 : 0,
        ...stores,
      })
    }
    return ok({})
  }
}

interface StoreVm extends CartVm {
  cart_type_value: string
  plugins_realstore_info: { id: number } | null
  realstore_buy_type_switch_back_event(): void
}

describe('the store mode', () => {
  const header = (frame: HTMLElement) => frame.querySelector('.cart__header')!
  const type_button = (frame: HTMLElement, text: string) =>
    [...frame.querySelectorAll<HTMLElement>('.cart__type')].find((b) => b.textContent?.trim() === text)!

  it('shows the shop cart with the switch; 门店 loads the first store, whose settle hands over the store', async () => {
    store_shop()
    const { vm, frame, nav } = await open()
    expect(type_button(frame(), t('common.mall')).getAttribute('aria-pressed')).toBe('true')
    expect(header(frame()).textContent).not.toContain(t('common.cart'))
    expect(frame().querySelector('.cart-store-bar')).toBeNull()
    expect(store_sent()).toEqual([])
    // A store is chosen in the background: the recommendations neither fly nor set the badge.
    expect((vm as StoreVm).plugins_realstore_info?.id).toBe(1)

    type_button(frame(), t('common.store')).click()
    await settle(nav)
    expect(store_sent()).toEqual([{ buy_use_type_data_index: 0, id: 1 }])
    const bar = frame().querySelector('.cart-store-bar')!
    expect(bar.textContent).toContain('天河城店')
    expect(bar.textContent).toContain('到店自取')
    expect(vm.data_list.map((r) => r.id)).toEqual([100])

    frame().querySelector<HTMLElement>('.cart__settle')!.click()
    await settle(nav)
    // The order page is handed the store and its order type; the rows to book stay with the booking.
    const record = JSON.parse(decodeURIComponent(escape(atob(String(nav.top!.query.data)))))
    expect(record).toEqual({
      buy_type: 'cart',
      ids: '100',
      buy_use_type_data_index: 0,
      realstore_id: 1,
      is_buy_staff_booking: 0,
      staff_booking_buy_use_type_list: [],
    })
  })

  it('with the shop cart hidden asks at once for the stored store, and a store picked in the popup next', async () => {
    setStorageSync(data.cache_realstore_detail_choice_key, { data: STORES[1], status: 0 })
    store_shop({ hide: 1 })
    const { vm, frame, nav } = await open()
    expect(transport.of('cart/index')).toHaveLength(1)
    expect(store_sent()).toEqual([{ buy_use_type_data_index: 0, id: 2 }])
    expect(vm.data_list.map((r) => r.id)).toEqual([200])
    expect(frame().querySelector('.cart__type-switch')).toBeNull()
    expect(header(frame()).textContent).toContain(t('common.cart'))
    // A store without order types shows none.
    expect(frame().querySelector('.cart-store-bar')!.textContent).toContain('北京路店(1.2km)')
    expect(frame().querySelector('.cart-store-bar__type')).toBeNull()

    frame().querySelector<HTMLElement>('.cart-store-bar__store')!.click()
    await settle(nav)
    const lines = [...document.querySelectorAll<HTMLElement>('.cart-store-choice__line')]
    expect(lines.map((l) => [l.textContent?.trim(), l.getAttribute('aria-pressed')])).toEqual([
      ['北京路店(1.2km)', 'true'],
      ['天河城店', 'false'],
    ])
    lines[1]!.click()
    await settle(nav)
    expect(store_sent().at(-1)).toEqual({ buy_use_type_data_index: 0, id: 1 })
    expect(getStorageSync(data.cache_realstore_detail_choice_key)).toEqual({ data: STORES[0], status: 1 })
    expect(vm.data_list.map((r) => r.id)).toEqual([100])

    frame().querySelector<HTMLElement>('.cart-store-bar__store')!.click()
    await settle(nav)
    document.querySelector<HTMLElement>('.cart-store-choice__more')!.click()
    await settle(nav)
    expect(routesOf(nav)).toEqual([CART, 'pages/plugins/realstore/search/search'])
    expect(nav.top!.query).toMatchObject({ is_choice_mode: '1', choice_mode_back_type: 'back' })
  })

  it('ignores the stored choice while the client closes it', async () => {
    data.is_cart_header_close_realstore = 1
    try {
      setStorageSync(data.cache_realstore_detail_choice_key, { data: STORES[1], status: 1 })
      store_shop({ hide: 1 })
      await open()
      expect(store_sent()).toEqual([{ buy_use_type_data_index: 0, id: 1 }])
    } finally {
      data.is_cart_header_close_realstore = 0
    }
  })

  it('hidden without any store shows the shop answer, and asks the store cart with an empty body next', async () => {
    const saved = STORES.splice(0)
    try {
      store_shop({ hide: 1 })
      const { vm, nav } = await open()
      expect(vm.data_list.map((r) => r.id)).toEqual([52, 57])
      await vm.get_data()
      await settle(nav)
      expect(store_sent()).toEqual([{}])
    } finally {
      STORES.push(...saved)
    }
  })

  it('an answer with the switch off ends the mode; an order-type choice reloads the store cart', async () => {
    store_shop()
    const { vm, frame, nav } = await open()
    type_button(frame(), t('common.store')).click()
    await settle(nav)
    setStorageSync(data.cache_plugins_realstore_cart_keys.buy_type_switch_event, {
      buy_use_type_active_index: 1,
    })
    ;(vm as StoreVm).realstore_buy_type_switch_back_event()
    await settle(nav)
    // Without the store cart on the page the order type counts as its first.
    expect(store_sent()).toEqual([
      { buy_use_type_data_index: 0, id: 1 },
      { buy_use_type_data_index: 0, id: 1 },
    ])

    store_shop({ show: 0 })
    await vm.get_data()
    await settle(nav)
    expect((vm as StoreVm).cart_type_value).toBe('shop')
    expect((vm as StoreVm).plugins_realstore_info).toBeNull()
    expect(frame().querySelector('.cart__type-switch')).toBeNull()
    expect(frame().querySelector('.cart-store-bar')).toBeNull()
  })
})

describe('the first answer the cart declares', () => {
  it.each([
    ['a signed-in shopper', USER, 5],
    ['a shopper held to bind a phone number', { id: 1, token: 't', is_mandatory_bind_mobile: 1 }, 0],
    ['a signed-out shopper', null, 0],
  ])('is the cart its first load asks for %s, asked ahead and taken', async (_case, user, rows) => {
    if (user) setStorageSync(data.cache_user_info_key, user)
    else clearStorageSync()
    shop()
    ask_first_answer({ [CART]: cart_first_answer }, CART, {})
    await settle()
    const asked = rows > 0 ? [{}] : []
    expect(sent('cart/index')).toEqual(asked)
    // Without a cart to ask for, the sign-in hand-off opens the login page over the cart.
    const { vm } = await open()
    expect(sent('cart/index')).toEqual(asked)
    if (rows > 0) expect(vm.data_list).toHaveLength(rows)
  })
})
