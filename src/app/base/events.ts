/**
 * The application's event bus: pages and components tell each other what happened without holding each
 * other ("refresh" after a place has been chosen, the stored location changing). Events are typed by name;
 * a feature adds its own by augmenting `AppEventMap`:
 *
 *   declare module '../../app/events' { interface AppEventMap { onDataEvent: FormValues } }
 */
import type { ComponentPublicInstance } from 'vue'
import { is_component_instance, raise_later } from './callback'
import { add_page_timer, remove_page_timer } from './page-host'
import type { ConfigRecord, UserLocationRecord } from './types'

export interface AppEventMap {
  /** Something the page's data depends on changed: listening pages reload. */
  refresh: { location_success?: boolean; [detail: string]: unknown }
  /** The stored user location was written (null: removed). */
  location_change: UserLocationRecord | null
  /** A page that draws its own floating bar passes its scrolls on to the bar's components. */
  onPageScroll: { scrollTop: number }
  /** A configuration record was applied (the stored one at a start, then the shop's answer). */
  config_applied: ConfigRecord
  /**
   * An answer said the sign-in is lost (code -400) and the client has forgotten what it stored: the
   * sign-in takes the user to sign in again. The caller of the check comes along, as the sign-in's own
   * checks take it: `object[method](params)` learns of a finished one-key sign-in.
   */
  login_lost: LoginLostRecord
}

/** Who checked the answer that lost the sign-in. */
export interface LoginLostRecord {
  object?: unknown
  method?: string
  params?: unknown
}

export type AppEventName = keyof AppEventMap
export type AppEventHandler<K extends AppEventName> = (payload: AppEventMap[K]) => void

export interface EventBus<M> {
  /**
   * Listens to an event; answers the function that stops listening. With an owner (a page or a component
   * inside one) the listener also stops when that page unloads.
   */
  on<K extends keyof M>(name: K, handler: (payload: M[K]) => void, owner?: unknown): () => void
  off<K extends keyof M>(name: K, handler: (payload: M[K]) => void): void
  /** Calls every listener of the event with the payload; one listener failing does not stop the others. */
  emit<K extends keyof M>(name: K, payload: M[K]): void
}

export function create_event_bus<M>(): EventBus<M> {
  const listeners = new Map<keyof M, Set<(payload: never) => void>>()

  const off: EventBus<M>['off'] = (name, handler) => {
    listeners.get(name)?.delete(handler as (payload: never) => void)
  }

  return {
    on(name, handler, owner) {
      const set = listeners.get(name) ?? new Set()
      listeners.set(name, set)
      set.add(handler as (payload: never) => void)
      const page = is_component_instance(owner) ? (owner as ComponentPublicInstance) : null
      const stop = () => {
        off(name, handler)
        if (page) remove_page_timer(page, stop)
      }
      if (page) add_page_timer(page, stop)
      return stop
    },
    off,
    emit(name, payload) {
      // A listener added or removed while the event is delivered waits for the next one.
      for (const handler of [...(listeners.get(name) ?? [])]) {
        try {
          ;(handler as (payload: M[typeof name]) => void)(payload)
        } catch (error) {
          raise_later(error)
        }
      }
    },
  }
}

export const app_events: EventBus<AppEventMap> = create_event_bus<AppEventMap>()
