/**
 * The tracking map of one delivery: the rider's position, the route ridden and the recipient's point in
 * the map control's own record forms, the rider's card and the delivery's times. Only the shopper whose
 * order it carries, its rider and the staff of its store may follow it; anyone else reads
 * "配送单不存在". Each ask is counted (`delivery_track_asks`), and the count moves the delivery along.
 */
import type { DeliveryTracking } from '../../../../../src/contracts/delivery'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { int, on_server, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import type { ShopUser } from '../../../user/sample-users'
import { staff_of } from '../../realstore/stafforder/staff-access'
import { rider_by_team, rider_of } from '../rider'
import { ASKS_IN_DELIVERY, find_track, type DeliveryTrack, type MapPoint } from './delivery-tracks'
import { deliveryTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'

declare module '../../../../state' {
  interface ShopState {
    /** How often each delivery's tracking has been asked for, by delivery id. */
    delivery_track_asks: Record<string, number>
  }
}

export const seed: StateSeeds = { delivery_track_asks: () => ({}) }

const NOT_FOUND = deliveryTexts.word('no_such_delivery')
const PICTURES = 'static/plugins/delivery/images/'

function may_follow(user: ShopUser, track: DeliveryTrack): boolean {
  if (track.user_id === user.id) return true
  if (rider_of(user.id)?.team_id === track.team_id) return true
  return track.realstore_id > 0 && staff_of(user.id)?.realstore_id === track.realstore_id
}

const marker = (id: number, at: MapPoint, picture: string, title: Text, serverUrl: string) => ({
  id,
  ...at,
  iconPath: on_server(`${PICTURES}${picture}`, serverUrl),
  width: 30,
  height: 30,
  title,
})

export const actions: Controller<'delivery/order'> = {
  logistics: signed_in(({ body, state, user, serverUrl }) => {
    const track = find_track(int(body.id))
    if (!track || !may_follow(user, track)) return fail(NOT_FOUND)
    const asks = (state.delivery_track_asks[track.id] ?? 0) + 1
    state.delivery_track_asks[track.id] = asks
    const arrived = asks > ASKS_IN_DELIVERY
    const route = arrived ? [...track.route, track.recipient] : track.route
    const rider_at = route[route.length - 1]!
    const rider = rider_by_team(track.team_id)
    return ok<WithWords<DeliveryTracking>>({
      latitude: rider_at.latitude,
      longitude: rider_at.longitude,
      scale: 13,
      markers: [
        marker(
          1,
          rider_at,
          'map-icon.png',
          deliveryTexts.word('rider_named', { name: rider?.idcard_name ?? '' }),
          serverUrl,
        ),
        marker(2, track.recipient, 'order.png', deliveryTexts.word('delivery_address'), serverUrl),
      ],
      polyline: [{ points: route, color: '#1677ffdd', width: 4, dottedLine: false }],
      team: rider
        ? {
            work_photo: on_server(rider.work_photo, serverUrl),
            idcard_name: rider.idcard_name,
            user: { mobile: rider.mobile },
          }
        : null,
      status: arrived ? 3 : 2,
      start_delivery_time: track.start_delivery_time,
      success_delivery_time: arrived ? track.success_delivery_time : '',
    })
  }),
}
