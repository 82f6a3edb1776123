/*
 * Tests the sale records rules as plain functions first, then the mounted module that draws from
 * them. Both halves share one set of fixtures: numbered records, a base style with easily added
 * sizes, and `value`, which joins them into the module's property. Expected heights and speeds
 * follow from those fixture numbers, so changing a fixture means working the expectations out
 * again. The mounted cases mostly stub the bar and the slider and read the properties handed to
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import Salerecords from './salerecords.vue'
import { row_groups, sale_records_view, type SaleRecord } from './salerecords-values'

const record = (id: number): SaleRecord => ({
  user: { avatar: `/a${id}.png`, user_name_view: `用户${id}` },
  title: `goods ${id}`,
  images: `/g${id}.png`,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
  add_time: `${id}分钟前`,
})
/**
 * Ids start at 1, so the first record is `goods 1`.
 */
const records = (count: number) => Array.from({ length: count }, (_, i) => record(i + 1))
const ALL_PARTS = ['head', 'nick_name', 'goods_image', 'goods_title', 'time'] as const

const STYLE = {
  heading_img_height: 30,
  goods_img_height: 40,
  nick_name_size: 14,
  goods_title_size: 14,
  time_size: 12,
  data_spacing: 10,
  content_padding: { padding_top: 4, padding_bottom: 4 },
  common_style: { padding_top: 5, padding_bottom: 5 },
}

/**
 * Overrides replace whole top-level keys: a case that passes `content_padding` must give both its
 * sides.
 */
const value = (content: Record<string, unknown>, style: Record<string, unknown> = {}) => ({
  content: { data_auto_list: records(7), is_show: [...ALL_PARTS], interval_time: 3, ...content },
  style: { ...STYLE, ...style },
})

const draw = (props: Record<string, unknown>) =>
  mount(Salerecords, { props, global: { stubs: { imageEmpty: true, nextNoticeBar: true, diySwiper: true } } })

// Puts back the spied `url_event`, even when an expectation fails before the end of its case.
afterEach(() => vi.restoreAllMocks())

describe('the sale records rules', () => {
  // The tallest part is the 40 goods picture: 40 × 2 records + one gap of 10 = 90, then 5 + 5 of
  // the module's own padding = 100.
  it('sizes a two-record vertical slider after the tallest shown part', () => {
    const view = sale_records_view(
      { rotation_direction: 'vertical', show_number: 2, is_show: [...ALL_PARTS], interval_time: 4 },
      STYLE,
    )
    expect(view).toMatchObject({ slider: true, swiper_height: 90, swiper_outer_height: 100 })
    expect(view.interval_time).toBe(4000)
    expect(view.swiper_interval_time).toBe(2000)
  })

  // Four records in three rows give k = ceil(4 / 3) = 2, so the third row would start at index 4,
  // past the end, and is not built. With no records k is 0 and the first row already stops the
  // loop.
  it.each([
    [7, 3, [3, 3, 1]],
    [4, 3, [2, 2]],
    [1, 2, [1]],
    [0, 3, []],
  ])('cuts %i records into marquee rows of %i as %j', (count, n, sizes) => {
    expect(row_groups(records(count), n).map((group) => group.split_list.length)).toEqual(sizes)
  })

  // Here k = 2, so the empty record at index 2 opens the second row. The loop ends there and
  // record 4 is left out with it.
  it('stops the rows at a row that starts with an empty record', () => {
    const list = [record(1), record(2), {}, record(4)]
    expect(row_groups(list, 2).map((group) => group.split_list.length)).toEqual([2])
  })

  it('counts the rows built, their padding, and only the parts shown in the marquee height', () => {
    const four = sale_records_view(
      { data_auto_list: records(4), show_number: 3, is_show: [...ALL_PARTS] },
      STYLE,
    )
    // Rows of 40 + 4 + 4, two of them, 10 apart.
    expect(four.swiper_height).toBe(48 * 2 + 10)
    // The hidden goods picture and title count as 0 although the style still sizes them, leaving
    // the 12 of the time text.
    const only_time = sale_records_view(
      { data_auto_list: records(2), show_number: 2, is_show: ['time'] },
      { ...STYLE, content_padding: { padding_top: 0, padding_bottom: 0 } },
    )
    expect(only_time.row_height).toBe(12)
    // Nine times the title size of 14.
    expect(four.max_title_width).toBe(126)
    // No number at once: one.
    expect(sale_records_view({ show_number: 0 }, STYLE).slides_per_group).toBe(1)
  })

  it('writes the text sizes and pictures in plain px', () => {
    const view = sale_records_view(
      { is_show: [...ALL_PARTS] },
      {
        goods_title_typeface: '600',
        goods_title_size: 14,
        goods_title_color: '#333',
        goods_img_width: 40,
        goods_img_height: 40,
        goods_img_border_size: 1,
        goods_img_border_color: '#eee',
      },
    )
    expect(view.goods_title_style).toBe('font-weight:600;font-size:14px;color:#333;')
    // `toContain`, because the corner radius text follows the border in the same string.
    expect(view.goods_img_style).toContain('width:40px;height:40px;border:1px solid #eee;')
  })
})

describe('the sale records module', () => {
  // Speeds are 3 × 10 + 10 × row: 30, 40, 50. Seven records fill all three rows, the last with a
  // single record.
  it('runs one right-starting bar per row, each lower row slower, without names or avatars', () => {
    const wrapper = draw({ propValue: value({ show_number: 3 }), propKey: 'm4' })
    const bars = wrapper.findAllComponents({ name: 'NextNoticeBar' })
    expect(bars.map((bar) => bar.props('propKey'))).toEqual(['m4-0', 'm4-1', 'm4-2'])
    expect(bars.map((bar) => bar.props('speed'))).toEqual([30, 40, 50])
    expect(bars.every((bar) => bar.props('initPosition') === 'right')).toBe(true)
    expect(wrapper.find('.diy-salerecords__name').exists()).toBe(false)
  })

  // `Number('')` is 0, not NaN, so what remains is the 10 × row part.
  it('gives a row without a usable interval the bar’s own pace rather than none', () => {
    const wrapper = draw({ propValue: value({ show_number: 2, interval_time: '' }), propKey: 'k' })
    // 0 and 10 ms a pixel: the bar steps the first at its 30 ms.
    expect(wrapper.findAllComponents({ name: 'NextNoticeBar' }).map((bar) => bar.props('speed'))).toEqual([
      0, 10,
    ])
  })

  it('slides a vertical slider every half period over the whole period, and a translation one every period', async () => {
    const wrapper = draw({
      propValue: value({ rotation_direction: 'vertical', show_number: 2, interval_time: 4, is_roll: '1' }),
      propKey: 'a',
    })
    // Looked up anew on each call, so the checks after `setProps` read the current element.
    const swiper = () => wrapper.find('diy-swiper-stub')
    // The slider loads with its first use: its stub carries the properties as attributes.
    expect(swiper().attributes()).toMatchObject({
      'prop-interval': '2000',
      'prop-duration': '4000',
      'prop-autoplay': 'true',
      'prop-per-view': '2',
      'prop-style': 'height:180rpx;',
    })
    // The key changes along with the value, since new settings are not read under the old key.
    // `is_roll` is left out here, which turns autoplay off.
    await wrapper.setProps({
      propValue: value({ rotation_direction: 'translation', show_number: 2, interval_time: 4 }),
      propKey: 'b',
    })
    expect(swiper().attributes()).toMatchObject({
      'prop-interval': '4000',
      'prop-duration': '1000',
      'prop-autoplay': 'false',
    })
  })

  it('reads its settings again on a new key only, and draws nothing without records', async () => {
    const wrapper = draw({ propValue: value({ show_number: 3 }), propKey: 'a' })
    // The new value under the old key must leave the three bars standing; the next step changes
    // the key alone and brings it in.
    await wrapper.setProps({ propValue: value({ show_number: 1 }) })
    expect(wrapper.findAllComponents({ name: 'NextNoticeBar' })).toHaveLength(3)
    await wrapper.setProps({ propKey: 'b' })
    expect(wrapper.findAllComponents({ name: 'NextNoticeBar' })).toHaveLength(1)
    await wrapper.setProps({ propValue: value({ data_auto_list: [] }), propKey: 'c' })
    expect(wrapper.find('.diy-salerecords').exists()).toBe(false)
  })

  it('opens a record’s goods from its goods part', async () => {
    const opened: string[] = []
    // The address is read inside the handler because `currentTarget` is cleared once the event has
    // been dispatched.
    vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      opened.push(((event as Event).currentTarget as HTMLElement).dataset.value ?? '')
    })
    // The bar is not stubbed in this case, as the click needs the goods part rendered inside it.
    // One row puts record 1 first, which is the address expected below.
    const wrapper = mount(Salerecords, {
      props: { propValue: value({ show_number: 1 }), propKey: 'a' },
      global: { stubs: { imageEmpty: true } },
    })
    await flushPromises()
    await wrapper.find('.sale-record-goods').trigger('click')
    expect(opened).toEqual(['/pages/goods-detail/goods-detail?id=1'])
    wrapper.unmount()
  })
})
