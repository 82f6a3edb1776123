/**
 * What the data magic works out for each of its cells, kept in the module's own state (the cells it is
 * handed stay as the operator stored them, so a second drawing reads them afresh): the slide list, the
 * cell's boxes, the picture fit and corners, and the text styles its goods slides and heading use.
 */
import { isEmpty } from '@/app/designer/data'
import { old_border_and_box_shadow, old_margin, old_padding } from '@/app/designer/defaults'
import {
  background_computer,
  border_computer,
  box_shadow_computer,
  gradient_computer,
  margin_computer,
  padding_computer,
  radius_computer,
} from '@/app/designer/styles'
import type { SwiperPage } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import { custom_items } from '../custom/custom-values'
import { column_count } from '../custom/repeat-layout'
import { picture_fit } from '../module-rules'
import type {
  DataMagicCell,
  DataMagicCellStyle,
  DataMagicContent,
  MagicGoods,
  MagicImageSlide,
} from './data-magic-types'

/** A goods card: the goods with the cell's own title and cover. */
export type MagicCard = MagicGoods

/** An entry of a cell's slide list: goods slides, image slides, or a custom cell's indicator positions. */
export type MagicSlide = SwiperPage<MagicCard> | MagicImageSlide | Record<string, never>

/** A cell as its view draws it: the stored records and what the module worked out from them. */
export interface MagicCellView {
  index: number
  data_content: DataMagicContent
  data_style: DataMagicCellStyle
  list: MagicSlide[]
  fit: string | undefined
  background_style: string
  inner_style: string
  img_radius: string
  heading_style: string
  subtitle_style: string
  goods_title_style: string
  goods_price_style: string
  goods_price_symbol_style: string
  goods_price_unit_style: string
}

/** Whether a strip moves one goods at a time: its goods stand along the direction it moves. */
export function one_goods_a_slide(content: DataMagicContent, style: DataMagicCellStyle): boolean {
  if (style.rolling_fashion !== 'translation') return false
  const outer = content.goods_outerflex
  const direction = style.rotation_direction
  return (outer === 'row' && direction === 'horizontal') || (outer === 'col' && direction === 'vertical')
}

/** Goods per slide: a whole number from 1. */
export const goods_per_slide = (content: DataMagicContent): number => column_count(content.goods_num)

/** The goods slides: the chosen goods with their cell titles and covers, `goods_num` a slide or one each. */
export function goods_slides(content: DataMagicContent, style: DataMagicCellStyle): SwiperPage<MagicCard>[] {
  const entries = Array.isArray(content.goods_list) ? content.goods_list : []
  const cards: MagicCard[] = entries.map((entry) => {
    const goods = { ...(entry.data ?? {}) }
    if (!isEmpty(entry.new_title)) goods.title = entry.new_title
    goods.new_cover = entry.new_cover ?? []
    return goods
  })
  const size = one_goods_a_slide(content, style) ? 1 : goods_per_slide(content)
  const slides: SwiperPage<MagicCard>[] = []
  for (let at = 0; at < cards.length; at += size) slides.push({ split_list: cards.slice(at, at + size) })
  return slides
}

/**
 * A sliding custom cell's indicator positions, one empty entry each: one per page of its canvas, which
 * pages by the cell's own `rolling_fashion` (one item a page as a strip, else `data_source_carousel_col`).
 */
export function custom_positions(
  content: DataMagicContent,
  style: DataMagicCellStyle,
): Record<string, never>[] {
  const items = custom_items(content, content.data_source_content ?? {})
  const count =
    style.rolling_fashion === 'translation'
      ? items.length
      : Math.ceil(items.length / column_count(content.data_source_carousel_col))
  return Array.from({ length: count }, () => ({}))
}

export function slide_list(content: DataMagicContent, style: DataMagicCellStyle): MagicSlide[] {
  if (content.data_type === 'goods') return goods_slides(content, style)
  const direction = content.data_source_direction
  if (content.data_type === 'custom' && (direction === 'vertical-scroll' || direction === 'horizontal')) {
    return custom_positions(content, style)
  }
  return Array.isArray(content.images_list) ? content.images_list : []
}

const ALL_FOUR = {
  radius: 4,
  radius_top_left: 4,
  radius_top_right: 4,
  radius_bottom_left: 4,
  radius_bottom_right: 4,
}

function text_style(style: DataMagicCellStyle, part: string): string {
  const weight = style[`${part}_typeface`] ?? ''
  const size = design_size(style[`${part}_size`])
  const color = style[`${part}_color`] ?? ''
  return `font-weight:${String(weight)};font-size:${size * 2}rpx;color:${String(color)};`
}

const sides = (record: object | null | undefined, a: string, b: string) =>
  design_size((record as Record<string, unknown> | null | undefined)?.[a]) +
  design_size((record as Record<string, unknown> | null | undefined)?.[b])

/** Every value a cell's drawing needs, worked out afresh from the stored cell. */
export function cell_view(cell: DataMagicCell, index: number, content_radius: string): MagicCellView {
  const content = cell.data_content ?? {}
  const style = cell.data_style ?? {}
  const margin = style.chunk_margin ?? old_margin
  const pattern = style.data_common_style ?? old_border_and_box_shadow
  const title_size = design_size(style.goods_title_size)
  return {
    index,
    data_content: content,
    data_style: style,
    list: slide_list(content, style),
    fit: picture_fit(content.img_fit),
    background_style:
      gradient_computer(style) +
      margin_computer(margin) +
      `width:calc(100% - ${sides(margin, 'margin_left', 'margin_right')}px);` +
      `height:calc(100% - ${sides(margin, 'margin_top', 'margin_bottom')}px);` +
      box_shadow_computer(pattern) +
      border_computer(pattern) +
      content_radius,
    inner_style:
      background_computer({
        background_img: style.background_img,
        background_img_style: style.background_img_style,
      }) + padding_computer(style.chunk_padding ?? old_padding),
    img_radius: radius_computer(isEmpty(style.img_radius) ? ALL_FOUR : style.img_radius),
    heading_style: text_style(style, 'heading'),
    subtitle_style: text_style(style, 'subtitle'),
    goods_title_style:
      text_style(style, 'goods_title') +
      `line-height:${2 * (title_size + 3)}rpx;height:${2 * (title_size + 3)}rpx;`,
    goods_price_style:
      text_style(style, 'goods_price') + `line-height:${2 * design_size(style.goods_price_size)}rpx;`,
    goods_price_symbol_style: text_style(style, 'goods_price_symbol'),
    goods_price_unit_style: text_style(style, 'goods_price_unit'),
  }
}
