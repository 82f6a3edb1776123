import { fail, ok } from '../../../../envelope'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'

/**
 * An external platform account, as the phone's sign-in gave it (`platform`, `openid` and the platform's own
 * fields): bound to a shopper, that shopper is signed in; signed in, it is bound to the signed-in shopper;
 * otherwise the shop answers the platform record with `is_force_bind_user` 1, to be bound by the login that
 * follows.
 */
export const actions: Controller = {
  bind: ({ body, state, user }) => {
    const platform = text(body.platform)
    const openid = text(body.openid)
    const offered = state.config.plugins_thirdpartylogin_data[platform]
    if (platform === '' || offered === undefined) return fail('登录平台有误')
    if (openid === '') return fail('平台账号信息有误')
    const key = `${platform}:${openid}`
    const linked = state.sign_in.platform_links[key]
    if (user !== null) {
      if (linked !== undefined && linked !== user.id) return fail('该平台账号已绑定其他用户')
      state.sign_in.platform_links[key] = user.id
      state.sign_in.platform_nicknames[key] = text(body.nickname) || `${offered.name}用户`
      return ok({ ...user, is_force_bind_user: 0 }, '绑定成功')
    }
    const owner = state.users.find((each) => each.id === linked)
    if (owner) return ok({ ...owner, is_force_bind_user: 0 }, '登录成功')
    return ok(
      {
        is_force_bind_user: 1,
        platform,
        openid,
        platform_name: offered.name,
        nickname: text(body.nickname) || `${offered.name}用户`,
        avatar: text(body.avatar),
      },
      'success',
    )
  },
}
