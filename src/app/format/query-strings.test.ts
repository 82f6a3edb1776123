/*
 * Checks reading and writing query texts separately against literals, then together as a round
 * trip.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { json_to_url_params, url_params_to_json } from './query-strings'

beforeEach(() => {
  vi.clearAllMocks()
})

describe('query texts', () => {
  // A name without "=" gets an empty value, and a "%" that starts no valid escape is kept instead
  // of throwing.
  it.each<[string | null | undefined, Record<string, string>]>([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['a=1&b', { a: '1', b: '' }],
    ['', {}],
    [null, {}],
    ['data=eyJ9fQ==', { data: 'eyJ9fQ==' }],
    ['q=%E6%89%8B%E6%9C%BA&t=a%26b', { q: '手机', t: 'a&b' }],
    ['p=100%', { p: '100%' }],
  ])('url_params_to_json(%j) gives %j', (text, record) => {
    expect(url_params_to_json(text)).toEqual(record)
  })

  it('json_to_url_params writes the pairs in key order, encoded; "" for an empty record', () => {
    expect(json_to_url_params({ id: 5, type: 'goods', on: true, none: null })).toBe(
      'id=5&type=goods&on=true&none=',
    )
    expect(json_to_url_params({ q: 'a b&c' })).toBe('q=a%20b%26c')
    expect(json_to_url_params({})).toBe('')
  })

  // "%41" would come back as "A" if either direction decoded once too often, and a bare "+" could
  // be read as a space. The second pair w shows that an "&" in the value does not spill over.
  it.each(['a&b=c', 'x=1#top', '100% off', '%41', 'abc==', '+86 手机'])(
    'a value %j survives building and reading the query',
    (value) => {
      expect(url_params_to_json(json_to_url_params({ v: value, w: '2' }))).toEqual({ v: value, w: '2' })
    },
  )
})
