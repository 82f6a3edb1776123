/**
 * The map view a browser lacks: Leaflet in an element, with markers drawn as buttons, the phone's own dot,
 * and region changes that say whether the shopper moved the map (a drag, or a zoom by wheel, pinch or the
 * zoom buttons) or the code did. Tiles come from the run-time setting `map_tile_url` of config.js, else the
 * build setting `VITE_MAP_TILE_URL` (an address template such as "https://tiles.example.com/{z}/{x}/{y}.png",
 * each with its attribution); without one the map is a plain surface under its markers. Loaded only by the pages that show a map.
 */
import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './map-view.css'
import type { MapMarker, MapPoint, MapPolyline } from '../contracts/map'
import { mapTiles } from './settings'

// The records of points, markers and lines lie in the map contract: shop answers carry them.
export type { MapMarker, MapPoint, MapPolyline }

export interface RegionChange {
  type: 'start' | 'end'
  causedBy: 'drag' | 'gesture' | 'update'
  centre: MapPoint
}

export interface MapOptions extends MapPoint {
  scale: number
  on_region_change(change: RegionChange): void
  on_marker_tap(id: number): void
}

/** A place marked with its name and address written at it (the place a map is opened at). */
export interface MapPlace extends MapPoint {
  name: string
  address: string
}

export interface MapHandle {
  /** Moves the view; a move made here is reported as an "update", never as the shopper's. */
  set_view(point: MapPoint, scale: number): void
  set_markers(markers: readonly MapMarker[]): void
  /** Marks one place with its name and address (null removes the mark). */
  set_place(place: MapPlace | null): void
  set_own_position(point: MapPoint | null): void
  /** Replaces the route lines drawn under the markers. */
  set_polylines(lines: readonly MapPolyline[]): void
  destroy(): void
}

function marker_icon(marker: MapMarker): L.DivIcon {
  const button = document.createElement('button')
  button.type = 'button'
  button.className = 'map-view__marker'
  button.dataset.markerId = String(marker.id)
  button.setAttribute('aria-label', marker.title ?? String(marker.id))
  const picture = document.createElement('img')
  picture.src = marker.iconPath
  picture.alt = ''
  picture.width = marker.width
  picture.height = marker.height
  button.append(picture)
  return L.divIcon({
    html: button,
    className: 'map-view__marker-box',
    iconSize: [marker.width, marker.height],
    iconAnchor: [marker.width / 2, marker.height],
  })
}

// The name and address as text, never as markup: they come from the shop or from an address opened.
function place_icon(place: MapPlace): L.DivIcon {
  const box = document.createElement('div')
  box.className = 'map-view__place'
  const card = document.createElement('div')
  card.className = 'map-view__place-card'
  const name = document.createElement('strong')
  name.className = 'map-view__place-name'
  name.textContent = place.name
  card.append(name)
  if (place.address) {
    const address = document.createElement('span')
    address.className = 'map-view__place-address'
    address.textContent = place.address
    card.append(address)
  }
  const pin = document.createElement('span')
  pin.className = 'map-view__place-pin'
  pin.setAttribute('aria-hidden', 'true')
  box.append(card, pin)
  // A box of no size at the point: the card stands above it, centred, whatever the texts' length.
  return L.divIcon({ html: box, className: 'map-view__place-box', iconSize: [0, 0] })
}

const is_point = (point: MapPoint | null | undefined): point is MapPoint =>
  !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude)

function route_line(line: MapPolyline): L.Polyline | null {
  const points = Array.isArray(line.points) ? line.points.filter(is_point) : []
  if (points.length < 2) return null
  return L.polyline(
    points.map((point) => [point.latitude, point.longitude] as L.LatLngTuple),
    {
      color: typeof line.color === 'string' && line.color !== '' ? line.color : '#1677ff',
      weight: Number(line.width) > 0 ? Number(line.width) : 4,
      dashArray: line.dottedLine ? '6 8' : undefined,
      interactive: false,
    },
  )
}

export function create_map(element: HTMLElement, options: MapOptions): MapHandle {
  const tiles = mapTiles()
  const map = L.map(element, {
    center: [options.latitude, options.longitude],
    zoom: options.scale,
    attributionControl: tiles.url !== '',
    keyboard: false,
  })
  if (tiles.url !== '') L.tileLayer(tiles.url, { attribution: tiles.attribution }).addTo(map)

  const centre = (): MapPoint => {
    const at = map.getCenter()
    return { latitude: at.lat, longitude: at.lng }
  }
  let by_code = false
  let cause: RegionChange['causedBy'] | null = null
  const started = (by: RegionChange['causedBy']) => {
    if (cause !== null) return
    cause = by
    options.on_region_change({ type: 'start', causedBy: by, centre: centre() })
  }
  map.on('dragstart', () => started('drag'))
  map.on('zoomstart', () => {
    if (!by_code) started('gesture')
  })
  map.on('moveend', () => {
    const by = by_code ? 'update' : cause
    cause = null
    if (by !== null) options.on_region_change({ type: 'end', causedBy: by, centre: centre() })
  })

  // A map drawn while hidden, or whose box grows or shrinks (a list folded under it), measures itself again
  // and keeps its centre.
  const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(() => map.invalidateSize()) : null
  resized?.observe(element)

  // Lines lie under the markers: the group added first is drawn first.
  const lines = L.layerGroup().addTo(map)
  const layer = L.layerGroup().addTo(map)
  let own: L.CircleMarker | null = null
  let place_mark: L.Marker | null = null
  return {
    set_view(point, scale) {
      by_code = true
      try {
        map.setView([point.latitude, point.longitude], scale, { animate: false })
      } finally {
        by_code = false
      }
    },
    set_markers(markers) {
      layer.clearLayers()
      for (const marker of markers) {
        // A user without a position has no place on the map (the list still shows them).
        if (!Number.isFinite(marker.latitude) || !Number.isFinite(marker.longitude)) continue
        L.marker([marker.latitude, marker.longitude], { icon: marker_icon(marker), keyboard: false })
          .on('click', () => options.on_marker_tap(marker.id))
          .addTo(layer)
      }
    },
    set_place(place) {
      place_mark?.remove()
      place_mark =
        place && is_point(place)
          ? L.marker([place.latitude, place.longitude], {
              icon: place_icon(place),
              interactive: false,
              keyboard: false,
            }).addTo(map)
          : null
    },
    set_own_position(point) {
      own?.remove()
      own = point
        ? L.circleMarker([point.latitude, point.longitude], {
            radius: 7,
            color: '#fff',
            weight: 2,
            fillColor: '#1677ff',
            fillOpacity: 1,
            interactive: false,
          }).addTo(map)
        : null
    },
    set_polylines(polylines) {
      lines.clearLayers()
      for (const line of polylines) route_line(line)?.addTo(lines)
    },
    destroy() {
      resized?.disconnect()
      map.remove()
    },
  }
}
