/**
 * Sign-ins another device asks for by showing a code: `detail` tells the signed-in shopper the request's
 * status (1 waiting, 2 approved) and whose account it is, `status` records the approval. The codes read
 * "…/thirdpartylogin-scan-index-<id>.html"; "abc123" waits, "done01" was approved already.
 */
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, on_server, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { platformTexts } from '../texts'
import type { PlatformDoneAnswer, ScanAnswer } from '../../../../../src/contracts/thirdpartylogin'

declare module '../../../../state' {
  interface ShopState {
    /** The status of each sign-in request by its id. */
    scan_logins: Record<string, number>
  }
}

export const seed: StateSeeds = { scan_logins: () => ({ abc123: 1, done01: 2 }) }

const GONE = platformTexts.word('code_has_expired')

export const actions: Controller<'thirdpartylogin/scan'> = {
  detail: signed_in(({ body, state, user, serverUrl }) => {
    const id = text(body.id)
    const status = Object.hasOwn(state.scan_logins, id) ? state.scan_logins[id] : undefined
    if (status === undefined) return fail(GONE)
    const answer: ScanAnswer = {
      data: { id, status },
      user: { avatar: on_server(user.avatar, serverUrl), user_name_view: user.user_name_view },
    }
    return ok(answer)
  }),
  status: signed_in(({ body, state }) => {
    const id = text(body.id)
    if (!Object.hasOwn(state.scan_logins, id)) return fail(GONE)
    if (int(body.status) !== 2) return fail(platformTexts.word('state_not_valid'))
    state.scan_logins[id] = 2
    return ok<PlatformDoneAnswer>(null, platformTexts.word('authorised'))
  }),
}
