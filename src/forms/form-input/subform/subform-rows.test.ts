/*
 * Checks the pure row functions of a subform without mounting a component. Fields built by the
 * shared helpers are wrapped into rows, passed through the display scopes, row operations, sticky
 * offsets, summaries and error messages, and the plain results are compared. Expected texts are
 * Chinese, so the locale is set before each test. Where a function could alter or share its input,
 * the cases also look at the input afterwards or build it anew.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setI18nLocale } from '@/locale'
import type { FormField, SubformRow } from '../records'
import { field, holder } from '../test-fields'
import {
  body_height,
  card_fields,
  cell_ids,
  data_conversion,
  left_sticky,
  line_error,
  new_row,
  row_action,
  row_summary,
  subform_template,
  table_columns,
} from './subform-rows'

beforeEach(() => setI18nLocale('zh'))

/**
 * The row holds the given field objects themselves, not copies, so rows built from one template
 * share its fields.
 */
const row = (fields: FormField[], is_expand = false): SubformRow => ({ is_expand, data_list: fields })
const ids = (fields: FormField[]) => fields.map((f) => f.id)

describe('the three scopes of the display rule', () => {
  // H shows X for "a" and Y for "b"; Z is listed by no rule.
  const template = [
    holder('H', [
      ['a', ['X']],
      ['b', ['Y']],
    ]),
    field('single-text', 'X', { type: 'single-text' }),
    field('single-text', 'Y', { type: 'single-text' }),
    field('single-text', 'Z', { type: 'single-text' }),
  ]
  // Only H is replaced, by a copy with the chosen value; the template's own H stays without one,
  // and X, Y and Z are shared.
  const with_choice = (chosen: string | undefined) =>
    row(template.map((f) => (f.id === 'H' ? { ...f, com_data: { ...f.com_data, form_value: chosen } } : f)))

  it('a card reads its own row', () => {
    expect(ids(card_fields(with_choice('a')))).toEqual(['H', 'X', 'Z'])
    // With nothing chosen, neither rule of H applies and both X and Y go; Z stays because no rule
    // lists it.
    expect(ids(card_fields(with_choice(undefined)))).toEqual(['H', 'Z'])
  })

  // The first row chooses "a" and the second nothing, so X becomes a column for both, yet the
  // second row leaves its X cell out. Y is chosen nowhere and gets no column.
  it('a column shows when any row shows it, and its cells draw only in the rows that show it', () => {
    const rows = [with_choice('a'), with_choice(undefined)]
    expect(ids(table_columns(template, rows))).toEqual(['H', 'X', 'Z'])
    expect([...cell_ids(template, rows[0])]).toEqual(['H', 'X', 'Z'])
    expect([...cell_ids(template, rows[1])]).toEqual(['H', 'Z'])
  })
})

// The row-number column is position 0 and 40 px wide, so the first field starts at 40 and the
// second at 40 + 120 = 160. With one fixed column only the row number sticks; "0" in is_fixed
// switches sticking off even with a count of 3.
describe('left_sticky', () => {
  const columns = [field('number', 'a', { com_width: 120 }), field('number', 'b', { com_width: 80 })]
  it.each([
    ['1', 1, ['position: sticky;left: 0px;z-index: 2;', '', '']],
    ['1', 0, ['', '', '']],
    ['0', 3, ['', '', '']],
    [
      '1',
      3,
      [
        'position: sticky;left: 0px;z-index: 2;',
        'position: sticky;left: 40px;z-index: 2;',
        'position: sticky;left: 160px;z-index: 2;',
      ],
    ],
  ])('is_fixed %s with %s fixed columns', (is_fixed, horizontal_fixed_num, expected) => {
    const mobile = { is_fixed, horizontal_fixed_num }
    expect([0, 1, 2].map((position) => left_sticky(position, columns, mobile))).toEqual(expected)
  })
})

describe('row_action', () => {
  const template = [field('single-text', 't', { type: 'single-text' })]
  // Built anew on each call, with the first row expanded and the second collapsed, so the cases
  // can tell which row's state was taken over.
  const rows = () => [row(template, true), row(template, false)]

  // Index 1 is the last of two rows: the next place is 1 + 1 and the end is the list length, both
  // 2.
  it('copies the last row to the next or to the last place alike', () => {
    const next = row_action(rows(), template, 1, 'copy_next')
    const last = row_action(rows(), template, 1, 'copy_last')
    expect(next).toEqual(last)
    expect(next.index).toBe(2)
  })

  // The columns are the action, the row acted on, the index of the new row and its expansion.
  // Inserting above row 1 puts the new row at 1 and pushes the old one to 2.
  it.each([
    ['insert_up', 0, 0, true],
    ['insert_down', 0, 1, true],
    ['copy_next', 0, 1, true],
    ['insert_up', 1, 1, false],
  ] as const)('%s on row %s makes row %s, expanded like it (%s)', (action, index, made, expanded) => {
    const result = row_action(rows(), template, index, action)
    expect(result.rows).toHaveLength(3)
    expect(result.index).toBe(made)
    expect(result.rows[made].is_expand).toBe(expanded)
  })

  // Writing into the new row must leave the template empty, or later rows would start with that
  // value.
  it('a new row is a copy of the template, not the template itself', () => {
    const made = new_row(template, true)
    made.data_list[0].com_data.form_value = 'x'
    expect(template[0].com_data.form_value).toBeUndefined()
  })
})

describe('data_conversion and the summary', () => {
  // One value is a number and the other a string, because options are matched by their text: a
  // chosen "1" finds the option 1.
  const options = [
    { value: 1, name: '一' },
    { value: '2', name: '二' },
  ]
  // A choice without a matching option gives "", but a select of type "single-text" shows what was
  // typed. Several choices follow the order of the options, not of choosing: ["2", 1] gives 一
  // first. An address uses its names, not its ids, and skips the missing city.
  it.each([
    [field('select', 's', { type: 'select', option_list: options, form_value: '1' }), '一'],
    [field('select', 's', { type: 'select', option_list: options, form_value: '9' }), ''],
    [field('select', 's', { type: 'single-text', form_value: 'typed' }), 'typed'],
    [field('checkbox', 'c', { option_list: options, form_value: ['2', 1] }), '一，二'],
    [field('checkbox', 'c', { option_list: options, form_value: ['7'] }), ''],
    [
      field('address', 'a', { form_value: [1, 0, 3], province_name: '广东', county_name: '天河' }),
      '广东 / 天河',
    ],
    [field('date-group', 'd', { form_value: ['09:00', '10:00'] }), '["09:00","10:00"]'],
    [field('number', 'n', { form_value: '' }), ''],
  ])('shows %# as %j', (f, text) => {
    expect(data_conversion(f)).toBe(text)
  })

  const fields = [
    field('img', 'pic'),
    field('single-text', 'a', { type: 'single-text', form_value: 'A' }),
    field('single-text', 'b', { type: 'single-text', form_value: '' }),
    field('single-text', 'c', { type: 'single-text', form_value: 'C' }),
    field('single-text', 'd', { type: 'single-text', form_value: 'D', common_config: { is_error: '1' } }),
  ]

  // The picture is dropped before counting, while the empty b still takes one of the three places.
  // The error comes from d, which is not among the items, since the whole displayed row is
  // checked.
  it('sums up the first three fields, pictures left out, or the briefing fields in row order', () => {
    expect(row_summary(row(fields), { direction_fixed: 'the_first_three' })).toEqual({
      items: [
        { id: 'a', text: 'A' },
        { id: 'b', text: '' },
        { id: 'c', text: 'C' },
      ],
      error: true,
    })
    expect(row_summary(row(fields), { briefing_field: ['d', 'a'] }).items.map((item) => item.id)).toEqual([
      'a',
      'd',
    ])
    // With neither setting there are no briefing ids to match, so the summary is empty.
    expect(row_summary(row(fields), {}).items).toEqual([])
  })
})

// The verb follows the kind of field, "select" for a date and "fill" for a text. The wording
// follows the stored error: a required-field text asks for the action, another text asks for a
// correct one.
describe('line_error', () => {
  it.each([
    [
      field('date', 'when', {
        title: '日期',
        common_config: { is_error: '1', error_text: '必选字段不能为空' },
      }),
      '请选择「日期」',
    ],
    [
      field('single-text', 'mail', {
        title: '邮箱',
        type: 'single-text',
        common_config: { is_error: '1', error_text: '请输入正确的邮箱格式' },
      }),
      '请正确填写「邮箱」',
    ],
    [field('single-text', 'ok', { type: 'single-text' }), ''],
  ])('gives the message of row %#', (f, message) => {
    // A field without an error comes first, so the search has to go past it.
    expect(line_error(row([field('number', 'fine'), f]))).toBe(message)
  })
})

describe('the template and the body', () => {
  it('leaves the attachments out and gives each field its box for the drawing direction', () => {
    const children = [
      field('single-text', 't', { common_config: { border_is_show: '1' } }),
      field('upload-attachments', 'f'),
    ]
    // The same children serve both calls, which works because the template is a deep copy and the
    // box style is written on that copy.
    const template = subform_template(children, 'row')
    expect(ids(template)).toEqual(['t'])
    expect(template[0].com_data.common_style).toBe('')
    expect(subform_template(children, 'column')[0].com_data.common_style).toContain('padding-left:22rpx')
  })

  // On the free canvas the height is 2 × (200 - 30 - title room): 31 for big gives 278, 22.5 for
  // middle 295, and the fallback 16.5 gives 307. Otherwise the height is ignored.
  it.each([
    [false, 'big', 200, '100%'],
    [true, 'big', 200, '278rpx'],
    [true, 'middle', 200, '295rpx'],
    [true, undefined, 200, '307rpx'],
  ])('free %s, title size %s: %s', (is_custom, size, height, expected) => {
    expect(body_height(is_custom, size, height)).toBe(expected)
  })
})
