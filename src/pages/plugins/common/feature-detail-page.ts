/**
 * The page logic the bargain and group-buy detail pages share: on every show the configuration (currency
 * symbol, the photo dots in the theme colour) and the page's load; the spec row's text from the buy
 * popup's choice; the share popup; the buy popup, a chunk of its own fetched with the first tap.
 */
import { defineComponent, type Component } from 'vue'
import { globalData, pageSkeletonMixin, type ListStatus } from '../../../app'
import { goods_buy_open, type GoodsBuyOptions } from '../../common/components/goods-buy'
import type { DotStyles } from '../../common/components/swiper-dot/dot-styles'
import type { PageLoadOutcome } from '../../../app/page-load'
import {
  get_photo_dots_styles,
  goods_with_choice,
  popup_goods,
  spec_selected_text,
  type DetailBuyNav,
  type DetailPhoto,
  type FeatureGoods,
  type SpecChoice,
} from './feature-detail'

export const featureDetailPageMixin = defineComponent({
  mixins: [pageSkeletonMixin],
  data() {
    return {
      currency_symbol: globalData.currency_symbol(),
      goods: {} as FeatureGoods,
      detail_buy_nav: [] as DetailBuyNav[],
      photo_list: [] as DetailPhoto[],
      photo_dots_styles: {} as Partial<DotStyles>,
      display_price: '0.00',
      show_original_price: false,
      spec_selected_text: '',
      buy_button_text: '',
      buy_disabled: false,
      goods_buy_view: null as Component | null,
      data_list_loding_status: 1 as ListStatus,
      data_list_loding_msg: '',
      data_bottom_line_status: false,
    }
  },
  methods: {
    init() {
      this.init_config()
      return this.get_data()
    },

    // Called again with true once the configuration is there.
    init_config(status?: boolean) {
      if (status) {
        this.setData({
          currency_symbol: globalData.currency_symbol(),
          photo_dots_styles: get_photo_dots_styles(globalData.get_theme_color()),
        })
      } else globalData.is_config(this, 'init_config')
    },

    /** The page's load; each page writes its own through `detail_load`. */
    get_data(): Promise<PageLoadOutcome> | void {},

    /** The detail request: a refusal shows its message in the state box (no sign-in check). */
    detail_load<T>(url: string, body: Record<string, unknown>, on_data: (data: T) => void) {
      return globalData
        .page_load<T>(this, { url, body, login_check: false, toast: false, on_data })
        .then((outcome) => {
          if (outcome === 'error' || outcome === 'network') this.setData({ data_bottom_line_status: false })
          return outcome
        })
    },

    goods_spec_choice_event(choice: SpecChoice) {
      this.setData({
        spec_selected_text: spec_selected_text(choice),
        goods: goods_with_choice(this.goods, choice),
      })
    },

    /** Opens the buy popup for the goods, with the feature's offer id as the goods' `id`. */
    buy_popup_open(offer_id: unknown, options: GoodsBuyOptions) {
      void goods_buy_open(this, popup_goods(this.goods, offer_id), options, {})
    },

    popup_share_event() {
      if (!globalData.is_single_page_check()) return
      // The share record comes with the share mixin every component has.
      const { share_info } = this as unknown as { share_info: unknown }
      globalData.page_ref_call(this, 'share', 'init', [{ status: true, share_info }])
    },
  },
})
