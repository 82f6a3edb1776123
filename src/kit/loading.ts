import { hideInSlot, showInSlot } from './toast-slot'

export interface LoadingOptions {
  title?: string
  /** true: touches on the page are blocked while the indicator shows. */
  mask?: boolean
}

/** A loading indicator that stays until `hideLoading`. */
export function showLoading(options: LoadingOptions = {}): void {
  showInSlot('loading', { message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 })
}

export function hideLoading(): void {
  hideInSlot('loading')
}
