// The customer map: the distributor's referred users around a point.
import type { MapAnswer } from '../../../../../src/contracts/distribution'
import type { WithWords } from '../../../../texts'
import { ok } from '../../../../envelope'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { distance_km, REFERRER_ID, sampleReferredUsers } from '../sample-referred-users'

const RADIUS_KM = 20

export const actions: Controller<'distribution/order'> = {
  map: signed_in(({ body, user }) => {
    // A missing coordinate becomes NaN and ends in an empty list below, but an empty string
    // becomes 0 and counts as a real position.
    const centre = { lat: Number(body.lat), lng: Number(body.lng) }
    const near =
      user.id !== REFERRER_ID || !Number.isFinite(centre.lat) || !Number.isFinite(centre.lng)
        ? []
        : sampleReferredUsers().filter((each) => distance_km(centre, each) <= RADIUS_KM)
    // The nickname and joining time are dropped from each row. The scale is fixed and doesn't
    // follow how many customers were found.
    return ok<WithWords<MapAnswer>>({
      user: near.map(({ nickname: _n, add_time: _t, ...row }) => row),
      scale: 14,
    })
  }),
}
