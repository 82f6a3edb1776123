import type { RequestQuery } from '../action-route'
import type { ShopUser } from '../data/users'
import type { Envelope } from '../envelope'
import type { ShopState } from '../state'

export type RequestBody = Record<string, unknown>

export interface ActionContext {
  body: RequestBody
  /** Every URL parameter of the request, the common ones included. */
  query: RequestQuery
  state: ShopState
  /** The user whose `token` the request carries, or null when signed out or unknown. */
  user: ShopUser | null
  /** The address the request came to, ending in "/"; answers build full addresses from it. */
  serverUrl: string
}

export type ActionHandler = (ctx: ActionContext) => Envelope | Promise<Envelope>

/** A controller: its actions by name. */
export type Controller = Readonly<Record<string, ActionHandler>>
