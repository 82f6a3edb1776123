/**
 * Paying from the feature order list: the popup for one row, the rows a payment has paid (turned paid at
 * once, found by id), and a payment another page left for this list, paid without the popup.
 *
 * Mixed into the list, which holds the payment fields the popup draws.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { list_row_update, type ListHost } from '@/app/loads/list-loader'
import { take_pending_pay } from '@/app/buy/pending-pay'
import { t } from '@/locale'
import type { PaymentMethod, PaymentResult } from '@/components/payment/pay-records'
import type { FeatureOrderMember } from '../../feature-order/feature-order-members'
import {
  paid_ids,
  pay_price_of,
  row_payment_id,
  type FeatureOrderRow,
} from '../../feature-order/feature-order-records'

interface PaymentRef {
  pay_handle(value: number | string, payment_id: unknown, list?: PaymentMethod[]): void
}

/** What paying reads of the list. */
type OrderPayHost = ComponentPublicInstance &
  ListHost<FeatureOrderRow> & {
    member: FeatureOrderMember
    payment_list: PaymentMethod[]
    default_payment_id: number | string
    temp_pay_value: number | string
    row_by_id(id: unknown): FeatureOrderRow | undefined
    setData(values: Record<string, unknown>): void
  }

export const orderPayMixin = defineComponent({
  methods: {
    pay_event(this: OrderPayHost, row: FeatureOrderRow) {
      this.setData({
        is_show_payment_popup: true,
        temp_pay_value: String(row.id),
        temp_pay_index: Math.max(0, this.data_list.indexOf(row)),
        pay_price: pay_price_of(this.member, row),
        payment_id: row_payment_id(this.member, row, this.default_payment_id),
      })
    },

    payment_popup_event_close(this: OrderPayHost) {
      this.setData({ is_show_payment_popup: false })
    },

    /** The paid rows turn paid at once; the stored record wins over the event's. */
    order_item_pay_success_handle(this: OrderPayHost, result: PaymentResult) {
      const stored = globalData.get_storage<PaymentResult>(globalData.data.cache_payment_keys.pay_success)
      const record = stored && typeof stored === 'object' ? stored : result
      const fallback = this.member.key === 'presale' ? this.temp_pay_value : ''
      for (const id of paid_ids(record?.order_id, fallback)) {
        const row = this.row_by_id(id)
        if (!row) continue
        const values: Partial<FeatureOrderRow> = { status: 1, status_name: t('common.paid') }
        if (this.member.key === 'givegift' || this.member.key === 'vip')
          values.pay_price = pay_price_of(this.member, row)
        list_row_update(this, id, values)
      }
      if (this.member.key === 'presale') this.setData({ is_show_payment_popup: false })
    },

    /** A payment another page left for this list (its orders and method): paid at once, without the popup. */
    pending_pay_handle(this: OrderPayHost) {
      const pending = take_pending_pay()
      if (!pending) return
      this.setData({ temp_pay_value: pending.order_ids, payment_id: pending.payment_id })
      const payment = this.$refs.payment as PaymentRef | undefined
      payment?.pay_handle(pending.order_ids, pending.payment_id, this.payment_list)
    },
  },
})
