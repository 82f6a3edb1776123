/*
 * Mounts the custom canvas with small hand-made lists and reads the outcome from inline styles,
 * classes and data attributes. Elements are drawn at their design positions first, and followers
 * move only after a measurement, which is mocked so that its numbers come from `drawn`. A test
 * about followers therefore fills `drawn`, calls `draw`, awaits `measured` and then reads `boxes`.
 * `drawn` is shared by all tests and reset before each one, and fake timers decide when a
 * measurement arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
// Measuring answers what the test says the browser drew: the canvas root, then its element boxes.
const drawn = vi.hoisted(() => ({
  width: 360,
  boxes: [] as Array<{ id: string; x: number | string; y?: number; width: number; height?: number }>,
}))
// Vitest moves this call above the imports, so the factory can use `drawn` only because
// `vi.hoisted` creates it earlier still. The root is told apart by its class prefix; any other
// selector gets the element boxes.
vi.mock('@/app/device/element-measure', () => ({
  element_boxes: (_root: unknown, selector: string) =>
    selector.startsWith('.allSignList-')
      ? [{ id: '', left: 0, top: 0, right: 0, bottom: 0, width: drawn.width, height: 100, dataset: {} }]
      : drawn.boxes.map((box) => ({
          id: '',
          left: 0,
          top: 0,
          right: 0,
          bottom: 0,
          width: box.width,
          height: box.height ?? 20,
          dataset: { id: box.id, locationX: String(box.x), locationY: String(box.y ?? 0) },
        })),
}))

import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { i18n } from '@/locale/i18n'
import type { DiyCustomElement } from './custom-types'
import dataRendering from './data-rendering.vue'

const text = (id: string, x: number, data: Record<string, unknown> = {}, y = 0): DiyCustomElement => ({
  id,
  key: 'text',
  is_enable: '1',
  location: { x, y },
  com_data: { com_width: 80, com_height: 20, text_title: id, ...data },
})
const after = (id: string, type = 'left', spacing = 10) => ({ data_follow: { id, type, spacing } })

function draw(list: DiyCustomElement[], props: Record<string, unknown> = {}) {
  return mount(dataRendering, {
    props: { propCustomList: list, propKey: 'k', propDataHeight: 100, propScale: 1, ...props },
    global: { plugins: [i18n], stubs: { iconfont: true, imageEmpty: true } },
    attachTo: document.body,
  })
}

const boxes = (wrapper: VueWrapper) =>
  wrapper.findAll<HTMLElement>('.custom-canvas__box').map((box) => box.element.style)

/**
 * The order matters: the first flush lets pending updates schedule their work, advancing by 0 ms
 * fires the timers already due, and the second flush brings the outcome into the DOM.
 */
async function measured() {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  drawn.width = 360
  drawn.boxes = []
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the custom canvas', () => {
  it('places every element at its design position and size times the scale, stacked first on top', () => {
    const list = [
      text('a', 10, {}, 4),
      { ...text('b', 20), key: 'img', com_data: { com_width: 115, com_height: 40 } },
      text('c', 30, { com_width: 115 }),
    ]
    // At 0.9 the text at 10, 4 lands at 9 and 3.6 and its 80 becomes 72. The picture's 115 gives
    // 103.5, rounded to 104, while the text of the same width keeps 103.5.
    const wrapper = draw(list, { propScale: 0.9 })
    const [a, img, c] = boxes(wrapper)
    expect([a!.left, a!.top, a!.width]).toEqual(['9px', '3.6px', '72px'])
    // Pictures take whole px, other kinds the exact size.
    expect([img!.width, img!.height, c!.width]).toEqual(['104px', '36px', '103.5px'])
    // Last index minus own index: three elements give 2, 1, 0, and a single one gives 0.
    expect(boxes(wrapper).map((box) => box.zIndex)).toEqual(['2', '1', '0'])
    expect(wrapper.find('.custom-canvas').attributes('style')).toContain('height: 90px')
    expect(wrapper.find('.custom-canvas').classes()).toContain('allSignList-0k')

    const alone = draw([text('a', 0)])
    expect(boxes(alone)[0]!.zIndex).toBe('0')
    const off = draw([text('a', 0), { ...text('b', 0), is_enable: '0' }])
    // A switched-off element keeps its box, so boxes still match the list by index, but it has no
    // size and no content.
    expect(boxes(off)[1]).toMatchObject({ zIndex: '-999', width: '0px', height: '0px' })
    expect(off.findAll('.custom-canvas__box')[1]!.find('.custom-canvas__element').exists()).toBe(false)
  })

  it.each([
    [
      'an automatic width without a limit keeps one line',
      { is_width_auto: '1', max_width: 0 },
      'auto',
      '',
      'nowrap',
    ],
    ['a limit is scaled', { is_width_auto: '1', max_width: 100 }, 'auto', '50px', ''],
    ['a limit that is no number is no limit', { is_width_auto: '1', max_width: 'x' }, 'auto', '', ''],
  ])('%s', (_name, data, width, max, wrap) => {
    // At scale 0.5 the limit of 100 becomes 50px. An empty string means the style is not set:
    // `nowrap` appears for the limit 0 but not for "x", though neither sets a maximum width.
    const [box] = boxes(draw([text('a', 0, data)], { propScale: 0.5 }))
    expect([box!.width, box!.maxWidth, box!.whiteSpace]).toEqual([width, max, wrap])
  })

  it('gives the animation class of the type, with "-infinite" when it repeats without end', () => {
    const list = [
      text('a', 0, { animation_style: { type: 'pulse', number: 'infinite' } }),
      text('b', 0, { animation_style: { type: 'shake', number: '1' } }),
      text('c', 0, { animation_style: { type: 'none', number: 'infinite' } }),
    ]
    const classes = draw(list)
      .findAll('.custom-canvas__element')
      .map((element) => element.classes().filter((name) => name !== 'custom-canvas__element'))
    expect(classes).toEqual([['pulse-infinite'], ['shake'], []])
  })

  // Box a ends at 20 + 80, so with spacing 10 the follower wants 110. At width 300 it would end at
  // 410, so it moves back to 360 − 300 = 60. At width 400 that sum gives −40, as does 0 − 40 on
  // the canvas of width 0, and both are raised to 0.
  it.each([
    ['after the followed box’s drawn x, spacing and width', 40, 360, 110],
    ['pulled back to end at the canvas’s right edge', 300, 360, 60],
    ['never past the left edge', 400, 360, 0],
    ['at the left edge while the canvas’s width is not known', 40, 0, 0],
  ])('moves a "left" follower %s', async (_name, own_width, canvas_width, x) => {
    drawn.width = canvas_width
    drawn.boxes = [
      { id: 'a', x: 20, width: 80 },
      { id: 'b', x: 0, width: own_width },
    ]
    const wrapper = draw([text('a', 20), text('b', 0, { com_width: own_width, ...after('a') })])
    // First drawn at the design position, unscaled like every follower.
    expect(boxes(wrapper)[1]!.left).toBe('0px')
    await measured()
    expect(boxes(wrapper)[1]!.left).toBe(`${x}px`)
  })

  it('moves an automatic text by its own measured size, and a "top" follower below, kept inside the height', async () => {
    drawn.boxes = [
      { id: 'a', x: 20, y: 10, width: 80, height: 30 },
      { id: 'b', x: 0, width: 50 },
      { id: 'c', x: 0, width: 10 },
    ]
    const list = [
      text('a', 20, {}, 10),
      text('b', 0, { is_width_auto: '1', com_width: 500, ...after('a', 'left', 0) }),
      text('c', 5, { com_height: 150, ...after('a', 'top', 5) }, 0),
    ]
    // The design width of b, 500, exceeds the canvas and would force it to 0, so 120 proves that
    // the measured 50 was used. For c it is the other way round: its set height of 150 counts,
    // unscaled, and not the measured 20.
    const wrapper = draw(list, { propScale: 2 })
    await measured()
    const [, b, c] = boxes(wrapper)
    // (20 + 0) × 2 + 80, the measured 50 px fitting the 360 px.
    expect(b!.left).toBe('120px')
    // (10 + 5) × 2 + 30 = 60; 60 + 150 reaches 200 (100 × 2): pulled up to 50. Its x stays scaled.
    expect([c!.top, c!.left]).toEqual(['50px', '10px'])
  })

  it('moves a chain from the first drawing alone, and keeps a follower of a missing element at its design place', async () => {
    drawn.boxes = [
      { id: 'c', x: 100, width: 50 },
      { id: 'b', x: 5, width: 30 },
      { id: 'a', x: 0, width: 10 },
    ]
    const list = [
      text('a', 0, after('b', 'left', 0)),
      text('b', 5, after('c', 'left', 0)),
      text('c', 100),
      text('lost', 30, after('nobody')),
    ]
    // The boxes come in another order than the elements, so they have to be matched by id. Working
    // from b's moved place instead of its first would not give a 32.5.
    const wrapper = draw(list, { propScale: 0.5 })
    await measured()
    const lefts = boxes(wrapper).map((box) => box.left)
    // b after c: 100 × 0.5 + 50; a after b's first place: 5 × 0.5 + 30; the lost one at 30 px.
    expect(lefts).toEqual(['32.5px', '100px', '50px', '30px'])
    // The attribute stays in design units for c, 100 although it is drawn at 50px, but holds the
    // final px of a follower, such as 32.5 for a.
    expect(wrapper.findAll('.custom-canvas__box').map((box) => box.attributes('data-location-x'))).toEqual([
      '32.5',
      '100',
      '100',
      '30',
    ])
  })

  it('leaves the axis at the edge and says so once when the followed box has no drawn position', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The text "undefined" is no number, so no place can be worked out from it: b leaves its
    // design 30 for 0 and has no location attribute.
    drawn.boxes = [{ id: 'a', x: 'undefined', width: 80 }]
    const wrapper = draw([text('a', 20), text('b', 30, after('a'))])
    await measured()
    expect(boxes(wrapper)[1]!.left).toBe('0px')
    expect(wrapper.findAll('.custom-canvas__box')[1]!.attributes('data-location-x')).toBeUndefined()
    expect(error).toHaveBeenCalledTimes(1)
    expect(error.mock.calls[0]![0]).toBe('Error updating location X:')
  })

  it('never changes the list it was given', async () => {
    drawn.boxes = [{ id: 'a', x: 20, width: 80 }]
    const list = [text('a', 20), text('b', 0, after('a'))]
    const before = JSON.stringify(list)
    draw(list)
    await measured()
    expect(JSON.stringify(list)).toBe(before)
  })

  it('applies a measurement only to the drawing it was asked for', async () => {
    drawn.boxes = [{ id: 'a', x: 20, width: 80 }]
    // Nothing advances the timers before the props change, so this measurement is still open.
    // Applied by index to the new list, it would push y from 7 to 20 + 10 + 80 = 110.
    const wrapper = draw([text('a', 20), text('b', 0, after('a'))])
    // Another item arrives before the first drawing is measured: its elements follow nothing.
    await wrapper.setProps({ propKey: 'k2', propCustomList: [text('x', 20), text('y', 7)] })
    await measured()
    const shown = wrapper.findAll('.custom-canvas__box')
    expect(shown.map((box) => box.attributes('data-id'))).toEqual(['x', 'y'])
    expect(boxes(wrapper).map((box) => box.left)).toEqual(['20px', '7px'])

    // The same with followers on both: the newer answer alone places them.
    await wrapper.setProps({ propKey: 'k3', propCustomList: [text('a', 20), text('b', 0, after('a'))] })
    await wrapper.setProps({ propKey: 'k4', propCustomList: [text('x', 20), text('y', 7, after('x'))] })
    // Set after both changes, as the mock reads `drawn` only when called. x ends at 20 + 40, and
    // the spacing of 10 puts y at 70.
    drawn.boxes = [{ id: 'x', x: 20, width: 40 }]
    await measured()
    expect(wrapper.findAll('.custom-canvas__box').map((box) => box.attributes('data-id'))).toEqual(['x', 'y'])
    expect(boxes(wrapper)[1]!.left).toBe('70px')
  })

  it('measures nothing but its root when no element follows another, and draws nothing for an empty list', async () => {
    drawn.boxes = [{ id: 'a', x: 500, width: 80 }]
    const wrapper = draw([text('a', 20), text('b', 40)])
    await measured()
    expect(boxes(wrapper).map((box) => box.left)).toEqual(['20px', '40px'])
    expect(draw([]).findAll('.custom-canvas__box')).toHaveLength(0)
  })

  it('reports a tap with the link and the item’s page and slot, and 1, 1 when drawn once', async () => {
    const list = [text('a', 0, { text_link: { page: '/pages/cart/cart' } })]
    // The 0 has to arrive as 0: the fallback to 1 is for an index not given, not for a falsy one.
    // A single entry in the emitted list also means one event per tap.
    const placed = draw(list, { propDataIndex: 2, propDataSplitIndex: 0 })
    await placed.find('.model-text').trigger('click')
    expect(placed.emitted('url_event')).toEqual([['/pages/cart/cart', 2, 0]])
    const once = draw(list)
    await once.find('.model-text').trigger('click')
    expect(once.emitted('url_event')).toEqual([['/pages/cart/cart', 1, 1]])
  })
})
