/**
 * The wallet's sample data: the settings every wallet answer carries (`base`), the tabs, linmei's balances
 * with 25 log rows and 12 recharge orders, and the recharge presets. Amounts are kept in cents.
 */

/** A shopper's balances, in cents. */
import { feature_time, month_digits } from '../../../sample-days'
import type { Text } from '../../../texts'
import { walletTexts } from './texts'
import { orderTexts } from '../../order/texts'
export interface WalletAccount {
  normal: number
  frozen: number
  give: number
}

export interface WalletLogRow {
  id: number
  user_id: number
  business_type_name: Text
  /** 0 decrease, 1 increase. */
  operation_type: 0 | 1
  money_type_name: Text
  operation_money: string
  original_money: string
  latest_money: string
  msg: Text
  add_time: string
}

export interface RechargeRow {
  id: number
  user_id: number
  recharge_no: string
  /** 0 unpaid, 1 paid. */
  status: 0 | 1
  money: string
  pay_money: string
  payment_id: number
  payment_name: Text
  add_time: string
  pay_time: string
  plugins_payvoucher_data?: { is_show: number; name?: Text; page?: string }
}

export interface WalletSettings {
  is_enable_recharge: number
  is_enable_cash: number
  is_enable_transfer: number
  is_enable_payment_code: number
  is_cash_auth: number
  user_center_notice: Text[]
  cash_minimum_amount: string
  cash_maximum_amount: string
  cash_commission_rate: string
  is_cash_retain_give: number
  cash_desc: Text[]
}

export interface WalletState {
  base: WalletSettings
  nav_list: Array<{ title: Text; control: string }>
  accounts: Record<number, WalletAccount>
  logs: WalletLogRow[]
  recharges: RechargeRow[]
  presets: Array<{ value: string; tips: Text }>
  recharge_desc: Text[]
  /** Seconds a payment code is shown before the client asks for the next one. */
  payment_code_time: number
  /** Recharges handed to an outside payer, by payment number, until its notice arrives. */
  recharge_pay_requests: Array<{ pay_no: string; recharge_id: number; payment_id: number; status: 0 | 1 }>
}

export const LINMEI = 1
export const CHENXIAO = 3

const money = (cents: number) => (cents / 100).toFixed(2)

// n days before the wallet's newest day (two days before the sample's), at a time of day that changes
// from row to row.
const day = (n: number) =>
  feature_time(
    `2026-12-${String(28 - (n % 27)).padStart(2, '0')} ${String(9 + (n % 12)).padStart(2, '0')}:30:00`,
  )

// What moved the effective balance, oldest first; the log lists them newest first.
const MOVES: ReadonlyArray<[business: Text, type: 0 | 1, cents: number, msg: Text]> = [
  [walletTexts.word('top_up'), 1, 3000, walletTexts.word('wallet_top_up')],
  [walletTexts.word('spending'), 0, 1280, walletTexts.word('order_payment')],
  [walletTexts.word('refund'), 1, 680, walletTexts.word('order_refund')],
  [walletTexts.word('spending'), 0, 990, walletTexts.word('order_payment')],
  [walletTexts.word('spending'), 0, 1000, walletTexts.word('order_payment')],
]

/** linmei's effective balance, in cents: where her log ends. */
const LINMEI_NORMAL = 10000

export function sampleLogs(): WalletLogRow[] {
  const rows: WalletLogRow[] = []
  // Counted back from the balance she holds, so the newest row ends at it.
  const net = Array.from({ length: 25 }, (_, n) => MOVES[n % MOVES.length]!).reduce(
    (sum, [, type, cents]) => sum + (type === 1 ? cents : -cents),
    0,
  )
  let balance = LINMEI_NORMAL - net
  for (let n = 0; n < 25; n++) {
    const [business, type, cents, msg] = MOVES[n % MOVES.length]!
    const before = balance
    balance = type === 1 ? balance + cents : balance - cents
    rows.push({
      id: n + 1,
      user_id: LINMEI,
      business_type_name: business,
      operation_type: type,
      money_type_name: walletTexts.word('available'),
      operation_money: money(cents),
      original_money: money(before),
      latest_money: money(balance),
      msg: walletTexts.word('nth_move', { msg, n: n + 1 }),
      add_time: day(24 - n),
    })
  }
  return rows.reverse()
}

export function sampleRecharges(): RechargeRow[] {
  const rows: RechargeRow[] = []
  for (let id = 1; id <= 12; id++) {
    const paid = id <= 9
    const cents = [5000, 10000, 20000][id % 3]!
    rows.push({
      id,
      user_id: LINMEI,
      recharge_no: `R${month_digits(day(12 - id))}0${String(id).padStart(4, '0')}`,
      status: paid ? 1 : 0,
      money: money(cents),
      pay_money: paid ? money(cents) : '0.00',
      payment_id: paid ? 2 : 0,
      payment_name: paid ? orderTexts.word('pay_alipay') : '',
      add_time: day(12 - id),
      pay_time: paid ? day(12 - id) : '',
      ...(id === 11
        ? { plugins_payvoucher_data: { is_show: 1, name: orderTexts.word('upload_voucher') } }
        : {}),
    })
  }
  return rows
}

export function sampleWallet(): WalletState {
  return {
    base: {
      is_enable_recharge: 1,
      is_enable_cash: 1,
      is_enable_transfer: 1,
      is_enable_payment_code: 1,
      is_cash_auth: 1,
      user_center_notice: [walletTexts.word('top_up_500_or'), walletTexts.word('withdrawals_arrive_1_3')],
      cash_minimum_amount: '10.00',
      cash_maximum_amount: '500.00',
      cash_commission_rate: '0.006',
      is_cash_retain_give: 1,
      cash_desc: [walletTexts.word('withdrawal_fee_0_6'), walletTexts.word('amounts_given_free_cannot')],
    },
    nav_list: [
      { title: walletTexts.word('details'), control: 'wallet' },
      { title: walletTexts.word('top_up'), control: 'recharge' },
      { title: walletTexts.word('withdraw'), control: 'cash' },
      { title: walletTexts.word('transfer'), control: 'transfer' },
    ],
    accounts: {
      [LINMEI]: { normal: LINMEI_NORMAL, frozen: 2000, give: 500 },
      [CHENXIAO]: { normal: 0, frozen: 0, give: 0 },
    },
    logs: sampleLogs(),
    recharges: sampleRecharges(),
    presets: [
      { value: '50', tips: '' },
      { value: '100', tips: walletTexts.word('popular') },
      { value: '200', tips: '' },
      { value: '500', tips: '' },
    ],
    recharge_desc: [walletTexts.word('top_ups_can_spent'), walletTexts.word('top_ups_cannot_withdrawn')],
    payment_code_time: 30,
    recharge_pay_requests: [],
  }
}

export { money as cents_text }
