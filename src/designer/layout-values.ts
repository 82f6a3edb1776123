/**
 * The layout values a designed page's header record decides, worked out in one place: whether the content
 * runs under the header, how far the first item keeps clear of it, where pinned tab bars sit, the scroll
 * value the header follows, whether the designed bottom bar is drawn, and the status-bar text colour. The
 * container computes them from the header when it sets a page up and hands them to the header, the page
 * tabs and the modules with tab bars of their own; the screens that show a designed page take the colour.
 *
 * Units: H and the nav heights are design px (2 rpx each), T and the tab offsets are screen px.
 */
import { read_int } from '../app/base/server-values'
import { isEmpty } from '../app/designer/data'
import type { DiyHeader, DiyModule, DiyModuleData } from './designer-types'

/** The header row's height in design px. */
const HEADER_ROW = 33
/** The header row and the alone row under it, in design px (before the space above the alone row). */
const HEADER_WITH_ALONE_ROW = 66
/** Gap in px between the status bar and where sticking elements stop. */
const STICKY_GAP = 10
/** The space above the alone row that the first item's clearance counts when the header names none. */
const DEFAULT_ALONE_ROW_SPACE = 5

const is_on = (value: unknown): boolean => value !== undefined && value !== null && String(value) === '1'

/** What the header record decides, with the status-bar height S (px) it was worked out for. */
export interface DiyLayoutValues {
  /** The header is transparent and lies over the content. */
  is_immersion_model: boolean
  /** The first item keeps clear of the header (whatever paints the header). */
  is_the_safe_distance_enabled: boolean
  /** The header has an alone row under its header row. */
  is_search_alone_row: boolean
  /** The header stays fixed at the top. */
  is_header_top: boolean
  /** The first page tab sticks to the top. */
  is_tabs_data_topped: boolean
  /** Design px above the alone row, 0 when the header names none. */
  data_alone_row_space: number
  /** H: the header's height in design px. */
  header_top: number
  /** T: px below which sticking elements stop. */
  sticky_top: number
  /** Design px the first item's top padding grows by; 0 without safe distance. */
  first_item_padding: number
}

/** The layout values of a page, from its header and page tabs, for a status bar S px high. */
export function diy_layout_values(
  header: DiyHeader | null | undefined,
  tabs_data: readonly DiyModule[] | null | undefined,
  status_bar_height: number,
): DiyLayoutValues {
  const content = header?.com_data?.content ?? {}
  const style = header?.com_data?.style ?? {}
  const immersive = is_on(style.immersive_style)
  const is_the_safe_distance_enabled = immersive && is_on(style.general_safe_distance_value)
  const is_search_alone_row = !isEmpty(content.data_alone_row_value)
  const data_alone_row_space = read_int(style.data_alone_row_space)
  const header_top = is_search_alone_row ? HEADER_WITH_ALONE_ROW + data_alone_row_space : HEADER_ROW
  const first_tab = tabs_data?.[0]?.com_data?.content as { tabs_top_up?: unknown } | undefined
  return {
    is_immersion_model: style.header_background_type !== 'color_image' && immersive,
    is_the_safe_distance_enabled,
    is_search_alone_row,
    is_header_top: read_int(style.up_slide_display) === 1,
    is_tabs_data_topped: is_on(first_tab?.tabs_top_up),
    data_alone_row_space,
    header_top,
    sticky_top: status_bar_height + STICKY_GAP,
    first_item_padding: is_the_safe_distance_enabled
      ? HEADER_ROW + (is_search_alone_row ? HEADER_ROW + clearance_space(style.data_alone_row_space) : 0)
      : 0,
  }
}

/**
 * The space above the alone row as the first item's clearance counts it: 5 when the header leaves it empty
 * or sends the number 0 (while the header's own height counts those as 0).
 */
function clearance_space(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return DEFAULT_ALONE_ROW_SPACE
  return read_int(value)
}

/** px of the header down to the end of its row (S + 10 + 33): the scroll over which its up-slide look fades in. */
export function header_fade_height(values: DiyLayoutValues): number {
  return values.sticky_top + HEADER_ROW
}

/** The scroll value the header follows: 0 near the top, then the offset, then T + 100 once past T + 33. */
export function header_scroll_value(offset: number, sticky_top: number): number {
  if (offset <= 20) return 0
  if (offset <= sticky_top + HEADER_ROW) return offset
  return sticky_top + 100
}

/** Page tabs: their top offset in design px. */
export function tabs_prop_top(values: DiyLayoutValues): number {
  if (values.is_immersion_model) return values.is_the_safe_distance_enabled ? values.header_top : 0
  return values.header_top
}

/** Page tabs: their sticky top in px. */
export function tabs_prop_sticky_top(values: DiyLayoutValues): number {
  if (values.is_immersion_model) return values.is_the_safe_distance_enabled ? values.sticky_top : 0
  return values.sticky_top
}

/** Page tabs: whether they lift into the immersive header; the plain tabs only while they stick to the top. */
export function tabs_prop_is_immersion(values: DiyLayoutValues, entry: DiyModule): boolean {
  const lifted = values.is_immersion_model && values.is_the_safe_distance_enabled
  if (entry.key !== 'tabs') return lifted
  return lifted && is_on((entry.com_data?.content as { tabs_top_up?: unknown } | undefined)?.tabs_top_up)
}

/**
 * The first-item rule of an entry: its number when safe distance is on (and, for modules, the page has
 * no page tabs, whose first tab is then the first item), else -1.
 */
export function prop_index(values: DiyLayoutValues, entry: DiyModule, has_tabs: boolean): number {
  if (!values.is_the_safe_distance_enabled || has_tabs) return -1
  return entry.index ?? -1
}

/** Page tabs: their first-item rule. */
export function tabs_prop_index(values: DiyLayoutValues, entry: DiyModule): number {
  return values.is_the_safe_distance_enabled ? (entry.index ?? -1) : -1
}

const own_safe_distance = (com_data: DiyModuleData | null | undefined): boolean =>
  is_on(com_data?.content?.is_general_safe_distance)

/** Modules with their own tab bar: the px at which it sticks, below the header and the page tabs' seat. */
export function diy_prop_top(
  values: DiyLayoutValues,
  com_data: DiyModuleData | null | undefined,
  tabs_height: number,
): number {
  if (!values.is_immersion_model) return values.sticky_top + tabs_height
  if (values.is_tabs_data_topped) return tabs_height
  return values.is_the_safe_distance_enabled || own_safe_distance(com_data) ? values.sticky_top : 0
}

/** Modules with their own tab bar: the part of the header (design px) their sticking bar clears. */
export function diy_custom_nav_height(
  values: DiyLayoutValues,
  com_data: DiyModuleData | null | undefined,
): number {
  if (!values.is_immersion_model) return values.header_top
  if (values.is_tabs_data_topped) return 0
  return values.is_the_safe_distance_enabled || own_safe_distance(com_data) ? values.header_top : 0
}

/** Whether the container draws the designed bottom bar: the header asks for it and the page is no tab page. */
export function footer_shown(header: DiyHeader | null | undefined, is_tab_page: boolean): boolean {
  return read_int(header?.com_data?.content?.bottom_navigation_show) === 1 && !is_tab_page
}

/** The status-bar text colour a designed page asks for: true for light text on a dark bar. */
export function bar_text_light(header: DiyHeader | null | undefined): boolean {
  return read_int(header?.com_data?.style?.function_buttons_type) === 1
}
