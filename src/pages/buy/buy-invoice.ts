/**
 * The order confirmation's invoice choice: kept under one storage key across orders, summed up in the
 * invoice row, and sent with every request as its encoded JSON text. A wallet payment takes no invoice:
 * the row only says so and the shop is told "no invoice" whatever is kept.
 *
 * Mixed into the order confirmation page, which holds every field named in `InvoiceHost`.
 */
import { defineComponent } from 'vue'
import { globalData } from '../../app'
import { BUY_INVOICE_CHOICE_KEY } from '../../app/buy/buy-data'
import { t } from '../../locale'
import { int_of, invoice_build, invoice_summary, type InvoiceChoice } from './buy-rules'
import type { InvoiceBuyData } from './buy-records'

/** What the invoice choice reads and sets of the page, and its own steps it calls. */
interface InvoiceHost {
  plugins_invoice_buy_data: InvoiceBuyData | null
  plugins_invoice_cache_data: InvoiceChoice
  plugins_invoice_summary_text: string
  plugins_invoice_summary_grey: boolean
  plugins_invoice_wallet_payment: boolean
  popup_plugins_invoice_status: boolean
  plugins_invoice_cache_get(): Record<string, unknown> | null
  plugins_invoice_cache_set(choice: InvoiceChoice): void
  plugins_invoice_data_build(choice?: Record<string, unknown> | null): InvoiceChoice
  plugins_invoice_summary_update(choice: Record<string, unknown>): void
  plugins_invoice_summary_text_build(choice: InvoiceChoice): string
}

export const buyInvoiceMixin = defineComponent({
  methods: {
    plugins_invoice_cache_get(): Record<string, unknown> | null {
      return globalData.get_storage<Record<string, unknown> | null>(BUY_INVOICE_CHOICE_KEY)
    },
    plugins_invoice_cache_set(choice: InvoiceChoice) {
      globalData.set_storage(BUY_INVOICE_CHOICE_KEY, choice)
    },
    plugins_invoice_data_build(this: InvoiceHost, choice?: Record<string, unknown> | null): InvoiceChoice {
      return invoice_build(choice ?? this.plugins_invoice_cache_get() ?? {})
    },
    plugins_invoice_init_handle(this: InvoiceHost) {
      const data = this.plugins_invoice_buy_data
      if (!data) {
        this.plugins_invoice_wallet_payment = false
        return
      }
      this.plugins_invoice_wallet_payment = int_of(data.is_wallet_payment) === 1
      this.plugins_invoice_summary_update(
        this.plugins_invoice_wallet_payment
          ? { is_buy_invoice: 0 }
          : (this.plugins_invoice_cache_get() ?? { is_buy_invoice: 0 }),
      )
    },
    plugins_invoice_summary_update(this: InvoiceHost, choice: Record<string, unknown>) {
      let built = this.plugins_invoice_data_build(choice)
      if (this.plugins_invoice_wallet_payment) built = { is_buy_invoice: 0 }
      this.plugins_invoice_cache_data = built
      this.plugins_invoice_summary_text = this.plugins_invoice_summary_text_build(built)
      this.plugins_invoice_summary_grey = built.is_buy_invoice !== 1 || this.plugins_invoice_wallet_payment
      this.plugins_invoice_cache_set(built)
    },
    plugins_invoice_summary_text_build(this: InvoiceHost, choice: InvoiceChoice): string {
      return invoice_summary(
        choice,
        this.plugins_invoice_buy_data ?? {},
        { wallet: t('buy.pay'), none: t('common.no_invoice'), request: t('common.text_6') },
        this.plugins_invoice_wallet_payment,
      )
    },
    /** The invoice choice as the shop reads it: its JSON text encoded, not escaped. */
    plugins_invoice_data_encode(this: InvoiceHost): string {
      let built = this.plugins_invoice_data_build()
      if (this.plugins_invoice_wallet_payment) built = { is_buy_invoice: 0 }
      try {
        return globalData.page_data_encoder.encode(JSON.stringify(built))
      } catch {
        return ''
      }
    },
    plugins_invoice_open_event(this: InvoiceHost) {
      if (this.plugins_invoice_wallet_payment) return void globalData.showToast(t('buy.pay'))
      this.popup_plugins_invoice_status = true
    },
    plugins_invoice_confirm_event(this: InvoiceHost, choice: Record<string, unknown>) {
      this.plugins_invoice_summary_update(choice)
      this.popup_plugins_invoice_status = false
    },
    plugins_invoice_close_event(this: InvoiceHost) {
      this.popup_plugins_invoice_status = false
    },
  },
})
