/**
 * The wallet's state (`wallet`): settings, tabs, balances, log and recharge orders (sample-wallet.ts). A
 * state patch changes any of it: `{"wallet": {"base": {"is_cash_auth": 0}}}`, `{"wallet":
 * {"payment_code_time": 3}}`. Balances change only through `credit`, which writes the log row with them.
 */
import type { ShopState } from '../../../state'
import type { ShopUser } from '../../user/sample-users'
import { cents_text, type WalletAccount, type WalletState } from './sample-wallet'
import type { Text } from '../../../texts'
import { walletTexts } from './texts'

declare module '../../../state' {
  interface ShopState {
    wallet: WalletState
  }
}

export function account_of(state: ShopState, user_id: number): WalletAccount {
  return (state.wallet.accounts[user_id] ??= { normal: 0, frozen: 0, give: 0 })
}

/** The balances as the wallet answers send them. */
export function user_wallet(state: ShopState, user: ShopUser) {
  const account = account_of(state, user.id)
  return {
    normal_money: cents_text(account.normal),
    frozen_money: cents_text(account.frozen),
    give_money: cents_text(account.give),
  }
}

const now_text = () => new Date().toISOString().replace('T', ' ').slice(0, 19)

/** Adds cents to the effective balance (takes them with a negative amount) and logs the change first in the list. */
export function credit(state: ShopState, user_id: number, cents: number, business: Text, msg: Text): void {
  const account = account_of(state, user_id)
  const before = account.normal
  account.normal += cents
  const id = state.wallet.logs.reduce((max, row) => Math.max(max, row.id), 0) + 1
  state.wallet.logs.unshift({
    id,
    user_id,
    business_type_name: business,
    operation_type: cents >= 0 ? 1 : 0,
    money_type_name: walletTexts.word('available'),
    operation_money: cents_text(Math.abs(cents)),
    original_money: cents_text(before),
    latest_money: cents_text(account.normal),
    msg,
    add_time: now_text(),
  })
}

/** Cents of a money text ("100", "12.5"); NaN when it is none. */
export function cents_of(value: string): number {
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return Number.NaN
  const [whole = '0', fraction = ''] = value.split('.')
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'))
}

export { now_text }
