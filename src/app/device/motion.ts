/**
 * Motions a component runs itself on one element (a like rising, a burst swelling): one Web Animation each,
 * so the compositor moves it and no script runs per frame. On a phone set to less motion every one of them
 * ends as it starts, and what waits for its end goes on at once, in the same order.
 */
import { prefersLessMotion } from '../../kit/motion'
import { rpx_css } from './screen-sizes'

export { less_motion } from './less-motion'

export interface ElementMotion {
  /** The element's style at the end (rpx lengths allowed). */
  to: Record<string, string>
  /** The style it starts from; its present style when not given. */
  from?: Record<string, string>
  duration: number
  easing?: string
}

function frame(style: Record<string, string>): Keyframe {
  return Object.fromEntries(Object.entries(style).map(([name, value]) => [name, rpx_css(value)]))
}

/**
 * Runs one motion; the promise answers true when it has ended, false when it was cancelled or the element
 * cannot be animated. The element keeps its end style.
 */
export function run_motion(element: Element, motion: ElementMotion): Promise<boolean> {
  if (typeof element.animate !== 'function') return Promise.resolve(false)
  const frames = motion.from ? [frame(motion.from), frame(motion.to)] : [frame(motion.to)]
  const animation = element.animate(frames, {
    duration: prefersLessMotion() ? 0 : motion.duration,
    easing: motion.easing ?? 'ease-out',
    fill: 'forwards',
  })
  return animation.finished.then(
    () => true,
    () => false,
  )
}

/**
 * Calls `step` with the high-resolution time (`performance.now()`) on each display frame until it answers false; answers the
 * function that stops it. Where the platform draws no frames (a page in the background of some web views)
 * a 16 ms timer stands in.
 */
export function frame_loop(step: (now: number) => boolean): () => void {
  const has_frames = typeof requestAnimationFrame === 'function'
  const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now())
  let handle: number | ReturnType<typeof setTimeout> | null = null
  const next = () => {
    handle = has_frames
      ? // The frame's own time stamp is not always on the clock `now` reads (a test's held clock, some web
        // views): every step reads the one clock.
        requestAnimationFrame(() => (step(now()) ? next() : (handle = null)))
      : setTimeout(() => (step(now()) ? next() : (handle = null)), 16)
  }
  next()
  return () => {
    if (handle === null) return
    if (has_frames) cancelAnimationFrame(handle as number)
    else clearTimeout(handle as ReturnType<typeof setTimeout>)
    handle = null
  }
}

/**
 * Runs a motion through several key frames (a curve sampled ahead, each frame with its `offset`), evenly in
 * time between them; answers true once it has ended, false when it was cancelled or cannot run. The
 * element keeps no style of the motion's own afterwards: the caller sets where it rests.
 */
export function run_frames(element: Element, frames: Keyframe[], duration: number): Promise<boolean> {
  if (typeof element.animate !== 'function') return Promise.resolve(false)
  const animation = element.animate(frames, {
    duration: prefersLessMotion() ? 0 : duration,
    easing: 'linear',
    fill: 'forwards',
  })
  return animation.finished.then(
    () => {
      animation.cancel()
      return true
    },
    () => false,
  )
}
