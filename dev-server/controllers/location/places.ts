import { samplePlaces } from './sample-places'
import { ok } from '../../envelope'
import type { Controller } from '../types'

/** The places the client's location chooser lists in a browser, where there are no map tiles. */
export const actions: Controller = {
  places: () => ok(samplePlaces()),
}
