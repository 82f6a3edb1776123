// Vant's toast, loading toast and dialog with their style sheets, and the history steps of the views drawn
// over the whole window (a dialog's, a full screen's): loaded apart from the start-up bundle and fetched in
// the background as soon as the first page is up (see loadOverlays).
import type { ToastOptions } from 'vant'
import { mountToast } from './toast-mount'
import './vant-styles'

export { closeDialog, showDialog, type ToastOptions } from 'vant'
export { holdBackStep } from './page-stack/back-step'
export { watchFullScreen } from './page-stack/full-screen'

/** A toast of its own: closing one never closes another shown after it. */
export const showToast = (options: ToastOptions) => mountToast(options)

export const showLoadingToast = (options: ToastOptions) => mountToast({ type: 'loading', ...options })
