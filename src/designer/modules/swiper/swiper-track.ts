/**
 * The arithmetic of the designer's swiper: which slides the track draws, where it stands and where a move
 * or a drag takes it. Positions count slides from the track's first drawn slide; an endless swiper draws
 * copies of the last `per_view` slides before the real ones and of the first `per_view` after them, so a
 * move past either end slides onto copies, and the swiper later stands on the real slide again without a
 * visible jump.
 */

export interface TrackShape {
  /** Real slides. */
  count: number
  /** Slides in view at once, a whole number from 1. */
  per_view: number
  /** Copies drawn on each side (0 unless endless and there is something to move). */
  clones: number
  /** More slides than fit in view: the swiper can move. */
  movable: boolean
  loop: boolean
}

const whole = (value: unknown, fallback: number): number => {
  const number = Math.floor(Number(value))
  return Number.isFinite(number) && number >= 1 ? number : fallback
}

export function track_shape(count: number, per_view: unknown, loop: boolean): TrackShape {
  const slides = Math.max(0, Math.floor(count) || 0)
  const view = whole(per_view, 1)
  const movable = slides > view
  return { count: slides, per_view: view, clones: loop && movable ? view : 0, movable, loop: loop && movable }
}

/** The real index of every drawn slide, copies included. */
export function drawn_slides(shape: TrackShape): number[] {
  const real = Array.from({ length: shape.count }, (_, index) => index)
  if (shape.clones === 0) return real
  return [...real.slice(shape.count - shape.clones), ...real, ...real.slice(0, shape.clones)]
}

export function is_copy(shape: TrackShape, slot: number): boolean {
  return slot < shape.clones || slot >= shape.clones + shape.count
}

/** The furthest position a swiper that does not loop can take: its last slides fill the view. */
const last_position = (shape: TrackShape): number => Math.max(0, shape.count - shape.per_view)

/** Where the swiper stands to show the real slide `index` first. */
export function position_of(shape: TrackShape, index: unknown): number {
  if (shape.count === 0) return 0
  const wanted = Math.min(Math.max(Math.floor(Number(index)) || 0, 0), shape.count - 1)
  return shape.loop ? wanted + shape.clones : Math.min(wanted, last_position(shape))
}

/** The real slide first in view at a position. */
export function real_index(shape: TrackShape, position: number): number {
  if (shape.count === 0) return 0
  if (!shape.loop) return Math.min(Math.max(position, 0), shape.count - 1)
  return (((position - shape.clones) % shape.count) + shape.count) % shape.count
}

/** The same view on real slides: a position on the copies moves by one round. */
export function settled_position(shape: TrackShape, position: number): number {
  if (!shape.loop) return position
  return real_index(shape, position) + shape.clones
}

/** Where a move of `delta` slides from a settled position ends (a swiper that does not loop stops at its ends). */
export function moved_position(shape: TrackShape, position: number, delta: number): number {
  if (!shape.movable) return position
  if (shape.loop) return position + Math.max(-shape.clones, Math.min(shape.clones, delta))
  return Math.min(Math.max(position + delta, 0), last_position(shape))
}

/** The track's offset at a position, in % of the view (one slide is 100 / per_view %). */
export function offset_percent(shape: TrackShape, position: number): number {
  return -(position * 100) / shape.per_view
}

/** A drag of more than a fifth of a slide, or a quick flick, moves one slide against its direction. */
export function drag_delta(distance: number, slide_size: number, duration_ms: number): -1 | 0 | 1 {
  const quick = duration_ms > 0 && Math.abs(distance) / duration_ms > 0.3 && Math.abs(distance) > 10
  if (Math.abs(distance) > slide_size / 5 || quick) return distance < 0 ? 1 : -1
  return 0
}
