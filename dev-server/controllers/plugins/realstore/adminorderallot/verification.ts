/**
 * The store's pick-up code check (`verification`): staff of a store verify a shopper's pick-up code and
 * are answered the store order it belongs to, each goods row with its amount. AB12 opens order 202 of
 * store 5 (two goods rows) once; CD34 was used already; any other code is unknown. Someone who is not
 * staff is refused with -1: here -400 is only the lost sign-in.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { store_order_view } from '../orderallot/store-order-view'
import { staff_of } from '../stafforder/staff-access'
import { storeTexts } from '../texts'

/** A pick-up code of a store order; `used` once verified. */
export interface PickupCode {
  code: string
  store_order_id: number
  used: boolean
}

declare module '../../../../state' {
  interface ShopState {
    pickup_codes: PickupCode[]
  }
}

const samplePickupCodes = (): PickupCode[] => [
  { code: 'AB12', store_order_id: 202, used: false },
  { code: 'CD34', store_order_id: 209, used: true },
]

export const seed: StateSeeds = { pickup_codes: samplePickupCodes }

export const NOT_STAFF_MSG = storeTexts.word('not_store_s_staff')

export const actions: Controller<'realstore/adminorderallot'> = {
  verification: signed_in(({ state, user, body, serverUrl }) => {
    const staff = staff_of(user.id)
    if (!staff) return fail(NOT_STAFF_MSG)
    const code = text(body.extraction_code)
    const entry = state.pickup_codes.find((item) => item.code === code)
    const row = entry && state.store_orders.find((order) => order.id === entry.store_order_id)
    if (!entry || !row || row.realstore_id !== staff.realstore_id) return fail('取货码不存在')
    if (entry.used) return fail(storeTexts.word('pick_up_code_has'))
    entry.used = true
    const view = store_order_view(state, row, serverUrl)
    const items = view.items.map((item) => ({
      ...item,
      total_price: (Number(item.price) * item.buy_number).toFixed(2),
    }))
    return ok({ ...view, items }, storeTexts.word('redeemed'))
  }),
}
