/**
 * Where a page's blocks stand and scrolling to them, for pages that track or jump to their own sections
 * (the goods page's section tabs, the category lists): the one element measurement, read against the
 * page's own scroll area, and one scroll of the page on top over a given time.
 */
import { nextTick, type ComponentPublicInstance } from 'vue'
import { pageScrollArea, pageScrollTo } from '../../kit/page-scroll'
import { element_boxes } from './element-measure'

/** A block's place in px from the top of the page's view (its scroll area as seen now). */
export interface ElementRect {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

export interface PageMeasure {
  /** One entry per selector, in their order: the first matching element of the page, or null. */
  rects: Array<ElementRect | null>
  /** The page's scroll offset in px: a block's place in the whole page is `top + scrollTop`. */
  scrollTop: number
}

/**
 * The first element of each selector inside the page of `page` (the page or a component of it), once the
 * screen shows what is pending; a selector that matches nothing, or that the browser cannot read, gives
 * null. So "top ≤ 0" means the block has reached the top of the view.
 */
export async function page_elements_rect(
  page: ComponentPublicInstance | null | undefined,
  selectors: readonly string[],
): Promise<PageMeasure> {
  await nextTick()
  const root = page?.$el instanceof Element ? page.$el : (page?.$el as Node | undefined)?.parentElement
  const area = pageScrollArea(page)
  const rects = selectors.map((selector) => {
    const box = element_boxes(root, selector)[0]
    if (!box) return null
    const { left, right, width, height } = box
    return { top: box.top - area.top, bottom: box.bottom - area.top, left, right, width, height }
  })
  return { rects, scrollTop: area.scrollTop }
}

/**
 * Scrolls a page to `scroll_top` px in `duration` ms (0: at once); ends when it stands there. The page is
 * the one of `page` (a page or a component of it), else the one on top: a covered page scrolls its own area.
 */
export function page_scroll_to(
  scroll_top: number,
  duration = 0,
  page?: ComponentPublicInstance | null,
): Promise<void> {
  return pageScrollTo({ scrollTop: scroll_top, duration, page })
}
