/**
 * The merchant shop module's rules: which shops it draws and the style texts of its four themes. Sizes
 * are design px of a 390 px canvas: text sizes, title icons and the text block's margin in plain px, the
 * pictures and the slider in scaled px, spacings and the widths' margin sums in doubled rpx.
 */
import { isEmpty } from '@/app/designer/data'
import {
  background_computer,
  border_computer,
  box_shadow_computer,
  gradient_handle,
  margin_computer,
  padding_computer,
  radius_computer,
  type CommonStyle,
  type RadiusStyle,
} from '@/app/designer/styles'
import { card_slide, type CardSlide } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { DesignImageList } from '../../designer-types'
import { card_columns, type CardStyle } from '../goods-card/card-styles'

/** A merchant shop as designer lists carry it. */
export interface ShopRecord {
  id?: number | string
  name?: string
  logo?: string
  icon_list?: { icon?: string }[] | null
  describe?: string
  url?: string
  /**
   * When this list has entries, shop_picture takes its first picture in place of the logo.
   */
  new_cover?: DesignImageList
  [field: string]: unknown
}

export interface ShopListItem {
  id?: number | string
  new_title?: string
  new_cover?: DesignImageList
  data?: ShopRecord | null
}

export interface ShopContent {
  data_type?: string
  data_list?: ShopListItem[] | null
  data_auto_list?: ShopRecord[] | null
  theme?: string
  carousel_col?: number | string
  shop_desc?: string
  shop_desc_row?: string
  [key: string]: unknown
}

export type ShopStyle = CardStyle & { common_style?: CommonStyle | null }

/**
 * Checks only that the value is a non-empty array; the entry type is the caller's claim, which is
 * why entries are still read with optional chaining.
 */
const filled = <T>(value: unknown): value is T[] => Array.isArray(value) && value.length > 0

/** The shops the module draws: hand-picked ("0") retitled and recovered, automatic ("1") as they come. */
export function shop_list(content: ShopContent): ShopRecord[] {
  // A number 0 or 1 is accepted as well as the text. With another type, or an empty list for the
  // chosen type, the result is an empty list.
  const type = String(content.data_type ?? '')
  if (type === '0' && filled<ShopListItem>(content.data_list)) {
    return content.data_list.map((entry) => {
      // A shallow copy, so the new title and cover are not written back into the page's own data.
      // An entry without data still gives a record, holding little more than its cover.
      const shop: ShopRecord = { ...(entry?.data ?? {}) }
      if (!isEmpty(entry?.new_title)) shop.name = entry.new_title
      // Set even when the entry has no cover: the record's own cover is then dropped and
      // shop_picture falls back to the logo.
      shop.new_cover = entry?.new_cover
      return shop
    })
  }
  // This is the content's own array and not a copy, so changing a shop here would change the
  // page's data.
  if (type === '1' && filled<ShopRecord>(content.data_auto_list)) return content.data_auto_list
  return []
}

export function shop_picture(shop: ShopRecord): string {
  const cover = shop.new_cover
  // A non-empty cover list decides alone: if its first picture has no url the result is empty
  // text, not the logo.
  if (Array.isArray(cover) && cover.length > 0) return cover[0]?.url ?? ''
  return typeof shop.logo === 'string' ? shop.logo : ''
}

/** A title icon and the room after it: between icons the inner spacing, after the last the outer. */
export interface TitleIcon {
  icon: string
  gap: string
}

export function title_icons(shop: ShopRecord, style: ShopStyle): TitleIcon[] {
  const list = Array.isArray(shop.icon_list) ? shop.icon_list : []
  const inner = `${2 * design_size(style.shop_title_img_inner_spacing)}rpx`
  const outer = `${2 * design_size(style.shop_title_img_outer_spacing)}rpx`
  const icons: TitleIcon[] = []
  list.forEach((entry, index) => {
    const icon = typeof entry?.icon === 'string' ? entry.icon : ''
    // The last place is judged in the full list, before empty icons are skipped. For "/a", "/b"
    // and an empty third entry, both drawn icons therefore get the inner spacing.
    if (icon) icons.push({ icon, gap: index === list.length - 1 ? outer : inner })
  })
  return icons
}

/**
 * Picture heights in design px by theme, used when the style has no numeric height. Theme "3" gets
 * no height at all, and a theme not listed here gets height:auto.
 */
const DEFAULT_HEIGHTS: Readonly<Record<string, number>> = { '0': 50, '1': 180, '2': 180 }
/**
 * Text such as "80" does not pass, so the default size applies; a 0 does pass and is kept.
 */
const is_number = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export interface ShopView {
  list: string
  item: string
  item_inner: string
  image: string
  image_radius: string
  texts: string
  title: string
  desc: string
  title_icon: string
}

function text_css(style: ShopStyle, part: 'title' | 'desc'): string {
  // The style keys are put together from the part, as in shop_title_size, so a search for the full
  // key will not find this use. Weight and colour are left out when they are not text, while the
  // size is always written.
  const weight = text(style[`shop_${part}_typeface`])
  return (
    (weight ? `font-weight:${weight};` : '') +
    `font-size:${design_size(style[`shop_${part}_size`])}px;` +
    (text(style[`shop_${part}_color`]) ? `color:${text(style[`shop_${part}_color`])};` : '')
  )
}

export function shop_view(content: ShopContent, style: ShopStyle, scale: number): ShopView {
  const theme = String(content.theme ?? '')
  const spacing = design_size(style.content_outer_spacing)
  const margin = style.shop_margin
  // The left and right margin together, in design px. Margins lie outside a border-box width, so
  // the widths below have to subtract them.
  const m = design_size(margin?.margin_left) + design_size(margin?.margin_right)
  let width = ''
  // With margins of 5 and 5, m is 10 and theme "0" subtracts 20rpx. In theme "1" with a spacing of
  // 10, two cards share what is left after one gap (20rpx) and both cards' margins (40rpx), so
  // 60rpx. Theme "2" gets no width.
  if (theme === '0') width = `width:calc(100% - ${2 * m}rpx);`
  else if (theme === '1') width = `width:calc((100% - ${2 * spacing + 4 * m}rpx) / 2);`
  else if (theme === '3') {
    const col = card_columns(content)
    // A card's share of the gaps: 3 columns with a spacing of 10 have two gaps, so each card gives
    // up 20 / 3 design px.
    const g = (spacing * (col - 1)) / col
    const height = `${design_size(style.content_outer_height) * scale}px`
    width =
      style.rolling_fashion === 'translation'
        ? `margin-right:${2 * spacing + 2 * design_size(margin?.margin_right)}rpx;width:100%;height:100%;`
        : `width:calc(${100 / col}% - ${2 * g}rpx);min-width:calc(${100 / col}% - ${2 * g}rpx);height:${height};`
  }
  let image = ''
  if (theme === '0') {
    image += `width:${(is_number(style.content_img_width) ? style.content_img_width : 50) * scale}px;`
  }
  if (theme !== '3') {
    // Looks at own keys only, so a theme text that matches an inherited object property does not
    // count as a default.
    const fallback = Object.hasOwn(DEFAULT_HEIGHTS, theme) ? DEFAULT_HEIGHTS[theme] : undefined
    image += is_number(style.content_img_height)
      ? `height:${style.content_img_height * scale}px;`
      : fallback === undefined
        ? 'height:auto;'
        : `height:${fallback * scale}px;`
  }
  const background = background_computer({
    background_img: style.shop_background_img,
    background_img_style: style.shop_background_img_style,
  })
  // In item the width text stands last, so the margin-right that "translation" puts in it wins
  // over one set earlier in the same style. Theme "0" pads the whole card through item_inner, the
  // other themes only the text block.
  return {
    list: `gap:${2 * spacing}rpx;`,
    item:
      radius_computer(style.shop_radius) +
      gradient_handle(style.shop_color_list, style.shop_direction) +
      margin_computer(margin) +
      border_computer(style) +
      box_shadow_computer(style) +
      'box-sizing:border-box;' +
      width,
    item_inner: (theme === '0' ? padding_computer(style.shop_padding) : '') + background,
    image,
    image_radius: radius_computer(style.shop_img_radius),
    texts:
      theme === '0'
        ? `margin-left:${design_size(style.content_spacing)}px;`
        : padding_computer(style.shop_padding),
    title: text_css(style, 'title'),
    desc: text_css(style, 'desc'),
    title_icon:
      `width:${design_size(style.shop_title_img_width)}px;height:${design_size(style.shop_title_img_height)}px;` +
      radius_computer(style.shop_title_img_radius as RadiusStyle | null | undefined),
  }
}

export type ShopSlide = CardSlide<ShopRecord>

/**
 * Takes its column count from card_columns, as shop_view does, so the slider's pages and the card
 * widths agree.
 */
export function shop_slide(
  list: readonly ShopRecord[],
  content: ShopContent,
  style: ShopStyle,
  scale: number,
): ShopSlide {
  return card_slide(list, card_columns(content), style, scale)
}
