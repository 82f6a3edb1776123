/*
 * Registers a shopper from a login service's `openid`, and turns a phone-number code into a mobile
 * number. That number is computed from a hash and stored nowhere, so binding through
 * `providerMobile` arrives at the same one later. The decrypt action only reports the number and
 * changes no shopper.
 */
import { createHash } from 'node:crypto'
import type { UserOnekeyusermobiledecryptAnswer, UserSignInAnswer } from '../../../src/contracts/user'
import { fail, ok } from '../../envelope'
import { text } from '../helpers'
import type { Controller } from '../types'
import { registerUser } from './accounts'
import { userTexts } from './texts'

/** The mobile number the phone's login provider stands for: the same code always gives the same number. */
export function providerMobile(code: string): string {
  // Eight hex digits reach 4294967295; the remainder keeps at most eight decimal digits, here
  // 94967295.
  const digits = Number.parseInt(createHash('sha256').update(code).digest('hex').slice(0, 8), 16) % 1e8
  // Padding keeps the number at eleven digits: 1234 becomes 13900001234.
  return `139${String(digits).padStart(8, '0')}`
}

/** The profile prompt's registration of a login-service user and the provider's phone number. */
export const actions: Controller<'user'> = {
  userbasereg: ({ body, state }) => {
    const openid = text(body.openid)
    if (openid === '') return fail(userTexts.word('authorisation_details_not_valid'))
    const nickname = text(body.nickname)
    const avatar = text(body.avatar)
    const mobile = text(body.mobile)
    const user = registerUser(state, {
      openid,
      unionid: Object.entries(body).find(([key]) => key.endsWith('_unionid'))?.[1] as string | undefined,
      nickname,
      avatar,
      mobile,
      province: text(body.province),
    })
    return ok<UserSignInAnswer>({ ...user }, userTexts.word('registered'))
  },

  onekeyusermobiledecrypt: ({ body }) => {
    const code = text(body.code)
    const encrypted = text(body.encrypted_data)
    if (code === '' && (encrypted === '' || text(body.iv) === ''))
      return fail(userTexts.word('could_not_get_mobile'))
    // A code wins over encrypted data; `iv` has to be present but does not affect the number.
    const answer: UserOnekeyusermobiledecryptAnswer = providerMobile(code || encrypted)
    return ok(answer, userTexts.word('done'))
  },
}
