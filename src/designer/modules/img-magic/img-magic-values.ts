/**
 * The image magic's drawing: its scale to the window, the cube's height, the spacing wrapper that lets the
 * outer pictures meet the cube's edges, each cell's place, and the boxes of every picture.
 */
import { old_margin, old_padding } from '@/app/designer/defaults'
import {
  border_width,
  common_img_computer,
  common_styles_computer,
  margin_computer,
  padding_computer,
  radius_computer,
  type CommonStyle,
  type MarginStyle,
  type PaddingStyle,
} from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DesignLink } from '../../designer-types'
import { cube_box_css, cube_density, type CubeCell } from '../cube-geometry'
import { DESIGN_WIDTH, first_url, link_page, picture_fit } from '../module-rules'

/** One picture cell: the unit cells it covers, its picture and its link. */
export interface ImgMagicCell extends CubeCell {
  img?: ReadonlyArray<{ url?: string | null }> | null
  img_link?: DesignLink | null
}

export interface ImgMagicContent {
  magic_cube_density?: number | string | null
  container_height?: number | string | null
  style_actived?: number | string | null
  img_fit?: string | null
  /** The cells, in drawing order. */
  img_magic_list?: ImgMagicCell[] | null
}

/** The style record: the module's boxes, the gap, and every picture's box on the record itself. */
export interface ImgMagicStyle extends Omit<CommonStyle, 'margin' | 'padding'> {
  common_style?: CommonStyle | null
  image_spacing?: number | string | null
  /** The picture box's own margin and padding records, drawn after the record's sides. */
  margin?: MarginStyle | null
  padding?: PaddingStyle | null
}

export interface ImgMagicInput {
  content: ImgMagicContent
  style: ImgMagicStyle
  /** The layout width, px. */
  width: number
  outer_padding: number
  common_style: boolean
  index: number
}

export interface ImgMagicDrawnCell {
  css: string
  img: string
  link: string
}

export interface ImgMagicLayout {
  outer_css: string
  inner_css: string
  cube_css: string
  wrapper_css: string
  cells: ImgMagicDrawnCell[]
  picture_box_css: string
  picture_inner_css: string
  picture_css: string
  fit: string | undefined
}

/** The arrangement that draws its cells without spacing. */
const NO_SPACING = 10

/** Screen px per design px: the width the module has on the page over the designer's canvas. */
export function img_magic_scale(input: Pick<ImgMagicInput, 'style' | 'width' | 'outer_padding'>): number {
  const common = input.style.common_style
  const available =
    input.width -
    design_size(common?.margin_left) -
    design_size(common?.margin_right) -
    border_width(common) -
    input.outer_padding
  return available / DESIGN_WIDTH
}

export function img_magic_layout(input: ImgMagicInput): ImgMagicLayout {
  const { content, style } = input
  const spacing = content.style_actived === NO_SPACING ? 0 : design_size(style.image_spacing)
  const scale = img_magic_scale(input)
  const height = design_size(content.container_height) || input.width
  const density = cube_density(content.magic_cube_density)
  const common = style.common_style ?? {}
  // Here `margin` and `padding` name records, not the designer's one-value shorthand.
  const picture_box: CommonStyle = { ...style, margin: undefined, padding: undefined }
  const cells = Array.isArray(content.img_magic_list) ? content.img_magic_list : []
  return {
    outer_css: input.common_style ? `${common_styles_computer(common)}box-sizing:border-box;` : '',
    inner_css: input.common_style ? `${common_img_computer(common, input.index)}box-sizing:border-box;` : '',
    cube_css: `height:${height * scale}px;`,
    wrapper_css:
      `width:calc(100% + ${2 * spacing}rpx);height:calc(100% + ${2 * spacing}rpx);` +
      `margin:-${spacing}rpx;`,
    cells: cells.map((cell) => ({
      css: `${cube_box_css(cell, density)}padding:${spacing}rpx;`,
      img: first_url(cell.img),
      link: link_page(cell.img_link),
    })),
    picture_box_css: `${common_styles_computer(picture_box)}${margin_computer(style.margin ?? old_margin)}box-sizing:border-box;`,
    picture_inner_css: `${common_img_computer(picture_box)}${padding_computer(style.padding ?? old_padding)}`,
    picture_css: radius_computer(picture_box),
    fit: picture_fit(content.img_fit),
  }
}
