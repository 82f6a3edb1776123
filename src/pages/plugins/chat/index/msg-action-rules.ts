/**
 * What a single message offers and how its menu stands: the text a copy takes, whether it can be quoted
 * and the quote it makes, whether it can still be recalled and the text a re-edit puts back, and where
 * the menu goes around the pressed bubble.
 */
import { chat_t } from '../common/chat-i18n'
import {
  chat_can_recall,
  chat_recall_still_valid,
  is_quote_recalled,
  normalize_quote,
  type ChatQuoteRecord,
} from '../common/chat-socket'
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import type { ChatMessageRow } from './message-rows'

type Row = Partial<ChatMessageRow>

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/** A notice of the list (welcome card, mode tip, system line, the assistant's "replying" row). */
export const is_notice_row = (row: Row): boolean =>
  row.is_pure === true || row.is_mode_tip === true || row.is_system === true || row.is_thinking === true

/** The text the menu's copy puts on the clipboard; empty when there is nothing to copy. */
export function get_msg_copy_text(row: Row): string {
  const kind = row.data_type || 'text'
  if (kind === 'text' || kind === 'ai_summary' || kind === 'login_required') return text_of(row.text)
  if (kind === 'images' || kind === 'video') return text_of(row.url) || text_of(row.local_url)
  if (kind === 'goods') {
    const title = text_of(row.goods?.title) || text_of(row.text)
    const price = row.goods?.price
    return `${title}${present(price) ? ` ¥${text_of(price)}` : ''}`.trim()
  }
  return text_of(row.text) || text_of(row.url)
}

const NEVER_QUOTED = ['system', 'mode_tip', 'recall', 'visitor_notice', 'agent_notice']

export function can_quote_item(row: Row): boolean {
  if (is_notice_row(row)) return false
  const kind = row.data_type || 'text'
  if (NEVER_QUOTED.includes(kind)) return false
  if (['images', 'video', 'audio', 'file'].includes(kind)) return text_of(row.url) !== ''
  if (['goods', 'order', 'aftersale'].includes(kind)) return true
  return text_of(row.text).trim() !== ''
}

const QUOTE_LIMIT = 80

/** Blanks folded and ends trimmed; past 80 UTF-16 units cut there with "…". */
export function quote_truncate(text: unknown): string {
  const folded = text_of(text).replace(/\s+/g, ' ').trim()
  return folded.length > QUOTE_LIMIT ? `${folded.slice(0, QUOTE_LIMIT)}…` : folded
}

const file_name_of = (row: Row) => (text_of(row.file?.name) || text_of(row.text)).trim()

/**
 * The quote a row makes, before it is normalised: who said it and a short content by kind. The labels
 * are the server's own wording (it stores and shows them as sent), so they stay in Chinese.
 */
export function quote_source_of(row: Row, chat_title: string): JsonRecord {
  const send_name = text_of(row.name) || (row.is_self ? '客服' : '') || chat_title || chat_t('chat.user')
  const kind = row.data_type || 'text'
  const quote: JsonRecord = {
    record_id: Number(row.record_id) > 0 ? Number(row.record_id) : 0,
    send_name,
    name: send_name,
    data_type: kind,
    url: text_of(row.url),
  }
  const file_name = file_name_of(row)
  let content: string
  switch (kind) {
    case 'images':
      quote.content = '[图片]'
      return quote
    case 'video':
      quote.content = '[视频]'
      return quote
    case 'audio':
      if (Number(row.is_voice) === 1) {
        const seconds = Math.floor(Number(row.duration_sec) || 0)
        content = seconds > 0 ? `[语音] ${seconds}"` : '[语音]'
        quote.voice = 1
        quote.duration = seconds
      } else {
        content = `[音频] ${file_name || 'MP3'}`
        quote.name = file_name
        quote.file_name = file_name
      }
      break
    case 'file':
      content = `[文件] ${file_name || '附件'}`
      quote.name = file_name
      quote.file_name = file_name
      break
    case 'goods':
      content = `[商品] ${text_of(row.goods?.title)}`
      break
    case 'order':
      content = `[订单] ${text_of(row.order?.order_no)}`
      break
    case 'aftersale':
      content = `[售后] ${text_of(row.aftersale?.order_no)}`
      break
    default:
      content = text_of(row.text)
  }
  quote.content = quote_truncate(content)
  return quote
}

/** The draft a row makes, or null when it cannot be quoted. */
export function quote_draft_of(row: Row, chat_title: string): ChatQuoteRecord | null {
  if (!can_quote_item(row)) return null
  const quote = normalize_quote(quote_source_of(row, chat_title))
  if (!quote || is_quote_recalled(quote)) return null
  return quote
}

/** The quote record a message carries for the draft; null without one or for a recalled one. */
export function build_quote_payload(draft: ChatQuoteRecord | null | undefined): JsonRecord | null {
  if (!draft || is_quote_recalled(draft)) return null
  const kind = text_of(draft.data_type) || 'text'
  const payload: JsonRecord = {
    record_id: Number(draft.record_id) || 0,
    send_name: text_of(draft.send_name),
    data_type: kind,
    content: text_of(draft.content),
  }
  if (text_of(draft.url) !== '') payload.url = draft.url
  if (kind === 'audio' || kind === 'file') {
    const name = text_of(draft.file_name) || (draft.name !== draft.send_name ? text_of(draft.name) : '')
    if (name !== '') payload.name = name
  }
  return payload
}

/** Recall is offered for an own, confirmed message inside the recall window while recall is on. */
export function can_recall_item(row: Row): boolean {
  return (
    row.is_self === true &&
    !is_notice_row(row) &&
    row.send_status !== 'fail' &&
    row.send_status !== 'sending' &&
    Number(row.record_id) > 0 &&
    chat_can_recall() &&
    chat_recall_still_valid(row.add_time)
  )
}

/** The text a re-edit puts back: only of a text (or its recall notice). */
export function pick_recall_edit_text(row: Row | null | undefined): string {
  if (!row) return ''
  const kind = row.data_type || 'text'
  if (kind !== 'text' && kind !== 'recall') return ''
  const payload = is_record(row.send_payload) ? row.send_payload : {}
  for (const value of [row.recall_text, row.text, payload.content, payload.text]) {
    const text = text_of(value).trim()
    if (text !== '') return text
  }
  return ''
}

// ---- the menu's place ----

export interface MenuRect {
  top: number
  bottom: number
  left: number
  width: number
}

export interface MenuPlaceInput {
  rect: MenuRect | null
  window_width: number
  window_height: number
  status_bar_height: number
  keyboard_height: number
  can_recall: boolean
  /** Design length (rpx) to px. */
  rpx: (value: number) => number
}

export interface MenuPlace {
  placement: 'top' | 'bottom'
  top: number
  left: number
}

const EDGE_PX = 12
const GAP_PX = 8

/**
 * The menu's anchor: horizontally the bubble's centre (kept 12 px inside the window); above the bubble
 * when the band under the top bar leaves room for it, else below it when the band above the keyboard
 * does, else on the larger side. Without a bubble it stands at the middle, 35 % down.
 */
export function place_msg_menu(input: MenuPlaceInput): MenuPlace {
  const width = input.window_width > 0 ? input.window_width : 375
  const height = input.window_height > 0 ? input.window_height : 667
  const menu_w = input.rpx(input.can_recall ? 420 : 360)
  const menu_h = input.rpx(236)
  const half = menu_w / 2
  const clamp_x = (x: number) => Math.min(Math.max(x, EDGE_PX + half), width - EDGE_PX - half)
  if (!input.rect) return { placement: 'top', top: height * 0.35, left: clamp_x(width / 2) }
  const band_top = input.status_bar_height + input.rpx(88) + GAP_PX
  const band_bottom = height - input.keyboard_height - 16
  const left = clamp_x(input.rect.left + input.rect.width / 2)
  const above = input.rect.top - band_top
  const below = band_bottom - input.rect.bottom
  const need = menu_h + GAP_PX
  if (above >= need) return { placement: 'top', top: input.rect.top, left }
  if (below >= need) return { placement: 'bottom', top: input.rect.bottom, left }
  return above >= below
    ? { placement: 'top', top: input.rect.top, left }
    : { placement: 'bottom', top: input.rect.bottom, left }
}

/** The menu box's style: centred on the anchor, 8 px below it or its own height plus 8 px above it. */
export function msg_menu_style(menu: {
  show: boolean
  placement: string
  top: number
  left: number
}): string {
  if (!menu.show) return ''
  const shift = menu.placement === 'bottom' ? `${GAP_PX}px` : `calc(-100% - ${GAP_PX}px)`
  return `top:${menu.top}px;left:${menu.left}px;transform:translate(-50%, ${shift});`
}

export interface MsgMenu {
  show: boolean
  index: number
  is_self: boolean
  can_recall: boolean
  placement: 'top' | 'bottom'
  time_text: string
  top: number
  left: number
}

export const closed_msg_menu = (): MsgMenu => ({
  show: false,
  index: -1,
  is_self: false,
  can_recall: false,
  placement: 'top',
  time_text: '',
  top: 0,
  left: 0,
})
