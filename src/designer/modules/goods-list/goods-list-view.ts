/**
 * The style texts of one goods list as its elements take them (rpx converted), worked out once per build
 * from the module's theme, settings and scale.
 */
import { radius_computer } from '@/app/designer/styles'
import { module_css } from '../module-rules'
import {
  chip_css,
  desc_gap_css,
  icon_button_css,
  icon_size,
  image_box_css,
  is_text_button,
  item_css,
  item_inner_css,
  list_css,
  part_css,
  price_block_css,
  price_mark_css,
  text_block_css,
  text_button_css,
  title_css,
  type GoodsListContent,
  type GoodsListStyle,
  type GoodsViewIcon,
} from './goods-list-values'

/**
 * Apart from `icon_size`, `icon_color` and `chip`, the fields hold finished CSS text that has been
 * through `module_css`. `chip` is a function because its style depends on the single label, while
 * the rest depends only on the module's settings.
 */
export interface GoodsCardView {
  list: string
  item: string
  item_inner: string
  image: string
  image_radius: string
  texts: string
  title: string
  desc: string
  price_block: string
  symbol: string
  price: string
  unit: string
  original: string
  sales: string
  button: string
  icon_size: string
  icon_color: string
  chip(label: GoodsViewIcon): string
}

/**
 * Builders from `goods-list-values` write the CSS and `module_css` converts it here, so new
 * entries need the same wrapping. `content` only decides between text and icon button, and `scale`
 * only reaches the image box.
 */
export function goods_card_view(
  theme: string,
  content: GoodsListContent,
  style: GoodsListStyle,
  scale: number,
): GoodsCardView {
  // Rows take no item style of their own and replace the configured symbol and unit styles with
  // `small`; the other entries are worked out as for cards.
  const row = theme === '6'
  // Theme "6" draws symbol and unit small and plain, whatever the settings say.
  const small = 'font-size:18rpx;'
  return {
    list: module_css(list_css(theme, style)),
    item: module_css(row ? '' : item_css(theme, style)),
    item_inner: module_css(item_inner_css(theme, style)),
    image: module_css(image_box_css(theme, style, scale)),
    image_radius: module_css(radius_computer(style.shop_img_radius)),
    texts: module_css(text_block_css(theme, style)),
    title: module_css(title_css(theme, style)),
    desc: module_css(desc_gap_css(style) + part_css(style, 'simple_desc')),
    price_block: module_css(price_block_css(style)),
    symbol: module_css(row ? small : price_mark_css(style, 'price_symbol')),
    price: module_css(part_css(style, 'price')),
    unit: module_css(row ? small : price_mark_css(style, 'price_unit')),
    original: module_css(part_css(style, 'original_price')),
    sales: module_css(part_css(style, 'sold_number')),
    button: module_css(is_text_button(content) ? text_button_css(style) : icon_button_css(style)),
    icon_size: icon_size(style),
    icon_color: typeof style.shop_icon_color === 'string' ? style.shop_icon_color : '',
    // Runs on each call, unlike the entries above, which are computed once when the view is built.
    chip: (label) => module_css(chip_css(label)),
  }
}
