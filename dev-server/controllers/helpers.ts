import { fail, type Envelope } from '../envelope'
import { shopTexts } from '../shop-texts'
import type { ShopUser } from './user/sample-users'
import type { ActionContext, RequestBody } from './types'

export const SIGN_IN_MSG = shopTexts.word('sign_in_first')

export interface SignedInContext extends ActionContext {
  user: ShopUser
}

/**
 * An action for signed-in shoppers only: without a known token the shop answers -400, which makes the
 * client drop its sign-in and start it again.
 */
export function signed_in<R extends Envelope>(
  handler: (ctx: SignedInContext) => R | Promise<R>,
): (ctx: ActionContext) => R | Envelope<null> | Promise<R> {
  return (ctx) => (ctx.user === null ? fail(SIGN_IN_MSG, -400) : handler(ctx as SignedInContext))
}

/** A body or query value as trimmed text; anything that is not a text or a number counts as "". */
export function text(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' ? value.trim() : ''
}

/** A whole number from a body value ("3", 3), or the fallback. */
export function int(value: unknown, fallback = 0): number {
  const number = Number.parseInt(text(value), 10)
  return Number.isNaN(number) ? fallback : number
}

/** The ids of a delete request: one id, or several separated by commas. */
export const ids_of = (value: unknown): number[] =>
  text(value)
    .split(',')
    .map((id) => int(id, -1))
    .filter((id) => id > 0)

export const PAGE_SIZE = 10

/**
 * The `data` of a list answer, as the client's list loader reads it. A type, not an interface, so that it
 * fits the contracts' paged answer, which takes any further field.
 */
export type PagedData<T> = {
  data: T[]
  total: number
  page_total: number
  page: number
  page_size: number
}

/** One page of rows, by the body's `page` (from 1); a page past the end is an empty page. */
export function paged<T>(rows: readonly T[], body: RequestBody, size = PAGE_SIZE): PagedData<T> {
  const page = Math.max(1, int(body.page, 1))
  const start = (page - 1) * size
  return {
    data: rows.slice(start, start + size),
    total: rows.length,
    page_total: Math.ceil(rows.length / size),
    page,
    page_size: size,
  }
}

/** A path of this shop ("static/…") as the full address a shop sends; "" stays "". */
export function on_server(path: string, serverUrl: string): string {
  return path === '' ? '' : new URL(path, serverUrl).href
}

/** How a comment shows its writer: the avatar's full address and the name shown ("" for an unknown user). */
export function commenter(users: readonly ShopUser[], user_id: number, serverUrl: string) {
  const user = users.find((u) => u.id === user_id)
  return {
    avatar: user?.avatar ? on_server(user.avatar, serverUrl) : '',
    user_name_view: user?.user_name_view ?? '',
  }
}
