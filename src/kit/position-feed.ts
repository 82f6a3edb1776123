/**
 * The phone's position in a browser scenario: with the `positionFeed` switch on, the one-off read and
 * every watch take what the scenario pushes (`window.__SHOP_TEST__.pushPosition(lat, lng)`), and
 * `failPosition()` refuses them, so a scenario decides where the phone is and when it moves, on its own
 * clock. Nothing in a normal run turns it on.
 */
import { LocationError, type DevicePosition } from './location-types'
import { testSeams, type TestSeams } from './test-seams'

type Watcher = { on_position(p: DevicePosition): void; on_error(e: LocationError): void }

export interface PositionFeed {
  current(): Promise<DevicePosition>
  watch(on_position: Watcher['on_position'], on_error: Watcher['on_error']): () => void
}

// One feed per seams record (a fresh page has a fresh one).
const feeds = new WeakMap<TestSeams, PositionFeed>()

function create(seams: TestSeams): PositionFeed {
  let latest: DevicePosition | null = null
  const watchers = new Set<Watcher>()
  let reads: Array<{ resolve(p: DevicePosition): void; reject(e: LocationError): void }> = []
  seams.pushPosition = (latitude: number, longitude: number) => {
    latest = { latitude, longitude, accuracy: 5 }
    const waiting = reads
    reads = []
    for (const read of waiting) read.resolve(latest)
    for (const watcher of [...watchers]) watcher.on_position(latest)
  }
  seams.failPosition = () => {
    latest = null
    const refused = new LocationError('User denied Geolocation', 1)
    const waiting = reads
    reads = []
    for (const read of waiting) read.reject(refused)
    for (const watcher of [...watchers]) watcher.on_error(refused)
  }
  return {
    // The newest pushed position, else the next one to come.
    current: () =>
      latest ? Promise.resolve(latest) : new Promise((resolve, reject) => reads.push({ resolve, reject })),
    watch(on_position, on_error) {
      const watcher = { on_position, on_error }
      watchers.add(watcher)
      return () => watchers.delete(watcher)
    },
  }
}

/** The scenario's feed while the switch is on, else null (the device's own service answers). */
export function positionFeed(): PositionFeed | null {
  const seams = testSeams()
  if (!seams.positionFeed) return null
  let feed = feeds.get(seams)
  if (!feed) {
    feed = create(seams)
    feeds.set(seams, feed)
  }
  return feed
}
