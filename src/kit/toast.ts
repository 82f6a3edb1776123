import { hideInSlot, showInSlot } from './toast-slot'

export interface ToastOptions {
  title: string
  /** Only 'success' draws an icon; the others show the plain text. */
  icon?: 'success' | 'error' | 'none'
  /** ms, 3000 when not given. */
  duration?: number
}

// The success mark is the kit's own (toast-icon.css), so that toasts need no icon font: Vant draws the icon
// element with the class "kit-toast-mark-success", a picture in the style sheet, with nothing to read out.
const SUCCESS_MARK = { icon: 'success', iconPrefix: 'kit-toast-mark' }

/** A short message in the middle of the screen; an empty title shows nothing. */
export function showToast(options: ToastOptions): void {
  if (!options.title) return
  const success = options.icon === 'success'
  showInSlot('text', {
    type: success ? 'success' : 'text',
    ...(success ? SUCCESS_MARK : {}),
    message: options.title,
    duration: options.duration ?? 3000,
  })
}

export function hideToast(): void {
  hideInSlot('text')
}
