/**
 * What a store order's re-booking offers at store 5: its bookable staff (51 to 53; 54 takes no bookings),
 * five days from today (the third closed), five time slots a day. Staff 51 is "被约" at 11:00 today; every
 * staff member's 14:00 slot reads "Taken", which the shop does not count as taken; staff 53's 15:00 on the
 * second day looks free but was taken since, so a save of it is refused.
 */
import { sample_day, sample_ymd } from '../../../../sample-days'
import { weekday_word, ymd_text } from '../staffbooking/available'
import { storeTexts } from '../texts'
export const BOOKABLE_STAFF = [51, 52, 53]

// The labels of the five days from today: the third is the day the store closes; the fifth has none.
const DAY_LABELS = [storeTexts.word('today'), storeTexts.word('tomorrow'), storeTexts.word('day_off')]

/** The five days from the day the sample was seeded, as the re-booking offers them. */
export function booking_days() {
  return [0, 1, 2, 3, 4].map((offset) => {
    const ymd = sample_ymd(offset)
    return {
      ymd,
      date_text: ymd_text(ymd),
      day_label: DAY_LABELS[offset] ?? (offset === 3 ? weekday_word(sample_day(offset)) : ''),
      disabled: offset === 2 ? 1 : 0,
    }
  })
}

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

export const taken_since = () => ({ staff_id: 53, ymd: sample_ymd(1), booking_periods_id: 4 })

/** The options of one staff member's day, as the shop sends them. */
export function period_list(staff_id: number, ymd: number) {
  return PERIODS.map((period) => ({
    ...period,
    occupied_text:
      staff_id === 51 && ymd === sample_ymd(0) && period.id === 2 ? BOOKED : period.id === 3 ? 'Taken' : '',
  }))
}

export const is_bookable_day = (ymd: number) =>
  booking_days().some((day) => day.ymd === ymd && day.disabled === 0)
