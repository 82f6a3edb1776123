import type { MapMarker } from '@/app'
import type { DistributionMapUser } from '../distribution-records'

/** The height of one row of the list: a marker's tap scrolls its row to the top by this many rpx per row. */
export const ROW_HEIGHT_RPX = 182

const MARKER_SIZE = 25

/** One marker per user, in order, its id the user's position; the one at `active` in the active picture. */
export function map_markers(
  users: readonly DistributionMapUser[],
  icon: string,
  active_icon: string,
  active: number | null,
): MapMarker[] {
  return users.map((user, index) => ({
    id: index,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    latitude: Number(user.lat),
    longitude: Number(user.lng),
    iconPath: index === active ? active_icon : icon,
    title: user.user_name_view ?? '',
  }))
}

/** The rows with the one at `index` marked "active" and every other one plain. */
export function with_active(users: readonly DistributionMapUser[], index: number): DistributionMapUser[] {
  return users.map((user, at) => ({ ...user, active: at === index ? 'active' : '' }))
}
