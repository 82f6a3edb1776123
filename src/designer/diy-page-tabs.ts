/**
 * The container's scroll (the header's and the modules' offsets, the arrivals at the top and the end) and
 * its page tabs: the page itself, a designed micro page or a goods category, each tab's list in turn.
 */
import { defineComponent } from 'vue'
import { globalData } from '../app'
import { is_obj_empty } from '../app/designer/data'
import { LIST_LOWER_THRESHOLD, list_load, list_reset, type ListSource } from '../app/loads/list-loader'
import { store_page_cache } from '../app/page/page-cache'
import type { DiyPageAnswer } from './designer-types'
import { header_scroll_value } from './layout-values'

import type { SearchDatalistAnswer } from '@/contracts/search'
import { is_empty_id, MICRO_PAGE, type DiyHost, type GoodsRow } from './diy-state'

export const diyPageTabsMixin = defineComponent({
  methods: {
    scroll_handle(this: DiyHost, event: Event) {
      const scroller = event.target as HTMLElement
      const top = scroller.scrollTop
      this.on_scroll_event(top)
      // Each arrival at the top or near the end counts once; leaving arms it again, and so does new
      // content at the end.
      if (top <= 0) {
        if (!this.at_top) this.on_scroll_upper_event()
        this.at_top = true
      } else this.at_top = false
      const near = scroller.scrollHeight - top - scroller.clientHeight <= LIST_LOWER_THRESHOLD
      if (near && (!this.at_end || scroller.scrollHeight !== this.end_height)) {
        this.end_height = scroller.scrollHeight
        this.on_scroll_lower_event()
      }
      this.at_end = near
    },

    /**
     * The header follows every offset; the modules get one offset per 20 ms, the latest when the 20 ms
     * end, so that the offset a scroll stops at always reaches them.
     */
    on_scroll_event(this: DiyHost, offset: number) {
      const s = globalData.read_int(offset)
      this.head_scroll_top = header_scroll_value(s, this.layout.sticky_top)
      this.scroll_num = s
      if (!this.scroll_throttled) {
        this.scroll_throttled = true
        globalData.page_timeout(this, 20, () => {
          this.scroll_top = this.scroll_num
          this.scroll_throttled = false
        })
      }
    },

    on_scroll_upper_event(this: DiyHost) {
      globalData.page_timeout(this, 0, () => (this.head_scroll_top = 0))
    },

    on_scroll_lower_event(this: DiyHost) {
      if (!this.is_tabs_type && this.has_tabs_id) void this.get_goods_list()
    },

    // page tabs

    tabs_height_event(this: DiyHost, height: number) {
      this.tabs_height = this.tabs_data.some((entry) => entry.is_enable === '1') ? height : 0
    },

    /**
     * A tab of the page tabs: the page itself (stored list, no request), a designed micro page (stored list
     * at once, then fresh from the server) or a goods category (paged goods). Answers of a micro page that
     * is no longer the current tab are dropped.
     */
    tabs_click_event(
      this: DiyHost,
      tab_id: number | string | undefined,
      is_micro_page: boolean,
      tab_index: number,
      extra: Record<string, unknown> = {},
      repeat = false,
    ) {
      this.is_tabs_type = is_micro_page
      this.tabs_id = tab_id
      this.tabs_click_index = tab_index
      globalData.page_lookup_cancel(this, MICRO_PAGE)
      const fields: Record<string, unknown> = { ...extra, id: tab_id }
      if (is_empty_id(tab_id)) {
        this.show_list(this.stored_list(this.tabs_home_id))
        return
      }
      const stored = this.stored_list(tab_id)
      if (stored.length > 0) {
        this.show_list(stored)
        fields.is_cache = 0
      }
      if (is_micro_page) this.micro_page_load(tab_id, tab_index, fields, is_obj_empty(extra), repeat)
      else {
        this.random_value = Math.random()
        void list_reset(this.goods, this.goods_source())
      }
    },

    micro_page_load(
      this: DiyHost,
      tab_id: number | string | undefined,
      tab_index: number,
      fields: Record<string, unknown>,
      with_indicator: boolean,
      repeat: boolean,
    ) {
      const g = globalData
      if (with_indicator) g.show_loading(this.$t('common.loading_in_text'), true)
      // Hidden however the request ends, also when a newer tab makes it stale.
      const hide = with_indicator ? g.hide_loading : undefined
      g.page_lookup<DiyPageAnswer>(this, MICRO_PAGE, g.get_request_url('index', 'diy'), fields, hide).then(
        (answer) => {
          hide?.()
          if (answer.code !== 0) {
            g.answer_fail_handle(answer, this)
            return
          }
          const list = answer.data?.data?.config?.diy_data
          const modules = Array.isArray(list) ? list : []
          store_page_cache(this.cache_key, this.module_list_key(tab_id), modules)
          this.show_list(modules)
          // The server answered from its own cache: asked once more, skipping it (once per load).
          if (!repeat && g.read_int(answer.data?.is_result_data_cache) === 1)
            this.tabs_click_event(tab_id, true, tab_index, { is_cache: 0 }, true)
        },
        () => {
          hide?.()
          g.network_fail_handle()
        },
      )
    },

    goods_source(this: DiyHost): ListSource<GoodsRow, unknown, SearchDatalistAnswer> {
      return {
        url: () => globalData.get_request_url('datalist', 'search'),
        params: () => ({ category_id: this.tabs_id }),
        on_answer: () => {
          this.random_value = Math.random()
        },
        method: globalData.method_of(this, 'get_goods_list'),
      }
    },

    /** The next goods page of the category tab (the first again with a page argument). */
    get_goods_list(this: DiyHost, page?: number): Promise<void> {
      return list_load(this.goods, this.goods_source(), !!page)
    },
  },
})
