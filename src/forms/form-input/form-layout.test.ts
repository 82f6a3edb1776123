/*
 * Pins the style strings and the yes-or-no decisions that lay a form out. Form-wide sizes and
 * label styles are worked out from the overall config and the mobile style, while labels, help
 * icons and canvas places are decided from a single field. The functions are pure, so the cases
 * depend on no order; strings are compared whole, so even a reordered declaration fails.
 */
import { describe, expect, it } from 'vitest'
import { form_layout, free_item_style, has_help, has_label, RAISED_Z_INDEX } from './form-layout'
import { field } from './test-fields'

describe('form_layout', () => {
  // An unknown size falls back to the small one. "constructor" is tried because a plain property
  // lookup would find the function every object inherits instead of a number.
  it.each([
    ['big', 44, 108, '40rpx'],
    ['middle', 32, 80, '28rpx'],
    ['', 24, 60, '24rpx'],
    ['constructor', 24, 60, '24rpx'],
  ])('sizes a %j form', (size, font, height, help) => {
    const layout = form_layout({}, { filed_title_size_type: size, help_icon_size_type: size })
    expect(layout.title_style).toBe(`color:#333;font-weight:bold;font-size:${font}rpx;`)
    expect(layout.component_style).toBe(`height:${height}rpx;font-size:${font}rpx;`)
    expect(layout.help_icon_style).toBe(help)
  })

  it('lays labels out by direction', () => {
    expect(form_layout({}, {}).flex_direction).toBe('row')
    // The title width is doubled into rpx, 90 giving 180rpx. In column direction the same width is
    // dropped.
    expect(
      form_layout({}, { filed_title_width: 90, filed_title_justification: 'flex-end' }).field_label_style,
    ).toBe('width:180rpx;justify-content:flex-end;')
    expect(form_layout({}, { flex_direction: 'column', filed_title_width: 90 }).field_label_style).toBe(
      'justify-content:flex-start;',
    )
    expect(form_layout({ type_value: 'free' }, {}).is_custom).toBe(true)
    expect(form_layout({ type_value: 'custom' }, {}).is_custom).toBe(false)
  })
})

describe('labels and help', () => {
  it.each([
    ['subform', false, false],
    ['auxiliary-line', false, false],
    ['img', true, false],
    ['img', false, true],
    ['rect', true, false],
    ['single-text', true, true],
  ])('%s in the free layout %s draws a label: %s', (key, free, drawn) => {
    expect(has_label(field(key, 'f'), free)).toBe(drawn)
  })

  it('draws the help icon only with a text', () => {
    expect(has_help(field('pwd', 'f', { common_config: { help_is_show: '1', help_explain: '' } }))).toBe(
      false,
    )
    expect(has_help(field('pwd', 'f', { common_config: { help_is_show: '1', help_explain: 'why' } }))).toBe(
      true,
    )
    expect(has_help(field('pwd', 'f', { common_config: { help_is_show: '0', help_explain: 'why' } }))).toBe(
      false,
    )
  })
})

describe('free_item_style', () => {
  const placed = field('single-text', 'a', { com_width: 100, com_height: 40 }, { location: { x: 10, y: 20 } })

  it('places the item and lays earlier fields above later ones, counting hidden fields', () => {
    expect(free_item_style(placed, 0, 5, '')).toBe(
      'position:absolute;left:10px;top:20px;width:100px;height:40px;z-index:4;',
    )
    // Stacking is total - 1 - index, so index 3 of 5 gives 1 and index 0 gives 4.
    expect(free_item_style(placed, 3, 5, '')).toContain('z-index:1;')
    expect(free_item_style(placed, 0, 1, '')).toContain('z-index:0;')
  })

  it('raises the field whose popup is open above all', () => {
    // At index 4 of 5 the item would lie at 0; the matching id alone lifts it.
    expect(free_item_style(placed, 4, 5, 'a')).toContain(`z-index:${RAISED_Z_INDEX};`)
    expect(free_item_style(placed, 4, 5, 'b')).toContain('z-index:0;')
  })
})
