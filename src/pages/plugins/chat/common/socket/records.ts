/**
 * What a chat message holds and how it reads: the parser that turns any content into what a bubble shows,
 * the one-line previews of the conversation list and of notices, quotes, file addresses and the voice
 * test; and, from modules of their own, the cleaning of outgoing text with the goods link finder, the
 * notice predicates, and the label and emoji lists. All of them are total: bad input gives the empty
 * result, never an error.
 */
import { chat_t } from '../chat-i18n'
import { extract_goods_id_from_text } from './record-outgoing'
import { chat_config } from './store'
import type { ChatConversationRow, JsonRecord } from './types'
import { chat_has_value, chat_int, first_present, is_record, text_of, trimmed } from './values'

/** A message content: a record whose `data_type` names its kind, or a text holding one as JSON. */
export interface ChatMessageContent {
  data_type?: string
  content?: unknown
  url?: string
  quote?: unknown
  [field: string]: unknown
}

export interface ChatGoodsCard {
  id: number | string
  title: string
  price: unknown
  images: string
  goods_url: string
}

export interface ChatOrderItem {
  title: unknown
  price: unknown
  buy_number: unknown
  images: string
}

export interface ChatOrderCard {
  id: unknown
  order_no: unknown
  status_name: unknown
  total_price: unknown
  add_time: unknown
  order_url: unknown
  images: string
  goods_title: unknown
  items: ChatOrderItem[]
  tip: unknown
}

export interface ChatAftersaleCard {
  id: unknown
  order_no: unknown
  type_name: unknown
  status_name: unknown
  price: unknown
  add_time: unknown
  aftersale_url: unknown
  images: string
  goods_title: unknown
  tip: unknown
}

export interface ChatFileInfo {
  name: string
  unit: string
  url: string
}

/** A content as a bubble or a copy action shows it. */
export interface ChatParsedContent {
  data_type: string
  text: string
  /** Absolute. */
  url: string
  goods_id: number
  quote: ChatQuoteRecord | null
  poster?: string
  goods?: ChatGoodsCard
  order?: ChatOrderCard
  aftersale?: ChatAftersaleCard
  duration?: number
  voice?: 0 | 1
  file?: ChatFileInfo
}

/** The message a content answers. */
export interface ChatQuoteRecord {
  record_id: number
  name: string
  send_name: string
  file_name: string
  data_type: string
  content: string
  url: string
  is_recalled: 0 | 1
  preview: string
  voice?: 1
  duration?: number
}

/** A conversation row's preview: a tag ("[图片]") and a text. */
export interface ChatListPreview {
  tag: string
  content: string
}

const NOTICE_KINDS = [
  'system',
  'mode_tip',
  'visitor_notice',
  'agent_notice',
  'ai_summary',
  'recall',
  'login_required',
]

function is_voice_record(record: JsonRecord): boolean {
  const voice = record.voice
  return record.data_type === 'audio' && (voice === 1 || voice === true || voice === 'true' || voice === '1')
}

// ---- addresses and texts ----

/** A stored file path made absolute against the chat's static address (else its server address). */
export function chat_asset_url(path: unknown): string {
  const value = trimmed(path)
  if (value === '') return ''
  if (value.startsWith('//') || /^https?:\/\//i.test(value) || value.startsWith('data:')) return value
  const base = (trimmed(chat_config.static_url) || trimmed(chat_config.request_url)).replace(/\/$/, '')
  return base === '' ? value : `${base}/${value.replace(/^\//, '')}`
}

/** A text holding a record or a list as JSON is read as it; every other value stays as it is. */
export function chat_parse_content_text(value: unknown): unknown {
  if (typeof value !== 'string') return value
  const text = value.trim()
  if (!text.startsWith('{') && !text.startsWith('[')) return value
  try {
    return JSON.parse(text) as unknown
  } catch {
    return value
  }
}

// ---- previews ----

const one_line = (value: unknown): string =>
  text_of(value)
    .replace(/[\r\n]+/g, ' ')
    .trim()

/** Whole seconds as minutes and two-digit seconds (65 → "1:05", 3600 → "60:00"); empty when not above 0. */
function minutes_seconds(value: unknown): string {
  const seconds = Math.floor(Number(value))
  if (!(seconds > 0)) return ''
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`
}

function without_tag(text: string, tags: readonly string[]): string {
  for (const tag of tags) {
    if (text.startsWith(tag)) return text.slice(tag.length).replace(/^\s+/, '')
  }
  return text
}

/** The one-line preview of a content in the conversation list. */
export function format_list_message_preview(content: unknown): ChatListPreview {
  if (!is_record(content)) return { tag: '', content: one_line(content) }
  const kind = content.data_type
  switch (kind) {
    case 'text':
    case 'system':
    case 'agent_notice':
    case 'visitor_notice':
    case 'mode_tip':
    case 'ai_summary':
    case 'login_required':
    case 'recall':
      return { tag: '', content: one_line(content.content) }
    case 'goods':
      return {
        tag: chat_t('chat.tag_goods'),
        content: trimmed(first_present(content, 'title') ?? content.content),
      }
    case 'order':
      return {
        tag: chat_t('chat.tag_order'),
        content: trimmed(first_present(content, 'order_no') ?? content.content),
      }
    case 'aftersale':
      return {
        tag: chat_t('chat.tag_aftersale'),
        content: trimmed(first_present(content, 'order_no') ?? content.content),
      }
    case 'images':
      return { tag: chat_t('chat.tag_image'), content: '' }
    case 'video': {
      let text = trimmed(content.duration_text) || minutes_seconds(content.duration)
      if (text === '') {
        const named = without_tag(trimmed(first_present(content, 'name') ?? content.content), [
          '[视频]',
          '【视频】',
        ])
        text = named.startsWith('http') || named.includes('/') ? '' : named
      }
      return { tag: chat_t('chat.tag_video'), content: text }
    }
    case 'audio':
    case 'file': {
      if (kind === 'audio' && is_voice_record(content)) {
        const seconds = Math.floor(Number(content.duration))
        return { tag: chat_t('chat.tag_voice'), content: seconds > 0 ? `${seconds}"` : '' }
      }
      const tags = kind === 'audio' ? ['[音频]', '【音频】'] : ['[文件]', '【文件】']
      return {
        tag: chat_t(kind === 'audio' ? 'chat.tag_audio' : 'chat.tag_file'),
        content: without_tag(trimmed(first_present(content, 'name') ?? content.content), tags),
      }
    }
    default:
      return { tag: '', content: '' }
  }
}

/** The preview as one line: tag and text joined by a space, or whichever of the two there is. */
export function format_message_tips(content: unknown): string {
  const { tag, content: text } = format_list_message_preview(content)
  return tag && text ? `${tag} ${text}` : tag || text
}

/** Writes a conversation row's preview and last message from a content (a record or its JSON text). */
export function chat_apply_row_preview(row: ChatConversationRow, content: unknown): ChatConversationRow {
  const parsed = chat_parse_content_text(content)
  const preview = format_list_message_preview(parsed)
  row.preview_tag = preview.tag
  row.preview_content = preview.content
  row.last_message = format_message_tips(parsed)
  return row
}

// ---- quotes ----

export function is_quote_recalled(record: unknown): boolean {
  return is_record(record) && (chat_int(record.is_recalled) === 1 || record.data_type === 'recall')
}

/** The short form of a quoted message. */
export function format_quote_preview(record: unknown): string {
  if (!is_record(record)) return ''
  if (is_quote_recalled(record)) return chat_t('chat.quote_recalled')
  const kind = text_of(record.data_type) || 'text'
  if (kind === 'images') return chat_t('chat.tag_image')
  if (kind === 'video') return chat_t('chat.tag_video')
  if (kind === 'audio' && is_voice_record(record)) {
    const seconds = Math.floor(Number(record.duration))
    const tag = chat_t('chat.tag_voice')
    if (seconds > 0) return `${tag} ${seconds}"`
    const said = trimmed(record.content)
    return said.startsWith(tag) ? said : tag
  }
  const tagged: Record<string, [string, string]> = {
    goods: ['chat.tag_goods', 'title'],
    order: ['chat.tag_order', 'order_no'],
    aftersale: ['chat.tag_aftersale', 'order_no'],
    file: ['chat.tag_file', 'name'],
    audio: ['chat.tag_audio', 'name'],
  }
  const by_kind = tagged[kind]
  if (by_kind) {
    const tag = chat_t(by_kind[0])
    const value = trimmed(first_present(record, 'content') ?? record[by_kind[1]])
    if (value === '') return tag
    return value.startsWith(tag) ? value : `${tag} ${value}`
  }
  const text = text_of(record.content).replace(/\s+/g, ' ').trim()
  const chars = Array.from(text)
  return chars.length > 80 ? `${chars.slice(0, 80).join('')}…` : text
}

/** The quote record of the message a content answers; null when there is nothing to show. */
export function normalize_quote(record: unknown): ChatQuoteRecord | null {
  if (!is_record(record)) return null
  const kind = text_of(record.data_type) || 'text'
  const recalled = chat_int(record.is_recalled) === 1 || kind === 'recall'
  const display = trimmed(record.send_name) || trimmed(record.name)
  let file_name = ''
  if (kind === 'audio' || kind === 'file') {
    file_name = trimmed(record.file_name)
    if (file_name === '' && chat_has_value(record.send_name) && chat_has_value(record.name)) {
      if (trimmed(record.send_name) !== trimmed(record.name)) file_name = trimmed(record.name)
    }
  }
  const quote: ChatQuoteRecord = {
    record_id: chat_int(first_present(record, 'record_id', 'id')),
    name: display,
    send_name: display,
    file_name,
    data_type: recalled ? 'recall' : kind,
    content: text_of(first_present(record, 'content', 'text', 'title') ?? ''),
    url: chat_asset_url(record.url),
    is_recalled: recalled ? 1 : 0,
    preview: '',
  }
  if (is_voice_record({ ...record, data_type: kind })) {
    quote.voice = 1
    quote.duration = Math.max(0, chat_int(record.duration))
  }
  if (recalled) {
    quote.name = ''
    quote.url = ''
    quote.content = quote.preview = chat_t('chat.quote_recalled')
    return quote
  }
  quote.preview = format_quote_preview(record)
  return quote.preview.trim() === '' && quote.url === '' ? null : quote
}

// ---- parsing ----

function goods_id_of(record: JsonRecord): number {
  return chat_int(first_present(record, 'id', 'goods_id'))
}

/** Reads any content (a record, its JSON text or plain text) into what a bubble shows. */
export function parse_message_content(value: unknown): ChatParsedContent {
  const parsed = chat_parse_content_text(value)
  if (!is_record(parsed)) {
    const text = typeof parsed === 'object' && parsed !== null ? text_of(value) : text_of(parsed)
    return { data_type: 'text', text, url: '', goods_id: extract_goods_id_from_text(text), quote: null }
  }
  const kind = text_of(parsed.data_type) || 'text'
  const quote = normalize_quote(parsed.quote)
  switch (kind) {
    case 'text': {
      const text = text_of(parsed.content)
      return { data_type: 'text', text, url: '', goods_id: extract_goods_id_from_text(text), quote }
    }
    case 'images':
    case 'video':
      return {
        data_type: kind,
        text: format_message_tips(parsed),
        url: chat_asset_url(parsed.url),
        poster: kind === 'video' ? chat_asset_url(first_present(parsed, 'poster', 'cover', 'thumb')) : '',
        goods_id: 0,
        quote,
      }
    case 'goods': {
      const id = first_present(parsed, 'id', 'goods_id') ?? 0
      return {
        data_type: 'goods',
        text: text_of(first_present(parsed, 'title', 'content') ?? chat_t('chat.tag_goods')),
        url: chat_asset_url(first_present(parsed, 'images', 'url')),
        goods_id: goods_id_of(parsed),
        quote,
        goods: {
          id: id as number | string,
          title: text_of(parsed.title),
          price: parsed.price ?? '',
          images: chat_asset_url(parsed.images),
          goods_url: text_of(parsed.goods_url),
        },
      }
    }
    case 'order':
    case 'aftersale':
      return parse_business_card(kind, parsed, quote)
    case 'file':
    case 'audio': {
      const voice = kind === 'audio' && is_voice_record(parsed) ? 1 : 0
      const tag = voice ? 'chat.tag_voice' : kind === 'audio' ? 'chat.tag_audio' : 'chat.tag_file'
      const url = chat_asset_url(parsed.url)
      const duration = Number(parsed.duration)
      return {
        data_type: kind,
        text: text_of(first_present(parsed, 'name', 'content') ?? chat_t(tag)),
        url,
        goods_id: 0,
        quote,
        duration: Number.isFinite(duration) ? duration : 0,
        voice,
        file: { name: text_of(parsed.name), unit: text_of(parsed.unit), url },
      }
    }
    default:
      if (NOTICE_KINDS.includes(kind)) {
        return { data_type: kind, text: text_of(parsed.content), url: '', goods_id: 0, quote: null }
      }
      return { data_type: 'text', text: format_message_tips(parsed), url: '', goods_id: 0, quote }
  }
}

function business_row(record: JsonRecord): JsonRecord {
  const list = record.list
  return Array.isArray(list) && list.length > 0 && is_record(list[0]) ? list[0] : record
}

function parse_business_card(kind: 'order' | 'aftersale', record: JsonRecord, quote: ChatQuoteRecord | null) {
  const row = business_row(record)
  const items = Array.isArray(row.items) ? row.items.filter(is_record) : []
  const first = items[0]
  const order_no = text_of(row.order_no)
  const parsed: ChatParsedContent = {
    data_type: kind,
    text: order_no ? `${chat_t(`chat.${kind}_prefix`)}${order_no}` : chat_t(`chat.tag_${kind}`),
    url: '',
    goods_id: 0,
    quote,
  }
  const images = chat_asset_url(row.images) || (kind === 'order' ? chat_asset_url(first?.images) : '')
  if (kind === 'order') {
    parsed.order = {
      id: row.id,
      order_no: row.order_no,
      status_name: row.status_name,
      total_price: row.total_price ?? '',
      add_time: row.add_time,
      order_url: row.order_url,
      images,
      goods_title: row.goods_title ?? first?.title,
      items: items.map((item) => ({
        title: item.title,
        price: item.price ?? '',
        buy_number: item.buy_number ?? 0,
        images: chat_asset_url(item.images),
      })),
      tip: record.tip,
    }
  } else {
    parsed.aftersale = {
      id: row.id,
      order_no: row.order_no,
      type_name: row.type_name,
      status_name: row.status_name,
      price: row.price ?? '',
      add_time: row.add_time,
      aftersale_url: row.aftersale_url,
      images,
      goods_title: row.goods_title,
      tip: record.tip,
    }
  }
  return parsed
}

// ---- voice ----

/** Whether a content (a record or its JSON text) is a voice recording. */
export function chat_is_voice_message(value: unknown): boolean {
  if (value === null || value === undefined) return false
  if (typeof value === 'string') {
    if (!/^\s*[{[]/.test(value)) return false
    try {
      return chat_is_voice_message(JSON.parse(value) as unknown)
    } catch {
      return /"data_type"\s*:\s*"audio"/.test(value) && /"voice"\s*:\s*(?:1|true|"1")(?![\w.])/.test(value)
    }
  }
  return is_record(value) && is_voice_record(value)
}

// The outgoing text, the notice predicates and the label and emoji lists are read through this module.
export * from './record-notices'
export * from './record-outgoing'
export * from './record-labels'
