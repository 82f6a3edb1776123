/**
 * The staff booking sheet's availability (`staffbooking/available`): without a staff member, the store's
 * next seven days (the third closed) and its bookable staff with the services each serves, under the
 * sheet title "预约服务与时间"; with `staff_id` and `ymd`, that person's hourly periods of the day, 10:00 to
 * 19:00. The periods held already (`staff_booking_taken` of the state) are keyed "<staff>-<day>-<period>",
 * the day counted from today (0), the value the `occupied_flag` (1 booked, 2 taken): a state patch such as
 * {"staff_booking_taken": {"51-1-1": 2}} takes one between two looks.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { sample_day } from '../../../../sample-days'
import { int, on_server } from '../../../helpers'
import type { Controller } from '../../../types'
import { sampleStaff } from '../sample-store-staff'
import { findStore } from '../sample-stores'
import { storeTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'
import type { BookingAvailable, BookingPeriodsAnswer } from '../../../../../src/contracts/realstore-staff'

declare module '../../../../state' {
  interface ShopState {
    staff_booking_taken: Record<string, number>
  }
}

const DAYS = 7
const CLOSED_DAY = 2
const WEEKDAYS = [
  storeTexts.word('sun'),
  storeTexts.word('mon'),
  storeTexts.word('tue'),
  storeTexts.word('wed'),
  storeTexts.word('thu'),
  storeTexts.word('fri'),
  storeTexts.word('sat'),
]

/** 阿杰's 11:00 and 15:00 today, 小林's 11:00 tomorrow, all of Mia's today. */
function sampleTaken(): Record<string, number> {
  const taken: Record<string, number> = { '51-0-2': 1, '51-0-6': 2, '52-1-2': 1 }
  for (let period = 1; period <= 9; period++) taken[`53-0-${period}`] = 1
  return taken
}

export const seed: StateSeeds = { staff_booking_taken: sampleTaken }

const pad = (value: number) => String(value).padStart(2, '0')

/** The shop's day number of a date: yyyymmdd. */
export const ymd_of = (date: Date) =>
  Number(`${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`)

/** The day's text as the order shows it: "6月14日". */
export function ymd_text(ymd: number): Text {
  const text = String(ymd)
  if (text.length !== 8) return ''
  return storeTexts.word('month_day', { m: Number(text.slice(4, 6)), d: Number(text.slice(6, 8)) })
}

/** The day of the week of a date, as the booking sheets label it. */
export const weekday_word = (date: Date): Text => WEEKDAYS[date.getDay()]!

function days(now: Date) {
  return Array.from({ length: DAYS }, (_unused, offset) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
    const ymd = ymd_of(date)
    return {
      ymd,
      date_text: ymd_text(ymd),
      day_label:
        offset === 0
          ? storeTexts.word('today')
          : offset === 1
            ? storeTexts.word('tomorrow')
            : weekday_word(date),
      disabled: offset === CLOSED_DAY ? 1 : 0,
    }
  })
}

/** The staff of the store who take bookings. */
const bookable = (store_id: number) =>
  sampleStaff().filter((staff) => staff.realstore_id === store_id && staff.is_booking_enable === 1)

function periods(taken: Record<string, number>, staff_id: number, offset: number) {
  return Array.from({ length: 9 }, (_unused, at) => {
    const id = at + 1
    const flag = taken[`${staff_id}-${offset}-${id}`] ?? 0
    return {
      id,
      name: `${pad(10 + at)}:00-${pad(11 + at)}:00`,
      is_available: flag === 0 ? 1 : 0,
      occupied_flag: flag,
    }
  })
}

export const actions: Controller<'realstore/staffbooking'> = {
  available: ({ body, state, serverUrl }) => {
    const store_id = int(body.realstore_id)
    if (!findStore(state, store_id)) return fail(storeTexts.word('no_such_store'))
    const list = days(sample_day(0))
    const staff_id = int(body.staff_id)
    if (staff_id === 0) {
      return ok<WithWords<BookingAvailable>>({
        popup_title: storeTexts.word('book_service_time'),
        ymd_list: list,
        staff_list: bookable(store_id).map((staff) => ({
          id: staff.id,
          alias: staff.alias,
          avatar: on_server(staff.avatar, serverUrl),
          // 阿杰 serves everything: the client offers him for every service.
          goods_ids: staff.goods.length === 6 ? [] : staff.goods,
        })),
      })
    }
    const staff = bookable(store_id).find((item) => item.id === staff_id)
    if (!staff) return fail(storeTexts.word('staff_member_cannot_booked'))
    const goods_id = int(body.goods_id)
    const offset = list.findIndex((day) => day.ymd === int(body.ymd))
    const open =
      offset >= 0 && list[offset]!.disabled === 0 && (goods_id === 0 || staff.goods.includes(goods_id))
    return ok<BookingPeriodsAnswer>({
      staff_list: [
        { id: staff.id, periods: open ? periods(state.staff_booking_taken, staff.id, offset) : [] },
      ],
    })
  },
}
