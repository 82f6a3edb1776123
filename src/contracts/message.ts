/** The shopper's messages (`message`), shared by the client and the local shop server. */
import type { PagedListAnswer } from './lists'

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['message/index'] as const

/** One message. */
export interface MessageRecord {
  id?: number | string
  title: string
  /** The time as the server writes it. */
  add_time_time?: string
  /** Server HTML: drawn only through the sanitising viewer. */
  detail?: string
}

/** `message/index`: a page of the shopper's messages. */
export type MessageIndexAnswer = PagedListAnswer<MessageRecord>
