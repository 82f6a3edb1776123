/** The shopper's browsing history (`usergoodsbrowse`), shared by the client and the local shop server. */
import type { UserGoodsListAnswer } from './usergoodsfavor'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'usergoodsbrowse/index': UserGoodsListAnswer
  'usergoodsbrowse/delete': UsergoodsbrowseDeleteAnswer
}

/** `usergoodsbrowse/delete` {ids}: only its message. */
export type UsergoodsbrowseDeleteAnswer = null
