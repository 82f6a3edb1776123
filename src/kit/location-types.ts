// The location services' records, shared by the service's front (location.ts), its loaded parts and the
// place chooser's panel.

/** A position in the WGS-84 system, as satellites and browsers give it. */
export interface DevicePosition {
  latitude: number
  longitude: number
  /** Metres. */
  accuracy: number
}

export interface Place {
  name: string
  address: string
  latitude: number
  longitude: number
}

/** Failure of a location service; a chooser the user closed without choosing has code 11. */
export class LocationError extends Error {
  constructor(
    message: string,
    readonly code: number = 0,
  ) {
    super(message)
    this.name = 'LocationError'
  }
}

export const LOCATION_CANCEL_CODE = 11

export interface OpenLocationOptions {
  latitude: number
  longitude: number
  name: string
  address: string
  /** Zoom level, 18 shows a street. */
  scale: number
  /** The way back's label where the client shows the map itself (a browser). */
  backText?: string
}

/** The place chooser's texts, in the language of the page that opens it. */
export interface ChooseLocationTexts {
  title: string
  cancel: string
  empty: string
  loading: string
}
