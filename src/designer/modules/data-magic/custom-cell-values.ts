/**
 * A custom cell of the data magic: its canvas fitted to the cell's width (the cell's own boxes, the
 * canvas area's, the item boxes', the column gaps and half the grid's spacing taken off), and the boxes
 * of every item, which a custom cell takes from its own keys.
 */
import { old_border_and_box_shadow, old_margin, old_padding, old_radius } from '@/app/designer/defaults'
import {
  background_computer,
  border_computer,
  border_width,
  box_shadow_computer,
  gradient_computer,
  margin_computer,
  padding_computer,
  radius_computer,
  type BorderShadowStyle,
  type CommonStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import { box_extent, column_count } from '../custom/repeat-layout'
import type { DataMagicCellStyle, DataMagicContent } from './data-magic-types'

const record = <T>(value: unknown, fallback: T): T =>
  value && typeof value === 'object' ? (value as T) : fallback

const across = (style: object | null | undefined, a: string, b: string) =>
  design_size((style as Record<string, unknown> | null | undefined)?.[a]) +
  design_size((style as Record<string, unknown> | null | undefined)?.[b])

export interface CustomCellScaleInput {
  content: DataMagicContent
  style: DataMagicCellStyle
  magic_scale: number
  spacing: number
}

/** Screen px per canvas design px; 0 when nothing is left of the width. */
export function custom_cell_scale({ content, style, magic_scale, spacing }: CustomCellScaleInput): number {
  const width = design_size(content.width)
  const item_padding = record<CommonStyle>(style.data_chunk_padding, {})
  const item_margin = record<CommonStyle>(style.data_chunk_margin, {})
  const cell_margin = record<CommonStyle>(style.chunk_margin, {})
  const cell_padding = record<CommonStyle>(style.chunk_padding, {})
  const direction = content.data_source_direction
  const side_by_side = direction === 'vertical' || direction === 'horizontal'
  const left =
    width * magic_scale -
    across(item_padding, 'padding_left', 'padding_right') -
    across(item_margin, 'margin_left', 'margin_right') -
    border_width(record<BorderShadowStyle>(style.data_pattern, {})) -
    box_extent(record<CommonStyle>(style.data_content_style, {})) -
    across(cell_margin, 'margin_left', 'margin_right') -
    across(cell_padding, 'padding_left', 'padding_right') -
    border_width(record<BorderShadowStyle>(style.data_common_style, {})) -
    (side_by_side
      ? design_size(style.column_gap) * (column_count(content.data_source_carousel_col) - 1)
      : 0) -
    spacing / 2
  const scale = left / width
  return Number.isFinite(scale) && scale > 0 ? scale : 0
}

export interface CustomItemBoxes {
  item_css: string
  item_inner_css: string
  height_extras: number
}

/** Every item's box and inner box, and what their paddings and margins add to a canvas's height. */
export function custom_item_boxes(style: DataMagicCellStyle): CustomItemBoxes {
  const pattern = record<BorderShadowStyle>(style.data_pattern, old_border_and_box_shadow)
  const padding = record<CommonStyle>(style.data_chunk_padding, old_padding)
  const margin = record<CommonStyle>(style.data_chunk_margin, old_margin)
  return {
    item_css:
      gradient_computer({
        color_list: record(style.data_color_list, []),
        direction: (style.data_direction as string | undefined) || '180deg',
      }) +
      radius_computer(record(style.data_radius, old_radius)) +
      margin_computer(margin) +
      box_shadow_computer(pattern) +
      border_computer(pattern),
    item_inner_css:
      padding_computer(padding) +
      background_computer({
        background_img: record(style.data_background_img, []),
        background_img_style: (style.data_background_img_style as string | undefined) ?? '2',
      }) +
      'box-sizing:border-box;',
    height_extras:
      across(padding, 'padding_top', 'padding_bottom') + across(margin, 'margin_top', 'margin_bottom'),
  }
}
