/*
 * Gives the shop state its `vip` part, typed by the module declaration and filled by the seed from
 * `sampleVip`, and lets a signed-in member order a renewal. The order goes into the same list that
 * the other membership actions read, and its id is the answer, with which the client can go on to
 * pay.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { next_order_id, sampleVip, type VipState } from '../sample-vip'
import { now_text } from '../../feature-orders'
import { vipTexts } from '../texts'
import type { VipRenewAnswer } from '../../../../../src/contracts/vip'

declare module '../../../../state' {
  interface ShopState {
    vip: VipState
  }
}

export const seed: StateSeeds = { vip: sampleVip }

export const actions: Controller<'vip/buy'> = {
  // A renewal at the previous duration and price: a new unpaid order on the membership order list.
  renew: signed_in(({ state, user }) => {
    if (!state.vip.members.includes(user.id)) return fail(vipTexts.word('not_member_yet'))
    // Taken before the push, as it counts on from the ids present: 5001 first, then 5002.
    const id = next_order_id(state.vip.orders, 'renew')
    const now = now_text()
    state.vip.orders.push({
      id,
      user_id: user.id,
      status: 0,
      type: 'renew',
      level_id: 3,
      period_value: '12',
      period_unit: vipTexts.word('months'),
      price: '99',
      payment_id: 0,
      payment_name: '',
      voucher: false,
      add_time: now,
      upd_time: now,
    })
    const answer: VipRenewAnswer = { id }
    return ok(answer, vipTexts.word('renewal_order_created'))
  }),
}
