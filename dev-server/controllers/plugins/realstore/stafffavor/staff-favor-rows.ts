/**
 * The shoppers' favourite staff (`realstore_staff_favor` of the state): one record per favourite, its own
 * id sent back to delete it. linmei keeps six, newest last: 59, who has left the shop since (the list sends
 * that row, her oldest, without its person), 阿杰, 小林, Mia, 老周 and 阿明.
 */
import { feature_time } from '../../../../sample-days'
import type { ShopState, StateSeeds } from '../../../../state'
import type { SampleStaff } from '../sample-store-staff'

export interface StaffFavorRow {
  id: number
  user_id: number
  staff_id: number
  add_time: string
}

declare module '../../../../state' {
  interface ShopState {
    realstore_staff_favor: StaffFavorRow[]
  }
}

export const staffFavorSeed: StateSeeds = {
  realstore_staff_favor: () =>
    [59, 51, 52, 53, 54, 61].map((staff_id, at) => ({
      id: 801 + at,
      user_id: 1,
      staff_id,
      add_time: feature_time(`2026-12-${String(10 + at).padStart(2, '0')} 10:00:00`),
    })),
}

/** The shopper's favourites, newest first. */
export const staff_favor_rows = (state: ShopState, user_id: number) =>
  state.realstore_staff_favor.filter((row) => row.user_id === user_id).reverse()

/** The favourite state the staff page shows: the shopper's, and the person's count. */
export function staff_favor_info(state: ShopState, user_id: number | null, staff: SampleStaff) {
  const rows = state.realstore_staff_favor.filter((row) => row.staff_id === staff.id)
  return {
    status: user_id !== null && rows.some((row) => row.user_id === user_id) ? 1 : 0,
    // The sample count holds the sample shopper's own favourite already.
    count: Math.max(0, staff.favor_count + rows.length - 1),
  }
}

/** Turns the person on or off as the shopper's favourite; true when it is on now. */
export function staff_favor_toggle(state: ShopState, user_id: number, staff_id: number): boolean {
  const list = state.realstore_staff_favor
  const at = list.findIndex((row) => row.user_id === user_id && row.staff_id === staff_id)
  if (at >= 0) {
    list.splice(at, 1)
    return false
  }
  const id = list.reduce((max, row) => Math.max(max, row.id), 800) + 1
  list.push({ id, user_id, staff_id, add_time: new Date().toISOString().slice(0, 19).replace('T', ' ') })
  return true
}
