/*
 * Signs shoppers in, registers them and resets passwords, by user name and password or by a code
 * sent to a mobile number or e-mail address. Each action runs its checks in order and returns the
 * first refusal, so shoppers and passwords are written only after the last check. The shop's
 * settings decide which ways of signing in and registering are open, and whether the user name way
 * also needs a picture code.
 */
import type { UserForgetpwdAnswer, UserSignInAnswer } from '../../../src/contracts/user'
import { fail, ok } from '../../envelope'
import type { ShopState } from '../../state'
import { int, text } from '../helpers'
import type { Controller, RequestBody } from '../types'
import { registerUser } from './accounts'
import type { ShopUser } from './sample-users'
import {
  EMAIL,
  findAccount,
  imageCodeMatches,
  maskEmail,
  MOBILE,
  PASSWORD,
  passwordMatches,
  setPassword,
  spendCode,
} from './sign-in-state'
import { userTexts } from './texts'

const isOn = (value: unknown) => int(value) === 1

/**
 * Finds a shopper by contact: `sms` compares mobile numbers, any other type compares e-mail
 * addresses.
 */
function byContact(state: ShopState, type: string, account: string): ShopUser | null {
  // Shoppers without a contact hold an empty string, so an empty account would match the first of
  // them: by e-mail, sample shopper 1.
  if (account === '') return null
  return state.users.find((user) => (type === 'sms' ? user.mobile : user.email) === account) ?? null
}

/**
 * A setting that is not a list enables nothing.
 */
function enabled(list: unknown, type: string): boolean {
  return Array.isArray(list) && list.includes(type)
}

/** The profile a client sends along (taken from a platform or an authorisation it holds). */
function profile(body: RequestBody): { nickname?: string; avatar?: string } {
  // Empty values are left out of the result, so `registerUser` falls back to its own nickname and
  // avatar.
  const nickname = text(body.nickname)
  const avatar = text(body.avatar)
  return { ...(nickname ? { nickname } : {}), ...(avatar ? { avatar } : {}) }
}

/** Login, registration and password recovery with a user name and password or a code sent by SMS or e-mail. */
export const actions: Controller<'user'> = {
  login: ({ body, state }) => {
    const settings = state.config.config
    const type = text(body.type)
    const accounts = text(body.accounts)
    const verify = text(body.verify)
    if (!enabled(settings.home_user_login_type, type)) return fail(userTexts.word('way_signing_not_enabled'))
    if (accounts === '') return fail(userTexts.word('enter_account'))
    if (type === 'username') {
      if (isOn(settings.home_user_login_img_verify_state) && !imageCodeMatches(state, verify)) {
        return fail(userTexts.word('picture_code_wrong'))
      }
      const user = findAccount(state, accounts)
      // An unknown account and a wrong password get the same answer, so it does not tell which of
      // the two failed.
      if (user === null || !passwordMatches(state, user, text(body.pwd)))
        return fail(userTexts.word('wrong_account_or_password'))
      return ok<UserSignInAnswer>({ ...user }, userTexts.word('signed'))
    }
    // The code is checked before the account is looked up, so only a correct code leads to the
    // answer that no such account exists.
    if (!spendCode(state, 'login', accounts, verify)) return fail(userTexts.word('verification_code_wrong'))
    const user = byContact(state, type, accounts)
    return user === null
      ? fail(userTexts.word('no_such_account'))
      : ok<UserSignInAnswer>({ ...user }, userTexts.word('signed'))
  },

  reg: ({ body, state }) => {
    const settings = state.config.config
    const type = text(body.type)
    const accounts = text(body.accounts)
    const verify = text(body.verify)
    const pwd = text(body.pwd)
    if (!enabled(settings.home_user_reg_type, type))
      return fail(userTexts.word('way_registering_not_enabled'))
    if (accounts === '') return fail(userTexts.word('enter_account'))
    // Checked before either branch, so a bad password neither reaches the code check nor leaves a
    // shopper behind without a password.
    if (!PASSWORD.test(pwd)) return fail(userTexts.word('password_holds_6_18'))
    let user: ShopUser
    if (type === 'username') {
      if (isOn(settings.home_user_register_img_verify_state) && !imageCodeMatches(state, verify)) {
        return fail(userTexts.word('picture_code_wrong'))
      }
      // Registration by SMS or e-mail uses the contact as the user name, so chosen names may not
      // take either form.
      if (MOBILE.test(accounts) || EMAIL.test(accounts))
        return fail(userTexts.word('user_name_cannot_mobile'))
      if (findAccount(state, accounts) !== null) return fail(userTexts.word('user_name_exists_already'))
      user = registerUser(state, { username: accounts, ...profile(body) })
    } else {
      // A contact already registered is refused before its code is looked at.
      if (byContact(state, type, accounts) !== null) return fail(userTexts.word('account_exists_already'))
      if (!spendCode(state, 'reg', accounts, verify)) return fail(userTexts.word('verification_code_wrong'))
      // `registerUser` takes the number as user name too and, with no nickname sent, names the
      // shopper after its last four digits: 13800138000 gives 用户8000.
      if (type === 'sms') user = registerUser(state, { mobile: accounts, ...profile(body) })
      else {
        user = registerUser(state, { username: accounts, ...profile(body) })
        // `registerUser` leaves the e-mail fields empty, so they are filled in here, on the same
        // object it added to `state.users`.
        Object.assign(user, { email: accounts, email_security: maskEmail(accounts) })
      }
    }
    setPassword(state, user, pwd)
    return ok<UserSignInAnswer>({ ...user }, userTexts.word('registered'))
  },

  forgetpwd: ({ body, state }) => {
    const accounts = text(body.accounts)
    const pwd = text(body.pwd)
    // Anything not shaped like a mobile number is compared with e-mail addresses, so a plain user
    // name such as linmei finds no account.
    const type = MOBILE.test(accounts) ? 'sms' : 'email'
    const user = byContact(state, type, accounts)
    if (user === null) return fail(userTexts.word('no_such_account'))
    if (!spendCode(state, 'forget', accounts, text(body.verify)))
      return fail(userTexts.word('verification_code_wrong'))
    if (!PASSWORD.test(pwd)) return fail(userTexts.word('password_holds_6_18'))
    setPassword(state, user, pwd)
    return ok<UserForgetpwdAnswer>(null, userTexts.word('password_set'))
  },
}
