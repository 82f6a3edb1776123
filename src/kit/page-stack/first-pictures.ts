/**
 * Work the first view does not need and that is not tied to the shopper's idle time (the overlay code,
 * fetched ahead of the first toast) waits past the first draw until the pictures then in view have come
 * and been painted. Started at the first draw, its requests left beside those pictures' and shared the
 * line with them: on a slow network the screen's largest picture came in behind code nobody had asked
 * for yet. A picture that never comes holds the work no longer than the wait below.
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
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height && box.right > 0 && box.left < width
  })
}

/** Runs the work once the first page is drawn and the pictures in its view are in and painted. */
export function afterFirstPictures(work: () => void, ms = FIRST_PICTURES_WAIT_MS): void {
  afterFirstDraw(() => {
    const coming = picturesComing()
    if (coming.length === 0) {
      work()
      return
    }
    let left = coming.length
    let done = false
    const finish = () => {
      if (done) return
      done = true
      clearTimeout(timer)
      afterPaint(work)
    }
    const timer = setTimeout(finish, ms)
    for (const image of coming) {
      const settled = () => {
        image.removeEventListener('load', settled)
        image.removeEventListener('error', settled)
        if (--left === 0) finish()
      }
      image.addEventListener('load', settled)
      image.addEventListener('error', settled)
    }
  })
}
