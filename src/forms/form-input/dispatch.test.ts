/*
 * Checks which control a field gets and what that control is handed. The table of cases runs a
 * key, a type and a direction through dispatch_row, where the first matching row wins. A second
 * group compares the names in the dispatch table with the controls that exist. The last builds a
 * real layout and checks the properties made from a matched row.
 */
import { describe, expect, it } from 'vitest'
import { FIELD_CONTROLS } from './controls'
import { FIELD_DISPATCH, control_props, dispatch_row } from './dispatch'
import { form_layout } from './form-layout'
import { field } from './test-fields'

const control = (key: string, type: string | undefined, direction: string) =>
  dispatch_row(field(key, 'f', { type }), direction)?.control

describe('dispatch_row', () => {
  // For choice fields the type in the record decides, not the key: a "select" key with type
  // "single-text" gets the plain input. Row direction turns radio buttons and checkboxes into
  // drop-downs. The last case has a known key but no type, so no row matches and the result is
  // undefined.
  it.each([
    ['radio-btns', 'radio-btns', 'row', 'componentSelect'],
    ['radio-btns', 'radio-btns', 'column', 'componentRadio'],
    ['checkbox', 'checkbox', 'row', 'componentSelectMulti'],
    ['checkbox', 'checkbox', 'column', 'componentCheckbox'],
    ['select-multi', 'checkbox', 'column', 'componentCheckbox'],
    ['select', 'single-text', 'row', 'componentInput'],
    ['single-text', 'select', 'column', 'componentSelect'],
    ['multi-text', undefined, 'row', 'componentTextarea'],
    ['number', undefined, 'row', 'componentNumber'],
    ['pwd', undefined, 'column', 'componentPwd'],
    ['upload-video', undefined, 'row', 'componentUpload'],
    ['round', undefined, 'row', 'componentRectOrRound'],
    ['no-such-kind', undefined, 'row', undefined],
    ['single-text', undefined, 'row', undefined],
  ])('gives key %s with type %s in %s direction to %s', (key, type, direction, expected) => {
    expect(control(key, type, direction)).toBe(expected)
  })
})

describe('the controls', () => {
  it('draws a control for every name of the table', () => {
    // Collecting the names without a control, rather than counting them, makes a failure list
    // exactly what is absent.
    const pending = FIELD_DISPATCH.map((row) => row.control).filter((name) => !FIELD_CONTROLS[name])
    expect(pending).toEqual([])
    // The keys are compared as an ordered list, so adding, removing or moving an entry in
    // FIELD_CONTROLS means changing this list as well.
    expect(Object.keys(FIELD_CONTROLS)).toEqual([
      'componentInput',
      'componentTextarea',
      'componentPwd',
      'componentNumber',
      'componentRadio',
      'componentSelect',
      'componentCheckbox',
      'componentSelectMulti',
      'componentDate',
      'componentDateGroup',
      'componentAddress',
      'componentPosition',
      'componentScore',
      'componentImage',
      'componentVideo',
      'componentText',
      'componentAuxiliaryLine',
      'componentRectOrRound',
      'componentPhone',
      'componentUpload',
      'componentAttachments',
      'componentRichText',
      'componentSubform',
    ])
  })
})

describe('control_props', () => {
  const layout = form_layout(
    { type_value: 'free' },
    { flex_direction: 'column', filed_title_size_type: 'big' },
  )
  const context = { prop_key: 'k', layout, form_input_id: 9, business: 'vip' }

  it('hands every control its record, key and id, and only the properties of its row', () => {
    const f = field('phone', 'p', { common_style: 'border:1px;' })
    // The field has a box style, yet it does not appear here: the phone row does not ask for
    // propCommonStyle, and propStyle carries the layout's style alone.
    expect(control_props(dispatch_row(f, 'column')!, f, context)).toEqual({
      propValue: f.com_data,
      propKey: 'k',
      propDataId: 'p',
      propFormInputId: 9,
      propMobile: layout.mobile,
      propStyle: 'height:108rpx;font-size:44rpx;',
      propDirection: 'column',
      propBusiness: 'vip',
    })
  })

  // The radio's row has no box around it, so its box style is appended to propStyle, after the
  // layout's part. The upload type follows from the field's key.
  it('gives the radio its box in its style, rect and round no id, uploads their type', () => {
    const radio = field('radio-btns', 'r', { type: 'radio-btns', common_style: 'border:1px;' })
    expect(control_props(dispatch_row(radio, 'column')!, radio, context).propStyle).toBe(
      'height:108rpx;font-size:44rpx;border:1px;',
    )
    const rect = field('rect', 'x')
    expect(control_props(dispatch_row(rect, 'row')!, rect, context)).toEqual({
      propValue: rect.com_data,
      propKey: 'k',
    })
    const video = field('upload-video', 'v')
    expect(control_props(dispatch_row(video, 'row')!, video, context).propType).toBe('video')
  })
})
