import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'

/** Who holds a paid membership, and the renewal orders made so far (to be paid on the membership order page). */
export interface VipState {
  members: number[]
  renewals: Array<{ id: number; user_id: number }>
}

declare module '../../../../state' {
  interface ShopState {
    vip: VipState
  }
}

export const seed: StateSeeds = { vip: () => ({ members: [1], renewals: [] }) }

/** The first renewal order's id; later ones count on from it. */
const FIRST_RENEWAL_ID = 5001

export const actions: Controller = {
  // A renewal at the previous duration and price: a new order, paid later.
  renew: signed_in(({ state, user }) => {
    if (!state.vip.members.includes(user.id)) return fail('您还不是会员')
    const id = FIRST_RENEWAL_ID + state.vip.renewals.length
    state.vip.renewals.push({ id, user_id: user.id })
    return ok({ id }, '续费订单已创建')
  }),
}
