/**
 * The data magic's grid: the box as high as the operator set (scaled by the whole window's width, not the
 * content's: on a desktop window the grid grows taller than the client's column is wide), a
 * positioning box that lets the spacing fall inside the cells, and each cell's place, by its unit cells
 * or, in the two-over-three preset, by its order.
 */
import {
  border_width,
  common_img_computer,
  common_styles_computer,
  radius_computer,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import { cube_box, cube_density } from '../cube-geometry'
import { DESIGN_WIDTH } from '../module-rules'
import type { DataMagicCell, DataMagicModuleContent, DataMagicModuleStyle } from './data-magic-types'

/** The preset whose cells flow two over three, their coordinates unused. */
const TWO_OVER_THREE = 7

export interface DataMagicInput {
  content: DataMagicModuleContent
  style: DataMagicModuleStyle
  /** The layout width, px: the content's scale. */
  width: number
  /** The whole window's width, px (as the layout counts it): the grid's height scales with it. */
  window_width: number
  index: number
  outer_padding: number
}

export interface DataMagicPlace {
  css: string
  /** Goods cells show their title area (in the preset only the first two do). */
  titled: boolean
}

export interface DataMagicLayout {
  outer_css: string
  grid_css: string
  position_css: string
  flow: boolean
  places: DataMagicPlace[]
  /** Screen px per design px of the module's content: heading pictures and custom canvases. */
  magic_scale: number
  content_radius: string
}

export function magic_scale(input: Pick<DataMagicInput, 'style' | 'width' | 'outer_padding'>): number {
  const common = input.style.common_style
  const taken =
    design_size(common?.margin_left) +
    design_size(common?.margin_right) +
    design_size(common?.padding_left) +
    design_size(common?.padding_right) +
    border_width(common) +
    input.outer_padding
  return (input.width - taken) / DESIGN_WIDTH
}

export function data_magic_layout(input: DataMagicInput): DataMagicLayout {
  const { content, style, window_width } = input
  const d = cube_density(content.magic_cube_density)
  const height = design_size(content.container_height) || window_width
  const s = design_size(style.image_spacing)
  const common = style.common_style ?? {}
  const cells: DataMagicCell[] = Array.isArray(content.data_magic_list) ? content.data_magic_list : []
  const flow = Number(content.style_actived) === TWO_OVER_THREE
  const less = (share: string) => `calc(${share} - ${2 * s}rpx)`
  const places = cells.map((cell, index): DataMagicPlace => {
    if (flow) {
      const share = index < 2 ? '50%' : '33.3333%'
      return { css: `width:${less(share)};height:${less('50%')};margin:${s}rpx;`, titled: index < 2 }
    }
    const box = cube_box(cell, d)
    return {
      css:
        `position:absolute;left:${box.left};top:${box.top};` +
        `width:${less(box.width)};height:${less(box.height)};margin:${s}rpx;`,
      titled: true,
    }
  })
  return {
    outer_css: `${common_styles_computer(common)}box-sizing:border-box;`,
    grid_css: `height:${(height * window_width) / DESIGN_WIDTH}px;${common_img_computer(common, input.index)}`,
    position_css: `width:calc(100% + ${2 * s}rpx);height:calc(100% + ${2 * s}rpx);margin:-${s}rpx;`,
    flow,
    places,
    magic_scale: magic_scale(input),
    content_radius: radius_computer(style.data_radius),
  }
}
