/**
 * The prize wheel's arithmetic: how many sectors its face has, the face as an SVG picture, and the angle a
 * spin ends at so that a sector's middle comes to rest under the pointer at the top.
 */

import type { WheelSector } from '@/contracts/lottery'

export type { WheelSector }

export const WHEEL_MAX_SECTORS = 36
/** Five whole turns before the correction that brings the sector under the pointer. */
export const SPIN_TURNS_DEG = 1800
export const SPIN_DURATION_MS = 5200

const whole = (value: unknown): number => {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value))

/** The face's sector count: `ringCount` when above 0, else the labels' count; 1 to 36. */
export function wheel_sector_count(ring_count: unknown, sectors: unknown): number {
  const ring = whole(ring_count)
  const n = ring > 0 ? ring : Array.isArray(sectors) ? sectors.length : 0
  return clamp(n > 0 ? n : 1, 1, WHEEL_MAX_SECTORS)
}

/** The fill of sector i of n. */
export function slice_colour(i: number, n: number): string {
  const hue = ((((360 * i) / n + 14) % 360) + 360) % 360
  return `hsl(${hue}, 82%, ${i % 2 === 0 ? 74 : 85}%)`
}

// Plain decimals: no exponent, no trailing noise from the trigonometry.
const num = (value: number): string => {
  const rounded = Math.round(value * 1e6) / 1e6
  return String(Object.is(rounded, -0) ? 0 : rounded)
}

/** The path of sector i of n, from the top clockwise. */
export function sector_path(i: number, n: number): string {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const a0 = -90 + (i * 360) / n
  const a1 = -90 + ((i + 1) * 360) / n
  let sweep = a1 - a0
  while (sweep <= 0) sweep += 360
  while (sweep > 360) sweep -= 360
  const large = sweep > 180 ? 1 : 0
  const x0 = 50 + 50 * Math.cos(rad(a0))
  const y0 = 50 + 50 * Math.sin(rad(a0))
  const x1 = 50 + 50 * Math.cos(rad(a1))
  const y1 = 50 + 50 * Math.sin(rad(a1))
  return `M 50 50 L ${num(x0)} ${num(y0)} A 50 50 0 ${large} 1 ${num(x1)} ${num(y1)} Z`
}

/** The face of n sectors as the SVG document's text. */
export function wheel_face_svg(n: number): string {
  const body =
    n <= 1
      ? `<circle cx="50" cy="50" r="50" fill="${slice_colour(0, 1)}"/>`
      : Array.from(
          { length: n },
          (_, i) => `<path d="${sector_path(i, n)}" fill="${slice_colour(i, n)}"/>`,
        ).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${body}</svg>`
}

/** The face as a picture address. */
export function wheel_face_src(n: number): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(wheel_face_svg(n))}`
}

/**
 * The spin's sector count and angle. The spin counts the sectors the face shows, so every sector number
 * lands on the sector drawn for it; only a wheel without a count and without labels falls back to the
 * sector angle (45° when none is given).
 */
export function spin_sectors(
  ring_count: unknown,
  sectors: unknown,
  sector_deg: unknown,
): { n: number; angle: number } {
  const has_face = whole(ring_count) > 0 || (Array.isArray(sectors) && sectors.length > 0)
  if (has_face) {
    const n = wheel_sector_count(ring_count, sectors)
    return { n, angle: 360 / n }
  }
  const deg = Number(sector_deg)
  const angle = Number.isFinite(deg) && deg > 0 ? deg : 45
  return { n: clamp(Math.floor(360 / angle + 0.5), 1, WHEEL_MAX_SECTORS), angle }
}

/** The end angle of a spin from `start` to sector `sector` of a wheel of n sectors of `angle` degrees. */
export function spin_end_angle(start: unknown, sector: unknown, n: number, angle: number): number {
  const s = ((whole(sector) % n) + n) % n
  const from = typeof start === 'number' && Number.isFinite(start) ? start : 0
  const middle = s * angle + angle / 2
  const place = (((middle + from) % 360) + 360) % 360
  let correction = 360 - place
  if (correction <= 0.01 || correction >= 359.99) correction = 360
  return from + SPIN_TURNS_DEG + correction
}

/** Fast at first, slowing to a stop. */
export const ease_spin_out = (p: number): number => 1 - (1 - p) ** 3
