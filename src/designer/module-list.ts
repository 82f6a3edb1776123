/**
 * What the container does to a module list before it draws it: numbering for the first-item rule (with the
 * first item's clearance of the header), the overlap of each module on the one above it, and the style of
 * each module's wrapper box. Every step returns new entries: the lists stay as the server sent them, so the
 * page's own list can be stored without the clearance.
 */
import { design_size } from '../app/designer/units'
import { read_int } from '../app/base/server-values'
import type { DiyLayoutValues } from './layout-values'
import type { DiyModule } from './designer-types'

/** Module keys whose height follows the window width: an overlap onto one of them scales with it. */
export const SCALE_COMPONENT_LIST: readonly string[] = [
  'carousel',
  'custom',
  'data-magic',
  'img-magic',
  'video',
]

/**
 * Module keys that never take the width-scaled overlap. "auxiliary-line" is the designer's name for the
 * divider, whose module key is "row-line": both are listed, so a divider keeps its overlap in rpx.
 */
export const SUBSET_SCALE_COMPONENT_LIST: readonly string[] = [
  'auxiliary-blank',
  'auxiliary-line',
  'row-line',
  'coupon',
  'float-window',
  'rich-text',
  'nav-group',
  'salerecords',
  'search',
  'tabs',
  'title',
  'user-info',
]

const FLOAT_WINDOW = 'float-window'

/** A plain copy of a server record (they hold nothing but JSON values). */
export function deep_copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}

const as_list = (list: readonly DiyModule[] | null | undefined): DiyModule[] =>
  Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : []

/**
 * The entry numbered `position`. The first item of a page with safe distance is drawn as a copy whose top
 * padding grows by the header's clearance.
 */
export function get_index_content(position: number, values: DiyLayoutValues, entry: DiyModule): DiyModule {
  const numbered = { ...entry, index: position }
  if (position !== 0 || !values.is_the_safe_distance_enabled) return numbered
  const copy = deep_copy(numbered)
  copy.com_data ??= {}
  copy.com_data.style ??= {}
  const common_style = (copy.com_data.style.common_style ??= {})
  common_style.padding_top = read_int(common_style.padding_top) + values.first_item_padding
  return copy
}

export interface NumberedPage {
  tabs_data: DiyModule[]
  /** The module list as drawn: the first item with its clearance. */
  diy_data: DiyModule[]
  /** The page's own module list as stored: numbered, without the clearance. */
  stored_diy_data: DiyModule[]
}

/**
 * Numbers a page for the first-item rule: its page tabs 0, 1, … when it has any (the modules keep no
 * number), else its modules, where a float window takes -1 and does not count.
 */
export function number_page(
  values: DiyLayoutValues,
  tabs_data: readonly DiyModule[] | null | undefined,
  diy_data: readonly DiyModule[] | null | undefined,
): NumberedPage {
  const tabs = as_list(tabs_data)
  const modules = as_list(diy_data)
  if (tabs.length > 0) {
    const copies = modules.map((entry) => ({ ...entry }))
    return {
      tabs_data: tabs.map((entry, position) => get_index_content(position, values, entry)),
      diy_data: copies,
      stored_diy_data: copies,
    }
  }
  let count = 0
  const stored = modules.map((entry) =>
    entry.com_name === FLOAT_WINDOW ? { ...entry, index: -1 } : { ...entry, index: count++ },
  )
  return {
    tabs_data: [],
    diy_data: stored.map((entry) => (entry.index === 0 ? get_index_content(0, values, entry) : entry)),
    stored_diy_data: stored,
  }
}

// Only overlaps above 0 count: a negative one draws none (rather than a margin text CSS cannot read).
const floating_amount = (entry: DiyModule): number =>
  Math.max(design_size(entry.com_data?.style?.common_style?.floating_up), 0)

/**
 * Gives every entry the margin-top text of its overlap onto the module above it: in px, f × W / 390 as
 * computed, when the module above follows the window width and this one is not kept out of the scaling;
 * else 2f rpx.
 */
export function set_diy_data_floating_up(
  list: readonly DiyModule[] | null | undefined,
  layout_width: number,
): DiyModule[] {
  const modules = as_list(list)
  const overlapping = new Set(modules.filter((entry) => floating_amount(entry) > 0).map((entry) => entry.id))
  return modules.map((entry, position) => {
    const amount = floating_amount(entry)
    const above = modules[position - 1]
    const scaled =
      !!entry.com_data?.style?.common_style &&
      overlapping.has(entry.id) &&
      position > 0 &&
      SCALE_COMPONENT_LIST.includes(above?.key ?? '') &&
      !SUBSET_SCALE_COMPONENT_LIST.includes(entry.key ?? '')
    const floating_up = scaled ? `-${(amount * layout_width) / 390}px;` : `-${2 * amount}rpx;`
    return { ...entry, floating_up }
  })
}

/** The style of a module's wrapper box: its overlap and stacking order; a float window stays in place. */
export function module_wrapper_style(entry: DiyModule): string {
  const floating_up = entry.floating_up
  if (entry.key === FLOAT_WINDOW || !floating_up || floating_up === '0') return 'margin-top:0rpx;'
  // A whole number whatever the record holds (empty counts as 0), so no other declaration rides along.
  return `margin-top:${floating_up}z-index:${read_int(entry.com_data?.style?.common_style?.module_z_index)};`
}
