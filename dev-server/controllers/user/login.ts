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

const isOn = (value: unknown) => int(value) === 1

function byContact(state: ShopState, type: string, account: string): ShopUser | null {
  if (account === '') return null
  return state.users.find((user) => (type === 'sms' ? user.mobile : user.email) === account) ?? null
}

function enabled(list: unknown, type: string): boolean {
  return Array.isArray(list) && list.includes(type)
}

/** The profile a client sends along (taken from a platform or an authorisation it holds). */
function profile(body: RequestBody): { nickname?: string; avatar?: string } {
  const nickname = text(body.nickname)
  const avatar = text(body.avatar)
  return { ...(nickname ? { nickname } : {}), ...(avatar ? { avatar } : {}) }
}

/** Login, registration and password recovery with a user name and password or a code sent by SMS or e-mail. */
export const actions: Controller = {
  login: ({ body, state }) => {
    const settings = state.config.config
    const type = text(body.type)
    const accounts = text(body.accounts)
    const verify = text(body.verify)
    if (!enabled(settings.home_user_login_type, type)) return fail('登录方式未开启')
    if (accounts === '') return fail('请输入账号')
    if (type === 'username') {
      if (isOn(settings.home_user_login_img_verify_state) && !imageCodeMatches(state, verify)) {
        return fail('图片验证码错误')
      }
      const user = findAccount(state, accounts)
      if (user === null || !passwordMatches(state, user, text(body.pwd))) return fail('账号或密码错误')
      return ok(user, '登录成功')
    }
    if (!spendCode(state, 'login', accounts, verify)) return fail('验证码错误')
    const user = byContact(state, type, accounts)
    return user === null ? fail('账号不存在') : ok(user, '登录成功')
  },

  reg: ({ body, state }) => {
    const settings = state.config.config
    const type = text(body.type)
    const accounts = text(body.accounts)
    const verify = text(body.verify)
    const pwd = text(body.pwd)
    if (!enabled(settings.home_user_reg_type, type)) return fail('注册方式未开启')
    if (accounts === '') return fail('请输入账号')
    if (!PASSWORD.test(pwd)) return fail('密码格式 6~18 个字符之间')
    let user: ShopUser
    if (type === 'username') {
      if (isOn(settings.home_user_register_img_verify_state) && !imageCodeMatches(state, verify)) {
        return fail('图片验证码错误')
      }
      if (MOBILE.test(accounts) || EMAIL.test(accounts)) return fail('用户名不能是手机号码或电子邮箱')
      if (findAccount(state, accounts) !== null) return fail('用户名已存在')
      user = registerUser(state, { username: accounts, ...profile(body) })
    } else {
      if (byContact(state, type, accounts) !== null) return fail('账号已存在')
      if (!spendCode(state, 'reg', accounts, verify)) return fail('验证码错误')
      if (type === 'sms') user = registerUser(state, { mobile: accounts, ...profile(body) })
      else {
        user = registerUser(state, { username: accounts, ...profile(body) })
        Object.assign(user, { email: accounts, email_security: maskEmail(accounts) })
      }
    }
    setPassword(state, user, pwd)
    return ok(user, '注册成功')
  },

  forgetpwd: ({ body, state }) => {
    const accounts = text(body.accounts)
    const pwd = text(body.pwd)
    const type = MOBILE.test(accounts) ? 'sms' : 'email'
    const user = byContact(state, type, accounts)
    if (user === null) return fail('账号不存在')
    if (!spendCode(state, 'forget', accounts, text(body.verify))) return fail('验证码错误')
    if (!PASSWORD.test(pwd)) return fail('密码格式 6~18 个字符之间')
    setPassword(state, user, pwd)
    return ok(null, '密码设置成功')
  },
}
