/**
 * The staff member's position, as the workbench reports it while open: kept with the user and the time,
 * the newest last. Anyone who is not staff is answered -400 with an empty message.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { not_staff, staff_of } from '../stafforder/staff-access'
import { storeTexts } from '../texts'
import type { StaffDoneAnswer } from '../../../../../src/contracts/realstore-staff'

export interface StaffPosition {
  user_id: number
  staff_id: number
  lat: number
  lng: number
  /** ISO time of arrival. */
  time: string
}

declare module '../../../../state' {
  interface ShopState {
    staff_positions: StaffPosition[]
  }
}

export const seed: StateSeeds = { staff_positions: () => [] }

export const actions: Controller<'realstore/staffuser'> = {
  locationreport: signed_in(({ state, user, body }) => {
    const staff = staff_of(user.id)
    if (!staff) return not_staff
    const lat = Number(text(body.lat))
    const lng = Number(text(body.lng))
    if (text(body.lat) === '' || text(body.lng) === '' || !Number.isFinite(lat) || !Number.isFinite(lng))
      return fail(storeTexts.word('location_not_valid'))
    state.staff_positions.push({
      user_id: user.id,
      staff_id: staff.staff_id,
      lat,
      lng,
      time: new Date().toISOString(),
    })
    return ok<StaffDoneAnswer>(null)
  }),
}
