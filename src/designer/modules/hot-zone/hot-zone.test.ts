/*
 * Tests the scaling of the tap areas twice: first on the plain functions with hand-made boxes,
 * then through the mounted component after `load` events on its picture. Both mocked boxes come
 * from the shared `drawn` record, read at call time, so a test sets the sizes first, then fires
 * `load` and settles before it reads the styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
// Measuring answers the boxes the test says the browser drew.
const drawn = vi.hoisted(() => ({ container: 0, hot: { width: 0, height: 0 } }))
// This call is hoisted above the imports, so `drawn` has to come from `vi.hoisted`. The factory
// replaces the whole module: `element_boxes` is its one export here.
vi.mock('@/app/device/element-measure', () => ({
  element_boxes: (_root: unknown, selector: string) => {
    const box = (width: number, height: number) => ({
      id: '',
      left: 0,
      top: 0,
      right: width,
      bottom: height,
      width,
      height,
      dataset: {},
    })
    // The selector's text decides which box is meant: one containing "container" gets the module's
    // box, any other the picture's. A size of 0 answers an empty list, the case of nothing found.
    // The 375 is arbitrary, since `hot_scales` reads just the container's height.
    if (selector.includes('container')) return drawn.container ? [box(375, drawn.container)] : []
    return drawn.hot.width ? [box(drawn.hot.width, drawn.hot.height)] : []
  },
}))

import { flushPromises, mount } from '@vue/test-utils'
import { globalData } from '@/app'
import { settle } from '@test/support/settle'
import HotZone from './hot-zone.vue'
import { hot_area_css, hot_scales, UNSCALED } from './hot-zone-values'

afterEach(() => {
  drawn.container = 0
  drawn.hot = { width: 0, height: 0 }
  vi.restoreAllMocks()
})

/**
 * `hot` is spread last, so a test can add the picture size or replace `data`. Without a size in
 * it, both dimensions are missing.
 */
const value = (hot: Record<string, unknown>) => ({
  content: {
    img: [{ url: '/zone.png' }],
    hot: {
      data: [
        { x: 0, y: 0, width: 250, height: 400, link: { page: '/pages/a/a' } },
        { x: 375, y: 100, width: 250, height: 200, link: { page: '/pages/b/b' } },
      ],
      ...hot,
    },
  },
  style: { common_style: { padding_top: 5 } },
})

describe('the hot zone’s factors', () => {
  it('stand at 1 until measured, then give the drawn size over the designer’s', () => {
    expect(hot_area_css({ x: 375, y: 100, width: 250, height: 200 }, UNSCALED)).toBe(
      'left:375px;top:100px;width:250px;height:200px;',
    )
    const box = (width: number, height: number) => ({
      id: '',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      width,
      height,
      dataset: {},
    })
    // Across: 210/750 = 0.28, times 375/210, gives 0.5. Down: 210/400 = 0.525, times 200/210,
    // gives 0.5. The container's height cancels out.
    const scales = hot_scales(UNSCALED, box(375, 210), box(375, 200), 750, 400)
    expect(scales.w_scale1 * scales.w_scale2).toBeCloseTo(0.5, 10)
    expect(scales.h_scale1 * scales.h_scale2).toBeCloseTo(0.5, 10)
    expect(hot_area_css({ x: 375, y: 100, width: 250, height: 200 }, scales)).toBe(
      'left:187.5px;top:50px;width:125px;height:100px;',
    )
  })

  it('keep what they were when nothing is found or the module has no height', () => {
    const box = (width: number, height: number) => ({
      id: '',
      left: 0,
      top: 0,
      right: 0,
      bottom: 0,
      width,
      height,
      dataset: {},
    })
    expect(hot_scales(UNSCALED, undefined, undefined, 750, 400)).toEqual(UNSCALED)
    // A height of 0 must not become the reference, or the second pair of factors would divide by
    // it.
    expect(hot_scales(UNSCALED, box(375, 0), box(375, 0), 750, 400)).toEqual(UNSCALED)
  })
})

describe('componentDiyHotZone', () => {
  // Reads the style as the DOM writes it back, with spaces after the colons, unlike the raw text
  // of `hot_area_css`.
  const area = (wrapper: ReturnType<typeof mount>, index: number) =>
    wrapper.findAll('.diy-hot-zone__area')[index].attributes('style')

  it('draws the areas at the designer’s px before the picture has loaded and scaled after each load', async () => {
    const wrapper = mount(HotZone, { props: { propValue: value({ img_width: 750, img_height: 400 }) } })
    expect(area(wrapper, 1)).toBe('left: 375px; top: 100px; width: 250px; height: 200px;')
    drawn.container = 210
    drawn.hot = { width: 375, height: 200 }
    await wrapper.find('img').trigger('load')
    await settle()
    expect(area(wrapper, 1)).toBe('left: 187.5px; top: 50px; width: 125px; height: 100px;')
    // A later load measures again: the picture now drawn at full size.
    drawn.container = 410
    // Both products are now 1 (410/750 × 750/410 and 410/400 × 400/410): a load works from the
    // designer's size, not on top of the earlier 0.5.
    drawn.hot = { width: 750, height: 400 }
    await wrapper.find('img').trigger('load')
    await settle()
    expect(area(wrapper, 1)).toBe('left: 375px; top: 100px; width: 250px; height: 200px;')
  })

  it('counts a missing or 0 picture size as 1', async () => {
    const wrapper = mount(HotZone, { props: { propValue: value({ img_width: 0 }) } })
    drawn.container = 100
    // With 1 × 1 as the designer's size the products are 100/1 × 2/100 = 2 and 100/1 × 3/100 = 3,
    // so 250 × 400 becomes 500 × 1200.
    drawn.hot = { width: 2, height: 3 }
    await wrapper.find('img').trigger('load')
    await settle()
    expect(area(wrapper, 0)).toBe('left: 0px; top: 0px; width: 500px; height: 1200px;')
  })

  it('opens an area’s link through the opener; an area without one opens nothing', async () => {
    const opened: string[] = []
    vi.spyOn(globalData, 'url_event').mockImplementation((event) => {
      // `currentTarget` is set just while the event is dispatched, so it is read inside the mock.
      // An empty `data-value` counts as opening nothing.
      const value = (event as Event).currentTarget as HTMLElement
      if (value.dataset.value) opened.push(value.dataset.value)
    })
    // `value` builds a new record per call, so the area pushed here does not reach other tests.
    const v = value({ img_width: 750, img_height: 400 })
    ;(v.content.hot.data as Array<Record<string, unknown>>).push({ x: 1, y: 1, width: 1, height: 1 })
    const wrapper = mount(HotZone, { props: { propValue: v } })
    await wrapper.findAll('.diy-hot-zone__area')[1].trigger('click')
    await wrapper.findAll('.diy-hot-zone__area')[2].trigger('click')
    await flushPromises()
    expect(opened).toEqual(['/pages/b/b'])
  })

  it('draws its boxes only with its common style', () => {
    const bare = mount(HotZone, { props: { propValue: value({}), propIsCommonStyle: false } })
    expect(bare.find('.diy-hot-zone').attributes('style') ?? '').toBe('')
    const boxed = mount(HotZone, { props: { propValue: value({}), propIndex: 0 } })
    expect(boxed.find('.diy-hot-zone__container').attributes('style')).toContain('padding-top: calc(')
  })
})
