/** The shopper's coin log, newest first, by account, operation, business and coin type. */
import { ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import type { WithWords } from '../../../../texts'
import type { CoinLedgerAnswer } from '../../../../../src/contracts/coin'
import type { CoinChoice, CoinLogRow } from '../coin-types'
import { coin_text, filtered, ledger_page, own_ids } from '../coin-state'

/**
 * Turns a numeric code into its label from one of the choice lists in the state; a code the list
 * lacks gives an empty string.
 */
const name_in = (list: readonly CoinChoice[], value: number) =>
  list.find((entry) => entry.value === value)?.name ?? ''

/**
 * Quantities leave as text, so a stored 1250 reads "12.50". `operate_coin` carries no sign when
 * `move` wrote the row; the direction is told by `operate_type_name`.
 */
export function log_view(state: ShopState, row: CoinLogRow) {
  return {
    id: row.id,
    accounts_id: row.accounts_id,
    business_type_name: name_in(state.coin.log_business_type_list, row.business_type),
    operate_type_name: name_in(state.coin.log_operate_type_list, row.operate_type),
    coin_type_name: name_in(state.coin.log_coin_type_list, row.coin_type),
    operate_coin: coin_text(row.operate_coin),
    original_coin: coin_text(row.original_coin),
    latest_coin: coin_text(row.latest_coin),
    msg: row.msg,
    add_time: row.add_time,
  }
}

export const actions: Controller<'coin/accountslog'> = {
  index: signed_in(({ body, state, user }) => {
    const mine = own_ids(state, user)
    // Ownership is applied before the body's filters, so an `accounts_id` of another shopper
    // yields an empty page. Filtering keeps the list's order, and `move` puts new entries at the
    // front.
    const rows = filtered(
      state.coin.logs.filter((row) => mine.has(row.accounts_id)),
      body,
      {
        accounts_id: 'accounts_id',
        operate_type: 'operate_type',
        business_type: 'business_type',
        coin_type: 'coin_type',
      },
    )
    return ok<WithWords<CoinLedgerAnswer>>(ledger_page(rows, body, (row) => log_view(state, row)))
  }),
}
