/**
 * What the designed page header draws, worked out from its record: its boxes and place on the page, the
 * seat it leaves, the location chip's boxes, and the look it fades into as the page scrolls (the up-slide
 * layer, the two logos and four colours). Sizes in the record are design px, drawn as 2 rpx each; the
 * status-bar height S and the heights derived from it are screen px.
 */
import {
  background_computer,
  gradient_handle,
  padding_computer,
  radius_computer,
  type GradientStop,
  type MarginStyle,
  type PaddingStyle,
  type RadiusStyle,
} from '../../app/designer/styles'
import { design_size } from '../../app/designer/units'
import { isEmpty } from '../../app/designer/data'
import type {
  DesignImageList,
  DesignLink,
  DesignSwitch,
  DiyHeaderContent,
  DiyHeaderStyle,
} from '../designer-types'
import { header_fade_height, type DiyLayoutValues } from '../layout-values'
import type { DiySearchContent, DiySearchStyle } from '../search/search-values'

/** One icon button of the header. */
export interface HeaderIcon {
  img?: DesignImageList
  /** Glyph name without "icon-". */
  icon?: string | null
  link?: DesignLink | null
  /** A count or a short text; nothing for 0 or empty. */
  badge?: number | string | null
}

/** The header's `content`; it also carries the fields of its search box. */
export interface HeaderContent extends DiyHeaderContent, DiySearchContent {
  /** "1" to "5": the layout of the header row. */
  theme?: string | null
  is_left_back_btn_show?: DesignSwitch
  /** justify-content of the title group; "center" centres it on the whole row. */
  indicator_location?: string | null
  logo?: DesignImageList
  title?: string | null
  link?: DesignLink | null
  icon_setting?: HeaderIcon[] | null
  /** "search" and/or "icon": the parts that move to the alone row. */
  data_alone_row_value?: string[] | null
}

/** The header's `style`; it also carries the fields of its search box. */
export interface HeaderStyle extends DiyHeaderStyle, DiySearchStyle {
  header_background_color_list?: GradientStop[] | null
  header_background_direction?: string | null
  header_background_img?: DesignImageList
  header_background_img_style?: string | null
  up_slide_background_color_list?: GradientStop[] | null
  up_slide_background_direction?: string | null
  up_slide_background_img?: DesignImageList
  up_slide_background_img_style?: string | null
  up_slide_logo?: DesignImageList
  header_background_title_typeface?: string | null
  header_background_title_size?: number | string | null
  header_background_title_color?: string | null
  up_slide_title_color?: string | null
  img_color?: string | null
  up_slide_icon_color?: string | null
  img_size?: number | string | null
  img_space?: number | string | null
  location_color?: string | null
  position_color?: string | null
  up_slide_location_color?: string | null
  left_back_btn_color?: string | null
  up_slide_left_back_btn_color?: string | null
  location_color_list?: GradientStop[] | null
  location_direction?: string | null
  location_radius?: RadiusStyle | null
  location_margin?: MarginStyle | null
  location_padding?: PaddingStyle | null
  location_background_img?: DesignImageList
  location_background_img_style?: string | null
  location_border_show?: DesignSwitch
  location_border_size?: PaddingStyle | null
  location_border_style?: string | null
  location_border_color?: string | null
  location_left_icon_size?: number | string | null
  location_right_icon_size?: number | string | null
}

export interface HeaderData {
  content?: HeaderContent | null
  style?: HeaderStyle | null
}

/** Where the header box stands: fixed to the top, over the content, or in the page flow. */
export type HeaderPosition = 'fixed' | 'absolute' | 'flow'

/** The four colours that change as the page scrolls up, each as style text. */
export interface HeaderColours {
  icon: string
  title: string
  location: string
  back: string
}

/** What the location chip draws. */
export interface ChipValues {
  /** The chip's own box: its gradient, corners and height. */
  container_style: string
  /** The row inside it: its picture, padding, border and height. */
  img_container_style: string
  /** The wrapper's padding (the chip's margin in the record). */
  wrapper_padding: string
  text_max_width: string
  left_icon_size: string
  right_icon_size: string
  base_color: string
}

/** What init works out. */
export interface HeaderValues {
  header_style: string
  header_img_style: string
  title_style: string
  position: HeaderPosition
  is_immersion_model: boolean
  is_left_back_btn_show: boolean
  is_search_alone_row: boolean
  is_icon_alone_row: boolean
  /** 2 × the alone-row gap, in rpx. */
  alone_row_gap: number
  /** The seat's height style, or the empty text when the header leaves none. */
  seat_style: string
  chip: ChipValues
  colours: HeaderColours
}

/** What the scroll rule sets. */
export interface HeaderScroll {
  up_slide_style: string
  up_slide_img_style: string
  old_logo_opacity: number
  up_slide_logo_opacity: number
  colours: HeaderColours
}

/** A row of the header, in design px. */
const ROW = 33
/** The design px the chip and its margins share. */
const CHIP_ROOM = 32
/** px under the header's rows. */
const BOTTOM_GAP = 10

const round2 = (value: number): number => Math.round(value * 100) / 100
const on = (value: unknown): boolean => value === '1'

/** Top, right, bottom, left of a four-sided record, 0 where missing. */
function sides(
  record: MarginStyle | PaddingStyle | null | undefined,
  prefix: 'margin' | 'padding',
): number[] {
  const values = (record ?? {}) as Record<string, unknown>
  return ['top', 'right', 'bottom', 'left'].map((side) => design_size(values[`${prefix}_${side}`]))
}

/** A size given in design px as rpx, or the fallback when the record names none. */
const rpx_size = (value: unknown, fallback: string): string =>
  isEmpty(value) ? fallback : `${2 * design_size(value)}rpx`

/** The header's parts assigned to the alone row. */
function alone_row(content: HeaderContent): { search: boolean; icon: boolean } {
  const list = Array.isArray(content.data_alone_row_value) ? content.data_alone_row_value : []
  return { search: list.includes('search'), icon: list.includes('icon') }
}

function chip_values(
  content: HeaderContent,
  style: HeaderStyle,
  alone: { search: boolean; icon: boolean },
): ChipValues {
  const [mt, mr, mb, ml] = sides(style.location_margin, 'margin')
  const height = 2 * Math.max(0, CHIP_ROOM - mt - mb)
  const box_height = `height:${height}rpx;line-height:${height}rpx;`
  let border = ''
  if (on(style.location_border_show)) {
    const widths = sides(style.location_border_size, 'padding').map((width) => `${width}px`)
    border =
      `border-width:${widths.join(' ')};border-style:${style.location_border_style || 'solid'};` +
      `border-color:${style.location_border_color ?? ''};`
  }
  const extra = alone.search && alone.icon ? 200 : alone.search || alone.icon ? 100 : 0
  const text_width = (content.theme === '4' ? 150 : 100) + extra
  return {
    container_style:
      gradient_handle(style.location_color_list ?? [], style.location_direction) +
      radius_computer(style.location_radius ?? {}) +
      box_height,
    img_container_style:
      background_computer({
        background_img: style.location_background_img ?? [],
        background_img_style: style.location_background_img_style ?? '2',
      }) +
      padding_computer(style.location_padding ?? {}) +
      border +
      box_height +
      'box-sizing:border-box;',
    wrapper_padding: `padding:${2 * mt}rpx ${2 * mr}rpx ${2 * mb}rpx ${2 * ml}rpx;`,
    text_max_width: `${2 * text_width}rpx`,
    left_icon_size: rpx_size(style.location_left_icon_size, '24rpx'),
    right_icon_size: rpx_size(style.location_right_icon_size, '24rpx'),
    base_color: style.location_color || style.position_color || '',
  }
}

/** The colours before any scrolling. */
function base_colours(style: HeaderStyle): HeaderColours {
  return {
    icon: `color:${style.img_color ?? ''};`,
    title: `color:${style.header_background_title_color ?? ''};`,
    location: `color:${style.location_color ?? ''};`,
    back: `color:${style.left_back_btn_color ?? ''};`,
  }
}

/**
 * Init: the values drawn from the record, with the page's layout values (worked out by the container from
 * the same record) for the header's place and seat.
 */
export function header_values(value: HeaderData, layout: DiyLayoutValues, status_bar: number): HeaderValues {
  const content = value.content ?? {}
  const style = value.style ?? {}
  const painted = style.header_background_type === 'color_image'
  const alone = alone_row(content)
  const position: HeaderPosition = layout.is_header_top
    ? 'fixed'
    : on(style.immersive_style)
      ? 'absolute'
      : 'flow'
  const rows = alone.search || alone.icon ? 2 * 2 * ROW + 2 * layout.data_alone_row_space : 2 * ROW
  return {
    header_style: painted
      ? gradient_handle(style.header_background_color_list ?? [], style.header_background_direction)
      : 'background:transparent;',
    header_img_style: painted
      ? background_computer({
          background_img: style.header_background_img ?? [],
          background_img_style: style.header_background_img_style,
        })
      : '',
    title_style:
      `font-weight:${style.header_background_title_typeface ?? ''};` +
      // A record without a size keeps the row's own size rather than a title of size 0.
      (isEmpty(style.header_background_title_size)
        ? ''
        : `font-size:${2 * design_size(style.header_background_title_size)}rpx;`) +
      `color:${style.header_background_title_color ?? ''};`,
    position,
    is_immersion_model: layout.is_immersion_model,
    is_left_back_btn_show: (content.is_left_back_btn_show ?? '') === '' || on(content.is_left_back_btn_show),
    is_search_alone_row: alone.search,
    is_icon_alone_row: alone.icon,
    alone_row_gap: 2 * layout.data_alone_row_space,
    seat_style:
      position === 'fixed' && !layout.is_immersion_model
        ? `height:calc(${status_bar + BOTTOM_GAP}px + ${rows}rpx);`
        : '',
    chip: chip_values(content, style, alone),
    colours: base_colours(style),
  }
}

/** A colour pair: the up-slide colour fading in while the page is scrolled, else the base colour. */
function pair(base: string, up_slide: string | null | undefined, d: number): string {
  if (!up_slide) return `color:${base};`
  return d > 0 ? `color:${up_slide};opacity:${d};` : `color:${base};`
}

/** How far the up-slide look has faded in at scroll value t: at most 1, 0 or below at the top. */
export function up_slide_opacity(t: number, fade_height: number): number {
  const d = (t - 20) / fade_height
  return d > 1 ? 1 : round2(d)
}

/** The scroll rule at scroll value t (the fixed header only). */
export function header_scroll(value: HeaderData, layout: DiyLayoutValues, t: number): HeaderScroll {
  const style = value.style ?? {}
  const fade_height = header_fade_height(layout)
  const d = up_slide_opacity(t, fade_height)
  const old = (t - 5) / fade_height
  return {
    up_slide_style:
      gradient_handle(style.up_slide_background_color_list ?? [], style.up_slide_background_direction) +
      `opacity:${d};`,
    up_slide_img_style: background_computer({
      background_img: style.up_slide_background_img ?? [],
      background_img_style: style.up_slide_background_img_style,
    }),
    old_logo_opacity: old > 1 ? 0 : round2(1 - old),
    up_slide_logo_opacity: d,
    colours: {
      icon: pair(style.img_color ?? '', style.up_slide_icon_color, d),
      title: pair(style.header_background_title_color ?? '', style.up_slide_title_color, d),
      location: pair(style.location_color ?? '', style.up_slide_location_color, d),
      back: pair(style.left_back_btn_color || '#333', style.up_slide_left_back_btn_color, d),
    },
  }
}

/**
 * Whether the old logo still shows under the up-slide logo at scroll value t; past that only the up-slide
 * logo is drawn.
 */
export function logos_overlap(t: number, layout: DiyLayoutValues): boolean {
  return (t - 5) / (header_fade_height(layout) + ROW) < 1
}
