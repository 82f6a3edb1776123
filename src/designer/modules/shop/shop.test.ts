/*
 * Checks the merchant shop module both through its style functions and as a mounted component. The
 * mounted cases build their props with value, mount them with draw and count the cards, markers or
 * slider pages that result. The system info is replaced before each case and the spies are undone
 * after it, so the window size is the same in each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { forget_diy_run_values } from '../../run-values'
import Shop from './shop.vue'
import { shop_view, title_icons, type ShopRecord } from './shop-values'

const INFO = { windowWidth: 375, statusBarHeight: 20 }

const shop = (id: number, extra: Partial<ShopRecord> = {}): ShopRecord => ({
  id,
  name: `shop ${id}`,
  logo: `/s${id}.png`,
  url: `/pages/plugins/shop/detail/detail?id=${id}`,
  ...extra,
})

/**
 * The given content and style are spread last, so a case replaces whole entries: passing
 * data_auto_list drops both default shops.
 */
const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: { theme: '0', data_type: '1', data_auto_list: [shop(1), shop(2)], ...content },
  style: {
    common_style: { padding_top: 4 },
    content_outer_spacing: 10,
    shop_margin: { margin_left: 5, margin_right: 5 },
    ...style,
  },
})

const draw = (props: Record<string, unknown>) =>
  mount(Shop, { props, global: { stubs: { imageEmpty: true, imgOrIconOrText: true, diySwiper: true } } })

beforeEach(() => {
  forget_diy_run_values()
  // Answers as a lookup with a fallback: without a key a copy of the whole record, otherwise the
  // field, or dv when INFO does not have it.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
})
afterEach(() => vi.restoreAllMocks())

describe('the merchant shop module', () => {
  it('draws its boxes without shops, and a card per shop otherwise', () => {
    expect(
      draw({ propValue: value({ data_auto_list: [] }) })
        .find('.diy-shop__inner')
        .exists(),
    ).toBe(true)
    expect(draw({ propValue: value({}) }).findAll('.diy-shop__card')).toHaveLength(2)
  })

  it('puts the inner spacing after each title icon and the outer after the last, skipping empty icons', () => {
    const style = { shop_title_img_inner_spacing: 4, shop_title_img_outer_spacing: 8 }
    const gaps = (icons: string[]) =>
      title_icons(shop(1, { icon_list: icons.map((icon) => ({ icon })) }), style).map((i) => i.gap)
    expect(gaps(['/a', '/b', '/c'])).toEqual(['8rpx', '8rpx', '16rpx'])
    expect(gaps(['/a'])).toEqual(['16rpx'])
    // The empty third entry still holds the last place, so no drawn icon gets the outer spacing.
    expect(gaps(['/a', '/b', ''])).toEqual(['8rpx', '8rpx'])
  })

  it.each([
    ['0', 'width:calc(100% - 20rpx);'],
    ['1', 'width:calc((100% - 60rpx) / 2);'],
  ])('theme %s cards are %s wide; text sizes are plain px', (theme, width) => {
    const view = shop_view(
      { theme },
      { content_outer_spacing: 10, shop_margin: { margin_left: 5, margin_right: 5 }, shop_title_size: 15 },
      1,
    )
    // item also carries radius, border and other texts, so only the width part is looked for.
    expect(view.item).toContain(width)
    expect(view.title).toContain('font-size:15px;')
  })

  it('sizes the single-column picture 50 × scale px by default', () => {
    expect(shop_view({ theme: '0' }, {}, 375 / 390).image).toBe(
      'width:48.07692307692308px;height:48.07692307692308px;',
    )
  })

  it('shows the right marker only in theme "0", and builds again on a new key or value', async () => {
    const wrapper = draw({ propValue: value({}), propKey: 'a' })
    expect(wrapper.findAll('img-or-icon-or-text-stub')).toHaveLength(2)
    // The key stays "a" here and in the next change, so the new value alone has to cause the
    // rebuild.
    await wrapper.setProps({ propValue: value({ theme: '2' }) })
    expect(wrapper.findAll('img-or-icon-or-text-stub')).toHaveLength(0)
    await wrapper.setProps({
      propValue: value({
        theme: '3',
        carousel_col: 2,
        data_auto_list: [1, 2, 3, 4, 5].map((id) => shop(id)),
      }),
    })
    await flushPromises()
    // The slider is stubbed, so the pages are read from the component instance. Five shops in 2
    // columns make three pages, and the last keeps its single shop.
    const pages = (wrapper.vm as unknown as { slide: { pages: { split_list: unknown[] }[] } }).slide.pages
    expect(pages.map((page) => page.split_list.length)).toEqual([2, 2, 1])
  })

  it('opens a shop’s address on a tap', async () => {
    // Replaced with an empty function, so the tap is counted without opening an address.
    const open = vi.spyOn(globalData, 'url_event').mockImplementation(() => {})
    await draw({ propValue: value({}) })
      .find('.diy-shop__card')
      .trigger('click')
    expect(open).toHaveBeenCalledTimes(1)
  })
})
