/**
 * The wallet's centre (`wallet:user/index`), its payment code and the points-to-balance conversion. The
 * wallet state is seeded here (wallet-state.ts).
 */
import { randomInt } from 'node:crypto'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { integral_to_balance, POINTS_PER_YUAN } from '../../../userintegral/integral-to-balance'
import { sampleWallet } from '../sample-wallet'
import { credit, user_wallet } from '../wallet-state'
import { walletTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type {
  IntegralBalanceInfoAnswer,
  PaymentCodeAnswer,
  WalletAnswer,
  WalletDoneAnswer,
} from '../../../../../src/contracts/wallet'

/**
 * The function is handed over uncalled. Each call builds new objects, so changes to one wallet
 * state do not reach another.
 */
export const seed: StateSeeds = { wallet: sampleWallet }

/**
 * Undefined when there is no points state or the shopper has no entry in it. The two reading
 * actions count that as 0 points; the conversion refuses it.
 */
const points_of = (state: Parameters<typeof credit>[0], user_id: number) => state.user_integral?.[user_id]

/** A new 18-digit payment code: never the one before it. */
const payment_code = () => `${randomInt(100000000, 999999999)}${randomInt(100000000, 999999999)}`

/**
 * The points belong to another part of the state, `user_integral`. These actions read them there,
 * and the conversion changes both them and the wallet's balance.
 */
export const actions: Controller<'wallet/user'> = {
  index: signed_in(({ state, user }) => {
    const answer: WithWords<WalletAnswer> = {
      base: state.wallet.base,
      user_wallet: user_wallet(state, user),
      nav_list: state.wallet.nav_list,
      default_images_data: {},
      integral_to_balance: integral_to_balance(points_of(state, user.id)?.available ?? 0),
    }
    return ok(answer)
  }),

  paymentcode: signed_in(({ state }) => {
    if (state.wallet.base.is_enable_payment_code !== 1)
      return fail(walletTexts.word('payment_code_not_enabled'))
    // The code goes only into the answer and is not kept in the wallet state; `time` is in
    // seconds.
    const answer: PaymentCodeAnswer = { code: payment_code(), time: state.wallet.payment_code_time }
    return ok(answer)
  }),

  integralbalanceinfo: signed_in(({ state, user }) => {
    const answer: WithWords<IntegralBalanceInfoAnswer> = integral_to_balance(
      points_of(state, user.id)?.available ?? 0,
    )
    return ok(answer)
  }),

  integralbalanceconvert: signed_in(({ body, state, user }) => {
    const points = points_of(state, user.id)
    const amount = int(body.integral_amount)
    // Nothing is changed before this check, so a refused conversion leaves points and balance as
    // they were. With 660 points, 660 can be converted and 661 cannot.
    if (!points || amount < 1 || amount > points.available)
      return fail(walletTexts.word('points_convert_not_valid'))
    // Whole hundredths, half up, as the client previews it.
    const cents = Math.floor((amount * 100 + POINTS_PER_YUAN / 2) / POINTS_PER_YUAN)
    // The points are taken before the row is written, so the row adds the amount back to show the
    // old total: 660 less 123 leaves 537, and 537 + 123 gives 660 again.
    points.available -= amount
    points.rows.unshift({
      id: points.rows.reduce((max, row) => Math.max(max, row.id), 0) + 1,
      original_integral: points.available + amount,
      new_integral: points.available,
      operation_type: 0,
      operation_integral: amount,
      integral_type_text: walletTexts.word('exchange'),
      msg: walletTexts.word('points_converted_balance'),
      add_time_time: new Date().toISOString().replace('T', ' ').slice(0, 19),
    })
    // Pays out the cents worked out above through `credit`, so the conversion appears in the
    // wallet log as well as among the points rows.
    credit(
      state,
      user.id,
      cents,
      walletTexts.word('points_exchange'),
      walletTexts.word('points_converted', { amount }),
    )
    return ok<WalletDoneAnswer>(null, walletTexts.word('converted'))
  }),
}
