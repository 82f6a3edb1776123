/**
 * The record search's hits: each answer item with its sender (the loaded row, the item's own hints, then
 * the partner) and its text cut into plain and highlighted parts, the keyword matched as a literal
 * regardless of case.
 */
import { chat_t } from '../common/chat-i18n'
import type { ChatUser } from '../common/chat-socket'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import type { ChatMessageRow } from './message-rows'

/**
 * Joined in order, the segments give back the full text unchanged.
 */
export interface HitSegment {
  text: string
  hit: boolean
}

/**
 * An id of 0 means the item had no usable one.
 */
export interface SearchHit {
  id: number
  time: string
  name: string
  avatar: string
  text: string
  segments: HitSegment[]
}

/**
 * Puts a backslash before each character with a meaning in a pattern, so "a.b" becomes "a\.b" and
 * matches only itself.
 */
const escape_pattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')

/**
 * Walks the matches from left to right and fills the gaps with plain segments. It returns at least
 * one segment, even for an empty text.
 */
export function msg_search_highlight_segments(text: string, keyword: string): HitSegment[] {
  if (keyword === '' || text === '') return [{ text, hit: false }]
  let pattern: RegExp
  try {
    // matchAll throws without the g flag; i makes "refund" match "Refund" while the segment keeps
    // the text's own spelling.
    pattern = new RegExp(escape_pattern(keyword), 'gi')
  } catch {
    return [{ text, hit: false }]
  }
  const segments: HitSegment[] = []
  // End of the last match. For "a.b" and ".", the match at 1 yields "a" and ".", moves this to 2,
  // and the tail "b" is added after the loop.
  let at = 0
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0
    if (match[0] === '') continue
    if (start > at) segments.push({ text: text.slice(at, start), hit: false })
    segments.push({ text: match[0], hit: true })
    at = start + match[0].length
  }
  if (at < text.length) segments.push({ text: text.slice(at), hit: false })
  return segments.length > 0 ? segments : [{ text, hit: false }]
}

/** Who a hit is from, for the list: the screen's people and pictures to fall back on. */
export interface HitSenderContext {
  rows: readonly ChatMessageRow[]
  current_user: ChatUser | null
  receive_user: ChatUser | null
  chat_title: string
  current_avatar: string
  receive_avatar: string
  default_avatar: string
}

/**
 * The flag may come as a number, a boolean or a string; other values count as not own.
 */
const is_own_flag = (value: unknown) => value === 1 || value === true || value === '1'

/**
 * Settles the side first, then picks name and avatar separately, so a hit can take its name from
 * the item and its picture from the defaults.
 */
export function resolve_search_hit_sender(
  item: JsonRecord,
  context: HitSenderContext,
): { name: string; avatar: string } {
  const id = Math.trunc(Number(item.id ?? item.record_id)) || 0
  const row = id > 0 ? context.rows.find((each) => each.record_id === id) : undefined
  const hint = is_record(item.user) ? item.user : is_record(item.send_user) ? item.send_user : {}
  // Null means undecided and ends up with the partner's defaults, as only true selects the current
  // user. The loaded row outranks is_self, which outranks type.
  let own: boolean | null = null
  if (row) own = row.is_self
  else if (item.is_self !== undefined && item.is_self !== null) own = is_own_flag(item.is_self)
  else if (item.type === 'right') own = true
  else if (item.type === 'left') own = false
  else {
    // Both ids must be positive, or two missing ones would be equal at 0 and make the hit an own
    // message.
    const sender = Number(item.send_cuid ?? item.user_id ?? hint.id) || 0
    const me = Number(context.current_user?.id) || 0
    if (sender > 0 && me > 0 && sender === me) own = true
  }
  const defaults =
    own === true
      ? {
          name: text_of(context.current_user?.name) || chat_t('chat.agent'),
          avatar: text_of(context.current_user?.avatar) || context.current_avatar || context.default_avatar,
        }
      : {
          name: text_of(context.receive_user?.name) || context.chat_title || chat_t('chat.user'),
          avatar: text_of(context.receive_user?.avatar) || context.receive_avatar || context.default_avatar,
        }
  return {
    name: (text_of(item.name) || text_of(hint.name) || text_of(row?.name) || defaults.name).trim(),
    avatar:
      text_of(item.avatar) ||
      text_of(hint.avatar) ||
      text_of(row?.avatar) ||
      defaults.avatar ||
      context.default_avatar,
  }
}

export function search_hits_of(answer: JsonRecord, keyword: string, context: HitSenderContext): SearchHit[] {
  const list = Array.isArray(answer.list) ? answer.list.filter(is_record) : []
  // The words the server searched for decide the marks; the typed keyword serves only when the
  // answer names none.
  const words = text_of(answer.keywords).trim() || keyword
  return list.map((item) => {
    const text = text_of(item.text)
    return {
      id: Math.trunc(Number(item.id ?? item.record_id)) || 0,
      time: text_of(item.time),
      ...resolve_search_hit_sender(item, context),
      text,
      segments: msg_search_highlight_segments(text, words),
    }
  })
}

/** The conversation an answer names (its `receive_user`, else `contact_cuid`), 0 when none. */
export function answer_conversation(answer: JsonRecord): number {
  // receive_user may be a record with an id or the bare id itself, so 201 and a record with id 201
  // give the same result.
  const named = is_record(answer.receive_user) ? answer.receive_user.id : answer.receive_user
  const id = Math.trunc(Number(named)) || 0
  return id > 0 ? id : Math.trunc(Number(answer.contact_cuid)) || 0
}
