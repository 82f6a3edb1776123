/**
 * The virtual currency's state (`coin`, sample-coin.ts) and what its actions share: the shopper's own
 * accounts, quantities as text, the account records the client reads, the filters of the ledgers, and
 * moving a quantity with its log entry. A state patch changes any of it:
 * `{"coin": {"base": {"is_enable_cash": 0}}}`.
 */
import type { ShopState, StateSeeds } from '../../../state'
import type { ShopUser } from '../../user/sample-users'
import type { RequestBody } from '../../types'
import { int, paged, text } from '../../helpers'
import { sampleCoin } from './sample-coin'
import type { CoinAccountRow, CoinState } from './coin-types'
import type { Worded } from '../../../texts'
import { coinTexts } from './texts'
import type { Text } from '../../../texts'

declare module '../../../state' {
  interface ShopState {
    coin: CoinState
  }
}

export const seed: StateSeeds = { coin: sampleCoin }

/** Hundredths as text with two decimals (12345 → "123.45"). */
export const coin_text = (hundredths: number): string => (hundredths / 100).toFixed(2)

/** Hundredths of a quantity text ("500", "12.5"); NaN when it is none. */
export function hundredths_of(value: unknown): number {
  const quantity = text(value)
  if (!/^\d+(\.\d{1,2})?$/.test(quantity)) return Number.NaN
  const [whole = '0', fraction = ''] = quantity.split('.')
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'))
}

export const now_text = (): string => new Date().toISOString().replace('T', ' ').slice(0, 19)

export const next_id = (rows: ReadonlyArray<{ id: number }>): number =>
  rows.reduce((max, row) => Math.max(max, row.id), 0) + 1

export const own_accounts = (state: ShopState, user: ShopUser): CoinAccountRow[] =>
  state.coin.accounts.filter((account) => account.user_id === user.id)

/** The shopper's account a body value names, or undefined. */
export const own_account = (state: ShopState, user: ShopUser, id: unknown): CoinAccountRow | undefined =>
  own_accounts(state, user).find((account) => account.id === int(id, -1))

export const account_by_id = (state: ShopState, id: number): CoinAccountRow | undefined =>
  state.coin.accounts.find((account) => account.id === id)

/** An account as the client reads it. */
export function account_view(state: ShopState, account: CoinAccountRow) {
  return {
    id: account.id,
    platform_name: account.platform_name,
    platform_icon: account.platform_icon,
    platform_symbol: account.platform_symbol,
    normal_coin: coin_text(account.normal),
    default_symbol: state.coin.default_symbol,
    default_coin: coin_text(Math.round(account.normal * account.rate)),
    platform_data: account.platform_data,
    accounts_key: account.accounts_key,
  }
}

export const network_name = (state: ShopState, id: number): Text =>
  state.coin.network_list.find((network) => network.id === id)?.name ?? ''

/**
 * Keeps the rows a ledger's filters let through: each named field must equal the body's value, unless the
 * value is null, absent or empty (the filter is unset).
 */
export function filtered<Row extends object>(
  rows: readonly Row[],
  body: RequestBody,
  fields: Record<string, keyof Row>,
): Row[] {
  const wanted = Object.entries(fields).flatMap(([name, field]) => {
    const value = body[name]
    if (value === null || value === undefined || text(value) === '') return []
    return [[field, int(value, Number.NaN)] as const]
  })
  return rows.filter((row) => wanted.every(([field, value]) => (row[field] as unknown) === value))
}

/** Moves a quantity into an account (out of it with a negative amount) and logs it first in the list. */
export function move(
  state: ShopState,
  account: CoinAccountRow,
  hundredths: number,
  business: number,
  msg: Text,
): void {
  const before = account.normal
  account.normal += hundredths
  state.coin.logs.unshift({
    id: next_id(state.coin.logs),
    accounts_id: account.id,
    business_type: business,
    operate_type: hundredths >= 0 ? 1 : 0,
    coin_type: 0,
    operate_coin: Math.abs(hundredths),
    original_coin: before,
    latest_coin: account.normal,
    msg,
    add_time: now_text(),
  })
}

/** Why a quantity cannot leave an account, or null when it can. */
export function spend_refusal(account: CoinAccountRow, hundredths: number): Worded | null {
  if (!(hundredths > 0)) return coinTexts.word('enter_valid_quantity')
  if (hundredths > account.normal) return coinTexts.word('short_of', { coin: account.platform_name })
  return null
}

/** One page of a ledger: its rows under `data_list`, with `total` and `page_total`. */
export function ledger_page<Row, View>(rows: readonly Row[], body: RequestBody, view: (row: Row) => View) {
  const { data, ...page } = paged(rows, body)
  return { ...page, data_list: data.map(view) }
}

/** The ids of the shopper's accounts. */
export const own_ids = (state: ShopState, user: ShopUser): Set<number> =>
  new Set(own_accounts(state, user).map((account) => account.id))
