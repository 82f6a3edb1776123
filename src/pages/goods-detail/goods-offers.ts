/**
 * The goods page's offers: the discount and service popups (drawn with their first opening), the coupon
 * claims and the sale-record bubble.
 *
 * A claim comes from a chip of the promotion row or from the discount popup: the tapped coupon is stored
 * so that a sign-in in between comes back to it, the stored id names the coupon (a reload may have moved
 * it), one claim per coupon is on its way at a time, and a claimed coupon takes the shop's new record in
 * its place. The bubble shows the sale records one at a time: one every period, each for its display time,
 * round and round.
 *
 * Mixed into the goods page, which holds the sections of its answer; its load starts the bubble. The
 * sections are handed to the offer blocks and popups as one record.
 */
import { defineComponent, markRaw, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { tap_dataset } from './goods-buy-actions'
import type { TimerSlot } from '@/app/page/page-timers'
import type { CouponReceiveAnswer } from '@/contracts/coupon'
import type { GoodsDetailRecord } from './goods-record'
import {
  coupon_replaced,
  promotion_row_shown,
  sections_in,
  salerecords_timing,
  type CouponRecord,
  type GoodsSections,
  type SaleRecord,
} from './goods-sections'

type CouponTap = { index?: unknown; value?: unknown }

/** What the offers read of the goods page. */
interface OffersHost extends ComponentPublicInstance, GoodsSections {
  coupon_receive_back_event(): unknown
  /** The goods page's load. */
  init(): unknown
  plugins_salerecords_tips_content: SaleRecord | null
  plugins_salerecords_tips_ent: string
  plugins_salerecords_timer: TimerSlot
  popup_discount_status: boolean
  popup_goodsservice_status: boolean
  goods: GoodsDetailRecord | null
  common_is_goods_detail_show_comments: unknown
  sections: GoodsSections
  setData(values: Record<string, unknown>): void
  /** The ids of the coupons whose claim is on its way. */
  coupons_claiming: Set<string>
  coupon_receive_handle(record: CouponTap): Promise<void>
}

const int = (value: unknown): number => globalData.read_int(value)

export const goodsOffersMixin = defineComponent({
  data() {
    return {
      popup_discount_status: false,
      popup_goodsservice_status: false,
      offer_popups_drawn: false,
      plugins_salerecords_tips_content: null as SaleRecord | null,
      plugins_salerecords_tips_ent: '',
      // The sale-record bubble's interval (its one-shot clearing timers run on by themselves).
      plugins_salerecords_timer: markRaw(globalData.timer_slot()),
      // The coupons whose claim is on its way: a second tap on one of them sends nothing.
      coupons_claiming: markRaw(new Set<string>()),
    }
  },
  computed: {
    sections(this: OffersHost): GoodsSections {
      return sections_in(this)
    },
    promotion_row_shown(this: OffersHost): boolean {
      return promotion_row_shown(this.sections)
    },
    feature_blocks_shown(this: OffersHost): boolean {
      const s = this.sections
      return (
        (s.plugins_goodsservice_data ?? []).length > 0 ||
        (s.plugins_realstore_data?.data ?? []).length > 0 ||
        globalData.is_switch_on(this.common_is_goods_detail_show_comments) ||
        globalData.is_switch_on(s.plugins_ask_data?.is_ask_add) ||
        (s.plugins_intellectstools_data?.content_top?.msg ?? []).length > 0
      )
    },
    stores_url(this: OffersHost): string {
      return `/pages/plugins/realstore/search/search?goods_id=${encodeURIComponent(String(this.goods?.id ?? ''))}`
    },
  },
  methods: {
    popup_discount_event(this: OffersHost) {
      this.setData({ popup_discount_status: true, offer_popups_drawn: true })
    },
    popup_discount_close_event(this: OffersHost) {
      this.popup_discount_status = false
    },
    popup_goodsservice_event(this: OffersHost) {
      this.setData({ popup_goodsservice_status: true, offer_popups_drawn: true })
    },
    popup_goodsservice_close_event(this: OffersHost) {
      this.popup_goodsservice_status = false
    },

    /** A chip's claim: the tapped coupon is kept through a sign-in, which comes back to the stored one. */
    coupon_receive_event(this: OffersHost, tap: Event) {
      const data = tap_dataset(tap)
      const key = globalData.data.cache_plugins_coupon_receive_key
      let record: CouponTap | null = null
      if (data && (data.index !== undefined || data.value !== undefined)) {
        record = { index: data.index, value: data.value }
        globalData.set_storage(key, record)
      } else {
        record = globalData.get_storage(key) as typeof record
      }
      if (!record) return
      if (globalData.get_user_info(this, 'coupon_receive_back_event') === false) return
      return this.coupon_receive_handle(record)
    },
    coupon_receive_back_event(this: OffersHost) {
      if (globalData.get_user_info(this, 'coupon_receive_back_event') === false) return
      const record = globalData.get_storage(globalData.data.cache_plugins_coupon_receive_key)
      if (record && typeof record === 'object') return this.coupon_receive_handle(record)
    },
    async coupon_receive_handle(this: OffersHost, record: CouponTap) {
      const list = this.plugins_coupon_data?.data
      if (!Array.isArray(list)) return
      // The stored id names the coupon: a reload since the tap may have put another one at its place.
      const value = record.value === undefined || record.value === null ? '' : String(record.value)
      const coupon: CouponRecord | undefined =
        value !== '' ? list.find((item) => String(item?.id) === value) : list[int(record.index)]
      if (!coupon || int(coupon.status_type) !== 0) return
      const id = String(coupon.id)
      if (this.coupons_claiming.has(id)) return
      this.coupons_claiming.add(id)
      try {
        const answer = await globalData.submit_answer<CouponReceiveAnswer>(
          this,
          globalData.get_request_url('receive', 'coupon', 'coupon'),
          { coupon_id: coupon.id },
          {
            loading: { mask: true },
            on_error: { method: globalData.method_of(this, 'coupon_receive_handle'), params: record },
            // The goods read again: its coupons as the shop holds them after a claim whose answer was lost.
            reread: () => this.init(),
          },
        )
        if (!answer) return
        globalData.showToast(answer.msg, 'success')
        // One coupon was claimed: its answer is that coupon, never the list a claim of several answers.
        const claimed = answer.data?.coupon
        const replaced = coupon_replaced(
          this.plugins_coupon_data?.data ?? [],
          Array.isArray(claimed) ? null : claimed,
        )
        if (replaced && this.plugins_coupon_data) {
          this.plugins_coupon_data = { ...this.plugins_coupon_data, data: replaced }
        }
      } finally {
        this.coupons_claiming.delete(id)
      }
    },

    /** Shows the sale records one at a time: one every period, each for its display time, round and round. */
    plugins_salerecords_tips_handle(this: OffersHost) {
      this.plugins_salerecords_timer.stop()
      const timing = salerecords_timing(this.plugins_salerecords_data)
      if (!timing) {
        this.setData({ plugins_salerecords_tips_ent: '', plugins_salerecords_tips_content: null })
        return
      }
      this.plugins_salerecords_tips_ent = timing.ent
      let position = 0
      this.plugins_salerecords_timer.interval(this, timing.interval_ms, () => {
        this.plugins_salerecords_tips_content = timing.records[position] ?? null
        globalData.page_timeout(this, timing.pause_ms, () => {
          this.plugins_salerecords_tips_content = null
        })
        position = (position + 1) % timing.records.length
      })
    },
  },
})
