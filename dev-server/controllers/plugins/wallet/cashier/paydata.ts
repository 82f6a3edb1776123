/**
 * The wallet's cashier: a balance recharge paid on the cashier page (`plugins=wallet`), found by its
 * `recharge_no`. Its `paycheck` answers that they are not paid yet: nothing in this shop pays them.
 */
import { fail, ok } from '../../../../envelope'
import { cashier_pay_data } from '../../../cashier/paydata'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'
import { cashierTexts } from '../../../cashier/texts'
import { walletTexts } from '../texts'

/** The sample recharges waiting to be paid, by number. */
const RECHARGES: Readonly<Record<string, string>> = { R20240501001: '100.00', R20240501002: '500.00' }

export const actions: Controller<'wallet/cashier'> = {
  paydata: ({ body }) => {
    if (!text(body.authcode)) return fail(cashierTexts.word('auth_failed'))
    const recharge_no = text(body.recharge_no)
    if (!Object.hasOwn(RECHARGES, recharge_no)) return fail(walletTexts.word('no_such_top_up_2'))
    return ok(cashier_pay_data(recharge_no, RECHARGES[recharge_no]!, body))
  },

  // The sample's cashier recharges are only ever paid in a real shop.
  paycheck: ({ body }) =>
    Object.hasOwn(RECHARGES, text(body.recharge_no))
      ? fail(walletTexts.word('top_up_unpaid'), -300)
      : fail(walletTexts.word('no_such_top_up_2')),
}
