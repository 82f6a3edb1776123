/*
 * Covers the shared frame of the record lists and the two helpers that feed it. The frame is
 * mounted with a page's block name and tabs, and is checked for class names, ARIA state and the
 * `tab` event. The helpers are called as plain functions on small host objects: one turns the tab
 * on screen into a request filter, the other moves an answer's card fields onto the host.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import RecordListPage from './record-list-page.vue'
import { take_field_list, tab_status_filter } from './record-list-source'

const TABS = [
  { value: -1, name: 'All' },
  { value: 0, name: 'Open' },
  { value: 1, name: 'Done' },
]

type FrameProps = InstanceType<typeof RecordListPage>['$props']

/**
 * The outer `div` gives the frame a parent, so bar and cards can be compared as siblings. As the
 * tree is attached to the document, each test unmounts it, or its elements would remain for the
 * next.
 */
function page(props: FrameProps) {
  return mount(
    { render: () => h('div', [h(RecordListPage, props, () => h('article', { class: 'card' }, 'row'))]) },
    { attachTo: document.body },
  )
}

describe('the record list frame', () => {
  it('draws the tabs in the page class names before its cards, and tells which one was tapped', async () => {
    const wrapper = page({ propBlock: 'gift-code', propTabs: TABS, propActive: 1 })
    const bar = wrapper.find('.gift-code__tabs')
    expect(bar.attributes('role')).toBe('tablist')
    expect(bar.element.nextElementSibling?.className).toBe('card')
    const tabs = wrapper.findAll('.gift-code__tab')
    expect(tabs.map((tab) => [tab.text(), tab.classes(), tab.attributes('aria-selected')])).toEqual([
      ['All', ['gift-code__tab'], 'false'],
      ['Open', ['gift-code__tab', 'gift-code__tab--active', 'cr-main'], 'true'],
      ['Done', ['gift-code__tab'], 'false'],
    ])
    await tabs[2]!.trigger('click')
    // The tab on screen tells it too: whether that reloads is the page's choice.
    await tabs[1]!.trigger('click')
    // The event carries the tab's index, not its value: "Done" has value 1 but is reported as 2.
    expect(wrapper.findComponent(RecordListPage).emitted('tab')).toEqual([[2], [1]])
    wrapper.unmount()
  })

  it("marks the tab on screen with the page's own class", () => {
    const wrapper = page({
      propBlock: 'doc-user',
      propTabs: TABS,
      propActive: 0,
      propActiveClass: 'is-active',
    })
    // Asks for the class at each position, so a mark on a second tab would fail too.
    expect(wrapper.findAll('.doc-user__tab').map((tab) => tab.classes().includes('is-active'))).toEqual([
      true,
      false,
      false,
    ])
    wrapper.unmount()
  })

  it('draws no bar without tabs, the cards all the same', () => {
    const wrapper = page({ propBlock: 'invoice-list', propTabs: [] })
    expect(wrapper.find('[role="tablist"]').exists()).toBe(false)
    expect(wrapper.find('.card').exists()).toBe(true)
    wrapper.unmount()
  })
})

describe('the status filter of the tab on screen', () => {
  // Index 5 finds no tab and gives `{}`. Status 0 is a real status and must survive, so the helper
  // cannot test for a falsy value. The -1 is compared as text, so '-1' matches too, while '2' is
  // passed on unconverted.
  it.each([
    ['no tabs', [], 0, {}],
    ['an index past the tabs', TABS, 5, {}],
    ['the tab of every status', TABS, 0, {}],
    ['a status tab', TABS, 1, { status: 0 }],
    ['the every-status tab sent as text', [{ value: '-1' }, { value: '2' }], 0, {}],
    ['a status sent as text', [{ value: '-1' }, { value: '2' }], 1, { status: '2' }],
  ])('%s', (_case, tabs, index, filter) => {
    expect(
      tab_status_filter({ nav_status_list: tabs as { value: unknown }[], nav_status_index: index }, 'value'),
    ).toEqual(filter)
  })

  it('reads the key field the page names', () => {
    const host = { nav_status_list: [{ id: 3, value: 9 }], nav_status_index: 0 }
    // Gives 3 from `id`; reading the usual `value` would give 9.
    expect(tab_status_filter(host, 'id')).toEqual({ status: 3 })
  })
})

describe('the card fields of an answer', () => {
  // Shared by all rows, which works because `take_field_list` replaces the host's array and does
  // not change it in place.
  const shown = [{ name: 'Time', field: 'add_time' }]

  it.each([
    [
      'takes the fields sent',
      { field_list: [{ name: 'No', field: 'code' }] },
      false,
      [{ name: 'No', field: 'code' }],
    ],
    ['shows none when they are missing', { data: [] }, false, []],
    ['shows none for an empty answer', null, false, []],
    ['keeps the fields shown when asked to', { data: [] }, true, shown],
    ['keeps them for fields that are no list', { field_list: 'x' }, true, shown],
  ])('%s', (_case, answer, keep, fields) => {
    // A new host for each row, so fields taken in one row do not carry into the next.
    const host = { field_list: shown }
    take_field_list(host, answer, keep)
    expect(host.field_list).toEqual(fields)
  })
})
