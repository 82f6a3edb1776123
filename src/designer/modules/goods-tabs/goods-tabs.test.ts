import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Measuring answers what the test says the browser drew.
const drawn = vi.hoisted(() => ({ boxes: null as null | (() => unknown[]) }))
vi.mock('@/app/device/element-measure', async (real) => {
  const actual = await real<typeof import('@/app/device/element-measure')>()
  return {
    ...actual,
    element_boxes: (root: unknown, selector: string) =>
      drawn.boxes ? drawn.boxes() : actual.element_boxes(root, selector),
  }
})

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import type { DiyModuleData } from '../../designer-types'
import GoodsTabs from './goods-tabs.vue'
import { bar_background, bar_outer_css, tab_settings } from './goods-tabs-values'

const INFO = { windowWidth: 390, statusBarHeight: 20 }
const goods = (id: number) => ({
  id,
  title: `goods ${id}`,
  goods_url: `/g?id=${id}`,
  is_error: 0,
  min_price: '1',
})
const picked = (...ids: number[]) => ids.map((id) => ({ id: `e${id}`, data: goods(id) }))

const settings = (common: Record<string, unknown> = {}): DiyModuleData => ({
  content: {
    theme: '1',
    is_show: ['title'],
    is_shop_show: '1',
    shop_button_effect: '1',
    tabs_top_up: '1',
    data_type: '0',
    data_list: picked(100),
    tabs_list: [
      { title: 'A', data_type: '0', data_list: picked(1, 2), category: 'c1' },
      { title: 'B', data_type: '1', data_auto_list: [goods(3)] },
      { title: 'C', data_type: '0', data_list: picked(4, 5, 6), sort: 'price' },
    ],
  },
  style: {
    common_style: { padding_top: 20, padding_left: 10, padding_right: 6, margin_top: 8, ...common },
    tabs_margin: { margin_top: 4 },
  },
})

function draw(props: Record<string, unknown> = {}) {
  return mount(GoodsTabs, {
    props: { propValue: settings(), propKey: 'k', propTop: 44, ...props },
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true } },
    attachTo: document.body,
  })
}

const card_ids = (wrapper: VueWrapper) =>
  wrapper.findAll('.diy-goods-card').map((card) => card.attributes('data-value'))
const bar_style = (wrapper: VueWrapper) => wrapper.find('.tabs-view > div').attributes('style') ?? ''

// The module's top on screen: its top on the page less what the page has scrolled.
let measured: number | null
let scrolled = 0
beforeEach(() => {
  scrolled = 0
  vi.useFakeTimers()
  forget_diy_run_values()
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
  measured = 300
  drawn.boxes = () =>
    measured === null
      ? []
      : [{ id: '', left: 0, top: measured - scrolled, right: 0, bottom: 0, width: 0, height: 0, dataset: {} }]
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/** The page scrolled to `offset`, as the container hands it down. */
async function scroll(wrapper: VueWrapper, offset: number) {
  scrolled = offset
  await wrapper.setProps({ propScrollTop: offset })
}

async function measure_once() {
  await flushPromises()
  vi.advanceTimersByTime(0)
  await flushPromises()
}

describe('goods tabs', () => {
  it('hands a tab a deep copy of the settings with its eight selection keys, leaving the module’s own record alone', () => {
    const value = settings()
    const third = tab_settings(value, 2)
    expect(third.content).toMatchObject({ data_type: '0', sort: 'price', category: undefined, theme: '1' })
    expect((third.content!.data_list as unknown[]).length).toBe(3)
    ;(third.content!.data_list as Array<{ data: { title: string } }>)[0]!.data.title = 'changed'
    expect(JSON.stringify(value)).not.toContain('changed')
    expect(value.content!.data_list).toEqual(picked(100))
  })

  it('draws the first tab’s goods, and a tap draws the tapped tab’s under a new key', async () => {
    const wrapper = draw()
    expect(card_ids(wrapper)).toEqual(['/g?id=1', '/g?id=2'])
    const list = () => wrapper.findComponent({ name: 'ComponentDiyGoodsList' })
    const first_key = list().props('propKey')
    await wrapper.findAll('.tabs-view__item')[2]!.trigger('click')
    expect(card_ids(wrapper)).toEqual(['/g?id=4', '/g?id=5', '/g?id=6'])
    expect(list().props('propKey')).not.toBe(first_key)
    // A new key of the module keeps the tab and becomes the list's key.
    await wrapper.setProps({ propKey: 'k2' })
    expect(card_ids(wrapper)).toEqual(['/g?id=4', '/g?id=5', '/g?id=6'])
    expect(list().props('propKey')).toBe('k2')
    await wrapper.setProps({ propTop: 60 })
    expect(card_ids(wrapper)).toEqual(['/g?id=4', '/g?id=5', '/g?id=6'])
  })

  it('passes a cart tap up unchanged and the cart result down to the tab’s goods', async () => {
    const wrapper = draw({ propDiyIndex: 3 })
    await wrapper.findAll('.tabs-view__item')[2]!.trigger('click')
    await wrapper.findAll('.diy-goods-button')[0]!.trigger('click')
    const [emitted] = wrapper.emitted('goods_buy_event')!
    expect(emitted!.slice(0, 2)).toEqual([3, expect.objectContaining({ id: 4 })])
    ;(wrapper.vm as unknown as { goods_cart_back_event(r: unknown): void }).goods_cart_back_event({
      goods_id: 4,
      stock: 1,
      back_data: emitted![3],
    })
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.diy-goods-card')[0]!.find('.component-badge').text()).toBe('1')
  })

  it('sticks the bar at its top plus its own top margin, under the header part', () => {
    const wrapper = draw({ propCustomNavHeight: 33 })
    const sticky = wrapper.find('.tabs-view').attributes('style')
    expect(sticky).toContain('position: sticky')
    expect(sticky).toContain('top: calc(48px + calc(66 * var(--rpx)))')
    const unsafe = draw({ propIsTabsUseSafeDistance: false })
    expect(unsafe.find('.tabs-view').attributes('style')).toContain('top: calc(48px + 0px)')
  })

  it.each([
    ['20 with the default 33: no top padding', 20, 33, 'padding:0rpx 12rpx 0rpx 20rpx;'],
    ['50 less 33', 50, 33, 'padding:34rpx 12rpx 0rpx 20rpx;'],
  ])('pads the bar’s top by the module’s padding less the header part: %s', (_name, top, nav, padding) => {
    const css = bar_outer_css({ padding_top: top, padding_left: 10, padding_right: 6 }, nav, undefined)
    expect(css).toContain(padding)
    expect(css).toContain('padding-bottom:20rpx;')
    expect(bar_outer_css({}, 33, { padding_top: 2 })).not.toContain('padding-bottom')
  })

  it('turns the sticking bar white once the page has scrolled it into place, and transparent above (the 33 is fixed)', async () => {
    const wrapper = draw({ propCustomNavHeight: 50 })
    await measure_once()
    // The module's top: 300 on screen at no scroll, less its 8 top margin: 292; it sticks at 48.
    // 48 + 33 + scroll > 292 + 20 once the scroll passes 231.
    await scroll(wrapper, 231)
    expect(bar_style(wrapper)).toContain('background: transparent')
    await scroll(wrapper, 232)
    expect(bar_style(wrapper)).toContain('background: #fff')
    await scroll(wrapper, 0)
    expect(bar_style(wrapper)).toContain('background: transparent')
  })

  it('measures the module’s top on the page also when drawn while the page is scrolled', async () => {
    scrolled = 192
    const wrapper = draw({ propScrollTop: 192 })
    await measure_once()
    // On screen at 108 with 192 scrolled: 300 on the page, less the 8 top margin.
    expect((wrapper.vm as unknown as { tabs_top: number }).tabs_top).toBe(292)
  })

  it('takes its top again while sticking, when modules above drawn later have moved it down', async () => {
    const wrapper = draw()
    await measure_once()
    // A module above arrives and pushes this one 50 px down: 342 on the page.
    measured = 350
    await scroll(wrapper, 240)
    expect(bar_style(wrapper)).toContain('background: transparent')
    await scroll(wrapper, 282)
    expect(bar_style(wrapper)).toContain('background: #fff')
  })

  it('keeps the bar transparent when it does not stick, however far the page scrolls', async () => {
    const value = settings()
    value.content!.tabs_top_up = '0'
    const wrapper = draw({ propValue: value })
    await measure_once()
    await scroll(wrapper, 5000)
    expect(bar_style(wrapper)).toContain('background: transparent')
    expect(wrapper.find('.tabs-view').attributes('style')).toBeFalsy()
  })

  it('takes the module’s own colours and picture for the sticking bar', () => {
    const common = {
      color_list: [{ color: '#ffeecc' }],
      background_img: [{ url: 'https://shop.test/bg.png' }],
    }
    expect(bar_background(true, 500, 48, 0, 0, common)).toBe(
      'background:linear-gradient(180deg,#ffeecc 0%, #ffeecc 100%);' +
        'background-image: url("https://shop.test/bg.png");background-size: 100% 100%;background-repeat: no-repeat;' +
        'background-position: top left;',
    )
    expect(bar_background(true, 500, 48, 0, 0, { color_list: [{ color: '' }] })).toBe('background:#fff;')
  })
})
