/** The shopper's messages (`message`), shared by the client and the local shop server. */
import type { PagedListAnswer } from './lists'

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'message/index': MessageIndexAnswer
}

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
