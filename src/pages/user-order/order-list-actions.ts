/**
 * Cancel, receipt and delete on the shopper's order list: each asked first (a receipt the phone's pay
 * service confirms is sent at once), then sent once by its own guard; the answer changes the order of its
 * id in place, wherever the list stands by then, or takes it out. Where no answer says whether the shop
 * acted, the list is read again instead.
 *
 * Mixed into the order list, which holds the guards and the rows.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '../../app'
import type { SubmitOnce } from '../../app/requests/submit-once'
import { t } from '../../locale'
import type {
  OrderCollectEvent,
  OrderDeleteEvent,
  OrderEventRecord,
} from '../../components/order/order-operate-more/order-operate-more.vue'
import {
  ask_order_action,
  receipt_road,
  send_order_action,
  type IdParams,
} from '../../components/order/order-actions'
import { cancelled_values, collected_values, type OrderRecord } from '../../components/order/order-records'

/** What the actions read of the list. */
type OrderActionsHost = ComponentPublicInstance & {
  cancelling: SubmitOnce
  collecting: SubmitOnce
  deleting: SubmitOnce
  data_list: OrderRecord[]
  data_list_row_update(id: unknown, values: Record<string, unknown>): boolean
  data_list_row_remove(value: unknown): boolean
  order_by_id(id: unknown): OrderRecord | undefined
  data_list_refresh(): Promise<void>
  // The confirmation dialogs' answers come back to these.
  cancel_answer(params: IdParams): void
  collect_answer(params: IdParams): void
  delete_answer(params: IdParams): void
}

export const orderActionsMixin = defineComponent({
  methods: {
    order_by_id(this: OrderActionsHost, id: unknown): OrderRecord | undefined {
      return this.data_list.find((order) => String(order.id) === String(id))
    },

    cancel_event(this: OrderActionsHost, event: OrderEventRecord) {
      if (!this.cancelling.busy)
        ask_order_action(this, t('common.cancel_confirm_tips'), 'cancel_answer', event.value)
    },
    cancel_answer(this: OrderActionsHost, params: IdParams) {
      if (params.alert_status !== 1) return
      void this.cancelling.run(async () => {
        const msg = await send_order_action(this, 'cancel', params.id, () => this.data_list_refresh())
        if (msg === null) return
        const order = this.order_by_id(params.id)
        if (order) this.data_list_row_update(order.id, cancelled_values(order))
        globalData.showToast(msg, 'success')
      })
    },

    async collect_event(this: OrderActionsHost, event: OrderCollectEvent) {
      if (this.collecting.busy) return
      const road = await receipt_road(event.transactionid)
      if (road === 'confirm') return this.collect_answer({ id: event.value, alert_status: 1 })
      if (road === 'ask')
        ask_order_action(
          this,
          t('common.confirm_goods_been_received_completed_cannot'),
          'collect_answer',
          event.value,
        )
    },
    collect_answer(this: OrderActionsHost, params: IdParams) {
      if (params.alert_status !== 1) return
      void this.collecting.run(async () => {
        const msg = await send_order_action(this, 'collect', params.id, () => this.data_list_refresh())
        if (msg === null) return
        const order = this.order_by_id(params.id)
        if (order) this.data_list_row_update(order.id, collected_values(order))
        globalData.showToast(msg, 'success')
      })
    },

    delete_event(this: OrderActionsHost, event: OrderDeleteEvent) {
      if (!this.deleting.busy)
        ask_order_action(this, t('common.delete_confirm_tips'), 'delete_answer', event.value)
    },
    delete_answer(this: OrderActionsHost, params: IdParams) {
      if (params.alert_status !== 1) return
      void this.deleting.run(async () => {
        const msg = await send_order_action(this, 'delete', params.id, () => this.data_list_refresh())
        if (msg === null) return
        this.data_list_row_remove(params.id)
        globalData.showToast(msg, 'success')
      })
    },
  },
})
