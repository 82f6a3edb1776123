import type { MessageContext } from 'vue-i18n'
import { describe, expect, it } from 'vitest'
import { compileMessage } from './message-compiler'

const compileContext = {} as Parameters<typeof compileMessage>[1]

function render(text: string, values: unknown[] | Record<string, unknown> = []): string {
  const list = Array.isArray(values) ? values : []
  const named = Array.isArray(values) ? {} : values
  const ctx = { list: (i: number) => list[i], named: (key: string) => named[key] } as MessageContext<string>
  const message = compileMessage(text, compileContext) as (ctx: MessageContext<string>) => string
  return message(ctx)
}

describe('compileMessage', () => {
  it.each<[string, unknown[] | Record<string, unknown>, string]>([
    ['限领{0}张', [3], '限领3张'],
    ['Please {0} "{1}"', ['fill in', 'Name'], 'Please fill in "Name"'],
    ['{0}/{0}', ['a'], 'a/a'],
    ['use {integral} points', { integral: 120 }, 'use 120 points'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['限领{0}张', [], '限领{0}张'],
    ['{name}', [0], '{name}'],
    ['{0}', [null], ''],
    ['', [], ''],
    // Markers that features fill after the lookup, and characters vue-i18n's syntax would take as markup.
    ['pay for ${name}', { name: 'Ann' }, 'pay for ${name}'],
    ['{:n} new messages', { n: 2 }, '{:n} new messages'],
    ['mail a@b.com | 50% @:common.ok', [], 'mail a@b.com | 50% @:common.ok'],
    ['日(', [], '日('],
  ])('%j with %j → %j', (text, values, want) => {
    expect(render(text, values)).toBe(want)
  })

  it('parses a text once', () => {
    expect(compileMessage('cached {0}', compileContext)).toBe(compileMessage('cached {0}', compileContext))
  })
})
