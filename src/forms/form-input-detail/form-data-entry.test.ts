/*
 * Runs `entry_text` over entries that reach its password, given-text, list and plain-value
 * branches.
 */
import { describe, expect, it } from 'vitest'
import { entry_text, type FormDataEntry } from './form-data-entry'

describe('entry_text', () => {
  // An empty `value_text` counts as none, so 12 falls through to "12"; three empty region parts
  // are filtered out before the join and leave "".
  it.each<[string, FormDataEntry, string]>([
    ['the text the shop gives', { key: 'select', value: '2', value_text: '上海' }, '上海'],
    ['the raw value without a text', { key: 'number', value: 12, value_text: '' }, '12'],
    ['a list, its empty places left out', { key: 'date-group', value: ['2026-12-01', ''] }, '2026-12-01'],
    ['an untouched region as nothing', { key: 'address', value: ['', '', ''], value_text: '' }, ''],
    ['a password masked, whatever its text', { key: 'pwd', value: 'x', value_text: 'x' }, '******'],
    ['an empty password as nothing', { key: 'pwd', value: '' }, ''],
  ])('shows %s', (_name, entry, shown) => {
    expect(entry_text(entry)).toBe(shown)
  })
})
