/*
 * Checks the generated layout stylesheet as text: the column widths, the range of each numbered
 * class family, a few complete rules, and the order of border rules. The text is generated once
 * for all tests, and its class names are listed in the order they appear, so an index in that list
 * stands for a place in the cascade.
 */
import { describe, expect, it } from 'vitest'
import { column_width, layout_vocabulary_css } from './layout-vocabulary'

const css = layout_vocabulary_css()
/**
 * The `m` flag lets `^` match at each line start. Only the first class after the root is captured,
 * so `.module-list-sm-7 .item` is listed as `.module-list-sm-7`.
 */
const selectors = [...css.matchAll(/^\.component-layout (\.[\w-]+)/gm)].map((match) => match[1])
const position = (selector: string) => selectors.indexOf(selector)

describe('layout class vocabulary', () => {
  it('cuts column widths after two decimals', () => {
    // Cutting keeps a full line of columns within 100%: seven times 14.28% is 99.96%, whereas the
    // rounded 14.29% would add up to 100.03%.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(column_width)).toEqual([
      '100%',
      '50%',
      '33.33%',
      '25%',
      '20%',
      '16.66%',
      '14.28%',
      '12.5%',
      '11.11%',
      '10%',
      '9.09%',
      '8.33%',
    ])
    expect(css).toContain('.component-layout .module-list-sm-7 .item {\n  width: 14.28%;\n}')
  })

  it.each([
    ['module-list-sm-', 12],
    ['module-list-content-avg-', 30],
    ['layout-sm-border-radius-', 30],
    ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
      [`layout-sm-border-${side}-`, 10] as [string, number],
      [`layout-sm-margin-${side}-`, 60] as [string, number],
      [`layout-sm-padding-${side}-`, 60] as [string, number],
    ]),
  ])('has every class of the family %s from 1 to %i and none beyond', (family, last) => {
    // The extra 1 skips the selector's leading dot. The digit test drops relatives such as
    // `layout-sm-border-top-solid`, and the comparison then fails on a gap, a duplicate or a wrong
    // order.
    const numbers = selectors
      .filter((s) => s.startsWith(`.${family}`) && /^\d+$/.test(s.slice(family.length + 1)))
      .map((s) => Number(s.slice(family.length + 1)))
    expect(numbers).toEqual(Array.from({ length: last }, (_, i) => i + 1))
  })

  it('writes one family in one form: widths, offsets and sizes of N px', () => {
    expect(css).toContain(
      '.component-layout .module-list-content-avg-12 {\n  width: calc(100% + 12px);\n  margin-left: -12px;\n  margin-top: -12px;\n}',
    )
    expect(css).toContain('.component-layout .layout-sm-border-radius-30 {\n  border-radius: 30px;\n}')
    expect(css).toContain('.component-layout .layout-sm-margin-bottom-60 {\n  margin-bottom: 60px;\n}')
    expect(css).toContain('.component-layout .layout-sm-border-left-3 {\n  border-left: 3px;\n}')
  })

  it('puts every line style after every width, so a width class with a line class draws a border', () => {
    // A declaration such as `border-left: 3px` resets that side's line style to none, so at equal
    // specificity a width rule placed later would erase the line. The pattern matches the radius
    // classes too, so the line classes must also follow those.
    const last_width = Math.max(
      ...selectors.filter((s) => /^\.layout-sm-border-\w+-\d+$/.test(s)).map(position),
    )
    const lines = selectors.filter((s) => /^\.layout-sm-border-\w+-(solid|dashed|dotted|double)$/.test(s))
    // Four sides times four line styles; the fixed count also keeps the loop below from passing on
    // an empty list.
    expect(lines).toHaveLength(16)
    for (const line of lines) expect(position(line)).toBeGreaterThan(last_width)
  })
})
