/*
 * Mounts the tabs component and checks what it reports to its parent and how its bar is placed.
 * Fake timers drive the delayed work, so each case mounts, supplies a bar height if it needs one,
 * moves the clock and then reads the emitted events or the DOM. Waiting for the next tick matters
 * before DOM checks, because Vue applies state changes to the elements asynchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { i18n } from '../../locale/i18n'
import type { DiyModuleData } from '../designer-types'
import Tabs from './tabs.vue'

/**
 * With the home tab put in front, the bar shows three tabs, so micro page 11 sits at index 1 and
 * category 5 at index 2.
 */
const value = (tabs_top_up = '1'): DiyModuleData => ({
  content: {
    tabs_top_up,
    home_data: { title: '首页', data_type: '0' },
    tabs_list: [
      { title: '新品', data_type: '0', micro_page_list: { id: 11 } },
      { title: '数码', data_type: '1', classify: { id: 5 } },
    ],
  },
  style: { common_style: {} },
})

function draw(props: Record<string, unknown> = {}) {
  return mount(Tabs, {
    props: { propValue: value(), propTop: 33, propStickyTop: 10, propTabsIsTop: true, ...props },
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true } },
    attachTo: document.body,
  })
}

/** The bar box measures `height` px from now on. */
function bar_height(wrapper: ReturnType<typeof draw>, height: number) {
  // Replaces the method on this one element, so it must run after mounting and before the clock
  // reaches the measurement.
  const bar = wrapper.find('.diy-tabs__bar').element
  bar.getBoundingClientRect = () => ({ height }) as DOMRect
}

// The clock is faked before each mount, so that the timers the component starts are the ones the
// tests advance.
beforeEach(() => vi.useFakeTimers())
// The wrappers are attached to the body and not unmounted, so their markup is cleared here to keep
// it out of the next case.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('componentDiyTabs', () => {
  it('measures the seat of the pinned bar once, 100 ms after placement; a later growth keeps it', async () => {
    const wrapper = draw()
    bar_height(wrapper, 40)
    // 99 ms and then 1 ms pin the delay from both sides: nothing is emitted early, and the height
    // is there at 100.
    vi.advanceTimersByTime(99)
    expect(wrapper.emitted('onComputerHeight')).toBeUndefined()
    vi.advanceTimersByTime(1)
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('onComputerHeight')).toEqual([[40]])
    expect((wrapper.find('.diy-tabs__seat').element as HTMLElement).style.height).toBe('40px')
    // Growing to 90 must add no second event, even a full second later.
    bar_height(wrapper, 90)
    vi.advanceTimersByTime(1000)
    expect(wrapper.emitted('onComputerHeight')).toEqual([[40]])
    expect(wrapper.find('.diy-tabs__bar').classes()).toContain('fixed-column')
  })

  it('reports no seat for a bar in the flow', () => {
    const wrapper = draw({ propValue: value('0') })
    vi.advanceTimersByTime(100)
    // A 0 is still emitted, so the parent hears about an unpinned bar too.
    expect(wrapper.emitted('onComputerHeight')).toEqual([[0]])
    expect(wrapper.find('.diy-tabs__seat').exists()).toBe(false)
    expect(wrapper.find('.diy-tabs__bar').classes()).not.toContain('fixed-column')
  })

  it('reports each choice by the tab it stands for', async () => {
    const wrapper = draw()
    const tabs = wrapper.findAll('.tabs-view__item')
    expect(tabs.map((tab) => tab.text())).toEqual(['首页', '新品', '数码'])
    await tabs[1]!.trigger('click')
    await tabs[2]!.trigger('click')
    await tabs[0]!.trigger('click')
    // Each event carries the id, whether it is a micro page, and the index. The home tab gives an
    // empty id, but true, since its `data_type` is "0".
    expect(wrapper.emitted('onTabsTap')).toEqual([
      [11, true, 1],
      [5, false, 2],
      ['', true, 0],
    ])
  })

  it('lies at 11, rises to 13 while the all-tabs popup is open (above the header at 12) and returns 200 ms after it closes', async () => {
    const wrapper = draw()
    const root = wrapper.element as HTMLElement
    expect(root.style.zIndex).toBe('11')
    await wrapper.find('.tabs-view__more').trigger('click')
    // Advancing by 0 runs the timers that are already due, without moving the clock.
    vi.advanceTimersByTime(0)
    await wrapper.vm.$nextTick()
    expect(root.style.zIndex).toBe('13')
    await wrapper.find('.tabs-view__popup-close').trigger('click')
    vi.advanceTimersByTime(200)
    await wrapper.vm.$nextTick()
    expect(root.style.zIndex).toBe('11')
  })

  it('sets itself up again when the header height changes, keeping the chosen tab', async () => {
    const wrapper = draw()
    await wrapper.findAll('.tabs-view__item')[2]!.trigger('click')
    await wrapper.setProps({ propTop: 71 })
    // Runs whatever the new header height scheduled before looking at the result; 71 design px
    // then shows up as 142 in the bar's top.
    vi.runAllTimers()
    await wrapper.vm.$nextTick()
    expect((wrapper.find('.diy-tabs__bar').element as HTMLElement).style.top).toContain('142')
    expect(wrapper.findAll('.tabs-view__item')[2]!.classes()).toContain('active')
  })
})
