import { samplePlaces } from './sample-places'
import type { LocationPlacesAnswer } from '../../../src/contracts/location'
import { ok } from '../../envelope'
import type { Controller } from '../types'

/** The places the client's location chooser lists in a browser, where there are no map tiles. */
export const actions: Controller<'location'> = {
  places: () => ok<LocationPlacesAnswer>(samplePlaces()),
}
