/*
 * Pins how a display condition is decided, from reading a value out of an item to the final yes or
 * no. The first suites cover reading by a key list and building links the same way, the next
 * judges a value already read, and the last runs the whole path over a field list. A recurring
 * rule is that a condition which cannot be applied, for lack of a value, a known type or a
 * matching field, lets the content show.
 */
import { describe, expect, it } from 'vitest'
import {
  type CustomCondition,
  custom_condition_data,
  custom_condition_judg,
  get_custom_link,
  get_is_eligible,
} from './conditions'

describe('custom_condition_data', () => {
  // The title differs between the item and its data record, so a result tells which of the two was
  // read.
  const item = {
    title: 'Tea',
    price: 12,
    goods: { brand: 'Leaf' },
    tags: ['a'],
    data: { title: 'Picked tea' },
  }

  // Keys are separated by semicolons and a dot steps into a nested record. A missing key still
  // gets its surrounding texts, hence "[]".
  it.each([
    ['one key wrapped in first and last', 'price', { first: '¥', last: ' each' }, false, '¥12 each'],
    ['several keys joined', 'title;goods.brand', { join: ' / ' }, false, 'Tea / Leaf'],
    ['several keys without a join text', 'title;price', {}, false, 'Tea12'],
    ['a missing key as the empty text', 'stock', { first: '[', last: ']' }, false, '[]'],
    ['the data record with the custom-data flag', 'title', null, true, 'Picked tea'],
  ])('reads %s', (_name, keys, option, custom, expected) => {
    expect(custom_condition_data(keys, option, item, custom)).toBe(expected)
  })

  // toBe compares identity, so the list or record must come back as the same object, not as a copy
  // or a joined text.
  it('returns lists and records without the option texts', () => {
    expect(custom_condition_data('tags', { first: 'x' }, item)).toBe(item.tags)
    expect(custom_condition_data('goods', { first: 'x' }, item)).toBe(item.goods)
  })

  it('reads the bare item when its data is empty', () => {
    expect(custom_condition_data('title', null, { title: 'Bare', data: {} }, true)).toBe('Bare')
  })
})

describe('get_custom_link', () => {
  // No flag is passed here: a filled data record wins over the item by itself, so "/pages/a" is
  // expected and not "top". Without keys the result stays empty and even the first text is left
  // out.
  it.each([
    [
      'from the data record of a hand-picked item',
      'url',
      { url: 'top', data: { url: '/pages/a' } },
      {},
      '/pages/a',
    ],
    ['from the bare item', 'url', { url: '/pages/b' }, { last: '?x=1' }, '/pages/b?x=1'],
    ['joined keys', 'path;id', { path: '/pages/c?id=', id: 7 }, { join: '' }, '/pages/c?id=7'],
    ['nothing without keys', '', { url: '/pages/d' }, { first: 'x' }, ''],
  ])('builds a link %s', (_name, keys, item, option, expected) => {
    expect(get_custom_link(keys, item, option)).toBe(expected)
  })
})

describe('custom_condition_judg', () => {
  // Texts made of digits count by value, so "12" passes and "9" does not. "12.5" and " 12" fail as
  // their lengths, 4 and 3, would, although their numeric values exceed 10. Lists and records
  // count by their entries, here two.
  it.each([
    [12, true],
    ['12', true],
    ['9', false],
    ['12.5', false],
    [[1, 2], false],
    [{ a: 1, b: 2 }, false],
    [' 12', false],
  ])('greater-than 10 for %j is %s', (value, shows) => {
    expect(custom_condition_judg(value, 'greater-than', '10')).toBe(shows)
  })

  // A bound that is not a number makes both equal and greater-than fail. The value true passes
  // against 10, where its numeric value 1 would not.
  it.each([
    [3, 'less-than', '4', true],
    ['-3', 'less-than', '3', true],
    [[1, 2, 3], 'equal', '3', true],
    ['', 'equal', '', true],
    [5, 'equal', 'five', false],
    [5, 'greater-than', 'five', false],
    [true, 'greater-than', '10', true],
  ])('%j %s %j is %s', (value, type, expected, shows) => {
    expect(custom_condition_judg(value, type, expected)).toBe(shows)
  })

  // The texts "[]" and "{}" count as empty just as a real empty list does; the two types must give
  // opposite answers for each value.
  it.each([[''], ['   '], ['[]'], ['{}'], [[]]])('is-empty holds for %j', (value) => {
    expect(custom_condition_judg(value, 'is-empty', '')).toBe(true)
    expect(custom_condition_judg(value, 'is-not-empty', '')).toBe(false)
  })

  // Differs from the text "{}" above: a real record is not empty, whatever its number of keys.
  it('counts a record, even one without keys, as not empty', () => {
    expect(custom_condition_judg({}, 'is-empty', '')).toBe(false)
    expect(custom_condition_judg({}, 'is-not-empty', '')).toBe(true)
  })

  // An empty search text satisfies both types, so they are not opposites in that case. Numbers are
  // searched as text: 123 contains 2.
  it.each([
    ['Green tea', 'contains', 'tea', true],
    ['Green tea', 'contains', 'coffee', false],
    ['Green tea', 'does-not-contain', 'tea', false],
    ['Green tea', 'does-not-contain', 'coffee', true],
    ['Green tea', 'contains', '', true],
    ['Green tea', 'does-not-contain', '', true],
    [123, 'contains', 2, true],
  ])('%j %s %j is %s', (value, type, expected, shows) => {
    expect(custom_condition_judg(value, type, expected)).toBe(shows)
  })

  it.each([
    [null, 'is-empty'],
    [undefined, 'equal'],
    ['x', 'starts-with'],
  ])('shows %j under %s', (value, type) => {
    expect(custom_condition_judg(value, type, 'y')).toBe(true)
  })
})

describe('get_is_eligible', () => {
  // Stock is 12 on the item, 1 in goods and 3 in the data record. Against the default bound of 10
  // only the item's own stock passes greater-than, so the outcome reveals the source.
  const fields = [
    { field: 'stock' },
    { field: 'price', first: '¥' },
    { field: 'goods', data: [{ field: 'stock' }] },
  ]
  const item = { stock: 12, price: 5, goods: { stock: 1 }, data: { stock: 3 } }
  const condition = (field: string, type: string, value = '10') => ({ field, type, value }) as CustomCondition

  // Several rows that expect true set the custom flag on purpose: the stock of 3 would fail
  // greater-than 10, so true means the condition was skipped. The label row expects false for the
  // opposite reason, since a key left unsplit would match no field and show. In the price row "¥5"
  // has length 2, which equals the bound.
  it.each([
    ['the field reads above the bound', fields, condition('stock', 'greater-than'), false, true],
    ['the custom data reads below it', fields, condition('stock', 'greater-than'), true, false],
    [
      'a label after the key is ignored',
      fields,
      condition('stock{|}Stock left', 'greater-than'),
      true,
      false,
    ],
    [
      'the entry wraps the value (its first text makes it a text of length 2)',
      fields,
      condition('price', 'equal', '2'),
      false,
      true,
    ],
    ['the field is not in the list', fields, condition('colour', 'greater-than'), true, true],
    ['the type is empty', fields, condition('stock', ''), true, true],
    ['there is no field list', null, condition('stock', 'greater-than'), true, true],
    ['the condition has no field', fields, { type: 'equal', value: '1' }, true, true],
    ['there is no condition', fields, null, true, true],
  ])('%s', (_name, list, cond, custom, shows) => {
    expect(get_is_eligible(list, cond as CustomCondition | null, item, custom)).toBe(shows)
  })

  // The price entry exists only inside the goods group. Found there, it is judged and greater-than
  // 10 fails; with an unknown group, or without grouping, no entry matches and the same condition
  // shows.
  it('looks the key up inside the group when grouped', () => {
    const grouped = [{ field: 'goods', data: [{ field: 'price' }] }]
    expect(get_is_eligible(grouped, condition('price', 'less-than'), item, false, true, 'goods')).toBe(true)
    expect(get_is_eligible(grouped, condition('price', 'greater-than'), item, false, true, 'goods')).toBe(
      false,
    )
    expect(get_is_eligible(grouped, condition('price', 'greater-than'), item, false, true, 'none')).toBe(true)
    expect(get_is_eligible(grouped, condition('price', 'greater-than'), item, false, false)).toBe(true)
  })
})
