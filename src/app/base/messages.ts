/**
 * The short messages and the modal dialog of the application object: toasts in the current language, the
 * network-failure toast of the page convention, and the alert whose answer goes to a method of its caller.
 */
import { showModal } from '../../kit/modal'
import { showToast as showKitToast } from '../../kit/toast'
import { t } from '../../locale'
import { call_method, type MethodName } from './callback'

/** A 3 s toast; only type "success" draws an icon. An empty message shows nothing. */
export function showToast(msg?: string | null, type: string = 'error'): void {
  if (!msg) return
  showKitToast({ title: msg, icon: type === 'success' ? 'success' : 'none', duration: 3000 })
}

/** The page convention for a request that brought no answer (and for code that could not be fetched). */
export function network_fail_handle(): void {
  showKitToast({ title: t('common.internet_error_tips') })
}

/** The record handed back to the caller's method, with the user's answer added. */
export type AlertParams = Record<string, unknown> & { alert_status?: 0 | 1 }

export interface AlertOptions<T extends object = object> {
  /** Dialog text; without it no dialog opens. */
  msg?: string | null
  title?: string
  /** The cancel button shows unless this is 0, "0", false or "". */
  is_show_cancel?: number | string | boolean
  cancel_text?: string
  confirm_text?: string
  /** Button colours ("#000000" and "#576B95" by default). */
  cancel_color?: string
  confirm_color?: string
  /** Who receives the answer: `object[method](params)` with `params.alert_status` 1 (confirm) or 0. */
  object?: T | null
  /** A method of `object`: a renamed or misspelt one fails the type check. */
  method?: MethodName<T>
  params?: AlertParams
}

const CANCEL_HIDDEN: ReadonlyArray<AlertOptions['is_show_cancel']> = [0, '0', false, '']

/**
 * A dialog whose answer goes to `object[method]`. Callers use one method for both steps: called without an
 * `alert_status` it opens the dialog with itself as the receiver; called back with 1 it acts, with 0 not.
 */
export async function alert<T extends object>(options: AlertOptions<T>): Promise<void> {
  if (!options.msg) {
    showToast(t('run.alert_message_empty'))
    return
  }
  const showCancel = !CANCEL_HIDDEN.includes(options.is_show_cancel)
  const answer = await showModal({
    title: options.title ?? '',
    content: options.msg,
    showCancel,
    cancelText: options.cancel_text ?? t('common.cancel'),
    confirmText: options.confirm_text ?? t('common.confirm'),
    cancelColor: options.cancel_color ?? '#000000',
    confirmColor: options.confirm_color ?? '#576B95',
  })
  const { object, method } = options
  if (!object || !method) return
  // The caller's own record carries the answer, so what it put there comes back with it.
  const params = options.params ?? {}
  params.alert_status = answer.confirm || !showCancel ? 1 : 0
  // A page closed while its dialog was open gets no answer.
  call_method(object, method, params)
}
