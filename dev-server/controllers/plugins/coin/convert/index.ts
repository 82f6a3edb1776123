/** Coin conversions between two of the shopper's accounts, at the worth of each currency, and their list. */
import { month_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import type { WithWords } from '../../../../texts'
import type { CoinCreatedAnswer, CoinLedgerAnswer } from '../../../../../src/contracts/coin'
import type { CoinConvertRow } from '../coin-types'
import {
  account_by_id,
  coin_text,
  filtered,
  hundredths_of,
  ledger_page,
  move,
  next_id,
  now_text,
  own_account,
  own_ids,
  spend_refusal,
} from '../coin-state'
import { coinTexts } from '../texts'

/**
 * The spread comes first so that the text quantities after it replace the stored hundredths; put
 * last, it would bring the raw numbers back.
 */
function convert_view(state: ShopState, row: CoinConvertRow) {
  return {
    ...row,
    send_platform_name: account_by_id(state, row.send_accounts_id)?.platform_name ?? '',
    receive_platform_name: account_by_id(state, row.receive_accounts_id)?.platform_name ?? '',
    send_coin: coin_text(row.send_coin),
    receive_coin: coin_text(row.receive_coin),
  }
}

export const actions: Controller<'coin/convert'> = {
  create: signed_in(({ body, state, user }) => {
    if (state.coin.base.is_enable_convert !== 1) return fail(coinTexts.word('conversion_not_enabled'))
    const send = own_account(state, user, body.send_accounts_id)
    const receive = own_account(state, user, body.receive_accounts_id)
    // Both sides are looked up among the shopper's own accounts, so another shopper's account
    // counts as missing here.
    if (!send || !receive) return fail(coinTexts.word('no_such_account'))
    // Refused before any movement, since converting an account into itself would only write two
    // pointless log entries.
    if (send.id === receive.id) return fail(coinTexts.word('sending_receiving_accounts_cannot'))
    const coin = hundredths_of(body.coin)
    // Only the sending side needs a check: this turns down a malformed or zero quantity and one
    // above the balance.
    const refusal = spend_refusal(send, coin)
    if (refusal) return fail(refusal)
    // Goes through the shop's default currency and rounds down to a whole hundredth, so the
    // shopper never gains by rounding. Sending 10.00 (1000) at rate 2 into rate 3 gives 2000 / 3 =
    // 666.67, kept as 666, or 6.66.
    const received = Math.floor((coin * send.rate) / receive.rate)
    const id = next_id(state.coin.converts)
    const convert_no = `CV${month_digits(now_text())}${String(id).padStart(4, '0')}`
    // Two movements and two log entries, both of business type 2 and quoting the same convert
    // number. Nothing between them can refuse, so the sending side is not left debited alone.
    move(state, send, -coin, 2, coinTexts.word('convert_to', { coin: receive.platform_name, no: convert_no }))
    move(
      state,
      receive,
      received,
      2,
      coinTexts.word('convert_from', { coin: send.platform_name, no: convert_no }),
    )
    // Both quantities are stored, so a later change of either rate does not alter what past
    // conversions show.
    state.coin.converts.unshift({
      id,
      convert_no,
      send_accounts_id: send.id,
      receive_accounts_id: receive.id,
      send_coin: coin,
      receive_coin: received,
      note: '',
      add_time: now_text(),
    })
    return ok<CoinCreatedAnswer>({ id }, coinTexts.word('converted'))
  }),

  index: signed_in(({ body, state, user }) => {
    const mine = own_ids(state, user)
    // The sending account is enough to tell whose conversion it is, because `create` accepts two
    // accounts of the same shopper only.
    const rows = filtered(
      state.coin.converts.filter((row) => mine.has(row.send_accounts_id)),
      body,
      { send_accounts_id: 'send_accounts_id', receive_accounts_id: 'receive_accounts_id' },
    )
    return ok<WithWords<CoinLedgerAnswer>>(ledger_page(rows, body, (row) => convert_view(state, row)))
  }),
}
