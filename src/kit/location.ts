/**
 * The device's location: its position once or continuously, choosing a place, and showing a place in a
 * map. The services load on first use (they are rarely needed at start-up).
 */
import { LocationError, type DevicePosition, type OpenLocationOptions } from './location-types'
import { testSeams } from './test-seams'

export {
  LOCATION_CANCEL_CODE,
  LocationError,
  type DevicePosition,
  type OpenLocationOptions,
  type Place,
} from './location-types'

const service = () => import('./location-service')
// A browser scenario's own positions (the `positionFeed` switch); null in a normal run.
const feed = () =>
  testSeams().positionFeed ? import('./position-feed').then((m) => m.positionFeed()) : Promise.resolve(null)

/** The device's position once; rejects when it is refused, unavailable or takes longer than 10 s. */
export async function getCurrentPosition(): Promise<DevicePosition> {
  const scenario = await feed()
  if (scenario) return scenario.current()
  return (await service()).currentPosition()
}

/**
 * Reports every new position (and every failure) until the answered stop function is called. Without a
 * location service the failure is reported once.
 */
export function watchPosition(
  onPosition: (position: DevicePosition) => void,
  onError: (error: LocationError) => void,
): () => void {
  let stopped = false
  let stopWatch = () => {}
  // A scenario's feed takes the watch as soon as it is there, as it takes a read: waiting for the location
  // service too, a watch could miss the first position pushed once the feed stood ready.
  feed()
    .then(async (scenario) => scenario ?? (await service()))
    .then(
      (from) => {
        if (!stopped) stopWatch = from.watch(onPosition, onError)
      },
      () => {
        if (!stopped) onError(new LocationError('location is not available'))
      },
    )
  return () => {
    stopped = true
    stopWatch()
  }
}

/** Shows a place in a map: the phone's maps app, or in a browser the client's own map view. */
export async function openLocation(options: OpenLocationOptions): Promise<void> {
  await (await service()).showInMap(options)
}
