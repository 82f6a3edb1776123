/**
 * The virtual currency's answers (the `coin` feature), shared by the client and the local shop server: the
 * shopper's accounts, the centre, an account's detail, the ledgers' pages and choice lists, the orders of
 * deposits, cash-outs, conversions and transfers. Quantities are texts as the shop writes them ("12.30").
 */
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'coin/user/index': CoinCentreAnswer
  'coin/user/detail': CoinDetailAnswer
  'coin/user/init': CoinFilterData
  'coin/accountslog/index': CoinLedgerAnswer
  'coin/recharge/index': CoinLedgerAnswer
  'coin/recharge/create': CoinCreatedAnswer
  'coin/recharge/detail': CoinRechargeOrder
  'coin/recharge/pay': null
  'coin/recharge/delete': null
  'coin/cash/index': CoinLedgerAnswer
  'coin/cash/create': CoinCreatedAnswer
  'coin/cash/delete': null
  'coin/convert/index': CoinLedgerAnswer
  'coin/convert/create': CoinCreatedAnswer
  'coin/transfer/index': CoinLedgerAnswer
  'coin/transfer/create': CoinCreatedAnswer
  'coin/transfer/accountquery': CoinKeyAnswer
}

/** Deposit settings of an account's currency. */
export interface CoinPlatformData {
  recharge_qrcode?: string
  recharge_address?: string
  preset_data?: CoinPreset[]
  recharge_desc?: string[]
}

export interface CoinPreset {
  value: string | number
  tips?: string
}

/** One of the shopper's accounts, one per currency the shop offers. */
export interface CoinAccount {
  id: number | string
  platform_name: string
  platform_icon?: string
  platform_symbol?: string
  normal_coin?: string
  default_symbol?: string
  default_coin?: string
  platform_data?: CoinPlatformData | null
  /** The key another shopper sends to, where the shop hands it out. */
  accounts_key?: string
}

/** The centre's switches and notices. */
export interface CoinBase {
  is_enable_recharge?: number | string
  is_enable_convert?: number | string
  is_enable_cash?: number | string
  user_center_notice?: string[]
}

export interface CoinLogEntry {
  id?: number
  coin_type_name?: string
  add_time?: string
  operate_type_name?: string
  operate_coin?: string
  original_coin?: string
  latest_coin?: string
}

/** A button of the account detail page; with `method` set it opens the ledger popup. */
export interface CoinOperationEntry {
  name: string
  icon?: string
  url?: string
  method?: number | string | boolean
}

export interface CoinNetwork {
  id: number | string
  name: string
}

/** An entry of a filter's choice list (states and log types). */
export interface CoinChoice {
  value?: number | string
  id?: number | string
  name: string
}

/** `user/index`: the centre's switches, the worth of every account together, and the accounts. */
export interface CoinCentreAnswer {
  base?: CoinBase | null
  accounts_summary?: string
  accounts_list?: CoinAccount[] | null
}

/** `user/detail`: one account with its latest log entries and its buttons. */
export interface CoinDetailAnswer {
  accounts_list?: CoinAccount[]
  accounts?: CoinAccount | null
  log_list?: CoinLogEntry[]
  coin_oprate_list?: CoinOperationEntry[]
}

/** `user/init`: the accounts and every choice list of the ledgers' filters. */
export interface CoinFilterData {
  accounts_list?: CoinAccount[]
  recharge_status_list?: CoinChoice[]
  network_list?: CoinNetwork[]
  log_operate_type_list?: CoinChoice[]
  log_business_type_list?: CoinChoice[]
  log_coin_type_list?: CoinChoice[]
}

/** A ledger row: the fields its card's lines name, by the ledger (`recharge_no`, `coin`, …). */
export interface CoinLedgerRow {
  id: number | string
  /** 0 unsettled (its row offers the ledger's actions), 1 done, 2 closed; the log has none. */
  status?: number
  status_name?: string
  add_time?: string
  [field: string]: unknown
}

/** `<ledger>/index`: a page of a ledger, its rows under `data_list`. */
export type CoinLedgerAnswer = PagedListAnswer<CoinLedgerRow>

/** `recharge/create`, `cash/create`, `convert/create`, `transfer/create`: the new order's id. */
export interface CoinCreatedAnswer {
  id: number | string
}

/** `recharge/detail`: the order as its payment page shows it. */
export interface CoinRechargeOrder {
  id: number | string
  recharge_no?: string
  coin?: string
  platform_name?: string
  platform_symbol?: string
  network_name?: string
  address?: string
}

/** `transfer/accountquery`: the account and the shopper a receiving key names. */
export interface CoinKeyAnswer {
  accounts?: { platform_name?: string; platform_icon?: string } | null
  user?: { username?: string; avatar?: string } | null
}
