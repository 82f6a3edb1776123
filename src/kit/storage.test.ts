/*
 * Checks the JSON storage on localStorage: values read back as stored, the kit's own keys kept
 * apart, and writes that fail. The synchronous form reports a failed write as false, while the
 * asynchronous one waits a turn, uses the synchronous form and turns false into a rejection. Tests
 * share the store, the evictor, the test switch and the stubbed globals, so hooks reset them
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { full_store } from '../../test/support/full-store'
import {
  clearStorageSync,
  getStorage,
  getStorageSync,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageEvictor,
  setStorageSync,
  storageKeys,
} from './storage'

beforeEach(() => localStorage.clear())
afterEach(() => {
  delete window.__SHOP_TEST__
  // The stubbed localStorage further down has no clear(), so the real one must be back before the
  // next beforeEach calls it.
  vi.unstubAllGlobals()
})

describe('synchronous storage', () => {
  // Null is stored as the text "null" and so differs from a missing key, which reads as empty
  // text. The JSON-like text is stored with quotes around it, so it comes back as text and not as
  // a record.
  it.each([
    ['a record', { id: 7, name: 'Cup', tags: ['a'] }],
    ['a number', 0],
    ['false', false],
    ['null', null],
    ['an empty text', ''],
    ['a text that looks like JSON', '{"x":1}'],
  ])('gives back %s as it was stored', (_name, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads a missing key and text that is not JSON as empty text', () => {
    expect(getStorageSync('missing')).toBe('')
    // Written past setStorageSync, which could only store valid JSON.
    localStorage.setItem('broken', '{not json')
    expect(getStorageSync('broken')).toBe('')
  })

  it('treats a value without a JSON form as removing the key', () => {
    setStorageSync('k', 1)
    setStorageSync('k', undefined)
    expect(localStorage.getItem('k')).toBeNull()
  })

  it('answers false for a value that cannot become JSON, and keeps what was stored', () => {
    setStorageSync('k', 1)
    const cycle: Record<string, unknown> = {}
    // A record that contains itself makes JSON.stringify throw before the store is touched, which
    // is why the earlier 1 survives.
    cycle.self = cycle
    expect(setStorageSync('k', cycle)).toBe(false)
    expect(getStorageSync('k')).toBe(1)
  })

  it('removes one key', () => {
    setStorageSync('a', 1)
    setStorageSync('b', 2)
    removeStorageSync('a')
    expect(storageKeys()).toEqual(['b'])
  })

  it('clears every key of the client but keeps the kit’s own, which it does not list', () => {
    setStorageSync('cache_user_info_key', { token: 't' })
    setStorageSync('cache_user_uuid_key', 'u')
    setStorageSync('__kit_locale', 'en-US')
    // Sorted because localStorage promises no order of its keys.
    expect(storageKeys().sort()).toEqual(['cache_user_info_key', 'cache_user_uuid_key'])
    // The keys are gathered in full before the first is removed; removing while counting through
    // the positions would shift them and skip some.
    clearStorageSync()
    expect(storageKeys()).toEqual([])
    expect(getStorageSync('cache_user_uuid_key')).toBe('')
    expect(getStorageSync('__kit_locale')).toBe('en-US')
  })
})

describe('a full store', () => {
  // The evictor is held by the storage module, so it would stay in force for later tests.
  afterEach(() => setStorageEvictor(null))

  it('gives up the rebuildable caches once and stores the value', () => {
    // The new value's JSON text is 52 characters: 10 before the token, 40 for it and 2 after. With
    // the 500 of the cached page that goes past 550, so the page has to go first.
    full_store(550, { cache_page_1: 'x'.repeat(500) })
    const evicted: string[] = []
    setStorageEvictor((writing) => {
      evicted.push(writing)
      removeStorageSync('cache_page_1')
    })
    expect(setStorageSync('cache_user_info_key', { token: 't'.repeat(40) })).toBe(true)
    // One entry proves a single eviction, and that the evictor is told which key is being written.
    expect(evicted).toEqual(['cache_user_info_key'])
    expect(getStorageSync('cache_user_info_key')).toEqual({ token: 't'.repeat(40) })
  })

  it('answers false without throwing when nothing can make room, and tries only once more', () => {
    full_store(0)
    let evictions = 0
    // This evictor frees nothing, so the second attempt fails as well and must end in false
    // without another round.
    setStorageEvictor(() => evictions++)
    expect(setStorageSync('cache_system_info_key', { platform: 'x'.repeat(100) })).toBe(false)
    expect(evictions).toBe(1)
    expect(getStorageSync('cache_system_info_key')).toBe('')
  })

  it('an asynchronous write that cannot be stored rejects', async () => {
    // No evictor is set here, so the first refusal is final.
    full_store(0)
    await expect(setStorage('k', 'x'.repeat(10))).rejects.toThrow()
  })
})

describe('asynchronous storage', () => {
  it('answers after the calling code has finished', async () => {
    const order: string[] = []
    const done = setStorage('k', 1).then(() => order.push('stored'))
    // Gives up one microtask before noting the caller, which makes the check stricter than noting
    // it at once.
    await Promise.resolve()
    order.push('caller')
    await done
    expect(order).toEqual(['caller', 'stored'])
  })

  it('shares one store with the synchronous form', async () => {
    await setStorage('cache_user_uuid_key', 'abc')
    expect(getStorageSync('cache_user_uuid_key')).toBe('abc')
    setStorageSync('n', { a: 1 })
    await expect(getStorage('n')).resolves.toEqual({ a: 1 })
    await removeStorage('n')
    await expect(getStorage('n')).resolves.toBe('')
  })

  it('rejects every write while the test switch says the store fails', async () => {
    window.__SHOP_TEST__ = { asyncStorageFails: true }
    // The switch is looked at only by setStorage and removeStorage, so this synchronous write
    // still succeeds and leaves a value to compare.
    setStorageSync('k', 'old')
    await expect(setStorage('k', 'new')).rejects.toThrow(Error)
    await expect(removeStorage('k')).rejects.toThrow(Error)
    expect(getStorageSync('k')).toBe('old')
  })

  it('rejects with an Error when the store refuses the write', async () => {
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    // The message is setStorage's own: the DOMException has already been turned into false by the
    // synchronous write.
    await expect(setStorage('k', 'x')).rejects.toThrow('storage write failed')
  })
})
