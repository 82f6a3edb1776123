import type { ComponentPublicInstance } from 'vue'
import { isPageUnloaded } from '../../kit/page-stack'

/**
 * The names of an object's methods. An operation that calls a page or child back later takes its method
 * by one of these, so a method renamed or misspelt fails the type check instead of silently doing nothing.
 * An object of no known type offers none: the caller names what it hands in.
 */
export type MethodName<T> = unknown extends T
  ? never
  : {
      [K in NamedKeys<T>]-?: K extends keyof T
        ? T[K] extends (...args: never[]) => unknown
          ? K
          : never
        : never
    }[NamedKeys<T>] &
      string

// The keys a type names itself: a record's open index (a state record of any fields) names no method.
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: 0 }

/**
 * A host that a mixin calls back by a method the page mixing it in defines (its `init`): the mixin names
 * the methods it needs of its page.
 */
export type Calls<M extends string> = Readonly<Record<M, (...args: never[]) => unknown>>

/** A child as its page reaches it under a reference: a component's instance, or the interface it offers. */
export type ChildOf<C> = C extends abstract new (...args: never) => infer I ? I : C

/** A child whose type the caller did not name: it offers no method, so the call fails the type check. */
export interface UnnamedChild {
  readonly unnamed: true
}

declare const followed: unique symbol

/**
 * A method name the type checker followed to a method of its page or child (`method_of`). An option
 * record typed apart from the page it calls back (a load's `method`, a submission's `on_error`, the page
 * wrapper's `method`) takes one of these instead of a plain string, which no rename would reach.
 */
export type CheckedMethod = string & { readonly [followed]: true }

/** `method`, checked against the methods of `object` (the page or child that will be called back). */
export function method_of<T extends object>(_object: T, method: MethodName<T>): CheckedMethod {
  return method as string as CheckedMethod
}

/**
 * The call-backs whose method names must stay strings, each with its reason: no type follows a name that
 * arrives from outside the code. Every other call-back names a method of its page or child.
 */
export const CALLBACKS_BY_NAME = {
  login_event_callback:
    "the login page's `event_callback` address parameter, the method it runs on the page below it after a sign-in: an address carries it (the user centre's, the cart's and the team pages' own links to the login page, and any link a shop sets), so no type follows it, and only a method that page declares runs (`call_page_operation`)",
} as const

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
