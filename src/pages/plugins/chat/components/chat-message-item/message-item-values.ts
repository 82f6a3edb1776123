/**
 * What the message bubble derives from its row: its element id, the send-state mark, the media ring,
 * the voice bubble's width, the audio file's name, and the heads of the order and after-sale cards.
 */
import { chat_t } from '../../common/chat-i18n'
import { is_quote_recalled } from '../../common/chat-socket'
import { text_of } from '../../common/socket/values'
import type { ChatMessageRow } from '../../index/message-rows'
import { to_media_src } from '../../index/media-rules'
import { in_reedit_window } from '../../index/session-rules'

export type BubbleRow = Partial<ChatMessageRow> & { voice?: unknown }

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

export function msg_dom_id(row: BubbleRow, index: number): string {
  return Number(row.record_id) > 0 ? `msg-rid-${row.record_id}` : `msg-${index}`
}

const is_media = (row: BubbleRow) => row.data_type === 'images' || row.data_type === 'video'

export function show_msg_send_loading(row: BubbleRow): boolean {
  if (!row.is_self) return false
  if (row.upload_status === 'uploading') return !is_media(row)
  return row.send_status === 'sending'
}

export function show_msg_read_status(row: BubbleRow, receipts: boolean): boolean {
  return (
    receipts &&
    row.is_self === true &&
    !row.is_system &&
    !row.is_mode_tip &&
    !row.is_pure &&
    !row.is_thinking &&
    row.data_type !== 'recall' &&
    row.send_status !== 'fail' &&
    row.send_status !== 'sending'
  )
}

export const is_voice_message = (row: BubbleRow): boolean =>
  Math.trunc(Number(row.is_voice ?? row.voice)) === 1

/** The voice bubble's width: 96 rpx and 6 a second, at most 280; none without a duration. */
export function audio_style(row: BubbleRow): string {
  const seconds = Number(row.duration_sec)
  if (!(seconds > 0)) return ''
  return `width:${Math.min(280, Math.max(96, 96 + 6 * seconds))}rpx;`
}

export function audio_file_display_name(row: BubbleRow): string {
  const name = text_of(row.file?.name) || text_of(row.text) || chat_t('chat.audio')
  const bare = name.replace(/^(?:\[音频\]|【音频】)\s*/, '')
  return bare === '' ? chat_t('chat.audio') : bare
}

/** The picture's address: the stored one once confirmed, the chosen file's before; only drawable kinds. */
export function media_image_src(row: BubbleRow): string {
  const confirmed = Number(row.record_id) > 0 || row.media_ready === true
  return to_media_src(confirmed ? row.url || row.local_url || '' : row.local_url || row.url || '')
}

export function show_media_status_mask(row: BubbleRow): boolean {
  if (!row.is_self || !is_media(row) || row.media_ready || Number(row.record_id) > 0) return false
  return (
    row.upload_status === 'uploading' ||
    row.send_status === 'sending' ||
    row.send_status === 'fail' ||
    row.upload_status === 'fail'
  )
}

/** The ring's percentage: whole, 0 to 99, so it never reads done before the message is. */
export function media_progress(row: BubbleRow): number {
  const value = Math.floor(Number(row.upload_progress))
  return Number.isFinite(value) ? Math.min(99, Math.max(0, value)) : 0
}

export function media_progress_style(row: BubbleRow): string {
  const degrees = media_progress(row) * 3.6
  return `background:conic-gradient(#fff ${degrees}deg, rgba(255,255,255,0.25) 0deg);`
}

export function show_recall_reedit(row: BubbleRow, now: number): boolean {
  if (!(row.is_system || row.data_type === 'recall')) return false
  return in_reedit_window(
    {
      can_reedit: row.can_reedit === true,
      recall_text: text_of(row.recall_text),
      recall_at: Number(row.recall_at) || 0,
      upd_time: row.upd_time,
    },
    now,
  )
}

export function order_card_meta_primary(order: Record<string, unknown> | null | undefined): string {
  const parts: string[] = []
  if (order && present(order.order_no)) parts.push(`${chat_t('chat.order_no')}${text_of(order.order_no)}`)
  if (order && present(order.status_name)) parts.push(text_of(order.status_name))
  return parts.length > 0 ? `${parts.join(' · ')} ·` : chat_t('chat.order')
}

export function order_card_meta_sub(order: Record<string, unknown> | null | undefined): string {
  const parts: string[] = []
  if (order && present(order.total_price)) parts.push(`¥${text_of(order.total_price)}`)
  if (order && present(order.add_time)) parts.push(text_of(order.add_time))
  return parts.join('  ')
}

export function aftersale_card_head(record: Record<string, unknown> | null | undefined): string {
  const r = record ?? {}
  const parts = [chat_t('chat.aftersale_sheet')]
  if (present(r.type_name)) parts.push(text_of(r.type_name))
  if (present(r.status_name)) parts.push(text_of(r.status_name))
  if (present(r.order_no)) parts.push(`${chat_t('chat.order_prefix')}${text_of(r.order_no)}`)
  if (present(r.price)) parts.push(`¥${text_of(r.price)}`)
  if (present(r.add_time)) parts.push(text_of(r.add_time))
  return parts.join(' · ')
}

/** The text of the quote block under a bubble. */
export function quote_text(quote: Record<string, unknown> | null | undefined): string {
  if (!quote) return ''
  if (is_quote_recalled(quote)) return chat_t('chat.quote_recalled')
  const who = text_of(quote.name) || text_of(quote.send_name) || chat_t('chat.user')
  return `${who}：${text_of(quote.preview) || text_of(quote.content)}`
}

/** The goods record an "openGoods" action carries. */
export function goods_action_record(goods: Record<string, unknown> | null | undefined) {
  if (!goods) return null
  return {
    id: goods.id || goods.goods_id || 0,
    goods_id: goods.goods_id || goods.id || 0,
    title: text_of(goods.title),
    price: text_of(goods.price),
    images: text_of(goods.images),
    goods_url: text_of(goods.goods_url) || text_of(goods.url),
    url: text_of(goods.url) || text_of(goods.goods_url),
  }
}

/** What a tap or press on a message hands to the session: what happened, with its event or its data. */
export interface MsgAction {
  type: string
  event?: Event | null
  data?: unknown
}

/** An action carries its data when it has any, else the event it came with. */
export function msg_action(type: string, event: Event | null, data?: unknown): MsgAction {
  return data === undefined ? { type, event } : { type, data }
}
