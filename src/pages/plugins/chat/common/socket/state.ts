/**
 * The chat state's operations: the snapshot screens read, the role, the partner and its base record (kept
 * on the device for the shopper who saw them), the sender identity of every frame, the debug receive log
 * and the connecting flag.
 */
import { globalData } from '@/app'
import { chat_t } from '../chat-i18n'
import { chat_trace } from '../chat-trace'
import { emit_chat_event } from './bus'
import { chat_asset_url, normalize_label_list } from './records'
import { chat_config, chat_state } from './store'
import { CHAT_SNAPSHOT_FIELDS } from './types'
import type {
  ChatAiState,
  ChatAiView,
  ChatConsultPanel,
  ChatFriendBase,
  ChatRole,
  ChatStateSnapshot,
  ChatUser,
  JsonRecord,
} from './types'
import { chat_has_value, chat_int, is_record, same_id, text_of } from './values'

/** The partner and its base record on the device; each stored with the shop user it belongs to. */
export const CHAT_RECEIVE_USER_KEY = 'cache_chat_receive_user_key'
export const CHAT_FRIEND_BASE_KEY = 'cache_chat_friend_base_key'

// ---- snapshot ----

/** The chat id of the partner on screen, 0 without one. */
export function chat_active_contact_id(): number {
  return Math.max(0, chat_int(chat_state.receive_user?.id))
}

/** The AI state of the conversation on screen. */
export function chat_ai_view(): ChatAiView {
  const active = chat_active_contact_id()
  const merged: ChatAiState = {
    ...chat_state.ai_state,
    ...(active > 0 ? chat_state.ai_mode_map[active] : {}),
  }
  return {
    mode: text_of(merged.mode) || 'human',
    is_enable: chat_int(merged.is_enable) === 1 ? 1 : 0,
    show_transfer: chat_int(merged.show_transfer) === 1 ? 1 : 0,
    bot_cuid: chat_int(merged.bot_cuid),
    bot_name: text_of(merged.bot_name) || chat_t('chat.ai_bot'),
    bot_avatar: text_of(merged.bot_avatar),
    visitor_cuid: chat_int(merged.visitor_cuid, active),
    switching: chat_state.ai_switching,
    waiting: active > 0 && chat_state.ai_waiting_map[active] === 1,
    ended: active > 0 && chat_state.session_ended_map[active] === 1,
  }
}

/** The AI bot as a user record. */
export function chat_ai_bot_user(): ChatUser {
  const ai = chat_ai_view()
  return { id: ai.bot_cuid, name: ai.bot_name, avatar: chat_asset_url(ai.bot_avatar), is_ai_bot: 1 }
}

/** What screens read of the state: a new record, its lists and records the state's own. */
export function get_chat_state(): ChatStateSnapshot {
  const snapshot: Record<string, unknown> = { ai: chat_ai_view() }
  for (const field of CHAT_SNAPSHOT_FIELDS) snapshot[field] = chat_state[field]
  return snapshot as ChatStateSnapshot
}

/** Sets the role when it is one of the two; answers the role in force. */
export function chat_set_user_type(role: unknown): ChatRole {
  if (role === 'user' || role === 'work') chat_state.user_type = role
  return chat_state.user_type
}

export function chat_set_connecting(flag: unknown): void {
  chat_state.is_connecting = Boolean(flag)
  emit_chat_event('connecting', get_chat_state())
}

// ---- sender identity ----

export interface ChatSenderIdentity {
  token: string
  user_id: number
  uuid: string
  system_type: string
}

/** Who sends: the configuration's identity when it names one, else the signed-in shopper (or a guest). */
export function chat_sender_identity(): ChatSenderIdentity {
  const config = chat_config
  const system_type = text_of(config.system_type) || 'default'
  if (config.token !== undefined || config.user_id !== undefined) {
    return {
      token: text_of(config.token),
      user_id: chat_int(config.user_id),
      uuid: text_of(config.uuid) || globalData.request_uuid(),
      system_type,
    }
  }
  const user = globalData.get_user_cache_info() as JsonRecord | null
  return {
    token: text_of(user?.token),
    user_id: chat_int(chat_has_value(user?.id) ? user?.id : user?.user_id),
    uuid: globalData.request_uuid(),
    system_type,
  }
}

/** Whether the signed-on chat identity is the sender's own (true while either is unknown). */
export function chat_identity_matches(): boolean {
  const sender = chat_sender_identity().user_id
  const current = chat_int(chat_state.current_user?.user_id)
  if (!(sender > 0) || !chat_state.current_user || !(current > 0)) return true
  return sender === current
}

export function chat_site_logged_in(): boolean {
  return chat_sender_identity().user_id > 0
}

// ---- records kept on the device ----

interface OwnedRecord<T> {
  /** The shop user the record was kept for; 0 for a guest. */
  user_id: number
  record: T
}

/** The shop user the device records belong to: 0 for a guest. */
const owner = (): number => Math.max(0, chat_sender_identity().user_id)

function store_owned(key: string, record: unknown): void {
  try {
    if (record === null) globalData.remove_storage(key)
    else globalData.set_storage(key, { user_id: owner(), record } satisfies OwnedRecord<unknown>)
  } catch {
    // The state in memory is what counts; the device copy only speeds up the next start.
  }
}

// Sign-out removes the user's own keys only: a record kept for another shopper (or in the form that kept
// no owner) is not theirs to read.
function read_owned<T>(key: string): T | null {
  try {
    const stored = globalData.get_storage<OwnedRecord<T>>(key)
    if (!is_record(stored) || stored.user_id !== owner() || !is_record(stored.record)) return null
    return stored.record
  } catch {
    return null
  }
}

/** Sets the partner; its AI mode follows the partner's conversation row. */
export function chat_set_receive_user(user: ChatUser | null | undefined): void {
  const partner = is_record(user) ? user : null
  chat_state.receive_user = partner
  store_owned(CHAT_RECEIVE_USER_KEY, partner)
  if (partner === null) chat_set_friend_base(null)
  const id = chat_int(partner?.id)
  if (id > 0) {
    const row = chat_state.user_list.find((each) => same_id(each.id, id))
    if (row && chat_has_value(row.ai_mode)) {
      chat_state.ai_mode_map[id] = { ...chat_state.ai_mode_map[id], mode: row.ai_mode, visitor_cuid: id }
    }
    chat_state.ai_state = { ...chat_state.ai_state, ...chat_state.ai_mode_map[id], visitor_cuid: id }
  }
  emit_chat_event('ai_mode', get_chat_state())
}

/** The partner kept on the device for this shopper, or null. */
export function chat_get_receive_user_cache(): ChatUser | null {
  return read_owned<ChatUser>(CHAT_RECEIVE_USER_KEY)
}

/** A consult panel counts as filled when its list, or the list of one of its tabs, holds rows. */
export function chat_consult_panel_filled(panel: unknown): boolean {
  if (!is_record(panel)) return false
  if (Array.isArray(panel.list) && panel.list.length > 0) return true
  return (
    is_record(panel.tabs) &&
    Object.values(panel.tabs).some((tab) => is_record(tab) && Array.isArray(tab.list) && tab.list.length > 0)
  )
}

const is_emptyish = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) && value.length === 0) ||
  (is_record(value) && Object.keys(value).length === 0)

/** Sets the partner's base record; for a visitor, the consultation context already shown survives an emptier one. */
export function chat_set_friend_base(base: ChatFriendBase | null | undefined): void {
  let next: ChatFriendBase | null = is_record(base) ? { ...base } : null
  if (next && is_record(next.friend))
    next.friend = { ...next.friend, label: normalize_label_list(next.friend.label) }
  const old = chat_get_friend_base()
  if (next && chat_state.user_type === 'user') {
    const ext: JsonRecord = is_record(next.ext) ? { ...next.ext } : {}
    const old_ext: JsonRecord = is_record(old?.ext) ? old.ext : {}
    if (chat_consult_panel_filled(old_ext.consult_panel) && !chat_consult_panel_filled(ext.consult_panel)) {
      ext.consult_panel = old_ext.consult_panel
    }
    for (const name of ['source_push', 'goods', 'order', 'aftersale', 'source']) {
      if (old_ext[name] !== undefined && old_ext[name] !== null && is_emptyish(ext[name]))
        ext[name] = old_ext[name]
    }
    next = { ...next, ext }
  }
  chat_state.friend_base = next
  chat_state._friend_base_owner = owner()
  store_owned(CHAT_FRIEND_BASE_KEY, next)
  emit_chat_event('friend_base', next)
}

/** The partner's base record: in memory, else kept on the device, for this shopper only. */
export function chat_get_friend_base(): ChatFriendBase | null {
  if (chat_state.friend_base && chat_state._friend_base_owner !== owner()) chat_state.friend_base = null
  if (!chat_state.friend_base) {
    chat_state.friend_base = read_owned<ChatFriendBase>(CHAT_FRIEND_BASE_KEY)
    chat_state._friend_base_owner = owner()
  }
  const base = chat_state.friend_base
  if (base && is_record(base.friend) && !Array.isArray(base.friend.label)) {
    chat_state.friend_base = {
      ...base,
      friend: { ...base.friend, label: normalize_label_list(base.friend.label) },
    }
  }
  return chat_state.friend_base
}

/** Lays the visitor's consult panel and pushed source over the base record (visitor role only). */
export function chat_apply_visitor_consult_panel(panel: unknown, source_push: unknown): void {
  if (chat_state.user_type !== 'user') return
  const base: ChatFriendBase = { ...(chat_get_friend_base() ?? {}) }
  const ext: JsonRecord = { ...(is_record(base.ext) ? base.ext : {}) }
  if (is_record(panel)) ext.consult_panel = panel as ChatConsultPanel
  if (is_record(source_push)) {
    ext.source_push = source_push
    if (is_emptyish(ext.goods) && source_push.goods !== undefined) ext.goods = source_push.goods
    if (source_push.order !== undefined && source_push.order !== null) ext.order = source_push.order
    if (source_push.aftersale !== undefined && source_push.aftersale !== null)
      ext.aftersale = source_push.aftersale
  }
  chat_set_friend_base({ ...base, ext })
}

// ---- debug ----

/** A diagnostic line while the configuration's `debug` is on (development builds only). */
export function chat_debug_log(...values: unknown[]): void {
  if (chat_config.debug === true) chat_trace('[chat_socket]', ...values)
}

const RECV_LOG_LIMIT = 30

/** Puts a received frame first in the debug receive log (30 entries at most). */
export function chat_log_received(frame: unknown, raw?: unknown): void {
  const record = is_record(frame) ? frame : null
  const data = record && is_record(record.data) ? record.data : null
  chat_state.last_recv_list = [
    {
      time: Date.now(),
      type: text_of(data?.type),
      code: record ? record.code : null,
      data: frame,
      raw: typeof raw === 'string' ? raw : '',
    },
    ...chat_state.last_recv_list,
  ].slice(0, RECV_LOG_LIMIT)
  emit_chat_event('debug_recv', chat_state.last_recv_list)
  chat_debug_log('← recv', text_of(data?.type) || '(no type)', frame)
}

export function chat_clear_recv_log(): void {
  chat_state.last_recv_list = []
  emit_chat_event('debug_recv', chat_state.last_recv_list)
}
