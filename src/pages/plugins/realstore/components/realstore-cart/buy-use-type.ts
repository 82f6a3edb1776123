/**
 * A store's order type: which one is in force, whether the order-type prompt opens by itself, the prompt's
 * rows, and what the store's requests carry of it. Two numbers describe a choice and are never mixed up:
 * the position in the store's list (cached on the device per store) and the entry's `index` (sent).
 * Nothing here reads the device or talks to the shop; the store cart passes in what it read.
 */
import {
  buy_use_type_list,
  store_takes_orders,
  whole,
  type BuyUseTypeData,
  type BuyUseTypeEntry,
  type RealstoreBase,
  type RealstoreInfo,
} from '../../realstore-record'

const NONE: BuyUseTypeData = { active_index: 0, data_index: 0 }

/** Absent, null or "": what the device and the page parameters hold when nothing was given. */
const is_blank = (value: unknown): boolean => value === undefined || value === null || value === ''

function first_with_index(list: BuyUseTypeEntry[], index: unknown): BuyUseTypeData | null {
  const position = list.findIndex((entry) => whole(entry.index) === whole(index))
  return position < 0 ? null : { active_index: position, data_index: whole(list[position]!.index) }
}

/**
 * The order type in force: the cached position while the store still offers an entry there (else the
 * first position with index 0, its default not consulted), without a cached one the store's default
 * (unless -1), and over both a `buy_use_type` page parameter that names one of the store's entries.
 */
export function current_buy_use_type(
  store: RealstoreInfo | null | undefined,
  cached_position: unknown,
  param_buy_use_type?: unknown,
): BuyUseTypeData {
  const list = buy_use_type_list(store)
  if (!store || list.length === 0) return NONE
  let result = NONE
  if (!is_blank(cached_position)) {
    const position = whole(cached_position)
    const entry = position >= 0 ? list[position] : undefined
    if (entry) result = { active_index: position, data_index: whole(entry.index) }
  } else if (!is_blank(store.default_buy_use_type) && whole(store.default_buy_use_type) !== -1) {
    result = first_with_index(list, store.default_buy_use_type) ?? NONE
  }
  if (!is_blank(param_buy_use_type)) result = first_with_index(list, param_buy_use_type) ?? result
  return result
}

/** What the prompt decision reads. */
export interface PromptCheck {
  /** The page parameter that fixes the order type, if any. */
  buy_use_type?: unknown
  base: RealstoreBase | null | undefined
  store: RealstoreInfo | null | undefined
  /** The host: "realstore" (the store page) or "goods". */
  source: string
  cached_position: unknown
  /** When the prompt was last closed without a choice, seconds since 1970 (0 or absent: never). */
  closed_at: unknown
  /** Now, whole seconds since 1970. */
  now: number
}

/** Whether the order-type prompt opens by itself at this binding of the store. */
export function should_prompt(check: PromptCheck): boolean {
  const { base, store } = check
  if (check.buy_use_type !== undefined && check.buy_use_type !== null) return false
  if (!base || whole(base.is_tips_user_choice_buy_use_type) !== 1) return false
  if (!is_blank(check.cached_position)) return false
  if (buy_use_type_list(store).length <= 1) return false
  if (!store_takes_orders(store)) return false
  if (whole(base[`is_tips_user_choice_buy_use_type_${check.source}_detail`]) !== 1) return false
  const interval = whole(base.tips_user_choice_buy_use_type_interval_time)
  const closed_at = whole(check.closed_at)
  return interval === 0 || closed_at === 0 || check.now > closed_at + interval
}

/** A prompt row: a store entry with its position in the store's list as `key`. */
export type PromptRow = BuyUseTypeEntry & { key: number }

/** The prompt's rows: the store's entries, its last one first. */
export function prompt_rows(store: RealstoreInfo | null | undefined): PromptRow[] {
  return buy_use_type_list(store)
    .map((entry, key) => ({ ...entry, key }))
    .reverse()
}

/** Which store request a body is for: the store page's ("init", "data"), the cart's, a scan or checkout. */
export type MergeMode = 'init' | 'data' | 'cart' | 'buy'

export interface MergeContext {
  store: RealstoreInfo | null | undefined
  /** The record the store cart was bound with (its host's parameters among it). */
  params: Record<string, unknown> | null | undefined
  /** The order type in force. */
  buy_use_type: BuyUseTypeData
  /** The shopper's chosen place; a missing coordinate counts as 0. */
  location: { lng?: unknown; lat?: unknown } | null | undefined
}

/** The body with what the store's requests carry: the order type, the table code, the place, the store. */
export function request_params_merge(
  body: Record<string, unknown>,
  mode: MergeMode,
  { store, params, buy_use_type, location }: MergeContext,
): Record<string, unknown> {
  const merged = { ...body }
  if (buy_use_type_list(store).length > 0) merged.buy_use_type_data_index = buy_use_type.data_index
  if ((mode === 'init' || mode === 'buy') && !is_blank(params?.tablecode_id))
    merged.tablecode_id = params!.tablecode_id
  if (mode === 'init' || mode === 'data' || mode === 'cart') {
    merged.lng = coordinate(location?.lng)
    merged.lat = coordinate(location?.lat)
  }
  if (mode === 'buy' && store) merged.realstore_id = whole(store.id)
  return merged
}

function coordinate(value: unknown): number {
  const number = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? 0 : number
}
