/** The places the shop lists for the location chooser (`location`), shared by the client and the local shop server. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'location/places': LocationPlacesAnswer
}

/** A place as the shop lists it for the chooser (longitude and latitude in GCJ-02). */
export interface ShopPlace {
  name?: string
  address?: string
  lat?: number | string
  lng?: number | string
}

/** `location/places`: the places the chooser offers where no map can be shown. */
export type LocationPlacesAnswer = ShopPlace[]
