/** The records of a data magic module as the page designer sends them. */
import type {
  BorderShadowStyle,
  CommonStyle,
  GradientStop,
  MarginStyle,
  PaddingStyle,
  RadiusStyle,
} from '@/app/designer/styles'
import type { DesignSize } from '@/app/designer/units'
import type { IndicatorSettings } from '@/app/designer/indicator'
import type { DesignImageList, DesignLink } from '../../designer-types'
import type { CubeCell } from '../cube-geometry'
import type { CustomContent } from '../custom/custom-types'

/** A goods of a cell's hand-picked list. */
export interface MagicGoodsEntry {
  id?: string | number
  new_title?: string | null
  new_cover?: DesignImageList | null
  data?: MagicGoods | null
}

/** The goods fields a card reads. */
export interface MagicGoods {
  id?: number | string
  title?: string | null
  images?: string | null
  new_cover?: DesignImageList | null
  goods_url?: string | null
  min_price?: string | number | null
  show_price_symbol?: string | null
  show_price_unit?: string | null
  [key: string]: unknown
}

export interface MagicImageSlide {
  carousel_img?: DesignImageList | null
  carousel_link?: DesignLink | null
}

/** What a cell shows. */
export interface DataMagicContent extends CustomContent {
  /** "goods", "images", "custom"; anything else the video. */
  data_type?: string | null
  goods_list?: MagicGoodsEntry[] | null
  goods_num?: DesignSize
  /**
   * 'row' shares a slide's width among its cards; any other value shares its height, stacking
   * them.
   */
  goods_outerflex?: string | null
  goods_flex?: string | null
  is_show?: string[] | null
  heading_title?: string | null
  heading_title_type?: string | null
  heading_title_img?: DesignImageList | null
  subtitle?: string | null
  subtitle_title_type?: string | null
  subtitle_title_img?: DesignImageList | null
  images_list?: MagicImageSlide[] | null
  img_fit?: string | null
  width?: DesignSize
  video?: DesignImageList | null
  video_img?: DesignImageList | null
}

/** How a cell shows it: its own boxes, texts, slides and indicator, and the boxes of its slides and cards. */
export interface DataMagicCellStyle extends IndicatorSettings, BorderShadowStyle {
  color_list?: GradientStop[] | null
  direction?: string | null
  chunk_margin?: MarginStyle | null
  chunk_padding?: PaddingStyle | null
  data_common_style?: CommonStyle | null
  background_img?: DesignImageList | null
  background_img_style?: string | null
  img_radius?: RadiusStyle | null
  title_line?: string | null
  title_gap?: DesignSize
  title_data_gap?: DesignSize
  heading_img_height?: DesignSize
  subtitle_img_height?: DesignSize
  rolling_fashion?: string | null
  /**
   * Read together with goods_outerflex for a 'translation' strip: horizontal along a row, or
   * vertical along a column, gives one goods a slide, while crossed directions keep goods_num a
   * slide.
   */
  rotation_direction?: string | null
  is_show?: string
  actived_color?: string | null
  is_roll?: string
  interval_time?: DesignSize
  data_goods_gap?: DesignSize
  goods_title_size?: DesignSize
  goods_chunk_margin?: MarginStyle | null
  /**
   * The slide settings build names from a prefix, such as data_color_list or
   * goods_price_direction, and read them through this signature, so a misspelt name still compiles
   * and falls back to a default.
   */
  [key: string]: unknown
}

export interface DataMagicCell extends CubeCell {
  data_content?: DataMagicContent | null
  data_style?: DataMagicCellStyle | null
}

export interface DataMagicModuleContent {
  /**
   * Compared as a number, so 7 and '7' both choose the two-over-three preset, where the cells'
   * start and end go unused.
   */
  style_actived?: number | string | null
  magic_cube_density?: DesignSize
  /**
   * Design px. Empty or zero takes the window's width instead, which is then scaled as well: a 400
   * px window gives 400 × 400 / 390, about 410 px.
   */
  container_height?: DesignSize
  data_magic_list?: DataMagicCell[] | null
}

export interface DataMagicModuleStyle {
  common_style?: CommonStyle | null
  /**
   * Put around each cell as a margin on all four sides and taken twice off its width and height: 5
   * leaves 10rpx between neighbours.
   */
  image_spacing?: DesignSize
  data_radius?: RadiusStyle | null
}
