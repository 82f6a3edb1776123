/**
 * What a store order's re-booking offers at store 5: its bookable staff (51 to 53; 54 takes no bookings),
 * five days (the third closed), five time slots a day. Staff 51 is "被约" at 11:00 on the first day; every
 * staff member's 14:00 slot reads "Taken", which the shop does not count as taken; staff 53's 15:00 on the
 * second day looks free but was taken since, so a save of it is refused.
 */
import { storeTexts } from '../texts'
export const BOOKABLE_STAFF = [51, 52, 53]

export const BOOKING_DAYS = [
  {
    ymd: 20261230,
    date_text: storeTexts.word('month_day', { m: 12, d: 30 }),
    day_label: storeTexts.word('today'),
    disabled: 0,
  },
  {
    ymd: 20261231,
    date_text: storeTexts.word('month_day', { m: 12, d: 31 }),
    day_label: storeTexts.word('tomorrow'),
    disabled: 0,
  },
  {
    ymd: 20270101,
    date_text: storeTexts.word('month_day', { m: '01', d: '01' }),
    day_label: storeTexts.word('day_off'),
    disabled: 1,
  },
  {
    ymd: 20270102,
    date_text: storeTexts.word('month_day', { m: '01', d: '02' }),
    day_label: storeTexts.word('sat'),
    disabled: 0,
  },
  {
    ymd: 20270103,
    date_text: storeTexts.word('month_day', { m: '01', d: '03' }),
    day_label: '',
    disabled: 0,
  },
]

const PERIODS = [
  { id: 1, label: '10:00-11:00' },
  { id: 2, label: '11:00-12:00' },
  { id: 3, label: '14:00-15:00' },
  { id: 4, label: '15:00-16:00' },
  { id: 5, label: '16:00-17:00' },
]

export const period_name = (id: number) => PERIODS.find((period) => period.id === id)?.label ?? ''

/** The slot the options show free that a save now refuses. */
/** How a period already booked reads. */
export const BOOKED = storeTexts.word('taken')

export const TAKEN_SINCE = { staff_id: 53, ymd: 20261231, booking_periods_id: 4 }

/** The options of one staff member's day, as the shop sends them. */
export function period_list(staff_id: number, ymd: number) {
  return PERIODS.map((period) => ({
    ...period,
    occupied_text:
      staff_id === 51 && ymd === 20261230 && period.id === 2 ? BOOKED : period.id === 3 ? 'Taken' : '',
  }))
}

export const is_bookable_day = (ymd: number) =>
  BOOKING_DAYS.some((day) => day.ymd === ymd && day.disabled === 0)
