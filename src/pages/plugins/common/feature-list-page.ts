/**
 * The page logic the bargain and group-buy lists share: on every show the configuration (then its currency
 * symbol) and the list's one request, which needs no user and toasts nothing (a failure shows in the page's
 * state box); the answer's fields under the same names, the feature's configuration under its own (a
 * field the page declares).
 */
import { defineComponent } from 'vue'
import { globalData, pageSkeletonMixin, type ListStatus } from '../../../app'
import { t } from '../../../locale'
import type { BannerSlide } from '../../common/components/banner/banner-slides'
import type { PlaySideNav } from './components/play-rules/play-steps'
import { feature_config, feature_list_fields, type FeatureListAnswer } from './feature-list'
import type { FeatureDataBase } from './feature-share'

export interface FeatureListPageSettings {
  /** The feature whose `index/index` lists the goods. */
  feature: string
  /** The answer field of the feature's configuration, kept by the page under the same name. */
  config_field: string
  /** The share title's key where the answer names none. */
  share_title_key: string
  /** The page's own route, for the share record. */
  path: string
}

export function featureListPageMixin<Card extends { images?: unknown }>(settings: FeatureListPageSettings) {
  return defineComponent({
    mixins: [pageSkeletonMixin],
    data() {
      return {
        currency_symbol: globalData.currency_symbol(),
        data: [] as Card[],
        slider_list: [] as BannerSlide[],
        play_side_nav: [] as PlaySideNav[],
        data_base: null as FeatureDataBase | null,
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
        if (status) this.setData({ currency_symbol: globalData.currency_symbol() })
        else globalData.is_config(this, 'init_config')
      },

      get_data() {
        return globalData
          .page_load<(FeatureListAnswer<Card> & Record<string, unknown>) | null>(this, {
            url: globalData.get_request_url('index', 'index', settings.feature),
            error_status: 2,
            toast: false,
            login_check: false,
            on_data: (answer) => {
              const fields = feature_list_fields(answer, {
                fallback_title: t(settings.share_title_key),
                path: settings.path,
              })
              this.setData({
                ...fields,
                [settings.config_field]: feature_config(answer?.[settings.config_field]),
              })
            },
          })
          .then((outcome) => {
            if (outcome === 'error' || outcome === 'network') this.setData({ data_bottom_line_status: false })
            return outcome
          })
      },
    },
  })
}
