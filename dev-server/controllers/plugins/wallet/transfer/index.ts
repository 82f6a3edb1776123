/**
 * Balance transfers between shoppers: finding the receiver by an account text (user id, user name, number
 * code or mobile number), sending (the receiver must be the one the text names; the amount above 0 and
 * within the balance; both balances and both logs change), the sender's transfers and one of them.
 */
import { month_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { int, on_server, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import type { ShopUser } from '../../../user/sample-users'
import { account_of, cents_of, credit, now_text } from '../wallet-state'
import { cents_text } from '../sample-wallet'
import type { TransferRow } from '../cash/sample-cash'
import { walletTexts } from '../texts'
import type { Worded, WithWords } from '../../../../texts'
import type {
  ReceiveUser,
  TransferIndexAnswer,
  TransferRecord,
  WalletDetailAnswer,
  WalletDoneAnswer,
} from '../../../../../src/contracts/wallet'

/** The shopper an account text names, or null. */
function find_receiver(state: ShopState, keywords: string): ShopUser | null {
  // Without this, an empty text would match a user whose user name or number code is empty.
  if (keywords === '') return null
  // The first user in list order with a match in one of the four fields wins, whichever field it
  // is.
  return (
    state.users.find(
      (user) =>
        String(user.id) === keywords ||
        user.username === keywords ||
        user.number_code === keywords ||
        (user.mobile !== '' && user.mobile === keywords),
    ) ?? null
  )
}

/**
 * Each half declares the other's field as undefined, so after destructuring a check of `receiver`
 * is enough for the compiler to know that `error` is set.
 */
type Lookup = { receiver: ShopUser; error?: undefined } | { receiver?: undefined; error: Worded }

/**
 * Used by both `userquery` and `save`, so a receiver refused in the lookup is refused for the same
 * reason when sending.
 */
function receiver_of(state: ShopState, sender: ShopUser, keywords: string): Lookup {
  const receiver = find_receiver(state, keywords)
  if (!receiver) return { error: walletTexts.word('no_such_user') }
  if (receiver.id === sender.id) return { error: walletTexts.word('cannot_transfer_yourself') }
  return { receiver }
}

/**
 * The receiver is looked up when the answer is made, so the present name and avatar are shown, and
 * null if the user is no longer in the list. Only three of the user's fields are sent.
 */
function view(state: ShopState, row: TransferRow, serverUrl: string): WithWords<TransferRecord> {
  const receiver = state.users.find((user) => user.id === row.receive_user_id)
  return {
    ...row,
    receive_user: receiver
      ? {
          id: receiver.id,
          avatar: on_server(receiver.avatar, serverUrl),
          user_name_view: receiver.user_name_view,
        }
      : null,
  }
}

/**
 * `userquery` answers with the receiver's id, and `save` wants that id back together with the same
 * account text.
 */
export const actions: Controller<'wallet/transfer'> = {
  userquery: signed_in(({ body, state, user, serverUrl }) => {
    const { receiver, error } = receiver_of(state, user, text(body.keywords))
    if (!receiver) return fail(error)
    const answer: WithWords<ReceiveUser> = {
      id: receiver.id,
      avatar: on_server(receiver.avatar, serverUrl),
      user_name_view: receiver.user_name_view,
    }
    return ok(answer)
  }),

  save: signed_in(({ body, state, user }) => {
    if (state.wallet.base.is_enable_transfer !== 1) return fail(walletTexts.word('transfers_not_enabled'))
    const { receiver, error } = receiver_of(state, user, text(body.keywords))
    if (!receiver) return fail(error)
    // The text is looked up again and has to lead to the id the client sends. If the lookup showed
    // user 3 and the text was then changed to name someone else, the transfer stops here.
    if (int(body.receive_user_id) !== receiver.id) return fail(walletTexts.word('receiving_account_does_not'))
    const cents = cents_of(text(body.money))
    // Has to come before the balance check: NaN is not greater than any balance, so an unreadable
    // amount would pass that one.
    if (!(cents > 0)) return fail(walletTexts.word('enter_valid_transfer_amount'))
    // Only the `normal` balance counts, not `frozen` or `give`. With 10000 cents held, "100"
    // passes and "100.01" (10001) is refused.
    if (cents > account_of(state, user.id).normal) return fail(walletTexts.word('not_enough_balance'))
    // A longer note is cut to 200 characters, not refused.
    const note = text(body.note).slice(0, 200)
    const id = state.wallet_cash.transfers.reduce((max, row) => Math.max(max, row.id), 0) + 1
    const transfer_no = `T${month_digits(now_text())}2${String(id).padStart(4, '0')}`
    // The refusals are all above this line; the row and both credits then follow without an await,
    // so no other request sees a half-made transfer.
    state.wallet_cash.transfers.push({
      id,
      user_id: user.id,
      receive_user_id: receiver.id,
      transfer_no,
      money: cents_text(cents),
      note,
      add_time: now_text(),
    })
    // The negative amount makes `credit` log a decrease with a positive figure: sending 25.00 from
    // 100.00 logs 25.00, from 100.00 to 75.00.
    credit(
      state,
      user.id,
      -cents,
      walletTexts.word('transfer'),
      walletTexts.word('transfer_to', { name: receiver.user_name_view, no: transfer_no }),
    )
    // The same cents go to the receiver, so the two balances keep their sum. A receiver without an
    // account gets one starting at zero from `account_of`.
    credit(
      state,
      receiver.id,
      cents,
      walletTexts.word('transfer'),
      walletTexts.word('transfer_from', { name: user.user_name_view, no: transfer_no }),
    )
    return ok<WalletDoneAnswer>(null, walletTexts.word('transferred'))
  }),

  index: signed_in(({ body, state, user, serverUrl }) => {
    // Lists what the shopper sent; transfers received show up only as rows in the wallet log.
    const rows = state.wallet_cash.transfers
      .filter((row) => row.user_id === user.id)
      .sort((a, b) => b.id - a.id)
      .map((row) => view(state, row, serverUrl))
    const answer: WithWords<TransferIndexAnswer> = paged(rows, body)
    return ok(answer)
  }),

  detail: signed_in(({ body, state, user, serverUrl }) => {
    // The sender must be the one asking, so the receiver gets the same answer as for an unknown
    // id.
    const row = state.wallet_cash.transfers.find(
      (entry) => entry.id === int(body.id) && entry.user_id === user.id,
    )
    return row
      ? ok<WithWords<WalletDetailAnswer>>({ data: view(state, row, serverUrl) })
      : fail(walletTexts.word('no_such_transfer'))
  }),
}
