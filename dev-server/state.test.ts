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

  it('replaces a section by null, as a shop without designed tab bar answers', () => {
    expect(patchState(createState(), { config: { app_tabbar: null } }).config.app_tabbar).toBeNull()
  })

  it.each([
    ['a list', []],
    ['an unknown key', { nothing: 1 }],
    ['an unknown theme', { theme: 'pink' }],
    ['users that are no list', { users: {} }],
    ['a prototype key', JSON.parse('{"config":{"__proto__":{"polluted":true}}}')],
  ])('refuses %s', (_name, patch) => {
    expect(() => patchState(createState(), patch)).toThrow(StatePatchError)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})
