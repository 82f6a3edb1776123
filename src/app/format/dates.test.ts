/*
 * Checks the token filling and the clock reading against moments built from local date parts, so
 * the expected texts hold in whatever time zone the tests run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { get_date, get_timestamp } from './dates'

beforeEach(() => {
  vi.clearAllMocks()
})

describe('times', () => {
  // Month 2 is March, and dividing by 1000 keeps the 345 milliseconds as a fraction for the "S"
  // cases.
  const moment = new Date(2024, 2, 5, 9, 7, 2, 345).getTime() / 1000

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:02'],
    ['YY/M/d h:m:s', '24/3/5 9:7:2'],
    ['yyy', '024'],
    ['q', '1'],
    ['S', '345'],
    ['SSS', '45'],
    ['MM-MM', '03-MM'],
    ['DD', 'DD'],
  ])('get_date(%s) gives %s', (format, text) => {
    expect(get_date(format, moment)).toBe(text)
  })

  it('get_date takes now without seconds, get_timestamp drops the fraction', () => {
    // With 999 ms on the clock, rounding instead of flooring would give the next second.
    vi.useFakeTimers({ now: new Date(2023, 11, 31, 23, 59, 58, 999) })
    try {
      expect(get_date('yyyy-MM-dd hh:mm:ss')).toBe('2023-12-31 23:59:58')
      expect(get_date('yyyy', 0)).toBe('2023')
      expect(get_timestamp()).toBe(Math.floor(Date.now() / 1000))
      expect(Number.isInteger(get_timestamp())).toBe(true)
    } finally {
      // Runs even when an expectation fails, since clearAllMocks does not bring the real clock
      // back.
      vi.useRealTimers()
    }
  })
})
