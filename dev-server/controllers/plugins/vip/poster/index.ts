// The member's promotion QR code and link, as the state's `vip.poster` has them.
import { ok } from '../../../../envelope'
import { qrAddress } from '../../../../pictures/qr-pictures'
import { on_server, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import type { VipPoster } from '../../../../../src/contracts/vip'

export const actions: Controller<'vip/poster'> = {
  index: signed_in(({ state, user, serverUrl }) => {
    const mode = state.vip.poster
    const link = `${serverUrl}#/pages/index/index?referrer=${user.id}`
    const answer: VipPoster = {
      // The code scans as the link below it.
      user_share_qrode: mode === 'both' || mode === 'qrcode' ? on_server(qrAddress(link), serverUrl) : null,
      user_share_url: mode === 'both' || mode === 'link' ? link : null,
    }
    return ok(answer)
  }),
}
