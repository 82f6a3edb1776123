/** The page indicator of carousel-like modules: one mark's look and the row's position. */
import { isEmpty } from './data'
import { radius_computer, type RadiusStyle } from './styles'
import { type DesignSize, design_size, plain_px } from './units'

export interface IndicatorSettings {
  /** "num" a page number, "elliptic" an elongated bar, anything else a round dot. */
  indicator_style?: string | null
  indicator_size?: DesignSize
  /** "#DDDDDD" when empty. */
  color?: string | null
  indicator_radius?: RadiusStyle | null
  /** The side the row sits on: "left", "right", another side, or empty for the bottom. */
  indicator_new_location?: string | null
  /** Alignment along that side: "flex-start", "center", anything else the far end. */
  indicator_location?: string | null
  /** Distance from that side in px. */
  indicator_bottom?: DesignSize
}

const DEFAULT_INDICATOR_COLOR = '#DDDDDD'

const runs_vertically = (settings: IndicatorSettings) =>
  settings.indicator_new_location === 'left' || settings.indicator_new_location === 'right'

/** One indicator mark; the active mark's colour is the module's own. */
export function get_indicator_style(settings: IndicatorSettings | null | undefined): string {
  const style = settings ?? {}
  const radius = isEmpty(style.indicator_radius) ? '' : radius_computer(style.indicator_radius)
  const color = isEmpty(style.color) ? DEFAULT_INDICATOR_COLOR : style.color
  const size = design_size(style.indicator_size)
  if (style.indicator_style === 'num') return `${radius}color: ${color};font-size: ${size * 2}rpx;`
  const [width, height] =
    style.indicator_style !== 'elliptic'
      ? [size * 2, size * 2]
      : runs_vertically(style)
        ? [size * 2, size * 6]
        : [size * 6, size * 2]
  return `${radius}background: ${color};width: ${width}rpx; height: ${height}rpx;`
}

/**
 * Where the indicator row sits: its alignment along its side, then its distance from that side. Missing
 * fields count as empty and a missing distance as 0, so the text never carries "undefined".
 */
export function get_indicator_location_style(settings: IndicatorSettings | null | undefined): string {
  const style = settings ?? {}
  const along = style.indicator_location
  const vertical = runs_vertically(style)
  let alignment: string
  if (along === 'flex-start') alignment = vertical ? 'top: 0px;' : 'left: 0px;'
  else if (along === 'center') {
    alignment = vertical
      ? 'top: 50%; transform: translateY(-50%);'
      : 'left: 50%; transform: translateX(-50%);'
  } else alignment = vertical ? 'bottom: 0px;' : 'right: 0px;'
  const side = isEmpty(style.indicator_new_location) ? 'bottom' : style.indicator_new_location
  return `${alignment}${side}: ${plain_px(style.indicator_bottom)};`
}

export const get_indicator_location = get_indicator_location_style
