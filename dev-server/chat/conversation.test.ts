import { describe, expect, it } from 'vitest'
import { timeText } from './conversation'

// 2026-12-27 in UTC, the sample's clock eight hours ahead.
const at = (utc: string) => Date.parse(`${utc}Z`) / 1000

describe('a message time as the chat service writes it', () => {
  it.each([
    ['2026-12-27T02:11:00', 'zh', '12月27日 10:11'],
    ['2026-12-27T02:11:00', 'en', '12-27 10:11'],
    // Past 16:00 UTC the sample's day is the next one: never "27日 27:10".
    ['2026-12-27T19:10:00', 'zh', '12月28日 03:10'],
    ['2026-12-31T23:05:00', 'en', '01-01 07:05'],
  ] as const)('%s UTC in %s reads %s', (utc, lang, text) => {
    expect(timeText(at(utc), lang)).toBe(text)
  })
})
