/**
 * The cash-out form's amount limits and checks: the shop's minimum and maximum per application, the largest
 * amount the form takes, the fee estimate, and the order the amount is checked in.
 */

/** What the form's limits read of the settings. */
export interface CashLimitSettings {
  cash_minimum_amount?: unknown
  cash_maximum_amount?: unknown
  cash_commission_rate?: unknown
}

const number_or_zero = (value: unknown): number => {
  if (value === null || value === undefined || value === '') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** The minimum per application; 0 without settings or for a value that is no number. */
export const minimum_limit = (base: CashLimitSettings | null | undefined): number =>
  number_or_zero(base?.cash_minimum_amount)

/** The maximum per application; 0 (none) when empty, absent or no number. */
export const maximum_limit = (base: CashLimitSettings | null | undefined): number =>
  number_or_zero(base?.cash_maximum_amount)

/** A number as the answer sends it, or null when it is absent or no number. */
export function answer_number(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/**
 * The largest amount the form takes: the answer's, unless it is negative, absent or no number; then the
 * cashable amount. (An absent value read as 0 would refuse every amount.)
 */
export function input_maximum(cash_input_max_money: unknown, can_cash_max_money: unknown): number {
  const given = answer_number(cash_input_max_money)
  if (given !== null && given >= 0) return given
  return answer_number(can_cash_max_money) ?? 0
}

/** The cashable amount: the answer's, else the availability record's, when above 0 and a number. */
export function cashable_amount(answer_value: unknown, record_value: unknown): number {
  for (const value of [answer_value, record_value]) {
    const number = answer_number(value)
    if (number !== null && number !== 0) return number
  }
  return 0
}

/** The failed amount check's message key and the limit it names, or null when the amount passes. */
export function amount_failure(
  money: unknown,
  base: CashLimitSettings | null | undefined,
  input_max: number,
): { key: string; limit: number } | null {
  const amount = Number(money)
  // A text that is no number is left to the shop.
  if (Number.isNaN(amount)) return null
  const minimum = minimum_limit(base)
  const maximum = maximum_limit(base)
  if (minimum > 0 && amount < minimum)
    return { key: 'cash-create.withdrawals_cannot_lower_than', limit: minimum }
  if (maximum > 0 && amount > maximum)
    return { key: 'cash-create.single_withdrawal_cannot_exceed', limit: maximum }
  if (amount > input_max) return { key: 'cash-create.withdrawal_cannot_greater_than', limit: input_max }
  return null
}

/** Which of the platform and account fields a method shows. */
export function method_fields(cash_type: unknown): { bank_name: boolean; bank_accounts: boolean } {
  const method = Number.parseInt(String(cash_type ?? ''), 10)
  return { bank_name: method === 0, bank_accounts: method === 0 || method === 2 }
}
