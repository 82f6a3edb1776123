/**
 * The store cart's order type (eat in, take away, delivery…): the one in force, the action sheet that
 * switches it, and the prompt that asks for it on a store's first visit. A choice is cached per store and
 * handed on to the host; the lines are read again for it except on the cart pages.
 */
import { globalData } from '@/app'
import { hand_off } from '../../realstore-handoff'
import {
  active_index_key,
  buy_use_type_list,
  interval_time_key,
  whole,
  type BuyUseTypeData,
  type RealstoreBase,
  type RealstoreInfo,
} from '../../realstore-record'
import { current_buy_use_type, prompt_rows, should_prompt } from './buy-use-type'
import type { RealstoreCartInit, RealstoreCartSource } from './cart-records'

const now_seconds = () => Math.floor(Date.now() / 1000)

/** What the order type reads and sets of the cart. */
export interface CartOrderTypeHost {
  info: RealstoreInfo | null
  base: RealstoreBase | null
  params: RealstoreCartInit
  source: RealstoreCartSource | null
  $t(key: string): string
  $emit(event: string, ...args: unknown[]): void
  setData(values: Record<string, unknown>): void
  get_cart_data(): Promise<void>
}

/** The order type in force: the cached position, else the store's default, under a page parameter. */
export function type_in_force(host: CartOrderTypeHost): BuyUseTypeData {
  const store = host.info
  if (!store) return { active_index: 0, data_index: 0 }
  return current_buy_use_type(
    store,
    globalData.get_storage(active_index_key(store.id)),
    host.params.buy_use_type,
  )
}

export function type_record(host: CartOrderTypeHost, type: BuyUseTypeData) {
  return {
    buy_use_type_active_index: type.active_index,
    buy_use_type_data_index: type.data_index,
    realstore_id: whole(host.info?.id),
  }
}

/** The action sheet of the store's order types; the position picked, or null. */
export async function pick_type(host: CartOrderTypeHost): Promise<number | null> {
  const names = buy_use_type_list(host.info).map((entry) => entry.name ?? '')
  if (names.length === 0) return null
  return globalData.show_action_sheet(names)
}

export function confirm_type(host: CartOrderTypeHost, position: number) {
  const store = host.info
  if (!store) return
  host.setData({
    buy_use_type_active_index: position,
    settlement_btn_loading: true,
    realstore_goods_data_cart_loading: true,
  })
  globalData.set_storage(active_index_key(store.id), position)
  if (host.source !== 'system-cart') void host.get_cart_data()
  hand_off(host, 'buy_type_switch_event', type_record(host, type_in_force(host)))
}

/** Opens the prompt where the store asks for a choice and none holds yet. */
export function prompt_type(host: CartOrderTypeHost) {
  const store = host.info
  const open = should_prompt({
    buy_use_type: host.params.buy_use_type,
    base: host.base,
    store,
    source: host.source ?? '',
    cached_position: globalData.get_storage(active_index_key(store?.id)),
    closed_at: globalData.get_storage(interval_time_key(store?.id)),
    now: now_seconds(),
  })
  if (open) host.setData({ buy_use_type_choice_list: prompt_rows(store), buy_use_type_choice_status: true })
}

// Closed without a choice: the prompt may come again once the shop's interval has passed.
export function prompt_closed(host: CartOrderTypeHost) {
  host.setData({ buy_use_type_choice_status: false })
  if (host.info) globalData.set_storage(interval_time_key(host.info.id), now_seconds())
}
