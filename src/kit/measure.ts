/**
 * Element measurement: the drawn boxes of elements inside one root, as a phone's node query gives them
 * (px relative to the window, the element's id and its data attributes).
 */

export interface ElementBox {
  id: string
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
  /** The element's data attributes, by their camel-cased names ("data-index" → `index`). */
  dataset: Record<string, string>
}

function box_of(element: Element): ElementBox {
  const rect = element.getBoundingClientRect()
  const dataset =
    element instanceof HTMLElement || element instanceof SVGElement ? { ...element.dataset } : {}
  return {
    id: element.id,
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
    width: rect.width,
    height: rect.height,
    dataset: dataset as Record<string, string>,
  }
}

/**
 * The boxes of the elements matching a selector in the root, the root itself included, in document order.
 * A missing or detached root, or a selector the browser cannot read, finds nothing.
 */
export function measureElements(root: Element | null | undefined, selector: string): ElementBox[] {
  if (!root || !root.isConnected || selector === '') return []
  try {
    const found = root.matches(selector) ? [root] : []
    return [...found, ...root.querySelectorAll(selector)].map(box_of)
  } catch {
    return []
  }
}
