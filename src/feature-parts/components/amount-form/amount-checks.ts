// The checks a money form runs on its amount before anything else: a coin quantity is any positive amount
// with at most two decimals once the blanks around it are gone; a wallet amount is refused as missing first
// (nothing typed, or a preset of nothing), then as malformed, both with the form's one message.
import { globalData } from '@/app'

/** "quantity": a coin quantity (blanks around it ignored); "money": a wallet amount as typed or preset. */
export type AmountRule = 'quantity' | 'money'

/** No amount at all: nothing typed, or a preset without a value. */
const no_amount = (value: unknown) => value === '' || value === null || value === undefined || value === 0

/** Whether the amount may be sent; a refused one is told with `message`. */
export function amount_passes(rule: AmountRule, value: unknown, message: string): boolean {
  if (rule === 'quantity') {
    const text = value === null || value === undefined ? '' : String(value).trim()
    if (globalData.is_money_amount(text)) return true
    globalData.showToast(message)
    return false
  }
  if (no_amount(value)) {
    globalData.showToast(message)
    return false
  }
  return globalData.money_amount_check(value, message)
}
