/*
 * Holds the presale's wordings in Chinese and English, from the page titles and activity rules to
 * order states and refusals. The sample settings, the deposit confirmation and the shopper's order
 * list take them by key through `presaleTexts.word`. A refusal may also travel as a plain return
 * value: `presale_lines` returns 'not_on_presale' in place of its lines, and its callers tell the
 * two apart with `isWorded`.
 */
import { defineTexts } from '../../../texts'

export const presaleTexts = defineTexts('plugins/presale', {
  not_on_presale: { zh: '该商品不在预售中', en: 'These goods are not on presale' },
  ordered: { zh: '下单成功', en: 'Order placed' },
  deposit: { zh: '定金', en: 'Deposit' },
  deducts: { zh: '抵', en: 'counts as' },
  application_name: { zh: '新品预售', en: 'New goods presale' },
  seo_title: { zh: '新品抢先订', en: 'Order new goods first' },
  seo_desc: { zh: '付定金锁定新品', en: 'Pay a deposit to secure new goods' },
  rule_balance: {
    zh: '支付定金后，请在尾款时间内支付尾款',
    en: 'After paying the deposit, pay the balance within the balance period',
  },
  rule_no_refund: {
    zh: '定金不退，尾款未付视为放弃',
    en: 'The deposit is not refunded; an unpaid balance counts as giving up',
  },
  rule_shipping: { zh: '发货时间以商品页为准', en: 'Shipping times are as the goods page says' },
  status_deposit_due: { zh: '待付定金', en: 'Deposit due' },
  status_deposit_paid: { zh: '已付定金', en: 'Deposit paid' },
  balance: { zh: '尾款', en: 'Balance' },
  deduction: { zh: '抵扣', en: 'Deduction' },
  balance_not_yet: { zh: '该订单暂不能支付尾款', en: 'The balance of this order cannot be paid yet' },
  confirm_balance: { zh: '请确认尾款订单', en: 'Please confirm the balance order' },
  no_refund: { zh: '该订单不能申请退款', en: 'This order cannot be refunded' },
  cannot_cancel: { zh: '该订单不能取消', en: 'This order cannot be canceled' },
  cannot_delete: { zh: '该订单不能删除', en: 'This order cannot be deleted' },
})
