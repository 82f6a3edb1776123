/**
 * The style texts of one bargain or group-buy list as its elements take them (rpx converted): the goods
 * list's card view with the feature cards' own price marks, description lines and tag styles.
 */
import { goods_card_view, type GoodsCardView } from '../goods-list/goods-list-view'
import { module_css } from '../module-rules'
import { design_size } from '@/app/designer/units'
import { part_css, price_mark_css, type CardContent, type CardStyle } from './card-styles'
import { tag_styles, type FeatureKind, type TagStyles } from './feature-tags'

export interface FeatureCardView extends GoodsCardView {
  tags: TagStyles
}

/** The description: one line box of its size, or with two rows two boxes of size + 3 (none at 0 or less). */
export function desc_lines_css(content: CardContent, style: CardStyle): string {
  const size = design_size(style.shop_simple_desc_size)
  if (content.simple_desc_row === '2') {
    return size > 0
      ? `line-height:${2 * (size + 3)}rpx;height:${4 * (size + 3)}rpx;`
      : 'line-height:0rpx;height:0rpx;'
  }
  return `line-height:${2 * size}rpx;height:${2 * size}rpx;`
}

export function feature_card_view(
  kind: FeatureKind,
  theme: string,
  content: CardContent,
  style: CardStyle,
  scale: number,
): FeatureCardView {
  const view = goods_card_view(theme, content, style, scale)
  const tags = tag_styles(kind, style)
  return {
    ...view,
    // The rows of theme "6" draw their marks as every other theme does.
    symbol: module_css(price_mark_css(style, 'price_symbol')),
    unit: module_css(price_mark_css(style, 'price_unit')),
    desc: view.desc + module_css(desc_lines_css(content, style)),
    original: module_css(part_css(style, 'original_price')),
    tags: { chip: module_css(tags.chip), text: module_css(tags.text) },
  }
}
