/**
 * The store cart `componentRealstoreCart` as its hosts know it: what `init` is given, the operations a
 * host calls through its reference ("realstore_cart", or "staff_booking_cart" for the booking sheet), and
 * the events it raises, each after storing its record under the key of the same meaning (realstore-handoff).
 *
 * Events: `CartSuccessEvent` (a `CartChangeRecord`), `CartDataBackEvent` (the `RealstoreCartData`),
 * `RefreshLoadingEvent` and `BuyTypeSwitchEvent` (a `BuyUseTypeRecord`).
 */
import type { Component } from 'vue'

export type { RealstoreGoodsData } from './cart-rules'
export type { MergeMode } from './buy-use-type'
export type { RealstoreCartHost, RealstoreCartInit, RealstoreCartSource } from './cart-records'

/** The component's code, for a host that loads it with its first store. */
export const componentRealstoreCart = (): Promise<{ default: Component }> => import('./realstore-cart.vue')
