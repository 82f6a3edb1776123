/*
 * Mounts the bundle list with a host's records and checks what it draws, folds and opens. Two
 * methods of the shared `globalData` are replaced before each test: settings are answered from
 * `config`, and the addresses of tapped elements land in `opened`. A test that needs a setting
 * fills `config` before mounting, then triggers clicks and reads the markup, `opened` or the
 * host's own record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import type { BundleRecord } from '@/contracts/binding'
import BindingList from './binding-list.vue'

let config: Record<string, unknown> = {}
let opened: string[] = []

beforeEach(() => {
  config = {}
  opened = []
  // The locale belongs to the shared i18n instance, and the captions below are compared in
  // Chinese.
  i18n.global.locale.value = 'zh'
  // The mock looks at `config` when it is called, so a test may still reassign it after this hook.
  // The own-key check returns a setting of 0 or an empty text as it was set, where a truthiness
  // test would give `dv`.
  vi.spyOn(globalData, 'get_config').mockImplementation((path, dv = null) =>
    path && Object.hasOwn(config, path) ? config[path] : dv,
  )
  // `currentTarget` is the element whose listener is running, so a click on a child still yields
  // the address in the listening element's `data-value`. An empty address is not recorded.
  vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
    const target = (event as Event).currentTarget
    const value = target instanceof HTMLElement ? target.dataset.value : ''
    if (value) opened.push(value)
  })
})
// Puts the real `globalData` methods back, so the spies do not outlast their test.
afterEach(() => vi.restoreAllMocks())

const goods = (id: number, discount_price = '') => ({
  id,
  title: `Goods ${id}`,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
  show_field_price_status: 1,
  show_price_symbol: '￥',
  price: '10.00',
  discount_price,
})

/**
 * No fold flag is set here, so a test that needs an open box passes `is_home_show_goods` itself.
 */
const bundle = (fields: Partial<BundleRecord>): BundleRecord => ({
  id: 8,
  title: '夏日穿搭组合',
  url: '/pages/plugins/binding/detail/detail?id=8',
  type_name: '自由搭配',
  estimate_price: '504.00-516.00',
  estimate_discount_price: '7.00-13.00',
  goods: [goods(1)],
  ...fields,
})

const mount_list = (list: BundleRecord[]) =>
  mount(BindingList, {
    props: { propData: { data: list, random: 1 }, propCurrencySymbol: '￥' },
    global: { plugins: [i18n], stubs: { iconfont: { template: '<i class="icon-stub"></i>' } } },
  })

// The box's height as the rpx text the build's style helper was given.
const box_heights = (wrapper: ReturnType<typeof mount_list>) =>
  wrapper.findAll('.binding-list__box').map((box) => (box.attributes('style') ?? '').replace(/\s/g, ''))

describe('componentBindingList', () => {
  it('opens a tall box of five goods to 3 × 158 + 12 rpx and folds it to 0', async () => {
    // This setting selects the tall rows. With the low ones the same five goods would give 3 × 134
    // + 12 = 414.
    config = { 'config.common_goods_cover_size_type': 1 }
    const list = [bundle({ is_home_show_goods: 1, goods: [1, 2, 3, 4, 5].map((id) => goods(id)) })]
    const wrapper = mount_list(list)
    // The expected height goes through `rpx_css` as well, so the comparison does not depend on how
    // rpx is converted. Spaces are dropped on both sides because the DOM may write the style with
    // different spacing.
    const style_of = (rpx: number) => globalData.rpx_css(`height:${rpx}rpx;`).replace(/\s/g, '')
    expect(box_heights(wrapper)).toEqual([style_of(486)])
    await wrapper.get('.binding-list__fold').trigger('click')
    expect(box_heights(wrapper)).toEqual([style_of(0)])
    // The flag lives in the host's record.
    expect(list[0]!.is_home_show_goods).toBe(0)
    expect(wrapper.get('.binding-list__fold').text()).toBe('展开自由搭配商品')
  })

  it('reads "1" as open; the first tap folds it', async () => {
    const wrapper = mount_list([bundle({ is_home_show_goods: '1' })])
    const fold = wrapper.get('.binding-list__fold')
    expect(fold.attributes('aria-expanded')).toBe('true')
    expect(fold.text()).toBe('收起自由搭配商品')
    await fold.trigger('click')
    expect(fold.attributes('aria-expanded')).toBe('false')
  })

  it('opens the bundle from its head, button caption included, and a goods from the box', async () => {
    const wrapper = mount_list([bundle({ is_home_show_goods: 1 })])
    const head = wrapper.get('.binding-list__head')
    expect(head.get('.binding-list__buy').text()).toBe('自由搭配购买')
    // The button sits inside the head, so its click bubbles up to it. The exact list below also
    // proves that one tap opens the bundle once, not twice.
    await head.get('.binding-list__buy').trigger('click')
    await wrapper.get('.binding-list__item').trigger('click')
    expect(opened).toEqual([
      '/pages/plugins/binding/detail/detail?id=8',
      '/pages/goods-detail/goods-detail?id=1',
    ])
  })

  it('hides a zero saving badge on the head but shows a goods saving of "0.00"', () => {
    // Goods 1 carries the text "0.00" and goods 2 an empty one, so two goods give a single saving
    // line.
    const wrapper = mount_list([
      bundle({ estimate_discount_price: '0.00', goods: [goods(1, '0.00'), goods(2)] }),
    ])
    expect(wrapper.find('.binding-list__badge').exists()).toBe(false)
    expect(wrapper.findAll('.binding-list__goods-save').map((line) => line.text())).toEqual(['节省￥0.00'])
  })

  it('draws nothing for an empty list, and reads a new record of the host', async () => {
    const wrapper = mount_list([])
    // Vue leaves this placeholder where a `v-if` is false, so the match means that no element is
    // drawn at all.
    expect(wrapper.html()).toBe('<!--v-if-->')
    await wrapper.setProps({ propData: { data: [bundle({})], random: 2 } })
    await nextTick()
    expect(wrapper.findAll('.binding-list__card')).toHaveLength(1)
  })
})
