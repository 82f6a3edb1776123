/**
 * What every content module of a designed page keeps to, in one place:
 * - lengths: the designer's px of a 390 px canvas, drawn as 2 × value rpx or as value × `module_scale()` px;
 *   the scale and the status-bar height come from the run's window values (`diy_run_values`), the layout
 *   width capped at 800 px on wide windows;
 * - style text reaches an element only through `module_css` (the rpx conversion), and a picture in style
 *   text only through the style builders' `background_computer` (elsewhere pictures are `imageEmpty`);
 * - links open only through the application object: a tapped element's `data-value` by `url_event`, or an
 *   address by `url_open`;
 * - a module's timers are page timers (`globalData.page_timeout`, `page_interval`, `timer_slot`): they end
 *   with the module, not only with its page, and motion nobody sees rests while the page is hidden
 *   (`pause_hidden`).
 */
import { globalData } from '../../../../../app'
import type { DesignLink } from '../designer-types'
import { client_column_width } from '../../../../../app/screen-sizes'
import { diy_run_values } from '../run-values'

/** The width of the designer's canvas in design px. */
export const DESIGN_WIDTH = 390

/** Screen px per design px: the layout width over the canvas width. */
export function module_scale(): number {
  return module_width() / DESIGN_WIDTH
}

/**
 * The layout width in px. Device information stays empty until the shopper has agreed to the privacy
 * terms, so a page drawn before that measures the client column itself instead of scaling by nothing.
 */
export function module_width(): number {
  const width = diy_run_values().W
  if (width > 0) return width
  return client_column_width()
}

/** The status-bar height in px. */
export function module_status_bar(): number {
  return diy_run_values().S
}

/** Style text as an element takes it (rpx lengths follow the window). */
export function module_css(text: string | null | undefined): string {
  return globalData.rpx_css(text)
}

/** The page of a designer link, or "" (a tap on it opens nothing). */
export function link_page(link: DesignLink | null | undefined): string {
  const page = link?.page
  return typeof page === 'string' ? page : ''
}

/** A tap on an element that carries its link in `data-value`. */
export function link_tap(event: Event): void {
  globalData.url_event(event)
}
