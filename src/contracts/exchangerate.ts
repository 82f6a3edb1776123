/** The display currencies' answers (`exchangerate:index/*`), shared by the currency page and the local shop. */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'exchangerate/index/index': CurrencyAnswer
  'exchangerate/index/setcurrency': SetCurrencyAnswer
}

/** One currency the shop offers; `id` is what the switch sends. */
export interface CurrencyRecord {
  id: number | string
  name?: string
  code?: string
  symbol?: string
}

/** `index/index`: the currencies and the device's current one. */
export interface CurrencyAnswer {
  base?: Record<string, unknown> | null
  data?: { default?: CurrencyRecord | null; data?: CurrencyRecord[] | null } | null
}

/** `index/setcurrency` answers only its message. */
export type SetCurrencyAnswer = null
