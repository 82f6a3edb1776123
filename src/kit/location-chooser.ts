import { LOCATION_CANCEL_CODE, LocationError, type ChooseLocationTexts, type Place } from './location-types'
import LocationChooser from './panels/LocationChooser.vue'
import { mountPanel } from './panels/mount'

export type { ChooseLocationTexts }

export interface ChooseLocationOptions {
  /** The places to offer; a failed load offers none. */
  places: () => Promise<Place[]>
  texts: ChooseLocationTexts
}

/**
 * Lets the user choose a place (load this module on demand: it carries the panel). Without map tiles the kit offers the given places in a panel; closing it
 * without a choice rejects with code 11, as a phone's map chooser reports a cancel.
 */
export function chooseLocation(options: ChooseLocationOptions): Promise<Place> {
  return new Promise((resolve, reject) => {
    const remove = mountPanel(LocationChooser, {
      load: options.places,
      texts: options.texts,
      onChoose: (place: Place) => resolve(place),
      onCancel: () => reject(new LocationError('chooseLocation:fail cancel', LOCATION_CANCEL_CODE)),
      onClosed: () => remove(),
    })
  })
}
