/**
 * The courier form of a return: the courier's name and tracking number as the shopper types them, sent
 * once both are there. The page holds the values and whether the form shows.
 */
import { defineComponent } from 'vue'
import { globalData } from '../../app'
import type { SubmitOnce } from '../../app/requests/submit-once'
import { t } from '../../locale'
import type { AftersaleRecord } from '../../components/order/aftersale-records'
import { request_url, type SendingPage } from './aftersale-request'

/** What the courier form reads of its page. */
type CourierHost = SendingPage & {
  submitting: SubmitOnce
  aftersale_data: AftersaleRecord | null
  popup_delivery_status: boolean
  actions: { immediate_return: boolean }
  form_express_name: string
  form_express_number: string
}

export const courierFormMixin = defineComponent({
  methods: {
    delivery_submit_event(this: CourierHost) {
      this.popup_delivery_status = true
    },
    popup_delivery_close_event(this: CourierHost) {
      this.popup_delivery_status = false
    },
    form_express_name_event(this: CourierHost, value: string) {
      this.form_express_name = value
    },
    form_express_number_event(this: CourierHost, value: string) {
      this.form_express_number = value
    },
    form_delivery_submit_event(this: CourierHost) {
      const request = this.aftersale_data
      if (!request || this.submitting.busy) return
      const body = {
        id: request.id,
        express_name: this.form_express_name,
        express_number: this.form_express_number,
      }
      const rules = [
        { fields: 'express_name', msg: t('user-orderaftersale-detail.fill_courier_name') },
        { fields: 'express_number', msg: t('user-orderaftersale-detail.fill_courier_tracking_number') },
      ]
      if (!globalData.fields_check(body, rules)) return
      return this.submit_and_reload(this.submitting, request_url('delivery'), body, {
        // A refusal shows its message; a lost sign-in opens the login page over the page, which keeps the
        // courier's name and number.
        on_error: { method: '' },
        // Any answer closes the form; after a network failure it stays for another try, unless the
        // request read again no longer waits for its parcel (the shop took the courier's data).
        answered: () => (this.popup_delivery_status = false),
        reread: async () => {
          await this.init()
          if (!this.actions.immediate_return) this.popup_delivery_status = false
        },
      })
    },
  },
})
