/**
 * What the bargain and group-buy detail and team pages share: the state fields, their one load (a refusal
 * shows its message in the state box, with no sign-in check and no toast; a failure turns the bottom line
 * off) and the share popup opened with the page's share record.
 */
import { defineComponent } from 'vue'
import { globalData, pageSkeletonMixin, type ListStatus } from '@/app'
import type { AnswerUrl } from '@/app/requests/action-url'
import type SharePopup from '@/components/share-popup/share-popup.vue'

export const featurePageMixin = defineComponent({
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
    feature_load<T>(url: AnswerUrl<T>, body: Record<string, unknown>, on_data: (data: T) => void) {
      return globalData
        .page_load<T>(this, { url, body, login_check: false, toast: false, on_data })
        .then((outcome) => {
          if (outcome === 'error' || outcome === 'network') this.setData({ data_bottom_line_status: false })
          return outcome
        })
    },

    popup_share_event() {
      if (!globalData.is_single_page_check()) return
      // The share record comes with the share mixin every component has.
      const { share_info } = this
      globalData.page_ref_call<typeof SharePopup>(this, 'share', 'init', [{ status: true, share_info }])
    },

    url_event: globalData.url_event,
  },
})
