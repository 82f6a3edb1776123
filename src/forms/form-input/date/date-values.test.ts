/*
 * Checks how date values are chosen, settled and read back, without mounting a control. The tables
 * pair a date type with its picker, then two ends with the pair they settle to. The last group
 * goes both ways between stored text and dates, using written to spell out what read_datetime
 * found.
 */
import { describe, expect, it } from 'vitest'
import { picker_of, read_datetime, settled_pair, written } from './date-values'

describe('picker_of', () => {
  it.each([
    ['option1', { kind: 'wheel', dataType: 'time', shownum: 2 }],
    ['option2', { kind: 'wheel', dataType: 'time', shownum: 3 }],
    ['option3', { kind: 'wheel', dataType: 'date', shownum: 2 }],
    ['option4', { kind: 'platform', mode: 'date', seconds: false }],
    ['option5', { kind: 'platform', mode: 'datetime', seconds: false }],
    ['option6', { kind: 'platform', mode: 'datetime', seconds: true }],
    ['option9', { kind: 'platform', mode: 'datetime', seconds: false }],
    ['', { kind: 'platform', mode: 'datetime', seconds: false }],
  ])('picks %s on %j', (type, picker) => {
    expect(picker_of(type)).toEqual(picker)
  })
})

describe('settled_pair', () => {
  // An end with chinese units is compared as a time: "13时00分" becomes "13:00" and lies after
  // "12:30", so both ends take "12时30分" in its original spelling. For option3 months are counted:
  // "2023/12" gives 24288 and "2024/01" gives 24289, so that pair stays.
  it.each([
    [['', '18:00'], 'option1', ['18:00', '18:00']],
    [['13:00', '12:00'], 'option1', ['12:00', '12:00']],
    [['10:00', '09:00'], 'option1', ['09:00', '09:00']],
    [['10:00', '12:00'], 'option1', ['10:00', '12:00']],
    [['13时00分', '12时30分'], 'option1', ['12时30分', '12时30分']],
    [['09时05分30秒', '09时05分40秒'], 'option2', ['09时05分30秒', '09时05分40秒']],
    [['2024年05月', '2024年03月'], 'option3', ['2024年03月', '2024年03月']],
    [['2023/12', '2024/01'], 'option3', ['2023/12', '2024/01']],
    [['', ''], 'option1', ['', '']],
  ] as const)('settles %j (%s) as %j', (pair, type, expected) => {
    expect(settled_pair(pair as unknown as [string, string], type)).toEqual(expected)
  })
})

describe('reading and writing values', () => {
  it('writes a picked date in the field style', () => {
    expect(written('2024-03-07', 'chinese', 'option4')).toBe('2024年03月07日 ')
    expect(written('', 'chinese', 'option4')).toBe('')
  })

  it.each([
    ['2024年03月07日 09时05分', '2024-03-07 09:05:00'],
    ['2024年03月07日 ', '2024-03-07 00:00:00'],
    ['2024/03/07 09:05:07', '2024-03-07 09:05:07'],
    ['2024-03-07', '2024-03-07 00:00:00'],
  ])('reads %j back', (text, expected) => {
    // Dashes become slashes before parsing, because JavaScript takes a bare "2024-03-07" as UTC
    // midnight but the slashed form as local midnight.
    expect(written(read_datetime(text)?.toString(), 'horizontal', 'option6')).toBe(expected)
  })

  it('reads nothing from a text that names no date', () => {
    expect(read_datetime('soon')).toBeNull()
    expect(read_datetime('')).toBeNull()
  })
})
