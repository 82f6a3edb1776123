/**
 * Coin transfers to another shopper's account named by its receiving key: looking the key up, sending
 * (the shop resolves the key itself; same currency only, never to oneself) and the shopper's transfers.
 */
import { month_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import type { WithWords } from '../../../../texts'
import type { CoinCreatedAnswer, CoinKeyAnswer, CoinLedgerAnswer } from '../../../../../src/contracts/coin'
import type { CoinAccountRow, CoinTransferRow } from '../coin-types'
import {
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
import { sameText } from '../../../../texts'

/**
 * Searches the accounts of all shoppers, since a payee's key belongs to someone else. The match is
 * exact, and an empty key finds nothing instead of being compared.
 */
const by_key = (state: ShopState, key: unknown): CoinAccountRow | undefined => {
  const wanted = text(key)
  return wanted === '' ? undefined : state.coin.accounts.find((account) => account.accounts_key === wanted)
}

/** The payee as the client shows it; null for one the shop no longer has. */
function payee(state: ShopState, user_id: number) {
  // The display name falls back to the username when `user_name_view` is empty.
  const user = state.users.find((each) => each.id === user_id)
  return user ? { id: user.id, username: user.user_name_view || user.username, avatar: user.avatar } : null
}

function transfer_view(state: ShopState, row: CoinTransferRow) {
  // The spread comes first so that the text amount replaces the stored hundredths; the stored row
  // itself keeps its number.
  return { ...row, coin: coin_text(row.coin), receive_user: payee(state, row.receive_user_id) }
}

export const actions: Controller<'coin/transfer'> = {
  accountquery: signed_in(({ body, state }) => {
    // Answers only the currency and the payee, enough to confirm the key before sending. The
    // caller's own key is accepted here and refused in `create`.
    const account = by_key(state, body.accounts_key)
    if (!account) return fail(coinTexts.word('no_such_receiving_account'))
    return ok<WithWords<CoinKeyAnswer>>({
      accounts: { platform_name: account.platform_name, platform_icon: account.platform_icon },
      user: payee(state, account.user_id),
    })
  }),

  create: signed_in(({ body, state, user }) => {
    // Every refusal comes before the first `move`, so a failed transfer leaves both balances and
    // the ledger as they were.
    const send = own_account(state, user, body.send_accounts_id)
    if (!send) return fail(coinTexts.word('no_such_account'))
    const receive = by_key(state, body.receive_accounts_key)
    if (!receive) return fail(coinTexts.word('no_such_receiving_account'))
    // Compares owners, not accounts, so a shopper cannot send between two accounts of her own
    // either.
    if (receive.user_id === user.id) return fail(coinTexts.word('cannot_transfer_yourself'))
    // Names are texts in several languages, hence sameText. From account 7 to 10 both are
    // 'star_coins' and pass; from 8 to 10 they differ and are refused.
    if (!sameText(receive.platform_name, send.platform_name)) return fail(coinTexts.word('different_coin'))
    const coin = hundredths_of(body.coin)
    const refusal = spend_refusal(send, coin)
    if (refusal) return fail(refusal)
    // Taken before the row exists because the transfer number contains it, and both moves quote
    // that number.
    const id = next_id(state.coin.transfers)
    const transfer_no = `CT${month_digits(now_text())}${String(id).padStart(4, '0')}`
    // The two moves must stay a pair with opposite signs, or coins would appear or vanish. 3 is
    // the transfer entry of the business types.
    move(state, send, -coin, 3, coinTexts.word('transfer_of', { no: transfer_no }))
    move(state, receive, coin, 3, coinTexts.word('receive_of', { no: transfer_no }))
    // Goes in front to keep the ledger newest first. `coin` is stored in hundredths and turned
    // into text only by transfer_view.
    state.coin.transfers.unshift({
      id,
      transfer_no,
      send_accounts_id: send.id,
      receive_accounts_id: receive.id,
      receive_user_id: receive.user_id,
      coin,
      note: text(body.note),
      add_time: now_text(),
    })
    return ok<CoinCreatedAnswer>({ id }, coinTexts.word('transferred'))
  }),

  index: signed_in(({ body, state, user }) => {
    // Lists transfers by their sending account, so ones the shopper received are not among the
    // rows.
    const mine = own_ids(state, user)
    const rows = filtered(
      state.coin.transfers.filter((row) => mine.has(row.send_accounts_id)),
      body,
      { send_accounts_id: 'send_accounts_id' },
    )
    return ok<WithWords<CoinLedgerAnswer>>(ledger_page(rows, body, (row) => transfer_view(state, row)))
  }),
}
