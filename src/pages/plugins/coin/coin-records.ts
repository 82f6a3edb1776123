/**
 * The records the virtual-currency screens read from the shop's `coin` feature, its page addresses and the
 * small rules several screens share (which account is current, how a request URL is named).
 */
import { globalData } from '@/app'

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

/** What `user/init` answers: the accounts and every choice list of the ledgers' filters. */
export interface CoinFilterData {
  accounts_list?: CoinAccount[]
  recharge_status_list?: CoinChoice[]
  network_list?: CoinNetwork[]
  log_operate_type_list?: CoinChoice[]
  log_business_type_list?: CoinChoice[]
  log_coin_type_list?: CoinChoice[]
}

export const COIN_PAGES = {
  user: '/pages/plugins/coin/user/user',
  detail: '/pages/plugins/coin/detail/detail',
  recharge: '/pages/plugins/coin/recharge/recharge',
  recharge_pay: '/pages/plugins/coin/recharge-pay/recharge-pay',
  cash: '/pages/plugins/coin/cash/cash',
  convert: '/pages/plugins/coin/convert/convert',
  transfer: '/pages/plugins/coin/transfer/transfer',
  collection: '/pages/plugins/coin/collection/collection',
  transaction_list: '/pages/plugins/coin/transaction-list/transaction-list',
  recharge_list: '/pages/plugins/coin/recharge-list/recharge-list',
  cash_list: '/pages/plugins/coin/cash-list/cash-list',
  convert_list: '/pages/plugins/coin/convert-list/convert-list',
  transfer_list: '/pages/plugins/coin/transfer-list/transfer-list',
} as const

/** The five ledgers in the order the ledger popup shows them, with their title keys. */
export const LEDGER_TILES = [
  { path: COIN_PAGES.recharge_list, title: 'pages.plugins-coin-recharge-list' },
  { path: COIN_PAGES.transfer_list, title: 'pages.plugins-coin-transfer-list' },
  { path: COIN_PAGES.transaction_list, title: 'pages.plugins-coin-transaction-list' },
  { path: COIN_PAGES.cash_list, title: 'pages.plugins-coin-cash-list' },
  { path: COIN_PAGES.convert_list, title: 'pages.plugins-coin-convert-list' },
] as const

/** Request URL of the coin feature's `controller/action`. */
export const coin_url = (controller: string, action: string): string =>
  globalData.get_request_url(action, controller, 'coin')

export const same_id = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b)

/** The account an `id` names, else the first one (null for no accounts). */
export function account_named(list: readonly CoinAccount[], id: unknown): CoinAccount | null {
  return list.find((account) => same_id(account.id, id)) ?? list[0] ?? null
}

/** The feature's picture folder ("…/static/plugins/coin/images/app/"). */
export const coin_static_url = (): string => `${globalData.get_static_url('coin', true)}app/`

/**
 * No quantity that may be sent: nothing typed, a quantity of nothing ("0", "0.00"), or anything but a
 * positive amount with at most two decimals ("abc", "12.345", "1e2"). Blanks around it are not sent.
 */
export function no_quantity(value: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value).trim()
  return !globalData.is_money_amount(text)
}
