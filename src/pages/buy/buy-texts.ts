/**
 * The order confirmation page's own texts, merged over the shared packs when the page is created: its
 * title, the invoice row, and the shared keys it shows that the packs have no text for yet.
 */
import type { PageTextSet } from '../../locale/page-locale'

export const BUY_TEXTS: PageTextSet = {
  zh: {
    pages: { buy: '订单确认' },
    common: {
      text_2: '发票信息',
      text_6: '开发票',
      no_invoice: '不开发票',
      incorrect_product_info: '商品信息有误',
      enter_my_order: '进入我的订单',
      place_order: '提交订单',
      time: '时间',
      select_time_2: '请选择时间',
      select_payment_method: '请选择支付方式',
      leave_message: '留言',
      apply: '使用',
      deduct: '抵扣',
      modify: '修改',
      staff: '服务人员：',
      booking_time: '预约时间：',
    },
    buy: { please_select_ellipsis: '请选择...' },
  },
  en: {
    pages: { buy: 'acknowledgement of order' },
    common: {
      text_2: 'Invoice information',
      text_6: 'Request invoice',
      no_invoice: 'No invoice',
      leave_message: 'Leave a message',
      deduct: 'Deduct',
    },
  },
}
