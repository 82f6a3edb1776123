/*
 * Table-driven checks of the pure functions that settle a store's order type, decide on the prompt
 * and build request bodies. Every input is passed in as a plain record, so no device storage,
 * clock or network is involved. The cases vary shared fixtures by spreading a change over them,
 * which leaves the fixtures themselves untouched between cases.
 */
import { describe, expect, it } from 'vitest'
import type { RealstoreBase, RealstoreInfo } from '../../realstore-record'
import { current_buy_use_type, prompt_rows, request_params_merge, should_prompt } from './buy-use-type'

/**
 * The second entry has position 1 but index 3, so a result that confuses the two numbers fails;
 * the first entry, 0 for both, could not show that.
 */
const TWO: RealstoreInfo = {
  id: 1,
  status_info: { status: 1 },
  buy_use_type_list: [
    { name: '到店服务', index: 0 },
    { name: '上门服务', index: 3 },
  ],
}

describe('the order type in force', () => {
  it.each([
    ['nothing cached and no default', TWO, undefined, undefined, [0, 0]],
    ['a cached position', TWO, 1, undefined, [1, 3]],
    ['a cached position as text', TWO, '1', undefined, [1, 3]],
    [
      'a cached position 5 of two types, the default not asked',
      { ...TWO, default_buy_use_type: 3 },
      5,
      undefined,
      [0, 0],
    ],
    ['the default 0 with nothing cached', { ...TWO, default_buy_use_type: 0 }, '', undefined, [0, 0]],
    ['the default 3', { ...TWO, default_buy_use_type: '3' }, undefined, undefined, [1, 3]],
    ['the default -1', { ...TWO, default_buy_use_type: -1 }, undefined, undefined, [0, 0]],
    ['a default the store does not offer', { ...TWO, default_buy_use_type: 2 }, undefined, undefined, [0, 0]],
    ['a parameter over the cache', TWO, 0, '3', [1, 3]],
    ['a parameter the store does not offer', TWO, 1, 7, [1, 3]],
    ['no order types', { id: 4 }, 2, 1, [0, 0]],
  ] as const)('%s', (_case, store, cached, param, [active_index, data_index]) => {
    // The cast is needed because `as const` makes the table's stores readonly. With 5 cached,
    // `list[5]` is undefined and the result stays [0, 0]: a cached value, even a stale one, keeps
    // the default 3 from being consulted. Parameter 7 matches no entry, so the cached [1, 3]
    // stands.
    expect(current_buy_use_type(store as RealstoreInfo, cached, param)).toEqual({ active_index, data_index })
  })

  it('is the first position and index 0 without a store', () => {
    expect(current_buy_use_type(null, 1)).toEqual({ active_index: 0, data_index: 0 })
  })
})

describe('the order-type prompt', () => {
  const base: RealstoreBase = {
    is_tips_user_choice_buy_use_type: 1,
    is_tips_user_choice_buy_use_type_goods_detail: 1,
    tips_user_choice_buy_use_type_interval_time: 3600,
  }
  const now = 1_800_000_000
  // Passes every gate as it stands, so each false below comes from the one field its case changes.
  const check = { base, store: TWO, source: 'goods', cached_position: undefined, closed_at: 0, now }

  it.each([
    ['nothing chosen yet', {}, true],
    ['a buy_use_type parameter', { buy_use_type: 0 }, false],
    ['no settings', { base: null }, false],
    ['the prompt switched off', { base: { ...base, is_tips_user_choice_buy_use_type: 0 } }, false],
    ['a position chosen', { cached_position: 0 }, false],
    ['a position stored as ""', { cached_position: '' }, true],
    ['one order type', { store: { ...TWO, buy_use_type_list: [{ name: 'A', index: 0 }] } }, false],
    ['a closed store', { store: { ...TWO, status_info: { status: 0 } } }, false],
    ['another host', { source: 'realstore' }, false],
    ['closed 10 minutes ago', { closed_at: now - 600 }, false],
    ['closed 61 minutes ago', { closed_at: now - 61 * 60 }, true],
    [
      'closed a moment ago without an interval',
      { closed_at: now - 1, base: { ...base, tips_user_choice_buy_use_type_interval_time: 0 } },
      true,
    ],
  ])('%s', (_case, change, shown) => {
    // With the interval 3600, closing 600 seconds ago gives now > now + 3000, false; 3660 seconds
    // ago gives now > now - 60, true.
    expect(should_prompt({ ...check, ...change })).toBe(shown)
  })

  it("lists the store's types last first, each with its position", () => {
    // `key` is assigned before the list is reversed, so a picked row still gives the position to
    // cache.
    expect(prompt_rows(TWO)).toEqual([
      { name: '上门服务', index: 3, key: 1 },
      { name: '到店服务', index: 0, key: 0 },
    ])
  })
})

describe('what the store requests carry', () => {
  const context = {
    store: TWO,
    params: { tablecode_id: 9 },
    buy_use_type: { active_index: 1, data_index: 3 },
    location: { lng: 113.3, lat: null },
  }

  it.each([
    ['init', { id: 1, buy_use_type_data_index: 3, tablecode_id: 9, lng: 113.3, lat: 0 }],
    ['data', { id: 1, buy_use_type_data_index: 3, lng: 113.3, lat: 0 }],
    ['cart', { id: 1, buy_use_type_data_index: 3, lng: 113.3, lat: 0 }],
    ['buy', { id: 1, buy_use_type_data_index: 3, tablecode_id: 9, realstore_id: 1 }],
  ] as const)('in the mode %s', (mode, body) => {
    // Extra defined fields fail the comparison too, so `tablecode_id` must stay out of data and
    // cart, and the coordinates out of buy.
    expect(request_params_merge({ id: 1 }, mode, context)).toEqual(body)
  })

  it('carries no order type for a store without order types, and only the place before a store', () => {
    // The context still holds `data_index` 3; the store's empty list is what keeps it out.
    expect(request_params_merge({}, 'cart', { ...context, store: { id: 4 } })).toEqual({ lng: 113.3, lat: 0 })
    expect(
      request_params_merge({ id: 2 }, 'init', { ...context, store: null, params: null, location: null }),
    ).toEqual({
      id: 2,
      lng: 0,
      lat: 0,
    })
  })
})
