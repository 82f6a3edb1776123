/** Reading layout records: which rows show, the style of their boxes, strip entries and the picture cube. */
import { css_url } from '../../app/format/picture-style'
import type { LayoutBoxConfig, LayoutModule, LayoutModuleConfig, LayoutRow } from '../../contracts/design'

/** Present and not empty, zero, false or null. */
export function is_set(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false
}

const non_empty_list = (value: unknown): value is readonly unknown[] =>
  Array.isArray(value) && value.length > 0

/** A row shows when it has a value, as many containers as value entries (at least one), and status 1. */
export function row_shown(row: LayoutRow | null | undefined): boolean {
  if (!row || !is_set(row.value)) return false
  if (!non_empty_list(row.children) || !non_empty_list(row.value_arr)) return false
  if (row.children.length !== row.value_arr.length) return false
  return row.status === 1 || row.status === '1'
}

/** Style of a row or container box: its style text, then its background picture. */
export function box_style(config: LayoutBoxConfig | null | undefined): string {
  const style = config?.frontend_config?.style ?? ''
  const picture = config?.style_background_images
  return is_set(picture) ? `${style}background-image:${css_url(String(picture))};` : style
}

export function box_classes(config: LayoutBoxConfig | null | undefined): string {
  return config?.frontend_config?.ent ?? ''
}

/** The module's settings, or null when it has none to draw (absent, or an empty list). */
export function module_config(module: LayoutModule | null | undefined): LayoutModuleConfig | null {
  const config = module?.config
  if (config === null || config === undefined || typeof config !== 'object') return null
  if (Array.isArray(config)) return config.length === 0 ? null : ({} as LayoutModuleConfig)
  return config as LayoutModuleConfig
}

/** Entry i of a rolling strip: 200 px wide unless the module sets a width; the first entry without margin. */
export function rolling_item_style(config: LayoutModuleConfig, index: number): string {
  const sizes = config.view_list_show_style_value_arr
  const width = is_set(sizes?.item_width) ? sizes?.item_width : 200
  const margin = index > 0 && is_set(sizes?.item_margin) ? sizes?.item_margin : 0
  const item_style = config.frontend_config?.item_style
  return `width:${width}px;margin-left:${margin}px;${typeof item_style === 'string' ? item_style : ''}`
}

/** Style text of list entries; the cube's per-box list does not apply to them. */
export function item_style(config: LayoutModuleConfig): string {
  const style = config.frontend_config?.item_style
  return typeof style === 'string' ? style : ''
}

// ---- the picture cube ----

type Side = 'full' | 'left' | 'right'
/** A box and how many pictures it holds, one under the other; a row is a clearing line of boxes. */
type Arrangement = ReadonlyArray<
  readonly [Side, number] | { row: ReadonlyArray<readonly ['left' | 'right', number]> }
>

const CUBES: Readonly<Record<string, Arrangement>> = {
  g1: [['full', 1]],
  v2: [
    ['left', 1],
    ['right', 1],
  ],
  v3: [
    ['left', 1],
    ['left', 1],
    ['right', 1],
  ],
  v4: [
    ['left', 1],
    ['left', 1],
    ['left', 1],
    ['right', 1],
  ],
  h2: [
    ['full', 1],
    ['full', 1],
  ],
  h3: [
    ['full', 1],
    ['full', 1],
    ['full', 1],
  ],
  h4: [
    ['full', 1],
    ['full', 1],
    ['full', 1],
    ['full', 1],
  ],
  lr12: [
    ['left', 1],
    ['right', 2],
  ],
  lr13: [
    ['left', 1],
    ['right', 3],
  ],
  lr21: [
    ['left', 2],
    ['right', 1],
  ],
  lr31: [
    ['left', 3],
    ['right', 1],
  ],
  tb12: [
    ['full', 1],
    {
      row: [
        ['left', 1],
        ['right', 1],
      ],
    },
  ],
  tb13: [
    ['full', 1],
    {
      row: [
        ['left', 1],
        ['left', 1],
        ['right', 1],
      ],
    },
  ],
  tb21: [
    {
      row: [
        ['left', 1],
        ['right', 1],
      ],
    },
    ['full', 1],
  ],
  tb31: [
    {
      row: [
        ['left', 1],
        ['left', 1],
        ['right', 1],
      ],
    },
    ['full', 1],
  ],
  lrv2h2: [
    ['left', 1],
    ['left', 1],
    ['right', 2],
  ],
  lrh2v2: [
    ['left', 2],
    ['left', 1],
    ['right', 1],
  ],
  g4: [
    {
      row: [
        ['left', 1],
        ['right', 1],
      ],
    },
    {
      row: [
        ['left', 1],
        ['right', 1],
      ],
    },
  ],
}

export interface CubeBox {
  side: Side
  /** Box number in drawing order: its style is entry `box` of the module's `item_style` list. */
  box: number
  /** Picture numbers in drawing order over the whole cube: entries of `data_list`. */
  pictures: number[]
}

export type CubePart = CubeBox | { row: CubeBox[] }

/** The boxes of an arrangement code with their numbers; an unknown code has none. */
export function cube_plan(code: string | null | undefined): CubePart[] {
  const arrangement = code && Object.hasOwn(CUBES, code) ? CUBES[code] : []
  let box = 0
  let picture = 0
  const make = (side: Side, count: number): CubeBox => ({
    side,
    box: box++,
    pictures: Array.from({ length: count }, () => picture++),
  })
  return arrangement.map((part) =>
    'row' in part ? { row: part.row.map(([side, count]) => make(side, count)) } : make(part[0], part[1]),
  )
}
