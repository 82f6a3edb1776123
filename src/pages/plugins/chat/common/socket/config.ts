/**
 * The live chat configuration and the feature switches: what screens, the site configuration and the
 * chat init records set, the merge that makes `chat_features`, the socket settings, the entry fields, and
 * every capability rule the chat asks before it lets a shopper do something.
 */
import { globalData } from '@/app'
import { emit_chat_event } from './bus'
import { normalize_emoji_list, normalize_label_list } from './records'
import { chat_config, chat_default_config, chat_feature_overrides, chat_state } from './store'
import {
  CHAT_FEATURE_KEYS,
  CHAT_PERMISSION_KEYS,
  type ChatAutoReplyConfig,
  type ChatConfig,
  type ChatEntryFields,
  type ChatFeatureKey,
  type ChatFeatures,
  type JsonRecord,
} from './types'
import { chat_flag, chat_has_value, chat_int, chat_is_blank, is_record, text_of } from './values'

export { chat_default_config }

/** Merges the fields of a record into the configuration; answers a copy of it. */
export function chat_set_config(record: unknown): ChatConfig {
  if (is_record(record)) {
    for (const [key, value] of Object.entries(record)) if (value !== undefined) chat_config[key] = value
  }
  return get_chat_config()
}

export function get_chat_config(): ChatConfig {
  return { ...chat_config }
}

// ---- feature switches ----

/** Server names that stand for a switch besides its own. */
const FEATURE_ALIASES: Partial<Record<ChatFeatureKey, string>> = {
  is_input_status: 'is_realtime_detection_input_status',
  is_user_input_message: 'is_realtime_detection_user_input_message',
}

const hyphened = (name: string): string => name.replace(/_/g, '-')

/** The names a switch may come under, in the order they are looked at. */
function feature_names(key: ChatFeatureKey): string[] {
  const alias = FEATURE_ALIASES[key]
  return (alias ? [key, alias] : [key]).flatMap((name) => [name, hyphened(name)])
}

const SITE_SWITCH_KEYS = [
  'is_offline_auto_reply',
  'is_quick_message',
  'is_chat_queue',
  'is_goods_recommend',
] as const
const CONFIG_ONLY_KEYS = ['is_input_status', 'is_user_input_message'] as const

/** Recomputes `chat_features` from a switch record, the overrides, the configuration and the previous record. */
export function chat_merge_features(switches: unknown = {}): ChatFeatures {
  const record: JsonRecord = is_record(switches) ? switches : {}
  const previous = chat_state.chat_features
  const next: ChatFeatures = { ...previous }
  for (const key of CHAT_PERMISSION_KEYS) {
    const found = [chat_feature_overrides[key], record[key], chat_config[key]].find(chat_has_value)
    next[key] = chat_flag(found)
  }
  const seconds = chat_has_value(record.recall_seconds) ? record.recall_seconds : previous.recall_seconds
  next.recall_seconds = chat_int(seconds) > 0 ? chat_int(seconds) : 120
  for (const key of CHAT_FEATURE_KEYS) {
    if (!key.startsWith('is_chat_tool_') && !key.startsWith('is_chat_record_search')) continue
    const found = [chat_feature_overrides[key], record[key], record[hyphened(key)]].find(chat_has_value)
    if (found !== undefined) next[key] = chat_flag(found)
  }
  for (const key of SITE_SWITCH_KEYS) {
    if (chat_flag(chat_config[key]) === 1) next[key] = 1
    else if (chat_has_value(record[key])) next[key] = chat_flag(record[key])
    else next[key] = previous[key] ?? 0
  }
  for (const key of CONFIG_ONLY_KEYS) next[key] = chat_flag(chat_config[key])
  chat_state.chat_features = next
  emit_chat_event('chat_features', { ...next })
  return next
}

/** Takes the switches a chat init record names into the overrides and the configuration, then merges. */
function chat_apply_feature_sources(record: JsonRecord): void {
  const base = is_record(record.base_data) ? record.base_data : {}
  const data = is_record(record.data) ? record.data : {}
  const sources = [record.chat_features, base.chat_features, data.chat_features, base, data, record].filter(
    is_record,
  )
  for (const key of CHAT_FEATURE_KEYS) {
    found: for (const source of sources) {
      for (const name of feature_names(key)) {
        if (!chat_has_value(source[name])) continue
        const flag = chat_flag(source[name])
        chat_feature_overrides[key] = flag
        chat_config[key] = flag
        break found
      }
    }
  }
  chat_merge_features({ ...chat_feature_overrides })
}

/** Agent role: the queue is on when the configuration or the features say so. */
export function chat_sync_queue_switch(): boolean {
  if (chat_state.user_type !== 'work') return false
  const by_config = chat_flag(chat_config.is_chat_queue) === 1
  const by_features = chat_flag(chat_state.chat_features.is_chat_queue) === 1
  if (by_config && !by_features) {
    chat_state.chat_features = { ...chat_state.chat_features, is_chat_queue: 1 }
    emit_chat_event('chat_features', { ...chat_state.chat_features })
  }
  return by_config || by_features
}

/** Replaces the agent's automatic replies. */
export function chat_set_auto_reply_config(record: unknown): ChatAutoReplyConfig {
  const source: JsonRecord = is_record(record) ? record : {}
  const seconds = chat_int(source.timeout_seconds)
  const next: ChatAutoReplyConfig = {
    offline_message: text_of(source.offline_message),
    timeout_seconds: seconds > 0 ? seconds : '',
    timeout_message: text_of(source.timeout_message),
  }
  chat_state.auto_reply_config = next
  emit_chat_event('auto_reply_config', { ...next })
  return next
}

// ---- labels, emoji ----

const nested = (record: JsonRecord, path: string): unknown =>
  path.split('.').reduce<unknown>((value, step) => (is_record(value) ? value[step] : undefined), record)

function first_holding(record: JsonRecord, paths: readonly string[], field: string): JsonRecord | null {
  for (const path of paths) {
    const candidate = path === '' ? record : nested(record, path)
    if (is_record(candidate) && candidate[field] !== undefined && candidate[field] !== null) return candidate
  }
  return null
}

/** Takes the agent labels a record holds; answers whether it held any. */
export function chat_apply_work_label(record: unknown): boolean {
  if (!is_record(record)) return false
  const paths = [
    '',
    'data',
    'config',
    'base_data',
    'chat_features',
    'base',
    'data.data',
    'data.config',
    'data.chat_features',
    'data.base',
  ]
  const holder = first_holding(record, paths, 'work_label')
  if (!holder) return false
  const labels = normalize_label_list(holder.work_label)
  chat_state.work_label = labels
  chat_config.work_label = labels
  emit_chat_event('work_label', labels)
  return true
}

/** Takes the emoji a record offers; answers whether it offered any. */
export function chat_apply_emoji_source(record: unknown): boolean {
  if (!is_record(record)) return false
  const paths = ['', 'data', 'data.data', 'base_data', 'base_data.data', 'chat', 'chat.data']
  const holder = first_holding(record, paths, 'emoji_list')
  if (!holder) return false
  chat_state.emoji_list = normalize_emoji_list(holder.emoji_list)
  emit_chat_event('emoji_list', chat_state.emoji_list)
  return true
}

// ---- socket settings ----

export interface ChatSocketSettings {
  ws_host?: string
  ws_port?: number
  is_wss?: 0 | 1
  ping?: number
}

/** The socket settings one server record gives, from its `socket`, itself, `base_data` and `base_data.socket`. */
export function chat_socket_settings(record: unknown): ChatSocketSettings {
  const found: ChatSocketSettings = {}
  if (!is_record(record)) return found
  const base = record.base_data
  const sources = [record.socket, record, base, is_record(base) ? base.socket : undefined].filter(is_record)
  for (const source of sources) {
    if (found.ws_host === undefined && !chat_is_blank(source.connect_host)) {
      found.ws_host = text_of(source.connect_host).trim()
    }
    if (found.ws_port === undefined && chat_int(source.connect_port) > 0)
      found.ws_port = chat_int(source.connect_port)
    if (found.is_wss === undefined && !chat_is_blank(source.is_wss)) found.is_wss = chat_flag(source.is_wss)
    if (found.ping === undefined) {
      // A 0 (or "0") falls through to the next name.
      const ping = [source.heartbeat_check_interval, source.heartbeat, source.ping].find(
        (value) => Boolean(value) && value !== '0',
      )
      if (chat_int(ping) > 0) found.ping = chat_int(ping)
    }
  }
  return found
}

/** The host of a web address ("" for anything else). */
export function chat_url_host(address: unknown): string {
  const match = /^https?:\/\/([^/:]*)/i.exec(text_of(address).trim())
  return match ? match[1] : ''
}

/** Before a connection: a socket host from the site configuration, else the server address's host. */
export function chat_fill_socket_settings(): void {
  if (!chat_is_blank(chat_config.ws_host)) return
  try {
    const site = globalData.get_config()
    if (is_record(site)) {
      const sources: unknown[] = [site, site.config, site.common]
      const plugins = site.plugins_base
      const entry = Array.isArray(plugins)
        ? plugins.find((each) => is_record(each) && each.plugins === 'chat')
        : is_record(plugins)
          ? plugins.chat
          : undefined
      if (is_record(entry)) sources.push(entry, entry.data)
      // Each setting from the first source that gives it.
      let settings: ChatSocketSettings = {}
      for (const source of sources) settings = { ...chat_socket_settings(source), ...settings }
      if (Object.keys(settings).length > 0) chat_set_config(settings)
    }
  } catch {
    // The site configuration could not be read: the settings stay as they were.
  }
  if (chat_is_blank(chat_config.ws_host)) {
    const host = chat_url_host(chat_config.request_url)
    if (host !== '') chat_config.ws_host = host
  }
}

// ---- chat init records ----

/** Applies a chat init record: labels, emoji, socket settings and feature switches. */
export function chat_apply_work_init(record: unknown): void {
  if (!is_record(record)) return
  chat_apply_work_label(record)
  chat_apply_emoji_source(record)
  const base = record.base_data
  if (is_record(base)) {
    chat_apply_work_label(base)
    chat_apply_emoji_source(base)
  }
  const settings = chat_socket_settings(is_record(base) ? base : record)
  if (Object.keys(settings).length > 0) chat_set_config(settings)
  chat_apply_feature_sources(record)
}

const ENTRY_NAMES = ['source', 'data_id', 'data_type', 'chat_user', 'chat_type'] as const

/** Keeps the five entry fields in the configuration (a missing one clears the earlier value). */
export function chat_apply_entry_params(params: unknown): ChatEntryFields {
  const record: JsonRecord = is_record(params) ? params : {}
  const fields = {} as ChatEntryFields
  for (const name of ENTRY_NAMES) {
    const value = chat_has_value(record[name]) ? text_of(record[name]) : ''
    chat_config[`entry_${name}`] = value
    fields[name] = value
  }
  return fields
}

// ---- capabilities ----

const features = (): ChatFeatures => chat_state.chat_features
const visitor = (): boolean => chat_state.user_type === 'user'
const on = (value: unknown): boolean => chat_flag(value) === 1

export function chat_can_open_goods(): boolean {
  return typeof chat_config.on_goods_click === 'function' || on(chat_config.goods_click_enable)
}

export function chat_can_rating(): boolean {
  return on(features().is_chat_rating) || on(chat_config.is_chat_rating)
}

export function chat_can_search_record(): boolean {
  const search = on(features().is_chat_record_search) || on(chat_config.is_chat_record_search)
  const for_user = on(features().is_chat_record_search_user) || on(chat_config.is_chat_record_search_user)
  return search && (!visitor() || for_user)
}

/** A message tool ("images", "voice" …): on for agents by its switch, for visitors by its `_user` one too. */
export function chat_can_use_tool(tool: unknown): boolean {
  const name = text_of(tool)
  if (name === '') return false
  const all = features() as Record<string, unknown>
  return on(all[`is_chat_tool_${name}`]) && (!visitor() || on(all[`is_chat_tool_${name}_user`]))
}

export function chat_can_input_status(): boolean {
  const own = features().is_input_status
  return chat_has_value(own) ? on(own) : on(chat_config.is_input_status)
}

export function chat_can_show_input_message(): boolean {
  const own = features().is_user_input_message
  return !visitor() && (chat_has_value(own) ? on(own) : on(chat_config.is_user_input_message))
}

export function chat_can_end(): boolean {
  return on(features().is_chat_end) && (!visitor() || on(features().is_chat_end_user))
}

export function chat_can_show_read(): boolean {
  return on(features().is_chat_read) && (!visitor() || on(features().is_chat_read_user))
}

export function chat_can_quick_message(): boolean {
  return !visitor() && on(features().is_quick_message)
}

export function chat_can_goods_recommend(): boolean {
  return !visitor() && on(features().is_goods_recommend)
}

export function chat_can_recall(): boolean {
  return on(features().is_chat_recall) && (!visitor() || on(features().is_chat_recall_user))
}

/** The recall window in seconds (120 unless the features name another above 0). */
export function chat_recall_seconds(): number {
  const seconds = chat_int(features().recall_seconds)
  return seconds > 0 ? seconds : 120
}

/** Whether a message sent at that time (seconds) may still be recalled; the window's last second counts. */
export function chat_recall_still_valid(send_time: unknown): boolean {
  const sent = chat_int(send_time)
  if (!(sent > 0)) return true
  return Math.floor(Date.now() / 1000) - sent <= chat_recall_seconds()
}

// The features as the module starts: the default configuration merged with no server record.
chat_merge_features({})
