/**
 * The map records shop answers carry (a delivery's tracking, a store's or a shopper's place), in the map
 * control's own forms, shared by the client and the local shop server.
 */

export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MapMarker extends MapPoint {
  id: number
  iconPath: string
  width: number
  height: number
  /** What the marker's button is called (the user or place it stands for). */
  title?: string
}

/** A route line, in the record form shop servers send it. */
export interface MapPolyline {
  points: MapPoint[]
  /** "#rrggbb" or "#rrggbbaa". */
  color?: string
  width?: number
  dottedLine?: boolean
}
