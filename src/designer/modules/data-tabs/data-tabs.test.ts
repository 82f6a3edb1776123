/*
 * Tests the tabs module that shows one content at a time below its bar: a goods list, an article
 * list or the custom canvas. Some cases call the pure helpers that pick a tab and sum the side
 * spacing; the others mount the component, tap tabs and look at which content is drawn and which
 * props it got. The custom canvas is stubbed while the goods and article lists render for real, so
 * their cards and titles can be read. Before each case the run values are forgotten and the window
 * is fixed at 390 px wide.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { forget_diy_run_values } from '../../run-values'
import type { DiyModuleData } from '../../designer-types'
import DataTabs from './data-tabs.vue'
import { data_tab_choice, outer_container_width } from './data-tabs-values'

const INFO = { windowWidth: 390, statusBarHeight: 0 }
const goods = (id: number) => ({
  id,
  title: `goods ${id}`,
  goods_url: `/g?id=${id}`,
  is_error: 0,
  min_price: '1',
})

/**
 * Its empty style makes the goods tab fall back to the default box, whereas the article settings
 * below bring a box with a border of their own.
 */
const goods_config = {
  content: {
    theme: '1',
    data_type: '1',
    data_auto_list: [goods(1), goods(2)],
    is_show: ['title'],
    is_shop_show: '1',
    shop_button_effect: '1',
  },
  style: {},
}
/**
 * The border colour #123456 serves as a marker: finding it in the box's style proves that the
 * tab's own content style was used.
 */
const article_config = {
  content: { theme: '3', data_type: '1', data_auto_list: [{ id: 9, title: 'article 9' }], field_show: ['3'] },
  style: { data_content_style: { padding_top: 4, border_is_show: '1', border_color: '#123456' } },
}
const custom_config = { content: { custom_list: [] }, style: {} }

/**
 * Builds a new outer object at each call, but the three tab configs are shared constants, so a
 * case must not change them. The last tab has a kind without a matching list and no config at all.
 */
const settings = (): DiyModuleData => ({
  content: {
    tabs_top_up: '1',
    tabs_list: [
      { title: 'Goods', tabs_data_type: 'goods', goods_config },
      { title: 'Custom', tabs_data_type: 'custom', custom_config },
      { title: 'Articles', tabs_data_type: 'article', article_config },
      { title: 'Unknown', tabs_data_type: 'poster' },
    ],
  },
  style: {
    common_style: { margin_left: 10, margin_right: 10, padding_left: 5, padding_right: 5 },
    data_content_margin: { margin_left: 0, margin_right: 0 },
    data_content_padding: { padding_left: 8, padding_right: 8 },
  },
})

/**
 * Declares the props the module passes, since the cases read them back with props(); an undeclared
 * one would land among the attributes instead.
 */
const CustomStub = {
  name: 'ComponentDiyCustom',
  props: ['propKey', 'propTabsDataType', 'propValue', 'propOuterContainerPadding', 'propIsCommonStyle'],
  template: '<div class="custom-stub"></div>',
}

async function draw(props: Record<string, unknown> = {}) {
  const wrapper = mount(DataTabs, {
    props: { propValue: settings(), propKey: 'module-key', propDiyIndex: 2, ...props },
    global: {
      plugins: [i18n],
      stubs: { iconfont: true, imageEmpty: true, subscriptIndex: true, componentDiyCustomList: CustomStub },
    },
  })
  // Waits for pending dynamic imports first and flushes promises after, so that content imported
  // on demand is already drawn when a case looks for it.
  await vi.dynamicImportSettled()
  await flushPromises()
  return wrapper
}

const tap = async (wrapper: VueWrapper, index: number) => {
  await wrapper.findAll('.tabs-view__item')[index]!.trigger('click')
  await vi.dynamicImportSettled()
  await flushPromises()
}
const custom = (wrapper: VueWrapper) => wrapper.findComponent(CustomStub)
const goods_list = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'ComponentDiyGoodsList' })
/**
 * Reads the inline display value instead of checking for existence, because the canvas wrapper
 * stays in the page and is merely hidden on other tabs.
 */
const custom_shown = (wrapper: VueWrapper) =>
  (wrapper.find('.diy-data-tabs__custom').element as HTMLElement).style.display !== 'none'

beforeEach(() => {
  forget_diy_run_values()
  // Without a key the mock gives a copy of the whole record, otherwise the named value, or the
  // caller's default when the record lacks it.
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { ...INFO } : ((INFO as Record<string, unknown>)[key] ?? dv),
  )
  vi.spyOn(globalData, 'showToast').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('data tabs', () => {
  it('hands the custom canvas 46 for margins 10 + 10, paddings 5 + 5 and content paddings 8 + 8', async () => {
    expect(outer_container_width(settings().style)).toBe(46)
    expect(outer_container_width({})).toBe(0)
    expect(custom(await draw()).props('propOuterContainerPadding')).toBe(46)
  })

  it.each([
    ['goods', 0, 'goods', goods_config],
    ['custom', 1, 'custom', custom_config],
    ['article', 2, 'article', article_config],
    ['of unknown kind', 3, 'poster', {}],
    ['missing', 7, '', {}],
  ])('chooses a %s tab', (_name, index, kind, config) => {
    const choice = data_tab_choice(settings(), index)
    expect(choice.kind).toBe(kind)
    expect(choice.config).toEqual(config)
    // Checks both directions: goods and article tabs must have an outer box style, while custom,
    // unknown and missing tabs must have an empty one.
    expect(choice.box.outer === '').toBe(kind !== 'goods' && kind !== 'article')
  })

  it('boxes goods without a content style of their own in the default box: no border, no background', () => {
    const box = data_tab_choice(settings(), 0).box
    expect(box.outer).not.toContain('border:')
    // The one stop without colour draws a gradient that shows nothing.
    const colours = /linear-gradient\(180deg,(.*)\);margin/.exec(box.outer)![1]!
    // Splitting at commas works because each colour is written with spaces and a slash; a colour
    // containing commas would yield pieces without "/ 0%)" and fail.
    expect(colours.split(',').every((stop) => stop.includes('/ 0%)'))).toBe(true)
    expect(data_tab_choice(settings(), 2).box.outer).toContain('#123456')
  })

  it('goods → custom → article → goods: the custom canvas stays, the goods list is made anew, each with a new key', async () => {
    const wrapper = await draw()
    const canvas = custom(wrapper).vm
    const first = goods_list(wrapper)
    expect(first.exists()).toBe(true)
    expect(custom_shown(wrapper)).toBe(false)
    // The hidden canvas is still told the kind of the chosen tab.
    expect(custom(wrapper).props('propTabsDataType')).toBe('goods')
    const keys = [first.props('propKey')]

    await tap(wrapper, 1)
    expect(goods_list(wrapper).exists()).toBe(false)
    expect(custom_shown(wrapper)).toBe(true)
    expect(custom(wrapper).props()).toMatchObject({ propTabsDataType: 'custom', propValue: custom_config })
    keys.push(custom(wrapper).props('propKey'))

    await tap(wrapper, 2)
    expect(wrapper.findAll('.diy-article__title').map((t) => t.text())).toEqual(['article 9'])
    expect(custom_shown(wrapper)).toBe(false)
    keys.push(custom(wrapper).props('propKey'))

    await tap(wrapper, 0)
    expect(goods_list(wrapper).exists()).toBe(true)
    // A different instance shows that the goods list was unmounted and created again, unlike the
    // canvas checked next.
    expect(goods_list(wrapper).vm).not.toBe(first.vm)
    expect(custom(wrapper).vm).toBe(canvas)
    keys.push(goods_list(wrapper).props('propKey'))
    // Four keys were gathered over four tab choices, so a set of size 4 means that none was used
    // twice, not even for the two goods visits.
    expect(new Set(keys).size).toBe(4)
    expect(keys).not.toContain('module-key')
  })

  it('a new module key keeps the chosen tab and gives its content a new random key, not the module’s', async () => {
    const wrapper = await draw()
    await tap(wrapper, 2)
    const before = custom(wrapper).props('propKey')
    await wrapper.setProps({ propKey: 'other' })
    expect(wrapper.findAll('.diy-article__title').map((t) => t.text())).toEqual(['article 9'])
    expect(custom(wrapper).props('propKey')).not.toBe(before)
    expect(custom(wrapper).props('propKey')).not.toBe('other')
  })

  it('shows an empty area for a tab of unknown kind', async () => {
    const wrapper = await draw()
    await tap(wrapper, 3)
    expect(goods_list(wrapper).exists()).toBe(false)
    expect(wrapper.find('.diy-article-list').exists()).toBe(false)
    expect(custom_shown(wrapper)).toBe(false)
  })

  it('passes a cart tap up unchanged, counts the result on its goods’ card, and drops it away from goods', async () => {
    const wrapper = await draw()
    await wrapper.findAll('.diy-goods-button')[1]!.trigger('click')
    const [emitted] = wrapper.emitted('goods_buy_event')!
    // The two 2s are unrelated: the first is the propDiyIndex given in draw, the second the id of
    // the goods on the second card. The fourth emitted value is handed back later as back_data.
    expect(emitted!.slice(0, 2)).toEqual([2, expect.objectContaining({ id: 2 })])
    const vm = wrapper.vm as unknown as { goods_cart_back_event(r: unknown): void }
    // A result for goods that the tapped card no longer shows counts on its own card.
    vm.goods_cart_back_event({ goods_id: 1, stock: 1, back_data: emitted![3] })
    await flushPromises()
    const badges = wrapper.findAll('.diy-goods-card').map((card) => card.find('.component-badge').exists())
    // The tap was on goods 2 but the result names goods 1, so the badge belongs on the first card.
    expect(badges).toEqual([true, false])
    await tap(wrapper, 1)
    // On the custom tab no goods list is mounted to take the result, so the call has to pass
    // without an error.
    expect(() => vm.goods_cart_back_event({ goods_id: 1, stock: 1, back_data: emitted![3] })).not.toThrow()
  })
})
