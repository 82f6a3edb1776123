/**
 * How a payment ends for its host: the outcome record stored under its payment hand-over key and raised
 * as the host's event, then the result page (or the host's own page), or the failure page or message.
 * Closing the payment web page is reported the same way and leaves for the host's appointed page.
 *
 * Mixed into the payment component, which holds every prop and field named in `OutcomeHost`.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import { issue_pay_receipt } from '@/app/buy/pay-receipt'
import { t } from '@/locale'
import {
  fail_page_address,
  success_page_address,
  type PayAnswer,
  type PayAttempt,
  type PaymentResult,
} from './pay-records'

type Value = number | string

const keys = globalData.data.cache_payment_keys
// A dialog that could not load has said so (the network toast): the payment does not go on.
const ignore = () => {}

/** What the outcomes read of the payment component, and its steps they call. */
interface OutcomeHost {
  $emit(event: 'pay-success' | 'pay-fail' | 'pay-html-close', payload: unknown): void
  propTempPayIndex: Value
  propToPageBack: Record<string, unknown>
  propToPage: string
  propToAppointPage: string
  propToFailPage: string
  propIsRedirectTo: boolean
  propIsToPage: boolean
  propIsFailAlert: boolean
  popup_view_pay_html_is_show: boolean
  popup_view_pay_html_payment_id: Value
  page_closed(): boolean
  result_of(data: PayAnswer | null, attempt: PayAttempt): PaymentResult
  to_success_page_event(): void
  to_fail_page_event(message: string): void
  to_other(): void
}

export const payOutcomesMixin = defineComponent({
  methods: {
    result_of(this: OutcomeHost, data: PayAnswer | null, attempt: PayAttempt): PaymentResult {
      return {
        data,
        order_id: attempt.value,
        temp_pay_index: this.propTempPayIndex,
        payment_id: attempt.payment_id,
      }
    },

    order_item_pay_success_handle(
      this: OutcomeHost,
      data: PayAnswer | null,
      attempt: PayAttempt,
      is_to_page = true,
    ) {
      const result: PaymentResult = { ...this.result_of(data, attempt), is_to_page }
      globalData.set_storage(keys.pay_success, result)
      this.$emit('pay-success', result)
      if (is_to_page && this.propIsToPage) this.to_success_page_event()
    },

    order_item_pay_fail_handle(
      this: OutcomeHost,
      data: PayAnswer | null,
      attempt: PayAttempt,
      message: string,
    ) {
      const result = this.result_of(data, attempt)
      globalData.set_storage(keys.pay_fail, result)
      this.$emit('pay-fail', result)
      this.to_fail_page_event(message)
    },

    to_success_page_event(this: OutcomeHost) {
      if (this.propToPage) globalData.url_open(this.propToPage, true)
      else {
        const address = success_page_address(this.propToPageBack, issue_pay_receipt())
        globalData.url_open(address, this.propIsRedirectTo)
      }
    },

    to_fail_page_event(this: OutcomeHost, message: string) {
      if (!this.propToFailPage) return globalData.showToast(message)
      const address = fail_page_address(this.propToFailPage, message)
      if (!this.propIsFailAlert || !message) return void globalData.url_open(address, true)
      void show_modal({ content: message, show_cancel: false, confirm_text: t('common.confirm') }).then(
        ({ confirm }) => {
          if (this.page_closed()) return
          if (confirm) globalData.url_open(address, true)
        },
        ignore,
      )
    },

    popup_view_pay_html_event_close(this: OutcomeHost) {
      this.popup_view_pay_html_is_show = false
      const record = {
        temp_pay_index: this.propTempPayIndex,
        payment_id: this.popup_view_pay_html_payment_id,
      }
      globalData.set_storage(keys.pay_html_close, record)
      this.$emit('pay-html-close', record)
      this.to_other()
    },

    to_other(this: OutcomeHost) {
      if (this.propToAppointPage) globalData.url_open(this.propToAppointPage, true)
    },
  },
})
