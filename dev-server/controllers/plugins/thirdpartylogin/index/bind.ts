import type { PlatformBindAnswer } from '../../../../../src/contracts/thirdpartylogin'
import { fail, ok } from '../../../../envelope'
import type { WithWords } from '../../../../texts'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'
import { platformTexts } from '../texts'
import { userTexts } from '../../../user/texts'

/**
 * An external platform account, as the phone's sign-in gave it (`platform`, `openid` and the platform's own
 * fields): bound to a shopper, that shopper is signed in; signed in, it is bound to the signed-in shopper;
 * otherwise the shop answers the platform record with `is_force_bind_user` 1, to be bound by the login that
 * follows.
 */
export const actions: Controller<'thirdpartylogin/index'> = {
  bind: ({ body, state, user, lang }) => {
    const platform = text(body.platform)
    const openid = text(body.openid)
    const offered = state.config.plugins_thirdpartylogin_data[platform]
    if (platform === '' || offered === undefined) return fail(platformTexts.word('sign_platform_not_valid'))
    if (openid === '') return fail(platformTexts.word('platform_account_details_not'))
    const key = `${platform}:${openid}`
    const linked = state.sign_in.platform_links[key]
    if (user !== null) {
      if (linked !== undefined && linked !== user.id)
        return fail(platformTexts.word('platform_account_bound_another'))
      state.sign_in.platform_links[key] = user.id
      state.sign_in.platform_nicknames[key] =
        text(body.nickname) || platformTexts.text(lang, 'platform_user', { platform: offered.name })
      return ok<PlatformBindAnswer>({ ...user, is_force_bind_user: 0 }, userTexts.word('bound'))
    }
    const owner = state.users.find((each) => each.id === linked)
    if (owner) return ok<PlatformBindAnswer>({ ...owner, is_force_bind_user: 0 }, userTexts.word('signed'))
    return ok<WithWords<PlatformBindAnswer>>(
      {
        is_force_bind_user: 1,
        platform,
        openid,
        platform_name: offered.name,
        nickname: text(body.nickname) || platformTexts.word('platform_user', { platform: offered.name }),
        avatar: text(body.avatar),
      },
      'success',
    )
  },
}
