/*
 * Runs the store rules on plain records, with no page, storage or transport behind them. Stores A
 * and B take turns as listed, current and stored store, which shows the source that wins.
 */
import { describe, expect, it } from 'vitest'
import { merge_realstore_list_with_current, store_step, stored_choice } from './cart-store'

const A = { id: 1, name: 'A' }
const B = { id: 2, name: 'B' }
/**
 * Text on purpose: `store_mode_on` puts the switch through `read_int` before comparing it with 1.
 */
const ON = { is_enable_system_cart_realstore_show_cart: '1' }

describe('the store list with the chosen store first', () => {
  it.each([
    ['no list, no store', null, null, null],
    ['a list without a store', [A, B], null, [A, B]],
    ['a store without an id above 0', [A], { id: '0' }, [A]],
    ['the store moved to the head, once', [A, B], B, [B, A]],
    ['a store the list does not hold', [A], { id: 3 }, [{ id: 3 }, A]],
  ])('%s', (_case, list, store, merged) => {
    expect(merge_realstore_list_with_current(list, store)).toEqual(merged)
  })
})

describe('the store step of a cart answer', () => {
  it.each([
    ['no store list', { plugins_realstore_base: ON }],
    [
      'the switch off',
      {
        plugins_realstore_data: [A],
        plugins_realstore_base: { is_enable_system_cart_realstore_show_cart: 0 },
      },
    ],
  ])('%s: the mode is off', (_case, answer) => {
    // A current and a stored store are both passed, yet the answer alone decides the mode.
    expect(store_step(answer, A, B, false)).toEqual({ mode: 'off' })
  })

  it('keeps the current store, else takes the stored one, else the first; the hidden shop answer asks again', () => {
    const answer = {
      plugins_realstore_data: [A, B],
      plugins_realstore_base: { ...ON, is_system_cart_hide_shop_cart: 1 },
    }
    expect(store_step(answer, A, B, false)).toMatchObject({ store: A, list: [A, B], ask_store: true })
    expect(store_step(answer, null, B, false)).toMatchObject({ store: B, list: [B, A] })
    // The last argument marks a store's own answer, so `ask_store` stays false and no further
    // request follows it.
    expect(store_step(answer, null, null, true)).toMatchObject({ store: A, hidden: true, ask_store: false })
    // An empty array is truthy and keeps the mode on; the merged list is null, leaving no store to
    // ask for.
    expect(store_step({ ...answer, plugins_realstore_data: [] }, null, null, false)).toMatchObject({
      store: null,
      ask_store: false,
    })
  })

  it('reads a stored choice whatever its status, only with an id above 0', () => {
    expect(stored_choice({ data: B, status: 0 })).toEqual(B)
    // Status 1 does not help: `has_id` turns down id 0.
    expect(stored_choice({ data: { id: 0 }, status: 1 })).toBeNull()
    expect(stored_choice('')).toBeNull()
  })
})
