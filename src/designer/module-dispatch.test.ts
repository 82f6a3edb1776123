/*
 * Checks how a designed page finds the component for an entry and what it passes to it: the key
 * tables, the properties built from a row's groups, the listeners picked from the container's
 * handlers, and the lazily loaded components. A fixed source with recognisable numbers stands in
 * for the page container. The last part settles async components by hand to check when the wait
 * for their code ends.
 */
import { defineAsyncComponent, defineComponent, type Component } from 'vue'
import { describe, expect, it } from 'vitest'
import { eventually } from '../../test/support/settle'
import {
  diy_component,
  diy_component_gaps,
  MODULE_TABLE,
  module_props,
  module_row,
  row_listeners,
  TABS_TABLE,
  tabs_row,
  type ModulePropsSource,
  views_loading,
} from './module-dispatch'

/**
 * Each number is different, so a property filled from the wrong source field shows up in the
 * comparison.
 */
const source: ModulePropsSource = {
  // Only a missing index becomes -1; an index of 0 is kept, which the carousel case below depends
  // on.
  prop_index: (entry) => entry.index ?? -1,
  outer_container_padding: 20,
  scroll_top: 300,
  diy_prop_top: () => 44,
  diy_custom_nav_height: () => 33,
}

describe('module dispatch', () => {
  it('knows the 41 module keys of the page designer and the three page-tab keys', () => {
    expect(Object.keys(MODULE_TABLE)).toHaveLength(41)
    expect(Object.keys(TABS_TABLE)).toEqual(['tabs', 'tabs-carousel', 'tabs-magic'])
    // Page tabs come only from the page's tabs: a module entry of key "tabs" draws nothing.
    expect(module_row('tabs')).toBeUndefined()
    // These names exist on Object's prototype, so a plain property read would return a function
    // instead of nothing.
    expect(module_row('constructor')).toBeUndefined()
    expect(tabs_row('toString')).toBeUndefined()
  })

  // A row with group G takes `goods_buy_event` without naming it, as "activity" does, while
  // "carousel" and "float-window" name their events explicitly. Lists are compared in order, so G
  // has to stand before T.
  it.each([
    ['carousel', ['W'], ['onVideoPlay']],
    ['goods-tabs', ['G', 'T'], ['goods_buy_event']],
    ['data-tabs', ['G', 'T'], ['goods_buy_event']],
    ['activity', ['G'], ['goods_buy_event']],
    ['ask-tabs', ['T'], []],
    ['seckill', ['W'], []],
    ['row-line', [], []],
    ['float-window', [], ['btn_event']],
  ])('gives "%s" the groups %j and takes %j from it', (key, groups, events) => {
    expect(module_row(key)).toMatchObject({ groups, events })
  })

  it('hands a module its properties by group: W, T and G', () => {
    const entry = { id: 'm7', key: 'goods-tabs', index: 2, com_data: { content: { a: 1 } } }
    // The key joins id and position: "m7" at position 5 gives "m75". Without group W the padding
    // must be absent, because the whole object is compared.
    expect(module_props(module_row('goods-tabs')!, entry, 5, source)).toEqual({
      propKey: 'm75',
      propValue: { content: { a: 1 } },
      propIndex: 2,
      propTop: 44,
      propScrollTop: 300,
      propCustomNavHeight: 33,
      propIsTabsUseSafeDistance: true,
      propDiyIndex: 5,
    })
    // This entry has no `com_data`, so the value falls back to an empty record.
    expect(module_props(module_row('carousel')!, { id: 'c', index: 0 }, 0, source)).toEqual({
      propKey: 'c0',
      propValue: {},
      propIndex: 0,
      propOuterContainerPadding: 20,
    })
  })

  it('gives the float window only its key and value', () => {
    const entry = { id: 'f', key: 'float-window', index: -1, com_data: { content: {} } }
    // The row is marked as taking key and value only, so the function returns before the index is
    // added and the -1 does not appear.
    expect(module_props(module_row('float-window')!, entry, 3, source)).toEqual({
      propKey: 'f3',
      propValue: { content: {} },
    })
  })

  it('binds only the events of the row', () => {
    const handlers = { goods_buy_event: () => {}, onVideoPlay: () => {}, btn_event: () => {} }
    // Handlers exist for three events, but the result has just the keys that the row lists; a row
    // without events gives an empty object.
    expect(Object.keys(row_listeners(module_row('goods-list')!.events, handlers))).toEqual([
      'goods_buy_event',
    ])
    expect(Object.keys(row_listeners(module_row('title')!.events, handlers))).toEqual([])
  })

  // The components still to come: the content and feature modules.
  // Each draws nothing until its owner adds its loader to the table; this list then shrinks.
  it('lists the components not written yet', () => {
    // The comparison is exact and ordered, so adding a loader for one of these names, or a new
    // name without one, requires a change here.
    expect(diy_component_gaps()).toEqual([
      'componentDiyAuxiliaryLine',
      'componentDiyRichText',
      'componentDiyAuxiliaryBlank',
    ])
    expect(diy_component('componentDiyRichText')).toBeNull()
  })

  it('makes one lazily loaded component per name, and every table row names a known component', async () => {
    const float = diy_component('componentDiyFloatWindow')
    expect(float).not.toBeNull()
    // The same object must come back on each call, because Vue treats a different component object
    // as another component and would remount the view.
    expect(diy_component('componentDiyFloatWindow')).toBe(float)
    // A row passes when its component is a known gap or can be made; making it does not start
    // loading its code.
    for (const row of [...Object.values(MODULE_TABLE), ...Object.values(TABS_TABLE)])
      expect(diy_component_gaps().includes(row.component) || diy_component(row.component) !== null).toBe(true)
  })
})

describe('views_loading', () => {
  it('waits for the async views whose code has not come, and answers null once every one is in', async () => {
    let arrive!: (view: Component) => void
    const later = defineAsyncComponent(() => new Promise<Component>((resolve) => (arrive = resolve)))
    // This loader rejects, which must neither block the wait nor reject it.
    const failing = defineAsyncComponent(() => Promise.reject(new Error('offline')))
    const plain = defineComponent({ render: () => null })
    let done = false
    // The plain component and the null are filtered out, which leaves two pending views. The call
    // starts their loaders at once, and that is what assigns `arrive` before it is used below.
    void views_loading([plain, null, later, failing])!.then(() => (done = true))
    await Promise.resolve()
    expect(done).toBe(false)
    arrive(plain)
    // The result passes through several promise steps after `arrive`, so the check is repeated
    // until it holds.
    await eventually(() => expect(done).toBe(true))
    // The failed view is left out of this call, since without a resolved component it would still
    // count as pending.
    expect(views_loading([plain, later, null])).toBeNull()
  })
})
