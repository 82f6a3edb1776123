/**
 * Work the view does not need and that is not tied to the shopper's idle time (the overlay code, fetched
 * ahead of the first toast; a designed page's later modules' code) waits until the pictures in view have
 * come and been painted. Started as soon as the view was drawn, its requests left beside those pictures'
 * and shared the line with them: on a slow network the screen's largest picture came in behind code
 * nobody had asked for yet. A picture that never comes holds the work no longer than the wait below.
 */
import { afterFirstDraw } from './first-draw'
import { afterPaint } from './near-view'

export const FIRST_PICTURES_WAIT_MS = 3000

/** The pictures in the window's view whose file is still on its way. */
function picturesComing(): HTMLImageElement[] {
  if (typeof document === 'undefined' || typeof window === 'undefined') return []
  const { innerWidth: width, innerHeight: height } = window
  return Array.from(document.querySelectorAll('img')).filter((image) => {
    if (image.complete) return false
    const box = image.getBoundingClientRect()
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < height &&
      box.right > 0 &&
      box.left < width
    )
  })
}

/**
 * Runs the work once the pictures now in the window's view have come (or failed) and been painted: at the
 * next paint when none is on its way.
 */
export function afterPicturesInView(work: () => void, ms = FIRST_PICTURES_WAIT_MS): void {
  const coming = picturesComing()
  let left = coming.length
  let done = false
  const finish = () => {
    if (done) return
    done = true
    clearTimeout(timer)
    afterPaint(work)
  }
  const timer = left === 0 ? undefined : setTimeout(finish, ms)
  if (left === 0) finish()
  for (const image of coming) {
    const settled = () => {
      image.removeEventListener('load', settled)
      image.removeEventListener('error', settled)
      if (--left === 0) finish()
    }
    image.addEventListener('load', settled)
    image.addEventListener('error', settled)
  }
}

/** Runs the work once the first page is drawn and the pictures in its view are in and painted. */
export function afterFirstPictures(work: () => void, ms = FIRST_PICTURES_WAIT_MS): void {
  afterFirstDraw(() => afterPicturesInView(work, ms))
}

let first_view: Promise<void> | null = null

/**
 * Settles once the start's first view is on screen: the first page's content and the pictures in its view,
 * painted. Settled, it stays so: a later caller goes on at once.
 */
export function firstViewPainted(): Promise<void> {
  first_view ??= new Promise<void>((resolve) => afterFirstPictures(resolve))
  return first_view
}
