import { isNative, nativePlatform } from './env'
import { openExternal } from './external'
import { LocationError, type DevicePosition, type OpenLocationOptions } from './location-types'

const POSITION_TIMEOUT_MS = 10_000
const OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 }

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation
}

function positionOf(position: GeolocationPosition): DevicePosition {
  const { latitude, longitude, accuracy } = position.coords
  return { latitude, longitude, accuracy }
}

const errorOf = (error: GeolocationPositionError) =>
  new LocationError(error.message || 'location failed', error.code)

export function currentPosition(): Promise<DevicePosition> {
  const service = geolocation()
  if (!service) return Promise.reject(new LocationError('location is not available'))
  return new Promise((resolve, reject) => {
    service.getCurrentPosition(
      (position) => resolve(positionOf(position)),
      (error) => reject(errorOf(error)),
      OPTIONS,
    )
  })
}

export function watch(
  onPosition: (position: DevicePosition) => void,
  onError: (error: LocationError) => void,
): () => void {
  const service = geolocation()
  if (!service) {
    onError(new LocationError('location is not available'))
    return () => {}
  }
  const id = service.watchPosition(
    (position) => onPosition(positionOf(position)),
    (error) => onError(errorOf(error)),
    OPTIONS,
  )
  return () => service.clearWatch(id)
}

/** The address that shows the place in the phone's maps app. */
export function mapAddress(options: OpenLocationOptions, platform: string): string {
  const { latitude: lat, longitude: lng } = options
  const label = encodeURIComponent(options.name || options.address)
  if (platform === 'ios') return `maps://?ll=${lat},${lng}&q=${label}`
  return `geo:${lat},${lng}?q=${lat},${lng}(${label})`
}

/**
 * Shows the place: on a phone in its maps app, in a browser in the client's own map view with the place's
 * name and address (an outside web map would show neither, nor anything without a connection).
 */
export async function showInMap(options: OpenLocationOptions): Promise<void> {
  if (isNative()) {
    if (!openExternal(mapAddress(options, nativePlatform()))) throw new LocationError('no map can be opened')
    return
  }
  ;(await import('./location-map')).showLocationMap(options)
}
