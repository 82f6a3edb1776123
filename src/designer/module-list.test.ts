/*
 * Checks how a module list is prepared for drawing: numbering, overlap text and wrapper box style.
 * Layout values feed number_page, whose first item takes the header clearance; the overlap step
 * writes a margin text on each entry, and the wrapper style reads that text. The steps are tested
 * apart, so the wrapper cases supply the overlap text by hand.
 */
import { describe, expect, it } from 'vitest'
import type { DiyModule } from './designer-types'
import { diy_layout_values } from './layout-values'
import { module_wrapper_style, number_page, set_diy_data_floating_up } from './module-list'

/**
 * One key argument also fills com_name because the code under test reads both: numbering
 * recognises a float window by com_name, while the overlap and the wrapper style look at key.
 * Passing null leaves the common_style record out altogether, unlike the default empty one.
 */
const entry = (id: string, key: string, common_style: Record<string, unknown> | null = {}): DiyModule => ({
  id,
  key,
  com_name: key,
  is_enable: '1',
  com_data: { content: {}, style: common_style === null ? {} : { common_style } },
})
const float_window = (id: string) => entry(id, 'float-window')

/**
 * The check is against undefined, so a space of 0 still lists an alone row.
 */
const values = (safe: boolean, alone_row_space?: number) =>
  diy_layout_values(
    {
      com_data: {
        style: safe
          ? { immersive_style: '1', general_safe_distance_value: '1', data_alone_row_space: alone_row_space }
          : {},
        content: alone_row_space === undefined ? {} : { data_alone_row_value: ['search'] },
      },
    },
    [],
    0,
  )

const padding_top = (module: DiyModule | undefined) => module?.com_data?.style?.common_style?.padding_top

describe('numbering a page', () => {
  it('numbers the modules, a float window at -1 not counted, and raises the first on a copy', () => {
    const list = [
      float_window('f1'),
      entry('a', 'carousel', { padding_top: '4' }),
      float_window('f2'),
      entry('b', 'title'),
    ]
    const page = number_page(values(true), [], list)
    expect(page.diy_data.map((m) => m.index)).toEqual([-1, 0, -1, 1])
    // The stored text '4' is read as a number before the clearance of 33 is added, giving 37
    // rather than joined text.
    expect(padding_top(page.diy_data[1])).toBe(37)
    // The page's own list as stored keeps its padding, and the server's list is left as it was.
    expect(page.stored_diy_data.map((m) => m.index)).toEqual([-1, 0, -1, 1])
    // Spreading an entry shares its nested style, so this holds because the raised item is a deep
    // copy. Writing the padding through a spread would change the stored list and the server's
    // list together.
    expect(padding_top(page.stored_diy_data[1])).toBe('4')
    expect(padding_top(list[1])).toBe('4')
    expect(list[1]).not.toHaveProperty('index')
  })

  it.each([
    ['no alone row', undefined, 33],
    ['an alone row 5 below', 5, 71],
    ['an alone row with the number 0', 0, 71],
  ])('raises the first module by the clearance with %s', (_name, space, raised) => {
    // Starting from padding 0 makes the result the clearance itself. It is 71 for a space of 5 and
    // for 0, so the number does not add to it.
    const page = number_page(values(true, space), [], [entry('a', 'title', { padding_top: 0 })])
    expect(padding_top(page.diy_data[0])).toBe(raised)
  })

  it('gives a module without a style record its raised padding', () => {
    expect(padding_top(number_page(values(true), [], [entry('a', 'title', null)]).diy_data[0])).toBe(33)
  })

  it('raises nothing without safe distance', () => {
    const page = number_page(values(false), [], [entry('a', 'title', { padding_top: 6 })])
    expect([page.diy_data[0]?.index, padding_top(page.diy_data[0])]).toEqual([0, 6])
  })

  it('with page tabs numbers the tabs, raises the first tab and leaves the modules unnumbered', () => {
    const tabs = [entry('t1', 'tabs'), entry('t2', 'tabs-magic')]
    const page = number_page(values(true), tabs, [entry('a', 'title', { padding_top: 0 })])
    expect(page.tabs_data.map((t) => t.index)).toEqual([0, 1])
    expect(padding_top(page.tabs_data[0])).toBe(33)
    // With tabs present the first tab carries the clearance, so raising the first module too would
    // apply it twice.
    expect(page.diy_data[0]).not.toHaveProperty('index')
    expect(padding_top(page.diy_data[0])).toBe(0)
  })

  it('reads missing lists as empty and skips entries that are no records', () => {
    expect(number_page(values(false), null, undefined)).toEqual({
      tabs_data: [],
      diy_data: [],
      stored_diy_data: [],
    })
    // The null entry has to be dropped before numbering, which reads com_name from what is left.
    expect(
      number_page(values(false), [], [null as unknown as DiyModule, entry('a', 'title')]).diy_data,
    ).toHaveLength(1)
  })
})

describe('overlaps of modules', () => {
  const up = (id: string, key: string, floating_up: unknown, extra: Record<string, unknown> = {}) =>
    entry(id, key, { floating_up, ...extra })

  // Pixels appear when the module above scales and the own key is not excluded: 10 × 375 / 390 =
  // 9.615…. Otherwise the amount is doubled into rpx, so 10 gives 20. A negative amount is held at
  // 0, hence -0rpx.
  it.each([
    // [case, key above, own key, floating_up, window width, margin]
    ['after a carousel on a 375 px window', 'carousel', 'goods-list', 10, 375, '-9.615384615384615px;'],
    ['after a title', 'title', 'goods-list', 10, 375, '-20rpx;'],
    ['a title after a carousel', 'carousel', 'title', 10, 375, '-20rpx;'],
    ['a divider after a video', 'video', 'row-line', 10, 375, '-20rpx;'],
    ['after a custom module, a numeric text', 'custom', 'notice', '5', 390, '-5px;'],
    ['after a carousel on an 800 px layout', 'carousel', 'goods-list', 10, 800, `-${(10 * 800) / 390}px;`],
    ['without an overlap', 'carousel', 'goods-list', 0, 375, '-0rpx;'],
    ['a negative overlap counts nothing', 'carousel', 'goods-list', -4, 375, '-0rpx;'],
  ])('%s', (_name, above, own, floating_up, width, margin) => {
    const list = set_diy_data_floating_up([up('a', above, 0), up('b', own, floating_up)], width)
    expect(list[1]?.floating_up).toBe(margin)
  })

  it('counts the module above whatever its state, and gives the first module rpx', () => {
    const off = { ...up('a', 'carousel', 0), is_enable: '0' }
    // The disabled carousel still scales the module below it: 10 × 390 / 390 = 10px. The first
    // entry has nothing above it and takes 2 × 3 = 6rpx.
    const list = set_diy_data_floating_up([up('z', 'goods-list', 3), off, up('b', 'goods-list', 10)], 390)
    expect(list.map((m) => m.floating_up)).toEqual(['-6rpx;', '-0rpx;', '-10px;'])
  })

  it('takes rpx for a module without a common style', () => {
    const bare = { ...entry('b', 'goods-list', null) }
    expect(set_diy_data_floating_up([up('a', 'carousel', 0), bare], 390)[1]?.floating_up).toBe('-0rpx;')
  })
})

describe('module wrapper', () => {
  // The overlap text brings its own semicolon, so z-index follows directly. '-0rpx;' is a
  // non-empty text and still gets a stacking order, while a missing text gives the plain zero
  // margin without one.
  it.each([
    [
      'an overlap with its stacking order',
      { floating_up: '-20rpx;' },
      { module_z_index: 3 },
      'margin-top:-20rpx;z-index:3;',
    ],
    ['no overlap: still its stacking order', { floating_up: '-0rpx;' }, {}, 'margin-top:-0rpx;z-index:0;'],
    [
      'an empty stacking order',
      { floating_up: '-9px;' },
      { module_z_index: '' },
      'margin-top:-9px;z-index:0;',
    ],
    [
      'a stacking order that is no number',
      { floating_up: '-9px;' },
      { module_z_index: '2;color:red' },
      'margin-top:-9px;z-index:2;',
    ],
    ['no overlap text', {}, {}, 'margin-top:0rpx;'],
  ])('%s', (_name, fields, common_style, style) => {
    expect(module_wrapper_style({ ...entry('a', 'title', common_style), ...fields })).toBe(style)
  })

  it('keeps a float window in place', () => {
    expect(module_wrapper_style({ ...float_window('f'), floating_up: '-20rpx;' })).toBe('margin-top:0rpx;')
  })
})
