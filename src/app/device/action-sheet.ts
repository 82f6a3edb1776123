/** The phone's action sheet as pages open it. */
import { showActionSheet } from '../../kit/action-sheet'
import { t } from '../../locale'

/**
 * Offers the choices, under a title when one is given; answers the index of the one tapped, or null when
 * the sheet was closed without one.
 */
export function show_action_sheet(items: string[], title = ''): Promise<number | null> {
  return showActionSheet({ itemList: items, cancelText: t('common.cancel'), title })
}
