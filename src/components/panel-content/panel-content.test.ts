/*
 * Checks the folding panel in two layers: mounted, through the rows it draws, and through the
 * plain functions that choose and fold its fields. Mounted cases mostly compare the `data-field`
 * of the drawn rows, which covers presence and order at once. `NINE` and `RECORD` are shared by
 * many cases and must stay unchanged; a case that needs a marked field builds its own list.
 * `globalData` is the real object, spied on only where taps are followed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { globalData } from '@/app'
import { i18n } from '@/locale/i18n'
import { setI18nLocale } from '@/locale'
import iconfont from '../iconfont/iconfont.vue'
import ComponentPanelContent from './panel-content.vue'
import { field_visibility, select_fields, show_max_of, type PanelField } from './field-selection'

/**
 * Every mount here gets this: the texts' plugin, and `iconfont` registered by name because no app
 * does it.
 */
const global = { plugins: [i18n], components: { iconfont } }

const NINE: PanelField[] = 'abcdefghi'.split('').map((key) => ({ name: `name ${key}`, field: key }))
/**
 * Values follow the same keys as `NINE`, so `name a` beside `value a` shows that a row pairs its
 * label with the right value.
 */
const RECORD = Object.fromEntries('abcdefghi'.split('').map((key) => [key, `value ${key}`]))

function mountPanel(props: Record<string, unknown>) {
  return mount(ComponentPanelContent, { props, global })
}

type Panel = ReturnType<typeof mountPanel>
/**
 * Takes anything with `findAll`, so it reads a whole mount as well as one panel found inside a
 * list.
 */
const shown = (wrapper: { findAll: Panel['findAll'] }) =>
  wrapper.findAll('.panel-content__row').map((row) => row.attributes('data-field'))

beforeEach(() => {
  // The spies sit on the shared `globalData`; one left in place would catch the taps of later
  // cases.
  vi.restoreAllMocks()
  // The toggle's words are compared in Chinese, so the locale must not depend on an earlier case.
  setI18nLocale('zh')
})

describe('componentPanelContent', () => {
  it('shows 6 of 9 fields, all 9 expanded, and the same 6 again collapsed', async () => {
    // The limit comes as text here and as a number in other cases. Read as 6, it keeps indexes 0
    // to 5, which are `a` to `f`.
    const wrapper = mountPanel({ propData: RECORD, propDataField: NINE, propIsItemShowMax: '6' })
    expect(shown(wrapper)).toEqual(['a', 'b', 'c', 'd', 'e', 'f'])
    expect(wrapper.find('.panel-content__row').text()).toContain('name a')
    expect(wrapper.find('.panel-content__row').text()).toContain('value a')

    await wrapper.find('.panel-content__more').trigger('click')
    expect(shown(wrapper)).toHaveLength(9)
    expect(wrapper.find('.panel-content__more').text()).toBe('收起')

    await wrapper.find('.panel-content__more').trigger('click')
    expect(shown(wrapper)).toEqual(['a', 'b', 'c', 'd', 'e', 'f'])
    expect(wrapper.find('.panel-content__more').text()).toBe('展开')
  })

  it('keeps a field the host marks hidden folded away until expanded, and has no toggle when nothing is folded', async () => {
    const fields = [
      { name: 'A', field: 'a' },
      { name: 'B', field: 'b', is_hide: 1 },
      { name: 'C', field: 'c' },
    ]
    // No limit is given, so only the host's mark on `b` folds anything, and that alone must bring
    // the toggle.
    const wrapper = mountPanel({ propData: RECORD, propDataField: fields })
    expect(shown(wrapper)).toEqual(['a', 'c'])
    await wrapper.find('.panel-content__more').trigger('click')
    expect(shown(wrapper)).toEqual(['a', 'b', 'c'])
    await wrapper.find('.panel-content__more').trigger('click')
    expect(shown(wrapper)).toEqual(['a', 'c'])

    // Three unmarked fields under a limit of 6: nothing is folded, so a toggle would have nothing
    // to open.
    const plain = mountPanel({ propData: RECORD, propDataField: NINE.slice(0, 3), propIsItemShowMax: 6 })
    expect(plain.find('.panel-content__more').exists()).toBe(false)
  })

  it('folds two panels that share one field list independently, and never changes the list', async () => {
    // The mark goes on a copy of `b`, which leaves `NINE` unmarked for the other cases.
    const fields = NINE.map((item, index) => (index === 1 ? { ...item, is_hide: 1 } : item))
    // A deep copy, because a panel that wrote to a record would change `fields` in place, and
    // comparing the list with itself would still pass.
    const before = structuredClone(fields)
    const List = defineComponent({
      setup: () => () =>
        h(
          'div',
          [0, 1].map((row) =>
            h(ComponentPanelContent, {
              key: row,
              propData: RECORD,
              propDataField: fields,
              propIsItemShowMax: 6,
            }),
          ),
        ),
    })
    const wrapper = mount(List, { global })
    const panels = () => wrapper.findAllComponents(ComponentPanelContent)

    await panels()[0].find('.panel-content__more').trigger('click')
    expect(shown(panels()[0])).toHaveLength(9)
    // The limit counts places in the whole list, hidden fields included: `b` uses up index 1, so
    // five rows remain and `g` at index 6 is not drawn in its stead.
    expect(shown(panels()[1])).toEqual(['a', 'c', 'd', 'e', 'f'])
    expect(fields).toEqual(before)
  })

  // The first case appoints the number before the name and still expects the field list's order.
  // The second has a space after its comma, so it passes only if the keys are trimmed.
  it.each([
    [
      'an appoint list shows only those, in the order of the field list',
      { propAppointField: 'express_number,express_name' },
      ['express_name', 'express_number'],
    ],
    [
      'an exclude list shows every other field',
      { propExcludeField: 'add_time, status_name' },
      ['order_no', 'express_name', 'express_number'],
    ],
    [
      'both lists: the appoint list decides',
      { propAppointField: 'order_no', propExcludeField: 'order_no' },
      ['order_no'],
    ],
  ])('%s', (_name, lists, expected) => {
    const fields = ['order_no', 'express_name', 'add_time', 'express_number', 'status_name'].map((field) => ({
      name: field,
      field,
    }))
    const record = Object.fromEntries(fields.map(({ field }) => [field, field]))
    expect(shown(mountPanel({ propData: record, propDataField: fields, ...lists }))).toEqual(expected)
  })

  it('shows the new values in the same rows when the record changes', async () => {
    const wrapper = mountPanel({ propData: { a: '1', b: '2' }, propDataField: NINE.slice(0, 2) })
    // Fields and row count stay the same, so only the values can show that the rows follow the new
    // record.
    await wrapper.setProps({ propData: { a: '10', b: '20' } })
    expect(wrapper.findAll('.panel-content__value').map((value) => value.text())).toEqual(['10', '20'])
  })

  it('hands value taps to the text tap handler and picture taps to the preview', async () => {
    const tapped: Array<string | undefined> = []
    // The value is read while the handler runs, because the browser clears `currentTarget` once
    // the event has been dispatched.
    const tap = vi
      .spyOn(globalData, 'text_event_handle')
      .mockImplementation((event) => tapped.push((event.currentTarget as HTMLElement).dataset.value))
    const preview = vi.spyOn(globalData, 'image_show_event').mockImplementation(() => {})
    const wrapper = mountPanel({
      propData: {
        tel: '13800000000',
        images: ['https://shop.test/1.png', { url: 'https://shop.test/2.png' }],
      },
      propDataField: [
        { name: 'Phone', field: 'tel', event: 'tel' },
        { name: 'Pictures', field: 'images' },
      ],
    })
    const value = wrapper.find('.panel-content__value')
    expect(value.attributes('data-event')).toBe('tel')
    expect(value.attributes('data-value')).toBe('13800000000')
    await value.trigger('click')
    expect(tap).toHaveBeenCalledTimes(1)
    expect(tapped).toEqual(['13800000000'])

    const pictures = wrapper.findAll('.panel-content__picture')
    expect(pictures).toHaveLength(2)
    // The list mixes a plain address with a record holding `url`; the preview must get plain
    // addresses for both, the tapped one first and then the whole list.
    await pictures[1].trigger('click')
    expect(preview).toHaveBeenCalledWith('https://shop.test/2.png', [
      'https://shop.test/1.png',
      'https://shop.test/2.png',
    ])
  })

  it("draws the host's slot instead of rows, under the title", () => {
    const wrapper = mount(ComponentPanelContent, {
      props: { propTitle: '电子发票', propDataField: NINE, propIsItemShowMax: 2 },
      slots: { default: () => h('table', { class: 'invoices' }) },
      global,
    })
    expect(wrapper.find('.panel-content__title').text()).toBe('电子发票')
    expect(wrapper.find('.invoices').exists()).toBe(true)
    // Nine fields with a limit of 2 would otherwise bring both rows and a toggle, so the slot has
    // to suppress the two of them.
    expect(wrapper.find('.panel-content__row').exists()).toBe(false)
    expect(wrapper.find('.panel-content__more').exists()).toBe(false)
  })

  it("hands the host's status and message to the empty marker", async () => {
    const wrapper = mountPanel({ propDataField: NINE, propNoDataStatus: '0', propNoDataMsg: '没有记录' })
    expect(wrapper.find('.component-no-data').text()).toContain('没有记录')
    // The status is text before and a number now. The marker is hidden by its style and stays in
    // the document, so it can still be found.
    await wrapper.setProps({ propData: RECORD, propNoDataStatus: 3 })
    expect(wrapper.find('.component-no-data').attributes('style')).toContain('display: none')
  })

  it('draws no rows without a record or without a field list', () => {
    expect(shown(mountPanel({ propDataField: NINE }))).toEqual([])
    expect(shown(mountPanel({ propData: RECORD }))).toEqual([])
  })
})

describe('field selection', () => {
  // `'x'` parses to NaN and `'-2'` is below zero; like the empty values they become 0, which means
  // no limit and not an empty panel.
  it.each([
    ['8', 8],
    [6, 6],
    ['', 0],
    [null, 0],
    ['x', 0],
    ['-2', 0],
  ])('reads the show-at-most value %j as %j', (value, max) => {
    expect(show_max_of(value)).toBe(max)
  })

  it('copies the fields it marks', () => {
    const fields = [{ name: 'A', field: 'a', is_hide: '1' }]
    // With both lists empty and a limit of 0, only the mark can hide the field, and it is the text
    // `'1'`, so it must be compared as a number.
    const marked = field_visibility(select_fields(fields, '', ''), 0, false)
    expect(marked).toEqual([{ name: 'A', field: 'a', is_hide: '1', visible: false }])
    // Equal contents would not show a copy: the host's own record, marked in place, would pass the
    // check above too.
    expect(marked[0]).not.toBe(fields[0])
  })
})
