/*
 * Pins down what staff screens show for one staff record: the earliest bookable time, the served
 * count, the rating and the skill tags. Each case passes a literal record straight to the
 * functions, giving only the fields that matter to it. The cases mostly sit where one source gives
 * way to the next.
 */
import { describe, expect, it } from 'vitest'
import {
  staff_earliest_show,
  staff_rating_shown,
  staff_rating_text,
  staff_served_count,
  staff_specialties,
  type StaffRecord,
} from './staff-record'

describe('the earliest bookable time', () => {
  // Sources are tried in order: start_time, the start of time_text, the booking's text, then the
  // record's text. So "14:00–15:00" with the day 明天 is cut to 14:00 and, not being marked as
  // today, becomes 明天14:00.
  it.each<[string, StaffRecord, string]>([
    ['no booking, whatever the fallback', { earliest_booking_text: '暂停预约' }, ''],
    ['a time today', { earliest_booking: { start_time: '09:30', is_today: 1, day_label: '今天' } }, '09:30'],
    [
      'a time on another day',
      { earliest_booking: { start_time: '09:30', is_today: 0, day_label: '明天' } },
      '明天09:30',
    ],
    ['a time without a day', { earliest_booking: { start_time: '09:30', is_today: 0 } }, '09:30'],
    ['a span cut at its hyphen', { earliest_booking: { time_text: '10:00-11:00', is_today: 1 } }, '10:00'],
    ['a span cut at a blank', { earliest_booking: { time_text: '10:00 ~ 11:00', is_today: 1 } }, '10:00'],
    [
      'a span cut at an en dash',
      { earliest_booking: { time_text: '14:00–15:00', day_label: '明天' } },
      '明天14:00',
    ],
    ['a span cut at an em dash', { earliest_booking: { time_text: '14:00—15:00', is_today: '1' } }, '14:00'],
    ['the ready text', { earliest_booking: { text: '今日约满' }, earliest_booking_text: '暂停' }, '今日约满'],
    [
      'the record fallback',
      { earliest_booking: { text: '' }, earliest_booking_text: '暂停预约' },
      '暂停预约',
    ],
  ])('%s', (_name, staff, text) => {
    expect(staff_earliest_show(staff)).toBe(text)
  })
})

describe('the staff stats', () => {
  it('serves the booking count when the service count is 0, and shows 5.0 without a rating', () => {
    // The rating of 0 gives the text 5.0, and it is the 12 bookings that make the score visible.
    const staff: StaffRecord = { rating: 0, service_count: 0, booking_count: '12' }
    expect(staff_served_count(staff)).toBe(12)
    expect(staff_rating_text(staff)).toBe('5.0')
    expect(staff_rating_shown(staff)).toBe(true)
  })

  it('shows no score with neither a rating nor orders served, whatever the reviews', () => {
    // comments_count plays no part in the decision, so nine reviews still leave the score hidden.
    expect(staff_rating_shown({ rating: 0, comments_count: 9 })).toBe(false)
    expect(staff_rating_text({ rating: '4.9' })).toBe('4.9')
  })

  it('draws three skills at most', () => {
    expect(staff_specialties({ specialty_list: ['a', 'b', 'c', 'd', 'e'] })).toEqual(['a', 'b', 'c'])
    expect(staff_specialties({})).toEqual([])
  })
})
