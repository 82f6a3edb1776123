/*
 * Pins the Base64 text that page parameters carry, from the bare encoder up to whole records.
 * Literal pairs and the classic percent-escape detour fix the output independently of the module's
 * own decoder, so an encoder and decoder that drift together still fail here. The bare decoder
 * throws on damage, while the two page readers turn the same failures into null.
 */
import { describe, expect, it } from 'vitest'
import { decode_page_record, decode_page_text, encode_page_record, page_data_encoder } from './base64'

const { encode, decode } = page_data_encoder

describe('page_data_encoder', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['中文', '5Lit5paH'],
    ['{"buy_type":"cart","ids":"1,2"}', 'eyJidXlfdHlwZSI6ImNhcnQiLCJpZHMiOiIxLDIifQ=='],
  ])('encodes %j as the UTF-8 Base64 text %j', (text, base64) => {
    expect(encode(text)).toBe(base64)
    expect(decode(base64)).toBe(text)
  })

  // The long text is 100,001 bytes plus 3 for the last character, so it needs four slices of
  // 32,768 and a join between them that loses nothing. The title uses the case index to keep that
  // text out of the test name.
  it.each(['上午 09:00-10:00 李师傅', 'emoji 👍🏽 and ünïcödé', 'x'.repeat(100_001) + '尾'])(
    'gives back the same text after a round trip (%#)',
    (text) => {
      expect(decode(encode(text))).toBe(text)
      // The same text as the classic UTF-8 detour through percent-escapes gives.
      expect(encode(text)).toBe(btoa(unescape(encodeURIComponent(text))))
    },
  )

  it('reads a value whose "=" padding was removed', () => {
    expect(decode('Zg')).toBe('f')
    expect(decode(encode('中文内容').replace(/=+$/, ''))).toBe('中文内容')
  })

  // The first value fails in atob at the "!". The second is valid Base64 for the single byte 0xFF,
  // which UTF-8 never contains, so only the fatal TextDecoder refuses it.
  it.each([['not base64!'], ['/w==']])('refuses %j (no Base64, or bytes that are no UTF-8 text)', (value) => {
    expect(() => decode(value)).toThrow()
  })
})

describe('page records', () => {
  const record = { buy_type: 'goods', goods_data: 'abc', staff_booking_data: [{ staff_alias: '王师傅' }] }

  it('escapes the Base64 text for a URL and reads it back, escaped or not', () => {
    const value = encode_page_record(record)
    expect(value).not.toMatch(/[+/=]/)
    expect(decode_page_record(value)).toEqual(record)
    expect(decode_page_record(decodeURIComponent(value))).toEqual(record)
  })

  // Null and the empty text return before any decoding, "%%%" makes decodeURIComponent throw, and
  // the last value decodes to a text that JSON.parse refuses.
  it.each([[null], [''], ['%%%'], [encodeURIComponent(encode('not json'))]])(
    'answers null for a missing or damaged value %j',
    (value) => {
      expect(decode_page_record(value)).toBeNull()
    },
  )
})

describe('decode_page_text', () => {
  it('reads an encoded, escaped text back, escaped or not', () => {
    const value = encodeURIComponent(encode('账号或密码错误 <b>'))
    expect(decode_page_text(value)).toBe('账号或密码错误 <b>')
    expect(decode_page_text(decodeURIComponent(value))).toBe('账号或密码错误 <b>')
  })

  it.each([[null], [''], ['%%%'], ['@@@'], [encodeURIComponent(btoa('\xff\xfe'))]])(
    'answers null for a missing or damaged value %j',
    (value) => {
      expect(decode_page_text(value)).toBeNull()
    },
  )
})
