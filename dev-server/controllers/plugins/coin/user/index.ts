/**
 * The virtual currency's centre (`index`: switches, total, accounts), one account's detail with its latest
 * log entries and operation buttons (`detail`), and the accounts with every filter list of the ledgers
 * (`init`).
 */
import { ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import type { WithWords } from '../../../../texts'
import type { CoinCentreAnswer, CoinDetailAnswer, CoinFilterData } from '../../../../../src/contracts/coin'
import type { ShopUser } from '../../../user/sample-users'
import type { CoinAccountRow } from '../coin-types'
import { account_view, coin_text, own_account, own_accounts } from '../coin-state'
import { log_view } from '../accountslog/index'
import { coinTexts } from '../texts'

export { seed } from '../coin-state'

const PAGES = '/pages/plugins/coin/'

/**
 * The account list that all three actions answer, in the order own_accounts gives.
 */
const views = (state: ShopState, user: ShopUser) =>
  own_accounts(state, user).map((account) => account_view(state, account))

/** The detail page's buttons for one account; 明细 opens the ledger popup. */
function operations(state: ShopState, account: CoinAccountRow) {
  const base = state.coin.base
  // Top-up and withdrawal appear only while their switch is 1; an empty spread leaves no gap in
  // the list. Transfer, receive and details do not depend on a switch. The receiving key is
  // URI-encoded because it travels in a query string, where a character such as "&" would cut it
  // short.
  return [
    ...(base.is_enable_recharge === 1
      ? [
          {
            name: coinTexts.word('top_up'),
            icon: 'icon-wallet-recharge',
            url: `${PAGES}recharge/recharge?id=${account.id}`,
          },
        ]
      : []),
    ...(base.is_enable_cash === 1
      ? [{ name: coinTexts.word('withdraw'), icon: 'icon-cash', url: `${PAGES}cash/cash?id=${account.id}` }]
      : []),
    {
      name: coinTexts.word('transfer'),
      icon: 'icon-transfer',
      url: `${PAGES}transfer/transfer?id=${account.id}`,
    },
    {
      name: coinTexts.word('receive'),
      icon: 'icon-collection',
      url: `${PAGES}collection/collection?accounts_key=${encodeURIComponent(account.accounts_key)}`,
    },
    {
      name: coinTexts.word('details'),
      icon: 'icon-detail',
      url: `${PAGES}detail/detail?id=${account.id}`,
      method: 1,
    },
  ]
}

/**
 * `init` reads its filter lists straight from the state, so they are the same values the ledger
 * rows were seeded with.
 */
export const actions: Controller<'coin/user'> = {
  index: signed_in(({ state, user }) => {
    const accounts = own_accounts(state, user)
    // Works in hundredths and rounds per account, because a rate such as 0.1 can leave a fraction.
    // The sample accounts of linmei give 128,000 + 5,000 + 200 = 133,200. With no accounts the sum
    // is 0.
    const total = accounts.reduce((sum, account) => sum + Math.round(account.normal * account.rate), 0)
    return ok<WithWords<CoinCentreAnswer>>({
      base: state.coin.base,
      accounts_summary: `${state.coin.default_symbol}${coin_text(total)}`,
      accounts_list: views(state, user),
    })
  }),

  detail: signed_in(({ body, state, user }) => {
    // An id that is missing or not the shopper's own falls back to her first account instead of
    // failing. A shopper without accounts leaves this undefined, and the answer then has null for
    // the account and empty lists.
    const account = own_account(state, user, body.accounts_id) ?? own_accounts(state, user)[0]
    // The log is cut to the first five matches in stored order, which relies on each account's
    // entries being newest first. For account 7 in the sample data these are ids 24 to 20.
    return ok<WithWords<CoinDetailAnswer>>({
      accounts_list: views(state, user),
      accounts: account ? account_view(state, account) : null,
      log_list: account
        ? state.coin.logs
            .filter((row) => row.accounts_id === account.id)
            .slice(0, 5)
            .map((row) => log_view(state, row))
        : [],
      coin_oprate_list: account ? operations(state, account) : [],
    })
  }),

  init: signed_in(({ state, user }) =>
    ok<WithWords<CoinFilterData>>({
      accounts_list: views(state, user),
      network_list: state.coin.network_list,
      recharge_status_list: state.coin.recharge_status_list,
      log_operate_type_list: state.coin.log_operate_type_list,
      log_business_type_list: state.coin.log_business_type_list,
      log_coin_type_list: state.coin.log_coin_type_list,
    }),
  ),
}
