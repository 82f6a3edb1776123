/*
 * Shows an action sheet in a container of its own and turns its answer into a promise of the
 * chosen index or null.
 */
import type { ActionSheetOptions } from '../action-sheet-options'
import ActionSheetPanel from './ActionSheetPanel.vue'
import { mountPanel } from './mount'

/** Mounts one action sheet; it removes itself once closed. */
export function openActionSheet(options: ActionSheetOptions): Promise<number | null> {
  return new Promise((resolve) => {
    // `onClosed` reads `remove`, so it may fire only after `mountPanel` has returned.
    const remove = mountPanel(ActionSheetPanel, {
      items: options.itemList,
      cancelText: options.cancelText,
      title: options.title ?? '',
      onChoose: (index: number | null) => resolve(index),
      onClosed: () => remove(),
    })
  })
}
