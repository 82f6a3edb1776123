/**
 * The wallet's texts (its page titles and the sections `recharge`, `wallet-log-detail`,
 * `user-recharge-detail`, `payment-code`, `wallet`), in Chinese and English, merged into the shared tables
 * key by key: other features' texts in the same sections stay.
 */
import { createPageLocaleMixin } from '@/locale'

/**
 * Both languages need the same keys, and the label keys in the wallet's record rows name entries
 * here, so a renamed key must change there too. A `pages` key is the page's path joined by hyphens
 * without its repeated last part: `/pages/plugins/wallet/recharge/recharge` gives
 * `plugins-wallet-recharge`. Some texts are fragments: 'Other ' ends in a space to stand before
 * 'amount', where Chinese needs none; the refresh text follows a number and closes a bracket it
 * does not open; and `label_colon` is full-width in Chinese but has a trailing space in English.
 */
export const WALLET_TEXTS = {
  zh: {
    pages: {
      'plugins-wallet-user': '我的钱包',
      'plugins-wallet-recharge': '余额充值',
      'plugins-wallet-wallet-log-detail': '明细详情',
      'plugins-wallet-user-recharge-detail': '充值详情',
      'plugins-wallet-payment-code': '钱包付款码',
      'plugins-wallet-integral-to-balance': '积分兑换余额',
    },
    recharge: {
      account_balance: '账户余额',
      select_recharge_amount: '选择充值金额',
      other: '其他',
      money: '金额',
      enter_recharge_amount: '请输入充值金额',
      recharge_instructions: '充值说明',
    },
    'wallet-log-detail': {
      amount_type: '金额类型',
      operation_amount: '操作金额',
      original_amount: '原始金额',
      latest_amount: '最新金额',
      change_description: '变更说明',
      operation_time: '操作时间',
    },
    'user-recharge-detail': {
      recharge_order_number: '充值单号',
      recharge_amount: '充值金额',
      recharge_status: '充值状态',
    },
    'payment-code': {
      automatically_refresh_payment_code_seconds: '秒后自动刷新付款码）',
    },
    wallet: {
      show_amounts: '显示金额',
      hide_amounts: '隐藏金额',
      payment_code_entry: '钱包付款码',
      notice: '钱包公告',
      barcode_label: '付款条形码',
      qrcode_label: '付款二维码',
      label_colon: '：',
    },
  },
  en: {
    pages: {
      'plugins-wallet-user': 'My wallet',
      'plugins-wallet-recharge': 'Recharge',
      'plugins-wallet-wallet-log-detail': 'Balance entry',
      'plugins-wallet-user-recharge-detail': 'Recharge details',
      'plugins-wallet-payment-code': 'Payment code',
      'plugins-wallet-integral-to-balance': 'Points to balance',
    },
    recharge: {
      account_balance: 'Account balance',
      select_recharge_amount: 'Choose an amount',
      other: 'Other ',
      money: 'amount',
      enter_recharge_amount: 'Please enter the recharge amount',
      recharge_instructions: 'About recharging',
    },
    'wallet-log-detail': {
      amount_type: 'Amount type',
      operation_amount: 'Amount changed',
      original_amount: 'Balance before',
      latest_amount: 'Balance after',
      change_description: 'Description',
      operation_time: 'Time',
    },
    'user-recharge-detail': {
      recharge_order_number: 'Recharge number',
      recharge_amount: 'Recharge amount',
      recharge_status: 'Status',
    },
    'payment-code': {
      automatically_refresh_payment_code_seconds: ' s until the code refreshes)',
    },
    wallet: {
      show_amounts: 'Show amounts',
      hide_amounts: 'Hide amounts',
      payment_code_entry: 'Payment code',
      notice: 'Wallet notices',
      barcode_label: 'Payment bar code',
      qrcode_label: 'Payment QR code',
      label_colon: ': ',
    },
  },
}

/** The translation mixin every wallet page and list mixes in. */
export const walletTextsMixin = createPageLocaleMixin(WALLET_TEXTS)
