/*
 * Removes one of the signed-in shopper's platform bindings, turning the numeric id back into its
 * `<platform>:<openid>` link first.
 */
import { fail, ok } from '../../../../envelope'
import { int, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { findBinding } from './bindings'
import { platformTexts } from '../texts'
import type { PlatformDoneAnswer } from '../../../../../src/contracts/thirdpartylogin'

export const actions: Controller<'thirdpartylogin/index'> = {
  // Unbinds one of the shopper's platform accounts, named by the binding's id the configuration gave.
  unbind: signed_in(({ body, state, user }) => {
    // The search covers this shopper's links alone, so another person's binding id ends in the
    // same failure as an unknown one.
    const link = findBinding(state, user, int(body.id))
    if (link === null) return fail(platformTexts.word('no_such_binding'))
    // Both tables share the link as key; clearing one alone would leave a binding without its
    // nickname or a nickname without a binding.
    delete state.sign_in.platform_links[link]
    delete state.sign_in.platform_nicknames[link]
    return ok<PlatformDoneAnswer>(null, platformTexts.word('unbound'))
  }),
}
