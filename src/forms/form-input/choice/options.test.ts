/*
 * Checks the plain functions behind the choice controls without mounting a component: the name
 * search, the lookup of the "other" option, the making of user options and the chip style. Options
 * are built inline, and results are compared as exact texts where the wording matters.
 */
import { describe, expect, it } from 'vitest'
import { predefine_colors } from '@/app/designer/colors'
import { chip_style, new_user_option, other_option_value, searched_options } from './options'

const named = (...names: string[]) => names.map((name, at) => ({ value: String(at), name }))

describe('searched_options', () => {
  const options = named('red', 'blue', 'green', 'dark red', 'Red')

  // In 'red  blue' the double blank counts as one break, so 'dark red' matches through "red" while
  // 'Red' does not, since case counts. Two blanks alone leave no word and show the whole list.
  it.each([
    ['red  blue', ['red', 'blue', 'dark red']],
    ['Red', ['Red']],
    ['  ', ['red', 'blue', 'green', 'dark red', 'Red']],
    ['purple', []],
  ])('%j shows %j', (search, shown) => {
    expect(searched_options(options, search).map((option) => option.name)).toEqual(shown)
  })
})

describe('the options a field offers', () => {
  it('takes the first "other" option', () => {
    expect(
      other_option_value([
        { value: 'a', is_other: '0' },
        { value: 7, is_other: '1' },
        { value: 'c', is_other: '1' },
      ]),
    ).toBe('7')
    expect(other_option_value([{ value: 'a' }])).toBe('')
  })

  // The 3 is the count of options already listed, hence the fourth colour. Equal names must still
  // get different values, because chosen options are told apart by value.
  it('gives a user option its own value and the colour of its place', () => {
    const first = new_user_option('Blue', 3)
    const second = new_user_option('Blue', 3)
    expect(first).toMatchObject({ type: 'add', name: 'Blue', color: predefine_colors[3] })
    expect(first.value).toMatch(/^option.+/)
    expect(second.value).not.toBe(first.value)
  })

  it('draws chips in the option colour, dark text on the "other" option, padded by the title size', () => {
    expect(chip_style({ value: 1, color: '#f00' }, true, { filed_title_size_type: 'big' })).toBe(
      'background:#f00;color:#fff;border-radius:8rpx;padding:22rpx 24rpx;line-height:44rpx;',
    )
    expect(chip_style({ value: 1, color: '#ff0', is_other: '1' }, true, null)).toContain('color:#141E31;')
    expect(chip_style({ value: 1, color: '#f00' }, false, null)).toBe('line-height:44rpx;')
  })
})
