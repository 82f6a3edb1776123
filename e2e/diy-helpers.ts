/**
 * Helpers of the designed-page scenarios: scrolling the container's scroll area as a finger would, a
 * swiper dragged to its next slide, and giving a page height where its content modules draw nothing yet.
 */
import type { Locator, Page } from 'playwright-core'

/** Scrolls the designed page's scroll area to an offset, as a finger would. */
export const scroll_to = (frame: Locator, top: number) =>
  frame.locator('.diy-container__scroll').evaluate((element, offset) => {
    element.scrollTop = offset
    element.dispatchEvent(new Event('scroll'))
  }, top)

export const scroll_offset = (frame: Locator) =>
  frame.locator('.diy-container__scroll').evaluate((element) => element.scrollTop)

/**
 * Many content modules of the sample pages draw nothing yet (their components come with their own work):
 * a spacer stands in for their height, so that the page can be scrolled.
 */
export const make_tall = (frame: Locator) =>
  frame.locator('.diy-container__column').evaluate((column) => {
    const spacer = document.createElement('div')
    spacer.className = 'scenario-spacer'
    spacer.style.height = '3000px'
    column.prepend(spacer)
  })

/**
 * Waits until the page has drawn all its modules: on a first load they come one per task under a seat,
 * which goes once the last is in.
 */
export const modules_drawn = (frame: Locator) =>
  frame.locator('.diy-container__seat').first().waitFor({ state: 'detached' })

/** Drags a swiper from right to left across most of its width, as a finger turning it to its next slide. */
export async function drag_left(page: Page, swiper: Locator): Promise<void> {
  await swiper.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  const box = (await swiper.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.8, y)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 })
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 })
  await page.mouse.up()
}
