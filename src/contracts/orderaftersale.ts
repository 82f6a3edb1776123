/** The shopper's after-sale requests (`orderaftersale`), shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['orderaftersale/cancel'] as const

/** `orderaftersale/cancel` {id}: only its message; the request is cancelled (status 5). */
export type OrderaftersaleCancelAnswer = null
