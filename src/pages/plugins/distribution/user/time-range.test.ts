/*
 * Pins the texts each preset yields and when two ends count as reversed. The moment is passed in,
 * so the results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { preset_range, range_reversed } from './time-range'

/**
 * Month 5 is June, and the 42 seconds must vanish from the end text.
 */
const NOW = new Date(2025, 5, 18, 10, 30, 42)

describe('statistics time ranges', () => {
  it.each([
    ['user.time_all', '', ''],
    ['user.time_today', '2025-06-18 00:00', '2025-06-18 10:30'],
    ['user.time_7_days', '2025-06-12 00:00', '2025-06-18 10:30'],
    ['user.time_30_days', '2025-05-20 00:00', '2025-06-18 10:30'],
  ])('%s runs from "%s" to "%s"', (name, start, end) => {
    expect(preset_range(name, NOW)).toEqual({ name, start, end })
  })

  // Day 3 minus 6 is day -3 of January, which Date rolls back to 28 December.
  it('crosses a month and a year back', () => {
    expect(preset_range('user.time_7_days', new Date(2026, 0, 3, 8, 5)).start).toBe('2025-12-28 00:00')
  })

  // Equal ends are allowed; without the empty checks, an open end would sort before any start and
  // count as reversed.
  it.each([
    [{ start: '2025-06-18 10:00', end: '2025-06-18 09:59' }, true],
    [{ start: '2025-06-18 10:00', end: '2025-06-18 10:00' }, false],
    [{ start: '2025-06-09 10:00', end: '2025-06-10 00:00' }, false],
    [{ start: '', end: '2025-06-10 00:00' }, false],
    [{ start: '2025-06-10 00:00', end: '' }, false],
  ])('%o reversed: %s', (range, reversed) => {
    expect(range_reversed(range)).toBe(reversed)
  })
})
