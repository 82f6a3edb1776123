/**
 * The user's location record as requests read it. The network waits, the automatic location and the
 * location chooser are completed by the waits module of a later change.
 */
import { getStorageSync } from '../kit/storage'
import { data } from './data'
import { t } from '../locale'
import type { UserLocationRecord, UserLocationView } from './types'

const CURRENT_LOCATION_MARKERS = [
  '__CURRENT_LOCATION__',
  'run.current_location',
  'current location',
  'Current Location',
  '当前位置',
]

function empty_to_null<T>(value: T | '' | undefined): T | null {
  return value === '' || value === undefined ? null : value
}

/** The stored location with its text; a place still counts after a failed or cancelled new choice. */
export function choice_user_location_init(): UserLocationView {
  const stored = getStorageSync<UserLocationRecord>(data.cache_userlocation_key)
  if (!stored || typeof stored !== 'object') return { status: 0 }
  const status = Number(stored.status) || 1
  let name = empty_to_null(stored.name)
  const current = t('run.current_location')
  if (name !== null && (CURRENT_LOCATION_MARKERS.includes(name) || name === current)) {
    name = current === 'run.current_location' ? '当前位置' : current
  }
  const not_selected = t('run.location_not_selected')
  const address = empty_to_null(stored.address)
  return {
    status: status === 3 && name !== null && name !== not_selected ? 1 : status,
    name,
    address,
    lat: empty_to_null(stored.lat),
    lng: empty_to_null(stored.lng),
    text: name || address || not_selected,
  }
}
