/*
 * Checks the marquee bar at two levels: the pure row and step helpers are called directly, then
 * the mounted component is driven by fake timers. Layout is replaced by fixed widths, so a row's
 * offset depends only on its start side, the delay and the number of steps elapsed. A mounted case
 * draws the bar, lets it measure, advances the clock and reads the offsets from the instance. The
 * last group repeats this with less motion switched on, before drawing or halfway through a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { setLessMotion, stubMotionSetting } from '@test/support/less-motion'
import NextNoticeBar from './next-notice-bar.vue'
import { bar_rows, next_offset, start_side, step_interval } from './notice-bar-rows'

// The window is 300 px wide and every row content 600 px: what happy-dom cannot lay out.
vi.mock('@/app/device/element-measure', () => ({
  element_boxes: (root: Element, selector: string) => {
    // `querySelectorAll` finds descendants only, so the root is added by hand when it matches the
    // selector itself.
    const found = [...(root.matches(selector) ? [root] : []), ...root.querySelectorAll(selector)]
    const size = selector.includes('component') ? 300 : 600
    // The extra 0.7 px makes the sizes fractional, while the cases below expect exactly 300 and
    // 600: a bar that kept the fraction would fail them. Width and height are equal, so either
    // direction measures the same.
    return found.map(() => ({ width: size + 0.7, height: size + 0.7, dataset: {} }))
  },
}))

type Bar = { xArr: number[]; componentWidth: number; contentWidthArr: number[] }

const draw = (props: Record<string, unknown>) =>
  mount(NextNoticeBar, {
    props: { propKey: 'k', ...props },
    slots: { default: (scope: { row: unknown }) => h('span', { class: 'item' }, String(scope.row)) },
  })

// The next drawing and the 1 ms after it: the bar has measured.
async function measured() {
  await Promise.resolve()
  await vi.advanceTimersByTimeAsync(1)
}

beforeEach(() => {
  stubMotionSetting()
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the marquee rows', () => {
  // Item 6 of seven lands in row 6 mod 3 = 0, behind 0 and 3. An empty list still yields its two
  // empty rows, and the vertical case gets two full copies although `row` is 1.
  it.each<[unknown[], number, boolean, unknown[][]]>([
    [
      [0, 1, 2, 3, 4, 5, 6],
      3,
      false,
      [
        [0, 3, 6],
        [1, 4],
        [2, 5],
      ],
    ],
    [[], 2, false, [[], []]],
    [
      ['a', 'b', 'c'],
      1,
      true,
      [
        ['a', 'b', 'c'],
        ['a', 'b', 'c'],
      ],
    ],
  ])('spread %j over %i rows (vertical %s) as %j', (list, row, y, rows) => {
    expect(bar_rows(list, row, y)).toEqual(rows)
  })

  it('reads the start side, taking an unknown one as "right"', () => {
    expect(start_side('top')).toEqual({ side: 'start', valid: true })
    expect(start_side('bottom')).toEqual({ side: 'end', valid: true })
    expect(start_side('middle')).toEqual({ side: 'end', valid: false })
  })

  it.each([
    [0, 30],
    [NaN, 30],
    [-5, 30],
    [40, 40],
  ])('steps every %s ms as %i ms', (speed, ms) => {
    expect(step_interval(speed)).toBe(ms)
  })

  it('enters from the right, crosses the window and starts again from its left edge', async () => {
    const wrapper = draw({ propList: ['a', 'b'], initPosition: 'right', speed: 30 })
    await measured()
    const bar = wrapper.vm as unknown as Bar
    expect(bar.componentWidth).toBe(300)
    expect(bar.contentWidthArr).toEqual([600])
    // "right" starts one window width away, so the offset is 300 rather than 0.
    expect(bar.xArr).toEqual([300])
    // The loop began with the measuring: its first step is 30 ms after the bar drew.
    await vi.advanceTimersByTimeAsync(29 + 599 * 30)
    // 1 ms has already passed in `measured`, so 29 ms complete the first step and 599 more follow:
    // 600 steps of 1 px take 300 to -300, which is minus half of the 600 px content.
    expect(bar.xArr).toEqual([-300])
    await vi.advanceTimersByTimeAsync(30)
    expect(bar.xArr).toEqual([0])
    expect(next_offset(-300, 600)).toBe(0)
    expect(wrapper.find('.next-notice-bar__content').attributes('style')).toContain('translateX(0px)')
    wrapper.unmount()
  })

  it('keeps one loop after new rows, and none once it is gone', async () => {
    const wrapper = draw({ propList: ['a'], speed: 30, delay: -5 })
    await measured()
    const bar = wrapper.vm as unknown as Bar
    await vi.advanceTimersByTimeAsync(300)
    await wrapper.setProps({ propList: ['a', 'b', 'c'], row: 2 })
    // New rows are parked at 2000 until they are measured, one offset for each of the two rows.
    expect(bar.xArr).toEqual([2000, 2000])
    await measured()
    expect(bar.xArr).toEqual([0, 0])
    await vi.advanceTimersByTimeAsync(30 * 10)
    // One step a tick: two loops would have moved the rows twice as far.
    expect(bar.xArr).toEqual([-10, -10])
    expect(
      wrapper
        .findAll('.next-notice-bar__row')[0]!
        .findAll('.item')
        .map((i) => i.text()),
    ).toEqual(['a', 'c'])
    wrapper.unmount()
    // Unmounting has to cancel the pending step as well, or a timer would outlive the bar.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('waits the delay before its first step and reports an unknown start side', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const wrapper = draw({ propList: ['a'], speed: 10, delay: 100, initPosition: 'centre' })
    expect(warn).toHaveBeenCalledTimes(1)
    await measured()
    const bar = wrapper.vm as unknown as Bar
    expect(bar.xArr).toEqual([300])
    await vi.advanceTimersByTimeAsync(99)
    // 100 ms have passed since drawing, which only uses up the delay; the first step comes one 10
    // ms interval later, moving 300 to 299.
    expect(bar.xArr).toEqual([300])
    await vi.advanceTimersByTimeAsync(10)
    expect(bar.xArr).toEqual([299])
    wrapper.unmount()
  })
})

describe('the marquee rows with less motion', () => {
  it('stand still in the window, where the shopper scrolls a row by hand', async () => {
    setLessMotion(true)
    const wrapper = draw({ propList: ['a'], initPosition: 'right' })
    await measured()
    await vi.advanceTimersByTimeAsync(3000)
    // "right" would otherwise start at 300, leaving the row outside the window with no motion to
    // bring it in.
    expect((wrapper.vm as unknown as Bar).xArr).toEqual([0])
    expect(wrapper.classes()).toContain('next-notice-bar--still')
    wrapper.unmount()
  })

  it('show a vertical list once, not the copy its loop runs on', async () => {
    setLessMotion(true)
    const wrapper = draw({ propList: ['a', 'b'], y: true })
    await measured()
    expect(wrapper.findAll('.next-notice-bar__row')).toHaveLength(1)
    expect(wrapper.findAll('.item').map((item) => item.text())).toEqual(['a', 'b'])
    wrapper.unmount()
  })

  it('come to rest at their start when the shopper turns less motion on while they move', async () => {
    const wrapper = draw({ propList: ['a'], speed: 10, initPosition: 'right' })
    await measured()
    await vi.advanceTimersByTimeAsync(100)
    const bar = wrapper.vm as unknown as Bar
    expect(bar.xArr[0]).toBeLessThan(300)
    setLessMotion(true)
    await measured()
    // A loop left running would take about 300 steps in this time, so an offset of exactly 0 shows
    // that it has stopped.
    await vi.advanceTimersByTimeAsync(3000)
    expect(bar.xArr).toEqual([0])
    wrapper.unmount()
  })
})
