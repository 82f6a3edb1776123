/**
 * The goods search's filter map: the six lists the shop sends, the shopper's choices in them, and the
 * request fields the choices make. Every operation gives a new map, so the page assigns it whole.
 */
import {
  FLAT_LISTS,
  GROUP_LISTS,
  type FlatListName,
  type GroupListName,
  type MapListName,
  type SearchFlatRow,
  type SearchGroup,
  type SearchGroupAnswer,
  type SearchMap,
} from './search-types'

/** How a list of the popup is drawn and what request field its choices fill. */
export interface MapField {
  /** Collapsed: one row of choices; "auto" shows them all. */
  default: string
  height: string
  form_key: string
  is_group?: true
}

export type MapFields = Record<MapListName, MapField>

const collapsed = (height: string, form_key: string): MapField => ({ default: height, height, form_key })

export function map_fields(): MapFields {
  return {
    brand_list: collapsed('96rpx', 'brand_ids'),
    category_list: collapsed('82rpx', 'category_ids'),
    screening_price_list: collapsed('82rpx', 'screening_price_values'),
    goods_produce_region_list: collapsed('82rpx', 'produce_region_ids'),
    goods_params_list: { default: 'auto', height: 'auto', form_key: 'psid', is_group: true },
    goods_spec_list: { default: 'auto', height: 'auto', form_key: 'scid', is_group: true },
  }
}

/** A list's height after its "more" link: collapsed ↔ all rows. */
export function more_toggle(fields: MapFields, list: MapListName): MapFields {
  const field = fields[list]
  const height = field.height === field.default ? 'auto' : field.default
  return { ...fields, [list]: { ...field, height } }
}

export function empty_map(): SearchMap {
  return {
    brand_list: [],
    category_list: [],
    screening_price_list: [],
    goods_produce_region_list: [],
    goods_params_list: [],
    goods_spec_list: [],
  }
}

const whole = (value: unknown): number => {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isNaN(n) ? 0 : n
}

/** The shop's groups as the page keeps them: each option with its id ("" when none) and its choice. */
export function params_spec_list_handle(groups: SearchGroupAnswer[] | null | undefined): SearchGroup[] {
  if (!Array.isArray(groups)) return []
  return groups.map((group) => ({
    name: group?.name ?? '',
    options: (Array.isArray(group?.options) ? group.options : []).map((option) => ({
      value: option?.value ?? '',
      id: option?.id ?? '',
      active: whole(option?.is_active ?? option?.active ?? 0),
    })),
  }))
}

const rows = (value: unknown): SearchFlatRow[] => (Array.isArray(value) ? (value as SearchFlatRow[]) : [])

/** The map of a `search/index` answer: the flat lists as sent, the groups normalised. */
export function map_from_answer(
  answer: Partial<Record<FlatListName, unknown>> & Partial<Record<GroupListName, SearchGroupAnswer[] | null>>,
): SearchMap {
  return {
    brand_list: rows(answer.brand_list),
    category_list: rows(answer.category_list),
    screening_price_list: rows(answer.screening_price_list),
    goods_produce_region_list: rows(answer.goods_produce_region_list),
    goods_params_list: params_spec_list_handle(answer.goods_params_list),
    goods_spec_list: params_spec_list_handle(answer.goods_spec_list),
  }
}

const is_group = (list: MapListName): list is GroupListName =>
  (GROUP_LISTS as readonly string[]).includes(list)

/**
 * The map after a tap on a choice: a flat row turns on or off beside the others; a group option turns on
 * or off and the other options of its group off. Null when the list, group or row is missing.
 */
export function map_item_toggle(
  map: SearchMap,
  list: MapListName,
  index: number,
  group_index = 0,
): SearchMap | null {
  if (is_group(list)) {
    const group = map[list][group_index]
    if (!group?.options[index]) return null
    const options = group.options.map((option, at) => ({
      ...option,
      active: at === index && option.active !== 1 ? 1 : 0,
    }))
    return { ...map, [list]: map[list].map((item, at) => (at === group_index ? { ...item, options } : item)) }
  }
  const row = map[list][index]
  if (!row) return null
  const toggled = { ...row, active: whole(row.active) === 1 ? 0 : 1 }
  return { ...map, [list]: map[list].map((item, at) => (at === index ? toggled : item)) }
}

/** The map with nothing chosen. */
export function map_clear(map: SearchMap): SearchMap {
  const flat = Object.fromEntries(
    FLAT_LISTS.map((list) => [list, map[list].map((row) => ({ ...row, active: 0 }))]),
  )
  const groups = Object.fromEntries(
    GROUP_LISTS.map((list) => [
      list,
      map[list].map((group) => ({
        ...group,
        options: group.options.map((option) => ({ ...option, active: 0 })),
      })),
    ]),
  )
  return { ...map, ...flat, ...groups } as SearchMap
}

/** The map with new attribute and specification groups (the shop's answer to a category change). */
export function map_groups_replace(
  map: SearchMap,
  answer: Partial<Record<GroupListName, SearchGroupAnswer[] | null>>,
): SearchMap {
  return {
    ...map,
    goods_params_list: params_spec_list_handle(answer.goods_params_list),
    goods_spec_list: params_spec_list_handle(answer.goods_spec_list),
  }
}

/** The request fields of the map's choices. */
export type MapRequestFields = Record<
  'brand_ids' | 'category_ids' | 'screening_price_values' | 'produce_region_ids' | 'psid' | 'scid',
  string
>

// The value a chosen flat row stands for: its id, or for a price row its range as "min-max".
function flat_value(list: FlatListName, row: SearchFlatRow): unknown {
  if (list === 'screening_price_list') return `${row.min_price ?? ''}-${row.max_price ?? ''}`
  return row.id
}

/**
 * Every request field, worked out from the map alone: a flat list's chosen values as the JSON text of a
 * record "0", "1" … in list order (ids as the shop typed them), a group list's chosen option ids (else
 * their values) joined by ","; "" where nothing is chosen.
 */
export function map_request_fields(map: SearchMap): MapRequestFields {
  const fields = map_fields()
  const out = {} as MapRequestFields
  for (const list of FLAT_LISTS) {
    const chosen = map[list].filter((row) => whole(row.active) === 1).map((row) => flat_value(list, row))
    const record = Object.fromEntries(chosen.map((value, at) => [String(at), value]))
    out[fields[list].form_key as keyof MapRequestFields] = chosen.length > 0 ? JSON.stringify(record) : ''
  }
  for (const list of GROUP_LISTS) {
    const chosen = map[list].flatMap((group) =>
      group.options
        .filter((option) => option.active === 1)
        .map((option) => (option.id === '' ? option.value : String(option.id))),
    )
    out[fields[list].form_key as keyof MapRequestFields] = chosen.join(',')
  }
  return out
}
