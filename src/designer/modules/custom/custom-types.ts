/**
 * The records of a custom canvas as the page designer sends them: the elements placed on it, the data
 * source it repeats over and the style of the repetition. Lengths are design px of a 390 px canvas.
 */
import type { CustomCondition, CustomDataItem, CustomField, ReadingOption } from '@/app/designer/conditions'
import type {
  BackgroundImageStyle,
  CommonStyle,
  GradientStop,
  RadiusStyle,
  PaddingStyle,
} from '@/app/designer/styles'
import type { IndicatorSettings } from '@/app/designer/indicator'
import type { DesignSize } from '@/app/designer/units'
import type { DesignImageList, DesignLink, DesignSwitch } from '../../designer-types'

export type { CustomCondition, CustomDataItem, CustomField, ReadingOption }

/** Placement after another element of the same canvas. */
export interface DataFollow {
  /** The followed element's `id`; "" follows nothing. */
  id?: string | null
  /** "left": after its right edge; "top": below its bottom edge. */
  type?: string | null
  spacing?: DesignSize
}

/** The fields a text element shows: keys (several joined by ";"), each decorated by the option of its key. */
export interface TextSourceField {
  id?: string[] | null
  option?: (ReadingOption & { field?: string })[] | null
}

/** The fields of a picture, an icon or a link: keys joined by ";" with one option. */
export interface KeysSourceField {
  id?: string | null
  option?: ReadingOption | null
}

/** What every element kind keeps in its `com_data`; each kind reads its own keys besides. */
export interface ElementData {
  com_width?: DesignSize
  com_height?: DesignSize
  is_width_auto?: DesignSwitch
  is_height_auto?: DesignSwitch
  max_width?: DesignSize
  max_height?: DesignSize
  data_follow?: DataFollow | null
  animation_style?: { type?: string | null; number?: string | null } | null
  condition?: CustomCondition | null
  data_source_field?: TextSourceField | KeysSourceField | null
  data_source_link_field?: KeysSourceField | null
  /** A custom group's height of one repeated canvas. */
  custom_height?: DesignSize
  // Shared looks of text, icon and panel.
  color_list?: GradientStop[] | null
  direction?: string | null
  bg_radius?: RadiusStyle | null
  border_show?: DesignSwitch
  border_size?: DesignSize
  border_style?: string | null
  border_color?: string | null
  [key: string]: unknown
}

/** One element of a canvas; the first of the list lies on top. */
export interface DiyCustomElement {
  id?: string | number
  /** "text", "img", "auxiliary-line", "icon", "panel" or "custom-group"; others draw an empty box. */
  key?: string
  /** "1" draws the element; anything else leaves an empty box of no size. */
  is_enable?: DesignSwitch
  location?: { x?: number | string | null; y?: number | string | null } | null
  com_data?: ElementData | null
}

/** Which record fields name and picture a source's records. */
export interface ShowData {
  data_key?: string
  data_name?: string
  data_logo?: string
}

export const DEFAULT_SHOW_DATA: Readonly<ShowData> = { data_key: 'id', data_name: 'name' }

/** A hand-picked entry of a data source. */
export interface CustomListItem {
  id?: string | number
  new_title?: string | null
  new_cover?: DesignImageList
  data?: Record<string, unknown> | null
  [key: string]: unknown
}

/** The custom module's data source. */
export interface DataSourceContent {
  /** Compared as a number: 0 the hand-picked `data_list`, anything else `data_auto_list`. */
  data_type?: number | string | null
  data_list?: CustomListItem[] | null
  data_auto_list?: Record<string, unknown>[] | null
  data_ids?: unknown[] | null
  [key: string]: unknown
}

/** The style of a repetition: the custom module's `style`, a custom group's `data_style`. */
export interface CustomRepeatStyle extends IndicatorSettings {
  common_style?: CommonStyle | null
  data_content_style?: CommonStyle | null
  data_style?: CommonStyle | null
  /** "translation": the swiper moves one item at a time; anything else page by page. */
  rolling_fashion?: string | null
  column_gap?: DesignSize
  row_gap?: DesignSize
  is_roll?: DesignSwitch
  interval_time?: DesignSize
  is_show?: DesignSwitch
  actived_color?: string | null
}

/** The custom module's `content`. */
export interface CustomContent {
  custom_list?: DiyCustomElement[] | null
  height?: DesignSize
  data_source?: string | null
  data_source_content?: DataSourceContent | null
  is_custom_data?: DesignSwitch
  data_source_is_loop?: DesignSwitch
  data_source_direction?: string | null
  data_source_carousel_col?: DesignSize
  field_list?: CustomField[] | null
  show_data?: ShowData | null
}

/** A custom group's `com_data`, besides the element keys. */
export interface CustomGroupData extends ElementData {
  custom_list?: DiyCustomElement[] | null
  data_source_field?: { id?: string | null } | null
  data_source?: string | null
  data_source_direction?: string | null
  data_source_carousel_col?: DesignSize
  is_use_parent_data?: DesignSwitch
  is_scroll_bar?: DesignSwitch
  data_style?: CustomRepeatStyle | null
}

/** The look keys of the element kinds that the element components read. */
export interface TextData extends ElementData {
  text_captions?: string | null
  text_title?: string | null
  data_source_field?: TextSourceField | null
  data_split?: { left?: string | null; middle?: string | null; right?: string | null } | null
  is_rich_text?: DesignSwitch
  is_up_down?: DesignSwitch
  width_omit_num?: DesignSize
  text_size?: DesignSize
  line_text_size?: DesignSize
  text_color?: string | null
  text_location?: string | null
  text_option?: string | null
  text_weight?: string | null
  text_rotate?: DesignSize
  text_padding?: PaddingStyle | null
  text_link?: DesignLink | null
}

export interface ImageData extends ElementData {
  img?: DesignImageList
  data_source_field?: KeysSourceField | null
  img_width?: DesignSize
  img_height?: DesignSize
  img_rotate?: DesignSize
  img_radius?: RadiusStyle | null
  border_radius?: RadiusStyle | null
  link?: DesignLink | null
}

export interface LineData extends ElementData {
  line_settings?: string | null
  line_size?: DesignSize
  line_style?: string | null
  line_color?: string | null
}

export interface IconData extends ElementData {
  icon_class?: string | null
  data_source_field?: KeysSourceField | null
  icon_color?: string | null
  icon_size?: DesignSize
  icon_location?: string | null
  icon_rotate?: DesignSize
  icon_padding?: PaddingStyle | null
  icon_link?: DesignLink | null
}

export interface PanelData extends ElementData, BackgroundImageStyle {
  panel_rotate?: DesignSize
  link?: DesignLink | null
}
