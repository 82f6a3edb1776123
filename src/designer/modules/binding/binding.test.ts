/*
 * Checks the bundle module first through its plain functions, for sizes, card widths and paging,
 * and then through the mounted component, for folding, taps and texts. The default value holds two
 * bundles with two goods each, unfolded, and the second has an empty saving. Taps are observed by
 * replacing globalData.url_event, which the hook restores afterwards. The locale is set back to
 * Chinese before each test, because the i18n instance is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import Binding from './binding.vue'
import {
  binding_list,
  binding_view,
  size_handle,
  HOST_PICTURE_SIZES,
  type BindingRecord,
} from './binding-values'

/**
 * The window is narrower than the 390 px design canvas on purpose of scale: 375 / 390 is about
 * 0.96, so a size left unscaled would differ from the expected one.
 */
const INFO = { windowWidth: 375, statusBarHeight: 20 }
const SCALE = 375 / 390

const goods = (id: number) => ({
  id,
  title: `goods ${id}`,
  images: `/g${id}.png`,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
  price: '10.00',
  show_price_symbol: '￥',
  discount_price: '',
})

const bundle = (id: number, extra: Partial<BindingRecord> = {}): BindingRecord => ({
  id,
  title: `bundle ${id}`,
  images: `/b${id}.png`,
  url: `/pages/plugins/binding/detail/detail?id=${id}`,
  estimate_price: '99.00',
  estimate_discount_price: '12.00',
  type_name: '套餐',
  goods: [goods(1), goods(2)],
  ...extra,
})

/**
 * Content and style are merged one level deep, so an override such as goods_margin must bring both
 * of its sides.
 */
const value = (content: Record<string, unknown> = {}, style: Record<string, unknown> = {}) => ({
  content: {
    data_type: '1',
    data_auto_list: [bundle(1), bundle(2, { estimate_discount_price: '' })],
    host_graph_theme: '0',
    theme: '1',
    is_default_show_goods: '1',
    is_goods_show: ['goods_img', 'title', 'price', 'save_price'],
    ...content,
  },
  style: { goods_margin: { margin_left: 5, margin_right: 5 }, goods_content_outer_spacing: 10, ...style },
})

/**
 * The stubs keep pictures, icons and the swiper from drawing their own content; an icon is still
 * recognisable by the name passed to its stub.
 */
const draw = (props: Record<string, unknown>) =>
  mount(Binding, {
    props,
    global: { plugins: [i18n], stubs: { imageEmpty: true, imgOrIconOrText: true, diySwiper: true } },
  })

beforeEach(() => {
  forget_diy_run_values()
  i18n.global.locale.value = 'zh'
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
})
afterEach(() => vi.restoreAllMocks())

describe('the bundle rules', () => {
  it('sizes the main picture in px whether the operator set it or left the default', () => {
    const row = HOST_PICTURE_SIZES['0']
    expect(size_handle({}, 'data', 'width', row, SCALE)).toBe('123.07692307692308px')
    // A set 128 and the default 128 go through the same scaling: 128 × 375 / 390 = 123.0769… px.
    expect(size_handle({ data_content_img_width: 128 }, 'data', 'width', row, SCALE)).toBe(
      '123.07692307692308px',
    )
    // A string does not pass the number check in size_handle, so this width comes from the default
    // row, which also happens to hold 128.
    expect(size_handle({ data_content_img_width: '128' }, 'data', 'width', row, SCALE)).toBe(
      '123.07692307692308px',
    )
    // With neither a set number nor a default row there is nothing to scale, hence "auto".
    expect(size_handle({}, 'goods', 'width', undefined, SCALE)).toBe('auto')
  })

  // Side margins of 5 + 5 make m = 10, and the gap is g = 10. Theme "0" subtracts m in px; the
  // two-column themes subtract 2 × 10 + 4 × 10 = 60rpx before halving.
  it.each([
    ['0', 'width:calc(100% - 10px);'],
    ['1', 'width:calc((100% - 60rpx) / 2);'],
    ['2', 'width:calc((100% - 60rpx) / 2);'],
  ])('gives goods theme %s cards %s', (theme, width) => {
    const view = binding_view(
      { theme },
      { goods_margin: { margin_left: 5, margin_right: 5 }, goods_content_outer_spacing: 10 },
      1,
    )
    expect(view.goods_card).toContain(width)
  })

  it('draws the fold arrow’s unitless size as px, like the text sizes', () => {
    const view = binding_view({}, { bottom_button_icon_size: 12, bottom_button_size: 13 }, 1)
    expect(view.button_icon_size).toBe('12px')
    expect(view.button).toContain('font-size:13px;')
  })

  it('retitles hand-picked bundles, keeps their own picture without a cover, and pages the goods slider', () => {
    const picked = binding_list(
      {
        data_type: '0',
        theme: '3',
        carousel_col: 2,
        data_list: [
          {
            id: 'x',
            new_title: '新标题',
            new_cover: [],
            data: bundle(1, { goods: [1, 2, 3, 4, 5].map(goods) }),
          },
        ],
      },
      {},
    )
    // An empty new_cover leaves the bundle's own picture in place, and since is_default_show_goods
    // is not given, the bundle starts folded.
    expect(picked[0]).toMatchObject({ title: '新标题', images: '/b1.png', is_home_show_goods: false })
    expect((picked[0]!.content_goods as { split_list: unknown[] }[]).map((p) => p.split_list.length)).toEqual(
      [2, 2, 1],
    )
    // The length counts pages, not goods: this bundle has two goods, but translation mode with
    // three columns yields three pages.
    const sliding = binding_list(
      { data_type: '1', theme: '3', carousel_col: 3, data_auto_list: [bundle(1)] },
      { rolling_fashion: 'translation' },
    )
    expect(sliding[0]!.content_goods).toHaveLength(3)
    // A hand-picked type without entries draws nothing, even with automatic bundles at hand.
    expect(binding_list({ data_type: '0', data_list: [], data_auto_list: [bundle(1)] }, {})).toEqual([])
  })
})

describe('the bundle module', () => {
  it('folds only the tapped bundle, and a new key brings back the default', async () => {
    const wrapper = draw({ propValue: value(), propKey: 'a' })
    // A function instead of a stored list, so that each check queries the DOM as it is after the
    // latest click or prop change.
    const folds = () => wrapper.findAll('.diy-binding__fold')
    expect(folds()[0]!.text()).toBe('收起套餐商品')
    expect(folds()[0]!.html()).toContain('icon-arrow-top')
    const open = vi.spyOn(globalData, 'url_event').mockImplementation(() => {})
    await folds()[0]!.trigger('click')
    // The fold button sits within a bundle that opens on tap, so folding must not also trigger
    // navigation.
    expect(open).not.toHaveBeenCalled()
    expect(folds()[0]!.text()).toBe('展开套餐商品')
    expect(folds()[0]!.html()).toContain('icon-arrow-bottom')
    expect(folds()[1]!.text()).toBe('收起套餐商品')
    const goods_areas = wrapper.findAll('.diy-binding__goods')
    // A folded goods area stays in the DOM and is merely hidden, so index 1 still belongs to the
    // second bundle. An area without a style attribute yields undefined, which the next check
    // replaces with an empty string.
    expect(goods_areas[0]!.attributes('style')).toContain('display: none')
    expect(goods_areas[1]!.attributes('style') ?? '').not.toContain('display: none')
    // The value stays the same and just the key changes, so the unfolded state can come only from
    // the reset and not from new data.
    await wrapper.setProps({ propKey: 'b' })
    expect(folds()[0]!.text()).toBe('收起套餐商品')
  })

  it('opens a goods card’s goods and not the bundle, the bundle from its title', async () => {
    const opened: string[] = []
    vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      opened.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
    })
    const wrapper = draw({ propValue: value(), propKey: 'a' })
    await wrapper.find('.binding-goods').trigger('click')
    // Comparing the whole array also proves that the tap did not reach the bundle around the card,
    // which would have added a second address.
    expect(opened).toEqual(['/pages/goods-detail/goods-detail?id=1'])
    await wrapper.find('.binding-texts__title').trigger('click')
    expect(opened[1]).toBe('/pages/plugins/binding/detail/detail?id=1')
  })

  it('shows an empty saving as ￥0, and no main picture in theme "1" with the picture switched off', async () => {
    const wrapper = draw({ propValue: value(), propKey: 'a' })
    // Index 1 is the bundle whose estimate_discount_price is empty; saving() turns that into 0
    // behind the currency symbol.
    expect(wrapper.findAll('.binding-texts__saving')[1]!.text()).toBe('￥0')
    expect(wrapper.findAll('.diy-binding__picture')).toHaveLength(2)
    // The key stays "a", so the pictures must disappear through the changed value alone.
    await wrapper.setProps({ propValue: value({ host_graph_theme: '1', is_host_graph_show: '0' }) })
    expect(wrapper.findAll('.diy-binding__picture')).toHaveLength(0)
  })

  it('reads English fold texts', () => {
    i18n.global.locale.value = 'en'
    const wrapper = draw({ propValue: value({ is_default_show_goods: '0' }), propKey: 'a' })
    // The type name comes from the bundle record and not from the locale, so it stays Chinese
    // between the translated words.
    expect(wrapper.find('.diy-binding__fold').text()).toBe('Expand套餐Goods')
  })
})
