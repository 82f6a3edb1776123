/**
 * The custom module's rules: its data source (a source without lists is one record), the items it
 * repeats its canvas over, and its scale, the width left of the layout width over the designer's 390 px.
 */
import { deep_copy } from '@/app/designer/swiper'
import { isEmpty } from '@/app/designer/data'
import type { CustomContent, CustomListItem, CustomRepeatStyle, DataSourceContent } from './custom-types'
import { repeat_extents } from './repeat-layout'
import { DESIGN_WIDTH } from '../module-rules'

/**
 * The source with its lists: one that has neither list is a single record, which becomes the one
 * hand-picked entry of an otherwise empty source (none when the record is empty).
 */
export function source_lists(source: DataSourceContent | null | undefined): DataSourceContent {
  const content = source ?? {}
  if (Object.hasOwn(content, 'data_auto_list') || Object.hasOwn(content, 'data_list')) return content
  return {
    data_ids: [],
    data_list: isEmpty(content) ? [] : [deep_copy(content) as CustomListItem],
    data_auto_list: [],
  }
}

// `data_type` is compared as a number; a missing or empty one is no number at all.
const is_hand_picked = (data_type: unknown) =>
  (typeof data_type === 'number' || (typeof data_type === 'string' && data_type.trim() !== '')) &&
  Number(data_type) === 0

/**
 * The items of the source: with `is_custom_data` "1", the hand-picked entries or the automatic records
 * wrapped as entries; otherwise the hand-picked list as it comes.
 */
export function custom_items(content: CustomContent, source: DataSourceContent): CustomListItem[] {
  const list = Array.isArray(source.data_list) ? source.data_list : []
  if (content.is_custom_data !== '1') return list
  if (is_hand_picked(source.data_type)) return list
  if (isEmpty(source)) return []
  const automatic = Array.isArray(source.data_auto_list) ? source.data_auto_list : []
  return automatic.map((record) => ({ id: Math.random(), new_cover: [], new_title: '', data: record }))
}

export interface ScaleInput {
  /** The layout width, px. */
  layout_width: number
  magic_scale: number
  style: CustomRepeatStyle | null | undefined
  direction: string | null | undefined
  cols: unknown
  outer_padding: number
}

/**
 * Screen px per design px: the width left after the boxes, column gaps and the page's side padding, over
 * 390 (over the layout width inside magic tabs, whose scale has already narrowed it); 0 when none is left.
 */
export function custom_scale(input: ScaleInput): number {
  const width =
    input.layout_width * input.magic_scale -
    repeat_extents(input.style, input.direction, input.cols) -
    input.outer_padding
  const scale = width / (input.magic_scale === 1 ? DESIGN_WIDTH : input.layout_width)
  return Number.isFinite(scale) && scale > 0 ? scale : 0
}
