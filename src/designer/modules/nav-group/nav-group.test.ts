import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Measuring answers what the test says the browser drew for the group's pages.
const drawn = vi.hoisted(() => ({ pages: null as null | Array<{ page: string; height: number }>, asked: 0 }))
vi.mock('@/app/device/element-measure', async (real) => {
  const actual = await real<typeof import('@/app/device/element-measure')>()
  return {
    ...actual,
    element_boxes: (root: unknown, selector: string) => {
      if (!selector.includes('banner-img')) return actual.element_boxes(root, selector)
      drawn.asked += 1
      return (drawn.pages ?? []).map(({ page, height }) => ({
        id: '',
        left: 0,
        top: 0,
        right: 390,
        bottom: height,
        width: 390,
        height,
        dataset: { page },
      }))
    },
  }
})

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import DiySwiper from '../swiper/diy-swiper.vue'
import NavGroup from './nav-group.vue'

const shortcuts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `s${i}`,
    img: [{ url: `/i${i}.png` }],
    link: { page: `/pages/goods-search/goods-search?keywords=s${i}` },
    subscript:
      i === 1
        ? {
            content: { seckill_subscript_show: '1', subscript_text: 'HOT' },
            style: { seckill_subscript_location: 'top-right' },
          }
        : undefined,
  }))

const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: { display_style: 'slide', single_line: 5, row: 2, nav_content_list: shortcuts(11), ...content },
  style: { img_size: 40, title_size: 12, is_show: '1', ...style },
})

async function draw(props: Record<string, unknown>) {
  const wrapper = mount(NavGroup, {
    props: { propKey: 'nav-1', ...props },
    attachTo: document.body,
    global: { plugins: [i18n], stubs: { iconfont: true } },
  })
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

const swiper_height = (wrapper: VueWrapper) =>
  /height: ([^;]+);/.exec(wrapper.find('.diy-swiper').attributes('style') ?? '')?.[1]
/** An rpx length as drawn: a multiple of the window's rpx. */
const rpx = (value: number) => `calc(${value} * var(--rpx))`
const dots = (wrapper: VueWrapper) => wrapper.findAll('.swiper-indicator__dot')

let opened: string[]

beforeEach(() => {
  vi.useFakeTimers()
  drawn.pages = null
  drawn.asked = 0
  opened = []
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    opened.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('componentDiyNavGroup', () => {
  it('starts at its estimate and takes the first page’s drawn height 500 ms after drawing', async () => {
    // A copy of the last page comes first in the track: the first page is the one named 0.
    drawn.pages = [
      { page: '1', height: 40 },
      { page: '0', height: 131 },
    ]
    const wrapper = await draw({ propValue: value({}) })
    expect(swiper_height(wrapper)).toBe(rpx(2 * (52 * 2)))
    await vi.advanceTimersByTimeAsync(499)
    expect(drawn.asked).toBe(0)
    // Then measured once the next drawing is done.
    await vi.advanceTimersByTimeAsync(10)
    expect(drawn.asked).toBe(1)
    expect(swiper_height(wrapper)).toBe('131px')
    // A new drawing starts from the estimate again and measures again.
    drawn.pages = [{ page: '0', height: 90 }]
    await wrapper.setProps({ propKey: 'nav-2' })
    expect(swiper_height(wrapper)).toBe(rpx(2 * (52 * 2)))
    await vi.advanceTimersByTimeAsync(510)
    expect(swiper_height(wrapper)).toBe('90px')
  })

  it('keeps its estimate when no page is found, and measures nothing once gone', async () => {
    const wrapper = await draw({ propValue: value({}) })
    await vi.advanceTimersByTimeAsync(600)
    expect(drawn.asked).toBe(1)
    expect(swiper_height(wrapper)).toBe(rpx(208))
    await wrapper.setProps({ propKey: 'again' })
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(drawn.asked).toBe(1)
  })

  it('pages eleven shortcuts 10 and 1 with two dots that follow the page, and opens a shortcut’s link', async () => {
    const wrapper = await draw({ propValue: value({}) })
    const real = wrapper.findAll('.diy-swiper__slide:not([inert])')
    expect(real.map((slide) => slide.findAll('.nav-group-page__item').length)).toEqual([10, 1])
    expect(dots(wrapper)).toHaveLength(2)
    // The designer's blue marks the current page when the style names no colour.
    expect(dots(wrapper)[0]!.attributes('style')).toContain('background: #2A94FF')
    wrapper.findComponent(DiySwiper).vm.$emit('change', 1)
    await flushPromises()
    expect(dots(wrapper)[1]!.classes()).toContain('swiper-indicator__dot--current')
    await real[0]!.findAll('.nav-group-page__item')[3]!.trigger('click')
    expect(opened).toEqual(['/pages/goods-search/goods-search?keywords=s3'])
  })

  it('shows only the marks switched on, over their icons', async () => {
    const wrapper = await draw({
      propValue: value({ display_style: 'fixed', nav_content_list: shortcuts(4) }),
    })
    const items = wrapper.findAll('.nav-group-page__item')
    expect(items.map((item) => item.find('.subscript-index').exists())).toEqual([false, true, false, false])
    expect(items[1]!.find('.nav-group-page__icon .subscript-index').text()).toBe('HOT')
  })

  it('draws a fixed block without swiper or indicator, and titles only in the text style', async () => {
    const wrapper = await draw({
      propValue: value({ display_style: 'fixed', single_line: 4, nav_style: 'text' }),
    })
    expect(wrapper.find('.diy-swiper').exists()).toBe(false)
    expect(wrapper.find('.swiper-indicator').exists()).toBe(false)
    const items = wrapper.findAll('.nav-group-page__item')
    expect(items).toHaveLength(11)
    expect(items[0]!.attributes('style')).toContain('width: 25%')
    expect(wrapper.find('.nav-group-page__icon').exists()).toBe(false)
    expect(items[0]!.find('.nav-group-page__title').text()).toBe('s0')
  })

  it('draws no boxes of its own inside page tabs', async () => {
    const own = await draw({ propValue: value({}, { common_style: { padding_top: 4 } }) })
    expect(own.find('.diy-nav-group').attributes('style')).toContain('overflow: hidden')
    const tabbed = await draw({
      propValue: value({}, { common_style: { padding_top: 4 } }),
      propIsCommonStyle: false,
    })
    expect(tabbed.find('.diy-nav-group').attributes('style') ?? '').toBe('')
  })
})
