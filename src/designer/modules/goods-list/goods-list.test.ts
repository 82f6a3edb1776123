/*
 * Mounts the goods list with small fixture goods and checks what it draws, which links and events
 * a tap produces, and how a cart result changes the counts. `value` builds the module record,
 * `draw` mounts it, and the spies on `globalData` stand between the component and the app. The
 * cart is tested in two halves: a button tap must emit `goods_buy_event` with its place, and
 * `goods_cart_back_event` is then called directly with a result carrying such a place. Setup
 * before each test renews the spies, the toast log and the flag for goods pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import GoodsList from './goods-list.vue'
import type { DiyGoodsRecord } from './goods-list-values'

const INFO = { windowWidth: 390, statusBarHeight: 20 }

/**
 * `is_error: 0` matters: without it `button_shown` gives no cart button. `extra` is spread last,
 * so a test can override any field.
 */
const goods = (id: number, extra: Partial<DiyGoodsRecord> = {}): DiyGoodsRecord => ({
  id,
  title: `goods ${id}`,
  images: `/g${id}.png`,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
  min_price: '9.90',
  show_price_symbol: '￥',
  is_error: 0,
  user_cart_count: 0,
  ...extra,
})

/**
 * Overrides replace whole keys, not nested ones: passing `data_auto_list` drops all three default
 * goods. The defaults give a cart button on every item.
 */
const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: {
    theme: '1',
    data_type: '1',
    data_auto_list: [goods(1), goods(2), goods(3)],
    is_show: ['title', 'price'],
    is_shop_show: '1',
    shop_button_effect: '1',
    ...content,
  },
  style: { common_style: { padding_top: 5 }, content_outer_spacing: 5, ...style },
})

/**
 * The badge is not among the stubs, so `badges` can read its real text.
 */
function draw(props: Record<string, unknown>) {
  return mount(GoodsList, {
    props,
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true } },
  })
}

const cart_buttons = (wrapper: VueWrapper) => wrapper.findAll('.diy-goods-button')
const badges = (wrapper: VueWrapper) => wrapper.findAll('.component-badge').map((badge) => badge.text())

let toasts: Array<[string | null | undefined, string | undefined]>

beforeEach(() => {
  forget_diy_run_values()
  // Without a key the mock returns a copy of `INFO`; with one, that value, or the caller's default
  // `dv` when `INFO` lacks it.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
  toasts = []
  // `push` returns the new length, so `void` makes the mock return undefined.
  vi.spyOn(globalData, 'showToast').mockImplementation((msg, type) => void toasts.push([msg, type]))
  globalData.data.is_forbid_to_goods_detail = 0
})
afterEach(() => {
  // This undoes spies only; the flag is a plain assignment and has to be reset by hand.
  vi.restoreAllMocks()
  globalData.data.is_forbid_to_goods_detail = 0
})

describe('componentDiyGoodsList', () => {
  // The fixture still carries three automatic goods, so this also proves that an empty hand-picked
  // choice does not fall back to them.
  it('draws nothing at all for an empty list, not even its frame', () => {
    const wrapper = draw({ propValue: value({ data_type: '0', data_list: [] }) })
    expect(wrapper.find('.diy-goods-list').exists()).toBe(false)
    expect(wrapper.html()).not.toContain('div')
  })

  // The second record has `content` but no `style`; such a half record must not replace the three
  // cards already drawn.
  it('keeps what it drew when a new record comes without content or style', async () => {
    const wrapper = draw({ propValue: value({}) })
    await wrapper.setProps({ propValue: { content: { theme: '1' } } })
    expect(wrapper.findAll('.diy-goods-card')).toHaveLength(3)
  })

  it('draws the host’s goods when it does not take its own, and its boxes only with the common style', () => {
    const own = draw({ propValue: value({}), propIsUseAuto: false, propNewList: [goods(9)] })
    expect(own.findAll('.diy-goods-card').map((card) => card.attributes('data-value'))).toEqual([
      '/pages/goods-detail/goods-detail?id=9',
    ])
    expect(own.find('.diy-goods-list').attributes('style')).toContain('overflow: hidden')
    // `toBeFalsy` accepts both a missing style attribute and an empty one.
    const bare = draw({ propValue: value({}), propIsCommonStyle: false })
    expect(bare.find('.diy-goods-list').attributes('style')).toBeFalsy()
  })

  it('opens the goods page of a card through the tap’s link, with its record (and its own title) stored', async () => {
    const tapped: string[] = []
    vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      // `currentTarget` is the element the handler sits on, so the link is found even when the tap
      // lands on a child of the card.
      tapped.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
    })
    const renamed = value({
      data_type: '0',
      data_list: [{ id: 'e1', new_title: '本周爆款', new_cover: [], data: goods(1) }],
    })
    // The cached record must carry the entry's title, because `hand_picked_goods` writes
    // `new_title` into a copy of the goods before it is drawn.
    const wrapper = draw({ propValue: renamed })
    await wrapper.find('.diy-goods-card').trigger('click')
    expect(tapped).toEqual(['/pages/goods-detail/goods-detail?id=1'])
    expect(globalData.goods_data_cache_handle(1)).toMatchObject({ id: 1, title: '本周爆款' })
  })

  it('opens the goods page from an open button, also while goods pages are switched off for cards', async () => {
    globalData.data.is_forbid_to_goods_detail = 1
    const open = vi.spyOn(globalData, 'url_open').mockImplementation(() => {})
    const wrapper = draw({
      propValue: value({ shop_button_effect: '0', shop_type: 'text', shop_button_text: '去看看' }),
    })
    expect(wrapper.findAll('.component-badge')).toHaveLength(0)
    // Index 1 is goods 2, hence the id expected in the link and in the cache.
    await cart_buttons(wrapper)[1]!.trigger('click')
    expect(open).toHaveBeenCalledWith('/pages/goods-detail/goods-detail?id=2')
    expect(globalData.goods_data_cache_handle(2)).toMatchObject({ id: 2 })
    expect(wrapper.emitted('goods_buy_event')).toBeUndefined()
  })

  it('asks the page for the buy popup from a cart button, with where the tap came from', async () => {
    // Spied on without a replacement, only to show at the end that the button's tap did not also
    // trigger the card's link.
    const url_event = vi.spyOn(globalData, 'url_event')
    const wrapper = draw({ propValue: value({}), propDiyIndex: 4, propActivityIndex: 2 })
    await cart_buttons(wrapper)[2]!.trigger('click')
    const [event] = wrapper.emitted('goods_buy_event')!
    // The fourth argument holds a live DOM event, so it is checked apart from the three plain
    // ones.
    expect(event!.slice(0, 3)).toEqual([
      4,
      expect.objectContaining({ id: 3 }),
      { buy_event_type: 'cart', is_direct_cart: 1, is_success_tips: 1 },
    ])
    // Outside the slide theme `index` is the place in the list and `split_index` stays 0.
    expect(event![3]).toMatchObject({ index: 2, split_index: 0, activity_index: 2 })
    expect((event![3] as { pos: Event }).pos).toBeInstanceOf(Event)
    // The tap opened no goods page on its way.
    expect(url_event).not.toHaveBeenCalled()
  })

  // Covers both ways to the cap: 97 + 5 = 102 is shown as "99+", and a count that is already the
  // text "99+" stays so after one more.
  it('counts an add on the item it was tapped on, then toasts', async () => {
    const wrapper = draw({
      propValue: value({
        data_auto_list: [goods(1, { user_cart_count: 97 }), goods(2, { user_cart_count: '99+' })],
      }),
    })
    const vm = wrapper.vm as unknown as { goods_cart_back_event(result: unknown): void }
    vm.goods_cart_back_event({ goods_id: 1, stock: 5, back_data: { index: 0, split_index: 0 } })
    vm.goods_cart_back_event({ goods_id: 2, stock: 1, back_data: { index: 1, split_index: 0 } })
    await wrapper.vm.$nextTick()
    expect(badges(wrapper)).toEqual(['99+', '99+'])
    const joined = i18n.global.t('common.join_success')
    expect(toasts).toEqual([
      [joined, 'success'],
      [joined, 'success'],
    ])
  })

  // For goods 9, place 0 holds goods 1 and the search by id finds nothing, so no count changes.
  // For goods 3, place 0 does not match either, but the search finds place 2, giving 0 + 2 = 2.
  // The single badge also shows that a count of 0 draws none.
  it('counts an add answered after the list changed on the goods it was for, not on whatever stands there now', async () => {
    const wrapper = draw({ propValue: value({}) })
    const vm = wrapper.vm as unknown as { goods_cart_back_event(result: unknown): void }
    // Tapped on goods 9 at place 0 of another tab; this list has no goods 9.
    vm.goods_cart_back_event({ goods_id: 9, stock: 1, back_data: { index: 0 } })
    // Tapped on goods 3 at place 0 before the list moved it to place 2.
    vm.goods_cart_back_event({ goods_id: 3, stock: 2, back_data: { index: 0 } })
    await wrapper.vm.$nextTick()
    expect(badges(wrapper)).toEqual(['2'])
    expect(wrapper.findAll('.diy-goods-card')[2]!.find('.component-badge').text()).toBe('2')
  })

  it('in the slide theme hands the page and the place in it, and counts there', async () => {
    const wrapper = draw({
      propValue: value(
        { theme: '5', carousel_col: 2, data_auto_list: [goods(1), goods(2), goods(3)] },
        { content_outer_height: 100 },
      ),
    })
    // The slides appear only after pending dynamic imports and promises have settled, so both
    // waits must come before the lookup.
    await vi.dynamicImportSettled()
    await flushPromises()
    const pages = wrapper.findAll('.diy-goods-list__page')
    // Three real pages... of which the swiper draws copies at both ends.
    expect(pages.length).toBeGreaterThanOrEqual(2)
    // The swiper's copies are marked `inert`; leaving them out gives the true split of three goods
    // by two columns, 2 and 1.
    const real = wrapper.findAll('.diy-swiper__slide:not([inert])')
    expect(real.map((slide) => slide.findAll('.diy-goods-card').length)).toEqual([2, 1])
    await real[1]!.find('.diy-goods-button').trigger('click')
    // Here `index` is the page and `split_index` the place in it: goods 3 is first on the second
    // page, so 1 and 0.
    expect(wrapper.emitted('goods_buy_event')![0]![3]).toMatchObject({ index: 1, split_index: 0 })
    const vm = wrapper.vm as unknown as { goods_cart_back_event(result: unknown): void }
    // Page 0, place 1 is goods 2. Its badge is the first on that page because goods 1 still counts
    // 0 and draws none, so the text is 0 + 3 = 3.
    vm.goods_cart_back_event({ goods_id: 2, stock: 3, back_data: { index: 0, split_index: 1 } })
    await wrapper.vm.$nextTick()
    expect(
      wrapper.findAll('.diy-swiper__slide:not([inert])')[0]!.findAll('.component-badge')[0]!.text(),
    ).toBe('3')
  })

  // The fixture asks for cart buttons and its goods can be carted, so their absence comes from the
  // theme alone.
  it('draws theme 6 as rows without pictures or buttons', () => {
    const wrapper = draw({ propValue: value({ theme: '6' }) })
    expect(wrapper.findAll('.diy-goods-list__row')).toHaveLength(3)
    expect(wrapper.find('.diy-goods-card').exists()).toBe(false)
    expect(cart_buttons(wrapper)).toHaveLength(0)
  })
})
