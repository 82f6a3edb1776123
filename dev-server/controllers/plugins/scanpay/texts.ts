/*
 * Holds the wording for paying by code in Chinese and English, looked up by key through `word`,
 * which fills the names in braces: `balance` given 100.00 reads 余额￥100.00.
 */
import { defineTexts } from '../../../texts'

/**
 * `thanks_note` carries HTML tags because it is joined into a payee's closing markup.
 */
export const scanpayTexts = defineTexts('plugins/scanpay', {
  unknown_code: { zh: '收款码不存在', en: 'No such payment code' },
  wallet_short: { zh: '钱包余额不足', en: 'Not enough wallet balance' },
  spend: { zh: '消费', en: 'Spending' },
  scan_pay_of: { zh: '扫码付款 {order_no}', en: 'Scan-to-pay {order_no}' },
  scan_pay: { zh: '扫码付款', en: 'Scan-to-pay' },
  amount_wrong: { zh: '请输入正确的消费金额', en: 'Please enter a valid amount' },
  created: { zh: '创建成功', en: 'Created' },
  busy: { zh: '渠道繁忙&请稍后再试', en: 'Channel busy & please try again later' },
  waiting: { zh: '等待支付', en: 'Waiting for payment' },
  balance: { zh: '余额￥{balance}', en: 'Balance ￥{balance}' },
  thanks_note: {
    zh: '<p>感谢光临 <b>{name}</b>，凭本单下次可享 9 折。</p>',
    en: '<p>Thank you for visiting <b>{name}</b>: show this receipt next time for 10% off.</p>',
  },
  claim_offer: { zh: '领取优惠', en: 'Claim the offer' },
})
