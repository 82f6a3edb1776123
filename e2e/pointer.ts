/** Pointer gestures of the scenarios: where an element is drawn, and a drag by mouse. */
import type { Page } from 'playwright-core'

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
