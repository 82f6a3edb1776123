/** Pointer gestures of the scenarios: where an element is drawn, a drag by mouse and a tap on a map marker. */
import type { Locator, Page } from 'playwright-core'

export async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox()
  if (!found) throw new Error(`${selector} is not drawn`)
  return found
}

/** Presses the element's centre, moves by (dx, dy) in steps, and lets go. */
export async function drag(page: Page, selector: string, dx: number, dy: number): Promise<void> {
  const start = await box(page, selector)
  const x = start.x + start.width / 2
  const y = start.y + start.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y + dy, { steps: 8 })
  await page.mouse.up()
}

/**
 * Clicks a map marker in the middle of its part inside the map. A marker at the map's edge stands partly
 * outside the map's box, and a plain click first scrolls that box to show the marker whole; the map scrolls
 * itself back at its next frame, so on a busy machine the press lands on the marker and the release beside
 * it, and the marker is never tapped.
 */
export async function clickMarker(marker: Locator): Promise<void> {
  const position = await marker.evaluate((element) => {
    const own = element.getBoundingClientRect()
    const map = (element.closest('.leaflet-container') ?? document.documentElement).getBoundingClientRect()
    const middle = (from: number, to: number) => (from + to) / 2
    return {
      x: middle(Math.max(own.left, map.left), Math.min(own.right, map.right)) - own.left,
      y: middle(Math.max(own.top, map.top), Math.min(own.bottom, map.bottom)) - own.top,
    }
  })
  await marker.click({ position })
}
