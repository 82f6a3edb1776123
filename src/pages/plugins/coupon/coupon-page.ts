/**
 * What the coupon pages share: the page skeleton, the feature's texts, the one claim step, the state
 * fields, and the load of a coupon list (the centre's and a shop's), which needs no user. A list answer
 * replaces the base and the coupons; a failure leaves what was shown and hides the bottom line.
 */
import { defineComponent } from 'vue'
import { globalData, pageSkeletonMixin, type ListStatus } from '@/app'
import type { PageLoadOutcome } from '@/app/loads/page-load'
import type { AnswerUrl } from '@/app/requests/action-url'
import { couponClaimMixin } from './coupon-claim'
import { couponTextsMixin } from './coupon-texts'
import type { CouponBase, CouponListAnswer } from '@/contracts/coupon'

export const MY_COUPONS_PAGE = '/pages/plugins/coupon/user/user'

export const couponPageMixin = defineComponent({
  mixins: [pageSkeletonMixin, couponTextsMixin, couponClaimMixin],
  data() {
    return {
      data_base: null as CouponBase | null,
      data_list_loding_status: 1 as ListStatus,
      data_list_loding_msg: '',
      data_bottom_line_status: false,
      coupon_static_url: `${globalData.get_static_url('coupon', true)}app/`,
      my_coupons_page: MY_COUPONS_PAGE,
    }
  },
  methods: {
    url_event(event: Event) {
      globalData.url_event(event)
    },

    // A claim whose answer was lost: the page's coupons as the shop holds them now.
    coupon_claim_reread(): unknown {
      return this.init()
    },

    /** The title the answer gives the page, where it gives one. */
    answer_title(title: unknown) {
      if (typeof title === 'string' && title !== '') globalData.set_navigation_bar_title(title)
    },

    /** The share card of the page at `path` from the answer's base, and the page's title (`title`). */
    answer_share(base: CouponBase | null | undefined, path: string, title: unknown) {
      if (!base) return
      this.setData({
        share_info: { title: base.seo_title || base.application_name || '', desc: base.seo_desc || '', path },
      })
      this.answer_title(title)
    },

    /**
     * Loads a coupon list (`url`: the centre's `index/index` or a shop's `index/shop`). `toast`: failures are
     * toasted too (the shop page); else they show in the state box alone. Stale answers never land: a
     * pull-down while a show's load runs wins.
     */
    coupon_list_load<T extends CouponListAnswer>(
      url: AnswerUrl<T>,
      body: Record<string, unknown>,
      toast: boolean,
      on_data: (answer: T | null) => void,
    ): Promise<PageLoadOutcome> {
      if (this.data_list.length === 0) this.setData({ data_list_loding_status: 1 })
      return globalData
        .page_load<T>(this, {
          url,
          body,
          error_status: 2,
          toast,
          login_check: false,
          on_data: (answer) => {
            const list = Array.isArray(answer?.data) ? answer.data : []
            this.setData({
              data_base: answer?.base ?? null,
              data_list: list,
              data_list_loding_status: list.length > 0 ? 3 : 0,
              data_list_loding_msg: '',
              data_bottom_line_status: list.length > 0,
            })
            on_data(answer)
          },
        })
        .then((outcome) => {
          if (outcome === 'error' || outcome === 'network') this.setData({ data_bottom_line_status: false })
          return outcome
        })
    },
  },
})
