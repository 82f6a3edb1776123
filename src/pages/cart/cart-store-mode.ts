/**
 * The cart's store mode: with the store feature's cart switch on, the cart shows a store's cart beside the
 * shop's (or instead of it), for the store chosen on the store search or in the cart's own popup, with the
 * store's order type from the store cart. Every cart answer decides the mode and the store; a choice, a
 * switch of cart or of order type loads the cart again. The rules are in cart-store.ts.
 */
import { defineComponent } from 'vue'
import { globalData, type ListStatus } from '@/app'
import type { BuyHandoverParams } from '@/app/buy/buy'
import type { CartStoreRecord, CartStoreSection, CartStoreSwitches } from '@/contracts/cart'
import { shop_cart_ask } from './cart-first-answer'
import type { CartHost } from './cart-host'
import {
  buy_use_type_name,
  choice_record,
  merge_realstore_list_with_current,
  NO_BUY_USE_TYPE,
  store_handover_fields,
  store_step,
  stored_choice,
  type BuyUseTypeData,
  type CartType,
  type CartRequest,
  type RealstoreCartHost,
} from './cart-store'

const STORE_CHOICE_KEY = globalData.data.cache_realstore_detail_choice_key
const BUY_TYPE_SWITCH_KEY = globalData.data.cache_plugins_realstore_cart_keys.buy_type_switch_event

// The store search in choice mode: the tapped store comes back under the choice key.
const STORE_SEARCH_CHOICE =
  '/pages/plugins/realstore/search/search?is_choice_mode=1&choice_mode_back_type=back&is_open_realstore_redirect=0'

export const cartStoreModeMixin = defineComponent({
  data() {
    return {
      is_realstore_cart_enable: 0,
      is_hide_shop_cart: 0,
      cart_type_value: 'shop' as CartType,
      plugins_realstore_data: null as CartStoreRecord[] | null,
      plugins_realstore_info: null as CartStoreRecord | null,
      plugins_realstore_base: null as CartStoreSwitches | null,
      plugins_realstore_buy_use_type_active_index: 0,
      plugins_realstore_choice_status: false,
    }
  },
  computed: {
    /** The header's shop/store switch: a store is chosen and the shop cart is not hidden. */
    store_switch(): boolean {
      return this.plugins_realstore_info !== null && this.is_hide_shop_cart !== 1
    },
    buy_use_type_name(): string {
      return buy_use_type_name(this.plugins_realstore_info, this.plugins_realstore_buy_use_type_active_index)
    },
  },
  methods: {
    /** The shop's cart, or in the store mode the chosen store's (a new stored choice taken first). */
    cart_request(this: CartHost): CartRequest {
      const shop = { ...shop_cart_ask(), is_store: false }
      if (this.is_realstore_cart_enable !== 1 || this.cart_type_value !== 'realstore') return shop
      const stored = this.get_realstore_choice_cache()
      const current = this.plugins_realstore_info
      if (stored && globalData.read_int(stored.id) !== globalData.read_int(current?.id ?? 0))
        this.setData({
          plugins_realstore_info: stored,
          plugins_realstore_data: merge_realstore_list_with_current(this.plugins_realstore_data, stored),
          data_list_loding_status: 1 as ListStatus,
        })
      const url = globalData.get_request_url('cartdata', 'detail', 'realstore')
      const store = this.plugins_realstore_info
      if (store) {
        this.realstore_cart_data_init()
        return {
          url,
          body: { buy_use_type_data_index: this.buy_use_type_data().data_index, id: store.id },
          is_store: true,
        }
      }
      if (this.is_hide_shop_cart === 1) return { url, body: {}, is_store: true }
      return shop
    },
    // ---- store mode ----
    /** Every answer decides the store mode and the store; true when the store's cart is to be asked. */
    plugins_realstore_cart_handle(this: CartHost, data: CartStoreSection, is_store: boolean): boolean {
      const step = store_step(data, this.plugins_realstore_info, this.get_realstore_choice_cache(), is_store)
      if (step.mode === 'off') {
        this.setData({
          is_realstore_cart_enable: 0,
          is_hide_shop_cart: 0,
          cart_type_value: 'shop',
          plugins_realstore_data: null,
          plugins_realstore_info: null,
          plugins_realstore_base: null,
        })
        return false
      }
      this.setData({
        load_status: 1,
        is_realstore_cart_enable: 1,
        is_hide_shop_cart: step.hidden ? 1 : 0,
        plugins_realstore_data: step.list,
        plugins_realstore_base: step.base,
        ...(step.hidden ? { cart_type_value: 'realstore' } : {}),
        ...(step.store ? { plugins_realstore_info: step.store } : {}),
      })
      if (step.store) this.realstore_cart_data_init()
      return step.ask_store
    },
    /** The store chosen on the store search or in the popup, unless the app ignores it. */
    get_realstore_choice_cache(this: CartHost): CartStoreRecord | null {
      if (globalData.data.is_cart_header_close_realstore === 1) return null
      return stored_choice(globalData.get_storage(STORE_CHOICE_KEY, null))
    },
    set_realstore_choice_cache(this: CartHost, store: CartStoreRecord | null | undefined) {
      const record = choice_record(store)
      if (record) globalData.set_storage(STORE_CHOICE_KEY, record)
    },
    /** The store cart, once a store cart is on the page; without one the order type is the first. */
    realstore_cart(this: CartHost): RealstoreCartHost | null {
      const found = this.$refs.realstore_cart as Partial<RealstoreCartHost> | undefined
      return typeof found?.buy_use_type_data === 'function' ? (found as RealstoreCartHost) : null
    },
    buy_use_type_data(this: CartHost): BuyUseTypeData {
      return this.realstore_cart()?.buy_use_type_data() ?? NO_BUY_USE_TYPE
    },
    realstore_cart_data_init(this: CartHost) {
      const store = this.plugins_realstore_info
      if (!store) return
      const base = globalData.get_config('plugins_base.realstore.data', {}) as Record<string, unknown> | null
      this.realstore_cart()?.init({ source: 'system-cart', info: store, base: base || {} })
      this.setData({ plugins_realstore_buy_use_type_active_index: this.buy_use_type_data().active_index })
    },
    cart_type_event(this: CartHost, type: CartType = 'shop') {
      if (this.is_hide_shop_cart === 1 || this.data_is_loading === 1) return
      this.setData({ data_list_loding_status: 1 as ListStatus, cart_type_value: type })
      void this.get_data()
      this.page_style_handle()
    },
    realstore_choice_open_event(this: CartHost) {
      this.setData({
        plugins_realstore_data: merge_realstore_list_with_current(
          this.plugins_realstore_data,
          this.plugins_realstore_info ?? this.get_realstore_choice_cache(),
        ),
        plugins_realstore_choice_status: true,
      })
    },
    realstore_choice_close_event(this: CartHost) {
      this.setData({ plugins_realstore_choice_status: false })
    },
    realstore_choice_item_event(this: CartHost, index: number) {
      const store = this.plugins_realstore_data?.[index]
      if (!store) return
      this.set_realstore_choice_cache(store)
      this.setData({
        data_list_loding_status: 1 as ListStatus,
        plugins_realstore_choice_status: false,
        plugins_realstore_info: store,
        plugins_realstore_data: merge_realstore_list_with_current(this.plugins_realstore_data, store),
      })
      this.realstore_cart_data_init()
      void this.get_data()
    },
    // The store search stores the tapped store and goes back; the next show loads its cart.
    realstore_choice_more_event(this: CartHost) {
      this.setData({ plugins_realstore_choice_status: false })
      globalData.url_open(STORE_SEARCH_CHOICE)
    },
    realstore_buy_type_switch_event(this: CartHost) {
      this.realstore_cart()?.buy_use_type_event()
    },
    // The store cart's `BuyTypeSwitchEvent`: the choice it stored is the one that counts.
    realstore_buy_type_switch_back_event(this: CartHost) {
      const choice = (globalData.get_storage(BUY_TYPE_SWITCH_KEY, {}) ?? {}) as {
        buy_use_type_active_index?: number | string
      }
      this.setData({
        data_list_loding_status: 1 as ListStatus,
        plugins_realstore_buy_use_type_active_index: globalData.read_int(choice.buy_use_type_active_index),
      })
      void this.get_data()
    },
    /** A store's cart settles with its store, order type and the rows to book. */
    store_handover_fields(this: CartHost): Partial<BuyHandoverParams> {
      const store = this.plugins_realstore_info
      if (this.cart_type_value !== 'realstore' || !store) return {}
      return store_handover_fields(store, this.buy_use_type_data(), this.data_list)
    },
  },
})
