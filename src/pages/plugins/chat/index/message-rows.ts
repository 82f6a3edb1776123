/**
 * The rows of the session screen's message list: what one row holds, how a row is made from a message
 * content (own messages, incoming ones, notices and the greeting), how a text is cut into text and link
 * pieces, which texts are emoji only, and the preview the conversation list shows for a row.
 */
import { chat_t } from '../common/chat-i18n'
import {
  chat_is_voice_message,
  is_ai_bot_user,
  is_ai_summary_message,
  is_mode_tip_message,
  is_recall_message,
  is_system_message,
  parse_message_content,
  type ChatAftersaleCard,
  type ChatFileInfo,
  type ChatGoodsCard,
  type ChatOrderCard,
  type ChatQuoteRecord,
  type ChatUser,
} from '../common/chat-socket'
import { is_record, text_of } from '../common/socket/values'

export interface TextSegment {
  type: 'text' | 'link'
  value: string
}

/** A goods card as a row carries it once the shop has sent its record. */
export interface RowGoods extends ChatGoodsCard {
  goods_id?: number | string
  url?: string
}

export interface ChatMessageRow {
  key: string
  is_self: boolean
  is_pure: boolean
  is_ai_summary: boolean
  is_mode_tip: boolean
  is_ai_reply: boolean
  is_system: boolean
  is_thinking: boolean
  show_sender: boolean
  name: string
  avatar: string
  data_type: string
  text: string
  text_segments: TextSegment[]
  url: string
  goods_id: number
  goods: RowGoods | null
  order: ChatOrderCard | null
  aftersale: ChatAftersaleCard | null
  file: ChatFileInfo | null
  quote: ChatQuoteRecord | null
  show_time: boolean
  time_text: string
  /** Seconds. */
  add_time: number
  record_id: number
  upload_status: '' | 'uploading' | 'fail'
  upload_progress: number
  media_ready: boolean
  poster: string
  /** The poster failed to load once and was made again. */
  poster_error?: boolean
  duration_text: string
  duration_sec: number
  local_url: string
  file_path: string
  send_status: '' | 'sending' | 'fail'
  send_payload: Record<string, unknown> | null
  is_read: 0 | 1
  can_reedit: boolean
  recall_text: string
  /** Milliseconds. */
  recall_at: number
  upd_time?: number
  is_emoji_only: boolean
  is_voice: 0 | 1
  voice_played: 0 | 1
  upload_chunk_key: string
  /** A restored own media row whose chosen file is gone: it can only be removed, not sent again. */
  file_gone?: boolean
}

/** What a new row takes from the screen: who talks, the titles and pictures to fall back on, the emoji. */
export interface RowContext {
  current_user: ChatUser | null
  receive_user: ChatUser | null
  ai_bot: ChatUser
  chat_title: string
  current_avatar: string
  receive_avatar: string
  default_avatar: string
  emoji_keys: readonly string[]
}

export type RowOptions = Partial<Omit<ChatMessageRow, 'is_self'>> & {
  user?: ChatUser | null
  is_self_hint?: boolean
}

let row_counter = 0

/** The next key of a run of the client: "m-1", "m-2", … for every screen that is opened. */
export function next_key(): string {
  row_counter += 1
  return `m-${row_counter}`
}

const LINK = /(?:https?:\/\/|\/?pages\/)\S+/gi

/** A text cut into text and link pieces, in order; web addresses and page paths are links. */
export function split_text_segments(text: string): TextSegment[] {
  if (text === '') return []
  const segments: TextSegment[] = []
  let at = 0
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0
    if (start > at) segments.push({ type: 'text', value: text.slice(at, start) })
    segments.push({ type: 'link', value: match[0] })
    at = start + match[0].length
  }
  if (at < text.length) segments.push({ type: 'text', value: text.slice(at) })
  return segments
}

/**
 * The emoji the emoji-only test knows: each of the list and, where it is written with U+FE0F, its form
 * without; longest first so that a sequence goes before the emoji it is made of.
 */
export function emoji_keys_sorted(list: readonly string[]): string[] {
  const keys: string[] = []
  for (const emoji of list) {
    if (!keys.includes(emoji)) keys.push(emoji)
    const bare = emoji.replace(/\uFE0F/g, '')
    if (bare !== '' && bare !== emoji && !keys.includes(bare)) keys.push(bare)
  }
  return keys
    .map((key, index) => ({ key, index }))
    .sort((a, b) => b.key.length - a.key.length || a.index - b.index)
    .map(({ key }) => key)
}

export function is_emoji_only_text(text: string, keys: readonly string[]): boolean {
  if (text.replace(/\s/g, '') === '' || keys.length === 0) return false
  let rest = text
  for (const key of keys) rest = rest.split(key).join('')
  // Joiners, spaces and variation selectors left between the emoji are no text of their own.
  return rest.replace(/\s|\uFE0F|\u200D|\u200B/g, '') === ''
}

/** Seconds as minutes and two-digit seconds ("1:05"). */
export function format_duration_text(seconds: unknown): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0))
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`
}

/** A time in seconds or milliseconds (below 10^12 counts as seconds) as milliseconds. */
export function to_time_ms(value: unknown): number {
  const n = Math.floor(Number(value) || 0)
  if (!(n > 0)) return 0
  return n < 1e12 ? n * 1000 : n
}

const SUMMARY_HEAD = /^\s*(?:【AI接待摘要】|AI接待摘要)\s*[:：]?\s*/

function summary_text(text: string): string {
  return text.replace(SUMMARY_HEAD, '')
}

const flag01 = (value: unknown): 0 | 1 => (Number(value) === 1 ? 1 : 0)

/**
 * A row for a message content. `own` is the visitor's side; the options carry what the caller knows
 * (a record id, the send state, the sender, the group's time).
 */
export function build_row(
  content: unknown,
  own: boolean,
  options: RowOptions,
  context: RowContext,
): ChatMessageRow {
  const parsed = parse_message_content(content)
  const pure = options.is_pure === true
  const summary = options.is_ai_summary === true || is_ai_summary_message(content)
  const mode_tip = !summary && (options.is_mode_tip === true || is_mode_tip_message(content))
  const system =
    options.is_system === true ||
    is_system_message(content) ||
    is_recall_message(content) ||
    parsed.data_type === 'recall'
  const thinking = options.is_thinking === true
  const ai_reply = !summary && (options.is_ai_reply === true || is_ai_bot_user(options.user))
  const plain = !pure && !summary && !mode_tip && !system && !thinking

  let name = ''
  if (!pure && !summary) {
    name =
      text_of(options.name) ||
      (own
        ? text_of(context.current_user?.name) || chat_t('chat.agent')
        : text_of(options.user?.name) ||
          (ai_reply ? chat_t('chat.ai_bot') : '') ||
          text_of(context.receive_user?.name) ||
          context.chat_title ||
          chat_t('chat.user'))
  }
  let avatar = ''
  if (!pure && !summary && !mode_tip && !system) {
    avatar =
      text_of(options.avatar) ||
      (own
        ? text_of(context.current_user?.avatar) || context.current_avatar || context.default_avatar
        : text_of(options.user?.avatar) ||
          (ai_reply ? text_of(context.ai_bot.avatar) || context.default_avatar : '') ||
          text_of(context.receive_user?.avatar) ||
          context.receive_avatar ||
          context.default_avatar)
  }
  const text = summary ? summary_text(parsed.text) : parsed.text
  const duration_sec = Number(options.duration_sec ?? parsed.duration ?? 0) || 0
  const add_time = Number(options.add_time)
  const voice =
    Number(options.is_voice ?? parsed.voice) === 1 ||
    chat_is_voice_message(content) ||
    chat_is_voice_message(options.send_payload)
  return {
    key: options.key || next_key(),
    is_self: own && plain,
    is_pure: pure,
    is_ai_summary: summary,
    is_mode_tip: mode_tip,
    is_ai_reply: ai_reply,
    is_system: system && !mode_tip && !summary,
    is_thinking: thinking,
    show_sender: plain && name.trim() !== '',
    name,
    avatar,
    data_type: parsed.data_type,
    text,
    text_segments: split_text_segments(text),
    url: parsed.url,
    goods_id: parsed.goods_id || 0,
    goods: parsed.goods ?? null,
    order: parsed.order ?? null,
    aftersale: parsed.aftersale ?? null,
    file: parsed.file ?? null,
    quote: parsed.quote,
    show_time: options.show_time === true,
    time_text: text_of(options.time_text),
    add_time: add_time > 0 ? add_time : Math.floor(Date.now() / 1000),
    record_id: Number(options.record_id) > 0 ? Number(options.record_id) : 0,
    upload_status: options.upload_status ?? '',
    upload_progress: options.upload_progress ?? 0,
    media_ready: options.media_ready ?? true,
    poster: options.poster || parsed.poster || '',
    duration_text: options.duration_text ?? '',
    duration_sec,
    local_url: options.local_url ?? '',
    file_path: options.file_path ?? '',
    send_status: options.send_status ?? '',
    send_payload: options.send_payload ?? null,
    is_read: options.is_read === 1 ? 1 : 0,
    can_reedit: options.can_reedit === true,
    recall_text: text_of(options.recall_text),
    recall_at: Number(options.recall_at) || 0,
    ...(options.upd_time !== undefined ? { upd_time: options.upd_time } : {}),
    is_emoji_only: !summary && parsed.data_type === 'text' && is_emoji_only_text(text, context.emoji_keys),
    is_voice: voice ? 1 : 0,
    voice_played: flag01(options.voice_played),
    upload_chunk_key: options.upload_chunk_key ?? '',
  }
}

/** The recall notice's text: the visitor's own recall, else the server's words, else the shared text. */
export function recall_tip_text(text: unknown, own: boolean): string {
  if (own) return chat_t('chat.you_recalled')
  return text_of(text).trim() || chat_t('chat.recalled_msg')
}

/** Whether a row counts as a message for the list preview. */
export function is_preview_row(row: ChatMessageRow): boolean {
  return !(
    row.is_thinking ||
    row.is_pure ||
    row.is_mode_tip ||
    row.is_ai_summary ||
    row.is_system ||
    row.data_type === 'recall' ||
    row.send_status === 'fail'
  )
}

/** The preview the conversation list shows for a row. */
export function preview_content_from_row(row: ChatMessageRow): Record<string, unknown> {
  const payload = is_record(row.send_payload) ? row.send_payload : {}
  const kind = row.data_type || 'text'
  switch (kind) {
    case 'goods':
      return { data_type: 'goods', title: text_of(row.goods?.title) || row.text || '' }
    case 'order':
      return { data_type: 'order', order_no: text_of(row.order?.order_no) }
    case 'aftersale':
      return { data_type: 'aftersale', order_no: text_of(row.aftersale?.order_no) }
    case 'images':
      return { data_type: 'images' }
    case 'video': {
      const name = text_of(payload.name) || text_of(payload.content) || text_of(row.file?.name) || row.text
      return {
        data_type: 'video',
        duration: row.duration_sec || Number(payload.duration) || 0,
        duration_text: row.duration_text || '',
        name,
        content: name,
      }
    }
    case 'audio':
      if (row.is_voice === 1) return { data_type: 'audio', voice: 1, duration: row.duration_sec || 0 }
      return {
        data_type: 'audio',
        name: text_of(row.file?.name) || row.text,
        content: text_of(row.file?.name) || row.text,
      }
    case 'file':
      return {
        data_type: 'file',
        name: text_of(row.file?.name) || row.text,
        content: text_of(row.file?.name) || row.text,
      }
    default:
      return { data_type: 'text', content: row.text || '' }
  }
}
