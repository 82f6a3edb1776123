import type { ComponentPublicInstance } from 'vue'
import { isPageUnloaded } from '../kit/page-stack'

/** A page or component instance (as opposed to a plain record handed in as a call-back target). */
export function is_component_instance(object: unknown): object is ComponentPublicInstance {
  return typeof object === 'object' && object !== null && '$' in object && '$options' in object
}

/** Whether a call-back target is a page or component whose page has gone: work for it is wasted. */
export function is_target_gone(object: unknown): boolean {
  return is_component_instance(object) && isPageUnloaded(object)
}

/**
 * Calls `object[method](...args)` for an operation that finished later: only when the object is a record,
 * the method name is not empty, the object has such a method and its page is still open.
 * Answers whether the call was made.
 */
export function call_method(object: unknown, method: string | null | undefined, ...args: unknown[]): boolean {
  if (typeof object !== 'object' || object === null || !method) return false
  const fn = (object as Record<string, unknown>)[method]
  if (typeof fn !== 'function') return false
  if (is_target_gone(object)) return false
  fn.apply(object, args)
  return true
}

/** Raises an error outside the current call, where it surfaces as an uncaught error, so the caller goes on. */
export function raise_later(error: unknown): void {
  setTimeout(() => {
    throw error
  })
}
