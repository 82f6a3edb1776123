/**
 * The rider's work status (`delivery:user/workinfo`, `workstatus`: 1 taking orders, 3 resting) and his
 * position reports (`user/locationreport`), kept with the time they came, the newest last.
 */
import type {
  DeliveryLocationreportAnswer,
  DeliveryWorkinfoAnswer,
  DeliveryWorkstatusAnswer,
} from '../../../../../src/contracts/delivery'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { rider_only } from '../rider'
import { deliveryTexts } from '../texts'

export interface RiderPosition {
  user_id: number
  lat: number
  lng: number
  /** ISO time of arrival. */
  time: string
}

declare module '../../../../state' {
  interface ShopState {
    rider_work_status: number
    rider_positions: RiderPosition[]
  }
}

/**
 * The rider starts out taking orders, with no position reported.
 */
export const seed: StateSeeds = { rider_work_status: () => 1, rider_positions: () => [] }

export const actions: Controller<'delivery/user'> = {
  workinfo: rider_only(({ state }) => ok<DeliveryWorkinfoAnswer>({ status: state.rider_work_status })),
  workstatus: rider_only(({ state, body }) => {
    const status = int(body.status)
    // Only 1 and 3 pass; 2 is refused like any other number, before the state is touched.
    if (status !== 1 && status !== 3) return fail(deliveryTexts.word('state_not_valid'))
    // One number for the whole shop, not one per user, which is enough while `rider_of` knows a
    // single rider.
    state.rider_work_status = status
    return ok<DeliveryWorkstatusAnswer>(
      null,
      status === 1 ? deliveryTexts.word('taking_orders_now') : deliveryTexts.word('resting'),
    )
  }),
  locationreport: rider_only(({ state, body, user }) => {
    const lat = Number(text(body.lat))
    const lng = Number(text(body.lng))
    // The empty checks are needed beside the number checks: `Number('')` is 0, which is finite, so
    // a report without coordinates would otherwise be stored as position 0, 0.
    if (text(body.lat) === '' || text(body.lng) === '' || !Number.isFinite(lat) || !Number.isFinite(lng))
      return fail(deliveryTexts.word('location_not_valid'))
    // Appending keeps the reports in order of arrival, so the last element is the latest position.
    state.rider_positions.push({ user_id: user.id, lat, lng, time: new Date().toISOString() })
    return ok<DeliveryLocationreportAnswer>(null)
  }),
}
