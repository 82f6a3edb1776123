/**
 * Choosing a place for the user's location: the kit's place chooser, offered the places the shop server
 * lists, and the location record written with the outcome.
 */
import type { LocationPlacesAnswer, ShopPlace } from '../../contracts/location'
import { LOCATION_CANCEL_CODE, LocationError, type Place } from '../../kit/location'
import { chooseLocation } from '../../kit/location-chooser'
import { t } from '../../locale'
import { api_post, get_request_url } from '../requests/request'
import type { UserLocationView } from '../base/types'
import { choice_user_location_init, user_location_record, user_location_save } from '../waits/waits'

function as_place(row: ShopPlace): Place | null {
  const latitude = parseFloat(String(row.lat ?? ''))
  const longitude = parseFloat(String(row.lng ?? ''))
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  return { name: String(row.name ?? ''), address: String(row.address ?? ''), latitude, longitude }
}

/** The places the shop offers for choosing; none when the server lists none or cannot be reached. */
export async function location_places(): Promise<Place[]> {
  const answer = await api_post<LocationPlacesAnswer | null>(get_request_url('places', 'location'))
  if (answer.code !== 0 || !Array.isArray(answer.data)) return []
  return answer.data.map(as_place).filter((place): place is Place => place !== null)
}

export type LocationChoice =
  | { status: 1; location: UserLocationView }
  /** `cancelled`: the user closed the chooser; otherwise `msg` says why it failed ("" when it did not say). */
  | { status: 3; cancelled: boolean; msg: string }

function is_cancel(error: unknown): boolean {
  if (error instanceof LocationError && error.code === LOCATION_CANCEL_CODE) return true
  return error instanceof Error && error.message.includes('cancel')
}

/**
 * Lets the user choose a place and stores it as the location (status 1). A failed or cancelled choice
 * stores the record from before with status 3, so a place chosen earlier still counts.
 */
export async function choose_location_place(): Promise<LocationChoice> {
  const before = user_location_record()
  try {
    const place = await chooseLocation({
      places: location_places,
      texts: {
        title: t('common.geographical_position'),
        cancel: t('common.cancel'),
        empty: t('common.no_data'),
        loading: t('common.loading_in_text'),
      },
    })
    user_location_save({
      name: place.name,
      address: place.address,
      lat: place.latitude,
      lng: place.longitude,
      status: 1,
    })
    return { status: 1, location: choice_user_location_init() }
  } catch (error) {
    user_location_save({ ...before, status: 3 })
    const cancelled = is_cancel(error)
    return { status: 3, cancelled, msg: cancelled || !(error instanceof Error) ? '' : error.message }
  }
}
