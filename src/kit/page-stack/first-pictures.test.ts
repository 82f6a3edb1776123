/*
 * Follows work through the two waits of afterFirstPictures: first the first draw, then the load or
 * error of the pictures in view, and the paint after them. The pictures are real img elements
 * whose completeness and place are set by hand, because the code under test finds them by
 * searching the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { firstDrawPainted, startUndrawnEachTest } from '@test/support/first-draw'
import { afterFirstPictures } from './first-pictures'

/** A picture on the page whose file is still coming, at a place of the window (top in px). */
function comingPicture(top: number): HTMLImageElement {
  const image = document.createElement('img')
  // An own property hides the element's built-in one; a picture that reads as complete is left out
  // of the count.
  Object.defineProperty(image, 'complete', { value: false, configurable: true })
  image.getBoundingClientRect = () =>
    ({ top, bottom: top + 100, left: 0, right: 200, width: 200, height: 100 }) as DOMRect
  document.body.appendChild(image)
  return image
}

startUndrawnEachTest()
// A picture left behind would be counted as coming in the next test.
afterEach(() => document.body.replaceChildren())

describe('work held for the first view’s pictures', () => {
  it('waits for every picture in view to come (or fail), then for its paint; pictures below the view do not count', async () => {
    const first = comingPicture(0)
    const second = comingPicture(300)
    comingPicture(5000)
    const work = vi.fn()
    afterFirstPictures(work)
    await firstDrawPainted()
    expect(work).not.toHaveBeenCalled()
    first.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(50)
    expect(work).not.toHaveBeenCalled()
    second.dispatchEvent(new Event('error'))
    // The error brings the count to zero, but the work is only handed to afterPaint, so it cannot
    // have run yet.
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(50)
    expect(work).toHaveBeenCalledTimes(1)
    // A late event of a picture runs nothing twice.
    first.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(50)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('runs at the first draw when no picture in view is coming', async () => {
    const work = vi.fn()
    afterFirstPictures(work)
    await firstDrawPainted()
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('runs past the wait when a picture never comes', async () => {
    comingPicture(0)
    const work = vi.fn()
    afterFirstPictures(work, 1000)
    await firstDrawPainted()
    // The 1000 ms start at the first draw, not at the call.
    await vi.advanceTimersByTimeAsync(900)
    expect(work).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
