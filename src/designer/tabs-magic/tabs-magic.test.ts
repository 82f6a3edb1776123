import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Stand-ins for the content modules, which their owners have not written yet.
const stubs = vi.hoisted(() => ({}) as Record<string, unknown>)
vi.mock('../module-views', async (real) => {
  const actual = await real<typeof import('../module-views')>()
  return {
    ...actual,
    module_component: (name: string) =>
      (stubs[name] as ReturnType<typeof actual.module_component>) ??
      actual.module_component(name as Parameters<typeof actual.module_component>[0]),
  }
})

import { defineComponent, h, markRaw } from 'vue'
import { mount } from '@vue/test-utils'
import { i18n } from '../../locale/i18n'
import type { DiyModuleData } from '../designer-types'
import TabsCarousel from '../tabs-carousel/tabs-carousel.vue'
import TabsMagic from './tabs-magic.vue'

let made = 0
function module_stub(name: string) {
  return markRaw(
    defineComponent({
      name,
      props: {
        propKey: { type: [String, Number], default: '' },
        propValue: { type: Object, default: () => ({}) },
        propIsCommonStyle: { type: Boolean, default: true },
        propMagicScale: { type: Number, default: 1 },
      },
      emits: ['goods_buy_event', 'onVideoPlay', 'slideChange'],
      data: () => ({ serial: ++made, results: [] as unknown[] }),
      methods: {
        goods_cart_back_event(result: unknown) {
          this.results.push(result)
        },
      },
      render() {
        return h('div', { class: `stub-${name}` }, String(this.propKey))
      },
    }),
  )
}

const slides = [
  { style: { color_list: [{ color: '#aa0000' }] } },
  { style: { color_list: [{ color: '#00bb00' }], background_img: [{ url: 'https://shop.test/b.png' }] } },
]
const goods = (title: string) => ({ content: { title, goods_list: [] }, style: {} })

const magic_value = (): DiyModuleData => ({
  content: {
    tabs_top_up: '0',
    home_data: {
      title: '轮播',
      data_type: '0',
      magic_type: 'carousel',
      rotating_background: '1',
      carousel: { content: { carousel_list: slides }, style: {} },
    },
    tabs_list: [
      {
        title: '好物',
        data_type: '1',
        classify: { id: 5 },
        magic_type: 'goods_list',
        goods_list: goods('a'),
      },
      {
        title: '更多',
        data_type: '1',
        classify: { id: 6 },
        magic_type: 'goods_list',
        goods_list: goods('b'),
      },
      { title: '其他', data_type: '1', classify: { id: 7 }, magic_type: 'poster' },
    ],
  },
  style: { common_style: {} },
})

const global = { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true } }

beforeEach(() => {
  vi.useFakeTimers()
  for (const name of ['componentDiyCarousel', 'componentDiyGoodsList', 'componentDiyCustom'])
    stubs[name] = module_stub(name)
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const container_style = (wrapper: { element: Element }) =>
  (wrapper.element as HTMLElement).getAttribute('style') ?? ''

describe('componentDiyTabsMagic', () => {
  it('shows the home tab’s module, tints by its slide on the next turn and follows the slide changes', async () => {
    const wrapper = mount(TabsMagic, { props: { propValue: magic_value(), propKey: 'm' }, global })
    const carousel = wrapper.findComponent({ name: 'componentDiyCarousel' })
    expect(carousel.props()).toMatchObject({ propKey: 'm', propIsCommonStyle: false })
    expect(container_style(wrapper)).not.toContain('#aa0000')
    vi.advanceTimersByTime(0)
    await wrapper.vm.$nextTick()
    expect(container_style(wrapper)).toContain('#aa0000')
    carousel.vm.$emit('slideChange', 1)
    await wrapper.vm.$nextTick()
    expect(container_style(wrapper)).toContain('#00bb00')
    expect(wrapper.find('.diy-tabs-frame__slide-picture').attributes('style')).toContain('b.png')
    carousel.vm.$emit('onVideoPlay', 'https://shop.test/v.mp4', '600rpx', '338rpx')
    expect(wrapper.emitted('onVideoPlay')).toEqual([['https://shop.test/v.mp4', '600rpx', '338rpx']])
  })

  it('draws the module afresh on every switch, reports the switch and drops the tint of a tab without carousel', async () => {
    const wrapper = mount(TabsMagic, { props: { propValue: magic_value() }, global })
    vi.advanceTimersByTime(0)
    const tabs = () => wrapper.findAll('.tabs-view__item')
    await tabs()[1]!.trigger('click')
    const first = wrapper.findComponent({ name: 'componentDiyGoodsList' })
    expect(first.props('propValue')).toEqual(goods('a'))
    expect(wrapper.emitted('onTabsTap')).toEqual([[5, false, 1]])
    // The tint goes on the next turn.
    expect(container_style(wrapper)).toContain('#aa0000')
    vi.advanceTimersByTime(0)
    await wrapper.vm.$nextTick()
    expect(container_style(wrapper)).not.toContain('#aa0000')

    const serial = (first.vm as unknown as { serial: number }).serial
    const key = first.props('propKey')
    await tabs()[2]!.trigger('click')
    const second = wrapper.findComponent({ name: 'componentDiyGoodsList' })
    expect(second.props('propValue')).toEqual(goods('b'))
    expect(second.props('propKey')).not.toBe(key)
    expect(String(second.props('propKey'))).toMatch(/^[0-9a-z]+$/)
    expect((second.vm as unknown as { serial: number }).serial).not.toBe(serial)

    await tabs()[3]!.trigger('click')
    expect(wrapper.findComponent({ name: 'componentDiyGoodsList' }).exists()).toBe(false)
    expect(wrapper.emitted('onTabsTap')?.at(-1)).toEqual([7, false, 3])
  })

  it('sends a goods module’s buy up with "tabs" and hands the cart result back to the module under the tabs', async () => {
    const wrapper = mount(TabsMagic, { props: { propValue: magic_value() }, global })
    // No goods module shown: a result goes nowhere.
    ;(wrapper.vm as unknown as { goods_cart_back_event(r: unknown): void }).goods_cart_back_event({
      stock: 1,
    })
    await wrapper.findAll('.tabs-view__item')[1]!.trigger('click')
    const list = wrapper.findComponent({ name: 'componentDiyGoodsList' })
    const position = { index: 2, split_index: 0 }
    list.vm.$emit('goods_buy_event', 0, { id: 9 }, { buy_event_type: 'cart' }, position)
    expect(wrapper.emitted('goods_buy_event')).toEqual([
      [0, { id: 9 }, { buy_event_type: 'cart' }, position, 'tabs'],
    ])
    const result = { stock: 2, back_data: position }
    ;(wrapper.vm as unknown as { goods_cart_back_event(r: unknown): void }).goods_cart_back_event(result)
    expect((list.vm as unknown as { results: unknown[] }).results).toEqual([result])
  })

  it('hands a custom canvas the magic scale', async () => {
    const value = magic_value()
    ;(value.content!.tabs_list as Array<Record<string, unknown>>)[2] = {
      title: '定制',
      magic_type: 'custom',
      custom: { content: {}, style: { magic_content: {} } },
    }
    const wrapper = mount(TabsMagic, { props: { propValue: value }, global })
    await wrapper.findAll('.tabs-view__item')[3]!.trigger('click')
    const scale = wrapper.findComponent({ name: 'componentDiyCustom' }).props('propMagicScale') as number
    expect(scale).toBeGreaterThan(0)
    expect(scale).not.toBe(1)
  })
})

describe('componentDiyTabsCarousel', () => {
  const carousel_value = (rotating: string): DiyModuleData => ({
    content: {
      tabs_top_up: '0',
      rotating_background: rotating,
      home_data: { title: '精选', data_type: '0' },
      tabs_list: [{ title: '数码', data_type: '1', classify: { id: 5 } }],
      carousel_list: slides,
    },
    style: { common_style: {}, tabs_bg_color_list: [{ color: '#123456' }] },
  })

  it('tints the module with slide 0 at once, follows the carousel and, rotating, tints the tab bar too', async () => {
    const wrapper = mount(TabsCarousel, {
      props: { propValue: carousel_value('1'), propScrollTop: 300 },
      global,
    })
    expect(container_style(wrapper)).toContain('#aa0000')
    // The scroll offset the container hands is not this module's business.
    expect(wrapper.attributes('propscrolltop')).toBeUndefined()
    const tabs = wrapper.findComponent({ name: 'ComponentDiyTabs' })
    expect(tabs.props()).toMatchObject({ propIsCommon: false, propIsRotatingBackground: true })
    wrapper.findComponent({ name: 'componentDiyCarousel' }).vm.$emit('slideChange', 1)
    await wrapper.vm.$nextTick()
    expect(container_style(wrapper)).toContain('#00bb00')
    expect(tabs.props('propBgStyle')).toContain('#00bb00')
    // A slide with a picture lets it show through a pinned tab.
    expect(tabs.props('propsTabsSlidingFixedStyle')).toContain('rgb(255 255 255 / 0%)')
    expect(tabs.props('propTabsSlidingFixedBg')).toContain('#123456')
  })

  it('keeps the tab bar to the tab area’s own colour without a rotating background, and forwards choices and videos', async () => {
    const wrapper = mount(TabsCarousel, { props: { propValue: carousel_value('0') }, global })
    const tabs = wrapper.findComponent({ name: 'ComponentDiyTabs' })
    expect(tabs.props('propIsRotatingBackground')).toBe(false)
    expect(wrapper.find('.tabs-view__rotating').exists()).toBe(false)
    await wrapper.findAll('.tabs-view__item')[1]!.trigger('click')
    expect(wrapper.emitted('onTabsTap')).toEqual([[5, false, 1]])
    vi.advanceTimersByTime(100)
    expect(wrapper.emitted('onComputerHeight')).toEqual([[0]])
    wrapper.findComponent({ name: 'componentDiyCarousel' }).vm.$emit('onVideoPlay', 'v.mp4', '1rpx', '2rpx')
    expect(wrapper.emitted('onVideoPlay')).toEqual([['v.mp4', '1rpx', '2rpx']])
  })
})
