import type { PlatformOnekeyAnswer } from '../../../../../src/contracts/thirdpartylogin'
import { fail, ok } from '../../../../envelope'
import type { Controller } from '../../../types'
import { registerUser } from '../../../user/accounts'
import { userTexts } from '../../../user/texts'

// A mainland mobile number, the only kind the one-key service hands over.
const MOBILE = /^1\d{10}$/

export const actions: Controller<'thirdpartylogin/index'> = {
  // One-key sign-in: the phone's own number, as the provider's cloud function read it. A number the shop
  // does not know yet becomes a new shopper.
  apponekeyusermobile: ({ body, state }) => {
    const mobile = typeof body.mobile === 'string' ? body.mobile.trim() : ''
    if (!MOBILE.test(mobile)) return fail('手机号码格式错误')
    const known = state.users.find((user) => user.mobile === mobile)
    const answer: PlatformOnekeyAnswer = { ...(known ?? registerUser(state, { mobile })) }
    return ok(answer, userTexts.word('signed'))
  },
}
