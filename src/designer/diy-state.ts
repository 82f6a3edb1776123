/**
 * The designed page's container: its state with the defaults, its own constants, and the shape of the
 * container that its mixed-in parts (the modules' views, the scroll and the page tabs) read and call.
 */
import type { Component, ComponentPublicInstance } from 'vue'
import { globalData } from '../app'
import { list_state, type ListSource } from '../app/loads/list-loader'
import type { DiyFooter, DiyHeader, DiyModule, DiyModuleData } from './designer-types'
import { diy_layout_values, type DiyLayoutValues } from './layout-values'
import { diy_run_values } from './run-values'

/** The designed page's own route: its popups keep clear of the bottom bar it draws. */
export const DIY_ROUTE = 'pages/diy/diy'
/** The micro-page answers of the tabs: the newest request wins, one of an earlier tab is dropped. */
export const MICRO_PAGE = 'micro-page'
/** The header's location reports and the float window's buttons. */
export type FloatKind = 'quick_nav' | 'lang' | 'share' | 'gotop'

/** A goods row of a category tab, handed whole to the goods list. */
export type GoodsRow = Record<string, unknown>

/** The page itself, not a tab of its own: no id. */
export const is_empty_id = (id: unknown): boolean =>
  id === undefined || id === null || id === '' || id === 0 || id === '0'

/** A reference of the view: a component under v-for comes as a list, the first one serves. */
export function first_ref<T>(value: unknown): T | undefined {
  return (Array.isArray(value) ? value[0] : value) as T | undefined
}

/** The container's state, for the page record `home_id` names. */
export function diy_state(home_id: number | string) {
  const run = diy_run_values()
  return {
    currency_symbol: globalData.currency_symbol(),
    header_data: {} as DiyHeader,
    footer_data: {} as DiyFooter,
    tabs_data: [] as DiyModule[],
    diy_data: [] as DiyModule[],
    tabs_home_id: home_id,
    cache_key: globalData.data.cache_diy_data_key,
    is_tabs_type: true,
    tabs_id: undefined as number | string | undefined,
    tabs_click_index: 0,
    layout: diy_layout_values(null, null, run.S) as DiyLayoutValues,
    tabs_height: 0,
    page_style: '',
    page_img_style: '',
    content_padding: '',
    good_padding: '',
    outer_container_padding: 0,
    head_scroll_top: 0,
    scroll_top: 0,
    scroll_num: 0,
    scroll_num_top: 0,
    // The goods of the current category tab, in the shared list loader's fields.
    goods: list_state<GoodsRow>(),
    goods_show_type_value: 1,
    random_value: 0,
    plugins_label_data: null as unknown,
    goods_index: 0,
    goods_type: '',
    // The buy popup, drawn with the first cart tap of a module.
    goods_buy_view: null as Component | null,
    video_src: '',
    popup_width: '0rpx',
    popup_height: '0rpx',
    video_popup_show: false,
    is_show_footer: false,
    footer_height_value: 0,
    // The pending throttle timer of the offsets handed to modules.
    scroll_throttled: false,
    at_top: true,
    at_end: false,
    end_height: 0,
    // The first modules' code is in: the page draws (and stays drawn through later loads).
    views_in: false,
    /**
     * How many of the modules are drawn: on the page's first load they come one per task, top down
     * after the header and tabs, so that no task draws the whole page; later lists draw whole.
     */
    modules_drawn: 0,
  }
}

export type DiyState = ReturnType<typeof diy_state>

/** What the container's mixed-in parts read and call of it, and of each other. */
export interface DiyHost extends Omit<ComponentPublicInstance, '$emit'>, DiyState {
  readonly getPropIsHalf: boolean
  readonly get_tabs_data_prop_top: number
  readonly get_tabs_data_prop_sticky_top: number
  readonly has_tabs_id: boolean
  show_list(list: unknown): void
  stored_list(id: unknown): DiyModule[]
  module_list_key(id: unknown): string
  goods_buy_event(...args: never[]): void
  video_play(...args: never[]): void
  btn_event(...args: never[]): void
  get_prop_index(entry: DiyModule): number
  get_diy_prop_top(com_data: DiyModuleData | null | undefined): number
  get_diy_custom_nav_height(com_data: DiyModuleData | null | undefined): number
  on_scroll_event(offset: number): void
  on_scroll_upper_event(): void
  on_scroll_lower_event(): void
  tabs_height_event(height: number): void
  tabs_click_event(
    tab_id: number | string | undefined,
    is_micro_page: boolean,
    tab_index: number,
    extra?: Record<string, unknown>,
    repeat?: boolean,
  ): void
  micro_page_load(
    tab_id: number | string | undefined,
    tab_index: number,
    fields: Record<string, unknown>,
    with_indicator: boolean,
    repeat: boolean,
  ): void
  goods_source(): ListSource<GoodsRow>
  get_goods_list(page?: number): Promise<void>
}
