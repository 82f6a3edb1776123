import type { UserVerifySendAnswer } from '../../../src/contracts/user'
import { fail, ok, picture } from '../../envelope'
import type { ShopState } from '../../state'
import { int, signed_in, text } from '../helpers'
import type { ActionHandler, Controller } from '../types'
import { codeSent, EMAIL, imageCodeMatches, MOBILE } from './sign-in-state'
import { userTexts } from './texts'

const IMAGE_TYPES: ReadonlySet<string> = new Set(['user_login', 'user_reg', 'user_forget', 'user_bind'])

type Purpose = 'login' | 'reg' | 'forget'

function holder(state: ShopState, account: string) {
  return state.users.find((user) => user.mobile === account || user.email === account) ?? null
}

// The code for signing in, registering or recovering: sent to a mobile number or e-mail address, after the
// image code when the shop asks for one.
function sendFor(purpose: Purpose): ActionHandler<UserVerifySendAnswer> {
  return ({ body, state }) => {
    const accounts = text(body.accounts)
    const type = text(body.type)
    if (
      int(state.config.config.common_img_verify_state) === 1 &&
      !imageCodeMatches(state, text(body.verify))
    ) {
      return fail(userTexts.word('picture_code_wrong'))
    }
    const byMobile = type === 'sms' || (type === 'forget' && MOBILE.test(accounts))
    if (byMobile ? !MOBILE.test(accounts) : !EMAIL.test(accounts)) {
      return fail(byMobile ? userTexts.word('mobile_number_not_valid') : userTexts.word('e_mail_address_not'))
    }
    const known = holder(state, accounts) !== null
    if (purpose === 'reg' && known) return fail(userTexts.word('account_exists_already'))
    if (purpose !== 'reg' && !known) return fail(userTexts.word('no_such_account'))
    codeSent(state, purpose, accounts)
    return ok<UserVerifySendAnswer>(null, userTexts.word('sent'))
  }
}

// A code for binding a mobile number or an e-mail address to the signed-in shopper.
function bindSend(field: 'mobile' | 'email'): ActionHandler<UserVerifySendAnswer> {
  const pattern = field === 'mobile' ? MOBILE : EMAIL
  return signed_in(({ body, state, user }) => {
    const value = text(body[field])
    if (!pattern.test(value))
      return fail(
        field === 'mobile' ? userTexts.word('mobile_number_not_valid') : userTexts.word('e_mail_address_not'),
      )
    const other = state.users.find((each) => each[field] === value && each.id !== user.id)
    if (other)
      return fail(
        field === 'mobile'
          ? userTexts.word('mobile_number_use_already')
          : userTexts.word('e_mail_address_use'),
      )
    codeSent(state, `bind_${field}`, value)
    return ok<UserVerifySendAnswer>(null, userTexts.word('sent'))
  })
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

/** The image code drawn as a small picture: its characters, slightly turned, over a few lines of noise. */
export function imageCodePicture(code: string): string {
  const letters = [...code]
    .map((char, at) => {
      const x = 18 + at * 24
      const turn = (at % 2 === 0 ? -1 : 1) * (8 + at * 3)
      return `<text x="${x}" y="30" transform="rotate(${turn} ${x} 24)">${escapeXml(char)}</text>`
    })
    .join('')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">' +
    '<rect width="120" height="40" fill="#f3f4f6"/>' +
    '<path d="M4 28 40 8 80 30 116 10M6 12 60 34 114 24" stroke="#c4c8d0" stroke-width="1.5" fill="none"/>' +
    `<g font-family="monospace" font-size="24" font-weight="700" fill="#3b4252">${letters}</g></svg>`
  )
}

export const actions: Controller<'user'> = {
  loginverifysend: sendFor('login'),
  regverifysend: sendFor('reg'),
  forgetpwdverifysend: sendFor('forget'),
  appmobilebindverifysend: bindSend('mobile'),
  appemailbindverifysend: bindSend('email'),

  // Asked for straight by an image element, with the picture's `type` and a time stamp `t` in the query.
  userverifyentry: ({ query, state }) => {
    if (!IMAGE_TYPES.has(query.type ?? '')) return fail(userTexts.word('code_type_not_valid'))
    return picture(imageCodePicture(state.sign_in.image_code))
  },
}
