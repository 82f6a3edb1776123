/**
 * Display currencies: `index` lists what the shop offers with the device's current one, `setcurrency`
 * switches it. The choice is kept per device (`uuid` of the request): the configuration then answers
 * that currency's symbol, and so does every price of the device's answers (`inCurrency`).
 */
import type {
  CurrencyAnswer,
  CurrencyRecord,
  SetCurrencyAnswer,
} from '../../../../../src/contracts/exchangerate'
import { fail, ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import { text } from '../../../helpers'
import type { Controller } from '../../../types'
import { currencyTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'

/** A currency as the sample keeps it: the answer's record with every field there. */
export type CurrencyRow = WithWords<CurrencyRecord> & { id: number; name: Text; code: string; symbol: string }

declare module '../../../../state' {
  interface ShopState {
    /** The chosen currency's id by device uuid; a device not named uses the first. */
    currency_choice: Record<string, number>
  }
}

export const CURRENCIES: readonly CurrencyRow[] = [
  { id: 1, name: currencyTexts.word('chinese_yuan'), code: 'CNY', symbol: '￥' },
  { id: 2, name: currencyTexts.word('us_dollar'), code: 'USD', symbol: '$' },
  { id: 3, name: currencyTexts.word('euro'), code: 'EUR', symbol: '€' },
]

export const seed: StateSeeds = { currency_choice: () => ({}) }

/** The currency a device shows its prices in. */
export function currency_of(choice: Record<string, number>, uuid: string): CurrencyRow {
  return CURRENCIES.find((c) => c.id === choice[uuid]) ?? CURRENCIES[0]!
}

// The fields in which an answer names the currency its prices are in.
const SYMBOL_FIELDS = new Set(['currency_symbol', 'show_price_symbol', 'show_original_price_symbol'])

/**
 * An answer as it leaves for a device: where it names the shop's own currency's symbol for its prices, the
 * symbol of the currency the device chose. The amounts stay as the shop keeps them.
 */
export function inCurrency<T>(value: T, symbol: string): T {
  const own = CURRENCIES[0]!.symbol
  if (symbol === own) return value
  const walk = (item: unknown): unknown => {
    if (Array.isArray(item)) return item.map(walk)
    if (typeof item !== 'object' || item === null) return item
    return Object.fromEntries(
      Object.entries(item).map(([key, field]) => [
        key,
        SYMBOL_FIELDS.has(key) && field === own ? symbol : walk(field),
      ]),
    )
  }
  return walk(value) as T
}

export const actions: Controller<'exchangerate/index'> = {
  index: ({ state, query }) =>
    ok<WithWords<CurrencyAnswer>>({
      base: { application_name: currencyTexts.word('currency') },
      data: { default: currency_of(state.currency_choice, text(query.uuid)), data: [...CURRENCIES] },
    }),
  setcurrency: ({ state, body, query }) => {
    const row = CURRENCIES.find((c) => String(c.id) === text(body.currency))
    if (!row) return fail(currencyTexts.word('no_such_currency'))
    state.currency_choice[text(query.uuid)] = row.id
    return ok<SetCurrencyAnswer>(null, currencyTexts.word('switched'))
  },
}
