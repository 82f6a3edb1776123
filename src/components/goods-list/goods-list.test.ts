/*
 * Mounts the goods list with the app's services spied on, and checks what it draws, fetches, opens
 * and emits. The spies answer from variables shared by the tests and push what the list asks of
 * them into arrays, which are reset before each test. The cart tests go in two steps: a tap makes
 * the list create the popup and call its `init`, then the test emits `CartSuccessEvent` from the
 * popup instance to play a successful add. The scrolling-row tests also hold back or release the
 * work that waits for a painted page, so both the still first frame and the carousel can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import type { GoodsRecord } from './goods-types'

// A stand-in for the buy popup's code: it records what the cards ask of it, and the test makes it report a
// successful add. While `present` is false its code cannot be fetched (a phone offline at the first tap).
const popup = vi.hoisted(() => ({
  inits: [] as unknown[][],
  instance: null as null | { $emit(name: string, value: unknown): void },
  made: 0,
  present: true,
}))
// vitest lifts this call above the imports, so the factory can lean on `popup` only because
// `vi.hoisted` creates it just as early.
vi.mock('../goods-buy/goods-buy.vue', async () => {
  // `vue` is imported in here because the file's own imports are not ready yet when a lifted
  // factory is set up.
  const { defineComponent: define } = await import('vue')
  const StandIn = define({
    name: 'BuyPopupStandIn',
    emits: ['CartSuccessEvent'],
    // Runs once per instance, so `made` tells a popup that is reused from one created again, and
    // `instance` gives the tests something to emit from.
    created() {
      popup.made++
      popup.instance = this
    },
    methods: {
      // Keeps each call's arguments whole and in call order: `inits[0]` is the first tap's goods,
      // options and back data.
      init(...args: unknown[]) {
        popup.inits.push(args)
      },
    },
    render: () => null,
  })
  // A getter, because the factory's result is cached: `present` is looked at whenever the default
  // export is read, so a test can take the popup away although the module was resolved earlier.
  return {
    get default() {
      if (!popup.present) throw new Error('offline')
      return StandIn
    },
  }
})

import GoodsList from './goods-list.vue'
// The parts the list loads on demand, compiled before the tests that wait for them.
import './goods-scroll-row.vue'
import './goods-cart'
import '../cart-para-curve/cart-para-curve.vue'
import { settle } from '@test/support/settle'

/**
 * The spies reach these variables when they are called, not when they are set up, so a test may
 * replace `config` or `mourning` after the shared setup, as long as it does so before the list
 * asks.
 */
let config: Record<string, unknown> = {}
let mourning = false
let opened: string[] = []
let badges: Array<[string, unknown]> = []
let cached: unknown[] = []

// The spies are made anew here since `afterEach` removes them; the arrays are replaced as well, so
// no test sees what an earlier one recorded.
beforeEach(() => {
  config = { 'config.common_goods_list_show_cart_opt': '1' }
  mourning = false
  opened = []
  badges = []
  cached = []
  popup.inits = []
  popup.instance = null
  popup.made = 0
  popup.present = true
  // The title test expects the "more" link in Chinese, so the locale must not depend on what ran
  // before.
  i18n.global.locale.value = 'zh'
  // Goes by whether the path is present, not by its value: a setting of '0' is returned as it is,
  // and only an absent path falls back to the caller's default.
  vi.spyOn(globalData, 'get_config').mockImplementation((path, dv = null) =>
    path && Object.hasOwn(config, path) ? config[path] : dv,
  )
  vi.spyOn(globalData, 'is_app_mourning').mockImplementation(() => mourning)
  // Takes the address from the tapped element's `data-value`. `currentTarget` is set only while
  // the event is being dispatched, so it is read at once. An empty address is not recorded, which
  // is how a card without one counts as opening nothing.
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    const target = (event as Event).currentTarget
    const value = target instanceof HTMLElement ? target.dataset.value : ''
    if (value) opened.push(value)
  })
  // Records every call, also for goods without an address, and hands the goods back, or null when
  // there is none.
  vi.spyOn(globalData, 'goods_data_cache_handle').mockImplementation((_id, goods) => {
    cached.push(goods)
    return goods ?? null
  })
  vi.spyOn(globalData, 'set_tab_bar_badge').mockImplementation(
    (name, value) => void badges.push([name, value]),
  )
  // The home page is not among the routes that are told a cart total, so a successful add calls no
  // page unless a test names another route.
  vi.spyOn(globalData, 'current_page').mockReturnValue('pages/index/index')
  vi.spyOn(globalData, 'app_tabbar_pages').mockReturnValue([
    '/pages/index/index',
    '/pages/goods-category/goods-category',
    '/pages/cart/cart',
    '/pages/user/user',
  ])
})

afterEach(() => vi.restoreAllMocks())

/**
 * A goods that shows its price and is not in error, so by default its card has a cart icon. The
 * patch is spread last and wins. Every call makes a new record: two `goods(1)` are equal but not
 * the same object, which matters where the list compares blocks by identity.
 */
const goods = (id: number, patch: Partial<GoodsRecord> = {}): GoodsRecord => ({
  id,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
  images: `https://shop.example/goods-${id}.png`,
  title: `Goods ${id}`,
  show_field_price_status: 1,
  show_price_symbol: '￥',
  min_price: '9.90',
  is_error: 0,
  ...patch,
})

function mount_list(props: Record<string, unknown>) {
  return mount(GoodsList, {
    props,
    global: { plugins: [i18n], stubs: { iconfont: { template: '<i class="icon-stub"></i>' } } },
  })
}

/**
 * `extra` goes into the block itself, while component props are spread beside the result by the
 * tests. The block is new on each call but keeps the very list it was given, as a host's redraw
 * does.
 */
const grid = (list: GoodsRecord[], extra: Record<string, unknown> = {}) => ({
  propData: { style_type: 1, goods_list: list, ...extra },
})

describe('componentGoodsList drawing', () => {
  // Both blocks without goods; the one with an empty list and the one with none must end the same,
  // since the title alone is no reason to draw.
  it.each([
    ['an empty list', { title: 'Floor', goods_list: [] }],
    ['no list', { title: 'Floor' }],
  ])('draws nothing, not even the title, for %s', (_case, block) => {
    const wrapper = mount_list({ propData: block })
    expect(wrapper.html()).not.toContain('Floor')
    expect(wrapper.find('.component-goods-list').exists()).toBe(false)
  })

  it('draws a grid with prices; no price row (so no cart icon) where the goods hides its price', () => {
    const wrapper = mount_list(grid([goods(1), goods(2, { show_field_price_status: 0 })]))
    const cards = wrapper.findAll('.goods-card')
    expect(cards).toHaveLength(2)
    expect(cards[0]!.find('.goods-card__price').text()).toBe('￥9.90')
    expect(cards[0]!.find('.goods-card__cart').exists()).toBe(true)
    expect(cards[1]!.find('.goods-card__price-row').exists()).toBe(false)
    expect(cards[1]!.find('.goods-card__cart').exists()).toBe(false)
  })

  it('shows the presale deposit as the price when the host names that field', () => {
    const wrapper = mount_list({
      ...grid([goods(1, { deposit_price: '50.00' })]),
      propPriceField: 'deposit_price',
    })
    // The helper's `min_price` of 9.90 is still on the goods, so 50.00 can only come from the
    // named field; the symbol stays the goods' own.
    expect(wrapper.find('.goods-card__price').text()).toBe('￥50.00')
  })

  // The last two columns are `propSource` and the icons expected on two goods. Mourning alone does
  // not remove them: the same flag gives 0 with 'index' and 2 with 'activity'.
  it.each([
    [
      'the shop switches the cart buttons off',
      { 'config.common_goods_list_show_cart_opt': '0' },
      false,
      'index',
      0,
    ],
    ['the shop mourns, on the home page', {}, true, 'index', 0],
    ['the shop mourns, on a feature page', {}, true, 'activity', 2],
    ['the shop has them on', {}, false, 'index', 2],
  ])('cart icons when %s', (_case, patch, mourns, source, icons) => {
    config = { ...config, ...patch }
    mourning = mourns
    const wrapper = mount_list({ ...grid([goods(1), goods(2)]), propSource: source })
    expect(wrapper.findAll('.goods-card__cart')).toHaveLength(icons)
  })

  it('has no cart icon for a goods in error, nor where the host turns them off', () => {
    // Both goods here show a price, so the price row is there and the missing icon is due to the
    // error flag in the first case and to `propOpenCart` in the second.
    expect(
      mount_list(grid([goods(1, { is_error: 1 })]))
        .find('.goods-card__cart')
        .exists(),
    ).toBe(false)
    expect(
      mount_list({ ...grid([goods(1)]), propOpenCart: false })
        .find('.goods-card__cart')
        .exists(),
    ).toBe(false)
  })

  it('keeps whether it shows cart icons from its creation', async () => {
    const wrapper = mount_list(grid([goods(1)]))
    // Changed after mounting: the redraw below adds a second card, and both have an icon, so the
    // setting is not read again for new goods.
    config['config.common_goods_list_show_cart_opt'] = '0'
    await wrapper.setProps(grid([goods(1), goods(2)]))
    expect(wrapper.findAll('.goods-card__cart')).toHaveLength(2)
  })

  it('puts each label on the goods its ids name, as pills in their colours', () => {
    const propLabel = {
      base: { is_user_goods_label_icon: 0, user_goods_show_style: 'top-right' },
      data: [
        { goods_ids: [1, '3'], name: 'New', bg_color: '#e02e24' },
        { goods_ids: [3], name: 'Hot' },
      ],
    }
    // The ids mix numbers and strings on purpose: they are compared as strings, so goods 3 matches
    // both '3' and 3 and gets its two labels in the record's order.
    const wrapper = mount_list({ ...grid([goods(1), goods(2), goods(3)]), propLabel })
    const labels = wrapper
      .findAll('.goods-card')
      .map((card) => card.findAll('.goods-labels__pill').map((p) => p.text()))
    expect(labels).toEqual([['New'], [], ['New', 'Hot']])
    expect(wrapper.find('.goods-labels').classes()).toContain('goods-labels--top-right')
    // Index 2 counts pills across all cards: "New" on goods 1, then "New" and "Hot" on goods 3.
    // "Hot" has no `bg_color`, so it shows the fallback colour.
    expect(wrapper.findAll('.goods-labels__pill')[2]!.attributes('style')).toContain('background: #666')
  })

  it('puts a label button in place of the cart icon while the host asks, named by its settings', async () => {
    const wrapper = mount_list({
      ...grid([goods(1), goods(2)]),
      propIsOpenGridBtnSet: true,
      propGridBtnConfig: { name: 'Coming soon', disabled: true },
    })
    const labels = () => wrapper.findAll('.goods-card__grid-btn').map((label) => label.text())
    expect(labels()).toEqual(['Coming soon', 'Coming soon'])
    expect(wrapper.find('.goods-card__cart').exists()).toBe(false)
    // A renamed button with the switch left on, as a timed sale turning from a coming period to an ended one.
    await wrapper.setProps({ propGridBtnConfig: { name: 'Ended', disabled: true } })
    expect(labels()).toEqual(['Ended', 'Ended'])
    // Switching the button off brings the cart icons back, so the two share one place and the card
    // needs no new mount.
    await wrapper.setProps({ propIsOpenGridBtnSet: false })
    expect(labels()).toEqual([])
    expect(wrapper.findAll('.goods-card__cart')).toHaveLength(2)
  })

  it('shows the empty picture for goods without a picture, never a picture without an address', () => {
    // The cards stand near the view: their pictures are fetched.
    vi.spyOn(globalData, 'show_when_near').mockImplementation((_element, show) => {
      // Calls back during the request itself, so the pictures have their addresses by the time
      // `mount_list` returns; the returned function takes the place of the cancel function.
      show()
      return () => {}
    })
    const wrapper = mount_list(grid([goods(1), goods(2, { images: '' })]))
    const cards = wrapper.findAll('.goods-card')
    expect(cards[0]!.find('img.goods-card__image').attributes('src')).toBeTruthy()
    expect(cards[1]!.find('img.goods-card__image').exists()).toBe(false)
    expect(cards[1]!.find('.image-empty img').attributes('src')).toBeTruthy()
  })

  it('fetches the pictures of the cards it stands first at once and first, the others once they come near', () => {
    // Never calls back, so a picture that waits to come near stays without `src` for the whole
    // test.
    const near = vi.spyOn(globalData, 'show_when_near').mockImplementation(() => () => {})
    const wrapper = mount_list({ ...grid([goods(1), goods(2), goods(3)]), propFirstCards: 2 })
    const pictures = wrapper.findAll('img.goods-card__image')
    expect(
      pictures.map((picture) => [
        picture.attributes('src') ?? null,
        picture.attributes('fetchpriority') ?? null,
      ]),
    ).toEqual([
      [goods(1).images, 'high'],
      [goods(2).images, 'high'],
      [null, null],
    ])
    // Three cards but one request: the first two skip the wait altogether instead of being
    // answered early.
    expect(near).toHaveBeenCalledTimes(1)
  })

  it('shows "99+" for a count above 99', () => {
    const wrapper = mount_list(grid([goods(1, { user_cart_count: 120 })]))
    expect(wrapper.find('.component-badge').text()).toBe('99+')
  })

  it('stores the goods for its page and opens its address on a card tap; a card without one opens nothing', async () => {
    const wrapper = mount_list(grid([goods(1), goods(2, { goods_url: '' })]))
    await wrapper.findAll('.goods-card')[0]!.trigger('click')
    await wrapper.findAll('.goods-card')[1]!.trigger('click')
    expect(opened).toEqual(['/pages/goods-detail/goods-detail?id=1'])
    // Both taps store their goods, but only the first has an address to open, so storing does not
    // depend on `goods_url`.
    expect(cached).toHaveLength(2)
    expect(cached[0]).toMatchObject({ id: 1 })
  })

  it('a tap on a label opens neither the card nor, unless the feature says so, the label', async () => {
    const propLabel = {
      base: { is_user_goods_label_url: 0 },
      data: [{ goods_ids: [1], name: 'New', url: '/x' }],
    }
    const wrapper = mount_list({ ...grid([goods(1)]), propLabel })
    const url_open = vi.spyOn(globalData, 'url_open').mockImplementation(() => {})
    await wrapper.find('.goods-labels__pill').trigger('click')
    // The pill lies inside the card, so an empty `opened` shows that the click does not reach the
    // card's own handler.
    expect(opened).toEqual([])
    expect(url_open).not.toHaveBeenCalled()
  })
})

describe('componentGoodsList scrolling row', () => {
  // The frames the rows wait for: each row's carousel takes its place once its page's frame is painted.
  let painted: Array<() => void> = []
  beforeEach(() => {
    painted = []
    // Queues the work instead of running it, so a test can look at the still first frame before it
    // calls `paint`.
    vi.spyOn(globalData, 'after_page_drawn').mockImplementation((_page, work) => void painted.push(work))
  })
  const paint = async () => {
    // `splice(0)` empties the queue before any work runs, so work queued meanwhile waits for the
    // next `paint`.
    for (const work of painted.splice(0)) work()
    await flushPromises()
  }

  // Each row is the block's extra fields, the number of goods and the cards expected in view: 4 of
  // 6 as asked, 3 when the block says nothing, and 2 when 5 are asked but only 2 goods exist.
  it.each([
    [{ multiple_items: 4 }, 6, 4],
    [{}, 6, 3],
    [{ multiple_items: 5 }, 2, 2],
  ])('shows %j of %i goods as %i cards at once, without looping', async (extra, count, shown) => {
    const list = Array.from({ length: count }, (_, i) => goods(i + 1))
    const wrapper = mount_list({ propData: { style_type: 2, goods_list: list, ...extra } })
    // The row's code comes by a dynamic import: first the import has to finish, then the render it
    // sets off.
    await vi.dynamicImportSettled()
    await flushPromises()
    // Its first frame: the cards in view standing still, each its share of the row.
    expect(wrapper.findComponent({ name: 'van-swipe' }).exists()).toBe(false)
    const still = wrapper.findAll('.goods-list__slide')
    expect(still).toHaveLength(shown)
    // The share depends on the cards in view, not on all the goods: 4 in view give 25%, 2 give
    // 50%.
    expect(still[0]!.attributes('style')).toContain(`width: ${100 / shown}%`)
    // happy-dom lays nothing out: give the row the width the painted frame gave it.
    const row = wrapper.find('.goods-list__swipe').element
    vi.spyOn(row, 'getBoundingClientRect').mockReturnValue({ width: 600.6 } as DOMRect)
    await paint()
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    expect(swipe.props('loop')).toBe(false)
    expect(swipe.props('autoplay')).toBe(3000)
    // The still cards' share, to the fraction of a px: the cards do not move as the carousel comes.
    expect(Number(swipe.props('width'))).toBe(600.6 / shown)
    // The carousel holds all the goods, whereas the still frame held just those in view: with 6
    // goods and 4 in view, 4 cards become 6.
    expect(wrapper.findAll('.goods-card--scroll')).toHaveLength(count)
  })

  it("a row laid out at no width takes its cards' width from the carousel", async () => {
    const list = Array.from({ length: 5 }, (_, i) => goods(i + 1))
    const wrapper = mount_list({ propData: { style_type: 2, goods_list: list } })
    await vi.dynamicImportSettled()
    await flushPromises()
    const row = wrapper.findComponent({ name: 'GoodsScrollRow' })
    const vm = row.vm as unknown as { fit_items(): void; item_width: number }
    // No width is given to the element this time, so the row measures 0 and must leave the
    // carousel's `width` unset rather than pass on 0.
    await paint()
    const swipe = wrapper.findComponent({ name: 'van-swipe' })
    expect(swipe.props('width')).toBeUndefined()
    ;(swipe.vm as unknown as { state: { rect: { width: number } } }).state.rect = { width: 600 }
    // Called by hand once the carousel has a measured rect. The block sets no `multiple_items`, so
    // 3 cards share 600 and each gets 200.
    vm.fit_items()
    expect(vm.item_width).toBe(200)
  })
})

describe('componentGoodsList scrolling row pictures', () => {
  // The second item of each row is the shopper's act that should reveal the remaining pictures: a
  // carousel change, or a pointer going down on the row.
  it.each([
    [
      'the row turns',
      (row: ReturnType<typeof mount_list>) => row.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1),
    ],
    [
      'the shopper touches it',
      (row: ReturnType<typeof mount_list>) => row.find('.goods-list__swipe').trigger('pointerdown'),
    ],
  ])('fetches the cards in view at once and those beside them once %s', async (_case, reveal) => {
    // Never runs its work, so waiting for an idle shopper cannot reveal the pictures and hide a
    // failure of the act under test.
    vi.spyOn(globalData, 'after_shopper_idle').mockImplementation(() => () => {})
    // Runs at once, unlike the queue in the tests above, because the carousel must already be in
    // place to emit `change`.
    vi.spyOn(globalData, 'after_page_drawn').mockImplementation((_page, work) => work())
    const list = Array.from({ length: 5 }, (_, i) => goods(i + 1))
    const wrapper = mount_list({ propData: { style_type: 2, goods_list: list } })
    await vi.dynamicImportSettled()
    await flushPromises()
    const addresses = () => wrapper.findAll('.goods-card--scroll img').map((image) => image.attributes('src'))
    const all = list.map((item) => item.images)
    // The later cards keep their picture's box, without its address.
    expect(addresses()).toEqual([...all.slice(0, 3), undefined, undefined])
    await reveal(wrapper)
    await flushPromises()
    expect(addresses()).toEqual(all)
  })
})

describe('componentGoodsList adding to the cart', () => {
  // The cart's code loads with the first tap.
  const settled = () => settle()
  const tap_cart = async (wrapper: ReturnType<typeof mount_list>, index: number) => {
    // The index counts cart icons, not cards; the two agree only while every card has an icon. The
    // click event itself travels on as `pos`.
    await wrapper.findAll('.goods-card__cart')[index]!.trigger('click', { clientX: 100, clientY: 400 })
    await settled()
  }
  const succeed = async (result: Record<string, unknown>) => {
    // Needs a `tap_cart` before it: until a tap has created the popup, `instance` is null.
    popup.instance!.$emit('CartSuccessEvent', result)
    await settled()
  }

  it('a cart tap whose popup cannot be fetched says so and changes nothing', async () => {
    popup.present = false
    const toast = vi.spyOn(globalData, 'network_fail_handle').mockImplementation(() => {})
    const wrapper = mount_list(grid([goods(1)]))
    await tap_cart(wrapper, 0)
    // Reported once and nothing thrown at the shopper; with `made` still 0, no half-loaded popup
    // is left behind.
    expect(toast).toHaveBeenCalledTimes(1)
    expect(popup.made).toBe(0)
    expect(wrapper.emitted('CartSuccessEvent')).toBeUndefined()
    expect(badges).toEqual([])
  })

  it('opens the popup in direct-cart mode for the tapped goods, without its toast when the picture flies', async () => {
    const wrapper = mount_list({ ...grid([goods(1), goods(2)]), propIsCartParaCurve: true })
    await tap_cart(wrapper, 1)
    await tap_cart(wrapper, 0)
    // Two taps, one popup: the second tap calls `init` again on the instance the first one
    // created.
    expect(popup.made).toBe(1)
    const [goods_arg, params, back] = popup.inits[0] as [GoodsRecord, unknown, { index: number; pos: Event }]
    expect(goods_arg.id).toBe(2)
    // `is_success_tips` is 0 because `propIsCartParaCurve` is on; without the flight the list
    // sends 1.
    expect(params).toEqual({ buy_event_type: 'cart', is_direct_cart: 1, is_success_tips: 0 })
    expect(back.index).toBe(1)
    expect(back.pos).toBeInstanceOf(Event)
    expect((popup.inits[1] as [GoodsRecord, { is_success_tips: number }])[0].id).toBe(1)
  })

  it('counts what was added, "99+" past 99, sets the cart badge and tells its host', async () => {
    const wrapper = mount_list(
      grid([goods(1, { user_cart_count: 98 }), goods(2, { user_cart_count: '99+' })]),
    )
    await tap_cart(wrapper, 0)
    // 98 and 3 make 101, shown as "99+". The second goods already has the text "99+", which must
    // survive adding 1 and not turn into NaN.
    await succeed({ back_data: { index: 0 }, stock: 3, cart_number: 12 })
    await succeed({ back_data: { index: 1 }, stock: 1, cart_number: 13 })
    const counts = wrapper.findAll('.component-badge').map((b) => b.text())
    expect(counts).toEqual(['99+', '99+'])
    expect(badges).toEqual([
      ['cart', 12],
      ['cart', 13],
    ])
    // The first emission carries the popup's own result with the changed goods and the full new
    // list added; goods 2 reads "99+" in it because it started that way.
    const [first] = wrapper.emitted('CartSuccessEvent')![0] as [
      { goods: GoodsRecord; goods_list: GoodsRecord[]; stock: number },
    ]
    expect(first.stock).toBe(3)
    expect(first.goods).toMatchObject({ id: 1, user_cart_count: '99+' })
    expect(first.goods_list.map((g) => g.user_cart_count)).toEqual(['99+', '99+'])
  })

  it('keeps its counts over a redraw of its host, and takes the goods of a new block', async () => {
    const list = [goods(1, { user_cart_count: 1 })]
    const wrapper = mount_list(grid(list))
    await tap_cart(wrapper, 0)
    // 1 and 2 make 3, but on a copy: the record in `list` keeps its count of 1, so the redraw
    // below would show 1 if the list took it over.
    await succeed({ back_data: { index: 0 }, stock: 2, cart_number: 3 })
    // The host draws again: the same goods in a new record.
    await wrapper.setProps(grid(list))
    expect(wrapper.find('.component-badge').text()).toBe('3')
    // A new array makes this a different block although the goods has the same id, so its count of
    // 5 replaces the 3 the list kept.
    await wrapper.setProps(grid([goods(1, { user_cart_count: 5 })]))
    expect(wrapper.find('.component-badge').text()).toBe('5')
  })

  it('leaves the tab bar alone where the host asks, and tells open goods pages their new total', async () => {
    // This route is one of those with a cart total of their own, so the list asks for its open
    // pages and calls the handler found there.
    vi.mocked(globalData.current_page).mockReturnValue('pages/goods-search/goods-search')
    const told: number[] = []
    vi.spyOn(globalData, 'get_page_object').mockReturnValue([
      { goods_cart_count_handle: (total: number) => void told.push(total) },
    ] as never)
    const wrapper = mount_list({ ...grid([goods(1)]), propIsCartNumberTabBarBadgeSync: false })
    await tap_cart(wrapper, 0)
    // The total arrives as the text '5' and is passed to the page as the number 5.
    await succeed({ back_data: { index: 0 }, stock: 1, cart_number: '5' })
    expect(badges).toEqual([])
    expect(told).toEqual([5])
  })

  it('lets the picture fly once at a time, and only where the host asks for it', async () => {
    // Only the timeouts are faked: the flight's end can then be timed by hand while promises,
    // which the dynamic imports rely on, go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const wrapper = mount_list({ ...grid([goods(1), goods(2)]), propIsCartParaCurve: true })
      await tap_cart(wrapper, 0)
      await succeed({ back_data: { index: 0, pos: { clientX: 100, clientY: 400 } }, stock: 1 })
      const flying = () => wrapper.findAll('.component-cart-para-curve')
      expect(flying()).toHaveLength(1)
      expect(flying()[0]!.find('img').attributes('src')).toBe('https://shop.example/goods-1.png')
      const style = flying()[0]!.attributes('style')
      // A second add while the first picture is under way: the unchanged style shows that the
      // flight is not restarted from 300, 200.
      await succeed({ back_data: { index: 1, pos: { clientX: 300, clientY: 200 } }, stock: 1 })
      expect(flying()[0]!.attributes('style')).toBe(style)
      // Moves the faked clock to the end of the flight, after which the picture is taken off the
      // page.
      vi.advanceTimersByTime(495)
      await flushPromises()
      expect(flying()).toHaveLength(0)

      const plain = mount_list(grid([goods(1)]))
      await tap_cart(plain, 0)
      await succeed({ back_data: { index: 0, pos: { clientX: 100, clientY: 400 } }, stock: 1 })
      // Waits for any import still running, so the absence checked next cannot be just a flight
      // that has not loaded yet.
      await vi.dynamicImportSettled()
      expect(plain.find('.component-cart-para-curve').exists()).toBe(false)
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests with timers that
      // never fire.
      vi.useRealTimers()
    }
  })
})

// The list's title row.
describe('componentGoodsList title', () => {
  it('shows the title with its "more" link where the block has an address', async () => {
    const wrapper = mount_list({
      propData: { title: 'Picks', vice_title: 'weekly', url: '/pages/x/x', goods_list: [goods(1)] },
    })
    expect(wrapper.find('.goods-list__title').text()).toContain('Picks')
    // The link's text comes from the 'zh' locale chosen in the shared setup.
    expect(wrapper.find('.goods-list__more').text()).toBe('更多')
    await wrapper.find('.goods-list__more').trigger('click')
    expect(opened).toEqual(['/pages/x/x'])
  })
})
