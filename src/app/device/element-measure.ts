/**
 * Measuring a component's own elements: their drawn boxes in px, found by class or id inside the
 * component's root, for pages and modules that place things by what was drawn. Imported by those that
 * measure (not a part of the application object); the build puts its few lines with the start's helpers.
 */
import { measureElements, type ElementBox } from '../../kit/measure'

export type { ElementBox } from '../../kit/measure'

/** The boxes of the elements inside `root` (the root included) that match `selector`; none: an empty list. */
export function element_boxes(root: unknown, selector: string): ElementBox[] {
  return measureElements(root instanceof Element ? root : null, selector)
}
