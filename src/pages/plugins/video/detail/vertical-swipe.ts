/**
 * The feed's vertical swipe: while the finger moves, the container's translation follows it straight from
 * the pointer events (no redraw of the page per move), clamped at the first and the last video; at release
 * it does nothing, settles back, or turns one page, and then tells the page which video is current.
 */

export interface SwipePoint {
  x: number
  y: number
}

export interface SwipeHost {
  /** The element that stacks one window-high cell per video. */
  container(): HTMLElement | null
  count(): number
  height(): number
  now(): number
  /** Runs the settle's frames on the container; resolves once they have ended (or could not run). */
  animate(element: HTMLElement, frames: Keyframe[], duration: number): Promise<unknown>
  turned(index: number): void
  /** Asked after a turn that lands with `PLAY_COUNT` or fewer videos after the current one. */
  near_end(): void
  resume(index: number): void
  first_reached(): void
  last_reached(): void
}

export type TouchType = 'none' | 'moveYB' | 'moveYT' | 'stop'

/** A release after at most this travel is no swipe. */
export const START_DISTANCE = 5
/** The least travel that settles (bounces or turns); less only resumes the video. */
export const SETTLE_DISTANCE = 10
/** A gesture no longer than this (ms) is a flick. */
export const MIN_TIME = 300
/** A drag that is no flick turns the page only beyond this travel. */
export const BACK_DISTANCE = 200
export const PLAY_COUNT = 2
/** How long a settle runs (ms); the page-turn curve is cut there. */
export const SETTLE_MS = 300
export const TURN_CURVE_MS = 600
export const OVERSHOOT = 23

/** Exponential ease-out: exactly begin + change at t = duration. */
export function ease_out_expo(t: number, begin: number, change: number, duration: number): number {
  if (t >= duration) return begin + change
  return begin + change * (1 - 2 ** ((-10 * t) / duration))
}

const translate = (y: number) => `translate3d(0, ${y}px, 0)`

/** The key frames of a settle: the curve sampled over the settle's 300 ms. */
export function settle_frames(release: number, change: number, duration: number, steps = 15): Keyframe[] {
  return Array.from({ length: steps + 1 }, (_, step) => {
    const t = (SETTLE_MS * step) / steps
    return { offset: step / steps, transform: translate(ease_out_expo(t, release, change, duration)) }
  })
}

export class VerticalSwipe {
  index = 0
  distance = 0
  touchType: TouchType = 'none'
  scroll = false
  private old_time = 0
  private old_touch: SwipePoint | null = null
  private pan = false
  /** The settle running now; a newer one or an unbinding makes it stale. */
  private settle_token = 0

  constructor(private readonly host: SwipeHost) {}

  start(point: SwipePoint): void {
    this.old_time = this.host.now()
    this.old_touch = point
  }

  move(point: SwipePoint): void {
    if (this.touchType === 'stop') return this.follow(point)
    if (this.touchType === 'none') {
      const dy = point.y - (this.old_touch?.y ?? point.y)
      if (dy !== 0) this.touchType = dy > 0 ? 'moveYB' : 'moveYT'
      return
    }
    if (this.scroll) return
    this.pan = false
    this.touchType = 'stop'
    if (!this.host.container()) {
      this.touchType = 'none'
      return
    }
    this.pan = true
    this.follow(point)
  }

  /** The release; answers whether the gesture was a swipe (so its tap is not a tap on the video). */
  end(point: SwipePoint): boolean {
    if (this.touchType !== 'stop' || !this.pan || !this.old_touch) {
      this.touchType = 'none'
      return false
    }
    this.touchType = 'none'
    this.pan = false
    const delta = point.y - this.old_touch.y
    const travel = Math.abs(delta)
    if (travel <= START_DISTANCE) {
      this.rest()
      return false
    }
    if (travel < SETTLE_DISTANCE) {
      this.rest()
      this.host.resume(this.index)
      return true
    }
    const flick = this.host.now() - this.old_time <= MIN_TIME
    const H = this.host.height()
    const release = this.distance + delta
    if (release > 0 || release - H < -(this.host.count() * H)) {
      this.rest()
      if (this.index === 0) this.host.first_reached()
      else if (this.index === this.host.count() - 1) this.host.last_reached()
      return true
    }
    void this.settle(release, delta, flick)
    return true
  }

  /** A gesture the platform took back (a scroll, a system swipe): the container returns to its video. */
  cancel(): void {
    if (this.touchType === 'stop' && this.pan) this.rest()
    this.touchType = 'none'
    this.pan = false
  }

  /** Drops the pan and any settle; the container rests on its video. */
  unbind(): void {
    this.pan = false
    this.settle_token += 1
    if (this.scroll) this.rest()
    this.scroll = false
    this.touchType = 'none'
  }

  /** The window's height changed: the container rests again on the current video. */
  place(): void {
    this.distance = -this.index * this.host.height()
    this.rest()
  }

  private follow(point: SwipePoint): void {
    const element = this.host.container()
    if (!element || !this.old_touch) return
    const n = this.host.count()
    const H = this.host.height()
    const value = this.distance + (point.y - this.old_touch.y)
    element.style.transform = translate(value <= 0 && value >= -(n - 1) * H ? value : this.distance)
  }

  private rest(): void {
    const element = this.host.container()
    if (element) element.style.transform = translate(this.distance)
  }

  private async settle(release: number, delta: number, flick: boolean): Promise<void> {
    this.pan = false
    const token = ++this.settle_token
    this.scroll = true
    const H = this.host.height()
    const bounce = Math.abs(delta) <= BACK_DISTANCE && !flick
    const target = bounce ? this.distance : this.distance + (delta > 0 ? H : -H)
    const change = bounce ? target - release : target - release + (delta > 0 ? OVERSHOOT : -OVERSHOOT)
    const element = this.host.container()
    if (element)
      await this.host.animate(
        element,
        settle_frames(release, change, bounce ? SETTLE_MS : TURN_CURVE_MS),
        SETTLE_MS,
      )
    if (token !== this.settle_token) return
    this.distance = target
    this.scroll = false
    this.rest()
    if (bounce) {
      this.host.resume(this.index)
      return
    }
    this.index = Math.round(-this.distance / H)
    this.host.turned(this.index)
    if (this.host.count() - this.index - 1 <= PLAY_COUNT) this.host.near_end()
  }
}
