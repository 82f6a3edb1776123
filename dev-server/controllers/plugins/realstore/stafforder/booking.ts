/**
 * Re-booking a store order from the staff workbench: the same actions as the shopper's, for the orders of
 * the stores whose staff the signed-in user is. No sample user is a store's staff member, so every request
 * is answered as the staff controller answers a user who is not one (-400, shown, not a lost sign-in).
 */
import type { Envelope } from '../../../../envelope'
import { booking_actions } from '../orderallot/booking'
import type { StoreOrderRow } from '../orderallot/sample-store-orders'

/** The user ids of store staff, by store. */
const STAFF_USERS: Readonly<Record<number, number[]>> = {}

const not_staff: Envelope = { code: -400, msg: '您不是门店员工', data: null }

export const actions = booking_actions(({ state, user }, id): StoreOrderRow | Envelope => {
  const row = state.store_orders.find((entry) => entry.id === id)
  if (!row || !(STAFF_USERS[row.realstore_id] ?? []).includes(user.id)) return not_staff
  return row
})
