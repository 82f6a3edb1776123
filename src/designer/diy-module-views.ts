// The container's values of each module and page tab it draws: its component, properties, listeners and reference.
import { defineComponent, type Component } from 'vue'
import { globalData } from '../app'
import type { DiyModule, DiyModuleData } from './designer-types'
import {
  diy_custom_nav_height,
  diy_prop_top,
  prop_index,
  tabs_prop_index,
  tabs_prop_is_immersion,
} from './layout-values'
import {
  diy_component,
  goods_buy_ref,
  module_props,
  module_row,
  row_listeners,
  tabs_row,
  type ModuleEvent,
  type TabsEvent,
} from './module-dispatch'
import { module_wrapper_style } from './module-list'

import { type DiyHost } from './diy-state'

/**
 * Looks an entry's `key` up in a dispatch table, one for modules and another for page tabs, and
 * turns the row found into what the container binds. A key without a row gives no component, no
 * reference and an empty event list. The methods store nothing: they read the container's layout,
 * scroll offset and tab height, so their results follow those values. The `get_*` methods at the
 * end supply the layout-dependent properties that `props_of` hands on.
 */
export const diyModuleViewsMixin = defineComponent({
  methods: {
    // `is_enable` is compared with the text "1", so a number 1 draws nothing. A float window whose
    // button jumps to "gotop" is drawn only while `getPropIsHalf` is truthy.
    module_view(this: DiyHost, entry: DiyModule): Component | null {
      if (entry.is_enable !== '1') return null
      const row = module_row(entry.key)
      if (!row) return null
      if (
        entry.key === 'float-window' &&
        entry.com_data?.content?.button_jump === 'gotop' &&
        !this.getPropIsHalf
      )
        return null
      return diy_component(row.component)
    },

    // The layout values go in as functions, worked out when `module_props` calls them; the padding
    // and scroll offset are read right here.
    props_of(this: DiyHost, entry: DiyModule, position: number): Record<string, unknown> {
      const row = module_row(entry.key)
      if (!row) return {}
      return module_props(row, entry, position, {
        prop_index: (item) => this.get_prop_index(item),
        outer_container_padding: this.outer_container_padding,
        scroll_top: this.scroll_top,
        diy_prop_top: (com_data) => this.get_diy_prop_top(com_data),
        diy_custom_nav_height: (com_data) => this.get_diy_custom_nav_height(com_data),
      })
    },

    // The record is keyed by `ModuleEvent`, so an event added to that type without a handler here
    // fails the type check.
    listeners_of(this: DiyHost, entry: DiyModule) {
      const handlers: Record<ModuleEvent, (...args: never[]) => void> = {
        goods_buy_event: this.goods_buy_event,
        onVideoPlay: this.video_play,
        btn_event: this.btn_event,
      }
      return row_listeners(module_row(entry.key)?.events ?? [], handlers)
    },

    // Only rows of group G get a reference. It is built from `position`, so pass the same one as
    // to `props_of`.
    module_ref(this: DiyHost, entry: DiyModule, position: number): string | undefined {
      return module_row(entry.key)?.groups.includes('G') ? goods_buy_ref(position) : undefined
    },

    wrapper_css(this: DiyHost, entry: DiyModule): string {
      return globalData.rpx_css(module_wrapper_style(entry))
    },

    tabs_view(this: DiyHost, entry: DiyModule): Component | null {
      const row = entry.is_enable === '1' ? tabs_row(entry.key) : undefined
      return row ? diy_component(row.component) : null
    },

    tabs_props(this: DiyHost, entry: DiyModule): Record<string, unknown> {
      const props: Record<string, unknown> = {
        propIndex: tabs_prop_index(this.layout, entry),
        propContentPadding: this.content_padding,
        propValue: entry.com_data ?? {},
        propTop: this.get_tabs_data_prop_top,
        propStickyTop: this.get_tabs_data_prop_sticky_top,
        propIsImmersionModel: tabs_prop_is_immersion(this.layout, entry),
        propTabsIsTop: true,
      }
      // A plain row takes the fixed-header flag; any other takes the throttled scroll offset
      // instead.
      if (tabs_row(entry.key)?.plain) props.propNavIsTop = this.layout.is_header_top
      else props.propScrollTop = this.scroll_top
      return props
    },

    tabs_listeners(this: DiyHost, entry: DiyModule) {
      const handlers: Record<TabsEvent, (...args: never[]) => void> = {
        onComputerHeight: this.tabs_height_event,
        onTabsTap: this.tabs_click_event,
        onVideoPlay: this.video_play,
        goods_buy_event: this.goods_buy_event,
      }
      return row_listeners(tabs_row(entry.key)?.events ?? [], handlers)
    },

    // One fixed name, without a position, unlike `module_ref`.
    tabs_ref(this: DiyHost, entry: DiyModule): string | undefined {
      return tabs_row(entry.key)?.buys ? 'diy_goods_buy_tabs' : undefined
    },

    // The last argument is true once `tabs_data` holds an entry, even a disabled one.
    get_prop_index(this: DiyHost, entry: DiyModule): number {
      return prop_index(this.layout, entry, this.tabs_data.length > 0)
    },

    // `tabs_height` comes from `tabs_height_event`: a reported 80 stays 80 with an enabled tab,
    // and becomes 0 without one.
    get_diy_prop_top(this: DiyHost, com_data: DiyModuleData | null | undefined): number {
      return diy_prop_top(this.layout, com_data, this.tabs_height)
    },

    get_diy_custom_nav_height(this: DiyHost, com_data: DiyModuleData | null | undefined): number {
      return diy_custom_nav_height(this.layout, com_data)
    },
  },
})
