/*
 * Holds the Chinese and English wording that names a payment's business.
 */
import { defineTexts } from '../../texts'

export const paylogTexts = defineTexts('paylog', {
  order_payment: { zh: '订单支付', en: 'Order payment' },
})
