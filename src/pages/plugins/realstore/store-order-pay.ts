/**
 * Paying a store order, alike from the list and the detail: the payment popup's inputs, the shop's switch
 * that offers only the method chosen at purchase, and opening the popup for one order. A store order is
 * paid through its main order (`ids`), so one payment pays every store order of it.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { PaymentMethod } from '@/components/payment/pay-records'
import { pay_methods } from '@/components/order/order-actions'
import { own_symbol, purchase_payment_id, type StoreOrderRecord } from './store-order-record'
import type { PayCheckUrl, PayUrl } from '@/components/payment/pay-records'

export const storeOrderPayMixin = defineComponent({
  data() {
    return {
      is_order_pay_only_can_buy_payment: 0,
      currency_symbol: globalData.currency_symbol(),
      /** The methods of the last answer, as it sent them. */
      answer_methods: [] as PaymentMethod[],
      /** The methods the popup offers. */
      payment_list: [] as PaymentMethod[],
      default_payment_id: 0 as number | string,
      pay_url: '' as PayUrl,
      qrcode_url: '' as PayCheckUrl,
      is_show_payment_popup: false,
      pay_price: 0 as number | string,
      payment_currency_symbol: globalData.currency_symbol(),
      temp_pay_value: '' as number | string,
      temp_pay_index: 0,
      payment_id: 0 as number | string,
    }
  },
  computed: {
    /** What the payment component is given; its other properties keep their defaults. */
    payment_props(): Record<string, unknown> {
      return {
        propCurrencySymbol: this.payment_currency_symbol,
        propPayUrl: this.pay_url,
        propQrcodeUrl: this.qrcode_url,
        propPaymentList: this.payment_list,
        propPayDataKey: 'ids',
        propTempPayValue: this.temp_pay_value,
        propTempPayIndex: this.temp_pay_index,
        propPaymentId: this.payment_id,
        propDefaultPaymentId: this.default_payment_id,
        propPayPrice: this.pay_price,
        propIsShowPayment: this.is_show_payment_popup,
      }
    },
  },
  methods: {
    // Called again with true once the configuration is there.
    init_config(status?: boolean) {
      if (!status) return void globalData.is_config(this, 'init_config')
      this.is_order_pay_only_can_buy_payment = globalData.read_int(
        globalData.get_config('plugins_base.intellectstools.data.is_order_pay_only_can_buy_payment', 0),
      )
      this.currency_symbol = globalData.currency_symbol()
    },

    pay_urls_set() {
      this.pay_url = globalData.get_request_url('pay', 'order')
      this.qrcode_url = globalData.get_request_url('paycheck', 'order')
    },

    /** Prices take the order's own symbol, else the shop's. */
    symbol_of(order: StoreOrderRecord | null | undefined): string {
      return own_symbol(order) || this.currency_symbol
    },

    store_pay_open(order: StoreOrderRecord, index: number) {
      const payment_id = purchase_payment_id(order)
      Object.assign(this, {
        payment_list: pay_methods(
          this.answer_methods,
          this.is_order_pay_only_can_buy_payment === 1,
          payment_id,
        ),
        payment_currency_symbol: this.symbol_of(order),
        pay_price: order.total_price ?? 0,
        temp_pay_value: order.order_id,
        temp_pay_index: index,
        payment_id,
        is_show_payment_popup: true,
      })
    },

    payment_popup_event_close() {
      this.is_show_payment_popup = false
    },
  },
})
