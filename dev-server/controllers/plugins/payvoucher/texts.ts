/*
 * Holds the payment voucher wording in Chinese and English, which the voucher controller picks by
 * key through voucherTexts.word: names of the payment kinds, the transfer account, statuses and
 * refusals.
 */
import { defineTexts } from '../../../texts'

/**
 * Two keys are easily mixed up: confirm is the status a voucher gets when it is saved, confirmed
 * that of one already handled. The account text uses \n to separate its three lines, in both
 * languages.
 */
export const voucherTexts = defineTexts('plugins/payvoucher', {
  shop_order: { zh: '商城订单', en: 'Shop order' },
  wallet_top_up: { zh: '钱包充值', en: 'Wallet top-up' },
  membership: { zh: '会员购买', en: 'Membership' },
  gift: { zh: '礼品赠送', en: 'Gift' },
  presale_deposit: { zh: '预售订金', en: 'Presale deposit' },
  account: {
    zh: '户名：示例商贸有限公司\n开户行：示例银行深圳分行\n账号：6222 0000 1234 5678 901',
    en: 'Account name: Sample Trading Co., Ltd.\nBank: Sample Bank, Shenzhen branch\nAccount: 6222 0000 1234 5678 901',
  },
  put_order_number_transfer: {
    zh: '转账时请备注订单号，到账后 1 个工作日内确认。',
    en: 'Put the order number in the transfer note; we confirm within 1 working day of receipt.',
  },
  confirmed: { zh: '已确认', en: 'Confirmed' },
  source_type_not_valid: { zh: '来源类型有误', en: 'The source type is not valid' },
  upload_voucher_within_24: {
    zh: '请在 24 小时内上传凭证，超时订单将自动关闭。',
    en: 'Upload a voucher within 24 hours, or the order closes by itself.',
  },
  upload_picture_payment_voucher: {
    zh: '请上传支付凭证图片',
    en: 'Please upload a picture of the payment voucher',
  },
  most_10_vouchers: { zh: '凭证最多 10 张', en: 'At most 10 vouchers' },
  voucher_submitted_waiting_shop: {
    zh: '凭证已提交，等待商家确认',
    en: 'Voucher submitted, waiting for the shop to confirm',
  },
  confirm: { zh: '待确认', en: 'To confirm' },
})
