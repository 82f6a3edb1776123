// The distributor's promotion poster, QR code and link; regenerating draws a new poster.
import type { DistributionPoster } from '../../../../../src/contracts/distribution'
import { ok } from '../../../../envelope'
import { qrAddress } from '../../../../pictures/qr-pictures'
import { signed_in } from '../../../helpers'
import type { ShopUser } from '../../../user/sample-users'
import type { Controller } from '../../../types'
import { standing, type DistributionUser } from '../sample-distribution'
import { distributionTexts } from '../texts'

/**
 * Without a level all three fields are null together, so a client never gets a link without its
 * poster.
 */
function poster(who: DistributionUser, user: ShopUser, serverUrl: string): DistributionPoster {
  if (who.level <= 0) return { user_share_poster: null, user_share_qrode: null, user_share_url: null }
  // The referrer's id sits behind the `#`, so a browser keeps it on the client side and doesn't
  // send it in the page request.
  const link = `${serverUrl}#/pages/index/index?referrer=${user.id}`
  return {
    user_share_poster: `static/plugins/distribution/images/app/poster/poster-${who.poster_version}.svg`,
    // The code scans as the link below it.
    user_share_qrode: qrAddress(link),
    user_share_url: link,
  }
}

export const actions: Controller<'distribution/poster'> = {
  index: signed_in(({ state, user, serverUrl }) =>
    ok(poster(standing(state.distribution, user.id), user, serverUrl)),
  ),
  refresh: signed_in(({ state, user, serverUrl }) => {
    // The version is written into the object `standing` returns, so that must be the record held
    // in the state; with a copy, the next `index` would show the old poster.
    const who = standing(state.distribution, user.id)
    // Cycles 1, 2, 3, 1: version 3 gives 3 % 3 + 1 = 1. It must run before `poster`, which puts
    // the version in the file name.
    who.poster_version = (who.poster_version % 3) + 1
    return ok(poster(who, user, serverUrl), distributionTexts.word('created'))
  }),
}
