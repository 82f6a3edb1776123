/**
 * The session screen's rules that read its fields and nothing else: the composer's placeholder and lock,
 * the loading cover, the more panel's items and pages, the expand button, the recent emoji list, the
 * re-edit window, the queue line and the detailed time of a message.
 */
import { chat_t } from '../common/chat-i18n'
import { text_of } from '../common/socket/values'
import { to_time_ms, type ChatMessageRow } from './message-rows'

export interface LinkFields {
  connect_status: number
  online_status: string
  is_connecting: boolean
  is_resume_hold: boolean
}

export interface PlaceholderFields extends LinkFields {
  ai_mode: string
  ai_enabled: boolean
  session_ended: boolean
  show_rating_modal: boolean
  chat_id: string
  uploading: boolean
}

export function input_placeholder(f: PlaceholderFields): string {
  if (f.ai_mode === 'ai') return chat_t('chat.ai_serving_tip')
  if (f.ai_enabled && f.ai_mode === 'human' && !f.session_ended && !f.show_rating_modal)
    return chat_t('chat.human_serving_tip')
  if (f.connect_status !== 1)
    return chat_t(
      f.is_connecting || f.is_resume_hold || f.uploading ? 'chat.connecting' : 'chat.disconnected',
    )
  if (Number(f.chat_id) > 0) {
    if (f.online_status === 'logout') return chat_t('chat.you_exited')
    return chat_t(f.online_status === 'online' ? 'chat.input_placeholder' : 'chat.you_offline')
  }
  return chat_t('chat.waiting_agent')
}

export function input_locked(
  f: LinkFields & { skip_auto_continue: boolean; session_ended: boolean },
): boolean {
  if (f.skip_auto_continue || f.session_ended) return true
  const online = f.online_status === 'online'
  if (f.is_resume_hold) return f.connect_status === 1 && !online
  return f.connect_status !== 1 || !online
}

export function show_chat_loading(f: {
  page_user_inited: boolean
  is_connecting: boolean
  connect_status: number
  chat_id: string
  list_ready: boolean
}): boolean {
  const ws_loading = f.is_connecting && f.connect_status !== 1
  return !f.page_user_inited || ws_loading || !(parseInt(f.chat_id, 10) > 0) || !f.list_ready
}

export interface MoreItem {
  key: string
  name: string
  icon: string
  action: string
  type: string
}

const MORE_ITEMS: ReadonlyArray<MoreItem & { tool?: string }> = [
  { key: 'images', name: 'photo', icon: 'img', action: 'images', type: '', tool: 'images' },
  { key: 'video', name: 'video', icon: 'video', action: 'video', type: '', tool: 'video' },
  { key: 'file', name: 'annex', icon: 'annex', action: 'file', type: '', tool: 'file' },
  { key: 'audio', name: 'audio', icon: 'audio', action: 'audio', type: '', tool: 'audio' },
  { key: 'goods', name: 'goods', icon: 'layout-module-goods', action: '', type: 'goods' },
  { key: 'cart', name: 'cart', icon: 'cart', action: '', type: 'cart' },
  { key: 'order', name: 'order', icon: 'order', action: '', type: 'order' },
  { key: 'aftersale', name: 'aftersale', icon: 'after-sales', action: '', type: 'aftersale' },
]

/** The more panel's items for the tools the service offers and the visitor's shop sign-in. */
export function more_panel_items(tools: Record<string, boolean>, signed_in: boolean): MoreItem[] {
  return MORE_ITEMS.filter((item) => (item.tool ? tools[item.tool] === true : signed_in)).map(
    ({ tool: _tool, name, ...item }) => ({ ...item, name: `chat.${name}` }),
  )
}

/** Items in pages of eight; one empty page when there are none. */
export function more_panel_pages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = []
  for (let at = 0; at < items.length; at += 8) pages.push(items.slice(at, at + 8))
  return pages.length > 0 ? pages : [[]]
}

const MORE_ICONS: Record<string, string> = {
  img: 'icon-images',
  video: 'icon-video',
  annex: 'icon-annex',
  audio: 'icon-audio',
  'layout-module-goods': 'icon-layout-module-goods',
  cart: 'icon-cart',
  order: 'icon-order-list',
  location: 'icon-location',
  'after-sales': 'icon-list-angle',
}

export const more_item_icon = (icon: string): string => MORE_ICONS[icon] ?? 'icon-file'

export function show_input_expand(text: string, line_count: number): boolean {
  if (text.trim() === '') return false
  return line_count > 1 || text.includes('\n') || text.length >= 20
}

export const RECENT_EMOJI_KEY = 'cache_chat_emoji_recent_key'
export const RECENT_EMOJI_MAX = 8

/** The stored recent emoji: the first eight non-empty entries of a stored list, else none. */
export function recent_emoji_from(stored: unknown): string[] {
  if (!Array.isArray(stored)) return []
  return stored
    .map(text_of)
    .filter((emoji) => emoji !== '')
    .slice(0, RECENT_EMOJI_MAX)
}

export function recent_emoji_with(stored: unknown, emoji: string): string[] {
  return [emoji, ...recent_emoji_from(stored).filter((each) => each !== emoji)].slice(0, RECENT_EMOJI_MAX)
}

export const REEDIT_WINDOW_MS = 60_000

/** The recall time of a re-editable notice in ms, or 0. */
export function recall_time_ms(row: Pick<ChatMessageRow, 'recall_at' | 'upd_time'>): number {
  return row.recall_at > 0 ? row.recall_at : to_time_ms(row.upd_time)
}

export function in_reedit_window(
  row: Pick<ChatMessageRow, 'can_reedit' | 'recall_text' | 'recall_at' | 'upd_time'>,
  now: number,
): boolean {
  const at = recall_time_ms(row)
  return row.can_reedit && row.recall_text !== '' && at > 0 && now - at < REEDIT_WINDOW_MS
}

/** The queue line: the visitor's place in it, else the service's own words. */
export function queue_status_text(payload: Record<string, unknown>): string {
  const position = parseInt(text_of(payload.position ?? payload.queue_position), 10)
  if (position > 0) {
    return position === 1
      ? chat_t('chat.queue_first_tip')
      : chat_t('chat.queue_ahead_tip', { n: position, ahead: position - 1 })
  }
  for (const name of ['msg', 'content', 'tips']) {
    const text = text_of(payload[name]).trim()
    if (text !== '') return text
  }
  return ''
}

/** "3月5日 09:07:02", with the year in front outside the current year; "" for what is no time. */
export function format_msg_detail_time(value: unknown, now = new Date()): string {
  if (typeof value === 'string') {
    const trimmed = value.trim()
    if (
      (trimmed.includes('月') || trimmed.includes(':')) &&
      !trimmed.includes('T') &&
      !/^\d+(\.\d+)?$/.test(trimmed)
    )
      return trimmed
  }
  let n = Math.floor(Number(value))
  if (!(n > 0)) return ''
  if (n > 9_999_999_999) n = Math.floor(n / 1000)
  const date = new Date(n * 1000)
  if (Number.isNaN(date.getTime())) return ''
  const pad = (part: number) => String(part).padStart(2, '0')
  const day = `${date.getMonth() + 1}月${date.getDate()}日`
  const year = date.getFullYear() === now.getFullYear() ? '' : `${date.getFullYear()}年`
  return `${year}${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}
