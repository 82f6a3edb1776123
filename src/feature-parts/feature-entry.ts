/**
 * What the entry pages of the selling features share: on every show the configuration (then its currency
 * symbol) and the feature's `index/index`, which needs no user; a failure shows in the page's state box and
 * turns the bottom line off. Each page says what it takes from the answer and whether a lost request is
 * toasted too.
 */
import { defineComponent, type StyleValue } from 'vue'
import { globalData, pageSkeletonMixin, type ListStatus } from '@/app'
import { is_picture_address, picture_background } from '@/app/format/picture-style'
import type { PageLoadOutcome } from '@/app/loads/page-load'
import type { FeatureHeaderConfig } from './feature-share'
import type { AnswerUrl } from '@/app/requests/action-url'

export const featureEntryMixin = defineComponent({
  mixins: [pageSkeletonMixin],
  data() {
    return {
      currency_symbol: globalData.currency_symbol(),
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

    /** The page's load; each page writes its own through `feature_load`. */
    get_data(): Promise<PageLoadOutcome> | void {},

    /** The feature's `index/index` (`url`), read as its record `T`. */
    feature_load<T>(
      url: AnswerUrl<T>,
      toast: false | 'network',
      on_data: (data: T) => void,
    ): Promise<PageLoadOutcome> {
      return globalData
        .page_load<T>(this, {
          url,
          error_status: 2,
          toast,
          login_check: false,
          on_data,
        })
        .then((outcome) => {
          if (outcome === 'error' || outcome === 'network') this.setData({ data_bottom_line_status: false })
          return outcome
        })
    },
  },
})

/** A header band's picture, as a style object (an address from the shop never becomes style text), and its logo. */
export function header_view(config: FeatureHeaderConfig | null | undefined): {
  style: StyleValue
  logo: string
} {
  const logo = config?.header_logo
  return {
    style: picture_background(config?.header_bg, 'stretch') as StyleValue,
    logo: is_picture_address(logo) ? logo : '',
  }
}
