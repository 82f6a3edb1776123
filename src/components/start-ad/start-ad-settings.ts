import type { NavigationEntry } from '@/app/base/types'

/** One slide of the start advertisement: its picture, background and what a tap opens. */
export type StartAdSlide = NavigationEntry

export interface StartAdSettings {
  slides: StartAdSlide[]
  /** Seconds of the skip countdown. */
  skip_time: number
  /** ms each slide stays. */
  interval_time: number
  /** The operator has switched the advertisement on. */
  enabled: boolean
}

function whole(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback
  const number = Number.parseInt(String(value), 10)
  return Number.isNaN(number) ? fallback : number
}

/** The advertisement's settings from the configuration's slide list and its feature record. */
export function start_ad_settings(list: unknown, feature: unknown): StartAdSettings {
  const record = typeof feature === 'object' && feature !== null ? (feature as Record<string, unknown>) : {}
  const slides = Array.isArray(list)
    ? list.filter((slide): slide is StartAdSlide => typeof slide === 'object' && slide !== null)
    : []
  return {
    slides,
    skip_time: whole(record.skip_time, 6),
    interval_time: 1000 * whole(record.interval_time, 3),
    enabled: whole(record.is_status, 0) === 1,
  }
}
