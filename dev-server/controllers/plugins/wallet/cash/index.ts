/**
 * Cash-outs: the identity check before one (a code sent to a bound account, or the login password; it holds
 * for `verify_minutes`), the form's settings, the application (which freezes its amount), the shopper's
 * applications, and confirming the receipt of a payout. The state `wallet_cash` is seeded here.
 */
import { month_digits } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { int, paged, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { codeSent, passwordMatches, spendCode } from '../../../user/sign-in-state'
import type { ShopUser } from '../../../user/sample-users'
import { account_of, cents_of, credit, now_text, user_wallet } from '../wallet-state'
import { cents_text } from '../sample-wallet'
import {
  CASH_STATUS_NAMES,
  CASH_TYPE_NAMES,
  sampleWalletCash,
  type CashRow,
  type WalletCashState,
} from './sample-cash'
import { walletTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'
import type {
  CashApplyAvailable,
  CashAuthAnswer,
  CashCreateAnswer,
  CashIndexAnswer,
  CashReceiveAnswer,
  CashRecord,
  WalletDetailAnswer,
  WalletDoneAnswer,
  WalletSettings,
} from '../../../../../src/contracts/wallet'

/**
 * Merges the key into the shared state type, so other modules see `state.wallet_cash` typed. The
 * value itself comes from `seed` below; the two belong together.
 */
declare module '../../../../state' {
  interface ShopState {
    wallet_cash: WalletCashState
  }
}

/**
 * The function is handed over uncalled, so the sample rows are built when the state is seeded and
 * not when this module loads.
 */
export const seed: StateSeeds = { wallet_cash: sampleWalletCash }

/** The accounts a code can go to: the bound mobile number and e-mail address. */
function check_accounts(user: ShopUser) {
  // The same list serves as the choice shown by `auth` and as the check in `verifysend`, so a code
  // can go only to an account that was offered. A shopper with neither account gets an empty list.
  const accounts: Array<{ field: string; msg: Text }> = []
  if (user.mobile)
    accounts.push({
      field: 'mobile',
      msg: walletTexts.word('check_mobile', { value: user.mobile_security || user.mobile }),
    })
  if (user.email)
    accounts.push({
      field: 'email',
      msg: walletTexts.word('check_email', { value: user.email_security || user.email }),
    })
  return accounts
}

/** The wallet settings as the cash-out answers send them. */
function settings(state: ShopState): WithWords<WalletSettings> {
  // The copy is needed because the loop deletes fields; without it they would vanish from the
  // shop's own settings.
  const base: WithWords<WalletSettings> = { ...state.wallet.base }
  for (const field of state.wallet_cash.omit_base_fields) delete base[field]
  return base
}

/** The availability record the shop sends itself, where it has one. */
const apply_available = (state: ShopState): { cash_apply_available?: WithWords<CashApplyAvailable> } =>
  state.wallet_cash.cash_apply_available
    ? { cash_apply_available: state.wallet_cash.cash_apply_available }
    : {}

/**
 * With the check switched off, `verified` is true for everybody and `verified_until` is not
 * consulted.
 */
const needs_check = (state: ShopState) => state.wallet.base.is_cash_auth === 1

/**
 * A shopper who has never verified has no entry and counts as 0, a time long past.
 */
const verified = (state: ShopState, user: ShopUser) =>
  !needs_check(state) || (state.wallet_cash.verified_until[user.id] ?? 0) > Date.now()

/**
 * Stores an end time, not a start: with 10 minutes it lies 600,000 ms ahead. A later change of
 * `verify_minutes` therefore leaves running verifications alone, and verifying again starts a full
 * period.
 */
function mark_verified(state: ShopState, user: ShopUser): void {
  state.wallet_cash.verified_until[user.id] = Date.now() + state.wallet_cash.verify_minutes * 60_000
}

/** Cents the shopper may cash out: the effective balance, less the gift while the shop holds it back. */
function cashable_cents(state: ShopState, user: ShopUser): number {
  const account = account_of(state, user.id)
  // Read through `settings` so that a field left out there is undefined, which the next line
  // treats like 1: the gift is held back unless the shop says otherwise.
  const retain = settings(state).is_cash_retain_give
  const held = retain === undefined || Number(retain) === 1 ? account.give : 0
  // With 10000 cents and a gift of 500, 9500 may go. A gift larger than the balance gives 0, not a
  // negative amount.
  return Math.max(account.normal - held, 0)
}

/**
 * The names are added when answering and are not stored in the row. A method without a name shows
 * as an empty text.
 */
const view = (row: CashRow): WithWords<CashRecord> => ({
  ...row,
  status_name: CASH_STATUS_NAMES[row.status],
  cash_type_name: CASH_TYPE_NAMES[row.cash_type] ?? '',
})

/**
 * Both the id and the owner must match, so another shopper's application looks the same as one
 * that does not exist. It returns the stored row itself, which `payrefresh` relies on to change
 * it.
 */
const own = (state: ShopState, user: ShopUser, id: unknown) =>
  state.wallet_cash.cashes.find((row) => row.id === int(id) && row.user_id === user.id)

/**
 * A limit that cannot be read as an amount becomes 0, which `create` takes as no limit.
 */
const limit_cents = (value: unknown) => {
  const cents = cents_of(text(value))
  return Number.isNaN(cents) ? 0 : cents
}

export const actions: Controller<'wallet/cash'> = {
  auth: signed_in(({ state, user }) => {
    // `is_cash_auth` comes straight from the wallet's settings, so it is sent even when
    // `omit_base_fields` removes it from `base`.
    const answer: WithWords<CashAuthAnswer> = {
      is_cash_auth: state.wallet.base.is_cash_auth,
      base: settings(state),
      user_wallet: user_wallet(state, user),
      cash_auth_type: state.wallet_cash.auth_type,
      is_setup_pwd: user.is_setup_pwd,
      check_account_list: check_accounts(user),
      ...apply_available(state),
    }
    return ok(answer)
  }),

  verifysend: signed_in(({ body, state, user }) => {
    const field = text(body.account_type)
    if (!check_accounts(user).some((account) => account.field === field))
      return fail(walletTexts.word('choose_valid_account_verify'))
    // The code is kept under shopper and field, such as `1:mobile`. `verifycheck` must build the
    // same key, or it will not find the code.
    codeSent(state, 'cash', `${user.id}:${field}`)
    return ok<WalletDoneAnswer>(null, walletTexts.word('sent'))
  }),

  verifycheck: signed_in(({ body, state, user }) => {
    const field = text(body.account_type)
    if (!spendCode(state, 'cash', `${user.id}:${field}`, text(body.verify)))
      return fail(walletTexts.word('code_wrong_or_has'))
    // Reached only with the right code; from here `createinit` answers `check_status` 1 until the
    // time runs out.
    mark_verified(state, user)
    return ok(null, walletTexts.word('verified'))
  }),

  loginpwdcheck: signed_in(({ body, state, user }) => {
    if (!passwordMatches(state, user, text(body.pwd))) return fail(walletTexts.word('sign_password_wrong'))
    mark_verified(state, user)
    return ok(null, walletTexts.word('verified'))
  }),

  createinit: signed_in(({ state, user }) => {
    // The same figure fills both maximum fields, and `create` checks against the same calculation,
    // so the form and the application agree.
    const cashable = cents_text(cashable_cents(state, user))
    const answer: WithWords<CashCreateAnswer> = {
      base: settings(state),
      user_wallet: user_wallet(state, user),
      check_status: verified(state, user) ? 1 : 0,
      default_data: { bank_username: user.nickname },
      can_cash_max_money: cashable,
      cash_input_max_money: cashable,
      user_cash_type_list: state.wallet_cash.cash_types,
      ...apply_available(state),
    }
    return ok(answer)
  }),

  create: signed_in(({ body, state, user }) => {
    if (state.wallet.base.is_enable_cash !== 1) return fail(walletTexts.word('withdrawals_not_enabled'))
    // Checked again here because the verification may have run out while the form was open.
    if (!verified(state, user)) return fail(walletTexts.word('security_check_has_timed'))
    const cents = cents_of(text(body.money))
    // Written as a negated comparison so that NaN from an unreadable amount is refused too; `cents
    // <= 0` would be false for NaN and let it through.
    if (!(cents > 0)) return fail(walletTexts.word('enter_valid_withdrawal_amount'))
    const base = state.wallet.base
    const minimum = limit_cents(base.cash_minimum_amount)
    const maximum = limit_cents(base.cash_maximum_amount)
    // Both limits are inclusive: with 10.00 and 500.00 set, 1000 and 50000 cents pass. A limit of
    // 0 is not applied.
    if (minimum > 0 && cents < minimum)
      return fail(walletTexts.word('cash_min', { amount: cents_text(minimum) }))
    if (maximum > 0 && cents > maximum)
      return fail(walletTexts.word('cash_max', { amount: cents_text(maximum) }))
    if (cents > cashable_cents(state, user)) return fail(walletTexts.word('not_enough_balance_withdraw'))
    // The fallback of -1 is in no seeded method, so a missing choice is refused and does not turn
    // into method 0, the bank card.
    const cash_type = int(body.cash_type, -1)
    if (!state.wallet_cash.cash_types.some((entry) => entry.value === cash_type))
      return fail(walletTexts.word('choose_how_withdraw'))
    const bank_name = text(body.bank_name)
    const bank_accounts = text(body.bank_accounts)
    const bank_username = text(body.bank_username)
    if (cash_type === 0 && bank_name === '') return fail(walletTexts.word('fill_receiving_platform'))
    // Method 0 needs platform and account, method 2 only the account and method 1 neither; the
    // holder's name is required for all three.
    if ((cash_type === 0 || cash_type === 2) && bank_accounts === '')
      return fail(walletTexts.word('fill_receiving_account'))
    if (bank_username === '') return fail(walletTexts.word('fill_account_holder_s'))

    const rows = state.wallet_cash.cashes
    // One above the highest id among all shoppers' rows: 15 after the 14 seeded ones, or 1 for an
    // empty list.
    const id = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1
    const time = now_text()
    // A missing or unreadable rate counts as 0. At 0.006, 5000 cents give a commission of 30,
    // stored as '0.30'.
    const rate = Number(base.cash_commission_rate) || 0
    // Every check has passed by now, so a refusal leaves no row behind and moves no money. Bank
    // details that the chosen method does not use are stored empty even if they were sent.
    rows.push({
      id,
      user_id: user.id,
      cash_no: `C${month_digits(now_text())}2${String(id).padStart(4, '0')}`,
      status: 0,
      money: cents_text(cents),
      commission: cents_text(Math.round(cents * rate)),
      cash_type,
      bank_name: cash_type === 0 ? bank_name : '',
      bank_accounts: cash_type === 1 ? '' : bank_accounts,
      bank_username,
      pay_money: '0.00',
      pay_time: '',
      msg: '',
      add_time: time,
      upd_time: time,
    })
    // The amount leaves the effective balance and waits, frozen, for the payout.
    credit(
      state,
      user.id,
      -cents,
      walletTexts.word('withdraw'),
      walletTexts.word('cash_request', { no: `C${month_digits(now_text())}2${String(id).padStart(4, '0')}` }),
    )
    // Must match the amount given to `credit`, so that the two balances together stay the same:
    // 10000 and 2000 cents become 5000 and 7000 for a withdrawal of 5000.
    account_of(state, user.id).frozen += cents
    return ok<WalletDoneAnswer>(null, walletTexts.word('withdrawal_requested'))
  }),

  index: signed_in(({ body, state, user }) => {
    const status = int(body.status, -1)
    // `filter` returns a new array, so the sort does not reorder the stored rows.
    const rows = state.wallet_cash.cashes
      .filter((row) => row.user_id === user.id && (status === -1 || row.status === status))
      .sort((a, b) => b.id - a.id)
      .map(view)
    const answer: WithWords<CashIndexAnswer> = paged(rows, body)
    return ok(answer)
  }),

  detail: signed_in(({ body, state, user }) => {
    const row = own(state, user, body.id)
    return row
      ? ok<WithWords<WalletDetailAnswer>>({ data: view(row) })
      : fail(walletTexts.word('no_such_withdrawal'))
  }),

  receivedata: signed_in(({ body, state, user }) => {
    const row = own(state, user, body.id)
    if (!row) return fail(walletTexts.word('no_such_withdrawal'))
    if (row.status !== 1) return fail(walletTexts.word('nothing_collect_withdrawal'))
    const answer: CashReceiveAnswer = {
      mchid: '1900000109',
      appid: 'wx8888888888888888',
      package: `cash-${row.cash_no}`,
    }
    return ok(answer)
  }),

  // The platform has told the shop of the confirmation; a row waiting for it is paid.
  payrefresh: signed_in(({ body, state, user }) => {
    const row = own(state, user, body.id)
    if (!row) return fail(walletTexts.word('no_such_withdrawal'))
    // Only a row waiting for its receipt changes. Any other is left as it is and still answered
    // with success, so calling this twice does no harm.
    if (row.status === 1) Object.assign(row, { status: 2, upd_time: now_text() })
    return ok<WalletDoneAnswer>(null)
  }),
}
