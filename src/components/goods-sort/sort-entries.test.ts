/*
 * Checks the sort bar as plain data: `sort_entries` gives the starting entries, `sort_tap` returns
 * the entries after a tap, and `sort_request` and `sort_icon_src` read the query and the arrow
 * picture from them.
 */
import { describe, expect, it } from 'vitest'
import { sort_entries, sort_icon_src, sort_request, sort_tap, type SortEntry } from './sort-entries'

/**
 * Places in the array that `sort_entries` returns; reordering the entries there breaks these.
 */
const PRICE = 3
const SALES = 1

/** The entries after tapping the indexes in turn. */
const tapped = (...indexes: number[]): SortEntry[] =>
  indexes.reduce((entries, index) => sort_tap(entries, index), sort_entries())

describe('the sort entries', () => {
  it('ask a fresh list for the shop order with "desc"', () => {
    expect(sort_request(sort_entries(), 0)).toEqual({ order_by_field: 'default', order_by_type: 'desc' })
  })

  // `type` is the order asked for and `icon` the arrow, which names the opposite order: one tap on
  // price asks "asc" under a "desc" arrow. The first entry has no arrow.
  it.each([
    { name: 'price once', taps: [PRICE], index: PRICE, field: 'min_price', type: 'asc', icon: 'desc' },
    {
      name: 'price twice',
      taps: [PRICE, PRICE],
      index: PRICE,
      field: 'min_price',
      type: 'desc',
      icon: 'asc',
    },
    {
      name: 'price thrice',
      taps: [PRICE, PRICE, PRICE],
      index: PRICE,
      field: 'min_price',
      type: 'asc',
      icon: 'desc',
    },
    // The earlier taps left sales at "desc": the first tap on it asks "desc".
    {
      name: 'price twice, then sales',
      taps: [PRICE, PRICE, SALES],
      index: SALES,
      field: 'sales_count',
      type: 'desc',
      icon: 'asc',
    },
    // The sales tap left the first entry at "desc" as well.
    { name: 'sales, then all', taps: [SALES, 0], index: 0, field: 'default', type: 'desc', icon: null },
  ] as const)('$name: asks $field $type, the arrow $icon', ({ taps, index, field, type, icon }) => {
    const entries = tapped(...taps)
    expect(sort_request(entries, index)).toEqual({ order_by_field: field, order_by_type: type })
    expect(entries[index]!.icon).toBe(icon)
  })

  it('turn every other entry to "desc" and its arrow back to "default"; the first entry has no arrow', () => {
    const entries = tapped(PRICE, PRICE, SALES)
    // Sales holds "asc" although the same taps ask "desc" above: a tapped entry's `sort` is
    // already turned for its next tap.
    expect(entries.map((entry) => [entry.sort, entry.icon])).toEqual([
      ['desc', null],
      ['asc', 'asc'],
      ['desc', 'default'],
      ['desc', 'default'],
      ['desc', 'default'],
    ])
    expect(sort_icon_src('/s/', entries[0]!)).toBe('')
    expect(sort_icon_src('/s/', entries[SALES]!)).toBe('/s/sort-asc-icon.png')
  })

  it('leave the given entries as they were and ignore a tap out of range', () => {
    const fresh = sort_entries()
    // The result is dropped on purpose: only a change made in place could alter `fresh`.
    sort_tap(fresh, PRICE)
    expect(fresh).toEqual(sort_entries())
    expect(sort_tap(fresh, 9)).toEqual(sort_entries())
    // Without an entry at the index, the request falls back to the shop order.
    expect(sort_request([], 0)).toEqual({ order_by_field: 'default', order_by_type: 'desc' })
  })
})
