/**
 * Cash-outs and transfers of the sample shop (the state `wallet_cash`): how the shop checks a shopper before
 * a cash-out, the methods it pays out by, linmei's 14 applications in every state and her transfers.
 */

/** 0 not yet paid, 1 waiting for the shopper's receipt, 2 paid, 3 payment failed. */
import { feature_time, month_digits, time_digits } from '../../../../sample-days'
import { walletTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'
import type { CashApplyAvailable, WalletSettings } from '../../../../../src/contracts/wallet'
export type CashStatus = 0 | 1 | 2 | 3

export interface CashRow {
  id: number
  user_id: number
  cash_no: string
  status: CashStatus
  money: string
  commission: string
  cash_type: number
  bank_name: string
  bank_accounts: string
  bank_username: string
  pay_money: string
  pay_time: string
  msg: Text
  add_time: string
  upd_time: string
}

export interface TransferRow {
  id: number
  user_id: number
  receive_user_id: number
  transfer_no: string
  money: string
  note: string
  add_time: string
}

export interface WalletCashState {
  /** The proof the shop asks for before a cash-out: a code sent to an account, or the login password. */
  auth_type: 'verify' | 'login_pwd'
  /** An availability record the shop sends itself; null lets the client decide from the balances. */
  cash_apply_available: WithWords<CashApplyAvailable> | null
  /** Settings fields the cash-out answers leave out (a shop that has never saved them). */
  omit_base_fields: Array<keyof WalletSettings>
  /** Until when (ms since the epoch) each shopper's verification holds, by user id. */
  verified_until: Record<string, number>
  /** Minutes a verification holds. */
  verify_minutes: number
  cash_types: Array<{ name: Text; value: number }>
  cashes: CashRow[]
  transfers: TransferRow[]
}

export const CASH_STATUS_NAMES: Record<CashStatus, Text> = {
  0: walletTexts.word('not_paid_out'),
  1: walletTexts.word('collect'),
  2: walletTexts.word('paid_out'),
  3: walletTexts.word('payout_failed'),
}

export const CASH_TYPE_NAMES: Record<number, Text> = {
  0: walletTexts.word('bank_card'),
  1: walletTexts.word('wechat'),
  2: walletTexts.word('alipay'),
}

const LINMEI = 1

// n days before the cash-outs' newest day (three days before the sample's).
const day = (n: number) =>
  feature_time(`2026-12-${String(27 - n).padStart(2, '0')} ${String(10 + (n % 8)).padStart(2, '0')}:15:00`)

function sampleCashes(): CashRow[] {
  // Oldest first; the list shows them newest first. Row 14, the newest, waits for her receipt.
  const statuses: CashStatus[] = [2, 2, 3, 2, 0, 2, 3, 2, 0, 2, 2, 3, 0, 1]
  return statuses.map((status, index) => {
    const id = index + 1
    const cents = 2000 + id * 500
    const type = id % 3
    const paid = status === 1 || status === 2
    return {
      id,
      user_id: LINMEI,
      cash_no: `C${month_digits(day(27 - id))}0${String(id).padStart(4, '0')}`,
      status,
      money: (cents / 100).toFixed(2),
      commission: ((cents * 6) / 100000).toFixed(2),
      cash_type: type,
      bank_name: type === 0 ? '招商银行' : '',
      bank_accounts: type === 1 ? '' : type === 0 ? '6225 8801 2345 6789' : 'linmei@example.com',
      bank_username: '林梅',
      pay_money: paid ? (cents / 100).toFixed(2) : '0.00',
      pay_time: paid ? day(27 - id) : '',
      msg: status === 3 ? walletTexts.word('receiving_account_details_wrong') : '',
      add_time: day(27 - id),
      upd_time: day(27 - id),
    }
  })
}

function sampleTransfers(): TransferRow[] {
  return [
    {
      id: 1,
      user_id: LINMEI,
      receive_user_id: 3,
      transfer_no: `T${time_digits(day(20)).slice(0, 8)}001`,
      money: '20.00',
      note: '奶茶钱',
      add_time: day(20),
    },
    {
      id: 2,
      user_id: LINMEI,
      receive_user_id: 2,
      transfer_no: `T${time_digits(day(12)).slice(0, 8)}002`,
      money: '8.50',
      note: '',
      add_time: day(12),
    },
    {
      id: 3,
      user_id: 3,
      receive_user_id: LINMEI,
      transfer_no: `T${time_digits(day(6)).slice(0, 8)}003`,
      money: '15.00',
      note: '还你',
      add_time: day(6),
    },
  ]
}

export function sampleWalletCash(): WalletCashState {
  return {
    auth_type: 'verify',
    cash_apply_available: null,
    omit_base_fields: [],
    verified_until: {},
    verify_minutes: 10,
    cash_types: [
      { name: walletTexts.word('bank_card'), value: 0 },
      { name: walletTexts.word('wechat'), value: 1 },
      { name: walletTexts.word('alipay'), value: 2 },
    ],
    cashes: sampleCashes(),
    transfers: sampleTransfers(),
  }
}
