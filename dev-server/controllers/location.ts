import { samplePlaces } from '../data/places'
import { ok } from '../envelope'
import type { Controller } from './types'

/** The places the client's location chooser lists in a browser, where there are no map tiles. */
export const location: Controller = {
  places: () => ok(samplePlaces()),
}
