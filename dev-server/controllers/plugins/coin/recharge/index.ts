/**
 * Coin recharges: creating an order for an account and network, the shopper's orders, one order for its
 * payment page, paying it with vouchers (which credits the account once) and deleting an unpaid one.
 */
import { month_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { ids_of, int, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import type { WithWords } from '../../../../texts'
import type {
  CoinCreatedAnswer,
  CoinLedgerAnswer,
  CoinRechargeOrder,
} from '../../../../../src/contracts/coin'
import type { CoinRechargeRow } from '../coin-types'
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
} from '../coin-state'
import { shopTexts } from '../../../../shop-texts'
import { coinTexts } from '../texts'

/**
 * Indexed by a row's `status`: 0 unpaid, 1 paid, 2 closed. Reordering the words would mislabel
 * every order.
 */
const STATUS_NAMES = [
  shopTexts.word('unpaid'),
  shopTexts.word('paid_state'),
  shopTexts.word('closed'),
] as const

/**
 * Serves both the list and the payment page. The address is read from the account at this moment
 * rather than stored with the order, so a patched address shows on old orders too; an account
 * without platform data gives an empty one.
 */
function recharge_view(state: ShopState, row: CoinRechargeRow) {
  const account = account_by_id(state, row.accounts_id)
  return {
    id: row.id,
    recharge_no: row.recharge_no,
    accounts_id: row.accounts_id,
    platform_name: account?.platform_name ?? '',
    platform_symbol: account?.platform_symbol ?? '',
    network_id: row.network_id,
    network_name: network_name(state, row.network_id),
    address: account?.platform_data?.recharge_address ?? '',
    coin: coin_text(row.coin),
    status: row.status,
    status_name: STATUS_NAMES[row.status],
    voucher: row.voucher,
    note: row.note,
    add_time: row.add_time,
  }
}

/**
 * Finds an order only if its account is among `mine`, so another shopper's order looks the same as
 * one that doesn't exist. An unreadable id falls back to -1, below any id `next_id` hands out.
 */
const own_recharge = (state: ShopState, mine: Set<number>, id: unknown) =>
  state.coin.recharges.find((row) => row.id === int(id, -1) && mine.has(row.accounts_id))

export const actions: Controller<'coin/recharge'> = {
  create: signed_in(({ body, state, user }) => {
    if (state.coin.base.is_enable_recharge !== 1) return fail(coinTexts.word('top_ups_not_enabled'))
    const account = own_account(state, user, body.accounts_id)
    if (!account) return fail(coinTexts.word('no_such_account'))
    const network_id = int(body.network_id, -1)
    // The network must be one the state lists now; orders already made keep their id even if the
    // list is patched later.
    if (!state.coin.network_list.some((network) => network.id === network_id))
      return fail(coinTexts.word('choose_top_up_network'))
    const coin = hundredths_of(body.coin)
    // Written as a negated comparison because a malformed quantity is NaN: `coin <= 0` would be
    // false for it and let it through. No balance is checked, as a recharge takes nothing out.
    if (!(coin > 0)) return fail(coinTexts.word('enter_valid_top_up'))
    const id = next_id(state.coin.recharges)
    // The order starts unpaid and the balance is untouched; the credit comes with `pay`. Placed
    // first so the ledger shows the newest order on top.
    state.coin.recharges.unshift({
      id,
      accounts_id: account.id,
      network_id,
      recharge_no: `CR${month_digits(now_text())}${String(id).padStart(4, '0')}`,
      coin,
      status: 0,
      voucher: [],
      note: '',
      add_time: now_text(),
    })
    return ok<CoinCreatedAnswer>({ id }, coinTexts.word('created'))
  }),

  index: signed_in(({ body, state, user }) => {
    const mine = own_ids(state, user)
    const rows = filtered(
      state.coin.recharges.filter((row) => mine.has(row.accounts_id)),
      body,
      { accounts_id: 'accounts_id', network_id: 'network_id', status: 'status' },
    )
    return ok<WithWords<CoinLedgerAnswer>>(ledger_page(rows, body, (row) => recharge_view(state, row)))
  }),

  detail: signed_in(({ body, state, user }) => {
    // Ownership is worked out on each call from the current accounts.
    const row = own_recharge(state, own_ids(state, user), body.id)
    return row
      ? ok<WithWords<CoinRechargeOrder>>(recharge_view(state, row))
      : fail(coinTexts.word('no_such_top_up'))
  }),

  pay: signed_in(({ body, state, user }) => {
    const row = own_recharge(state, own_ids(state, user), body.id)
    if (!row) return fail(coinTexts.word('no_such_top_up'))
    // This is what makes the credit happen once: a paid or closed order stops here, before any
    // change.
    if (row.status !== 0) return fail(coinTexts.word('order_needs_no_payment'))
    // Anything but an array counts as no voucher, and empty entries are dropped, so ['a.png', '']
    // keeps one and [''] is refused below.
    const voucher = Array.isArray(body.voucher) ? body.voucher.map(text).filter(Boolean) : []
    if (voucher.length === 0) return fail(coinTexts.word('upload_voucher'))
    // Changes the stored row in place, so the new status is what the next `pay` or `delete` meets.
    Object.assign(row, { status: 1, voucher, note: text(body.note) })
    // If the account has left the state, the order still becomes paid but there is nothing to
    // credit. Otherwise `move` adds the quantity set at creation, logged under business type 0,
    // and the body has no say in the amount.
    const account = account_by_id(state, row.accounts_id)
    if (account)
      move(
        state,
        account,
        row.coin,
        0,
        coinTexts.word('top_up_of', { coin: account.platform_name, no: row.recharge_no }),
      )
    return ok(null, shopTexts.word('submitted'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const mine = own_ids(state, user)
    const ids = ids_of(body.ids)
    // Unknown ids and other shoppers' orders fall out here, so they are neither deleted nor
    // reported.
    const rows = state.coin.recharges.filter((row) => ids.includes(row.id) && mine.has(row.accounts_id))
    // One order that is no longer unpaid refuses the whole batch: with ids 11 and 12, where 12 is
    // paid, 11 stays as well. An empty selection is refused with the same message.
    if (rows.length === 0 || rows.some((row) => row.status !== 0))
      return fail(coinTexts.word('only_unpaid_orders_can'))
    // No movement is needed, unlike deleting a cash-out, because an unpaid order never credited
    // the account.
    state.coin.recharges = state.coin.recharges.filter((row) => !rows.includes(row))
    return ok(null, shopTexts.word('deleted'))
  }),
}
