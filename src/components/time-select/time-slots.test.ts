/*
 * Checks `build_days` and `choice_of` against a fixed local clock, so weekdays, dates and slots
 * are predictable. The base options offer two whole days in half-hour steps, and each test
 * overrides only what it is about. Slots are compared as "start-end" texts.
 */
import { describe, expect, it } from 'vitest'
import { build_days, choice_of, type SlotOptions } from './time-slots'

/**
 * The opening bracket belongs to these texts; `build_days` appends the weekday and the closing
 * one.
 */
const TEXTS = {
  today: '今天(',
  tomorrow: '明天(',
  daily: '日(',
  month: '月',
  weekdays: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
}

/**
 * An end of "00:00:00" stands for the day's end, minute 1439, which is why the last slot reads
 * 23:30-23:59.
 */
const OPTIONS: SlotOptions = {
  range_day: 2,
  range_start_time: '00:00:00',
  range_end_time: '00:00:00',
  interval_time: 30,
  is_rounding_time: true,
  is_now: false,
  day_start_int_time: 0,
  disabled: '',
}

// Tuesday 7 May 2024 at the given time, local.
const at = (hours: number, minutes: number) => new Date(2024, 4, 7, hours, minutes)
const labels = (slots: Array<{ time: string; endtime: string }>) => slots.map((s) => `${s.time}-${s.endtime}`)
const days = (now: Date, options: Partial<SlotOptions> = {}) =>
  build_days(now, { ...OPTIONS, ...options }, TEXTS)

describe('the days and slots of the time picker', () => {
  // Rounding goes up to the next half hour: 10:10 becomes 10:30 and 10:40 becomes 11:00, while
  // 10:00 and 10:30 stay as they are.
  it.each([
    [10, 10, '10:30-11:00'],
    [10, 40, '11:00-11:30'],
    [10, 0, '10:00-10:30'],
    [10, 30, '10:30-11:00'],
  ])('today at %i:%i starts at %s, and the day ends with 23:30-23:59', (hours, minutes, first) => {
    const [today, tomorrow] = days(at(hours, minutes))
    expect(labels(today!.timeArr)[0]).toBe(first)
    expect(labels(today!.timeArr).at(-1)).toBe('23:30-23:59')
    expect(labels(tomorrow!.timeArr).at(-1)).toBe('23:30-23:59')
    expect(today!.checked).toBe(true)
  })

  it('names the days with their weekday and writes dates without leading zeros', () => {
    const list = days(at(10, 10), { range_day: 3 })
    expect(list.map((day) => day.name)).toEqual(['今天(周二)', '明天(周三)', '5月9日(周四)'])
    expect(list[0]).toMatchObject({ dateStr: '2024/5/7', _dateStr: '2024-5-7' })
  })

  it('after 23:30 today has no slot and tomorrow is the marked day', () => {
    // 23:40 rounds up to 24 * 60 = 1440 minutes, which is no longer today, so the day gets no
    // slots and the mark moves on.
    const [today, tomorrow] = days(at(23, 40))
    expect(today!.timeArr).toEqual([])
    expect(today!.checked).toBe(false)
    expect(tomorrow!.checked).toBe(true)
  })

  // Starts fall at minutes 540, 585, 630 and 675. The next, 720, is not before an end of 12:00,
  // but it is before 12:10, where the slot is cut to ten minutes.
  it.each([
    ['12:00:00', ['09:00-09:45', '09:45-10:30', '10:30-11:15', '11:15-12:00']],
    ['12:10:00', ['09:00-09:45', '09:45-10:30', '10:30-11:15', '11:15-12:00', '12:00-12:10']],
  ])('a window from 09:00 to %s in steps of 45 minutes', (end, expected) => {
    const [, tomorrow] = days(at(8, 0), {
      range_start_time: '09:00:00',
      range_end_time: end,
      interval_time: 45,
    })
    expect(labels(tomorrow!.timeArr)).toEqual(expected)
  })

  it('disabled days given as the text "0,2" leave only tomorrow', () => {
    // Indexes count from today as 0, so of three days only index 1 remains.
    const list = days(at(10, 0), { range_day: 3, disabled: '0,2' })
    expect(list.filter((day) => day.timeArr.length > 0).map((day) => day.name)).toEqual(['明天(周三)'])
  })

  it('a window across midnight: the early hours first on later days; today by where now lies', () => {
    const night = { range_start_time: '20:00:00', range_end_time: '02:00:00' }
    const tomorrow = labels(days(at(10, 0), night)[1]!.timeArr)
    expect(tomorrow.slice(0, 4)).toEqual(['00:00-00:30', '00:30-01:00', '01:00-01:30', '01:30-02:00'])
    expect(tomorrow[4]).toBe('20:00-20:30')
    // Late slots of a window across midnight are not cut at the day's end: 1410 + 30 = 1440 is
    // written as 00:00, not 23:59.
    expect(tomorrow.at(-1)).toBe('23:30-00:00')
    // At 01:00 now lies in the early part, so only the time up to 02:00 is left. At 10:00 it lies
    // outside the window, and today begins at 20:00 without the early hours.
    expect(labels(days(at(1, 0), night)[0]!.timeArr)).toEqual(['01:00-01:30', '01:30-02:00'])
    expect(labels(days(at(10, 0), night)[0]!.timeArr)[0]).toBe('20:00-20:30')
  })

  // Both values are raised to 0 and then replaced by 1; with a step of 0 the slot loop would never
  // end.
  it.each([0, -5])('an interval of %i counts as one minute', (interval) => {
    const [, tomorrow] = days(at(10, 0), {
      range_start_time: '09:00:00',
      range_end_time: '09:03:00',
      interval_time: interval,
    })
    expect(labels(tomorrow!.timeArr)).toEqual(['09:00-09:01', '09:01-09:02', '09:02-09:03'])
  })

  it('a choice carries the dates without leading zeros; without ranges its value is the start', () => {
    const [today] = days(at(10, 10))
    const slot = today!.timeArr[0]!
    // 10:10 is rounded, so the first slot starts at 10:30, and the time stamp is that start in
    // local time.
    expect(choice_of(today!, slot, true)).toMatchObject({
      date: '2024/5/7 10:30',
      dateRange: '2024/5/7 10:30-11:00',
      _dateRange: '2024-5-7 10:30-11:00',
      value: '2024-5-7 10:30-11:00',
      timeStamp: new Date(2024, 4, 7, 10, 30).getTime(),
    })
    expect(choice_of(today!, slot, false).value).toBe('2024-5-7 10:30')
  })
})
