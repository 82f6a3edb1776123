/**
 * What the link's events do to the message list, as functions of the list: binding a server record id to
 * the own row it confirms, the partner's read marks, a recall turning a row into a notice in place, the
 * quotes of a recalled message, and taking back a refused text.
 */
import { normalize_quote, is_quote_recalled } from '../common/chat-socket'
import { is_record, text_of } from '../common/socket/values'
import { recall_tip_text, type ChatMessageRow } from './message-rows'

/** An own row still waiting for its record id, and not a notice of any kind. */
function is_bindable_pending(row: ChatMessageRow): boolean {
  return (
    row.is_self &&
    !(row.record_id > 0) &&
    row.upload_status !== 'uploading' &&
    !row.is_system &&
    !row.is_mode_tip &&
    !row.is_pure
  )
}

function row_url(row: ChatMessageRow): string {
  const payload = is_record(row.send_payload) ? row.send_payload : {}
  return row.url || text_of(row.file?.url) || text_of(payload.url)
}

/**
 * The row a confirmation of the visitor's message belongs to: for media the oldest pending row of that
 * address, otherwise the newest pending row that has not failed; -1 when none waits.
 */
export function find_bind_index(list: readonly ChatMessageRow[], sent: unknown): number {
  const content = is_record(sent) ? sent : {}
  const url = text_of(content.url)
  const kind = text_of(content.data_type)
  if (url !== '') {
    const index = list.findIndex(
      (row) =>
        is_bindable_pending(row) &&
        row_url(row) === url &&
        (kind === '' || row.data_type === '' || row.data_type === kind),
    )
    if (index >= 0) return index
  }
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const row = list[index]!
    if (is_bindable_pending(row) && row.send_status !== 'fail') return index
  }
  return -1
}

/** The row with its server record: its read mark may have come first (never for a voice message). */
export function bind_record(
  row: ChatMessageRow,
  record_id: number,
  add_time: number,
  early_read_ids: Map<number, 1>,
): ChatMessageRow {
  let is_read = row.is_read
  if (is_read !== 1 && early_read_ids.has(record_id) && row.is_voice !== 1) {
    is_read = 1
    early_read_ids.delete(record_id)
  }
  return {
    ...row,
    record_id,
    add_time: add_time > 0 ? add_time : row.add_time,
    send_status: row.send_status === 'fail' ? 'fail' : '',
    is_read,
  }
}

export interface ReadMark {
  record_ids?: unknown
  all?: unknown
  reader_cuid?: unknown
}

/**
 * The partner's read marks on the visitor's rows. A mark for everything counts only from the partner and
 * leaves voice messages alone (played is their own mark); ids no row carries yet wait in `early`.
 */
export function apply_read_marks(
  list: readonly ChatMessageRow[],
  mark: ReadMark,
  me: number,
  partner: number,
  early: Map<number, 1>,
): ChatMessageRow[] | null {
  const ids = (Array.isArray(mark.record_ids) ? mark.record_ids : [])
    .map(Number)
    .filter((id) => Number.isInteger(id) && id > 0)
  const all = Number(mark.all) === 1
  if (!all && ids.length === 0) return null
  const reader = Number(mark.reader_cuid) || 0
  if (me > 0 && reader === me) return null
  const everything = all && reader > 0 && reader === partner
  const matched = new Set<number>()
  const next = list.map((row) => {
    if (!row.is_self || row.is_system) return row
    if (all) {
      if (row.is_voice === 1 || !everything) return row
      return row.is_read === 1 ? row : { ...row, is_read: 1 as const }
    }
    if (row.record_id > 0 && ids.includes(row.record_id)) {
      matched.add(row.record_id)
      return row.is_read === 1 ? row : { ...row, is_read: 1 as const }
    }
    return row
  })
  if (!all) for (const id of ids) if (!matched.has(id)) early.set(id, 1)
  return next
}

export interface RecallOptions {
  is_self?: boolean
  recall_text?: string
  recall_at?: number
}

/** A recall applied to the rows of its record id; `changed` tells whether any row was there. */
export function apply_message_recalled(
  list: readonly ChatMessageRow[],
  record_id: number,
  content: unknown,
  options: RecallOptions,
  now: number,
): { list: ChatMessageRow[]; changed: boolean } {
  if (!(record_id > 0)) return { list: [...list], changed: false }
  const record = is_record(content) ? content : null
  const content_recall = record ? text_of(record.recall_text) : ''
  const source = record ? record.content : content
  let changed = false
  const is_notice = (row: ChatMessageRow) => row.is_system || row.data_type === 'recall'
  const has_notice = list.some((row) => row.record_id === record_id && is_notice(row))
  const next = list.map((row) => {
    if (row.record_id !== record_id) return row
    if (has_notice) {
      if (!is_notice(row)) return row
      changed = true
      const recall_text = (options.recall_text || row.recall_text || content_recall).trim()
      const own = options.is_self === true || row.can_reedit
      const can_reedit = own && recall_text !== ''
      return {
        ...row,
        recall_text,
        text: text_of(source) !== '' || own ? recall_tip_text(source, own) : row.text,
        can_reedit,
        recall_at: row.recall_at || options.recall_at || (can_reedit ? now : 0),
      }
    }
    if (row.is_mode_tip || row.is_pure) return row
    changed = true
    const own = options.is_self === true || row.is_self
    const from_text = row.data_type === 'text' || row.data_type === ''
    const recall_text = (options.recall_text || content_recall || (from_text ? row.text : '')).trim()
    const can_reedit =
      own && recall_text !== '' && (from_text || Boolean(options.recall_text) || content_recall !== '')
    return {
      ...row,
      is_self: false,
      is_pure: false,
      is_mode_tip: false,
      is_thinking: false,
      show_sender: false,
      show_time: false,
      is_system: true,
      name: '',
      avatar: '',
      url: '',
      time_text: '',
      data_type: 'recall',
      text: recall_tip_text(source, own),
      text_segments: [],
      goods_id: 0,
      goods: null,
      quote: null,
      is_read: 0 as const,
      can_reedit,
      recall_text,
      recall_at: options.recall_at || (can_reedit ? now : 0),
    }
  })
  return { list: next, changed }
}

/** Every quote of a recalled message shows as recalled. */
export function mark_quotes_recalled(list: readonly ChatMessageRow[], record_id: number): ChatMessageRow[] {
  return list.map((row) => {
    const quote = row.quote
    if (!quote || Number(quote.record_id) !== record_id || is_quote_recalled(quote)) return row
    return { ...row, quote: normalize_quote({ ...quote, is_recalled: 1, data_type: 'recall' }) }
  })
}

/** The newest own text the service refused, taken out of the list with its text. */
export function take_rejected_text(list: readonly ChatMessageRow[]): {
  list: ChatMessageRow[]
  text: string
} {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const row = list[index]!
    const own_text = row.is_self && (row.data_type === 'text' || row.data_type === '')
    if (!own_text) continue
    if (row.record_id > 0 && row.send_status !== 'sending' && row.send_status !== 'fail') continue
    const payload = is_record(row.send_payload) ? row.send_payload : {}
    const text = text_of(payload.content) || row.text
    return { list: list.filter((_, at) => at !== index), text }
  }
  return { list: [...list], text: '' }
}
