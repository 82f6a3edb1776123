/** The shopper's favourite goods (`usergoodsfavor`), shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['usergoodsfavor/cancel'] as const

/** `usergoodsfavor/cancel` {id}: only its message. */
export type UsergoodsfavorCancelAnswer = null
