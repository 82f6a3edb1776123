/**
 * The conversation list and the agents' queue: answers arrive as lists, records holding lists, records
 * with numbered keys or JSON text, and become rows of one form. Rows are replaced by copies, never changed
 * in place, and each change is announced on the bus.
 */
import { chat_t } from '../chat-i18n'
import { emit_chat_event } from './bus'
import { chat_sync_queue_switch } from './config'
import {
  chat_apply_row_preview,
  chat_asset_url,
  chat_parse_content_text,
  format_list_message_preview,
  format_message_tips,
  is_ai_bot_user,
} from './records'
import { get_chat_state } from './state'
import { chat_state } from './store'
import type { ChatConversationRow, ChatQueueRow, ChatUser, JsonRecord } from './types'
import { chat_has_value, chat_int, is_record, same_id, text_of } from './values'

const DEFAULT_AVATAR = '/static/images/common/user.png'

/** A count as the server writes it: "99+" reads as 99, anything without a number as 0. */
export function chat_count_value(value: unknown): number {
  if (value === '99+') return 99
  return chat_int(value)
}

/** The raw rows of an answer. */
export function chat_list_rows(answer: unknown): unknown[] {
  if (typeof answer === 'string') {
    const text = answer.trim()
    if (!text.startsWith('[') && !text.startsWith('{')) return []
    try {
      return chat_list_rows(JSON.parse(text) as unknown)
    } catch {
      return []
    }
  }
  if (Array.isArray(answer)) return answer
  if (!is_record(answer)) return []
  for (const name of ['list', 'queue_list', 'data'])
    if (Array.isArray(answer[name])) return answer[name] as unknown[]
  for (const name of ['list', 'queue_list']) {
    if (!is_record(answer[name])) continue
    const rows = chat_list_rows(answer[name])
    if (rows.length > 0) return rows
  }
  const numbered = Object.keys(answer)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
  return numbered.map((key) => answer[key]).filter(is_record)
}

/** Conversation rows from an answer; rows without a partner id and the AI bot's are left out. */
export function chat_normalize_user_list(answer: unknown): ChatConversationRow[] {
  const rows: ChatConversationRow[] = []
  for (const raw of chat_list_rows(answer)) {
    if (!is_record(raw) || !is_record(raw.receive_user)) continue
    const partner = raw.receive_user as ChatUser
    if (!chat_has_value(partner.id) || is_ai_bot_user(partner)) continue
    const id = chat_int(partner.id)
    const avatar = chat_asset_url(partner.avatar) || DEFAULT_AVATAR
    const content = chat_parse_content_text(raw.content)
    const preview = format_list_message_preview(content)
    const unread = chat_has_value(raw.unread_count) ? raw.unread_count : (raw.unread ?? 0)
    const row: ChatConversationRow = {
      id: partner.id as number | string,
      name: text_of(partner.name) || chat_t('chat.user'),
      avatar,
      status: Number(partner.status) === 1 ? 1 : 0,
      ai_mode: text_of(raw.ai_mode) || text_of(id > 0 ? chat_state.ai_mode_map[id]?.mode : '') || '',
      preview_tag: preview.tag,
      preview_content: preview.content,
      last_message: format_message_tips(content),
      time_text: text_of(raw.time),
      unread: unread as number | string,
      unread_count: unread,
      pending_count: chat_has_value(raw.pending_count) ? chat_count_value(raw.pending_count) : 0,
      wait_text: text_of(raw.wait_text),
      receive_user: { ...partner, avatar, platform_name: text_of(partner.platform_name || partner.platform) },
      raw,
    }
    if (id > 0 && chat_has_value(raw.ai_mode)) {
      chat_state.ai_mode_map[id] = {
        ...chat_state.ai_mode_map[id],
        mode: text_of(raw.ai_mode),
        visitor_cuid: id,
      }
    }
    rows.push(row)
  }
  return rows
}

function first_present(record: JsonRecord, ...names: string[]): unknown {
  for (const name of names) if (chat_has_value(record[name])) return record[name]
  return undefined
}

/** Queue rows from an answer; a row without an id is left out but keeps its place in the count. */
export function chat_normalize_queue_list(answer: unknown): ChatQueueRow[] {
  const rows: ChatQueueRow[] = []
  chat_list_rows(answer).forEach((raw, index) => {
    if (!is_record(raw)) return
    const partner: JsonRecord = is_record(raw.receive_user) ? raw.receive_user : {}
    const id = chat_int(
      first_present({ ...raw, receive_user_id: partner.id }, 'visitor_cuid', 'receive_user_id', 'cuid', 'id'),
    )
    if (!(id > 0)) return
    const content = chat_parse_content_text(raw.content)
    const preview = format_list_message_preview(content)
    let pending = chat_count_value(first_present(raw, 'pending_count', 'unread_count', 'unread'))
    if (!(pending > 0) && chat_has_value(raw.pending_text))
      pending = Number(/\d+/.exec(text_of(raw.pending_text))?.[0] ?? 0)
    rows.push({
      visitor_cuid: id,
      id,
      name: text_of(first_present(raw, 'name') ?? partner.name) || `${chat_t('chat.visitor')}${id}`,
      avatar: chat_asset_url(first_present(raw, 'avatar') ?? partner.avatar),
      preview_tag: preview.tag,
      preview_content: preview.content,
      preview:
        text_of(first_present(raw, 'preview')) ||
        format_message_tips(content) ||
        chat_t('chat.waiting_reply'),
      wait_text: text_of(raw.wait_text),
      position: chat_has_value(raw.position) ? chat_int(raw.position) : index + 1,
      pending_count: pending,
      pending_text: pending > 99 ? '99+' : String(pending),
    })
  })
  return rows
}

/** Sets the agents' queue from an answer; the visitor has none. */
export function chat_set_queue_list(answer: unknown, from_server = true): void {
  if (chat_state.user_type === 'work') {
    if (!chat_sync_queue_switch()) {
      chat_state.queue_list = []
      chat_state.queue_count = 0
    } else {
      chat_state.queue_list = chat_normalize_queue_list(answer)
      chat_state.queue_count =
        is_record(answer) && chat_has_value(answer.count)
          ? chat_int(answer.count)
          : chat_state.queue_list.length
      if (from_server) chat_state._queue_from_server = true
    }
  }
  emit_chat_event('queue_list', get_chat_state())
}

const find_row = (id: unknown): ChatConversationRow | undefined =>
  chat_state.user_list.find((row) => same_id(row.id, id))

function replace_row(row: ChatConversationRow): void {
  chat_state.user_list = chat_state.user_list.map((each) => (same_id(each.id, row.id) ? row : each))
}

/** Puts the first conversation of an answer at the top of the list. */
export function chat_list_prepend(answer: unknown): void {
  const [row] = chat_normalize_user_list(answer)
  if (!row) return
  chat_state.user_list = [row, ...chat_state.user_list.filter((each) => !same_id(each.id, row.id))]
  emit_chat_event('user_list', get_chat_state())
}

/** A row's preview before its newest message, so a recall can bring it back. */
export interface ChatPreviewMemo {
  tag: string
  content: string
  last_message: string
}

const preview_cache = new Map<string, ChatPreviewMemo>()

const memo_of = (row: ChatConversationRow): ChatPreviewMemo => ({
  tag: row.preview_tag,
  content: row.preview_content,
  last_message: row.last_message,
})

/** The preview remembered for a contact, if any. */
export function chat_preview_cache_get(contact_id: unknown): ChatPreviewMemo | null {
  return preview_cache.get(text_of(contact_id)) ?? null
}

/** A row after a message: its preview, time and unread count (100 and more is "99+"). */
export function chat_list_touch(contact_id: unknown, content: unknown, time_text = '', unread_add = 0): void {
  const found = find_row(contact_id)
  if (!found) return
  const row = { ...found }
  preview_cache.set(text_of(row.id), memo_of(row))
  chat_apply_row_preview(row, content)
  if (text_of(time_text).trim() !== '') row.time_text = text_of(time_text)
  if (unread_add !== 0) {
    const unread = chat_count_value(row.unread) + unread_add
    // Both counts move together: the list reads `unread_count` first.
    row.unread = row.unread_count = unread >= 100 ? '99+' : unread
  }
  replace_row(row)
  emit_chat_event('user_list', get_chat_state())
}

/** Sets a conversation's preview to what its screen shows last. */
export function chat_update_friend_preview(contact_id: unknown, content: unknown, time_text = ''): void {
  const found = find_row(contact_id)
  if (!found) return
  const row = chat_apply_row_preview({ ...found }, content)
  preview_cache.set(text_of(row.id), memo_of(row))
  if (text_of(time_text).trim() !== '') row.time_text = text_of(time_text)
  replace_row(row)
  emit_chat_event('user_list', get_chat_state())
}

/** Marks a conversation read; false for a blank id or one without a row. */
export function chat_clear_unread(contact_id: unknown): boolean {
  const id = text_of(contact_id).trim()
  if (id === '') return false
  const found = chat_state.user_list.find((row) => text_of(row.id) === id)
  if (!found) return false
  if (found.unread === 0 || found.unread === '0') return true
  replace_row({ ...found, unread: 0, unread_count: 0 })
  emit_chat_event('user_list', get_chat_state())
  return true
}

/** Sets a row's AI mode; the callers announce it. */
export function chat_list_set_ai_mode(contact_id: unknown, mode: unknown): void {
  const id = chat_int(contact_id)
  if (!(id > 0)) return
  const found = chat_state.user_list.find((row) => chat_int(row.id) === id)
  const next = text_of(mode)
  if (found && found.ai_mode !== next) replace_row({ ...found, ai_mode: next })
}

/** The conversation of a waiting visitor, made at the top of the list when it is missing. */
export function chat_upsert_queue_visitor(visitor: unknown): ChatConversationRow | null {
  const record: JsonRecord = is_record(visitor) ? visitor : {}
  const id = chat_int(first_present(record, 'visitor_cuid', 'id'))
  if (!(id > 0)) return null
  const existing = chat_state.user_list.find((row) => chat_int(row.id) === id)
  if (existing) return existing
  chat_list_prepend([
    {
      receive_user: {
        id,
        name: text_of(record.name) || `${chat_t('chat.visitor')}${id}`,
        avatar: text_of(record.avatar),
        status: 1,
      },
      content: text_of(record.preview),
      time: '',
      unread_count: 0,
    },
  ])
  return chat_state.user_list.find((row) => chat_int(row.id) === id) ?? null
}

/** The conversation an incoming message belongs to. */
export function chat_resolve_list_contact(sender: unknown, data: unknown): number {
  const frame: JsonRecord = is_record(data) ? data : {}
  for (const name of ['list_cuid', 'visitor_cuid', 'agent_cuid']) {
    if (chat_int(frame[name]) > 0) return chat_int(frame[name])
  }
  const content = frame.content
  if (is_record(content)) {
    for (const name of ['visitor_cuid', 'agent_cuid'])
      if (chat_int(content[name]) > 0) return chat_int(content[name])
  }
  if (chat_state.user_type === 'work' && is_ai_bot_user(sender) && chat_int(frame.receive_id) > 0) {
    return chat_int(frame.receive_id)
  }
  return Math.max(0, chat_int(is_record(sender) ? sender.id : undefined))
}
