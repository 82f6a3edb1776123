/** The records of the chat module: the state, the configuration, the partner and the rows it keeps. */
import type { JsonRecord } from './values'

export type { JsonRecord }

/** "user": the shopper (visitor side), the only role this client's screens take; "work": a service agent. */
export type ChatRole = 'user' | 'work'

/** A chat identity as the server describes it (`id` is the chat id, `user_id` the shop user's). */
export interface ChatUser {
  id?: number | string
  user_id?: number | string
  name?: string
  avatar?: string
  /** 0 offline, 1 online. */
  status?: number | string
  is_ai_bot?: unknown
  uuid?: string
  platform_name?: string
  platform?: string
  ai_mode?: string
  [field: string]: unknown
}

/** The AI state of a conversation, as the server's AI frames send it (any other field is kept). */
export interface ChatAiState {
  mode?: string
  is_enable?: unknown
  show_transfer?: unknown
  bot_cuid?: unknown
  bot_name?: string
  bot_avatar?: string
  visitor_cuid?: unknown
  is_chat_ended?: unknown
  [field: string]: unknown
}

/** The AI state of the conversation on screen, as screens read it. */
export interface ChatAiView {
  mode: string
  is_enable: 0 | 1
  show_transfer: 0 | 1
  bot_cuid: number
  bot_name: string
  bot_avatar: string
  visitor_cuid: number
  switching: boolean
  waiting: boolean
  ended: boolean
}

/** The goods, cart, order and after-sale lists a visitor may send from the consult popup. */
export interface ChatConsultPanel {
  type?: string
  title?: string
  send_label?: string
  list?: unknown
  tabs?: Record<string, { list?: unknown; [field: string]: unknown }> | null
  [field: string]: unknown
}

/** The consultation context shown beside a visitor's chat. */
export interface ChatFriendBaseExt {
  consult_panel?: ChatConsultPanel | null
  source_push?: JsonRecord | null
  goods?: unknown
  order?: unknown
  aftersale?: unknown
  source?: unknown
  [field: string]: unknown
}

/** The partner's base record: its user part, this user's view of it, and the consultation context. */
export interface ChatFriendBase {
  user?: ChatUser | null
  friend?: { remark?: string; label?: unknown; name?: string; [field: string]: unknown } | null
  ext?: ChatFriendBaseExt | null
  [field: string]: unknown
}

/** One conversation of the conversation list. */
export interface ChatConversationRow {
  id: number | string
  name: string
  avatar: string
  status: 0 | 1
  ai_mode: string
  preview_tag: string
  preview_content: string
  last_message: string
  time_text: string
  /** A number, or the text "99+" from 100 on. */
  unread: number | string
  unread_count: unknown
  pending_count: number
  wait_text: string
  /** The partner record handed to `chat_set_receive_user` when the row is opened. */
  receive_user: ChatUser
  raw: JsonRecord
}

/** One visitor waiting for an agent. */
export interface ChatQueueRow {
  visitor_cuid: number
  id: number
  name: string
  avatar: string
  preview_tag: string
  preview_content: string
  preview: string
  wait_text: string
  position: number
  pending_count: number
  pending_text: string
}

export interface ChatQuickMessage {
  id: unknown
  content: string
  [field: string]: unknown
}

export interface ChatAgent {
  id: number
  name: string
  avatar: string
  [field: string]: unknown
}

/** The agent's automatic replies. */
export interface ChatAutoReplyConfig {
  offline_message: string
  /** Whole seconds above 0, or the empty text when unset. */
  timeout_seconds: number | ''
  timeout_message: string
}

/** One entry of the debug receive log, newest first. */
export interface ChatRecvLogEntry {
  time: number
  type: string
  code: unknown
  data: unknown
  raw: string
}

/** The message tools, in the order the switches name them. */
export const CHAT_TOOL_NAMES = ['emoji', 'images', 'video', 'audio', 'voice', 'file'] as const
export type ChatToolName = (typeof CHAT_TOOL_NAMES)[number]

/** The switches of what a shopper or an agent may do: a switch record wins over the configuration. */
export const CHAT_PERMISSION_KEYS = [
  'is_chat_end',
  'is_chat_end_user',
  'is_chat_rating',
  'is_chat_recall',
  'is_chat_recall_user',
  'is_chat_read',
  'is_chat_read_user',
] as const

/** The 27 feature switches, in their order. */
export const CHAT_FEATURE_KEYS = [
  ...CHAT_PERMISSION_KEYS,
  'is_chat_record_search',
  'is_chat_record_search_user',
  'is_offline_auto_reply',
  'is_quick_message',
  'is_goods_recommend',
  'is_chat_queue',
  'is_input_status',
  'is_user_input_message',
  ...CHAT_TOOL_NAMES.map((tool) => `is_chat_tool_${tool}` as const),
  ...CHAT_TOOL_NAMES.map((tool) => `is_chat_tool_${tool}_user` as const),
] as const
export type ChatFeatureKey = (typeof CHAT_FEATURE_KEYS)[number]

/** The merged feature switches (0 or 1); the search and tool switches are absent until a source sets them. */
export type ChatFeatures = Partial<Record<ChatFeatureKey, 0 | 1>> & { recall_seconds: number }

/** A hook that takes over the opening of a card; its answer is not read. */
export type ChatCardHook = (card: JsonRecord) => unknown

/** The live chat configuration: defaults, then what screens, the site and the chat init records set. */
export interface ChatConfig {
  request_url: string
  static_url: string
  ws_host: string
  ws_port: number
  is_wss: number
  ping: number
  connect_timeout: number
  system_type: string
  is_chat_queue: number
  is_offline_auto_reply: number
  is_quick_message: number
  is_chat_end: number
  is_chat_rating: number
  is_chat_read: number
  is_chat_read_user: number
  is_input_status: number
  is_user_input_message: number
  is_chat_tool_emoji: number
  is_chat_tool_images: number
  is_chat_tool_video: number
  is_chat_tool_audio: number
  is_chat_tool_voice: number
  is_chat_tool_file: number
  is_chat_record_search: number
  is_goods_recommend: number
  goods_click_enable: number
  goods_detail_path: string
  on_goods_click?: ChatCardHook
  on_order_click?: ChatCardHook
  on_aftersale_click?: ChatCardHook
  debug: boolean
  /** Sender identity overrides. */
  token?: string
  user_id?: number | string
  uuid?: string
  entry_source?: string
  entry_data_id?: string
  entry_data_type?: string
  entry_chat_user?: string
  entry_chat_type?: string
  work_label?: string[]
  [key: string]: unknown
}

/** The five entry fields as the configuration keeps them (and frames and the socket address carry them). */
export interface ChatEntryFields {
  source: string
  data_id: string
  data_type: string
  chat_user: string
  chat_type: string
}

type Timer = ReturnType<typeof setTimeout>

/** The chat state: one record per run of the client, written by the module's operations only. */
export interface ChatStateRecord {
  /** The open socket. */
  socket_task: unknown
  /** 1 once the server has answered the link's sign-on. */
  connect_status: 0 | 1
  is_connecting: boolean
  socket_opened: boolean
  user_type: ChatRole
  current_user: ChatUser | null
  receive_user: ChatUser | null
  friend_base: ChatFriendBase | null
  user_list: ChatConversationRow[]
  user_list_page: number
  user_list_page_total: number
  quick_message: ChatQuickMessage[]
  work_label: string[]
  init_message: string | JsonRecord | null
  online_status: string
  error_msg: string
  ws_url: string
  last_recv_list: ChatRecvLogEntry[]
  ping_timer: Timer | null
  reconnect_timer: Timer | null
  connect_timer: Timer | null
  reconnect_count: number
  manual_close: boolean
  socket_gen: number
  last_alive_ts: number
  ai_state: ChatAiState
  ai_mode_map: Record<number, ChatAiState>
  ai_waiting_map: Record<number, 1>
  ai_switching: boolean
  agent_online_others: number
  agent_online_list: ChatAgent[]
  session_ended_map: Record<number, 1>
  session_rated_map: Record<number, 1>
  chat_features: ChatFeatures
  auto_reply_config: ChatAutoReplyConfig
  queue_list: ChatQueueRow[]
  queue_count: number
  _queue_from_server: boolean
  _did_queue_reconnect: boolean
  emoji_list: string[]
  record_req_id: number
  record_expect_contact: number
  record_pending: unknown[]
  friend_search: { keyword: string; seq: number }
  /** The shop user whose base record is in memory (0 for a guest): another shopper never reads it. */
  _friend_base_owner: number
  /** The generation of the socket the link closed itself: only that socket's close notice is expected. */
  _expect_close_gen?: number
  /** Replaces a socket that opened but never heard its sign-on. */
  _sign_on_timer?: Timer | null
  _open_ts?: number
  _ping_seconds?: number
  _identity_retry?: 0 | 1
  _friend_edit_ts?: number
  /** An agent's automatic-reply settings are on their way to the server. */
  auto_reply_saving?: boolean
}

/** The state fields a snapshot carries, besides its `ai` view. */
export const CHAT_SNAPSHOT_FIELDS = [
  'connect_status',
  'is_connecting',
  'socket_opened',
  'user_type',
  'current_user',
  'receive_user',
  'user_list',
  'user_list_page',
  'user_list_page_total',
  'quick_message',
  'work_label',
  'init_message',
  'online_status',
  'error_msg',
  'ws_url',
  'last_recv_list',
  'agent_online_others',
  'agent_online_list',
  'chat_features',
  'auto_reply_config',
  'queue_list',
  'queue_count',
  'emoji_list',
] as const

type ReadOnlyView<T> = T extends readonly (infer E)[] ? readonly E[] : T extends object ? Readonly<T> : T

/** What `get_chat_state` returns: a new record each time, its lists and records the state's own (read only). */
export type ChatStateSnapshot = {
  readonly [K in (typeof CHAT_SNAPSHOT_FIELDS)[number]]: ReadOnlyView<ChatStateRecord[K]>
} & { ai: ChatAiView }
