/*
 * Mounts the tab bar and checks what its owner can observe: emitted events, classes and inline
 * styles. Each test builds a record, draws the component with it and then acts by clicks or new
 * props. Fake timers hold back the component's delayed work, so a test has to advance the clock
 * before it looks at a delayed result. Emitted events pile up from mounting on, which is why later
 * expectations repeat the earlier entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { i18n } from '../../locale/i18n'
import ModulesTabsView from './modules-tabs-view.vue'
import type { DiyTabsBarRecord } from './tabs-bar-values'

/**
 * Overrides are spread after the default three tabs, so a tabs_list in the content replaces them
 * as a whole.
 */
const record = (
  content: Record<string, unknown> = {},
  style: Record<string, unknown> = {},
): DiyTabsBarRecord => ({
  content: { tabs_list: [{ title: '推荐' }, { title: '新品' }, { title: '数码' }], ...content },
  style,
})

function draw(props: Record<string, unknown> = {}) {
  // The key k1 becomes part of the scroll area's class, interior-area-k1, which the centring test
  // looks up.
  return mount(ModulesTabsView, {
    props: { propValue: record(), propKey: 'k1', ...props },
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true } },
    attachTo: document.body,
  })
}

/** Gives the scroll area the sizes a browser would measure. */
function sizes(element: Element, content: number, visible: number) {
  // These sizes are read-only on a real element, so an own property has to shadow them. It must be
  // configurable because the centring test sets the sizes twice on one element, and a second
  // definition with another value would otherwise throw.
  Object.defineProperty(element, 'scrollWidth', { configurable: true, value: content })
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: visible })
}

// The clock is replaced before anything is mounted, so that timers started during mounting are
// held too.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // draw attaches to the document and the tests do not unmount, so the leftovers are cleared here.
  document.body.innerHTML = ''
})

describe('componentDiyModulesTabsView', () => {
  it('reports every choice, also of the tab already chosen, and keeps it across a new record', async () => {
    const wrapper = draw()
    const tabs = () => wrapper.findAll('.tabs-view__item')
    await tabs()[2]!.trigger('click')
    await tabs()[2]!.trigger('click')
    expect(wrapper.emitted('onTabsTap')).toEqual([
      [2, { title: '数码' }],
      [2, { title: '数码' }],
    ])
    await wrapper.setProps({ propValue: record({ tabs_theme: '2' }) })
    vi.runAllTimers()
    await flushPromises()
    expect(tabs()[2]!.classes()).toContain('active')
    // The theme counts from 0 and the class from 1, so theme '2' gives tabs-style-3.
    expect(tabs()[2]!.classes()).toContain('tabs-style-3')
  })

  it('raises its owner to 13 on the next turn after the popup opens and back to 11 200 ms after a close or a choice', async () => {
    const wrapper = draw({ propIsTabsIcon: true })
    await wrapper.find('.tabs-view__more').trigger('click')
    // The click has been handled, but the event waits for a timer, and the fake clock has not
    // moved yet.
    expect(wrapper.emitted('tabsZindex')).toBeUndefined()
    vi.advanceTimersByTime(0)
    expect(wrapper.emitted('tabsZindex')).toEqual([[13]])
    await wrapper.find('.tabs-view__popup-close').trigger('click')
    // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms.
    vi.advanceTimersByTime(199)
    expect(wrapper.emitted('tabsZindex')).toEqual([[13]])
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('tabsZindex')).toEqual([[13], [11]])

    await wrapper.find('.tabs-view__more').trigger('click')
    vi.advanceTimersByTime(0)
    await wrapper.findAll('.tabs-view__popup-pill')[1]!.trigger('click')
    // A choice in the popup reports through the same event as a click in the bar, with the same
    // index and tab record.
    expect(wrapper.emitted('onTabsTap')?.at(-1)).toEqual([1, { title: '新品' }])
    vi.advanceTimersByTime(200)
    expect(wrapper.emitted('tabsZindex')).toEqual([[13], [11], [13], [11]])
    expect(wrapper.findAll('.tabs-view__item')[1]!.classes()).toContain('active')
  })

  it.each([
    ['an owner that does not ask for it', { propIsTabsIcon: false }, record()],
    ['show_more "0"', { propIsTabsIcon: true }, record({ show_more: '0' })],
  ])('draws no more button for %s', (_name, props, value) => {
    // The earlier popup test draws the button with propIsTabsIcon set and no show_more in its
    // record, so each case here takes away one condition.
    const wrapper = draw({ ...props, propValue: value })
    expect(wrapper.find('.tabs-view__more').exists()).toBe(false)
    expect(wrapper.findComponent({ name: 'ComponentPopup' }).exists()).toBe(false)
  })

  it('centres the tabs for "center" only while they all fit', async () => {
    const wrapper = draw({ propValue: record({ justification: 'center' }) })
    const area = wrapper.find('.interior-area-k1').element
    // The sizes are set after mounting but before the clock moves, since the fit is measured in a
    // delayed step. Content of 300 in a view of 300 still counts as fitting.
    sizes(area, 300, 300)
    vi.advanceTimersByTime(0)
    await flushPromises()
    expect(wrapper.find('.tabs-view__list').classes()).toContain('tabs-view__list--center')
    expect((wrapper.find('.tabs-view__list').element as HTMLElement).style.width).toBe('300px')

    sizes(area, 900, 300)
    // An equal but new record makes the bar measure again; 900 no longer fits in 300, so the tabs
    // go back to the start.
    await wrapper.setProps({ propValue: record({ justification: 'center' }) })
    vi.advanceTimersByTime(0)
    await flushPromises()
    expect(wrapper.find('.tabs-view__list').classes()).toContain('tabs-view__list--start')
  })

  it('pins a tab at the left edge above the others, and then scrolls without animation', () => {
    const wrapper = draw({
      propValue: record({ tabs_list: [{ title: '推荐', is_sliding_fixed: '1' }, { title: '新品' }] }),
      propTabsSlidingFixedBg: 'background:#fff;',
    })
    const pinned = wrapper.findAll('.tabs-view__item')[0]!.element as HTMLElement
    expect(pinned.style.position).toBe('sticky')
    expect(pinned.style.left).toBe('0px')
    expect(pinned.style.zIndex).toBe('11')
    expect(pinned.style.background).toBe('#fff')
    expect((wrapper.find('.tabs-view__scroll').element as HTMLElement).style.scrollBehavior).toBe('auto')
  })

  it('sticks to the top at the integer part of its offset plus the navigation height when its owner asks', async () => {
    const wrapper = draw({ propIsTop: true, propTop: '44.8', propCustomNavHeight: '0px' })
    const root = wrapper.element as HTMLElement
    expect(root.style.position).toBe('sticky')
    // The fraction of 44.8 is cut off, as rounding would give 45. The navigation height is added
    // as CSS text, so it must carry its unit even when it is 0.
    expect(root.style.top).toBe('calc(44px + 0px)')
    expect(root.style.zIndex).toBe('11')
    await wrapper.setProps({ propIsTop: false })
    expect(root.style.position).toBe('')
  })

  it('draws an empty bar for an empty tab list and emits nothing', () => {
    // The content has no tabs_list at all, and the bar must still draw, more button included.
    const wrapper = draw({ propValue: { content: {}, style: {} }, propIsTabsIcon: true })
    expect(wrapper.findAll('.tabs-view__item')).toHaveLength(0)
    expect(wrapper.find('.tabs-view__more').exists()).toBe(true)
    expect(wrapper.emitted('onTabsTap')).toBeUndefined()
  })
})
