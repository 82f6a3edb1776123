import { hideInSlot, showInSlot } from './toast-slot'

export interface ToastOptions {
  title: string
  /** Only 'success' draws an icon; the others show the plain text. */
  icon?: 'success' | 'error' | 'none'
  /** ms, 3000 when not given. */
  duration?: number
}

// The success mark, drawn by the kit so that toasts need no icon font.
const SUCCESS_MARK =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 12.5l5 5L20 6.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  )

/** A short message in the middle of the screen; an empty title shows nothing. */
export function showToast(options: ToastOptions): void {
  if (!options.title) return
  const success = options.icon === 'success'
  showInSlot('text', {
    type: success ? 'success' : 'text',
    ...(success ? { icon: SUCCESS_MARK } : {}),
    message: options.title,
    duration: options.duration ?? 3000,
  })
}

export function hideToast(): void {
  hideInSlot('text')
}
