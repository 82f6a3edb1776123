/**
 * The customer-service chat's HTTP answers (the `chat` feature), shared by the chat and the local shop
 * server: the visitor's start-up with where the socket listens, the presence event, and an attachment's
 * upload. The live traffic goes over the socket and has no record here.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'chat/index/index': ChatInitAnswer
  /** A whole attachment (or the last chunk of one); an earlier chunk answers no data. */
  'chat/index/upload': ChatUploadData | null
  // This answers no data: its code and message tell what became of the request.
  'chat/index/event': null
}

/** Where the chat's socket listens. */
export interface ChatSocketSettings {
  connect_host?: string
  connect_port?: number | string
  is_wss?: number | string
  heartbeat?: number | string
  [field: string]: unknown
}

/** `index/index`: the chat's name and its settings (the socket, the features, the emoji, the labels). */
export interface ChatInitAnswer {
  application_name?: string
  base_data?: {
    socket?: ChatSocketSettings
    chat_features?: Record<string, unknown>
    emoji_list?: unknown[]
    work_label?: unknown[]
    [field: string]: unknown
  }
  [field: string]: unknown
}

/** `index/upload`: the attachment as the chat then sends it. */
export interface ChatUploadData {
  data_type?: string
  url?: string
  content?: string
  name?: string
  unit?: string
  [field: string]: unknown
}

/**
 * A chat request path as the chat names its requests: "action,controller,feature", with the extra query
 * and the entry after it where they differ ("event,index,chat,,index"): one of the table's chat actions.
 */
export type ChatRequestPath = {
  [K in keyof Answers]: K extends `chat/${infer C}/${infer A}`
    ? `${A},${C},chat` | `${A},${C},chat,${string}`
    : never
}[keyof Answers]

/** The action a chat request path names. */
export type ChatPathKey<P extends string> = P extends `${infer A},${infer C},chat${string}`
  ? Extract<`chat/${C}/${A}`, keyof Answers>
  : never
