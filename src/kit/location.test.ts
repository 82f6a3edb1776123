import { afterEach, describe, expect, it, vi } from 'vitest'

// The map itself is Leaflet's, tried in the browser scenarios: here its handle says what it was asked.
const map = vi.hoisted(() => ({ created: [] as unknown[], places: [] as unknown[], destroyed: 0 }))
// Vitest moves this call above the imports, so the factory can rely on `map` only because
// `vi.hoisted` creates it just as early.
vi.mock('./map-view', () => ({
  create_map: (_element: HTMLElement, options: { latitude: number; longitude: number; scale: number }) => {
    map.created.push({ latitude: options.latitude, longitude: options.longitude, scale: options.scale })
    return {
      set_place: (place: unknown) => map.places.push(place),
      destroy: () => void map.destroyed++,
    }
  },
}))
import { getCurrentPosition, openLocation, watchPosition } from './location'
import { mapAddress } from './location-service'
import { settle, eventually } from '../../test/support/settle'

type Success = (position: { coords: { latitude: number; longitude: number; accuracy: number } }) => void
type Failure = (error: { code: number; message: string }) => void

/**
 * Installs a geolocation service the test controls. `answer` must be set before a position is
 * read, as it starts out null; watches are kept by id, so a test can push a position by hand and
 * see whether the watch was cleared.
 */
function fakeGeolocation() {
  const watches = new Map<number, { ok: Success; fail: Failure }>()
  let next = 1
  const service = {
    answer: null as null | { ok: boolean; lat?: number; message?: string },
    getCurrentPosition: (ok: Success, fail: Failure) => {
      const answer = service.answer!
      if (answer.ok) ok({ coords: { latitude: answer.lat!, longitude: 2, accuracy: 5 } })
      else fail({ code: 1, message: answer.message! })
    },
    watchPosition: (ok: Success, fail: Failure) => {
      watches.set(next, { ok, fail })
      // Answers the id the watch was just stored under (1 for the first) and then moves on, so
      // `clearWatch` removes the right entry.
      return next++
    },
    clearWatch: (id: number) => watches.delete(id),
    watches,
  }
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: service })
  return service
}

afterEach(() => {
  vi.restoreAllMocks()
  // Leaves the next test without a location service unless it installs one; `configurable` is what
  // allows the property to be defined again.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined })
})

describe('positions', () => {
  it('answers the position once, or the failure', async () => {
    const geo = fakeGeolocation()
    geo.answer = { ok: true, lat: 23.1 }
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 23.1, longitude: 2, accuracy: 5 })
    geo.answer = { ok: false, message: 'User denied Geolocation' }
    await expect(getCurrentPosition()).rejects.toMatchObject({ code: 1, message: 'User denied Geolocation' })
  })

  it('rejects where there is no location service', async () => {
    await expect(getCurrentPosition()).rejects.toThrow('not available')
  })

  it('reports positions until stopped, and clears the watch', async () => {
    const geo = fakeGeolocation()
    const seen: number[] = []
    const stop = watchPosition(
      (position) => seen.push(position.latitude),
      () => {},
    )
    // The watch is registered only once the service has loaded. Stopping before that would take
    // the other path, where no watch is ever started.
    await eventually(() => expect(geo.watches.size).toBe(1))
    const [watch] = geo.watches.values()
    watch.ok({ coords: { latitude: 1, longitude: 1, accuracy: 1 } })
    stop()
    expect(geo.watches.size).toBe(0)
    expect(seen).toEqual([1])
  })

  it('never starts a watch stopped before the service arrived', async () => {
    const geo = fakeGeolocation()
    const stop = watchPosition(
      () => {},
      () => {},
    )
    // This runs before any of the promises inside `watchPosition` can settle, so the stopped flag
    // is already set when the service arrives. The wait below matters: without it the count would
    // be 0 merely because nothing had loaded yet.
    stop()
    // The location service's code loads on first use.
    await settle()
    expect(geo.watches.size).toBe(0)
  })

  it('reports the failure once without a location service', async () => {
    const errors: string[] = []
    watchPosition(
      () => {},
      (error) => errors.push(error.message),
    )
    // The service module loads well and its `watch` reports the missing geolocation itself, so the
    // rejection handler in `watchPosition` adds no second message.
    await eventually(() => expect(errors).toEqual(['location is not available']))
  })
})

describe('maps', () => {
  const place = { latitude: 23.1, longitude: 113.3, name: 'Shop & Co', address: 'Road 1', scale: 18 }

  it.each([
    ['android', 'geo:23.1,113.3?q=23.1,113.3(Shop%20%26%20Co)'],
    ['ios', 'maps://?ll=23.1,113.3&q=Shop%20%26%20Co'],
  ])('shows the place on %s at %s', (platform, address) => {
    // The "&" in the name has to be encoded as %26, or it would end the `q` parameter and cut the
    // label to "Shop ".
    expect(mapAddress(place, platform)).toBe(address)
  })

  it('in a browser shows the place in its own map, named by its mark, and goes back with its button', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    await openLocation({ ...place, name: '<b>Shop</b>', backText: 'Back' })
    const dialog = await eventually(() => {
      const found = document.querySelector<HTMLElement>('.kit-location-map')
      expect(found).not.toBeNull()
      return found!
    })
    // Nothing resets the records in `map` between tests; the exact lists hold because no other
    // test here opens the map.
    expect(map.created).toEqual([{ latitude: 23.1, longitude: 113.3, scale: 18 }])
    expect(map.places).toEqual([{ latitude: 23.1, longitude: 113.3, name: '<b>Shop</b>', address: 'Road 1' }])
    expect(dialog.getAttribute('aria-label')).toBe('<b>Shop</b>')
    // The name carries markup on purpose: a `b` element in the panel would mean it had been
    // inserted as HTML instead of text.
    expect(dialog.querySelector('b')).toBeNull()
    expect(open).not.toHaveBeenCalled()
    dialog.querySelector<HTMLButtonElement>('.kit-location-map__back')!.click()
    // The panel leaves the document some time after the click, so its removal is awaited before
    // the count shows that the map was destroyed exactly once.
    await eventually(() => expect(document.querySelector('.kit-location-map')).toBeNull())
    expect(map.destroyed).toBe(1)
  })
})
