/** The loading indicator as components show it. */
import { hideLoading, showLoading } from '../../kit/loading'

/** The loading indicator with a text; `mask` blocks taps while it shows. */
export function show_loading(title = '', mask = false): void {
  showLoading({ title, mask })
}

export function hide_loading(): void {
  hideLoading()
}
