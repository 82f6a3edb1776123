// The cart tab on the real page stack, the shop answering through the transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('../../../test/support/transport')).fakeRequestModule(await real()),
)
const modal = vi.hoisted(() => ({ asked: [] as string[], confirm: false }))
vi.mock('../../app/modal', () => ({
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
import { data } from '../../app/data'
import { t } from '../../locale'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { openPage, pageRegistry } from '../../../test/support/page-open'
import { closeStack, routesOf, settle } from '../../../test/support/page-stack'
import { transport } from '../../../test/support/transport'
import CartPageAlone from '../cart-page/cart-page.vue'
import type { CartPageItem } from './cart-rules'
import CartPage from './cart.vue'

const CART = 'pages/cart/cart'
const CART_PAGE = 'pages/cart-page/cart-page'
const BUY = 'pages/buy/buy'
const registry = pageRegistry({ [CART]: CartPage, [CART_PAGE]: CartPageAlone }, [
  BUY,
  'pages/login/login',
  'pages/goods-detail/goods-detail',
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
