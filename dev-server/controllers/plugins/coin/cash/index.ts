/**
 * Coin cash-outs: an application takes the quantity from the account at once (a deleted one gives it
 * back), the shopper's applications, and deleting one still waiting.
 */
import { month_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { ids_of, int, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import type { WithWords } from '../../../../texts'
import type { CoinCreatedAnswer, CoinLedgerAnswer } from '../../../../../src/contracts/coin'
import type { CoinCashRow } from '../coin-types'
import {
  account_by_id,
  coin_text,
  filtered,
  hundredths_of,
  ledger_page,
  move,
  network_name,
  next_id,
  now_text,
  own_account,
  own_ids,
  spend_refusal,
} from '../coin-state'
import { coinTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'

/**
 * Indexed by a row's `status`, so the order must stay 0 under review, 1 withdrawn, 2 refused.
 */
const STATUS_NAMES = [
  coinTexts.word('under_review'),
  coinTexts.word('withdrawn'),
  coinTexts.word('refused'),
] as const

/**
 * The row stores only ids, so the currency and network names are looked up on every read and
 * follow later state changes. An account or network no longer in the state gives an empty name.
 */
function cash_view(state: ShopState, row: CoinCashRow) {
  const account = account_by_id(state, row.accounts_id)
  return {
    id: row.id,
    cash_no: row.cash_no,
    accounts_id: row.accounts_id,
    platform_name: account?.platform_name ?? '',
    network_id: row.network_id,
    network_name: network_name(state, row.network_id),
    address: row.address,
    coin: coin_text(row.coin),
    note: row.note,
    status: row.status,
    status_name: STATUS_NAMES[row.status],
    add_time: row.add_time,
  }
}

export const actions: Controller<'coin/cash'> = {
  create: signed_in(({ body, state, user }) => {
    // The switch must be exactly the number 1; a state patch to any other value refuses
    // applications. All the checks from here to the refusal run before anything is written, so a
    // failed application leaves balance, log and list as they were.
    if (state.coin.base.is_enable_cash !== 1) return fail(coinTexts.word('withdrawals_not_enabled'))
    const account = own_account(state, user, body.accounts_id)
    if (!account) return fail(coinTexts.word('no_such_account'))
    const network_id = int(body.network_id, -1)
    // A missing or unreadable network falls back to -1 above and is refused here unless the state
    // lists such an id.
    if (!state.coin.network_list.some((network) => network.id === network_id))
      return fail(coinTexts.word('choose_withdrawal_network'))
    const address = text(body.address)
    if (address === '') return fail(coinTexts.word('enter_withdrawal_address'))
    // "12.5" becomes 1250, while a malformed quantity becomes NaN, which `spend_refusal` turns
    // down because NaN is not greater than zero.
    const coin = hundredths_of(body.coin)
    const refusal = spend_refusal(account, coin)
    if (refusal) return fail(refusal)
    // The id is fixed before the row exists because the cash number contains it, padded to four
    // digits (7 gives "0007"), and the log message below quotes that number.
    const id = next_id(state.coin.cashes)
    const cash_no = `CC${month_digits(now_text())}${String(id).padStart(4, '0')}`
    // The quantity leaves the balance on application, not on payout, so a second application can't
    // spend it again while this one waits. The 1 is the business type that cash-outs carry in the
    // log.
    move(state, account, -coin, 1, coinTexts.word('cash_of', { coin: account.platform_name, no: cash_no }))
    state.coin.cashes.unshift({
      id,
      accounts_id: account.id,
      network_id,
      cash_no,
      coin,
      address,
      note: text(body.note),
      status: 0,
      add_time: now_text(),
    })
    return ok<CoinCreatedAnswer>({ id }, coinTexts.word('request_submitted'))
  }),

  index: signed_in(({ body, state, user }) => {
    const mine = own_ids(state, user)
    const rows = filtered(
      state.coin.cashes.filter((row) => mine.has(row.accounts_id)),
      body,
      { accounts_id: 'accounts_id', network_id: 'network_id', status: 'status' },
    )
    return ok<WithWords<CoinLedgerAnswer>>(ledger_page(rows, body, (row) => cash_view(state, row)))
  }),

  delete: signed_in(({ body, state, user }) => {
    const mine = own_ids(state, user)
    const ids = ids_of(body.ids)
    // Ids that are unknown or belong to another shopper drop out here without an error of their
    // own.
    const rows = state.coin.cashes.filter((row) => ids.includes(row.id) && mine.has(row.accounts_id))
    // All or nothing: a single row past status 0 refuses the whole request. This has to come
    // before the loop, or some rows would be refunded by a request that then fails.
    if (rows.length === 0 || rows.some((row) => row.status !== 0))
      return fail(coinTexts.word('only_requests_under_review'))
    // Each row gives back exactly what its application took, as a new log entry with the same
    // business type; the entry of the original deduction stays.
    for (const row of rows) {
      const account = account_by_id(state, row.accounts_id)
      if (account) move(state, account, row.coin, 1, coinTexts.word('cash_cancelled', { no: row.cash_no }))
    }
    // Compares row objects, not ids, which works because `rows` holds the very objects of this
    // list.
    state.coin.cashes = state.coin.cashes.filter((row) => !rows.includes(row))
    return ok(null, shopTexts.word('deleted'))
  }),
}
