/** What the fault sweep reads of the screen in front, whatever the fault. */
import type { Locator, Page } from 'playwright-core'
import { LOADING_MARKS, LOADING_TOAST } from './fault-sweep-views'

/** The page in front. */
export const front = (page: Page): Locator => page.locator('.page-frame:visible').last()

/** Whether an element of the selector is drawn with a size anywhere in the page (a toast, outside a frame). */
export const drawn = (page: Page, selector: string): Promise<boolean> =>
  page.locator(selector).evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = (node as HTMLElement).getBoundingClientRect()
      return box.width > 0 && box.height > 0
    }),
  )

/** Whether a visible element of the selector stands in the page in front. */
export const in_front = async (page: Page, selector: string): Promise<boolean> =>
  (await front(page).locator(selector).filter({ visible: true }).count()) > 0

/** A loading mark stands: the state marker's in the page in front, or the loading toast. */
export const still_loading = async (page: Page): Promise<boolean> =>
  (await in_front(page, LOADING_MARKS)) || (await drawn(page, LOADING_TOAST))

/** The route of the page in front, null when none shows (at once: it waits for no page to come). */
export const front_route = async (page: Page): Promise<string | null> =>
  (await front(page).count()) > 0 ? front(page).getAttribute('data-route') : null
