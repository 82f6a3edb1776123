/**
 * The layout pages the design controller answers, shared by the client and the local shop server: rows split
 * into containers holding modules, every style already worked out as class lists and inline style texts.
 * Fields the client does not read are left out.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'design/index': DesignIndexAnswer
}

/** Classes, style and background picture of a row or container box. */
export interface LayoutBoxConfig {
  frontend_config?: { ent?: string | null; style?: string | null } | null
  style_background_images?: string | null
}

export interface LayoutItem {
  images?: string | null
  title?: string | null
  desc?: string | null
  url?: string | null
}

export interface LayoutGoodsItem {
  images?: string | null
  title?: string | null
  /** Formatted by the server, without currency symbol. */
  price?: string | number | null
  goods_url?: string | null
}

export interface LayoutMediaFixed {
  media_container_ent?: string | null
  media_container_style?: string | null
  media_ent?: string | null
}

export interface LayoutFrontendConfig {
  style?: string | null
  media_fixed?: LayoutMediaFixed | null
  list_ent?: string | null
  /** One text for list entries; for the picture cube one text per box, by box number. */
  item_style?: string | ReadonlyArray<string | null> | null
  item_right_style?: string | null
  item_field_style?: ReadonlyArray<{ title?: string | null; desc?: string | null } | null> | null
  images_style?: string | null
  style_title_main?: string | null
  style_title_vice?: string | null
  style_title_more?: string | null
}

export interface LayoutModuleConfig {
  frontend_config?: LayoutFrontendConfig | null
  images?: string | null
  url?: string | null
  view_list_show_style?: string | null
  view_list_show_style_value_arr?: {
    item_width?: number | string | null
    item_margin?: number | string | null
  } | null
  data_list?: ReadonlyArray<LayoutItem & LayoutGoodsItem> | null
  video?: string | null
  content_images?: string | null
  title?: string | null
  title_vice?: string | null
  title_more?: string | null
  title_more_url?: string | null
  custom?: string | null
}

export interface LayoutModule {
  /** The kind: images, many-images, images-text, images-magic-cube, video, goods, title or custom. */
  value?: string | null
  /** Absent, or an empty list: nothing to draw. */
  config?: LayoutModuleConfig | readonly unknown[] | null
}

export interface LayoutContainer {
  children?: readonly LayoutModule[] | null
  config?: LayoutBoxConfig | null
}

export interface LayoutRow {
  value?: unknown
  value_arr?: readonly unknown[] | null
  /** 1 or "1" shows the row. */
  status?: number | string | null
  children?: readonly LayoutContainer[] | null
  config?: LayoutBoxConfig | null
}

/** A layout page's own record: the screen reads its switches, the share record its texts. */
export interface DesignPageRecord {
  id: number | string
  name?: string
  seo_title?: string
  seo_desc?: string
  logo?: string
  /** 1: the header (the search bar, a shop's header) above the layout. */
  is_header?: number | string
  /** 1: the bottom line under it. */
  is_footer?: number | string
}

/** The `data` of `design/index` (and of a shop's, which adds the shop's parts). */
export interface DesignIndexAnswer {
  /** An empty list when the page does not exist. */
  data?: DesignPageRecord | unknown[] | null
  layout_data?: LayoutRow[] | null
  /** 1: the answer came from the server's own cache. */
  is_result_data_cache?: number | string
}
