/**
 * A dialog whose answer comes back through its promise, for the steps that go on only after the shopper's
 * choice (a payment confirmed, a question answered). A dialog without a cancel button that closes without
 * its button (a back navigation) answers "not confirmed", so a caller tells the two apart.
 */
import { showModal, type ModalResult } from '../../kit/modal'
import { t } from '../../locale'

export interface ModalAsk {
  title?: string
  /** Plain text, never read as HTML. */
  content: string
  /** false: the confirm button alone. */
  show_cancel?: boolean
  confirm_text?: string
  cancel_text?: string
}

export function show_modal(ask: ModalAsk): Promise<ModalResult> {
  return showModal({
    title: ask.title ?? '',
    content: ask.content,
    showCancel: ask.show_cancel ?? true,
    confirmText: ask.confirm_text ?? t('common.confirm'),
    cancelText: ask.cancel_text ?? t('common.cancel'),
  })
}
