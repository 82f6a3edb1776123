/*
 * Mounts the custom module from designer-like settings and checks what reaches the page: the
 * properties handed to its canvases, the texts drawn and the calls a tap makes. Small builders
 * supply records, elements and a complete module value, which each test overrides where it
 * matters. The scale depends on the window width, so the faked width has to be in place before a
 * mount. Mounted modules stay in the document until the clean-up after each test empties it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import type { DiyModuleData } from '../../designer-types'
import { forget_diy_run_values } from '../../run-values'
import Custom from './custom.vue'
import type { CustomContent, DiyCustomElement } from './custom-types'

const goods = (id: number) => ({
  id,
  title: `goods ${id}`,
  goods_url: `/pages/goods-detail/goods-detail?id=${id}`,
})
/**
 * The entry id ("e3") differs from the id of its record (3), so an assertion on an id shows which
 * of the two was read.
 */
const picked = (...ids: number[]) =>
  ids.map((id) => ({ id: `e${id}`, new_title: '', new_cover: [], data: goods(id) }))

/**
 * Both fields name keys of the records built above: title gives the drawn text, goods_url the link
 * a tap opens.
 */
const title: DiyCustomElement = {
  id: 't',
  key: 'text',
  is_enable: '1',
  location: { x: 0, y: 0 },
  com_data: {
    com_width: 100,
    com_height: 20,
    data_source_field: { id: ['title'], option: [] },
    data_source_link_field: { id: 'goods_url', option: {} },
  },
}
/**
 * With is_use_parent_data "1" the group repeats over the module's own records, and it reuses the
 * title element, so its texts can be compared with the module's.
 */
const group: DiyCustomElement = {
  id: 'g',
  key: 'custom-group',
  is_enable: '1',
  location: { x: 0, y: 30 },
  com_data: {
    com_width: 390,
    com_height: 40,
    custom_height: 20,
    is_use_parent_data: '1',
    data_source_direction: 'vertical',
    data_source_carousel_col: 1,
    custom_list: [title],
    data_style: {},
  },
}

/**
 * The overrides are spread last and replace whole keys: a given data_source_content is used as it
 * stands, with nothing merged into it.
 */
const module = (content: CustomContent, style: Record<string, unknown> = {}): DiyModuleData => ({
  content: {
    custom_list: [title],
    height: 60,
    data_source: 'goods',
    is_custom_data: '1',
    data_source_direction: 'vertical',
    data_source_carousel_col: 1,
    field_list: [{ field: 'title' }, { field: 'goods_url' }],
    show_data: { data_key: 'id', data_name: 'title' },
    ...content,
  } as Record<string, unknown>,
  style: { common_style: {}, data_content_style: {}, data_style: {}, ...style },
})

function draw(value: DiyModuleData, props: Record<string, unknown> = {}) {
  return mount(Custom, {
    props: { propValue: value, propKey: 'm', ...props },
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true } },
    attachTo: document.body,
  })
}

/**
 * Only the module's own canvases count here: the group in the non-looping test draws five texts of
 * its own, and still one canvas is found.
 */
const canvases = (wrapper: VueWrapper) => wrapper.findAllComponents({ name: 'dataRendering' })
const texts = (wrapper: VueWrapper) => wrapper.findAll('.model-text').map((text) => text.text())

/**
 * Forgets the run values first, so nothing worked out for an earlier window carries over. A test
 * may call this again after the beforeEach: spying on the same method again just replaces its
 * answer.
 */
function window_of(width: number) {
  forget_diy_run_values()
  vi.spyOn(globalData, 'get_system_info').mockImplementation((key = null, dv = null) =>
    key === null ? { windowWidth: width } : key === 'windowWidth' ? width : dv,
  )
}

beforeEach(() => window_of(390))
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the custom module', () => {
  // A magic scale other than 1 narrows the width and divides by the layout width instead of the
  // designer's 390: 390 × 0.9 = 351, over a layout width that is also 390 here.
  it.each([
    ['a 390 px window', 390, 1, 1],
    ['a 1024 px window, laid out 800 px wide', 1024, 1, 800 / 390],
    ['a magic tab of 0.9', 390, 0.9, 351 / 390],
  ])('scales its canvases on %s', (_name, width, magic, scale) => {
    window_of(width)
    const wrapper = draw(module({ data_source_content: { data_type: 0, data_list: picked(1) } }), {
      propMagicScale: magic,
    })
    expect(canvases(wrapper)[0]!.props('propScale')).toBeCloseTo(scale, 10)
  })

  it('takes the page padding, boxes and column gaps off the width, and scale 0 when nothing is left', () => {
    const value = module(
      { data_source_content: { data_type: 0, data_list: picked(1, 2) }, data_source_carousel_col: 2 },
      { column_gap: 10, common_style: { margin_left: 5, margin_right: 5 } },
    )
    // 390 − 10 − 10 − 20
    expect(canvases(draw(value, { propOuterContainerPadding: 20 }))[0]!.props('propScale')).toBeCloseTo(
      350 / 390,
    )
    // 390 − 20 − 400 leaves −30 px, which must give 0 and not a negative scale.
    expect(canvases(draw(value, { propOuterContainerPadding: 400 }))[0]!.props('propScale')).toBe(0)
  })

  it('lays two columns of cells 50 % less 5 px, one canvas per item with its page and slot', () => {
    // The data type is text here: "0" is compared as a number and still picks the hand-picked
    // list.
    const value = module(
      { data_source_content: { data_type: '0', data_list: picked(1, 2, 3, 4) }, data_source_carousel_col: 2 },
      { column_gap: 10 },
    )
    const wrapper = draw(value)
    const cells = wrapper.findAll<HTMLElement>('.custom-repeat__cell')
    // Two columns share one 10 px gap, so each cell gives up 10 × (2 − 1) / 2 = 5 px.
    expect(cells.map((cell) => cell.element.style.width)).toEqual(Array(4).fill('calc(50% - 5px)'))
    expect(texts(wrapper)).toEqual(['goods 1', 'goods 2', 'goods 3', 'goods 4'])
    // Pages count from 0 and the slot stays 0: without a swiper each item is a page of its own,
    // even with two columns in a row.
    expect(
      canvases(wrapper).map((canvas) => [canvas.props('propDataIndex'), canvas.props('propDataSplitIndex')]),
    ).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
    ])
  })

  it('leaves the cell of an empty entry without an item box, the columns kept', () => {
    const [first, second] = picked(1, 2)
    const value = module({
      data_source_content: { data_type: 0, data_list: [first!, {}, second!] },
      data_source_carousel_col: 2,
    })
    const wrapper = draw(value)
    const cells = wrapper.findAll('.custom-repeat__cell')
    // The empty entry keeps its cell, so the second goods stays in the third place instead of
    // moving up beside the first.
    expect(cells.map((cell) => cell.findAll('.custom-repeat__item').length)).toEqual([1, 0, 1])
    expect(texts(wrapper)).toEqual(['goods 1', 'goods 2'])
  })

  it('wraps automatic records as entries with random ids', () => {
    const records = [goods(5), goods(6), goods(7)]
    const wrapper = draw(module({ data_source_content: { data_type: 1, data_auto_list: records } }))
    const items = canvases(wrapper).map((canvas) => canvas.props('propSourceList') as Record<string, unknown>)
    expect(items.map((item) => [item.new_title, item.new_cover, item.data])).toEqual(
      records.map((record) => ['', [], record]),
    )
    // The ids come from Math.random, so only their type and range from 0 up to but not including 1
    // can be checked.
    expect(items.every((item) => typeof item.id === 'number' && item.id >= 0 && item.id < 1)).toBe(true)
  })

  it('reads a source without lists as one record, kept apart from the settings it was given', () => {
    const value = module({ data_source_content: goods(9), is_custom_data: '0' })
    const before = JSON.stringify(value)
    const wrapper = draw(value)
    expect(texts(wrapper)).toEqual(['goods 9'])
    // The entry is made from a deep copy of the source, so drawing must leave the given settings
    // as they were.
    expect(JSON.stringify(value)).toBe(before)
    // With custom data the record is no hand-picked or automatic list: nothing to repeat over.
    const custom = draw(module({ data_source_content: goods(9) }))
    // A missing data_type does not count as 0, so the automatic list is read, and it is empty. The
    // canvas is still drawn once, over an empty record.
    expect(canvases(custom)).toHaveLength(1)
    expect(canvases(custom)[0]!.props('propSourceList')).toEqual({})
    expect(texts(custom)).toEqual([''])
  })

  it('draws once with fixed content when not looping, its group listing every record as the module paged them', () => {
    const value = module({
      data_source_content: { data_type: 0, data_list: picked(1, 2, 3, 4, 5) },
      data_source_is_loop: '0',
      data_source_carousel_col: 2,
      custom_list: [title, group],
    })
    const wrapper = draw(value)
    expect(canvases(wrapper)).toHaveLength(1)
    // The module's own title comes first and is empty because fixed content reads no fields; the
    // group's titles follow in record order.
    const [outer, ...inner] = texts(wrapper)
    expect(outer).toBe('')
    expect(inner).toEqual(['goods 1', 'goods 2', 'goods 3', 'goods 4', 'goods 5'])
  })

  it('draws the canvas once without data when the module has no source', () => {
    const fixed = { ...title, com_data: { com_width: 100, com_height: 20, text_title: '店铺公告' } }
    const wrapper = draw(
      module({ data_source: '', data_source_content: { data_list: picked(1, 2) }, custom_list: [fixed] }),
    )
    expect(canvases(wrapper)).toHaveLength(1)
    // 1 is the canvas property's default; a canvas repeated over items would start at page 0.
    expect(canvases(wrapper)[0]!.props('propDataIndex')).toBe(1)
    expect(texts(wrapper)).toEqual(['店铺公告'])
  })

  it('caches the tapped goods at its page and slot before opening its link', async () => {
    // Both handlers are replaced by empty ones, so the tap neither stores goods nor navigates.
    const cache = vi.spyOn(globalData, 'goods_data_cache_handle').mockImplementation(() => null)
    const open = vi.spyOn(globalData, 'url_open').mockImplementation(() => {})
    const value = module(
      { data_source_content: { data_type: 0, data_list: picked(1, 2, 3) }, data_source_carousel_col: 2 },
      {},
    )
    const wrapper = draw(value)
    await wrapper.findAll('.model-text')[2]!.trigger('click')
    // The third text belongs to page 2, slot 0; the cache is keyed by the record's id 3, not the
    // entry's "e3".
    expect(cache).toHaveBeenCalledWith(3, goods(3))
    expect(open).toHaveBeenCalledWith('/pages/goods-detail/goods-detail?id=3')
    // Call order numbers are shared by all mocks, so the two spies can be compared.
    expect(cache.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!)
  })

  it('draws again on a new key only, and only for custom tabs', async () => {
    const value = module({ data_source_content: { data_type: 0, data_list: picked(1) } })
    const wrapper = draw(value)
    await wrapper.setProps({
      propValue: module({ data_source_content: { data_type: 0, data_list: picked(2) } }),
    })
    // A new value alone changes nothing; hosts must also change the key to get a fresh drawing.
    expect(texts(wrapper)).toEqual(['goods 1'])
    await wrapper.setProps({ propKey: 'm2' })
    expect(texts(wrapper)).toEqual(['goods 2'])
    // Another kind of data tab: the module keeps what it drew.
    await wrapper.setProps({
      propTabsDataType: 'goods',
      propKey: 'm3',
      propValue: module({ data_source_content: {} }),
    })
    expect(texts(wrapper)).toEqual(['goods 2'])
    expect(draw(value, { propTabsDataType: 'goods' }).html()).not.toContain('custom-repeat')
  })

  it('draws nothing without a source record or without elements', () => {
    expect(
      draw(module({ data_source_content: null }))
        .find('.custom-repeat')
        .exists(),
    ).toBe(false)
    // The source is an empty record rather than null, so the missing element list alone keeps the
    // module from drawing.
    expect(
      draw(module({ custom_list: null, data_source_content: {} }))
        .find('.custom-repeat')
        .exists(),
    ).toBe(false)
  })

  it('slides a horizontal swiper of its pages, and shows the page number in the active colour', async () => {
    const value = module(
      {
        data_source_content: { data_type: 0, data_list: picked(1, 2, 3) },
        data_source_direction: 'horizontal',
      },
      { is_show: '1', indicator_style: 'num', actived_color: '#c00' },
    )
    const wrapper = draw(value)
    // The swiper arrives through a dynamic import: first the import has to settle, then the
    // pending promises, before the pages are in the document.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.find('.diy-swiper').exists()).toBe(true)
    // Three items at one per page make three pages, and the first is showing.
    expect(wrapper.find('.custom-repeat__number').text()).toBe('1/3')
    expect(wrapper.find('.custom-repeat__number span').attributes('style')).toContain('color: #c00')
  })
})
