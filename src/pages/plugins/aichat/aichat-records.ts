/**
 * The assistant page's records and the rules that read them: the server's message records turned into
 * the stage's, the cached copy of a conversation, revisions and times, titles, and the context sent with
 * a question (earlier questions, goods words). All plain functions of their arguments.
 */
import type { ServerMessage } from '@/contracts/aichat'

/** A goods item recommended with an answer. */
export interface AichatGoods {
  id?: number | string
  title?: string
  images?: string
  price?: number | string | null
  show_price_symbol?: string
}

/** An earlier answer to the same question. */
export interface ConsultRevision {
  text: string
  goods: AichatGoods[]
  time: number
  open: boolean
}

/** A message as the server sends it (start answer, conversation load) or as the cached copy keeps it. */
export type { ServerMessage }

export type MessageRole = 'user' | 'bot' | 'loading'

/** One message on the stage. */
export interface ConsultMessage {
  role: MessageRole
  text: string
  display_text: string
  typing: boolean
  regenerating: boolean
  mid: string
  feedback: number
  goods: AichatGoods[]
  suggests: string[]
  revisions: ConsultRevision[]
  time: number
}

/** One conversation of the sidebar list. */
export interface ConsultEntry {
  id: string
  title: string
  /** The cached copy of its messages; null while they have not been loaded. */
  messages: ServerMessage[] | null
  has_more: boolean
}

export const MAX_REVISIONS = 8

const list_of = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const text_of = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export const same_id = (a: unknown, b: unknown): boolean => text_of(a) === text_of(b)

/** A server message id made of digits alone: only such an id names a stored message. */
export const is_digits_id = (value: unknown): boolean => /^\d+$/.test(text_of(value))

/** A stored message's number, or 0 when its id is not one. */
export const stored_message_number = (mid: unknown): number => (is_digits_id(mid) ? Number(mid) : 0)

/** Seconds since 1970 of a record's `time`; milliseconds are read as such, anything else gives 0. */
export function answer_time_of(record: { time?: unknown } | null | undefined): number {
  const value = Math.trunc(Number(record?.time))
  if (!Number.isFinite(value) || value <= 0) return 0
  return value > 9999999999 ? Math.floor(value / 1000) : value
}

export function clean_revisions(value: unknown): ConsultRevision[] {
  const out: ConsultRevision[] = []
  for (const entry of list_of<Record<string, unknown>>(value)) {
    if (out.length >= MAX_REVISIONS) break
    const text = text_of(entry?.text).trim()
    if (text === '') continue
    out.push({ text, goods: list_of(entry.goods), time: answer_time_of(entry), open: Boolean(entry.open) })
  }
  return out
}

const mid_of = (record: ServerMessage): string => {
  if (record.mid !== undefined && record.mid !== null && record.mid !== '') return String(record.mid)
  if (record.id !== undefined && record.id !== null && record.id !== '') return String(record.id)
  return ''
}

const feedback_of = (value: unknown): number => {
  const n = Math.trunc(Number(value))
  return n === 1 || n === 2 ? n : 0
}

export function new_message(role: MessageRole, fields: Partial<ConsultMessage> = {}): ConsultMessage {
  return {
    role,
    text: '',
    display_text: '',
    typing: false,
    regenerating: false,
    mid: '',
    feedback: 0,
    goods: [],
    suggests: [],
    revisions: [],
    time: 0,
    ...fields,
  }
}

export function normalize_messages(records: unknown): ConsultMessage[] {
  return list_of<ServerMessage>(records).map((record) =>
    new_message(record?.role === 'user' ? 'user' : 'bot', {
      text: text_of(record?.text),
      mid: mid_of(record ?? {}),
      feedback: feedback_of(record?.feedback),
      goods: list_of(record?.goods),
      suggests: list_of<unknown>(record?.suggests).map(text_of),
      revisions: clean_revisions(record?.revisions),
      time: answer_time_of(record),
    }),
  )
}

/** The cached copy of the stage: no placeholders, suggestions, typing state or open revisions. */
export function collect_persist_messages(messages: readonly ConsultMessage[]): ServerMessage[] {
  return messages
    .filter((m) => m.role === 'user' || m.role === 'bot')
    .map((m) => ({
      role: m.role,
      text: m.text || '',
      mid: mid_of(m),
      feedback: feedback_of(m.feedback),
      goods: list_of(m.goods),
      time: answer_time_of(m),
      revisions: clean_revisions(m.revisions).map(({ text, goods, time }) => ({ text, goods, time })),
    }))
}

/** The question of the last answer that brought goods: follow-up questions are about those goods. */
export function restore_goods_context(messages: readonly ConsultMessage[]): string {
  const copy = collect_persist_messages(messages)
  for (let i = copy.length - 1; i >= 0; i--) {
    if (copy[i].role !== 'bot' || list_of(copy[i].goods).length === 0) continue
    for (let j = i - 1; j >= 0; j--) {
      const text = text_of(copy[j].text).trim()
      if (copy[j].role === 'user' && text !== '') return text
    }
    return ''
  }
  return ''
}

/** Up to four earlier questions; the one being asked (its last occurrence) is left out. */
export function get_history_questions(messages: readonly ConsultMessage[], leave_out = ''): string[] {
  const questions = collect_persist_messages(messages)
    .filter((m) => m.role === 'user' && text_of(m.text).trim() !== '')
    .map((m) => text_of(m.text).trim())
  const skip = leave_out.trim()
  const at = skip !== '' ? questions.lastIndexOf(skip) : questions.length - 1
  if (at >= 0) questions.splice(at, 1)
  return questions.slice(-4)
}

/** The question a bot message answers: the nearest non-blank user message above it. */
export function paired_user_question(messages: readonly ConsultMessage[], index: number): string {
  for (let i = index - 1; i >= 0; i--) {
    const text = messages[i]?.text?.trim() ?? ''
    if (messages[i]?.role === 'user' && text !== '') return text
  }
  return ''
}

export function truncate_title(text: unknown, fallback: string, max = 18): string {
  const trimmed = text_of(text).trim()
  if (trimmed === '') return fallback
  const chars = [...trimmed]
  return chars.length > max ? `${chars.slice(0, max).join('')}...` : trimmed
}

export function derive_title(messages: readonly ConsultMessage[], fallback: string): string {
  const first = messages.find((m) => m.role === 'user' && m.text.trim() !== '')
  return first ? truncate_title(first.text, fallback, 30) : fallback
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2024-05-01 09:05:00" in local time; empty for no time. */
export function format_revision_time(time: unknown): string {
  let value = Math.trunc(Number(time))
  if (!Number.isFinite(value) || value <= 0) return ''
  if (value > 9999999999) value = Math.floor(value / 1000)
  const date = new Date(value * 1000)
  if (Number.isNaN(date.getTime())) return ''
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

/** "第 2 版 · 2024-05-01 09:05:00" / "Version 2 · …". */
export function revision_ver_text(
  revision: { time?: unknown },
  index: number,
  words: { prefix: string; suffix: string },
): string {
  let label = `${words.prefix} ${index + 1}`
  if (words.suffix !== '') label += ` ${words.suffix}`
  const time = format_revision_time(revision.time)
  return time === '' ? label : `${label} · ${time}`
}

/** The goods page of a recommended item, or "" when its id is no whole number above 0. */
export function goods_detail_url(goods: AichatGoods): string {
  const id = text_of(goods.id)
  return /^\d+$/.test(id) && Number(id) > 0 ? `/pages/goods-detail/goods-detail?id=${Number(id)}` : ''
}

/** Whether a goods card shows its price line: a price of 0 does, an empty or missing one does not. */
export const has_price = (goods: AichatGoods): boolean =>
  goods.price !== undefined && goods.price !== null && goods.price !== ''

/** A conversation of a list answer ({id, title}). */
export function consult_entry(row: { id?: unknown; title?: unknown }, fallback_title: string): ConsultEntry {
  const title = text_of(row?.title).trim()
  return { id: text_of(row?.id), title: title || fallback_title, messages: null, has_more: false }
}
