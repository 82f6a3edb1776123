/**
 * What the goods page's bottom bar does with a tap (buy, cart, call, chat, open, copy, show, the store and
 * the batch-buy buttons), through the chooser in the page where it stands there, else the buy popup. A
 * price the shop hides for exhibition opens the bar's chat when tapped.
 *
 * Mixed into the goods page, which holds the records these read and the views they draw; its load opens
 * the popup where the link asks for it and starts the chooser in the page where that stands there.
 */
import { defineComponent, type Component, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { LaunchRecord } from '@/app/base/types'
import {
  componentGoodsBuy,
  goods_buy_open,
  type BuyButtonRecord,
  type GoodsBuyPopup,
} from '../../components/goods-buy'
import type { BarTap } from './components/goods-bottom-bar/goods-bottom-bar.vue'
import type { BatchBuyData } from './components/goods-batch-buy/batch-types'
import type { WholesaleData } from '@/contracts/goods'
import type { BuyLeftNav } from './goods-record'
import { spec_line_has_buttons, spec_line_type, with_params, type GoodsDetailRecord } from './goods-record'
import type GoodsBatchBuy from './components/goods-batch-buy/goods-batch-buy.vue'

// Bar types that buy or cart: the goods form is checked (and saved) first.
const FORM_CHECKED_TYPES = [
  'spec-show',
  'buy',
  'cart',
  'plugins-batchbuy-button-buy',
  'plugins-batchbuy-button-cart',
]

export type TapDataset = {
  index?: string | number
  value?: string | number
  type?: string
  business?: string
}

/** A tap's data set, or a plain record of `index`, `value`, `type` taken as it is. */
export function tap_dataset(tap: unknown): TapDataset | null {
  const target = (tap as { currentTarget?: { dataset?: DOMStringMap } } | null)?.currentTarget
  if (target?.dataset) return target.dataset as TapDataset
  if (tap && typeof tap === 'object' && ('index' in tap || 'value' in tap || 'type' in tap))
    return tap as TapDataset
  return null
}

/** What the bar's actions read of the goods page. */
interface BuyActionsHost extends ComponentPublicInstance {
  params: LaunchRecord
  goods: GoodsDetailRecord | null
  buy_button: BuyButtonRecord | null
  buy_event_type: string
  is_spec_page_inline: boolean
  is_loading_goods_buy_popup: number
  common_app_customer_service_tel: string | null
  plugins_batchbuy_data: BatchBuyData | null
  plugins_wholesale_data: WholesaleData | null
  is_exhibition_price_chat: number
  exhibition_price_chat_url: string
  goods_buy_view: Component | null
  plugins_realstore_cart_nav_status: boolean
  goods_bottom_nav_status: boolean
  goods_bottom_opt_nav_status: boolean
  data_loading_status: number
  is_opt_back: number
  setData(values: Record<string, unknown>): void
  goods_forms_check(): Promise<boolean>
  goods_buy_popup_open(options: Record<string, unknown>): Promise<void> | undefined
  goods_buy_view_ready(): Promise<boolean>
  /** Fetches a view's code once and draws it; false when it cannot come. */
  view_ready(key: 'batch_buy_view' | 'goods_buy_view', load: () => Promise<Component>): Promise<boolean>
  realstore_button_event(): void
  buy_event(type: string): Promise<void>
  batch_buy_open(): Promise<void>
}

const int = (value: unknown): number => globalData.read_int(value)

export const goodsBuyActionsMixin = defineComponent({
  data() {
    return {
      // The bar: its left shortcuts, whether it stands (a store's goods show the store cart instead), its
      // back and cart entries, and the cart count.
      buy_left_nav: [] as BuyLeftNav[],
      goods_bottom_nav_status: true,
      goods_bottom_opt_nav_status: globalData.get_config('plugins_base.realstore') === null,
      default_home_url: globalData.app_tabbar_pages()[0] ?? '/pages/index/index',
      quick_nav_cart_count: 0 as number | string,
      is_opt_back: 0,
      is_opt_cart: 1,
      /** The kind the link opens the popup for, and whether it opens it (`is_opt_buy_status`). */
      buy_event_type: 'buy',
      popup_buy_status: false,
      is_loading_goods_buy_popup: 0,
      is_exhibition_price_chat: 0,
      exhibition_price_chat_url: '',
    }
  },
  onLoad(this: BuyActionsHost) {
    const params = this.params
    const has = (key: string) => Object.hasOwn(params, key)
    this.setData({
      buy_event_type: params.opt_buy_event_type || 'buy',
      popup_buy_status: int(params.is_opt_buy_status) === 1,
      is_opt_back:
        int(params.is_opt_back) === 1 && int(globalData.data.is_goods_bottom_opt_back) === 1 ? 1 : 0,
      is_opt_cart: has('is_opt_cart')
        ? int(params.is_opt_cart)
        : int(globalData.get_config('config.common_goods_detail_bottom_opt_cart')),
    })
  },
  computed: {
    /** The bar while the record loads, and after the answer unless a store's cart stands in its place. */
    bottom_bar_shown(this: BuyActionsHost): boolean {
      return (
        this.goods_bottom_nav_status &&
        (this.data_loading_status === 0 ||
          this.plugins_realstore_cart_nav_status ||
          this.goods_bottom_opt_nav_status)
      )
    },
    /** The specification line, for goods of several, where the bar has buttons it opens. */
    shows_spec_line(this: BuyActionsHost): boolean {
      const goods = this.goods
      return (
        !!goods &&
        !this.plugins_realstore_cart_nav_status &&
        !this.is_spec_page_inline &&
        int(goods.is_exist_many_spec) === 1 &&
        spec_line_has_buttons(this.buy_button)
      )
    },
    spec_line_type(this: BuyActionsHost): string {
      return spec_line_type(this.buy_button)
    },
  },
  methods: {
    /** The chooser in the page, after each load once the screen shows it. */
    async init_goods_buy_page(this: BuyActionsHost) {
      if (!this.is_spec_page_inline || !this.goods) return
      if (!(await this.goods_buy_view_ready())) return
      const chooser = globalData.page_ref(this, 'goods_buy_page') as Partial<GoodsBuyPopup> | null
      chooser?.init?.(
        this.goods,
        with_params(
          { buy_event_type: this.buy_event_type || 'buy', buy_button: this.buy_button, is_init: 1 },
          this.params,
        ),
      )
    },

    /** The buy popup's code, fetched once; false when it cannot come (the network toast has said so). */
    async goods_buy_view_ready(this: BuyActionsHost): Promise<boolean> {
      if (!(await this.view_ready('goods_buy_view', async () => (await componentGoodsBuy()).default)))
        return false
      await this.$nextTick()
      return true
    },

    goods_buy_popup_open(this: BuyActionsHost, options: Record<string, unknown>) {
      if (!this.goods) return
      this.is_loading_goods_buy_popup = 1
      return goods_buy_open(this, this.goods, options, {})
    },

    // ---- the exhibition price ----

    exhibition_price_chat_data_handle(this: BuyActionsHost) {
      const chat = (this.buy_button?.data ?? []).find((button) => button?.type === 'chat' && !!button.value)
      const on = int(this.goods?.is_exhibition_hide_price) === 1 && !!chat
      this.setData({
        is_exhibition_price_chat: on ? 1 : 0,
        exhibition_price_chat_url: on ? String(chat!.value) : '',
      })
    },
    exhibition_price_chat_event(this: BuyActionsHost) {
      if (this.is_exhibition_price_chat === 1 && this.exhibition_price_chat_url) {
        globalData.chat_entry_handle(this.exhibition_price_chat_url)
      }
    },

    // ---- bar taps ----

    async nav_buy_submit_event(this: BuyActionsHost, tap: Event | BarTap) {
      const data = tap_dataset(tap) ?? {}
      const type = String(data.type || 'buy')
      const value = data.value === undefined || data.value === null ? '' : String(data.value)
      if (FORM_CHECKED_TYPES.includes(type) && !(await this.goods_forms_check())) return
      const empty = () => globalData.showToast(this.$t('goods-detail.url_value_empty'))
      switch (type) {
        case 'show':
        case 'tel':
          globalData.call_tel(value || this.common_app_customer_service_tel)
          return
        case 'chat':
          if (value) globalData.chat_entry_handle(value)
          else empty()
          return
        case 'spec-show':
        case 'buy':
        case 'cart':
          return this.buy_event(type)
        case 'url':
        case 'link':
          if (value) globalData.url_open(value)
          else empty()
          return
        case 'copy':
          if (value) globalData.text_copy_event(value)
          else globalData.showToast(this.$t('goods-detail.copy_value_empty'))
          return
        case 'tips':
          globalData.showToast(value || this.$t('goods-detail.url_value_empty'))
          return
        case 'popup':
          if (!value) return empty()
          this.setData({ buy_nav_popup_content: value, buy_nav_popup_status: true, popups_drawn: true })
          return
        case 'map':
          if (value.startsWith('map://')) globalData.url_open(value)
          else empty()
          return
        case 'plugins-realstore':
          return this.realstore_button_event()
        case 'plugins-batchbuy-button-buy':
        case 'plugins-batchbuy-button-cart':
          return this.batch_buy_open()
        default:
          globalData.showToast(`${this.$t('goods-detail.event_not_processed')}${type})`)
      }
    },

    /** Buy, cart or show the choice: through the chooser in the page, else the popup. */
    async buy_event(this: BuyActionsHost, type: string) {
      this.buy_event_type = type
      const chooser = this.is_spec_page_inline
        ? (globalData.page_ref(this, 'goods_buy_page') as Partial<GoodsBuyPopup> | null)
        : null
      if (chooser?.is_spec_selected_complete && chooser.page_buy_submit) {
        if (chooser.is_spec_selected_complete()) chooser.page_buy_submit(type)
        else globalData.showToast(this.$t('common.please_select_spec'))
        return
      }
      const is_init = this.is_loading_goods_buy_popup === 0 ? 1 : 0
      await this.goods_buy_popup_open(
        with_params({ buy_event_type: type, buy_button: this.buy_button, is_init }, this.params),
      )
    },

    /** The batch-buy sheet, its code fetched with the first tap, on the record the page holds. */
    async batch_buy_open(this: BuyActionsHost) {
      const view = async () => (await import('./components/goods-batch-buy/goods-batch-buy.vue')).default
      if (!(await this.view_ready('batch_buy_view', view))) return
      globalData.page_ref_call<typeof GoodsBatchBuy>(this, 'goods_batch_buy', 'init', [
        {
          goods: this.goods,
          batchbuy_data: this.plugins_batchbuy_data,
          buy_button: this.buy_button,
          plugins_wholesale_data: this.plugins_wholesale_data,
        },
      ])
    },

    buy_left_nav_event(tap: BarTap) {
      globalData.url_open(String(tap_dataset(tap)?.value ?? ''))
    },
    bottom_nav_back_event(this: BuyActionsHost) {
      const store = this.params.realstore_id
      globalData.page_back_prev_event(
        this.is_opt_back === 1 && store ? `/pages/plugins/realstore/detail/detail?id=${store}` : null,
      )
    },
  },
})
