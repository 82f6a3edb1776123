/**
 * Settling the cart: the hand-over record of the chosen rows (with a store's fields in the store mode),
 * the server's pricing of the selection with its discounts (`buy/index` at `is_cart_init` 1) and its
 * detail popup, the settle button through the prescription check where the shop wants one, and the
 * exhibition mode's call button.
 */
import { defineComponent, markRaw } from 'vue'
import { globalData } from '@/app'
import type { BuyHandoverParams } from '@/app/buy/buy'
import type { BuyIndexAnswer } from '@/contracts/buy'
import { prescription_choice, settle_cart_rows, type PrescriptionCheck } from '@/pages/plugins/hospital'
import type { CartHost } from './cart-host'
import type { DiscountGroup } from './components/cart-discount-popup.vue'

/** The `data` of `buy/index` priced for the cart (`is_cart_init` 1): its totals and discount groups. */
export type PreOrderAnswer = Pick<BuyIndexAnswer, 'base' | 'goods_list'>

const PRE_ORDER = 'pre-order'

export const cartSettleMixin = defineComponent({
  data() {
    return {
      // A settle goes out once however often it is tapped. Kept raw: its own flag is reactive.
      settle: markRaw(globalData.submit_once()),
      preferential_price: 0 as string | number,
      increase_price: 0 as string | number,
      all_total_price: 0 as string | number,
      goods_count: 0 as string | number,
      discount_detail_list: [] as DiscountGroup[],
      discount_detail_status: false,
      discount_detail_goods_list_status: false,
      plugins_hospital_prescription_data: null as PrescriptionCheck | null,
      plugins_hospital_prescription_status: false,
    }
  },
  computed: {
    /** "优惠:￥x" (or the increase) under the total, with the server's pricing at switch 1 only. */
    discount_line(this: CartHost): string {
      if (this.is_cart_show_discount !== 1 || this.total_num <= 0 || this.data_list.length === 0) return ''
      if (Number(this.preferential_price) > 0)
        return `${this.$t('common.discount')}:${this.currency_symbol}${this.preferential_price}`
      if (Number(this.increase_price) > 0)
        return `${this.$t('common.increase')}:${this.currency_symbol}${this.increase_price}`
      return ''
    },
  },
  methods: {
    buy_cart_data_params(this: CartHost, goods_ids: string | null = null): BuyHandoverParams | false {
      const record = globalData.buy_cart_data_params(
        this.data_list.filter((row) => row.selected),
        goods_ids,
      )
      if (!record) {
        this.setData({
          preferential_price: 0,
          increase_price: 0,
          total_price: 0,
          all_total_price: 0,
          total_num: 0,
          discount_detail_list: [],
        })
        return false
      }
      return { ...record, ...this.store_handover_fields() }
    },
    // The button stays disabled until the check or the hand-over has ended.
    buy_submit_event(this: CartHost) {
      return this.settle.run(async () => {
        const record = this.buy_cart_data_params()
        if (!record) {
          globalData.showToast(this.$t('common.please_select_goods'))
          return
        }
        const check = await settle_cart_rows(this, record, this)
        if (check)
          this.setData({
            plugins_hospital_prescription_data: check,
            plugins_hospital_prescription_status: true,
          })
      })
    },
    hospital_prescription_confirm_event(this: CartHost, index: number) {
      prescription_choice(
        this.data_list.filter((row) => row.selected),
        this.plugins_hospital_prescription_data?.choice_data?.[index],
        this.store_handover_fields(),
      )
    },
    hospital_prescription_close_event(this: CartHost) {
      this.setData({ plugins_hospital_prescription_status: false })
    },
    exhibition_submit_event(this: CartHost) {
      globalData.call_tel(this.common_app_customer_service_tel)
    },
    // The server prices the selection as an order would, with its discounts and increases. Only the newest
    // selection's price is shown: an answer for an older one is dropped.
    async pre_order_handle(this: CartHost) {
      const record = this.buy_cart_data_params()
      if (!record) {
        globalData.page_lookup_cancel(this, PRE_ORDER)
        return
      }
      let answer
      try {
        answer = await globalData.page_lookup<BuyIndexAnswer | null>(
          this,
          PRE_ORDER,
          globalData.get_request_url('index', 'buy'),
          { ...record, is_cart_init: 1 },
        )
      } catch {
        globalData.network_fail_handle()
        return
      }
      if (answer.code !== 0) {
        this.setData({ already_valid_selected_status: false })
        globalData.showToast(answer.msg)
        return
      }
      const base = answer.data?.base ?? {}
      this.setData({
        total_price: base.actual_price ?? 0,
        total_num: globalData.read_int(base.buy_count),
        goods_count: base.goods_count ?? 0,
        preferential_price: base.preferential_price ?? 0,
        increase_price: base.increase_price ?? 0,
        all_total_price: base.total_price ?? 0,
        discount_detail_list: Array.isArray(answer.data?.goods_list) ? answer.data.goods_list : [],
      })
    },
    discount_detail_open_event(this: CartHost) {
      this.setData({
        discount_detail_status: !this.discount_detail_status,
        discount_detail_goods_list_status: false,
      })
    },
    discount_detail_close_event(this: CartHost) {
      this.setData({ discount_detail_status: false })
    },
    open_goods_list_event(this: CartHost) {
      this.setData({
        discount_detail_goods_list_status:
          this.data_list.length > 4 && !this.discount_detail_goods_list_status,
      })
    },
  },
})
