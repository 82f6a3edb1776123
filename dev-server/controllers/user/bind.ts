import { fail, ok } from '../../envelope'
import { signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { maskMobile } from './accounts'
import { providerMobile } from './base-profile'
import type { ShopUser } from './sample-users'
import { maskEmail, spendCode } from './sign-in-state'
import type { ShopState } from '../../state'

function takenByOther(state: ShopState, user: ShopUser, field: 'mobile' | 'email', value: string): boolean {
  return state.users.some((each) => each[field] === value && each.id !== user.id)
}

function bindMobile(state: ShopState, user: ShopUser, mobile: string) {
  if (takenByOther(state, user, 'mobile', mobile)) return fail('手机号码已被使用')
  Object.assign(user, { mobile, mobile_security: maskMobile(mobile) })
  return ok(user, '绑定成功')
}

/** Binding a mobile number (by SMS code or by the phone's own number) or an e-mail address. */
export const actions: Controller = {
  appmobilebind: signed_in(({ body, state, user }) => {
    const mobile = text(body.mobile)
    if (!spendCode(state, 'bind_mobile', mobile, text(body.verify))) return fail('验证码错误')
    return bindMobile(state, user, mobile)
  }),

  appemailbind: signed_in(({ body, state, user }) => {
    const email = text(body.email)
    if (!spendCode(state, 'bind_email', email, text(body.verify))) return fail('验证码错误')
    if (takenByOther(state, user, 'email', email)) return fail('电子邮箱已被使用')
    Object.assign(user, { email, email_security: maskEmail(email) })
    return ok(user, '绑定成功')
  }),

  // The phone-number control's answer (encrypted number with its iv, or a code) stands for the phone's own
  // number, read as the profile prompt's decryption reads it.
  onekeyusermobilebind: signed_in(({ body, state, user }) => {
    const code = text(body.code)
    const encrypted = text(body.encrypted_data)
    if (code === '' && (encrypted === '' || text(body.iv) === '')) return fail('手机号码获取失败')
    return bindMobile(state, user, providerMobile(code || encrypted))
  }),
}
