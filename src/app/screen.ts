/** What components draw with beside their templates: rpx lengths in run-time styles, the loading indicator. */
import { hideLoading, showLoading } from '../kit/loading'
import { rpxToCss } from '../kit/rpx'

/** Style text with its rpx lengths turned into CSS lengths that follow the window (templates get it at build). */
export function rpx_css(style: string): string {
  return rpxToCss(style)
}

/** The loading indicator with a text; `mask` blocks taps while it shows. */
export function show_loading(title = '', mask = false): void {
  showLoading({ title, mask })
}

export function hide_loading(): void {
  hideLoading()
}
