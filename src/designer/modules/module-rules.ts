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
import type { PropType } from 'vue'
import { globalData } from '../../app'
import type { DesignLink, DiyModuleData } from '../designer-types'
import { diy_run_values } from '../run-values'

/**
 * The properties the designed page hands every content module: its `com_data`, its identity (a change
 * draws it again) and its position, which gives the first module the immersive header's clearance.
 */
export const content_module_props = {
  propValue: { type: Object as PropType<DiyModuleData>, default: () => ({}) },
  propKey: { type: [String, Number], default: '' },
  propIndex: { type: Number, default: 1_000_000 },
}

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
  return globalData.client_column_width()
}

/**
 * The whole window's width in px as the layout counts it (wider than 960 px as 800), read with the run's
 * window values: on a desktop wider than the client's column, which the module's own box keeps it within.
 * The layout width while the device says nothing.
 */
export function module_window_width(): number {
  const width = diy_run_values().window_width
  return width > 0 ? width : module_width()
}

/**
 * The phone's window width in px as it is now, not capped: what a module sizes after the phone itself (a
 * video popup, a video box) rather than after the layout. 0 while the device says nothing.
 */
export function module_device_width(): number {
  const width = Number(globalData.get_system_info('windowWidth', 0, true))
  return Number.isFinite(width) && width > 0 ? width : 0
}

/** An rpx length written with at most two decimals ("624rpx", "337.5rpx"). */
export function rpx_text(value: number): string {
  return `${Math.round(value * 100) / 100}rpx`
}

/** The status-bar height in px. */
export function module_status_bar(): number {
  return diy_run_values().S
}

/** Style text as an element takes it (rpx lengths follow the window). */
export function module_css(text: string | null | undefined): string {
  return globalData.rpx_css(text)
}

/** The `url` of a list's first entry (a designer's picture or video list), or "". */
export function first_url(list: ReadonlyArray<{ url?: string | null }> | null | undefined): string {
  const url = Array.isArray(list) ? list[0]?.url : undefined
  return typeof url === 'string' ? url : ''
}

/** The page of a designer link, or "" (a tap on it opens nothing). */
export function link_page(link: DesignLink | null | undefined): string {
  const page = link?.page
  return typeof page === 'string' ? page : ''
}

/**
 * The picture fit of a designer's `img_fit` as `imageEmpty` takes it: "contain" the whole picture inside
 * the box, "fill" stretched to it, "cover" the box filled and the rest cut; any other value leaves the
 * picture's own default (undefined).
 */
export function picture_fit(img_fit: unknown): string | undefined {
  switch (img_fit) {
    case 'contain':
      return 'aspectFit'
    case 'fill':
      return 'scaleToFill'
    case 'cover':
      return 'aspectFill'
    default:
      return undefined
  }
}

/** A designer switch: the text "1" or the number 1 is on, anything else off. */
export function is_on(value: unknown): boolean {
  return value === '1' || value === 1
}

/** A tap on an element that carries its link in `data-value`. */
export function link_tap(event: Event): void {
  globalData.url_event(event)
}

/** Every style text of a record as elements take it (see `module_css`); the keys in `keep` are left as they are. */
export function module_css_record<T extends object>(record: T, keep: readonly string[] = []): T {
  const out = { ...record } as Record<string, unknown>
  for (const [key, value] of Object.entries(out)) {
    if (typeof value === 'string' && !keep.includes(key)) out[key] = module_css(value)
  }
  return out as T
}
