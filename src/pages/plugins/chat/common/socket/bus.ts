/**
 * The chat's event bus: screens listen, the module's operations emit synchronously as they change the
 * state. A listener that fails is reported and passed by; one added or removed during an emit counts from
 * the next emit.
 */
import { chat_trace } from '../chat-trace'
import type {
  ChatAutoReplyConfig,
  ChatFeatures,
  ChatFriendBase,
  ChatRecvLogEntry,
  ChatStateSnapshot,
  ChatUser,
  JsonRecord,
} from './types'

/** The payload of each named event; a frame type without handling of its own arrives under its name. */
export interface ChatEventMap {
  connecting: ChatStateSnapshot
  success: ChatStateSnapshot
  success_fail: { msg: string; res: unknown }
  status: ChatStateSnapshot
  close: ChatStateSnapshot
  error: { msg: string; res?: unknown; is_connecting?: boolean; timeout?: boolean }
  user_list: ChatStateSnapshot
  queue_list: ChatStateSnapshot
  user_search: { keywords: string; list: unknown[]; data: unknown }
  friend_base: ChatFriendBase | null
  friend_status: { friend: { id: unknown; status: unknown } } | JsonRecord
  friend_input_status: { friend: ChatUser | null; msg: string }
  friend_leave_session: JsonRecord
  user_remark_edit: JsonRecord
  user_name_edit: JsonRecord
  user_label_edit: JsonRecord
  chat: JsonRecord
  chat_ack: { record_id: unknown; add_time: number; data: unknown }
  chat_read: JsonRecord
  chat_recall: {
    record_id: unknown
    content: unknown
    send_cuid: unknown
    receive_cuid: unknown
    is_active: unknown
    data: unknown
  }
  chat_reject: { msg: string; type: string; res: unknown }
  record: JsonRecord
  record_search: JsonRecord
  record_around: JsonRecord
  business: JsonRecord | null
  chat_pending_send_flush: { contact_id: number }
  chat_pending_send_fail: { contact_id: number }
  ai_mode: ChatStateSnapshot
  ai_thinking: { show: boolean; msg?: string; contact_id?: number; user?: ChatUser }
  agent_online_list: { list: unknown[]; count: number }
  chat_rating_open: { agent_cuid: number; end_by: string; contact_id: number }
  chat_rating_close: { contact_id: number }
  chat_rating: JsonRecord
  queue_status: JsonRecord
  chat_features: ChatFeatures
  work_label: string[]
  emoji_list: string[]
  quick_message: unknown[]
  auto_reply_config: ChatAutoReplyConfig
  auto_reply_save: { ok: true; data: unknown } | { ok: false; msg: string }
  debug_recv: ChatRecvLogEntry[]
}

export type ChatEventName = keyof ChatEventMap | (string & {})
export type ChatEventPayload<K extends string> = K extends keyof ChatEventMap ? ChatEventMap[K] : unknown
export type ChatListener<K extends string = string> = (payload: ChatEventPayload<K>) => void

type AnyListener = (payload: unknown) => void

const listeners = new Map<string, AnyListener[]>()

/** Adds a listener to an event, unless it is there already. */
export function on_chat_event<K extends ChatEventName>(name: K, listener: ChatListener<K>): void {
  const list = listeners.get(name) ?? []
  if (!list.includes(listener as AnyListener)) listeners.set(name, [...list, listener as AnyListener])
}

/** Removes one listener of an event, or all of them when none is named. */
export function off_chat_event<K extends ChatEventName>(name: K, listener?: ChatListener<K>): void {
  const list = listeners.get(name)
  if (!list) return
  if (listener === undefined) listeners.delete(name)
  else
    listeners.set(
      name,
      list.filter((each) => each !== (listener as AnyListener)),
    )
}

/** Calls the listeners of an event in the order they were added, each guarded. */
export function emit_chat_event<K extends ChatEventName>(name: K, payload: ChatEventPayload<K>): void {
  // The list as the emit began: it is replaced, never changed in place, when listeners come and go.
  for (const listener of listeners.get(name) ?? []) {
    try {
      listener(payload)
    } catch (error) {
      chat_trace('[chat_socket] listener error', name, error)
    }
  }
}
