/**
 * How the store cart hands a result to the page that embeds it: the record goes under its device key
 * first, then the event of the same meaning is raised with it, so a host reads the key in its handler
 * (and a page shown again later still finds the last record there).
 */
import { globalData } from '@/app'
import type { BuyUseTypeRecord, CartChangeRecord, RealstoreCartData } from './realstore-record'

/** Each hand-off: its key's entry in `cache_plugins_realstore_cart_keys`, its event and its record. */
interface Handoffs {
  cart_opt_success_back: CartChangeRecord
  cart_data_back: RealstoreCartData
  refresh_loading_event: BuyUseTypeRecord
  buy_type_switch_event: BuyUseTypeRecord
}

export type HandoffName = keyof Handoffs

export const HANDOFF_EVENTS = {
  cart_opt_success_back: 'CartSuccessEvent',
  cart_data_back: 'CartDataBackEvent',
  refresh_loading_event: 'RefreshLoadingEvent',
  buy_type_switch_event: 'BuyTypeSwitchEvent',
} as const satisfies Record<HandoffName, string>

interface Emitter {
  $emit(event: string, ...args: unknown[]): void
}

export function hand_off<N extends HandoffName>(component: Emitter, name: N, record: Handoffs[N]): void {
  globalData.set_storage(globalData.data.cache_plugins_realstore_cart_keys[name], record)
  component.$emit(HANDOFF_EVENTS[name], record)
}

/** The last record of a hand-off, as a host reads it in its handler; null when none was stored. */
export function handed_off<N extends HandoffName>(name: N): Handoffs[N] | null {
  const stored = globalData.get_storage<Handoffs[N]>(globalData.data.cache_plugins_realstore_cart_keys[name])
  return stored && typeof stored === 'object' ? stored : null
}
