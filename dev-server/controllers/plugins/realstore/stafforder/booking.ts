/**
 * Re-booking a store order from the staff workbench: the same actions as the shopper's, for the orders of
 * the store whose staff the signed-in user is; anyone else is answered as not staff (-400, shown, not a
 * lost sign-in).
 */
import type { Envelope } from '../../../../envelope'
import { booking_actions } from '../orderallot/booking'
import type { StoreOrderRow } from '../orderallot/store-order-row'
import { not_staff, staff_of } from './staff-access'
import { shopTexts } from '../../../../shop-texts'
import type { Controller } from '../../../types'

export const actions: Controller<'realstore/stafforder'> = booking_actions(
  ({ state, user }, id): StoreOrderRow | Envelope<null> => {
    const staff = staff_of(user.id)
    if (!staff) return not_staff
    const row = state.store_orders.find(
      (entry) => entry.id === id && entry.realstore_id === staff.realstore_id,
    )
    return row ?? { code: -1, msg: shopTexts.word('order_missing'), data: null }
  },
)
