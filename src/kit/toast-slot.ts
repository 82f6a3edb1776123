import type { ToastOptions } from 'vant'
import { loadedOverlays, loadOverlays } from './overlays-loader'

type Kind = 'text' | 'loading'

interface Shown {
  kind: Kind
  close: () => void
}

// Vant draws a toast as a dialog; it is a status message, read out by a screen reader where it appears.
const STATUS_MESSAGE = { role: 'status', 'aria-live': 'polite' } as const
// Vant's own toast breaks a line inside any word ("Added to favo / rites"): a toast wraps at the blanks,
// as the dialogs and notices do, and breaks only a word wider than itself.
const WHOLE_WORDS = { wordBreak: 'break-word' } as const

let shown: Shown | undefined
// Asked for before the overlay code arrived: only the newest request counts, as on screen.
let waiting: { kind: Kind; options: ToastOptions } | undefined

/**
 * Toasts and the loading indicator share one place on the screen: the newest replaces what is there.
 * Hiding a kind closes only that kind, so a loading hidden late leaves the toast that replaced it.
 */
export function showInSlot(kind: Kind, options: ToastOptions): void {
  const overlays = loadedOverlays()
  if (!overlays) {
    waiting = { kind, options }
    loadOverlays().then(
      () => {
        const next = waiting
        waiting = undefined
        if (next) showInSlot(next.kind, next.options)
      },
      () => undefined,
    )
    return
  }
  shown?.close()
  // The attributes reach the toast's element: Vant passes what is not one of its options on to it.
  const drawn = { ...WHOLE_WORDS, ...options, ...STATUS_MESSAGE } as ToastOptions
  const instance = kind === 'loading' ? overlays.showLoadingToast(drawn) : overlays.showToast(drawn)
  shown = { kind, close: () => instance.close() }
}

export function hideInSlot(kind: Kind): void {
  if (waiting?.kind === kind) waiting = undefined
  if (shown?.kind !== kind) return
  shown.close()
  shown = undefined
}
