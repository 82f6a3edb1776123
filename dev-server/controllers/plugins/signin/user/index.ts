/** The shopper's sign-in centre (`signin:user/center`): the feature's settings and its two tabs. */
import { ok } from '../../../../envelope'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import type { WithWords } from '../../../../texts'
import type { SigninCentreAnswer } from '../../../../../src/contracts/signin'

export const actions: Controller<'signin/user'> = {
  center: signed_in(({ state }) => {
    const answer: WithWords<SigninCentreAnswer> = { base: state.signin.base, nav_list: state.signin.nav_list }
    return ok(answer)
  }),
}
