/**
 * Who is store staff: the sample user ajie is staff 51 of store 5. Every staff action answers anyone else
 * -400 with an empty message, the shop's "not a staff member" (the client shows its own text for it).
 */
import type { Envelope } from '../../../../envelope'
import { STAFF_USER_ID } from '../../../user/sample-users'
import { findStaff } from '../sample-store-staff'

/** The staff id of each staff user. */
const STAFF_USERS: Readonly<Record<number, number>> = { [STAFF_USER_ID]: 51 }

export const not_staff: Envelope<null> = { code: -400, msg: '', data: null }

export interface StaffMember {
  staff_id: number
  realstore_id: number
}

export function staff_of(user_id: number): StaffMember | null {
  const staff_id = STAFF_USERS[user_id]
  const staff = staff_id === undefined ? undefined : findStaff(staff_id)
  return staff ? { staff_id, realstore_id: staff.realstore_id } : null
}
