/** The places the shop lists for the location chooser (`location`), shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['location/places'] as const

/** A place as the shop lists it for the chooser (longitude and latitude in GCJ-02). */
export interface ShopPlace {
  name?: string
  address?: string
  lat?: number | string
  lng?: number | string
}

/** `location/places`: the places the chooser offers where no map can be shown. */
export type LocationPlacesAnswer = ShopPlace[]
