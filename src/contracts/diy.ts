/**
 * The designed pages the diy controller answers (`diy/index`, and the home page's `data_list` in designed
 * mode), shared by the client and the local shop server: the page's header, bottom bar and modules, and the
 * style records every module carries.
 *
 * Sizes: every size in a designer record is a design px of a canvas 390 units wide, drawn either as
 * 2 × d rpx or as d × W / 390 px (W the layout width, see `design_px`). Switches are the texts "1" (on) and
 * "0" (off); a missing switch is off.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'bargain/diybargain/autobargainlist': FeatureCardRecord[]
  'groupbuy/diygroupbuy/autogroupbuylist': FeatureCardRecord[]
  'live/diylive/autolivelist': FeatureCardRecord[]
  'diy/index': DiyPageAnswer
  'shop/diy/index': DiyPageAnswer
}

/** A designer switch: "1" on, anything else (or nothing) off. */
export type DesignSwitch = string

/** A size from a style record; numeric texts count, anything else (missing, NaN, words) draws as 0. */
export type DesignSize = number | string | null | undefined

// ---- the style records ----

export interface GradientStop {
  color?: string | null
  /** Position of the stop in %; only a real number places it (a numeric text does not). */
  color_percentage?: number | string | null
}

export interface GradientStyle {
  color_list?: readonly GradientStop[] | null
  /** A CSS angle; "180deg" (top to bottom) when empty. */
  direction?: string | null
}

export interface DesignImage {
  url?: string | null
}

export interface BackgroundImageStyle {
  /** The first picture is the one drawn. */
  background_img?: readonly DesignImage[] | null
  /** "0" cover, "1" tile, "2" (the designer's default) stretch to the box. */
  background_img_style?: string | null
}

export interface RadiusStyle {
  radius?: DesignSize
  radius_top_left?: DesignSize
  radius_top_right?: DesignSize
  radius_bottom_left?: DesignSize
  radius_bottom_right?: DesignSize
}

export interface PaddingStyle {
  padding?: DesignSize
  padding_top?: DesignSize
  padding_right?: DesignSize
  padding_bottom?: DesignSize
  padding_left?: DesignSize
}

export interface MarginStyle {
  margin?: DesignSize
  margin_top?: DesignSize
  margin_right?: DesignSize
  margin_bottom?: DesignSize
  margin_left?: DesignSize
}

export interface BorderShadowStyle {
  /** "1" draws the border. */
  border_is_show?: string | null
  border_color?: string | null
  border_style?: string | null
  /** The four sides are the border widths in px. */
  border_size?: PaddingStyle | null
  box_shadow_color?: string | null
  box_shadow_x?: DesignSize
  box_shadow_y?: DesignSize
  box_shadow_blur?: DesignSize
  box_shadow_spread?: DesignSize
}

/** The style of a custom-form field's box and option labels. */
export interface FormFieldStyle extends BorderShadowStyle {
  border_radius?: RadiusStyle | null
  /** "big", "middle", anything else small (the designer's own spelling of the key). */
  filed_title_size_type?: string | null
}

/** The style every module carries under `com_data.style.common_style`. */
export interface CommonStyle
  extends GradientStyle, BackgroundImageStyle, RadiusStyle, PaddingStyle, MarginStyle, BorderShadowStyle {
  floating_up?: DesignSize
  module_z_index?: DesignSize
}

// ---- the page ----

/** The style record of a module: the common boxes every module draws, and keys of the module's own. */
export interface DiyModuleStyle {
  common_style?: CommonStyle | null
  [key: string]: unknown
}

/** What a module shows (`content`) and how (`style`). */
export interface DiyModuleData {
  content?: Record<string, unknown> | null
  style?: DiyModuleStyle | null
}

/** One module of a designed page (an entry of `tabs_data` or `diy_data`): the component of its `key` draws it. */
export interface DiyModule {
  id?: number | string
  key?: string
  /** The float window is recognised by "float-window" when modules are numbered. */
  com_name?: string
  /** "1" draws the module; any other value draws nothing, but the entry keeps its place. */
  is_enable?: DesignSwitch
  com_data?: DiyModuleData | null
  /** Set by the container: the position for the first-item rule, -1 for a float window. */
  index?: number
  /** Set by the container: the margin-top text of the module's wrapper, "-<n>px;" or "-<n>rpx;". */
  floating_up?: string
}

/** One further tab of a page-tab module: a designed micro page ("0") or a goods category. */
export interface DiyTabItem {
  data_type?: DesignSwitch
  /** The micro page chosen in the designer (its id is the designed page's id). */
  micro_page_list?: { id?: number | string; [key: string]: unknown } | null
  /** The goods category chosen in the designer. */
  classify?: { id?: number | string; [key: string]: unknown } | null
  [key: string]: unknown
}

/** `com_data.content` of a page-tab module ("tabs", "tabs-carousel", "tabs-magic"). */
export interface DiyTabsContent {
  /** The first tab, which stands for the page itself. */
  home_data?: DiyTabItem | null
  tabs_list?: DiyTabItem[] | null
  /** "1": the tab bar sticks to the top while the page scrolls. */
  tabs_top_up?: DesignSwitch
  [key: string]: unknown
}

export interface DiyHeaderContent {
  /** Not empty: the header has a row of its own under the header row (search box or icons). */
  data_alone_row_value?: unknown
  /** 1 (as integer): draw the designed bottom bar (never on a tab page). */
  bottom_navigation_show?: DesignSwitch | number
  [key: string]: unknown
}

export interface DiyHeaderStyle {
  /** Style of the whole page: outer box, inner background and the content's side padding. */
  common_style?: CommonStyle | null
  /** "color_image" paints the header; other values leave it transparent. */
  header_background_type?: string
  /** "1": the header lies over the content. */
  immersive_style?: DesignSwitch
  /** "1": the first item keeps clear of the header. */
  general_safe_distance_value?: DesignSwitch
  /** 1 (as integer): fixed header. */
  up_slide_display?: DesignSwitch | number
  /** Design px above the alone row. */
  data_alone_row_space?: number | string | null
  /** 1 (as integer): light status-bar text. */
  function_buttons_type?: string | number
  [key: string]: unknown
}

/** The header record of a designed page; all but the fields above are drawn by the header module. */
export interface DiyHeader {
  id?: number | string
  key?: string
  com_data?: { content?: DiyHeaderContent | null; style?: DiyHeaderStyle | null } | null
}

/** The designed bottom bar, handed whole to `componentDiyFooter`. */
export interface DiyFooter {
  id?: number | string
  com_data?: Record<string, unknown> | null
}

/** The `config` of a designed page. */
export interface DiyPageConfig {
  header?: DiyHeader | null
  footer?: DiyFooter | null
  /** The page tabs (keys "tabs", "tabs-carousel", "tabs-magic"). */
  tabs_data?: DiyModule[] | null
  /** The page's modules in drawing order. */
  diy_data?: DiyModule[] | null
}

/** A designed page as `diy/index` answers it (and the home page's `data_list` in designed mode). */
export interface DiyPage {
  id: number | string
  /** Page title and share title. */
  name?: string
  /** Share description. */
  describe?: string
  /** Share picture. */
  logo?: string
  config?: DiyPageConfig | null
}

/** The answer of `diy/index` (and a shop's `shop:diy/index`): the designed page, and whether to ask again. */
export interface DiyPageAnswer {
  data?: DiyPage | null
  is_result_data_cache?: number | string
}

/** A card record as the feature sends it (texts are drawn as they come). */
export interface FeatureCardRecord {
  id?: number | string
  title?: string
  url?: string
  new_cover?: ReadonlyArray<{ url?: string | null }> | null
  cover?: string
  images?: string
  simple_desc?: string
  min_price?: number | string
  show_price_symbol?: string
  show_price_unit?: string
  min_original_price?: number | string
  show_original_price_symbol?: string
  show_original_price_unit?: string
  [field: string]: unknown
}
