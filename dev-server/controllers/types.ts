import type { RequestQuery } from '../action-route'
import type { Envelope } from '../envelope'
import type { ShopState, StateSeeds } from '../state'
import type { Lang } from '../texts'
import type { ShopUser } from './user/sample-users'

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
  /**
   * The language the request asks for. Answers carry their words in both languages and leave in this one
   * (see texts.ts); an action reads it only for what it draws or compares itself.
   */
  lang: Lang
}

export type ActionHandler = (ctx: ActionContext) => Envelope | Promise<Envelope>

/** A controller: its actions by name. */
export type Controller = Readonly<Record<string, ActionHandler>>

/**
 * What one file under controllers/ may export: a group of actions of the controller whose folder it lies in,
 * and the seeds of the state its actions keep (see state.ts for how a controller adds its own state keys).
 */
export interface ActionGroup {
  actions?: Controller
  seed?: StateSeeds
}
