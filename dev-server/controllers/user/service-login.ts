import { fail, ok } from '../../envelope'
import { text } from '../helpers'
import type { Controller } from '../types'
import { registerUser, serviceIds, type LinkedUser } from './accounts'

/** The login service's sign-in: the core `user` controller's actions for authorised users. */
export const actions: Controller = {
  // An authorisation code: the shopper it belongs to, or the service's ids of someone not registered yet.
  appminiuserauth: ({ body, state }) => {
    const authcode = text(body.authcode)
    if (authcode === '') return fail('授权码为空')
    const ids = serviceIds(authcode)
    const known = (state.users as LinkedUser[]).find((account) => account.openid === ids.openid)
    return known ? ok({ ...known, is_user_exist: 1 }) : ok({ ...ids, is_user_exist: 0 })
  },

  // Registers the authorised person with the profile the service gave (a JSON text).
  appminiuserinfo: ({ body, state }) => {
    const openid = text(body.openid)
    if (openid === '') return fail('授权信息有误')
    const known = (state.users as LinkedUser[]).find((account) => account.openid === openid)
    if (known) return ok(known)
    let profile: Record<string, unknown>
    try {
      const parsed: unknown = JSON.parse(text(body.auth_data) || '{}')
      profile = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {}
    } catch {
      return fail('授权信息有误')
    }
    return ok(
      registerUser(state, {
        openid,
        unionid: text(body.unionid),
        nickname: text(profile.nickName ?? profile.nickname),
        avatar: text(profile.avatarUrl ?? profile.avatar),
      }),
      '注册成功',
    )
  },
}
