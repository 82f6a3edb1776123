/*
 * Fixes which placeholders are filled, which stay as written, and that the parsed form of a text
 * is kept.
 */
import { describe, expect, it } from 'vitest'
import { compileMessage } from './message-compiler'

describe('compileMessage', () => {
  // A list fills numbered slots and a record fills named ones, so { 0: 'x' } leaves "{0}" alone.
  // Null fills a slot with nothing, while a missing value leaves the slot visible: ['a'] turns
  // "{0} and {1}" into "a and {1}".
  it.each<[string, unknown[] | Record<string, unknown>, string]>([
    ['限领{0}张', [3], '限领3张'],
    ['Please {0} "{1}"', ['fill in', 'Name'], 'Please fill in "Name"'],
    ['{0}/{0}', ['a'], 'a/a'],
    ['use {integral} points', { integral: 120 }, 'use 120 points'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['限领{0}张', [], '限领{0}张'],
    ['{name}', [0], '{name}'],
    ['{0}', { 0: 'x' }, '{0}'],
    ['{0}', [null], ''],
    ['', [], ''],
    // Markers that features fill after the lookup, and characters other message syntaxes take as markup.
    ['pay for ${name}', { name: 'Ann' }, 'pay for ${name}'],
    ['{:n} new messages', { n: 2 }, '{:n} new messages'],
    ['mail a@b.com | 50% @:common.ok', [], 'mail a@b.com | 50% @:common.ok'],
    ['日(', [], '日('],
  ])('%j with %j → %j', (text, values, want) => {
    expect(compileMessage(text)(values)).toBe(want)
  })

  it('leaves the placeholders of a lookup without values', () => {
    expect(compileMessage('限领{0}张')()).toBe('限领{0}张')
  })

  it('parses a text once', () => {
    // Compares the functions by identity, which holds only when the second call gets the stored
    // one.
    expect(compileMessage('cached {0}')).toBe(compileMessage('cached {0}'))
  })
})
