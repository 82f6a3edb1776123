/*
 * Checks which fields of a list stay displayed under the rules of single-choice holders. The cases
 * build a holder with pairs of option and field ids, add plain fields and compare the ids that
 * remain, so order is checked as well. The last cases cover a chosen value read from elsewhere and
 * rules that are incomplete.
 */
import { describe, expect, it } from 'vitest'
import { displayed_fields } from './display-rule'
import { field, holder } from './test-fields'

const ids = (list: Array<{ id: string }>) => list.map((entry) => entry.id)
const x = field('single-text', 'X', { type: 'single-text' })
const y = field('single-text', 'Y', { type: 'single-text' })
const z = field('single-text', 'Z', { type: 'single-text' })

describe('displayed_fields', () => {
  // X and Y are each listed by a rule, so they need their option chosen; with nothing chosen both
  // drop out. Z is listed nowhere and stays throughout.
  it.each([
    ['nothing chosen', undefined, ['H', 'Z']],
    ['A chosen', 'A', ['H', 'X', 'Z']],
    ['B chosen', 'B', ['H', 'Y', 'Z']],
  ])("with rules A→X and B→Y and %s shows only the chosen option's field", (_name, chosen, shown) => {
    expect(
      ids(
        displayed_fields([
          holder(
            'H',
            [
              ['A', ['X']],
              ['B', ['Y']],
            ],
            chosen,
          ),
          x,
          y,
          z,
        ]),
      ),
    ).toEqual(shown)
  })

  it('shows a field listed by two options while either is chosen', () => {
    const list = (chosen: string) => [
      holder(
        'H',
        [
          ['A', ['X']],
          ['B', ['X']],
          ['C', []],
        ],
        chosen,
      ),
      x,
    ]
    expect(ids(displayed_fields(list('B')))).toEqual(['H', 'X'])
    expect(ids(displayed_fields(list('C')))).toEqual(['H'])
  })

  // Values are compared whole, as text: "12" does not match "1", while the number 1 does.
  it('does not take "12" for the option "1"', () => {
    expect(ids(displayed_fields([holder('H', [['1', ['X']]], '12'), x]))).toEqual(['H'])
    expect(ids(displayed_fields([holder('H', [['1', ['X']]], 1), x]))).toEqual(['H', 'X'])
  })

  it('reads a chosen list entry by entry', () => {
    expect(ids(displayed_fields([holder('H', [['A', ['X']]], ['B', 'A']), x]))).toEqual(['H', 'X'])
  })

  it('lets a disabled holder still control its fields', () => {
    // The holder itself drops out, but its rule still counts: X is listed under A while B is
    // chosen, so only Z is left.
    const hidden_holder = { ...holder('H', [['A', ['X']]], 'B'), is_enable: '0' }
    expect(ids(displayed_fields([hidden_holder, x, z]))).toEqual(['Z'])
  })

  it('never shows a disabled field and shows all enabled ones without holders', () => {
    expect(ids(displayed_fields([x, { ...y, is_enable: '0' }, z]))).toEqual(['X', 'Z'])
  })

  it('takes rules only from single choices shown as buttons or a drop-down', () => {
    // The same rule on a holder of type "single-text" is ignored, so X is shown although B is
    // chosen.
    const as_text = holder('H', [['A', ['X']]], 'B', { type: 'single-text' })
    expect(ids(displayed_fields([as_text, x]))).toEqual(['H', 'X'])
  })

  it('reads the chosen value where the caller says', () => {
    const rows = { H: 'A' } as Record<string, string>
    // The holder has no value of its own; "A" comes from the row through the callback, looked up
    // by the holder's id.
    expect(ids(displayed_fields([holder('H', [['A', ['X']]]), x], (h) => rows[h.id]))).toEqual(['H', 'X'])
  })

  it('survives holders without rules or values', () => {
    // The rule names no fields, so X never counts as listed and remains displayed.
    const bare = field('select', 'H', { type: 'select', show_hidden_list: [{ value: 'A' }] })
    expect(ids(displayed_fields([bare, x]))).toEqual(['H', 'X'])
  })
})
