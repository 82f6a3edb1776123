/**
 * The call into the page below the login page after a sign-in (`event_callback`): only an operation that
 * page declares among its own methods runs, never a framework member ("$emit", "$forceUpdate") or
 * anything an object inherits ("constructor", "toString"), so an address cannot make the page do more
 * than refresh itself. The name comes from the address, so no type follows it (`CALLBACKS_BY_NAME` of
 * src/app/base/callback.ts lists it).
 */
const OPERATION_NAME = /^[A-Za-z][A-Za-z0-9_]*$/

interface PageLike {
  $options?: { methods?: Record<string, unknown> }
  [member: string]: unknown
}

/** Calls `page[name]()` when the page declares that operation; answers whether it ran. */
export function call_page_operation(page: unknown, name: unknown): boolean {
  if (typeof name !== 'string' || !OPERATION_NAME.test(name)) return false
  if (typeof page !== 'object' || page === null) return false
  const methods = (page as PageLike).$options?.methods
  if (!methods || !Object.hasOwn(methods, name) || typeof methods[name] !== 'function') return false
  const operation = (page as PageLike)[name]
  if (typeof operation !== 'function') return false
  operation.call(page)
  return true
}
