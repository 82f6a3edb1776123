// The member's promotion QR code and link, as the state's `vip.poster` has them.
import { ok } from '../../../../envelope'
import { on_server, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'

export const actions: Controller = {
  index: signed_in(({ state, user, serverUrl }) => {
    const mode = state.vip.poster
    return ok({
      user_share_qrode:
        mode === 'both' || mode === 'qrcode'
          ? on_server('static/plugins/distribution/images/app/poster/qrcode.svg', serverUrl)
          : null,
      user_share_url:
        mode === 'both' || mode === 'link' ? `${serverUrl}#/pages/index/index?referrer=${user.id}` : null,
    })
  }),
}
