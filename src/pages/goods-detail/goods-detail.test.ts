// The goods page on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
const opened = vi.hoisted(() => [] as string[])
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))
// The addresses the page opens, beside the opener's own work.
vi.mock('../../app/navigation/url-open', async (real) => {
  const module = await real<typeof import('../../app/navigation/url-open')>()
  return {
    ...module,
    // Pages open as they would; other addresses are only noted.
    url_open: (address: string, redirect?: boolean) => {
      opened.push(address)
      return address.startsWith('/pages/') ? module.url_open(address, redirect) : undefined
    },
  }
})

import { callPageHook } from '../../kit/page-stack/hooks'
import { globalData } from '../../app'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { eventually } from '@test/support/settle'
import { transport, type SentRequest } from '@test/support/transport'
import { ask_first_answer, drop_ahead } from '../../app/loads/answer-ahead'
import GoodsDetail from './goods-detail.vue'
import { goods_first_answer } from './goods-first-answer'

const GOODS = 'pages/goods-detail/goods-detail'
const LOGIN = 'pages/login/login'
const OTHER = 'pages/setup/setup'
const registry = pageRegistry({ [GOODS]: GoodsDetail }, [LOGIN, OTHER, 'pages/cart-page/cart-page'])

const TSHIRT = {
  id: 4,
  title: '纯棉圆领短袖 T 恤',
  images: 'https://shop.example/goods-4.svg',
  price: '59.00',
  original_price: '89.00',
  show_field_price_status: 1,
  show_field_original_price_status: 1,
  show_price_symbol: '￥',
  show_original_price_symbol: '￥',
  inventory: 100,
  is_exist_many_spec: 1,
  specifications: { choose: [{ name: '颜色', value: [{ name: '红色', key: 'red' }] }] },
}

const BUTTONS = {
  data: [
    { type: 'buy', name: '立即购买', color: 'main' },
    { type: 'cart', name: '加入购物车', color: 'second' },
  ],
  is_buy: 1,
  is_cart: 1,
  count: 2,
}

function answer(patch: Record<string, unknown> = {}, goods: Record<string, unknown> = {}) {
  return {
    code: 0,
    msg: '',
    data: {
      goods: {
        ...TSHIRT,
        photo: [{ images: 'a' }, { images: 'b' }],
        show_field_price_text: '<b>热卖</b>',
        ...goods,
      },
      buy_button: BUTTONS,
      buy_left_nav: [],
      middle_tabs_nav: [],
      nav_more_list: [{ name: '首页', icon: 'icon-home', url: '/pages/index/index' }],
      cart_total: { buy_number: 7 },
      ...patch,
    },
  }
}

type GoodsVm = {
  goods: Record<string, unknown> | null
  data_list_loding_status: number
  data_list_loding_msg: string
  data_loading_status: number
  is_opt_cart: number
  is_opt_back: number
  quick_nav_cart_count: number
  share_info: Record<string, string>
  show_field_price_text: string | null
  indicator_dots: boolean
  countdown_is_valid: boolean
  nav_more_status: boolean
  popup_realstore_status: boolean
  buy_nav_popup_status: boolean
  nav_favor_button_info: { text: string; status: number }
  nav_buy_submit_event(tap: unknown): Promise<void>
  goods_cart_count_handle(count: unknown): void
  goods_favor_event(): void
  top_nav_left_more_event(): void
  top_nav_title_event(tap: unknown): Promise<void>
  $refs: Record<string, unknown>
}

const details = () => transport.of('goods/detail')

async function open(query = 'id=4') {
  const page = await openPage<GoodsVm>(registry, `${GOODS}?${query}`)
  await settle(page.nav)
  return page
}

async function loaded(query = 'id=4', body = answer()) {
  const page = await open(query)
  await details().at(-1)!.answer(body)
  await settle(page.nav)
  return page
}

const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk', mobile: '13800000000' })

beforeEach(() => {
  clearStorageSync()
  setStorageSync(data.cache_config_info_key, {
    status: 1,
    config: { common_goods_detail_bottom_opt_cart: 1, common_app_is_use_mobile_detail: 0 },
  })
  transport.reset()
  toasts.length = 0
  opened.length = 0
})
afterEach(() => {
  closeStack()
  drop_ahead()
  vi.useRealTimers()
})

describe('the goods page loading', () => {
  it('draws the cached card at once with the placeholder bar, then the loaded record; the body is the query', async () => {
    setStorageSync(data.cache_goods_data_key, { ...TSHIRT, title: '列表里的 T 恤' })
    const { vm, frame, nav } = await open('id=4&spec=%E7%BA%A2%E8%89%B2&x=1')
    expect(vm.data_list_loding_status).toBe(3)
    expect(frame().querySelector('.goods-detail__title')!.textContent).toContain('列表里的 T 恤')
    expect(frame().querySelector('.goods-bottom-bar--placeholder')).not.toBeNull()
    expect(details()).toHaveLength(1)
    expect(details()[0]!.data).toEqual({ id: '4', spec: '红色', x: '1' })

    await details()[0]!.answer(answer())
    await settle(nav)
    expect(frame().querySelector('.goods-detail__title')!.textContent).toContain('纯棉圆领短袖 T 恤')
    expect(frame().querySelector('.goods-bottom-bar--placeholder')).toBeNull()
    expect(frame().querySelector('.goods-detail__price-label')!.textContent).toBe('热卖')
    expect(vm.quick_nav_cart_count).toBe(7)
    expect(vm.share_info).toMatchObject({ title: '纯棉圆领短袖 T 恤', query: 'id=4' })
  })

  it('takes the first answer the start asked ahead, the request its declaration names', async () => {
    ask_first_answer({ [GOODS]: goods_first_answer }, GOODS, { id: '4', spec: '红色' })
    await settle()
    const { frame, nav } = await open('id=4&spec=%E7%BA%A2%E8%89%B2')
    expect(details().map((r) => r.data)).toEqual([{ id: '4', spec: '红色' }])
    await details()[0]!.answer(answer())
    await settle(nav)
    expect(details()).toHaveLength(1)
    expect(frame().querySelector('.goods-detail__title')!.textContent).toContain('纯棉圆领短袖 T 恤')
  })

  it('shows nothing cached for another goods, and loads again on every later show', async () => {
    setStorageSync(data.cache_goods_data_key, { ...TSHIRT, id: 5 })
    const { vm, nav } = await open()
    expect(vm.goods).toBeNull()
    expect(vm.data_list_loding_status).toBe(1)
    await details()[0]!.answer(answer())
    await nav.navigateTo({ url: `/${OTHER}` })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(details()).toHaveLength(2)
  })

  it('draws only the newest of two overlapping loads', async () => {
    const { vm, nav } = await open()
    await nav.navigateTo({ url: `/${OTHER}` })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    const [first, second] = details() as [SentRequest, SentRequest]
    await second.answer(answer({}, { title: '新的' }))
    await first.answer(answer({}, { title: '旧的' }))
    await settle(nav)
    expect(vm.goods!.title).toBe('新的')
  })

  it.each([
    [
      'an error answer',
      (r: SentRequest) => r.answer({ code: -1, msg: '商品已下架', data: null }),
      2,
      '商品已下架',
      [],
    ],
    [
      'a lost sign-in',
      (r: SentRequest) => r.answer({ code: -400, msg: '请先登录', data: null }),
      2,
      '请先登录',
      [],
    ],
    [
      'no answer',
      (r: SentRequest) => r.drop(),
      2,
      t('common.internet_error_tips'),
      [t('common.internet_error_tips')],
    ],
  ])('keeps the shown record after %s, in the state box', async (_name, settleWith, status, msg, shown) => {
    const { vm, nav } = await loaded()
    await nav.navigateTo({ url: `/${OTHER}` })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    await settleWith(details()[1]!)
    await settle(nav)
    expect(vm.data_list_loding_status).toBe(status)
    expect(vm.data_list_loding_msg).toBe(msg)
    expect(vm.goods!.id).toBe(4)
    expect(toasts).toEqual(shown)
    expect(routesOf(nav)).toEqual([GOODS])
    expect(vm.share_info.query).toBe('id=4')
  })
})

describe('the goods page flags and record', () => {
  it.each([
    ['id=4&is_opt_cart=', 0],
    ['id=4&is_opt_cart=0', 0],
    ['id=4', 1],
  ])('with %s shows the cart entry: %i', async (query, cart) => {
    const { vm } = await loaded(query)
    expect(vm.is_opt_cart).toBe(cart)
  })

  it('hides the cart entry of a store that asks so, over the query', async () => {
    const { vm } = await loaded(
      'id=4&is_opt_cart=1',
      answer({ plugins_realstore_data: { is_hide_cart: 1, data: [] } }),
    )
    expect(vm.is_opt_cart).toBe(0)
  })

  it.each([
    ['id=4&is_opt_back=1', 1, 1],
    ['id=4&is_opt_back=1', 0, 0],
    ['id=4', 1, 0],
  ])('with %s and the back switch %i shows the back entry: %i', async (query, switch_on, back) => {
    const saved = data.is_goods_bottom_opt_back
    data.is_goods_bottom_opt_back = switch_on
    try {
      const { vm } = await loaded(query)
      expect(vm.is_opt_back).toBe(back)
    } finally {
      data.is_goods_bottom_opt_back = saved
    }
  })

  it('gives one photo no dots, drops a plain price label and counts down only a running sale', async () => {
    const { vm } = await loaded(
      'id=4',
      answer(
        { plugins_seckill_data: { time: { status: 0, hours: 1 } } },
        { photo: [], show_field_price_text: t('common.sale_price') },
      ),
    )
    expect(vm.indicator_dots).toBe(false)
    expect(vm.show_field_price_text).toBeNull()
    expect(vm.countdown_is_valid).toBe(false)
  })

  it("draws the shop's one grey button with its error when it sends no buttons", async () => {
    const { frame } = await loaded('id=7', answer({ buy_button: { data: [], error: '暂停销售' } }))
    const only = frame().querySelectorAll<HTMLButtonElement>('.goods-bottom-bar__button')
    expect([...only].map((button) => [button.textContent!.trim(), button.disabled])).toEqual([
      ['暂停销售', true],
    ])
  })

  it('follows the cart count the goods lists hand it, and opens the cart from its entry', async () => {
    const { vm, frame, nav } = await loaded()
    vm.goods_cart_count_handle('12')
    await settle(nav)
    const badge = frame().querySelector('.goods-bottom-bar .component-badge')!
    expect(badge.textContent).toBe('12')
    badge.closest('button')!.click()
    await settle(nav)
    expect(routesOf(nav)).toEqual([GOODS, 'pages/cart-page/cart-page'])
  })
})

describe('the goods page in a store', () => {
  it.each(['refresh_loading_event', 'buy_type_switch_event'] as const)(
    "takes the store cart's order type from its %s record and loads again with it",
    async (event) => {
      const { vm, nav } = await loaded('id=101&realstore_id=1')
      const record = { buy_use_type_active_index: 1, buy_use_type_data_index: 1, realstore_id: 1 }
      setStorageSync(data.cache_plugins_realstore_cart_keys[event], record)
      void (vm as unknown as Record<string, () => Promise<void>>)[event]!()
      await settle(nav)
      expect(details().at(-1)!.data).toEqual({
        id: '101',
        realstore_id: 1,
        buy_use_type_active_index: 1,
        buy_use_type_data_index: 1,
      })
    },
  )

  it('loads again with the same query when the store cart stored nothing', async () => {
    const { vm, nav } = await loaded('id=101&realstore_id=1')
    void (vm as unknown as { refresh_loading_event(): Promise<void> }).refresh_loading_event()
    await settle(nav)
    expect(details().map((request) => request.data)).toEqual([
      { id: '101', realstore_id: '1' },
      { id: '101', realstore_id: '1' },
    ])
  })

  it('leaves its bar to the store cart and keeps the store in its share', async () => {
    const { vm, frame } = await loaded(
      'id=101&realstore_id=1&buy_use_type_data_index=0',
      answer({ plugins_realstore_data: { info: { id: 1 }, base: {}, data: [] } }, { id: 101 }),
    )
    expect(frame().querySelector('.goods-bottom-bar')).toBeNull()
    expect(vm.share_info.query).toBe('id=101&realstore_id=1&buy_use_type_data_index=0')
  })
})

describe('the goods page bar taps', () => {
  it.each([
    [{ type: 'url', value: '' }, [t('goods-detail.url_value_empty')], []],
    [{ type: 'map', value: 'https://maps.example.com/' }, [t('goods-detail.url_value_empty')], []],
    [{ type: 'map', value: 'map://店|路|113.3|23.1' }, [], ['map://店|路|113.3|23.1']],
    [{ type: 'link', value: '/pages/setup/setup' }, [], ['/pages/setup/setup']],
    [{ type: 'copy', value: '' }, [t('goods-detail.copy_value_empty')], []],
    [{ type: 'tips', value: '48 小时内发货' }, ['48 小时内发货'], []],
    [{ type: 'chat', value: '' }, [t('goods-detail.url_value_empty')], []],
    [{ type: 'reserve', value: 'x' }, [`${t('goods-detail.event_not_processed')}reserve)`], []],
  ])('acts on %o', async (tap, shown, addresses) => {
    const { vm, nav } = await loaded()
    await vm.nav_buy_submit_event(tap)
    await settle(nav)
    expect(toasts).toEqual(shown)
    expect(opened).toEqual(addresses)
  })

  it.each([
    [
      { data: [{ id: 1, url: 'https://store.example/tianhe' }] },
      ['https://store.example/tianhe?source_goods_id=4'],
      false,
    ],
    [
      { data: [{ id: 2, url: '/pages/setup/setup?id=2' }] },
      ['/pages/setup/setup?id=2&source_goods_id=4'],
      false,
    ],
    [{ data: [{ id: 1 }, { id: 2 }] }, [], true],
    [{ data: [] }, [], true],
  ])('opens the one store or the store popup for %o', async (stores, addresses, popup) => {
    const { vm, nav } = await loaded('id=4', answer({ plugins_realstore_data: stores }))
    await vm.nav_buy_submit_event({ type: 'plugins-realstore' })
    await settle(nav)
    expect(opened).toEqual(addresses)
    expect(vm.popup_realstore_status).toBe(popup)
  })

  it('draws the related stores as store cards, each opening its store for this goods', async () => {
    const store = {
      id: 2,
      name: '街角咖啡 北京路店',
      url: '/pages/plugins/realstore/detail/detail?id=2',
      status_info: { status: 1, type: 0, msg: '营业中', time: '10:00-22:00' },
    }
    const { frame } = await loaded('id=4', answer({ plugins_realstore_data: { data: [store] } }))
    const card = await eventually(() => {
      const found = frame().querySelector<HTMLElement>(
        '.plugins-realstore-container #store-item-0 .realstore-card',
      )
      expect(found?.textContent).toContain('街角咖啡 北京路店')
      return found!
    })
    card.click()
    expect(opened).toEqual(['/pages/plugins/realstore/detail/detail?id=2&source_goods_id=4'])
  })

  it('says the store data is wrong when the goods has none', async () => {
    const { vm } = await loaded()
    await vm.nav_buy_submit_event({ type: 'plugins-realstore' })
    expect(toasts).toEqual([t('goods-detail.store_data_incorrect')])
  })

  // What the viewer removes from the HTML is checked in Chromium (e2e/goods-detail.e2e.ts).
  it('opens the bar popup with the shop HTML in the viewer', async () => {
    const { vm, frame, nav } = await loaded()
    await vm.nav_buy_submit_event({ type: 'popup', value: '<p>活动规则</p>' })
    await settle(nav)
    expect(vm.buy_nav_popup_status).toBe(true)
    // The popups and the viewer are chunks of their own: they come with this first use.
    await eventually(() =>
      expect(
        frame().ownerDocument.querySelector('.goods-popups__body--bar .rich-text-view')?.textContent,
      ).toBe('活动规则'),
    )
  })

  it("opens the buy popup with the page's keys under the query, is_init 1 the first time and 0 after", async () => {
    const { vm, nav } = await loaded('id=4&spec=%E7%BA%A2%E8%89%B2')
    await vm.nav_buy_submit_event({ type: 'buy' })
    await settle(nav)
    const popup = vm.$refs.goods_buy as { init: (...args: unknown[]) => void }
    const init = vi.spyOn(popup, 'init')
    await vm.nav_buy_submit_event({ type: 'cart' })
    await settle(nav)
    expect(init).toHaveBeenCalledTimes(1)
    expect(init.mock.calls[0]![1]).toMatchObject({
      buy_event_type: 'cart',
      is_init: 0,
      id: '4',
      spec: '红色',
    })
  })
})

type Chooser = { popup_status: boolean; popup_close_event(): void }

describe('the goods page buy popup and inline chooser', () => {
  const popup = (vm: GoodsVm) => vm.$refs.goods_buy as Chooser | undefined

  it('opens the popup after every load while the goods is in stock, when opened to buy', async () => {
    const { vm, nav } = await loaded('id=4&is_opt_buy_status=1')
    expect(popup(vm)?.popup_status).toBe(true)
    popup(vm)!.popup_close_event()
    await nav.navigateTo({ url: `/${OTHER}` })
    await nav.navigateBack({ delta: 1 })
    await settle(nav)
    expect(popup(vm)!.popup_status).toBe(false)
    await details()[1]!.answer(answer())
    await settle(nav)
    expect(popup(vm)!.popup_status).toBe(true)
  })

  it('leaves the popup closed for goods out of stock', async () => {
    const { vm } = await loaded('id=4&is_opt_buy_status=1', answer({}, { inventory: 0 }))
    expect(popup(vm)?.popup_status ?? false).toBe(false)
  })

  it('buys through the chooser in the page, asking for every level first', async () => {
    sign_in()
    setStorageSync(data.cache_config_info_key, {
      status: 1,
      config: { common_goods_detail_spec_page_show: 2 },
    })
    const { vm, frame, nav } = await loaded('id=4&is_opt_buy_status=1')
    const inline = await eventually(() => {
      const found = frame().querySelector('.goods-detail__inline-spec .spec-levels__option')
      expect(found).not.toBeNull()
      return found as HTMLElement
    })
    // No line to open the popup, and no popup opened by itself.
    expect(frame().querySelector('.goods-detail__spec')).toBeNull()
    expect(popup(vm)?.popup_status ?? false).toBe(false)

    await vm.nav_buy_submit_event({ type: 'cart' })
    await settle(nav)
    expect(toasts).toEqual([t('common.please_select_spec')])
    expect(transport.of('cart/save')).toEqual([])

    inline.click()
    await settle(nav)
    await vm.nav_buy_submit_event({ type: 'cart' })
    await settle(nav)
    expect(transport.of('cart/save')).toHaveLength(1)
    expect(transport.of('cart/save')[0]!.data).toMatchObject({ goods_id: 4, spec: '[{"key":"red"}]' })
    expect(popup(vm)?.popup_status ?? false).toBe(false)
  })

  it('puts the chooser in the page when the configuration comes after the record', async () => {
    setStorageSync(data.cache_config_info_key, { status: 0, config: {} })
    const { frame, nav } = await loaded()
    expect(frame().querySelector('.goods-detail__spec')).not.toBeNull()
    setStorageSync(data.cache_config_info_key, {
      status: 1,
      config: { common_goods_detail_spec_page_show: 2 },
    })
    await eventually(() =>
      expect(frame().querySelector('.goods-detail__inline-spec .spec-levels__option')).not.toBeNull(),
    )
    await settle(nav)
    expect(frame().querySelector('.goods-detail__spec')).toBeNull()
  })
})

describe('the goods page comparison', () => {
  it('offers the comparison once a configuration that runs it comes after the record', async () => {
    setStorageSync(data.cache_config_info_key, { status: 0, config: {} })
    const { vm } = await loaded()
    const compare = () => (vm as unknown as { compare_drawn: boolean }).compare_drawn
    expect(compare()).toBe(false)
    setStorageSync(data.cache_config_info_key, {
      status: 1,
      config: {},
      plugins_base: { goodscompare: { data: { is_compare_run_app: 1 } } },
    })
    await eventually(() => expect(compare()).toBe(true))
  })
})

describe('the goods page favour and menu', () => {
  it('signed out, opens the login page and posts nothing', async () => {
    const { vm, nav } = await loaded()
    vm.goods_favor_event()
    await settle(nav)
    expect(transport.of('goods/favor')).toEqual([])
    expect(routesOf(nav).at(-1)).toBe(LOGIN)
  })

  it('signed in, sends one favour for a double tap and fills the heart', async () => {
    sign_in()
    const { vm, nav } = await loaded()
    vm.goods_favor_event()
    vm.goods_favor_event()
    await settle(nav)
    expect(transport.of('goods/favor')).toHaveLength(1)
    expect(transport.of('goods/favor')[0]!.data).toEqual({ id: 4 })
    await transport.of('goods/favor')[0]!.answer({ code: 0, msg: '收藏成功', data: { status: 1 } })
    await settle(nav)
    expect(vm.nav_favor_button_info).toEqual({ text: t('goods-detail.already_favor'), status: 1 })
    expect(toasts).toEqual(['收藏成功'])
  })

  it('draws the parts held under the first screen before a section tab looks for its section', async () => {
    // Nothing comes near and the browser is never idle: only the tab draws them.
    vi.spyOn(globalData, 'draw_when_near').mockReturnValue(() => {})
    vi.spyOn(globalData, 'when_idle').mockReturnValue(() => {})
    const { vm, frame } = await loaded(
      'id=4',
      answer({ middle_tabs_nav: [{ name: '详情', ent: '.goods-detail' }] }),
    )
    const drawn = () => frame().querySelector('.goods-detail__details') !== null
    expect(drawn()).toBe(false)
    const looked: boolean[] = []
    vi.spyOn(globalData, 'page_elements_rect').mockImplementation(() => {
      looked.push(drawn())
      return Promise.reject(new Error('not measured here'))
    })
    await vm.top_nav_title_event({ value: '.goods-detail', index: 0 })
    expect(looked).toEqual([true])
    vi.restoreAllMocks()
  })

  it('closes the more menu by itself after 5 s, and at once on a scroll', async () => {
    const { vm, nav } = await loaded()
    vi.useFakeTimers()
    vm.top_nav_left_more_event()
    expect(vm.nav_more_status).toBe(true)
    vi.advanceTimersByTime(4999)
    expect(vm.nav_more_status).toBe(true)
    vi.advanceTimersByTime(1)
    expect(vm.nav_more_status).toBe(false)
    vm.top_nav_left_more_event()
    callPageHook(vm as never, GOODS, 'onPageScroll', { scrollTop: 10 })
    expect(vm.nav_more_status).toBe(false)
    vi.advanceTimersByTime(6000)
    vi.useRealTimers()
    await settle(nav)
  })
})

describe('the goods page offers', () => {
  type OfferVm = GoodsVm & {
    plugins_coupon_data: { data: Array<Record<string, unknown>> } | null
    coupon_receive_handle(record: { index?: unknown; value?: unknown }): Promise<void>
    init(): Promise<void>
  }
  const coupons = (order: number[]) => ({
    plugins_coupon_data: {
      data: order.map((id) => ({ id, desc: `券${id}`, status_type: 0, status_operable_name: '立即领取' })),
    },
  })

  it('a claim answered after a reload moved the coupons lands on the row of its id', async () => {
    sign_in()
    const page = await loaded('id=4', answer(coupons([1, 2])))
    const vm = page.vm as unknown as OfferVm
    const claim = vm.coupon_receive_handle({ index: 0, value: 1 })
    await settle(page.nav)
    const [receive] = transport.of('plugins/index')
    expect(receive!.query).toMatchObject({ pluginsname: 'coupon', pluginsaction: 'receive' })
    expect(receive!.data).toEqual({ coupon_id: 1 })
    // A second claim of the same coupon while the first is on its way sends nothing.
    await vm.coupon_receive_handle({ index: 0, value: 1 })
    expect(transport.of('plugins/index')).toHaveLength(1)
    // A pull-down meanwhile brings the coupons in another order.
    void vm.init()
    await details()
      .at(-1)!
      .answer(answer(coupons([2, 1])))
    await receive!.answer({
      code: 0,
      msg: '领取成功',
      data: { coupon: { id: 1, status_type: 2, status_operable_name: '已领取' } },
    })
    await claim
    await settle(page.nav)
    expect(vm.plugins_coupon_data!.data.map((row) => [row.id, row.status_type])).toEqual([
      [2, 0],
      [1, 2],
    ])
  })

  it('batch quantities refreshed twice: the overtaken answer sets no price', async () => {
    sign_in()
    const batch = {
      is_only_level_one: 1,
      goods_spec_data: [
        { name: 'M', spec: [{ key: 'm' }], base: { id: 401, price: '59.00', inventory: 50 } },
        { name: 'L', spec: [{ key: 'l' }], base: { id: 402, price: '59.00', inventory: 50 } },
      ],
    }
    const buttons = { ...BUTTONS, data: [{ type: 'plugins-batchbuy-button-buy', name: '批量购买' }] }
    const page = await loaded('id=4', answer({ plugins_batchbuy_data: batch, buy_button: buttons }))
    await page.vm.nav_buy_submit_event({ type: 'plugins-batchbuy-button-buy' })
    const sheet = await eventually(() => {
      const found = page.vm.$refs.goods_batch_buy as
        | {
            batchbuy_data: typeof batch
            base_data: { kind: number; quantity: number }
            quantity_apply(row: unknown, q: number): void
          }
        | undefined
      if (!found?.batchbuy_data) throw new Error('the sheet is not open yet')
      return found
    })
    const [m, l] = sheet.batchbuy_data.goods_spec_data
    sheet.quantity_apply(m, 3)
    sheet.quantity_apply(l, 4)
    expect(sheet.base_data).toMatchObject({ kind: 2, quantity: 7 })
    const [first, second] = transport.of('goods/stock')
    expect(first!.aborted).toBe(true)
    expect((second!.data.goods_data as Array<{ stock: number }>).map((line) => line.stock)).toEqual([7, 7])
    const priced = (price: string) => ({
      code: 0,
      msg: '',
      data: [401, 402].map((id) => ({ code: 0, data: { spec_base: { id, price, inventory: 50 } } })),
    })
    await second!.answer(priced('55.00'))
    await first!.answer(priced('1.00'))
    await settle(page.nav)
    expect([m, l].map((row) => row.base.price)).toEqual(['55.00', '55.00'])
  })
})
