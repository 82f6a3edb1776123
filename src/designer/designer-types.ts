/**
 * Records of the page designer that its runtime components share, as the client reads them.
 *
 * Sizes: every size in a designer record is a design px of a canvas 390 units wide, drawn either as
 * 2 × d rpx or as d × W / 390 px (W the layout width, see `design_px`). Switches are the texts "1" (on) and
 * "0" (off); a missing switch is off.
 */
import type { CommonStyle } from '../app/designer/styles'

/** A designer switch: "1" on, anything else (or nothing) off. */
export type DesignSwitch = string

/** A designer picture field: the first entry is the picture shown. */
export type DesignImageList = ReadonlyArray<{ url?: string | null }> | null | undefined

/** A designer link: the client reads only `page`, a page path or a web address. */
export interface DesignLink {
  page?: string | null
  [key: string]: unknown
}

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

/** The answer of `diy/index`. */
export interface DiyPageAnswer {
  data?: DiyPage | null
  is_result_data_cache?: number | string
}

/**
 * The properties the container hands to a module component (each module declares those it uses):
 * `propValue` its `com_data`; `propKey` the module id followed by its position, a change re-runs the
 * module's set-up; `propIndex` the first-item rule (0 adds the status-bar clearance); the W, T and G groups
 * of the dispatch table add the others.
 */
export interface DiyModuleProps {
  propValue: DiyModuleData
  propKey: string
  propIndex?: number
  /** W: the page's left plus right padding (design px), for modules whose width follows the window. */
  propOuterContainerPadding?: number
  /** G: the module's position; goods modules echo it as the first argument of `goods_buy_event`. */
  propDiyIndex?: number
  /** T: top offset in px at which the module's own tab bar sticks. */
  propTop?: number
  /** T: the page's scroll offset in px, at most once per 20 ms. */
  propScrollTop?: number
  /** T: the part of the header (design px) that the sticking tab bar clears. */
  propCustomNavHeight?: number
  /** T: whether that clearance applies; always true. */
  propIsTabsUseSafeDistance?: boolean
}

/** The properties the container hands to a page-tab module. */
export interface DiyTabsProps {
  propIndex: number
  /** The page's side-padding style text. */
  propContentPadding: string
  propValue: DiyModuleData
  /** Design px. */
  propTop: number
  /** px. */
  propStickyTop: number
  propIsImmersionModel: boolean
  propTabsIsTop: true
  /** "tabs" only: the header is fixed. */
  propNavIsTop?: boolean
  /** "tabs-carousel" and "tabs-magic": the throttled scroll offset. */
  propScrollTop?: number
}

/** The cart result of the buy popup, handed back to the module whose buy it was. */
export interface CartResult {
  goods_id?: number | string
  spec?: unknown
  /** Quantity added. */
  stock?: number
  cart_number?: number
  /** The `goods_buy_position` the module sent. */
  back_data?: unknown
  goods_spec_choose?: unknown
}

/** What a module answers by reference: every module that starts a buy takes its cart result back. */
export interface GoodsBuyModule {
  goods_cart_back_event(result: CartResult): void
}
