/** The texts of the scan-to-pay page and its result page, in Chinese and English. */
import { createPageLocaleMixin } from '@/locale'

export const SCANPAY_TEXTS = {
  zh: {
    pages: { 'plugins-scanpay-index': '扫码付款', 'plugins-scanpay-tips': '支付结果' },
    index: { add_notes: '添加备注', enter_consumption_amount: '请输入消费金额' },
    tips: { total_payment_amount: '支付总额', end_page: '退出页面' },
  },
  en: {
    pages: { 'plugins-scanpay-index': 'Scan code payment', 'plugins-scanpay-tips': 'Payment results' },
    index: { add_notes: 'Add notes', enter_consumption_amount: 'Please enter the consumption amount' },
    tips: { total_payment_amount: 'Total payment amount', end_page: 'end page' },
  },
}

export const scanpayTextsMixin = createPageLocaleMixin(SCANPAY_TEXTS)
