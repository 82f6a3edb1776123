/**
 * Where a page's blocks stand and scrolling to them, for pages that track or jump to their own sections
 * (the goods page's section tabs, the category lists): one measurement of the page's elements and one
 * scroll of the page on top, over a given time.
 */
import type { ComponentPublicInstance } from 'vue'
import { measureElements, type ElementRect, type PageMeasure } from '../kit/measure'
import { pageScrollTo } from '../kit/page-scroll'

export type { ElementRect, PageMeasure }

/**
 * The first element of each selector inside the page of `page` (the page or a component of it), in px from
 * the top of the page's view, with the page's scroll offset; a selector that matches nothing gives null.
 */
export function page_elements_rect(
  page: ComponentPublicInstance | null | undefined,
  selectors: readonly string[],
): Promise<PageMeasure> {
  return measureElements(page, selectors)
}

/** Scrolls the page on top to `scroll_top` px in `duration` ms (0: at once); ends when it stands there. */
export function page_scroll_to(scroll_top: number, duration = 0): Promise<void> {
  return pageScrollTo({ scrollTop: scroll_top, duration })
}
