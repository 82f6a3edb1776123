/**
 * The store page's goods tab: the list loader of the store's goods (by keywords, category and sort, with
 * what the store cart adds to each request), the category, sort and search changes that start it over, and
 * the cart in step with the rows: a stepper tap goes to the store cart (a goods item with specifications
 * opens the buy popup instead), and what the cart hands back updates the rows' numbers.
 *
 * Mixed into the store page, which draws the goods panel and loads the first page after the store's answer.
 */
import type { StoreGoodsListRow } from '@/contracts/realstore'
import { defineComponent, type Component, type ComponentCustomProperties } from 'vue'
import { globalData } from '@/app'
import { listLoaderMixin } from '@/app/loads/list-loader'
import { goods_buy_open } from '@/components/goods-buy'
import type { GoodsSortChange } from '@/components/goods-sort/goods-sort.vue'
import { sort_entries, sort_request, type SortEntry } from '@/components/goods-sort/sort-entries'
import type { RealstoreCartHost } from '../components/realstore-cart'
import type storeGoodsPanel from '../components/store-goods-panel/store-goods-panel.vue'
import type { StoreGoodsCategoryEntry } from '../components/store-goods-panel/store-goods-row'
import { handed_off } from '../realstore-handoff'
import { whole, type RealstoreInfo } from '../realstore-record'
import {
  goods_category_id,
  rows_after_change,
  rows_after_recount,
  type StoreGoodsCategory,
} from './detail-rules'

/** A goods row of the store's list: the store's goods record, by its id. */
export type StoreGoodsRow = StoreGoodsListRow

/** What the goods tab reads of the page: the store, the page's query, and the store cart's order type. */
interface GoodsTabHost {
  buy_number_event(event?: Event, index?: number, type?: 0 | 1): void
  params: Record<string, unknown>
  info: RealstoreInfo | null
  buy_use_type_active_index: number
  buy_use_type_data(): { active_index: number; data_index: number }
  /** The store cart loads its lines again (their recount follows). */
  get_cart_data(): void
}

/** The store cart, where it is mounted and offers what is asked. */
export function cart_of(page: object): Partial<RealstoreCartHost> | null {
  return (globalData.page_ref(page, 'realstore_cart') as Partial<RealstoreCartHost> | null) ?? null
}

/** What the tab's steps read: the page's part, the filters, the list loader's and their own. */
interface GoodsTab extends Pick<ComponentCustomProperties, 'setData' | '$t'>, GoodsTabHost, GoodsTabFilters {
  data_list: StoreGoodsRow[]
  goods_buy_view: Component | null
  $refs: Record<string, unknown>
  $nextTick(): Promise<void>
  data_list_refresh(): Promise<void>
  data_list_reset(): Promise<void>
  goods_panel(): InstanceType<typeof storeGoodsPanel> | null
  reset_scroll(): void
  source_goods_remove(): void
  buy_number_event_handle(event: Event, goods: StoreGoodsRow, type: 0 | 1): void
}

/** The filters the list asks by. */
interface GoodsTabFilters {
  search_keywords_value: string
  goods_category: StoreGoodsCategory[]
  nav_active_index: number
  nav_active_item_index: number
  search_nav_sort_list: SortEntry[]
  search_nav_sort_index: number
}

export const detailGoodsTabMixin = defineComponent({
  mixins: [
    listLoaderMixin<StoreGoodsRow, GoodsTabHost & GoodsTabFilters>({
      url: () => globalData.get_request_url('datalist', 'detail', 'realstore'),
      params: (host) => {
        const body: Record<string, unknown> = {
          id: whole(host.info?.id),
          keywords: host.search_keywords_value,
          category_id: goods_category_id(
            host.goods_category,
            host.nav_active_index,
            host.nav_active_item_index,
          ),
          ...sort_request(host.search_nav_sort_list, host.search_nav_sort_index),
        }
        const source = host.params.source_goods_id
        if (source !== undefined && source !== null && source !== '') body.source_goods_id = source
        const cart = cart_of(host)
        return cart?.request_params_merge ? cart.request_params_merge(body, 'data') : body
      },
      login_check: false,
    }),
  ],
  data() {
    return {
      goods_category: [] as StoreGoodsCategory[],
      nav_active_index: -1,
      nav_active_item_index: -1,
      search_nav_sort_list: sort_entries(),
      search_nav_sort_index: 0,
      search_keywords_value: '',
      scroll_top_old: 0,
      goods_buy_view: null as Component | null,
    }
  },
  computed: {
    /** The column's categories by their position, each with its cart count. */
    store_categories(): StoreGoodsCategoryEntry[] {
      return this.goods_category.map((item, at) => ({
        key: at,
        name: item.name ?? '',
        count: whole(item.buy_number),
      }))
    },
    /** The chosen category's sub-categories by their position; none without them. */
    sub_categories(): StoreGoodsCategoryEntry[] {
      const items = this.goods_category[this.nav_active_index]?.items ?? []
      return items.map((item, at) => ({ key: at, name: item.name ?? '' }))
    },
  },
  methods: {
    goods_panel(): InstanceType<typeof storeGoodsPanel> | null {
      return (this.$refs.goods_panel as InstanceType<typeof storeGoodsPanel> | undefined) ?? null
    },

    search_input_event(value: string) {
      this.search_keywords_value = value
    },

    search_icon_event() {
      globalData.page_ref_call<RealstoreCartHost>(this, 'realstore_cart', 'search_icon_handle', [])
    },

    scroll_event(event: Event) {
      const list = event.currentTarget as HTMLElement
      this.scroll_top_old = list.scrollTop
      if (list.scrollHeight - list.scrollTop - list.clientHeight <= 60) this.scroll_lower()
    },

    reset_scroll() {
      this.goods_panel()?.scroll_to_top()
      this.scroll_top_old = 0
    },

    buy_number_event_handle(event: Event, goods: StoreGoodsRow, type: 0 | 1) {
      globalData.page_ref_call<RealstoreCartHost>(this, 'realstore_cart', 'goods_opt_handle', [
        type,
        goods,
        '',
        'buy_number',
        event,
      ])
    },

    /** The cart changed a line: the change on the rows at once; the recount comes after. */
    goods_opt_cart_back_event() {
      const change = handed_off('cart_opt_success_back')
      if (!change || this.data_list.length === 0) return
      this.data_list = rows_after_change(this.data_list, change, 'replace')
    },

    /** The cart's lines came: every row's number from them. */
    cart_data_back_event() {
      const cart = handed_off('cart_data_back')
      if (!cart || this.data_list.length === 0) return
      this.data_list = rows_after_recount(this.data_list, Array.isArray(cart.data) ? cart.data : [])
    },

    source_goods_remove(this: GoodsTab) {
      if ('source_goods_id' in this.params) {
        const { source_goods_id: _gone, ...rest } = this.params as Record<string, string>
        this.params = rest
      }
    },

    search_button_event(this: GoodsTab, value: string) {
      this.search_keywords_value = value ?? ''
      this.source_goods_remove()
      this.reset_scroll()
      void this.data_list_refresh()
    },

    nav_event(this: GoodsTab, category_index: number, item_index: number) {
      this.setData({ nav_active_index: category_index, nav_active_item_index: item_index })
      this.source_goods_remove()
      this.reset_scroll()
      void this.data_list_reset()
      this.goods_panel()?.chip_into_view(item_index)
    },

    nav_sort_event(this: GoodsTab, change: GoodsSortChange) {
      this.setData({ search_nav_sort_list: change.list, search_nav_sort_index: change.index })
      this.source_goods_remove()
      this.reset_scroll()
      void this.data_list_reset()
    },

    buy_number_event(this: GoodsTab, event?: Event, index = -1, type: 0 | 1 = 1) {
      if (globalData.get_user_info(this, 'buy_number_event') === false) return
      const goods = this.data_list[index]
      if (!goods) return
      if (whole(goods.is_exist_many_spec) !== 0) {
        if (type === 0) {
          globalData.page_ref_call<RealstoreCartHost>(this, 'realstore_cart', 'cart_event', [true])
          globalData.showToast(this.$t('common.products_different_specifications_need_reduced_s'))
          return
        }
        const options = {
          ...this.params,
          buy_event_type: 'cart',
          buy_use_type_data_index: this.buy_use_type_data().data_index,
          realstore_id: whole(this.info?.id),
        }
        void goods_buy_open(this, goods, options as never, null)
        return
      }
      if (event) this.buy_number_event_handle(event, goods, type)
    },

    goods_event(this: GoodsTab, index: number) {
      if (whole(globalData.data.is_realstore_forbid_to_goods_detail) === 1) return
      const goods = this.data_list[index]
      if (!goods) return
      globalData.goods_data_cache_handle(goods.id, goods)
      globalData.url_open(
        `/pages/goods-detail/goods-detail?id=${encodeURIComponent(String(goods.id))}&is_opt_back=1` +
          `&buy_use_type_data_index=${this.buy_use_type_data().data_index}&realstore_id=${whole(this.info?.id)}`,
      )
    },

    /** The buy popup saved a specification: the cart reloads (the recount follows), the row adds at once. */
    goods_spec_cart_back_event(this: GoodsTab, event: { goods_id?: unknown; stock?: unknown }) {
      this.get_cart_data()
      if (this.data_list.length === 0) return
      this.data_list = rows_after_change(this.data_list, event ?? {}, 'add')
    },

    buy_type_switch_event(this: GoodsTab) {
      const record = handed_off('buy_type_switch_event')
      if (record) this.buy_use_type_active_index = whole(record.buy_use_type_active_index)
      this.reset_scroll()
      void this.data_list_refresh()
    },
  },
})
