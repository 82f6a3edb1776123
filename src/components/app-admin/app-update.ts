/**
 * What the client learns of its updates: the configuration's `app_version_data` section, which the shop
 * server fills for the client types it publishes builds for.
 */
import type { AppVersionData } from '@/contracts/config'

export type { AppVersionData }

export const UPDATE_INTERVAL = 86400
export const STAR_INTERVAL = 30 * 86400

/** A version text as numbers ("v6.9.2" → [6, 9, 2]); parts that are not numbers count as 0. */
function version_parts(version: string): number[] {
  return version
    .replace(/^[^\d]*/, '')
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0)
}

/** Whether `newest` is a later version than `current`. */
export function is_newer_version(newest: string | undefined, current: string): boolean {
  if (!newest) return false
  const a = version_parts(newest)
  const b = version_parts(current)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0)
    if (diff !== 0) return diff > 0
  }
  return false
}

/** Whether a notice last shown at `shown` (whole seconds, 0 never) may show again at `now`. */
export function is_due(shown: number, interval: unknown, fallback: number, now: number): boolean {
  const seconds = Number.parseInt(String(interval ?? ''), 10)
  const wait = Number.isNaN(seconds) || seconds < 0 ? fallback : seconds
  return shown === 0 || shown + wait < now
}
