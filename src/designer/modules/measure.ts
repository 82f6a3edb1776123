/**
 * Measuring what a module drew: the px boxes and data attributes of its own elements, found by class
 * (".name") or id ("#name") inside its root, once the next drawing is done (the next tick, then a 0 ms
 * timer, so that a layout the drawing started has settled).
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import { element_boxes, type ElementBox } from '../../app/device/element-measure'

export type { ElementBox } from '../../app/device/element-measure'

/**
 * The boxes of the matching elements of the owner, its root included; none found: []. A component gone
 * before then gets no answer (its timer ends with it, and so does the step that waited).
 */
export function measure_after_draw(component: unknown, selector: string): Promise<ElementBox[]> {
  // Any component: its own emits make its type narrower than the public instance's.
  const owner = component as ComponentPublicInstance
  return new Promise((resolve) => {
    void owner.$nextTick(() => {
      globalData.page_timeout(owner, 0, () => resolve(element_boxes(owner.$el, selector)))
    })
  })
}

/** The class selector of a name built from server data (a key may hold any character). */
export function class_selector(name: string): string {
  return `.${typeof CSS !== 'undefined' && typeof CSS.escape === 'function' ? CSS.escape(name) : name.replace(/[^\w-]/g, '\\$&')}`
}
