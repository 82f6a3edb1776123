/**
 * Paying away from the client's own request: through the phone's provider for the method, or at an
 * address the answer hands out (a mini program or an outside page). Once an address is handed out the
 * shopper is asked a little later whether the payment went through, and only the shop's pay check can say
 * it did.
 *
 * Mixed into the payment component, which holds every prop and field named in `PayAwayHost`.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import { show_modal } from '@/app/device/modal'
import type { TimerSlot } from '@/app/page/page-timers'
import { open_external, payment_callback, payment_providers, request_payment } from '@/app/buy/pay-services'
import type { AnswerEnvelope } from '@/app/base/types'
import { t } from '@/locale'
import {
  call_back_url_of,
  order_info_of,
  pay_check_body,
  pay_request_body,
  provider_of,
  type PayAnswer,
  type PayAttempt,
  type PayCheckUrl,
} from './pay-records'

/** After a payment address is handed out, the shopper is asked this long later whether it was paid. */
const ASK_PAID_DELAY_MS = 3000

// A dialog that could not load has said so (the network toast): the payment does not go on.
const ignore = () => {}

/** What paying away reads and sets of the payment component, and its steps it calls. */
interface PayAwayHost extends Pick<ComponentPublicInstance, '$' | '$parent'> {
  propPayDataKey: string
  propQrcodeUrl: PayCheckUrl
  propQrcodeDataKey: string
  propQrcodePayValue: number | string
  pay_ext_data: Record<string, unknown>
  open_pay_url_status: boolean
  ask_paid_timer: TimerSlot
  page_closed(): boolean
  order_item_pay_success_handle(data: PayAnswer | null, attempt: PayAttempt, is_to_page?: boolean): void
  order_item_pay_fail_handle(data: PayAnswer | null, attempt: PayAttempt, message: string): void
  address_handed_out(record: PayAnswer | null, attempt: PayAttempt): void
  ask_paid(record: PayAnswer | null, attempt: PayAttempt): void
  pay_check_handle(record: PayAnswer | null, attempt: PayAttempt): Promise<void>
}

export const payAwayMixin = defineComponent({
  methods: {
    /** Pays on the phone: through its provider, or at the address the answer gives. */
    async app_pay_handle(this: PayAwayHost, record: PayAnswer | null, attempt: PayAttempt): Promise<boolean> {
      const code = record?.payment?.payment ?? ''
      const provider = provider_of(code)
      const pay_data = record?.data
      if (provider) {
        const offered = await payment_providers().catch(() => [] as string[])
        if (this.page_closed()) return true
        if (!offered.includes(provider)) {
          globalData.showToast(`${code}${t('payment.payment_undefined')}`)
          return false
        }
        await request_payment(provider, order_info_of(pay_data)).then(
          async () => {
            if (this.page_closed()) return
            // The shop hears of the payment before the host reloads what the payment changed.
            await payment_callback(call_back_url_of(pay_data))
            if (!this.page_closed()) this.order_item_pay_success_handle(record, attempt)
          },
          () => {
            if (!this.page_closed())
              this.order_item_pay_fail_handle(record, attempt, t('common.payment_failed'))
          },
        )
        return true
      }
      const address = typeof pay_data === 'string' ? pay_data : ''
      if (address.startsWith('weixinapp://')) {
        globalData.wechat_mini_program_open(address.slice('weixinapp://'.length), () => {
          if (!this.page_closed()) this.address_handed_out(record, attempt)
        })
        return true
      }
      this.address_handed_out(record, attempt)
      await open_external(address).catch((failure: { errMsg?: string; code?: number } | null) => {
        globalData.hide_loading()
        if (this.page_closed()) return
        this.open_pay_url_status = false
        this.ask_paid_timer.stop()
        const message = failure?.errMsg ?? ''
        this.order_item_pay_fail_handle(record, attempt, `${message}(${failure?.code ?? -1})`)
      })
      return true
    },

    /** An address handed out: the shopper pays elsewhere and is asked a little later whether it went through. */
    address_handed_out(this: PayAwayHost, record: PayAnswer | null, attempt: PayAttempt) {
      this.ask_paid_timer.stop()
      globalData.show_loading(t('common.loading_in_text'), true)
      this.open_pay_url_status = true
      this.ask_paid_timer.timeout(this, ASK_PAID_DELAY_MS, () => {
        if (!this.open_pay_url_status) return
        globalData.hide_loading()
        this.ask_paid(record, attempt)
      })
    },

    /** "Has the payment been completed?": "paid" asks the shop, "not have" is a failed payment. */
    ask_paid(this: PayAwayHost, record: PayAnswer | null, attempt: PayAttempt) {
      void show_modal({
        content: t('payment.payment_been_completed'),
        cancel_text: t('common.not_have_name'),
        confirm_text: t('common.paid'),
      }).then(({ confirm }) => {
        if (this.page_closed()) return
        if (confirm) void this.pay_check_handle(record, attempt)
        else this.order_item_pay_fail_handle(record, attempt, t('common.payment_failed'))
      }, ignore)
    },

    /**
     * The shopper says a payment made away from the client is done; only the shop can say so. Its pay check
     * with the value paid: code 0 is paid and runs the success hand-off; any other answer is a payment not
     * made, which fails with the shop's reason, so the shopper lands where it can be paid again. No answer
     * asks the question again, for another try.
     */
    async pay_check_handle(this: PayAwayHost, record: PayAnswer | null, attempt: PayAttempt): Promise<void> {
      if (!this.propQrcodeUrl) {
        globalData.showToast(t('payment.payment_component_interface_cannot_empty'))
        return
      }
      const pay_body = pay_request_body(
        this.pay_ext_data,
        this.propPayDataKey,
        attempt.value,
        attempt.payment_id,
      )
      const body = pay_check_body(pay_body, this.propQrcodeDataKey, this.propQrcodePayValue)
      globalData.show_loading(t('payment.requesting'), true)
      let answer: AnswerEnvelope<unknown>
      try {
        answer = await globalData.api_post<unknown>(this.propQrcodeUrl, body)
      } catch {
        globalData.hide_loading()
        if (this.page_closed()) return
        globalData.network_fail_handle()
        this.ask_paid(record, attempt)
        return
      }
      globalData.hide_loading()
      if (this.page_closed()) return
      if (answer.code === 0) this.order_item_pay_success_handle(record, attempt)
      else this.order_item_pay_fail_handle(record, attempt, answer.msg || t('payment-check.not_completed'))
    },
  },
})
