/*
 * Defines Chinese and English wordings under the name `plugins`, each key holding both languages;
 * `bank_page` carries HTML, the others plain text.
 */
import { defineTexts } from '../../texts'

export const pluginTexts = defineTexts('plugins', {
  wallet_or_cash_only: {
    zh: '示例商店的这项活动只支持钱包支付或货到付款',
    en: 'In the sample shop this offer takes only the wallet or cash on delivery',
  },
  bank_page: {
    zh: '<p>请在银行页面完成支付后关闭本页。</p>',
    en: "<p>Close this page once you have paid on the bank's page.</p>",
  },
  nav_orders: { zh: '订单', en: 'Orders' },
  nav_service: { zh: '客服', en: 'Service' },
  cannot_cancel: { zh: '该订单不能取消', en: 'This order cannot be canceled' },
  cannot_delete: { zh: '该订单不能删除', en: 'This order cannot be deleted' },
})
