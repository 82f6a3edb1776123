import { getSystemInfoSync } from './device'
import { pxPerRpx, RPX_VAR } from './rpx-text'

export { layoutWidth, pxPerRpx, RPX_VAR, rpxToCss } from './rpx-text'

let installedScale: number | undefined

/**
 * Keeps the `--rpx` property of the root equal to one rpx in px, now and after every window resize, so
 * that styles written in rpx follow the layout width. Answers the function that stops following.
 */
export function installRpxScale(
  root: HTMLElement = document.documentElement,
  measure: () => number = () => getSystemInfoSync().windowWidth,
): () => void {
  const apply = () => {
    installedScale = pxPerRpx(measure())
    root.style.setProperty(RPX_VAR, `${installedScale}px`)
  }
  apply()
  window.addEventListener('resize', apply)
  return () => {
    window.removeEventListener('resize', apply)
    installedScale = undefined
  }
}

/** The px length of an rpx length at the current scale. */
export function rpxToPx(rpx: number): number {
  return rpx * (installedScale ?? pxPerRpx(getSystemInfoSync().windowWidth))
}
