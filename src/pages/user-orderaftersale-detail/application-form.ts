/**
 * The after-sale application: the kind chosen (which sets the reasons offered and the number to return),
 * the reason, number, amount, instructions and vouchers as the shopper gives them, and the application
 * sent once it passes its checks. The page holds the values; this is what the form's events do to them.
 */
import { defineComponent } from 'vue'
import { globalData } from '../../app'
import type { SubmitOnce } from '../../app/requests/submit-once'
import { t } from '../../locale'
import { upload_item_url, type UploadHandoff } from '../../components/upload/upload-types'
import {
  application_body,
  application_rules,
  same_type,
  type AftersaleTypeValue,
  type ReturnedData,
} from '../../components/order/aftersale-records'
import { request_url, type SendingPage } from './aftersale-request'

/** What the application reads of its page. */
type ApplicationHost = SendingPage & {
  params: Record<string, unknown>
  submitting: SubmitOnce
  form_type: AftersaleTypeValue | null
  form_reason_index: number | null
  reason_data_list: string[]
  form_number: number
  form_price: string
  form_msg: string
  form_images_list: string[]
  most_number: number
  returned_data: ReturnedData | null
  return_only_money_reason: string[]
  return_money_goods_reason: string[]
}

export const applicationFormMixin = defineComponent({
  methods: {
    form_type_event(this: ApplicationHost, value: AftersaleTypeValue) {
      const refund_only = String(value) === '0'
      this.setData({
        form_reason_index: same_type(this.form_type, value) ? this.form_reason_index : null,
        form_type: value,
        reason_data_list: refund_only ? this.return_only_money_reason : this.return_money_goods_reason,
        form_number: refund_only ? 0 : this.most_number,
      })
    },
    form_reason_event(this: ApplicationHost, { selectedIndexes }: { selectedIndexes: number[] }) {
      const index = selectedIndexes[0]
      this.setData({
        reason_picker_status: false,
        form_reason_index: typeof index === 'number' && index >= 0 ? index : null,
      })
    },
    form_number_event(this: ApplicationHost, value: number | number[]) {
      this.form_number = Array.isArray(value) ? (value[0] ?? 0) : value
    },
    form_price_event(this: ApplicationHost, value: string) {
      this.form_price = value
    },
    form_msg_event(this: ApplicationHost, value: string) {
      this.form_msg = value
    },
    orderaftersale_image_event(this: ApplicationHost) {
      const handoff = globalData.get_storage<UploadHandoff>(globalData.data.cache_upload_callback_key)
      const list = Array.isArray(handoff?.data) ? handoff.data : []
      this.form_images_list = list.map(upload_item_url).filter((url) => url !== '')
    },

    form_submit_event(this: ApplicationHost) {
      if (this.submitting.busy) return
      const body = application_body(this.params, this, this.returned_data)
      if (!globalData.fields_check(body, application_rules(body, t))) return
      // A refusal shows its message; a lost sign-in opens the login page over the form, which keeps it.
      return this.submit_and_reload(this.submitting, request_url('create'), body, {
        on_error: { method: '' },
      })
    },
  },
})
