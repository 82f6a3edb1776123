/**
 * What the timed-sale and presale modules build alike at each `init`: their boxes, head, goods area,
 * cards and slider pages, as style text ready for the elements.
 */
import { common_img_computer, common_styles_computer } from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import { module_css, module_css_record, module_scale } from '../module-rules'
import {
  sale_card_view,
  sale_head_view,
  sale_parts,
  sale_slide,
  type HeadPrefix,
  type SaleCardView,
  type SaleContent,
  type SaleGoods,
  type SaleHeadView,
  type SaleParts,
  type SaleSlide,
  type SaleStyle,
} from './sale-cards'

export type { SaleContent, SaleGoods, SaleStyle } from './sale-cards'

// The scale is read once, when the module's code is first loaded.
const SCALE = module_scale()

// Keys that hold names or plain values rather than style text.
const NOT_CSS = ['type', 'icon_class', 'icon_color', 'icon_size']
const css_of = <T extends object>(view: T): T => module_css_record(view, NOT_CSS)

export interface SaleModuleValues {
  goods: SaleGoods[]
  slide: SaleSlide
  view: SaleCardView
  parts: SaleParts
  head: SaleHeadView
  outer_css: string
  inner_css: string
  button_color: string
  button_size: string
}

export function sale_module_values(
  goods: readonly SaleGoods[],
  content: SaleContent,
  style: SaleStyle,
  head_prefix: HeadPrefix,
  index: number,
): SaleModuleValues {
  const list = goods.filter((item): item is SaleGoods => item !== null && typeof item === 'object')
  const slide =
    content.shop_style_type === '3' ? sale_slide(list, content, style) : sale_slide([], content, style)
  return {
    goods: list,
    slide: css_of(slide),
    view: css_of(sale_card_view(content, style, SCALE)),
    parts: sale_parts(content),
    head: css_of(sale_head_view(style, head_prefix)),
    outer_css: module_css(common_styles_computer(style.common_style) + 'box-sizing:border-box;'),
    inner_css: module_css(common_img_computer(style.common_style, index)),
    button_color: typeof style.head_button_color === 'string' ? style.head_button_color : '',
    button_size: `${2 * design_size(style.head_button_size)}rpx`,
  }
}

/** The fields of a module's data before its first `init`. */
export function sale_module_fields(): SaleModuleValues {
  return sale_module_values([], {}, {}, 'seckill_head', 1_000_000)
}
