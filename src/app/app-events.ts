/**
 * The app-wide event channel: a component sends an event under a name, and any page or component that
 * registered for that name gets its payload. The names and payloads are typed: the module that sends an
 * event adds it to `AppEvents` by module augmentation, beside the payload's type:
 *
 *   declare module '../../app/app-events' { interface AppEvents { onDataEvent: FormSubmitResult } }
 */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppEvents {}

export type AppEventName = keyof AppEvents & string
export type AppEventListener<K extends AppEventName> = (payload: AppEvents[K]) => void

const listeners = new Map<string, Set<(payload: unknown) => void>>()

/** Registers a listener; the answer unregisters it again (as `app_event_off` does). */
export function app_event_on<K extends AppEventName>(name: K, listener: AppEventListener<K>): () => void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(listener as (payload: unknown) => void)
  return () => app_event_off(name, listener)
}

export function app_event_off<K extends AppEventName>(name: K, listener: AppEventListener<K>): void {
  listeners.get(name)?.delete(listener as (payload: unknown) => void)
}

/**
 * Sends the payload to every listener of the name, synchronously, in the order they registered. A listener
 * that throws does not keep the others from hearing the event.
 */
export function app_event_emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
  for (const listener of [...(listeners.get(name) ?? [])]) {
    try {
      listener(payload)
    } catch (error) {
      // Reported like any unhandled fault, after the other listeners have run.
      setTimeout(() => {
        throw error
      })
    }
  }
}
