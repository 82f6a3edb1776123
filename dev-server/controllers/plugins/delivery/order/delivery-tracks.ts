/**
 * Where the deliveries that the sample orders name stand, as the tracking map shows them: 3 (linmei's
 * order 17) and 9 (her store order 203, also the staff's order 306 of store 5). Both are under way with
 * the rider 王强: the first three asks of a delivery answer it in delivery (status 2), every later one
 * delivered (status 3, with its arrival time), so a tracking map that polls sees it arrive.
 */
import { feature_time } from '../../../../sample-days'
import type { MapPoint } from '../../../../../src/contracts/map'

export type { MapPoint }

export interface DeliveryTrack {
  id: number
  /** The shopper whose order it carries. */
  user_id: number
  /** The store whose staff may follow it too (0: none). */
  realstore_id: number
  team_id: number
  start_delivery_time: string
  /** When it arrives, the moment the track turns delivered. */
  success_delivery_time: string
  warehouse: MapPoint
  recipient: MapPoint
  /** Where the rider has ridden so far, the newest point last. */
  route: MapPoint[]
}

/** The asks of a delivery answered in delivery before it arrives. */
export const ASKS_IN_DELIVERY = 3

const LINMEI = 1

// Read afresh on each ask: the times lie on the calendar of the latest seeding.
export const delivery_tracks = (): readonly DeliveryTrack[] => [
  {
    id: 3,
    user_id: LINMEI,
    realstore_id: 0,
    team_id: 1,
    start_delivery_time: feature_time('2026-12-28 10:05:00'),
    success_delivery_time: feature_time('2026-12-28 10:41:00'),
    warehouse: { latitude: 22.5405, longitude: 113.9342 },
    recipient: { latitude: 22.5518, longitude: 113.9478 },
    route: [
      { latitude: 22.5405, longitude: 113.9342 },
      { latitude: 22.5431, longitude: 113.9345 },
      { latitude: 22.5462, longitude: 113.9401 },
    ],
  },
  {
    id: 9,
    user_id: LINMEI,
    realstore_id: 5,
    team_id: 1,
    start_delivery_time: feature_time('2026-12-28 11:20:00'),
    success_delivery_time: feature_time('2026-12-28 11:52:00'),
    warehouse: { latitude: 23.1291, longitude: 113.2644 },
    recipient: { latitude: 23.1375, longitude: 113.3245 },
    route: [
      { latitude: 23.1291, longitude: 113.2644 },
      { latitude: 23.1302, longitude: 113.2811 },
      { latitude: 23.1338, longitude: 113.3012 },
    ],
  },
]

export const find_track = (id: number): DeliveryTrack | undefined =>
  delivery_tracks().find((track) => track.id === id)
