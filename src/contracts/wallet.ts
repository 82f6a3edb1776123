/**
 * The wallet's answers, shared by the client and the local shop server: the balances and settings every
 * wallet answer carries, the balance log, recharges, cash-outs, transfers, the payment code and the
 * points-to-balance conversion. Money fields are texts as the shop writes them ("12.30").
 */
import type { IntegralToBalance } from './userintegral'
import type { PagedListAnswer, RecordDetailAnswer } from './lists'
import type { PaymentMethod } from './payment'
import type { PayAnswer, PayCheckAnswer } from './payment'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'wallet/user/index': WalletAnswer
  'wallet/user/paymentcode': PaymentCodeAnswer
  'wallet/user/integralbalanceinfo': IntegralBalanceInfoAnswer
  'wallet/user/integralbalanceconvert': WalletDoneAnswer
  'wallet/walletlog/index': WalletLogAnswer
  'wallet/walletlog/detail': WalletDetailAnswer
  'wallet/recharge/rechargeconfigdata': RechargeSettings
  'wallet/recharge/create': CreatedRecharge
  'wallet/recharge/index': RechargeIndexAnswer
  'wallet/recharge/detail': WalletDetailAnswer
  'wallet/recharge/delete': WalletDoneAnswer
  'wallet/recharge/pay': PayAnswer
  'wallet/recharge/paycheck': PayCheckAnswer
  'wallet/cash/auth': CashAuthAnswer
  'wallet/cash/verifysend': WalletDoneAnswer
  'wallet/cash/createinit': CashCreateAnswer
  'wallet/cash/create': WalletDoneAnswer
  'wallet/cash/index': CashIndexAnswer
  'wallet/cash/detail': WalletDetailAnswer
  'wallet/cash/receivedata': CashReceiveAnswer
  'wallet/cash/payrefresh': WalletDoneAnswer
  'wallet/transfer/userquery': ReceiveUser
  'wallet/transfer/save': WalletDoneAnswer
  'wallet/transfer/index': TransferIndexAnswer
  'wallet/transfer/detail': WalletDetailAnswer
  // These answer no data: their code and message tell what became of the request.
  'wallet/cash/loginpwdcheck': null
  'wallet/cash/verifycheck': null
}

/** The user's balances. */
export interface UserWallet {
  normal_money?: string | number
  frozen_money?: string | number
  give_money?: string | number
}

/** The `base` record of the wallet answers: the switches, notices and cash-out settings. */
export interface WalletSettings {
  is_enable_recharge?: number | string
  is_enable_cash?: number | string
  is_enable_transfer?: number | string
  is_enable_payment_code?: number | string
  is_cash_auth?: number | string
  user_center_notice?: string[]
  cash_minimum_amount?: string
  cash_maximum_amount?: string
  cash_commission_rate?: string
  is_cash_retain_give?: number | string
  cash_desc?: string[]
}

export type { IntegralToBalance }

/** The `data` of `wallet/user/index`. */
export interface WalletAnswer {
  base?: WalletSettings | null
  user_wallet?: UserWallet | null
  nav_list?: Array<{ title: string; control: string }> | null
  default_images_data?: { default_center_head_bg_images_app?: string } | null
  integral_to_balance?: IntegralToBalance | null
}

/** The `data` of `wallet/user/paymentcode`: the code and the seconds it is shown. */
export interface PaymentCodeAnswer {
  code?: string
  time?: number | string
}

/** The `data` of `wallet/user/integralbalanceinfo`. */
export type IntegralBalanceInfoAnswer = IntegralToBalance

/** The `data` of the answers that only say done (`integralbalanceconvert`, `verifysend`, saves, deletes). */
export type WalletDoneAnswer = null

// Rows are type literals, not interfaces: the list views take them as plain records of fields.

/** A balance log entry. */
export type WalletLogRecord = {
  id: number
  add_time?: string
  business_type_name?: string
  operation_type_name?: string
  /** 0 decrease, 1 increase. */
  operation_type?: number | string
  money_type_name?: string
  operation_money?: string
  original_money?: string
  latest_money?: string
  msg?: string
}

/** A page of the balance log (`walletlog/index`). */
export type WalletLogAnswer = PagedListAnswer<WalletLogRecord>

/** A recharge order. `status`: 0 unpaid, 1 paid. */
export type RechargeRecord = {
  id: number
  recharge_no?: string
  status?: number
  status_name?: string
  money?: string
  pay_money?: string | number
  payment_id?: number
  payment_name?: string
  add_time?: string
  pay_time?: string
  plugins_payvoucher_data?: { is_show?: number | string; name?: string; page?: string } | null
}

/** The recharge page's settings (`rechargeconfigdata`): the preset amounts, the notes and the balances. */
export interface RechargeSettings {
  preset_data?: Array<{ value: string; tips?: string }>
  recharge_desc?: string[]
  user_wallet?: UserWallet | null
}

/** The recharge order just made (`recharge/create`) with the choices it is paid by. */
export interface CreatedRecharge {
  recharge_id: number
  money: string
  payment_list?: PaymentMethod[]
  default_payment_id?: number | string
}

/** A page of recharges, with the payment choices of the pay popup. */
export interface RechargeIndexAnswer extends PagedListAnswer<RechargeRecord> {
  payment_list?: PaymentMethod[]
  default_payment_id?: number | string
}

export type CashUnavailableType = '' | 'zero_balance' | 'no_cashable_money' | 'below_minimum'

/** Whether a cash-out can be applied for; the server may send the same record ready-made. */
export interface CashApplyAvailable {
  is_available: 0 | 1 | '0' | '1' | boolean
  unavailable_type: CashUnavailableType | string
  can_cash_max_money: string
  cash_minimum_amount: string
  normal_money: string
  give_money: string
  is_retain_give: 0 | 1 | '0' | '1'
  unavailable_title: string
  unavailable_desc: string
}

/** An account a code can be sent to: its kind (sent back as `account_type`) and the text shown for it. */
export interface CheckAccount {
  field: string
  msg: string
}

/** The `data` of `wallet/cash/auth`: how the shop checks the shopper before a cash-out. */
export interface CashAuthAnswer {
  is_cash_auth?: number | string
  base?: WalletSettings | null
  user_wallet?: UserWallet | null
  /** "verify": a code sent to an account, "login_pwd": the login password. */
  cash_auth_type?: string
  is_setup_pwd?: number | string
  check_account_list?: CheckAccount[] | null
  cash_apply_available?: CashApplyAvailable | null
}

/** What the shop fills into the cash-out form. */
export interface CashDefaults {
  money?: string | number
  cash_type?: string | number
  bank_name?: string
  bank_accounts?: string
  bank_username?: string
}

/** The `data` of `wallet/cash/createinit`: the form's settings, limits and methods. */
export interface CashCreateAnswer {
  cash_apply_available?: CashApplyAvailable | null
  user_wallet?: UserWallet | null
  base?: WalletSettings | null
  /** 1: the identity check holds. */
  check_status?: number | string
  default_data?: CashDefaults | null
  can_cash_max_money?: string | number
  cash_input_max_money?: string | number
  user_cash_type_list?: Array<{ name: string; value: number | string }> | null
}

/** One cash-out application. `status`: 0 not yet paid, 1 waiting for the user's receipt, 2 paid, 3 failed. */
export type CashRecord = {
  id: number
  cash_no?: string
  money?: string
  commission?: string
  status?: number | string
  status_name?: string
  cash_type?: number | string
  cash_type_name?: string
  bank_name?: string
  bank_username?: string
  bank_accounts?: string
  pay_money?: string | number
  pay_time?: string
  msg?: string
  add_time?: string
  upd_time?: string
}

/** A page of cash-outs (`cash/index`). */
export type CashIndexAnswer = PagedListAnswer<CashRecord>

/** The `data` of `wallet/cash/receivedata`: the fields the phone's confirmation of a payout takes. */
export interface CashReceiveAnswer {
  mchid?: string
  appid?: string
  package?: string
}

/** The receiver of a transfer, as the lookup (`transfer/userquery`) and the transfer records give it. */
export interface ReceiveUser {
  id?: number | string
  avatar?: string
  user_name_view?: string
}

/** A balance transfer the shopper sent. */
export type TransferRecord = {
  id: number
  transfer_no?: string
  money?: string
  note?: string
  add_time?: string
  receive_user?: ReceiveUser | null
}

/** A page of transfers (`transfer/index`). */
export type TransferIndexAnswer = PagedListAnswer<TransferRecord>

/** `cash/detail`, `recharge/detail`, `transfer/detail`, `walletlog/detail`: one entry, drawn by its page's field table. */
export type WalletDetailAnswer = RecordDetailAnswer
