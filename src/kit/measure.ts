/**
 * Element measurement: where blocks of a page stand, as a phone's selector query answers it. Positions are
 * in px from the top of the page's own scroll area as it is seen now (the window's top on a page that
 * draws its own header), so "top ≤ 0" means the block has reached the top of the view; the page's scroll
 * offset comes with them, so a block's place in the whole page is `top + scrollTop`.
 */
import { nextTick, type ComponentPublicInstance } from 'vue'
import { currentNavigator, hasNavigator } from './page-stack/current'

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
  /** The page's scroll offset in px. */
  scrollTop: number
}

function rootOf(vm: ComponentPublicInstance | null | undefined): Element | null {
  const element = vm?.$el as Node | null | undefined
  if (!element) return null
  // A component whose template has several roots keeps a text anchor as `$el`.
  if (element instanceof Element) return element
  return element.parentElement
}

function scrollerOf(vm: ComponentPublicInstance | null | undefined): HTMLElement | null {
  if (!hasNavigator()) return null
  const navigator = currentNavigator()
  return navigator.scrollerOf(navigator.entryOf(vm)) ?? null
}

// A selector the shop sends may be malformed: it then names no element.
function find(root: Element, selector: string): Element | null {
  if (selector.trim() === '') return null
  try {
    return root.querySelector(selector)
  } catch {
    return null
  }
}

/**
 * Measures the first element of each selector inside the component's page, once the screen has been
 * updated with what is pending.
 */
export async function measureElements(
  vm: ComponentPublicInstance | null | undefined,
  selectors: readonly string[],
): Promise<PageMeasure> {
  await nextTick()
  const root = rootOf(vm)
  const scroller = scrollerOf(vm)
  const origin = scroller ? scroller.getBoundingClientRect().top : 0
  const rects = selectors.map((selector) => {
    const element = root ? find(root, selector) : null
    if (!element) return null
    const box = element.getBoundingClientRect()
    return {
      top: box.top - origin,
      bottom: box.bottom - origin,
      left: box.left,
      right: box.right,
      width: box.width,
      height: box.height,
    }
  })
  return { rects, scrollTop: scroller?.scrollTop ?? 0 }
}
