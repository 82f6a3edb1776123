/**
 * Balance recharges: the recharge page's settings, creating an order, the shopper's orders, paying one
 * (`pay` answers as `order/pay` does for the outside payers) and the payer's notice, which marks it paid
 * and credits the balance once.
 */
import { month_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { int, paged, signed_in, text } from '../../../helpers'
import { OUTSIDE_PAYERS, provider_pay_data } from '../../../order/provider-pay-data'
import type { PaymentMethod } from '../../../order/sample-payments'
import type { ActionAnswer, Controller } from '../../../types'
import { cents_text, type RechargeRow } from '../sample-wallet'
import { cents_of, credit, now_text, user_wallet } from '../wallet-state'
import { shopTexts } from '../../../../shop-texts'
import { walletTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { PayAnswer, PayCheckAnswer } from '../../../../../src/contracts/payment'
import type {
  CreatedRecharge,
  RechargeIndexAnswer,
  RechargeSettings,
  WalletDetailAnswer,
  WalletDoneAnswer,
} from '../../../../../src/contracts/wallet'

/** The methods a recharge is paid with: those of an outside payer (not the wallet itself, nor cash at the door). */
const payments_of = (state: ShopState) =>
  state.payments.filter((method) => OUTSIDE_PAYERS.has(method.payment))

const status_name = (status: 0 | 1) =>
  status === 1 ? shopTexts.word('paid_state') : shopTexts.word('unpaid')

/**
 * Returns a copy with the name added, so `status_name` never gets into the stored row and always
 * follows its present `status`.
 */
const view = (row: RechargeRow) => ({ ...row, status_name: status_name(row.status) })

/**
 * Matches the id and the owner together, so another shopper's recharge is answered exactly like
 * one that does not exist.
 */
const own = (state: ShopState, user_id: number, id: unknown) =>
  state.wallet.recharges.find((row) => row.id === int(id) && row.user_id === user_id)

/** Marks a recharge paid with a method and credits its amount, unless it was paid already. */
function mark_recharge_paid(state: ShopState, row: RechargeRow, method: PaymentMethod): void {
  // This check, not the one in `notify`, keeps the credit single when `pay` was called twice: each
  // call leaves its own request with its own status, so a notice for the second number still gets
  // this far.
  if (row.status === 1) return
  // Changes the stored row in place, so the paid status is what `index`, `detail`, `pay` and
  // `delete` see from here on.
  Object.assign(row, {
    status: 1,
    pay_money: row.money,
    payment_id: method.id,
    payment_name: method.name,
    pay_time: now_text(),
  })
  // The money text is turned back into whole cents: "100.00" becomes 10000, which takes a balance
  // of 10000 to 20000. `credit` writes the log row as well, so the balance must not be changed
  // here directly.
  credit(
    state,
    row.user_id,
    cents_of(row.money),
    walletTexts.word('top_up'),
    walletTexts.word('top_up_of', { no: row.recharge_no }),
  )
}

/**
 * Nothing is put between `serverUrl` and the path, so `serverUrl` has to end with a slash. The
 * query names the `notify` action below, which finds the payment by `pay_no`.
 */
function notify_url(serverUrl: string, pay_no: string): string {
  return `${serverUrl}api.php?s=plugins/index&pluginsname=wallet&pluginscontrol=recharge&pluginsaction=notify&pay_no=${pay_no}`
}

/**
 * An order moves from `create` (status 0) through `pay`, which only opens a payment request, to
 * `notify`, the one action here that marks it paid. `paycheck` reads the status that `notify`
 * leaves behind.
 */
export const actions: Controller<'wallet/recharge'> = {
  rechargeconfigdata: signed_in(({ state, user }) => {
    const answer: WithWords<RechargeSettings> = {
      preset_data: state.wallet.presets,
      recharge_desc: state.wallet.recharge_desc,
      user_wallet: user_wallet(state, user),
    }
    return ok(answer)
  }),

  create: signed_in(({ body, state, user }) => {
    if (state.wallet.base.is_enable_recharge !== 1) return fail(walletTexts.word('top_ups_not_enabled'))
    const cents = cents_of(text(body.money))
    // Written as a negation so that NaN, which `cents_of` gives for a text that is no amount, is
    // refused along with 0; `cents <= 0` would let NaN through.
    if (!(cents > 0)) return fail(walletTexts.word('enter_valid_top_up'))
    // The limit is in cents: 999999.00 is 99999900 and passes, 999999.01 is one more and is
    // refused.
    if (cents > 99999900) return fail(walletTexts.word('top_up_most_999999'))
    // One above the highest id, not the row count, which could repeat an id after a deletion. The
    // sample's ids 1 to 12 give 13; an empty list gives 1.
    const id = state.wallet.recharges.reduce((max, row) => Math.max(max, row.id), 0) + 1
    // `cents_text` brings the amount to two decimals, so "100" and "100.0" are both stored as
    // "100.00". The payment fields stay empty until `mark_recharge_paid` fills them.
    const row: RechargeRow = {
      id,
      user_id: user.id,
      recharge_no: `R${month_digits(now_text())}2${String(id).padStart(4, '0')}`,
      status: 0,
      money: cents_text(cents),
      pay_money: '0.00',
      payment_id: 0,
      payment_name: '',
      add_time: now_text(),
      pay_time: '',
    }
    state.wallet.recharges.push(row)
    const payment_list = payments_of(state)
    // The first outside payer is preselected; with none in the list the default is 0.
    const answer: WithWords<CreatedRecharge> = {
      recharge_id: id,
      money: row.money,
      payment_list,
      default_payment_id: payment_list[0]?.id ?? 0,
    }
    return ok(answer, walletTexts.word('created'))
  }),

  index: signed_in(({ body, state, user }) => {
    // -1 stands for both statuses, and is also what a missing `status` falls back to.
    const status = int(body.status, -1)
    // `filter` makes a new array, so sorting newest first does not reorder the stored recharges.
    const rows = state.wallet.recharges
      .filter((row) => row.user_id === user.id && (status === -1 || row.status === status))
      .sort((a, b) => b.id - a.id)
      .map(view)
    const payment_list = payments_of(state)
    const answer: WithWords<RechargeIndexAnswer> = {
      ...paged(rows, body),
      payment_list,
      default_payment_id: payment_list[0]?.id ?? 0,
    }
    return ok(answer)
  }),

  detail: signed_in(({ body, state, user }) => {
    const row = own(state, user.id, body.id)
    return row
      ? ok<WithWords<WalletDetailAnswer>>({ data: view(row) })
      : fail(walletTexts.word('no_such_top_up'))
  }),

  delete: signed_in(({ body, state, user }) => {
    const row = own(state, user.id, body.id)
    if (!row) return fail(walletTexts.word('no_such_top_up'))
    // A paid recharge has already been credited, so its row stays beside the log entry that names
    // its number.
    if (row.status !== 0) return fail(walletTexts.word('paid_top_up_cannot'))
    state.wallet.recharges = state.wallet.recharges.filter((entry) => entry !== row)
    return ok<WalletDoneAnswer>(null, shopTexts.word('deleted'))
  }),

  pay: signed_in(({ body, state, user, serverUrl }): ActionAnswer<PayAnswer> => {
    const row = own(state, user.id, body.recharge_id)
    if (!row) return fail(walletTexts.word('no_such_top_up'))
    if (row.status !== 0) return fail(walletTexts.word('top_up_paid_already'))
    // Looks only among the outside payers, so the id of the wallet or of cash is refused like an
    // unknown one. Ids are compared as text because the body's value is read as text.
    const method = payments_of(state).find((entry) => String(entry.id) === text(body.payment_id))
    if (!method) return fail(shopTexts.word('choose_payment_method'))
    // The time in base 36 is followed by the request's place in the list, so two requests made in
    // the same millisecond still get different numbers.
    const pay_no =
      `RP${Date.now().toString(36)}${state.wallet.recharge_pay_requests.length + 1}`.toUpperCase()
    // `notify` gets nothing but the payment number, so the recharge and the chosen method have to
    // be kept here under it.
    state.wallet.recharge_pay_requests.push({ pay_no, recharge_id: row.id, payment_id: method.id, status: 0 })
    const data = provider_pay_data(method, {
      pay_no,
      price: row.money,
      subject: walletTexts.word('wallet_top_up'),
      notify_url: notify_url(serverUrl, pay_no),
    })
    // `is_success` is 0 because the recharge is still unpaid when this answer goes out.
    const answer: WithWords<PayAnswer> = { is_success: 0, is_payment_type: 0, payment: method, data }
    return ok(answer)
  }),

  paycheck: signed_in(({ body, state, user }) => {
    // `??` moves on only from null or undefined, so an empty `recharge_id` is used as it is. Under
    // each of the three names the value is taken as the row's id, not its `recharge_no`.
    const row = own(state, user.id, body.recharge_id ?? body.order_no ?? body.id)
    if (!row) return fail(walletTexts.word('no_such_top_up'))
    return row.status === 1
      ? ok<PayCheckAnswer>(null, shopTexts.word('paid'))
      : fail(walletTexts.word('waiting_payment'), -300)
  }),

  // No sign-in: the payer sends it; the payment's number is its proof. A second notice changes nothing.
  notify: ({ body, query, state }) => {
    // The number is in the query when the payer calls the address from `notify_url`; the body is
    // read when the query has none.
    const pay_no = text(query.pay_no) || text(body.pay_no)
    const request = state.wallet.recharge_pay_requests.find((entry) => entry.pay_no === pay_no)
    if (!request) return fail(shopTexts.word('payment_missing'))
    if (request.status === 1) return ok(null, shopTexts.word('paid_state'))
    const row = state.wallet.recharges.find((entry) => entry.id === request.recharge_id)
    const method = state.payments.find((entry) => entry.id === request.payment_id)
    // Comes before the request is marked, so a notice that cannot be matched leaves the request
    // open and a later one is handled in full.
    if (!row || !method) return fail(walletTexts.word('no_such_top_up'))
    request.status = 1
    mark_recharge_paid(state, row, method)
    return ok(null, 'success')
  },
}
