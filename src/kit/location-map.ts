/**
 * A place shown in the client's own map view (load this module on demand: it carries Leaflet and the panel),
 * where a browser has no map app to hand it to: the same map as every map of the client, its tiles from the
 * setting `map_tile_url`, a plain surface under the place's mark without them.
 */
import type { OpenLocationOptions } from './location-types'
import LocationMap from './panels/LocationMap.vue'
import { mountPanel } from './panels/mount'

/** Shows the place over the page until the shopper goes back. */
export function showLocationMap(options: OpenLocationOptions): void {
  const remove = mountPanel(LocationMap, {
    place: options,
    backText: options.backText ?? '',
    onClosed: () => remove(),
  })
}
