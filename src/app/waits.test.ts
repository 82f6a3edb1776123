/*
 * Stores location records in several states and checks the view `choice_user_location_init` builds
 * from each. The storage module is used as it is, while the locale is replaced by a table. Both
 * are reset before each test, so a case sees only its own record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory reads this object. The
 * table is a property so that a test can swap it.
 */
const texts = vi.hoisted(() => ({ table: {} as Record<string, string> }))
vi.mock('../locale', () => ({ t: (key: string) => texts.table[key] ?? key }))

import { clearStorageSync, setStorageSync } from '../kit/storage'
import { data } from './data'
import { choice_user_location_init } from './waits'

const store = (record: unknown) => setStorageSync(data.cache_userlocation_key, record)

beforeEach(() => {
  clearStorageSync()
  texts.table = {
    'run.current_location': 'Current Location',
    'run.location_not_selected': 'No location selected',
  }
})

describe('choice_user_location_init', () => {
  it('reads status 0 without a record', () => {
    expect(choice_user_location_init()).toEqual({ status: 0 })
  })

  // `toMatchObject` compares only the fields listed, so each row names just those its case is
  // about.
  it.each([
    [
      'a chosen place',
      { name: 'Shop', address: 'Road 1', lat: 1, lng: 2, status: 1 },
      { status: 1, name: 'Shop', text: 'Shop' },
    ],
    ['status absent counts as chosen', { name: 'Shop' }, { status: 1 }],
    ['status 0 counts as chosen', { name: 'Shop', status: 0 }, { status: 1 }],
    ['being chosen', { name: 'Shop', status: 2 }, { status: 2 }],
    ['a failed new choice keeps the place', { name: 'Shop', status: 3 }, { status: 1 }],
    [
      'a failed first choice has no place',
      { status: 3 },
      { status: 3, name: null, text: 'No location selected' },
    ],
    [
      'the device position marker',
      { name: '__CURRENT_LOCATION__', address: '', status: 1 },
      { name: 'Current Location', address: null },
    ],
    ['a marker in another language', { name: '当前位置', status: 1 }, { name: 'Current Location' }],
    [
      'the address as text when there is no name',
      { name: '', address: 'Road 1', status: 1 },
      { name: null, text: 'Road 1' },
    ],
  ])('%s', (_name, record, expected) => {
    store(record)
    expect(choice_user_location_init()).toMatchObject(expected)
  })

  it('names the device position in Chinese when the text is missing', () => {
    // Without texts `t` returns the key itself, which the code takes as a missing translation.
    texts.table = {}
    store({ name: 'Current Location', status: 1 })
    expect(choice_user_location_init().name).toBe('当前位置')
  })
})
