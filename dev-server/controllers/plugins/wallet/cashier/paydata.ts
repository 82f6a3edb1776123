/**
 * The wallet's cashier: a balance recharge paid on the cashier page (`plugins=wallet`), found by its
 * `recharge_no` among the wallet's recharges. Its `paycheck` answers that the unpaid ones are not paid
 * yet: nothing in this shop pays them.
 */
import { fail, ok } from '../../../../envelope'
import { cashier_pay_data } from '../../../cashier/paydata'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'
import { cashierTexts } from '../../../cashier/texts'
import { shopTexts } from '../../../../shop-texts'
import type { ShopState } from '../../../../state'
import { walletTexts } from '../texts'

const recharge_of = (state: ShopState, recharge_no: unknown) =>
  state.wallet.recharges.find((row) => row.recharge_no === text(recharge_no))

export const actions: Controller<'wallet/cashier'> = {
  paydata: ({ body, state }) => {
    if (!text(body.authcode)) return fail(cashierTexts.word('auth_failed'))
    const recharge = recharge_of(state, body.recharge_no)
    if (!recharge) return fail(walletTexts.word('no_such_top_up_2'))
    if (recharge.status === 1) return fail(cashierTexts.word('already_paid'))
    return ok(cashier_pay_data(recharge.recharge_no, recharge.money, body))
  },

  // The sample's cashier recharges are only ever paid in a real shop.
  paycheck: ({ body, state }) => {
    const recharge = recharge_of(state, body.recharge_no)
    if (!recharge) return fail(walletTexts.word('no_such_top_up_2'))
    return recharge.status === 1
      ? ok(null, shopTexts.word('paid'))
      : fail(walletTexts.word('top_up_unpaid'), -300)
  },
}
