/**
 * Inline style text of designed modules, built from the style records the page designer sends. Every
 * builder returns CSS declarations each ending in ";" (or the empty text), so callers can join several
 * results and their own declarations directly. Sizes are written in rpx (or px where a caller draws in px);
 * where the text lands on an element it goes through the kit's rpx conversion like every other style.
 */
import { get_system_info } from '../launch/launch'
import { css_url } from '../format/picture-style'
import { read_int } from '../base/server-values'
import { isEmpty, own_value } from './data'
import { design_lengths, design_size, plain_px } from './units'
import type {
  BackgroundImageStyle,
  BorderShadowStyle,
  CommonStyle,
  DesignImage,
  FormFieldStyle,
  GradientStop,
  GradientStyle,
  MarginStyle,
  PaddingStyle,
  RadiusStyle,
} from '../../contracts/diy'

export type {
  BackgroundImageStyle,
  BorderShadowStyle,
  CommonStyle,
  DesignImage,
  FormFieldStyle,
  GradientStop,
  GradientStyle,
  MarginStyle,
  PaddingStyle,
  RadiusStyle,
}

const TRANSPARENT_WHITE = 'rgb(255 255 255 / 0%)'
const DEFAULT_DIRECTION = '180deg'

function stop_percentage(stop: GradientStop | null | undefined): number | null {
  const value = stop?.color_percentage
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/**
 * A linear gradient through the stops. Stops without a position spread by index (the first at 0%, the last
 * at 100%, the others at 100 / n × i); a single stop fills from its position to the end.
 */
export function gradient_handle(
  color_list: readonly GradientStop[] | null | undefined,
  direction: string | null | undefined,
  is_return_all = true,
): string {
  if (!Array.isArray(color_list) || color_list.length === 0) return ''
  const count = color_list.length
  const stops = color_list.map((stop, index) => {
    const color = isEmpty(stop?.color) ? TRANSPARENT_WHITE : String(stop?.color)
    const percentage = stop_percentage(stop)
    if (count === 1) return `${color} ${percentage ?? 0}%, ${color} 100%`
    if (percentage !== null) return `${color} ${percentage}%`
    const position = index === 0 ? 0 : index === count - 1 ? 100 : (100 / count) * index
    return `${color} ${position}%`
  })
  const gradient = `linear-gradient(${isEmpty(direction) ? DEFAULT_DIRECTION : direction},${stops.join(',')})`
  return is_return_all ? `background:${gradient};` : gradient
}

export function gradient_computer(style: GradientStyle | null | undefined, is_return_all = true): string {
  if (!style) return ''
  return gradient_handle(style.color_list, style.direction, is_return_all)
}

const BACKGROUND_LAYOUTS: Record<string, string> = {
  '0': 'background-size: cover;background-repeat: no-repeat;background-position: center;',
  '1': 'background-repeat: repeat;',
  '2': 'background-size: 100% 100%;background-repeat: no-repeat;',
}

/** The first picture of the record as the background, laid out by `background_img_style`. */
export function background_computer(style: BackgroundImageStyle | null | undefined): string {
  const images = style?.background_img
  const url = Array.isArray(images) ? images[0]?.url : undefined
  if (typeof url !== 'string' || url === '') return ''
  const layout = own_value(BACKGROUND_LAYOUTS, style?.background_img_style) ?? BACKGROUND_LAYOUTS['2']
  return `background-image: ${css_url(url)};${layout}`
}

function status_bar_height(): number {
  return read_int(get_system_info('statusBarHeight', 0))
}

/**
 * The four sides as padding. The module at position 0 of a page with an immersive header also clears the
 * status bar and the header's 10 px gap above its own top padding.
 */
export function padding_computer(
  style: PaddingStyle | null | undefined,
  scale = 1,
  is_px = false,
  index?: number | null,
): string {
  if (!style) return ''
  const sides = [style.padding_top, style.padding_right, style.padding_bottom, style.padding_left]
  const padding = `padding: ${design_lengths(sides, scale, is_px)};box-sizing: border-box;`
  if (is_px || index !== 0) return padding
  return `${padding}padding-top:calc(${design_lengths([style.padding_top])} + ${status_bar_height() + 10}px);`
}

/** The four sides as margins in rpx; the single `margin` value is the designer's "all sides" control. */
export function margin_computer(style: MarginStyle | null | undefined): string {
  if (!style) return ''
  const sides = [style.margin_top, style.margin_right, style.margin_bottom, style.margin_left]
  return `margin: ${design_lengths(sides)};`
}

/** The four corners as border radii (CSS order: top left, top right, bottom right, bottom left). */
export function radius_computer(style: RadiusStyle | null | undefined, scale = 1, is_px = false): string {
  if (!style) return ''
  const corners = [
    style.radius_top_left,
    style.radius_top_right,
    style.radius_bottom_right,
    style.radius_bottom_left,
  ]
  return `border-radius: ${design_lengths(corners, scale, is_px)};`
}

/** The border when the record shows one; widths are px, unscaled. */
export function border_computer(style: BorderShadowStyle | null | undefined): string {
  if (style?.border_is_show !== '1') return ''
  const size = style.border_size ?? {}
  const widths = [size.padding_top, size.padding_right, size.padding_bottom, size.padding_left].map(plain_px)
  const border_style = isEmpty(style.border_style) ? 'solid' : style.border_style
  return (
    `border-width: ${widths.join(' ')};border-style: ${border_style};` +
    `border-color: ${style.border_color ?? ''};box-sizing: border-box;`
  )
}

/**
 * The shadow in px, like the border of the same record. Without a colour nothing is written: CSS would
 * otherwise draw the shadow in the text colour, while the designer's default record means "no shadow".
 */
export function box_shadow_computer(style: BorderShadowStyle | null | undefined): string {
  if (!style || isEmpty(style.box_shadow_color)) return ''
  const blur = Math.max(design_size(style.box_shadow_blur), 0)
  const lengths = [style.box_shadow_x, style.box_shadow_y, blur, style.box_shadow_spread].map(plain_px)
  return `box-shadow: ${lengths.join(' ')} ${style.box_shadow_color};`
}

/** Left plus right border width in px, for modules that subtract it from widths they compute. */
export function border_width(style: BorderShadowStyle | null | undefined): number {
  if (style?.border_is_show !== '1') return 0
  return design_size(style.border_size?.padding_left) + design_size(style.border_size?.padding_right)
}

/** A module's outer box: background colour, margins, corners, shadow and border. */
export function common_styles_computer(style: CommonStyle | null | undefined): string {
  return (
    gradient_computer(style) +
    margin_computer(style) +
    radius_computer(style) +
    box_shadow_computer(style) +
    border_computer(style) +
    'overflow:hidden;'
  )
}

/** A module's inner box: paddings (with the first module's status-bar allowance) and background picture. */
export function common_img_computer(style: CommonStyle | null | undefined, index?: number | null): string {
  return (
    padding_computer(style, 1, false, index) +
    background_computer(style) +
    'overflow:hidden;box-sizing: border-box;'
  )
}

/** The box of a custom-form field. */
export function common_form_styles_computer(style: FormFieldStyle | null | undefined): string {
  return radius_computer(style?.border_radius) + border_computer(style) + 'background:#fff;overflow:hidden;'
}

const LABEL_PADDINGS: Record<string, string> = { big: '22rpx 24rpx', middle: '10rpx 12rpx' }

/** Padding and line height of a form option label by the field's title size. */
export function get_color_style(style: FormFieldStyle | null | undefined): string {
  const padding = own_value(LABEL_PADDINGS, style?.filed_title_size_type) ?? '0 12rpx'
  return `padding:${padding};line-height:44rpx;`
}
