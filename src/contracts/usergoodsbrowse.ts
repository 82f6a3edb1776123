/** The shopper's browsing history (`usergoodsbrowse`), shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['usergoodsbrowse/delete'] as const

/** `usergoodsbrowse/delete` {ids}: only its message. */
export type UsergoodsbrowseDeleteAnswer = null
