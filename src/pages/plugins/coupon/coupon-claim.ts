/**
 * The coupon pages' one claim step, the handler of every card's `call-back` (and of the sign-in hand-off,
 * which calls it again by name): it reads the card's hand-off record, finds the page's own copy of the
 * coupon, claims it while it is claimable, and puts the answered record in its place. One claim runs at a
 * time: a second tap while one is on its way sends nothing.
 *
 * A page with one list (`data_list`) takes the mixin as it is; the detail page names its one record
 * through `coupon_claim_copy` and `coupon_claim_put`.
 */
import { defineComponent, markRaw } from 'vue'
import { globalData } from '@/app'
import type { CouponReceiveAnswer, CouponReceiveRecord, CouponRecord } from '@/contracts/coupon'

const same_id = (coupon: CouponRecord | null | undefined, id: string): boolean =>
  coupon !== null && coupon !== undefined && coupon.id !== undefined && String(coupon.id) === id

/**
 * The list's copy of the stored coupon: the entry at `index` while it still is that coupon, else the entry
 * with that id (a reload between the tap and the claim, a sign-in or a pull-down, may have moved it).
 */
export function coupon_in_list(
  list: readonly CouponRecord[],
  record: CouponReceiveRecord,
): CouponRecord | undefined {
  const id = record.value === undefined || record.value === null ? '' : String(record.value)
  if (id === '') return undefined
  const at = list[globalData.read_int(record.index, -1)]
  return same_id(at, id) ? at : list.find((coupon) => same_id(coupon, id))
}

/** The list with the claimed coupon's answer in place of every entry of that id. */
export function coupon_list_put(list: readonly CouponRecord[], coupon: CouponRecord): CouponRecord[] {
  const id = String(coupon.id)
  return list.map((entry) => (same_id(entry, id) ? coupon : entry))
}

export const couponClaimMixin = defineComponent({
  data() {
    return {
      data_list: [] as CouponRecord[],
      coupon_claiming: markRaw(globalData.submit_once()),
    }
  },
  methods: {
    /** The page's copy of the coupon the record names. */
    coupon_claim_copy(record: CouponReceiveRecord): CouponRecord | undefined {
      return coupon_in_list(this.data_list, record)
    },
    /** Puts the claim's answer in place of the page's copy. */
    coupon_claim_put(coupon: CouponRecord): void {
      this.setData({ data_list: coupon_list_put(this.data_list, coupon) })
    },
    /** What the page reads again after a claim whose answer was lost (the shop may have given it). */
    coupon_claim_reread(): unknown {
      return undefined
    },

    coupon_receive_back_event(): Promise<void> | void {
      if (!globalData.is_single_page_check()) return
      const record = globalData.get_storage<CouponReceiveRecord>(
        globalData.data.cache_plugins_coupon_receive_key,
      )
      if (!record || typeof record !== 'object') return
      if (globalData.get_user_info(this, 'coupon_receive_back_event') === false) return
      const coupon = this.coupon_claim_copy(record)
      if (!coupon || globalData.read_int(coupon.status_type, -1) !== 0) return
      return this.coupon_claiming
        .run(async () => {
          const answer = await globalData.submit_answer<CouponReceiveAnswer>(
            this,
            globalData.get_request_url('receive', 'coupon', 'coupon'),
            { coupon_id: coupon.id },
            {
              loading: { mask: true },
              on_error: { method: globalData.method_of(this, 'coupon_receive_back_event') },
              reread: () => this.coupon_claim_reread(),
            },
          )
          if (!answer) return
          globalData.showToast(answer.msg, 'success')
          const claimed = answer.data?.coupon
          if (claimed && typeof claimed === 'object' && !Array.isArray(claimed))
            this.coupon_claim_put(claimed)
        })
        .then(() => undefined)
    },
  },
})
