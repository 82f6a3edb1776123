import type { UserAppminiuserauthAnswer, UserAppminiuserinfoAnswer } from '../../../src/contracts/user'
import { fail, ok } from '../../envelope'
import { text } from '../helpers'
import type { Controller } from '../types'
import { registerUser, serviceIds, type LinkedUser } from './accounts'
import { userTexts } from './texts'

/** The login service's sign-in: the core `user` controller's actions for authorised users. */
export const actions: Controller<'user'> = {
  // An authorisation code: the shopper it belongs to, or the service's ids of someone not registered yet.
  appminiuserauth: ({ body, state }) => {
    const authcode = text(body.authcode)
    if (authcode === '') return fail(userTexts.word('no_authorisation_code'))
    const ids = serviceIds(authcode)
    const known = (state.users as LinkedUser[]).find((account) => account.openid === ids.openid)
    const answer: UserAppminiuserauthAnswer = known
      ? { ...known, is_user_exist: 1 }
      : { ...ids, is_user_exist: 0 }
    return ok(answer)
  },

  // Registers the authorised person with the profile the service gave (a JSON text).
  appminiuserinfo: ({ body, state }) => {
    const openid = text(body.openid)
    if (openid === '') return fail(userTexts.word('authorisation_details_not_valid'))
    const known = (state.users as LinkedUser[]).find((account) => account.openid === openid)
    if (known) return ok({ ...known } satisfies UserAppminiuserinfoAnswer)
    let profile: Record<string, unknown>
    try {
      const parsed: unknown = JSON.parse(text(body.auth_data) || '{}')
      profile = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {}
    } catch {
      return fail(userTexts.word('authorisation_details_not_valid'))
    }
    const answer: UserAppminiuserinfoAnswer = {
      ...registerUser(state, {
        openid,
        unionid: text(body.unionid),
        nickname: text(profile.nickName ?? profile.nickname),
        avatar: text(profile.avatarUrl ?? profile.avatar),
      }),
    }
    return ok(answer, userTexts.word('registered'))
  },
}
