/**
 * The records the virtual-currency screens read from the shop's `coin` feature, its page addresses and the
 * small rules several screens share (which account is current, how a request URL is named).
 */
import { globalData } from '@/app'
import type { CoinAccount } from '@/contracts/coin'
import type { ActionName, ControllerName } from '@/contracts/actions'

export type {
  CoinAccount,
  CoinBase,
  CoinChoice,
  CoinFilterData,
  CoinLogEntry,
  CoinNetwork,
  CoinOperationEntry,
  CoinPlatformData,
  CoinPreset,
} from '@/contracts/coin'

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
export const coin_url = <C extends ControllerName<'coin'>, A extends ActionName<C, 'coin'>>(
  controller: C,
  action: A,
) => globalData.get_request_url(action, controller, 'coin')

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
