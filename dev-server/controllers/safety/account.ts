import { fail, ok } from '../../envelope'
import { signed_in, text } from '../helpers'
import type { Controller } from '../types'
import { PASSWORD, passwordMatches, setPassword } from '../user/sign-in-state'

/** Closing the account and changing the login password. */
export const actions: Controller = {
  // Closing the account: the shopper is gone from the shop, and the token with it.
  logout: signed_in(({ state, user }) => {
    state.users = state.users.filter((each) => each.id !== user.id)
    delete state.sign_in.passwords[user.id]
    return ok(null, '账号已注销')
  }),

  loginpwdupdate: signed_in(({ body, state, user }) => {
    const current = text(body.my_pwd)
    const next = text(body.new_pwd)
    if (user.is_setup_pwd === 1 && !passwordMatches(state, user, current)) return fail('当前密码错误')
    if (!PASSWORD.test(next)) return fail('密码格式 6~18 个字符之间')
    if (next !== text(body.confirm_new_pwd)) return fail('确认密码与新密码不一致')
    setPassword(state, user, next)
    return ok({ ...user }, '修改成功')
  }),
}
