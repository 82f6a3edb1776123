/**
 * A record page of the conversation (groups of messages by sender and time) as rows of the message
 * list: the newest page replaces the list but keeps the visitor's unsent rows, an older page goes in front.
 */
import {
  is_ai_bot_user,
  is_ai_summary_message,
  is_mode_tip_message,
  is_obsolete_phase_divider,
  is_recall_message,
  is_session_end_continue_tip,
  is_system_message,
  parse_message_content,
  type ChatUser,
} from '../common/chat-socket'
import { is_record, text_of } from '../common/socket/values'
import {
  build_row,
  format_duration_text,
  recall_tip_text,
  to_time_ms,
  type ChatMessageRow,
  type RowContext,
} from './message-rows'

/**
 * Only init and history are tested for by name. An around page replaces the list as an init page
 * does, except that an empty one leaves the list standing.
 */
export type RecordMode = 'init' | 'history' | 'around'

/**
 * Stands in when a page gives no positive page_size.
 */
export const DEFAULT_PAGE_SIZE = 30

/**
 * What the caller takes over after a page. The list is a new array in each case; the one passed in
 * is not changed.
 */
export interface RecordApplied {
  list: ChatMessageRow[]
  has_more: boolean
  /** The page's smallest record id, 0 when it had none. */
  page_min_id: number
  /**
   * In message order, with repeats kept.
   */
  goods_ids: number[]
  /** The page had no group. */
  empty: boolean
}

/** A row the visitor sent that the server has not confirmed yet: it outlives a fresh page. */
export function is_unsent_own_row(row: ChatMessageRow): boolean {
  // The negated comparison also accepts NaN as "no id". A row with record_id 5 fails here whatever
  // its status says.
  return (
    row.is_self &&
    !(row.record_id > 0) &&
    (row.upload_status === 'uploading' || row.send_status === 'sending' || row.send_status === 'fail')
  )
}

/**
 * Flattens the groups into rows in page order. Entries that are not records are filtered out, so a
 * malformed group or message costs only itself.
 */
function rows_of_page(
  record: Record<string, unknown>,
  context: RowContext,
): {
  rows: ChatMessageRow[]
  min_id: number
  goods_ids: number[]
} {
  const rows: ChatMessageRow[] = []
  const goods_ids: number[] = []
  // 0 means no id seen yet, which is why the comparison below tests for it first; ids 12, 10, 11
  // end at 10.
  let min_id = 0
  const groups = Array.isArray(record.data) ? record.data.filter(is_record) : []
  for (const group of groups) {
    const own = group.type === 'right'
    const user = is_record(group.user) ? (group.user as ChatUser) : null
    const time_text = text_of(group.time)
    const messages = Array.isArray(group.data) ? group.data.filter(is_record) : []
    messages.forEach((message, position) => {
      const content = message.content
      // Leaving before the id is read keeps these notices out of min_id and goods_ids as well as
      // out of the rows.
      if (is_obsolete_phase_divider(content) || is_session_end_continue_tip(content)) return
      const parsed = parse_message_content(content)
      const record_id = Number(message.id) > 0 ? Number(message.id) : 0
      if (record_id > 0 && (min_id === 0 || record_id < min_id)) min_id = record_id
      if (parsed.goods_id > 0) goods_ids.push(parsed.goods_id)
      const summary = is_ai_summary_message(content)
      const mode_tip = !summary && is_mode_tip_message(content)
      const recall = is_recall_message(content)
      // A recall counts as a system row, so it is not plain and gets neither the group time nor a
      // read mark.
      const system = is_system_message(content) || recall
      const recall_text = is_record(content) ? text_of(content.recall_text) : ''
      // Re-editing needs the original text, so an own recall without recall_text is not offered it
      // and its recall_at stays 0.
      const reedit = own && recall && recall_text !== ''
      const plain = !system && !mode_tip && !summary
      // The message comes from the server, so its upload is set as finished. The raw is_read feeds
      // two fields: is_read only for own plain messages, voice_played for both sides.
      const base = build_row(
        content,
        own,
        {
          user: own ? null : user,
          is_ai_reply: !own && !summary && is_ai_bot_user(user),
          time_text,
          show_time: position === 0 && time_text !== '' && plain,
          add_time: Number(message.add_time) || 0,
          record_id,
          upload_progress: 100,
          media_ready: true,
          duration_text: parsed.duration && parsed.duration > 0 ? format_duration_text(parsed.duration) : '',
          is_read: own && plain && Number(message.is_read) === 1 ? 1 : 0,
          can_reedit: reedit,
          recall_text,
          recall_at: reedit ? to_time_ms(message.upd_time) : 0,
          voice_played: Number(message.is_read) === 1 ? 1 : 0,
        },
        context,
      )
      // The segments are emptied along with the text, otherwise those built from the raw content
      // would remain beside the recall notice.
      const row = recall ? { ...base, text: recall_tip_text(parsed.text, own), text_segments: [] } : base
      rows.push(row)
    })
  }
  return { rows, min_id, goods_ids }
}

/** Applies one record page to the list. */
export function apply_record_page(
  record: unknown,
  mode: RecordMode,
  list: readonly ChatMessageRow[],
  context: RowContext,
): RecordApplied {
  // Input that is not a record becomes an empty page and takes the branch below.
  const page = is_record(record) ? record : {}
  const groups = Array.isArray(page.data) ? page.data : []
  if (groups.length === 0) {
    return {
      list: mode === 'init' ? [] : [...list],
      has_more: false,
      page_min_id: 0,
      goods_ids: [],
      empty: true,
    }
  }
  const { rows, min_id, goods_ids } = rows_of_page(page, context)
  // current_total is held against this size: 30 of 30 suggests another page, 12 of 30 does not,
  // and 10 does when page_size is 10.
  const page_size = Number(page.page_size) > 0 ? Number(page.page_size) : DEFAULT_PAGE_SIZE
  const total = Number(page.current_total) || 0
  if (mode === 'history') {
    return {
      list: [...rows, ...list],
      has_more: total >= page_size,
      page_min_id: min_id,
      goods_ids,
      empty: false,
    }
  }
  const keys = new Set(rows.map((row) => row.key))
  // An unsent row whose key is already in the fresh page is dropped, so the merged list does not
  // hold it twice.
  const kept = list.filter((row) => is_unsent_own_row(row) && !keys.has(row.key))
  return {
    list: [...rows, ...kept],
    has_more: Number(page.has_more) === 1 || total >= page_size,
    page_min_id: min_id,
    goods_ids,
    empty: false,
  }
}
