import type { RequestQuery } from '../action-route'
import type { Envelope, PageRefusal } from '../envelope'
import type { ShopState, StateSeeds } from '../state'
import type { ActionAnswers, ActionKey } from '../../src/contracts/actions'
import type { Lang, WithWords } from '../texts'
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

/**
 * What an action answers: its record `A`, in both languages until it leaves (texts.ts), or a failure's
 * null; a payment that goes on at the shop's own page refuses with that page (`PAY_ON_PAGE`).
 */
export type ActionAnswer<A = unknown> = Envelope<WithWords<A> | null> | PageRefusal

export type ActionHandler<A = unknown> = (ctx: ActionContext) => ActionAnswer<A> | Promise<ActionAnswer<A>>

/** The records of the actions the contracts declare for the controller `P` (`cart`, `giftcard/user`). */
type DeclaredActions<P extends string> = {
  [
    K in ActionKey as K extends `${P}/${infer A}` ? (A extends `${string}/${string}` ? never : A) : never
  ]: ActionAnswers[K]
}

/**
 * A controller: its actions by name. `P` names it as its requests do (`cart`, `giftcard/user`): an action the
 * contracts declare for it builds the record they declare (src/contracts/actions.ts), one they do not (a
 * payment provider's notice, a gateway page) whatever it answers.
 */
export type Controller<P extends string = never> = {
  readonly [A in keyof DeclaredActions<P>]?: ActionHandler<DeclaredActions<P>[A]>
} & Readonly<Record<string, ActionHandler>>

/**
 * What one file under controllers/ may export: a group of actions of the controller whose folder it lies in,
 * and the seeds of the state its actions keep (see state.ts for how a controller adds its own state keys).
 */
export interface ActionGroup {
  actions?: Controller
  seed?: StateSeeds
}
