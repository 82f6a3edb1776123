/**
 * The shopping assistant's answers (the `aichat` feature), shared by the client and the local shop server:
 * the start with the conversation list, the list's pages, one conversation, deleting one, a message's
 * feedback, and a question's answer. Every answer may hand out a new guest token.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'aichat/index/index': AichatStartAnswer
  'aichat/index/consultlist': ConsultListAnswer
  'aichat/index/consultdetail': ConsultDetailAnswer
  'aichat/index/consultdelete': null
  'aichat/index/feedback': null
  'aichat/index/ask': AichatAskAnswer
}

/** A message as the server keeps it. */
export interface ServerMessage {
  role?: string
  text?: string
  mid?: string | number
  id?: string | number
  feedback?: unknown
  goods?: unknown
  suggests?: unknown
  revisions?: unknown
  time?: unknown
}

export interface ConsultSummary {
  id?: unknown
  title?: unknown
}

/** `index/consultdetail`: a conversation, its messages from the newest back, and whether older ones are left. */
export interface ConsultDetailAnswer {
  consult?: ConsultSummary | null
  messages?: ServerMessage[]
  has_more?: number | string
}

/** `index/index`: the assistant's settings, the first conversations and the one the page opens. */
export interface AichatStartAnswer {
  guest_token?: string
  is_login?: number | string
  is_enabled?: number | string
  application_name?: string
  logo?: string
  welcome_title?: string
  desc?: string
  quick_questions?: unknown
  thinking_text?: string
  session_loading_text?: string
  sessions?: ConsultSummary[]
  sessions_has_more?: number | string
  session_detail?: ConsultDetailAnswer | null
}

/** `index/consultlist`: a page of conversations. */
export interface ConsultListAnswer {
  guest_token?: string
  list?: ConsultSummary[]
  has_more?: number | string
}

/** `index/ask`: the answer to a question, with the ids the messages got; `consultdelete` and `feedback` answer no data. */
export interface AichatAskAnswer {
  guest_token?: string
  answer?: string
  suggests?: unknown
  goods?: unknown
  user_message_id?: string | number
  bot_message_id?: string | number
  consult_id?: string | number
  consult_title?: string
  goods_keywords?: string
  answer_time?: unknown
  revisions?: unknown
}

/** An action of the assistant's one controller, as its page names it. */
export type AichatAction = keyof Answers extends infer Key
  ? Key extends `aichat/index/${infer Action}`
    ? Action
    : never
  : never
