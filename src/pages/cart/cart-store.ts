/**
 * The cart's store mode: which cart answers turn it on, which store the cart shows, the store list with the
 * chosen store first, the stored choice of the store search, and the store fields a settle hands over.
 * Nothing here talks to the shop or the device; the page reads and stores what these answer.
 */
import type { BuyHandoverParams, StaffBookingLine } from '../../app/buy/buy'
import type { CartStoreRecord, CartStoreSection, CartStoreSwitches } from '../../contracts/cart'
import { read_int } from '../../app/base/server-values'
import type { CartPageItem } from './cart-rules'
import type { AnswerUrl } from '@/app/requests/action-url'
import type { CartAnswer } from '@/contracts/cart'

export type CartType = 'shop' | 'realstore'

/** The position and the index of a store's chosen order type, as the store cart gives them. */
export interface BuyUseTypeData {
  active_index: number
  data_index: number
}

/** What the store cart gives without a store cart to ask: the first position, the index 0. */
export const NO_BUY_USE_TYPE: BuyUseTypeData = { active_index: 0, data_index: 0 }

const has_id = (store: CartStoreRecord | null | undefined): store is CartStoreRecord =>
  !!store && read_int(store.id) > 0

/** The answer turns the store mode on: it carries the store list and the cart switch is 1. */
export function store_mode_on(answer: CartStoreSection): boolean {
  const base = answer.plugins_realstore_base
  return (
    !!answer.plugins_realstore_data &&
    !!base &&
    read_int(base.is_enable_system_cart_realstore_show_cart) === 1
  )
}

export const is_shop_cart_hidden = (base: CartStoreSwitches | null | undefined): boolean =>
  read_int(base?.is_system_cart_hide_shop_cart) === 1

/** A copy of the list with the store first (once); null for an empty list without a store. */
export function merge_realstore_list_with_current(
  list: unknown,
  store: CartStoreRecord | null | undefined,
): CartStoreRecord[] | null {
  const copy = Array.isArray(list) ? (list as CartStoreRecord[]).slice() : []
  if (!has_id(store)) return copy.length === 0 ? null : copy
  return [store, ...copy.filter((item) => read_int(item?.id) !== read_int(store.id))]
}

/** The store chosen on the store search (or in the cart's popup), as the storage holds it; else null. */
export function stored_choice(value: unknown): CartStoreRecord | null {
  const record = value as { data?: CartStoreRecord | null } | null
  const store = record && typeof record === 'object' ? record.data : null
  return has_id(store) ? store : null
}

/** What a choice is stored as: the store search writes the same record. */
export function choice_record(
  store: CartStoreRecord | null | undefined,
): { data: CartStoreRecord; status: 1 } | null {
  return has_id(store) ? { data: store, status: 1 } : null
}

/** What the cart makes of a successful answer's store part. */
export type StoreStep =
  | { mode: 'off' }
  | {
      mode: 'on'
      hidden: boolean
      list: CartStoreRecord[] | null
      base: CartStoreSwitches
      /** The store the cart shows: the current one, else the stored choice, else the first of the list. */
      store: CartStoreRecord | null
      /** The answer is the hidden shop cart's: the chosen store's cart is asked for instead. */
      ask_store: boolean
    }

export function store_step(
  answer: CartStoreSection,
  current: CartStoreRecord | null,
  stored: CartStoreRecord | null,
  is_store_answer: boolean,
): StoreStep {
  if (!store_mode_on(answer)) return { mode: 'off' }
  const base = answer.plugins_realstore_base as CartStoreSwitches
  const hidden = is_shop_cart_hidden(base)
  const list = merge_realstore_list_with_current(answer.plugins_realstore_data, current ?? stored)
  const store = current ?? stored ?? list?.[0] ?? null
  return { mode: 'on', hidden, list, base, store, ask_store: hidden && store !== null && !is_store_answer }
}

/** The store fields a settle from a store's cart adds to the hand-over record. */
export function store_handover_fields(
  store: CartStoreRecord,
  buy_use_type: BuyUseTypeData,
  rows: readonly CartPageItem[],
): Partial<BuyHandoverParams> {
  const types = store.staff_booking_buy_use_type_list
  return {
    buy_use_type_data_index: buy_use_type.data_index,
    realstore_id: store.id,
    is_buy_staff_booking: read_int(store.is_buy_staff_booking),
    staff_booking_buy_use_type_list: Array.isArray(types) ? types : [],
    // Every chosen row the shop can sell, whatever goods a prescription choice names: each is booked.
    staff_booking_cart_list: rows.filter(
      (row) => row.selected && read_int(row.is_error) !== 1,
    ) as unknown as StaffBookingLine[],
  }
}

/** The name of the store's order type at that position, or '' when the store has none. */
export function buy_use_type_name(store: CartStoreRecord | null, active_index: number): string {
  const list = Array.isArray(store?.buy_use_type_list) ? store.buy_use_type_list : []
  return list[active_index]?.name ?? ''
}

/** The store cart (`componentRealstoreCart`) as this page uses it: bound to a store, its order type. */
export interface RealstoreCartHost {
  init(record: { source: 'system-cart'; info: CartStoreRecord; base: Record<string, unknown> }): void
  buy_use_type_data(): BuyUseTypeData
  buy_use_type_event(): void
}

/** A cart request: the shop's cart, or a store's. */
export interface CartRequest {
  url: AnswerUrl<CartAnswer>
  body: Record<string, unknown>
  is_store: boolean
}
