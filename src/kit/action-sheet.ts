import type { ActionSheetOptions } from './action-sheet-options'

export type { ActionSheetOptions }

/**
 * A sheet of choices from the bottom of the screen, as a phone's action sheet: answers the index of the
 * choice tapped, or null when the user closed it (cancel row, mask, back) without one. Never rejects.
 * The panel's code loads on the first call.
 */
export async function showActionSheet(options: ActionSheetOptions): Promise<number | null> {
  let panel: typeof import('./panels/action-sheet-panel')
  try {
    panel = await import('./panels/action-sheet-panel')
  } catch {
    // The panel could not arrive (offline before it was fetched): nothing was chosen.
    return null
  }
  return panel.openActionSheet(options)
}
