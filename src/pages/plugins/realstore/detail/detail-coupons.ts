/**
 * The store page's coupons: the row of the store's offer under the card, its popup with the store's and
 * the platform's coupons, and the claim, one at a time (a second tap before the answer would claim again);
 * a claimed coupon's record replaces its entry in the offer.
 *
 * Mixed into the store page, whose detail load fills `plugins_coupon_data`.
 */
import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { SubmitOnce } from '@/app/requests/submit-once'
import type { CouponReceiveAnswer } from '@/contracts/coupon'
import { claimable_coupon, offer_after_claim, type StoreCoupon, type StoreCouponOffer } from './detail-rules'

/** A popup section: the store's coupons or the platform's, with its heading's text key. */
export interface CouponSection {
  title: string
  list: StoreCoupon[]
}

/** What a claim reads of the store page: its offer, its guard, its detail load. */
interface ClaimHost extends ComponentPublicInstance {
  plugins_coupon_data: StoreCouponOffer | null
  coupon_claim: SubmitOnce
  coupon_receive_event(event?: Event): void
  coupon_receive_back_event(): void
  coupon_receive_handle(record: { value?: unknown }): unknown
  get_detail_init(params: { loading?: number }): unknown
}

export const detailCouponsMixin = defineComponent({
  data() {
    return {
      coupon_claim: markRaw(globalData.submit_once()),
      plugins_coupon_data: null as StoreCouponOffer | null,
      popup_discount_status: false,
    }
  },
  computed: {
    has_discount_aggregate(): boolean {
      return (this.plugins_coupon_data?.data ?? []).length > 0
    },
    coupon_row(): StoreCoupon[] {
      return this.plugins_coupon_data?.data ?? []
    },
    /** The popup's sections: the store's coupons, then the platform's; a section without any is left out. */
    coupon_sections(): CouponSection[] {
      const offer = this.plugins_coupon_data
      return [
        { title: 'detail.realstore_coupon', list: offer?.realstore_data ?? [] },
        { title: 'detail.platform_coupon', list: offer?.platform_data ?? [] },
      ].filter((section) => section.list.length > 0)
    },
  },
  methods: {
    popup_discount_event() {
      this.popup_discount_status = true
    },
    popup_discount_close_event() {
      this.popup_discount_status = false
    },

    coupon_receive_event(this: ClaimHost, event?: Event) {
      if (globalData.get_user_info(this, 'coupon_receive_event') === false) return
      const value = (event?.currentTarget as HTMLElement | null | undefined)?.dataset.value ?? ''
      void this.coupon_receive_handle({ value })
    },

    coupon_receive_back_event(this: ClaimHost) {
      if (globalData.get_user_info(this, 'coupon_receive_back_event') === false) return
      const stored = globalData.get_storage<{ index?: number; value?: unknown }>(
        globalData.data.cache_plugins_coupon_receive_key,
      )
      if (stored && typeof stored === 'object') void this.coupon_receive_handle(stored)
    },

    /** One claim at a time: a second tap before the answer would claim again. */
    coupon_receive_handle(this: ClaimHost, record: { value?: unknown }) {
      const offer = this.plugins_coupon_data
      const coupon = claimable_coupon(offer, record.value)
      if (!offer || !coupon) return
      return this.coupon_claim.run(async () => {
        const answer = await globalData.submit_answer<CouponReceiveAnswer>(
          this,
          globalData.get_request_url('receive', 'coupon', 'coupon'),
          { coupon_id: coupon.id },
          {
            loading: { mask: false },
            on_error: { method: globalData.method_of(this, 'coupon_receive_handle'), params: record },
            // An answer lost on its way: the store read again, its coupons as the shop holds them.
            reread: () => this.get_detail_init({ loading: 1 }),
          },
        )
        if (answer === null) return
        globalData.showToast(answer.msg, 'success')
        // One coupon was claimed: its answer is that coupon, never the list a claim of several answers.
        const claimed = answer.data?.coupon
        if (this.plugins_coupon_data) {
          this.plugins_coupon_data = offer_after_claim(
            this.plugins_coupon_data,
            claimed && !Array.isArray(claimed) ? { ...claimed } : null,
          )
        }
      })
    },
  },
})
