/**
 * The goods page's stores: a goods item sold by a store brings the store cart in place of the bottom
 * bar (its code fetched with the first such goods), the store's rule that hides the cart entry, the cart's
 * hand-backs that load the page again with its stored order type, and the bar's store button, which opens
 * the one store at once or the list of them in a popup.
 *
 * Mixed into the goods page, whose load hands its answer's store record to `realstore_handle`.
 */
import { defineComponent, type Component, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { LaunchRecord } from '@/app/base/types'
import { load_realstore_cart, type RealstoreCartHost } from '../plugins/realstore'
import type { BuyButtonRecord } from '../../components/goods-buy'
import { store_url_with_goods, with_params, type GoodsDetailRecord, type RealstoreData } from './goods-record'

/** What the stores' handling reads of the goods page. */
interface StoreHost extends ComponentPublicInstance {
  params: LaunchRecord
  goods: GoodsDetailRecord | null
  buy_button: BuyButtonRecord | null
  plugins_realstore_data: RealstoreData | null
  popup_realstore_status: boolean
  setData(values: Record<string, unknown>): void
  init(): unknown
  /** Fetches a view's code once and draws it; false when it cannot come. */
  view_ready(key: 'realstore_cart_view', load: () => Promise<Component>): Promise<boolean>
  realstore_cart_back(key: string): unknown
}

const int = (value: unknown): number => globalData.read_int(value)

export const goodsStoreMixin = defineComponent({
  data() {
    return {
      /** The store cart stands in place of the bottom bar. */
      plugins_realstore_cart_nav_status: false,
      /** The store's rule that hides the cart entry, applied after the configuration's. */
      store_hides_cart: false,
      popup_realstore_status: false,
    }
  },
  methods: {
    async realstore_handle(this: StoreHost, store: RealstoreData | null) {
      if (!store) return
      if (int(store.is_hide_cart) === 1) this.setData({ store_hides_cart: true, is_opt_cart: 0 })
      if (!store.info) return
      this.setData({
        plugins_realstore_cart_nav_status: true,
        goods_bottom_nav_status: false,
        goods_bottom_opt_nav_status: false,
      })
      const record = with_params(
        {
          source: 'goods',
          base: store.base,
          info: store.info,
          realstore_goods_data: { ...this.goods, buy_button: this.buy_button },
        },
        this.params,
      )
      // The store cart's code comes with the first goods of a store.
      if (!(await this.view_ready('realstore_cart_view', async () => (await load_realstore_cart()).default)))
        return
      globalData.page_ref_call<RealstoreCartHost>(this, 'realstore_cart', 'init', [record])
    },

    /** The store cart's hand-backs: its stored order type goes into the query, and the page loads again. */
    realstore_cart_back(this: StoreHost, key: string) {
      const stored = globalData.get_storage(key)
      if (stored && typeof stored === 'object')
        this.params = { ...this.params, ...(stored as Record<string, string>) }
      return this.init()
    },
    buy_type_switch_event(this: StoreHost) {
      return this.realstore_cart_back(globalData.data.cache_plugins_realstore_cart_keys.buy_type_switch_event)
    },
    refresh_loading_event(this: StoreHost) {
      return this.realstore_cart_back(globalData.data.cache_plugins_realstore_cart_keys.refresh_loading_event)
    },

    realstore_button_event(this: StoreHost) {
      const stores = this.plugins_realstore_data?.data
      if (!Array.isArray(stores)) {
        globalData.showToast(this.$t('goods-detail.store_data_incorrect'))
        return
      }
      if (stores.length === 1 && stores[0]?.url) {
        globalData.url_open(store_url_with_goods(stores[0].url, this.goods?.id))
        return
      }
      this.setData({ popup_realstore_status: true, offer_popups_drawn: true })
    },
    popup_realstore_close_event(this: StoreHost) {
      this.popup_realstore_status = false
    },
  },
})
