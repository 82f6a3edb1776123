import { allowMultipleToast, showLoadingToast, showToast as vantShowToast, type ToastOptions } from 'vant'
import './vant-styles'

type Kind = 'text' | 'loading'

interface Shown {
  kind: Kind
  close: () => void
}

// Each toast is its own Vant instance, so closing one never closes another shown after it.
allowMultipleToast(true)

let shown: Shown | undefined

/**
 * Toasts and the loading indicator share one place on the screen: the newest replaces what is there.
 * Hiding a kind closes only that kind, so a loading hidden late leaves the toast that replaced it.
 */
export function showInSlot(kind: Kind, options: ToastOptions): void {
  shown?.close()
  const instance = kind === 'loading' ? showLoadingToast(options) : vantShowToast(options)
  shown = { kind, close: () => instance.close() }
}

export function hideInSlot(kind: Kind): void {
  if (shown?.kind !== kind) return
  shown.close()
  shown = undefined
}
