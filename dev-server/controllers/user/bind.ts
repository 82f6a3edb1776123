/*
 * Attaches a mobile number or an e-mail address to the signed-in shopper. The SMS and e-mail
 * actions need a matching code first, while the phone-number action derives its number with
 * `providerMobile`; both mobile routes end in `bindMobile`. A contact held by another shopper is
 * refused before anything is written.
 */
import type { UserOnekeyusermobilebindAnswer, UserSignInAnswer } from '../../../src/contracts/user'
import { fail, ok } from '../../envelope'
import { signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { maskMobile } from './accounts'
import { providerMobile } from './base-profile'
import type { ShopUser } from './sample-users'
import { maskEmail, spendCode } from './sign-in-state'
import type { ShopState } from '../../state'
import { userTexts } from './texts'

function takenByOther(state: ShopState, user: ShopUser, field: 'mobile' | 'email', value: string): boolean {
  // The shopper's own record is left out by id, so binding a contact one already holds succeeds.
  return state.users.some((each) => each[field] === value && each.id !== user.id)
}

function bindMobile(state: ShopState, user: ShopUser, mobile: string) {
  if (takenByOther(state, user, 'mobile', mobile)) return fail(userTexts.word('mobile_number_use_already'))
  // Number and masked form are written together so that they cannot disagree: 13800138000 goes
  // with 138****8000.
  Object.assign(user, { mobile, mobile_security: maskMobile(mobile) })
  // Copied after the assignment, so the answer carries the new number.
  const answer: UserOnekeyusermobilebindAnswer = { ...user }
  return ok(answer, userTexts.word('bound'))
}

/** Binding a mobile number (by SMS code or by the phone's own number) or an e-mail address. */
export const actions: Controller<'user'> = {
  appmobilebind: signed_in(({ body, state, user }) => {
    const mobile = text(body.mobile)
    // The code is checked before the number is looked up, so a wrong code is refused without
    // telling whether the number is in use.
    if (!spendCode(state, 'bind_mobile', mobile, text(body.verify)))
      return fail(userTexts.word('verification_code_wrong'))
    return bindMobile(state, user, mobile)
  }),

  appemailbind: signed_in(({ body, state, user }) => {
    const email = text(body.email)
    if (!spendCode(state, 'bind_email', email, text(body.verify)))
      return fail(userTexts.word('verification_code_wrong'))
    if (takenByOther(state, user, 'email', email)) return fail(userTexts.word('e_mail_address_use'))
    Object.assign(user, { email, email_security: maskEmail(email) })
    return ok<UserSignInAnswer>({ ...user }, userTexts.word('bound'))
  }),

  // The phone-number control's answer (encrypted number with its iv, or a code) stands for the phone's own
  // number, read as the profile prompt's decryption reads it.
  onekeyusermobilebind: signed_in(({ body, state, user }) => {
    const code = text(body.code)
    const encrypted = text(body.encrypted_data)
    if (code === '' && (encrypted === '' || text(body.iv) === ''))
      return fail(userTexts.word('could_not_get_mobile'))
    return bindMobile(state, user, providerMobile(code || encrypted))
  }),
}
