/** What the pick-up point form sends: its inputs, the held regions, the logo and the position. */
import type { UserLocationView } from '@/app/base/types'
import type { PickupPointRecord } from './pickup-point'

export interface PickupPointValues {
  alias: string
  name: string
  tel: string
  address: string
  province: number | string | null
  city: number | string | null
  county: number | string | null
  logo: string
  lng: number | string
  lat: number | string
}

/** A region id held for the form: none for 0, an empty text or a missing one. */
export function region_id(value: unknown): number | string | null {
  if (value === undefined || value === null || value === '') return null
  if (typeof value !== 'number' && typeof value !== 'string') return null
  return Number(value) === 0 ? null : value
}

const non_zero = (value: unknown): value is number | string =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) !== 0

/** A coordinate: the chosen place's when it is not 0, else the saved point's, else 0. */
function coordinate(chosen: unknown, saved: unknown): number | string {
  if (non_zero(chosen)) return chosen
  return non_zero(saved) ? saved : 0
}

export function pickup_point_values(
  form: Pick<PickupPointValues, 'alias' | 'name' | 'tel' | 'address' | 'province' | 'city' | 'county'>,
  saved: PickupPointRecord,
  place: UserLocationView | null,
): PickupPointValues {
  return {
    ...form,
    logo: saved.logo ?? '',
    lng: coordinate(place?.lng, saved.lng),
    lat: coordinate(place?.lat, saved.lat),
  }
}
