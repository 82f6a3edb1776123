/*
 * Removes the signed-in shopper's account or replaces their login password, changing the shop
 * state in place. A refused password change returns before anything is written.
 */
import type { SafetyLoginpwdupdateAnswer, SafetyLogoutAnswer } from '../../../src/contracts/safety'
import { fail, ok } from '../../envelope'
import { signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { PASSWORD, passwordMatches, setPassword } from '../user/sign-in-state'
import { safetyTexts } from './texts'

/** Closing the account and changing the login password. */
export const actions: Controller<'safety'> = {
  // Closing the account: the shopper is gone from the shop, and the token with it.
  logout: signed_in(({ state, user }) => {
    state.users = state.users.filter((each) => each.id !== user.id)
    // Passwords are kept apart from the user rows, so dropping the row alone would leave this
    // entry behind.
    delete state.sign_in.passwords[user.id]
    return ok<SafetyLogoutAnswer>(null, safetyTexts.word('account_cancelled'))
  }),

  loginpwdupdate: signed_in(({ body, state, user }) => {
    const current = text(body.my_pwd)
    const next = text(body.new_pwd)
    // The current password is compared only when `is_setup_pwd` is 1; otherwise the checks start
    // at the new one.
    if (user.is_setup_pwd === 1 && !passwordMatches(state, user, current))
      return fail(safetyTexts.word('current_password_wrong'))
    if (!PASSWORD.test(next)) return fail(safetyTexts.word('password_holds_6_18'))
    if (next !== text(body.confirm_new_pwd)) return fail(safetyTexts.word('confirmation_does_not_match'))
    setPassword(state, user, next)
    const answer: SafetyLoginpwdupdateAnswer = { ...user }
    return ok(answer, safetyTexts.word('changed'))
  }),
}
