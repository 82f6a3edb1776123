/** The tracking answer of a delivery and the map and card the tracking page draws from it. */
import type { MapMarker, MapPolyline } from '@/app'
import type { DeliveryTeam, DeliveryTracking } from '@/contracts/delivery'

// The tracking answer lies in the delivery contract.
export type { DeliveryTeam, DeliveryTracking } from '@/contracts/delivery'

/** The page's fields a tracking answer fills. */
export interface TrackingView {
  latitude: number
  longitude: number
  scale: number
  markers: MapMarker[]
  polyline: MapPolyline[]
  team: DeliveryTeam | null
  status: number
  start_delivery_time: string | null
  success_delivery_time: string | null
}

/** Tiananmen, where a map without a centre of its own opens. */
export const DEFAULT_CENTRE = { latitude: 39.909, longitude: 116.39742 }
export const DEFAULT_SCALE = 10
/** The delivery state that keeps the page asking. */
export const IN_DELIVERY = 2

// A missing, unreadable or 0 value takes the default.
const number_or = (value: unknown, fallback: number): number => {
  const number = Number(value)
  return Number.isFinite(number) && number !== 0 ? number : fallback
}

const text_or_null = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null

export function tracking_view(data: DeliveryTracking | null | undefined): TrackingView {
  const answer = data ?? {}
  return {
    latitude: number_or(answer.latitude, DEFAULT_CENTRE.latitude),
    longitude: number_or(answer.longitude, DEFAULT_CENTRE.longitude),
    scale: number_or(answer.scale, DEFAULT_SCALE),
    markers: Array.isArray(answer.markers) ? answer.markers : [],
    polyline: Array.isArray(answer.polyline) ? answer.polyline : [],
    team: answer.team && typeof answer.team === 'object' ? answer.team : null,
    status: Number.parseInt(String(answer.status ?? 0), 10) || 0,
    start_delivery_time: text_or_null(answer.start_delivery_time),
    success_delivery_time: text_or_null(answer.success_delivery_time),
  }
}

/** The rider's number to call, or "" when the answer gives none. */
export const rider_mobile = (team: DeliveryTeam | null): string => {
  const mobile = team?.user?.mobile
  return typeof mobile === 'string' ? mobile.trim() : ''
}
