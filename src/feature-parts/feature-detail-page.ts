/**
 * The page logic the bargain and group-buy detail pages share: on every show the configuration (currency
 * symbol, the photo dots in the theme colour) and the page's load; the spec row's text from the buy
 * popup's choice; the buy popup, a chunk of its own fetched with the first tap.
 */
import { defineComponent, type Component } from 'vue'
import { globalData } from '@/app'
import { goods_buy_open, type GoodsBuyOptions } from '../components/goods-buy'
import type { DotStyles } from '../components/swiper-dot/dot-styles'
import type { PageLoadOutcome } from '@/app/loads/page-load'
import { featurePageMixin } from './feature-page'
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
  mixins: [featurePageMixin],
  data() {
    return {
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

    /** The page's load; each page writes its own through `feature_load`. */
    get_data(): Promise<PageLoadOutcome> | void {},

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
  },
})
