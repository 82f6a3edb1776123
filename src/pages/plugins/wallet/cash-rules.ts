/**
 * Whether the signed-in user can apply for a cash-out, and if not why: the record the cash-out pages take
 * from the server or, when an answer brings none, build here from the same answer's wallet and settings.
 * The reason texts are the shop's fixed Chinese wording, shown whatever the language.
 */

/** The balances the rule reads; numbers or numeric texts as the server sends them. */
export interface CashWallet {
  normal_money?: unknown
  give_money?: unknown
}

/** The cash-out settings the rule reads. */
export interface CashRuleSettings {
  is_cash_retain_give?: unknown
  cash_minimum_amount?: unknown
}

import type { CashApplyAvailable, CashUnavailableType } from '@/contracts/wallet'

export type { CashApplyAvailable, CashUnavailableType } from '@/contracts/wallet'

/** A value read as a decimal number: 0 for anything that is not one. */
function decimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/**
 * Two decimals, rounded on the number as stored with halves away from zero ("12.5" → "12.50", -3 →
 * "-3.00", a text that is no number → "0.00"). Its own rounding: the prices helper rounds otherwise.
 */
export function cash_money_text(value: unknown): string {
  const text = decimal(value).toFixed(2)
  return text === '-0.00' ? '0.00' : text
}

/** The gift balance is held back unless the settings say otherwise: absent or 1 holds it, null does not. */
function retains_give(settings: CashRuleSettings): boolean {
  if (!('is_cash_retain_give' in settings) || settings.is_cash_retain_give === undefined) return true
  const value = settings.is_cash_retain_give
  return (
    (typeof value === 'number' || typeof value === 'string') &&
    String(value).trim() !== '' &&
    Number(value) === 1
  )
}

const or_zero = (text: string | undefined) => (text === undefined || text === '' ? '0.00' : text)

/** The title and description of one reason, with the amounts of the record. */
export function BuildCashApplyUnavailableText(
  type: string,
  record: Partial<CashApplyAvailable>,
  symbol = '',
): { unavailable_title: string; unavailable_desc: string } {
  const s = symbol ?? ''
  if (type === 'zero_balance') {
    return {
      unavailable_title: '当前暂无可提现余额',
      unavailable_desc: `您的钱包可用余额为 ${s}0.00，暂无法发起提现申请。请先充值或等待账户入账后再试。`,
    }
  }
  if (type === 'no_cashable_money') {
    const gift =
      Number(record.is_retain_give) === 1 ? `（赠送金额 ${s}${or_zero(record.give_money)} 不可提现）` : ''
    return {
      unavailable_title: '当前余额不可提现',
      unavailable_desc: `您的可用余额 ${s}${or_zero(record.normal_money)} 中，可提现部分为 ${s}0.00${gift}，暂无法发起提现申请。`,
    }
  }
  return {
    unavailable_title: '未达到最低提现金额',
    unavailable_desc: `当前可提现 ${s}${or_zero(record.can_cash_max_money)}，平台要求单次提现最低 ${s}${or_zero(record.cash_minimum_amount)}，余额不足最低门槛，暂无法发起提现申请。`,
  }
}

/** The availability record of a wallet under its settings; null when either is missing. */
export function BuildCashApplyAvailable(
  wallet: CashWallet | null | undefined,
  settings: CashRuleSettings | null | undefined,
  symbol = '',
): CashApplyAvailable | null {
  if (!wallet || !settings) return null
  const balance = decimal(wallet.normal_money)
  const gift = decimal(wallet.give_money)
  const retain = retains_give(settings)
  const cashable = Number(cash_money_text(retain ? Math.max(balance - gift, 0) : balance))
  const minimum = decimal(settings.cash_minimum_amount)

  let type: CashUnavailableType = ''
  if (cashable <= 0) type = balance <= 0 ? 'zero_balance' : 'no_cashable_money'
  else if (minimum > 0 && cashable < minimum) type = 'below_minimum'

  const record: CashApplyAvailable = {
    is_available: type === '' ? 1 : 0,
    unavailable_type: type,
    can_cash_max_money: cash_money_text(cashable),
    cash_minimum_amount: minimum > 0 ? cash_money_text(minimum) : '0.00',
    normal_money: cash_money_text(balance),
    give_money: cash_money_text(gift),
    is_retain_give: retain ? 1 : 0,
    unavailable_title: '',
    unavailable_desc: '',
  }
  if (type !== '') Object.assign(record, BuildCashApplyUnavailableText(type, record, symbol))
  return record
}

/** True for a record whose `is_available` is 1, "1" or true. */
export function IsCashApplyAvailable(record: Partial<CashApplyAvailable> | null | undefined): boolean {
  if (!record) return false
  const value = record.is_available
  return value === true || value === 1 || value === '1'
}

/** The server's record when the answer has one, else the one built from its wallet and settings. */
export function cash_apply_record(
  answer:
    | {
        cash_apply_available?: CashApplyAvailable | null
        user_wallet?: CashWallet | null
        base?: CashRuleSettings | null
      }
    | null
    | undefined,
  symbol: string,
): CashApplyAvailable | null {
  const given = answer?.cash_apply_available
  if (given && typeof given === 'object') return given
  return BuildCashApplyAvailable(answer?.user_wallet, answer?.base, symbol)
}
