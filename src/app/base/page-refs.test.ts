/*
 * Checks how a child component is found by reference name: on the page first, then inside its
 * tail, with null for whatever is not an object. Plain records stand in for pages, since the
 * lookup reads nothing but `$refs`.
 */
import { describe, expect, it } from 'vitest'
import { page_ref } from './page-refs'

const wrapper = { on_show: () => {} }

describe('page_ref', () => {
  it.each([
    ['its own reference', { $refs: { common: wrapper } }],
    ['the first of a list of references', { $refs: { common: [wrapper, {}] } }],
    ["its tail's reference", { $refs: { tail: { $refs: { common: wrapper } } } }],
    ["its own reference before the tail's", { $refs: { common: wrapper, tail: { $refs: { common: {} } } } }],
  ])('finds the child under %s', (_case, page) => {
    // Compared by identity: the rival candidates are empty records, so taking the wrong one fails.
    expect(page_ref(page, 'common')).toBe(wrapper)
  })

  it.each([
    ['no page', null, 'common'],
    ['no name', { $refs: { common: wrapper } }, ''],
    ['a reference the page and its tail lack', { $refs: { tail: { $refs: {} } } }, 'share'],
    ['a reference that holds no component', { $refs: { common: 'text' } }, 'common'],
  ])('answers null for %s', (_case, page, name) => {
    expect(page_ref(page, name)).toBeNull()
  })
})
