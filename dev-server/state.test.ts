/*
 * Exercises patchState on states that createState builds anew in each case: nested records merge,
 * lists are replaced whole or patched row by row, and null replaces a section. Bad patches must
 * throw StatePatchError, whether a check before the merge, the merge itself or a check of the
 * result refuses them.
 */
import { describe, expect, it } from 'vitest'
import { createState, patchState, StatePatchError } from './state'

describe('patchState', () => {
  it('merges records key by key, replaces lists, and leaves the given state alone', () => {
    const state = createState()
    const next = patchState(state, {
      theme: 'purple',
      config: { config: { home_site_name: 'Demo', home_user_login_type: ['email'] } },
    })
    expect(next.theme).toBe('purple')
    expect(next.config.config.home_site_name).toBe('Demo')
    expect(next.config.config.home_user_login_type).toEqual(['email'])
    expect(next.config.currency_symbol).toBe('￥')
    expect(state.theme).toBe('red')
    expect(state.config.config.home_site_name).toBe('Pelmora 商城')
  })

  it('changes one row of a list by its id, the other rows as they were', () => {
    const state = createState({
      orders: () => [
        { id: 6, status: 2 },
        { id: 7, status: 2, items: [1] },
      ],
    } as never)
    // The key '7' is compared with each row's id as a string, so it finds the numeric id 7; items
    // survives because only the patch's own keys are written.
    const next = patchState(state, { orders: { '7': { status: 1 } } }) as unknown as {
      orders: Array<Record<string, unknown>>
    }
    expect(next.orders).toEqual([
      { id: 6, status: 2 },
      { id: 7, status: 1, items: [1] },
    ])
  })

  it('replaces a section by null, as a shop without designed tab bar answers', () => {
    expect(patchState(createState(), { config: { app_tabbar: null } }).config.app_tabbar).toBeNull()
  })

  // The last patch goes through JSON.parse because `__proto__` in an object literal would set the
  // prototype instead of making an own key, and the merge would never meet it.
  it.each([
    ['a list', []],
    ['an unknown key', { nothing: 1 }],
    ['an unknown theme', { theme: 'pink' }],
    ['users that are no list', { users: 'nobody' }],
    ['a row that does not exist', { orders: { '999': { status: 1 } } }],
    ['a row patch that is no record', { orders: { '7': 1 } }],
    ['a prototype key', JSON.parse('{"config":{"__proto__":{"polluted":true}}}')],
  ])('refuses %s', (_name, patch) => {
    // A state with a list of rows, so a row patch is refused for what it names, not for an unknown key.
    const state = createState({ orders: () => [{ id: 7, status: 2 }] } as never)
    expect(() => patchState(state, patch)).toThrow(StatePatchError)
    // Had the merge walked into `__proto__`, the value would sit on Object.prototype and show on
    // this fresh object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
