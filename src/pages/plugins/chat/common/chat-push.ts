/**
 * The chat's local notices: a message from the service side that arrives while its conversation is not on
 * screen, and a message of the visitor's that could not be sent. A tap brings the visitor to the
 * conversation; for a failed message it asks the session page to send it again.
 */
import { globalData } from '@/app'
import { chat_build_session_url } from '@/app/navigation/chat-entry'
import { live_services } from '@/app/device/live-services'
import { chat_clear_unread } from './socket/rows'
import { chat_leave_session } from './socket/send'
import { chat_set_receive_user } from './socket/state'
import { chat_state } from './socket/store'
import type { ChatUser } from './socket/types'
import { is_record, text_of } from './socket/values'

declare module '@/app/base/events' {
  interface AppEventMap {
    /** A tapped send-failure notice, for the session page on top. */
    chat_resend_now: ChatNoticePayload
  }
}

/** What travels with a notice and comes back when it is tapped. */
export interface ChatNoticePayload {
  type: 'chat_incoming' | 'chat_resend'
  chat_id: string
  key?: string
  [field: string]: unknown
}

export const CHAT_RESEND_NOW_KEY = 'cache_chat_resend_now'
const DEFAULT_TITLE = '新消息'
const DEFAULT_TEXT = '你收到一条新消息'
const SESSION_ROUTE = 'plugins/chat/index'

let app_hidden = false
let taps_bound = false
let permission_asked = false
let permission_request: Promise<boolean> | null = null

const session_on_top = (): boolean => globalData.current_page(false).includes(SESSION_ROUTE)

export function set_chat_app_hidden(hidden: boolean): void {
  app_hidden = hidden
}

/** Raises one notice; blanks become the default title and text. */
export function create_chat_local_push(title: unknown, text: unknown, payload: ChatNoticePayload): void {
  live_services
    .show_local_notice({
      title: text_of(title).trim() || DEFAULT_TITLE,
      content: text_of(text).trim() || DEFAULT_TEXT,
      payload: { ...payload },
    })
    .catch(() => {
      // A notice that cannot be raised is dropped.
    })
}

/** An incoming message: a notice unless its conversation is the one on screen. */
export function notify_incoming_chat(partner: ChatUser | null | undefined, text: unknown): void {
  const id = text_of(partner?.id)
  if (id === '') return
  const viewing = text_of(globalData.chat_viewing_id)
  const on_screen = session_on_top() && viewing !== '' && viewing === id
  if (!app_hidden && on_screen) return
  create_chat_local_push(partner?.name, text, { type: 'chat_incoming', chat_id: id })
}

function open_conversation(id: string): void {
  if (id === '') return
  const current = chat_state.receive_user
  const row = chat_state.user_list.find((each) => text_of(each.id) === id)
  if (row?.receive_user) {
    if (current && text_of(current.id) !== text_of(row.receive_user.id)) chat_leave_session()
    chat_set_receive_user(row.receive_user)
    chat_clear_unread(row.id)
  }
  const address = chat_build_session_url(id)
  if (!session_on_top()) {
    globalData.url_open(address)
    return
  }
  // The session page of another partner gives its place; the same partner's stays as it is.
  if (current && text_of(current.id) === id) return
  globalData.url_open(address, true)
}

function read_payload(message: unknown): ChatNoticePayload | null {
  const record = is_record(message) ? message : {}
  let payload: unknown = record.payload
  if (payload === undefined && record.data !== undefined) {
    payload = is_record(record.data) && record.data.payload !== undefined ? record.data.payload : record.data
  }
  if (payload === undefined) payload = message
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload) as unknown
    } catch {
      return null
    }
  }
  if (!is_record(payload) || !payload.type) return null
  return payload as ChatNoticePayload
}

/** Routes a tapped notice. */
export function handle_chat_push_click(message: unknown): void {
  const payload = read_payload(message)
  if (!payload) return
  const id = text_of(payload.chat_id)
  if (payload.type === 'chat_resend') {
    try {
      globalData.set_storage(CHAT_RESEND_NOW_KEY, { chat_id: id, key: text_of(payload.key) })
    } catch {
      // The tap still routes.
    }
    if (session_on_top()) {
      globalData.events.emit('chat_resend_now', payload)
      return
    }
    open_conversation(id)
    return
  }
  if (payload.type === 'chat_incoming') open_conversation(id)
}

/** Binds the notice taps, once per run of the client. */
export function bind_chat_push(): void {
  if (taps_bound) return
  taps_bound = true
  live_services
    .on_local_notice_tap((payload) => handle_chat_push_click({ payload }))
    .catch(() => {
      taps_bound = false
    })
}

/** Asks for the notice permission once per run (unless forced); the answer is not used by the callers. */
export function request_chat_push_auth(options: { force?: boolean } = {}): Promise<boolean> {
  if (permission_asked && options.force !== true) return Promise.resolve(true)
  permission_request ??= live_services
    .request_notice_permission()
    .then(
      () => true,
      () => false,
    )
    .finally(() => {
      permission_asked = true
      permission_request = null
    })
  return permission_request
}
