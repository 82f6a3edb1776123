/**
 * The entry into the customer-service chat: a chat address or record from the server (goods page, after-
 * sale detail, store, shop, online-service entries) becomes the address of the chat list or of the chat
 * session page with its entry fields. The two page addresses are built here only: the chat's own modules
 * (going back to the list, opening a conversation from it) use the same builders.
 */
import { t } from '../../locale'
import { page_data_encoder } from '../format/base64'
import { current_page, url_open } from './url-open'
import { showToast } from '../base/messages'

/** The entry fields of the two chat pages; values are read as texts (numbers become their decimal text). */
export interface ChatEntryParams {
  /** The page the chat was opened from, Base64 without its "=" padding. */
  source?: unknown
  /** The business object the conversation is about, passed on unchanged. */
  data_id?: unknown
  data_type?: unknown
  chat_user?: unknown
  chat_type?: unknown
  /** The conversation partner: its leading whole number, used when above 0. */
  id?: unknown
  /** true, 1 or "1": open the conversation list instead of the session page. */
  to_list?: unknown
  /** true, 1 or "1": the session page was opened from the list. */
  from_list?: unknown
  [extra: string]: unknown
}

/** A chat as the server describes it; `chat_url`'s query fills what the record leaves out. */
export interface ChatRecord extends ChatEntryParams {
  chat_url?: string
}

export const CHAT_SESSION_PAGE = '/pages/plugins/chat/index/index'
export const CHAT_LIST_PAGE = '/pages/plugins/chat/list/list'

// The only names an entry address hands on: the common request parameters, a token or any other server
// field in the chat address stay behind.
const ENTRY_KEYS = ['data_id', 'data_type', 'chat_user', 'chat_type', 'source', 'id'] as const

/** The chat's emptiness test: absent, null, a text of blanks or an empty list (0, "0" and records are not). */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value.trim() === ''
  return Array.isArray(value) && value.length === 0
}

const text_of = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const is_on = (value: unknown): boolean => value === true || value === 1 || value === '1'

/** The leading whole number of a value, 0 when it has none. */
function leading_int(value: unknown): number {
  const n = parseInt(text_of(value).trim(), 10)
  return Number.isNaN(n) ? 0 : n
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The entry fields of a chat address's query; an item without "=" is skipped, a later one wins. */
export function chat_entry_query(address: string): ChatEntryParams {
  const at = address.indexOf('?')
  const fields: Record<string, string> = {}
  if (at < 0) return fields
  for (const item of address.slice(at + 1).split('&')) {
    const eq = item.indexOf('=')
    if (eq < 0) continue
    const name = decode(item.slice(0, eq))
    if ((ENTRY_KEYS as readonly string[]).includes(name)) fields[name] = decode(item.slice(eq + 1))
  }
  return fields
}

// Values are percent-encoded here; the chat pages decode them once.
function build_path(path: string, items: Array<[string, unknown]>): string {
  const query = items.map(([name, value]) => `${name}=${encodeURIComponent(text_of(value))}`).join('&')
  return query ? `${path}?${query}` : path
}

/**
 * The session page's address: `id` above 0, `source`, `data_type` followed by `data_id` ("0" when empty)
 * only with a `data_type`, `chat_user`, `chat_type`, and `from_list=1` last.
 */
export function chat_build_session_url(id: unknown, params: ChatEntryParams = {}): string {
  const items: Array<[string, unknown]> = []
  const partner = leading_int(id)
  if (partner > 0) items.push(['id', partner])
  if (!isEmpty(params.source)) items.push(['source', params.source])
  if (!isEmpty(params.data_type)) {
    items.push(['data_type', params.data_type], ['data_id', isEmpty(params.data_id) ? '0' : params.data_id])
  }
  for (const name of ['chat_user', 'chat_type'] as const) {
    if (!isEmpty(params[name])) items.push([name, params[name]])
  }
  if (is_on(params.from_list)) items.push(['from_list', '1'])
  return build_path(CHAT_SESSION_PAGE, items)
}

/** The conversation list's address: its own order, `data_id` before and without `data_type`. */
export function chat_build_list_url(params: ChatEntryParams = {}): string {
  const names = ['source', 'data_id', 'data_type', 'chat_user', 'chat_type'] as const
  return build_path(
    CHAT_LIST_PAGE,
    names.filter((name) => !isEmpty(params[name])).map((name) => [name, params[name]]),
  )
}

/** The current page (route and query) as the chat's `source`: Base64 without its "=" padding. */
function chat_source_of_current_page(): string {
  try {
    return page_data_encoder.encode(current_page()).replace(/=/g, '')
  } catch {
    return ''
  }
}

function entry_record(input: string | ChatRecord): ChatEntryParams {
  if (typeof input === 'string') return chat_entry_query(input)
  const { chat_url, ...own } = input
  return { ...(isEmpty(chat_url) ? {} : chat_entry_query(text_of(chat_url))), ...own }
}

/** Opens the chat list or the chat session page for a chat address or record. */
export function chat_native_entry_handle(input: string | ChatRecord): true {
  const entry = entry_record(input)
  if (isEmpty(entry.source)) entry.source = chat_source_of_current_page()
  entry.id = leading_int(entry.id)
  url_open(is_on(entry.to_list) ? chat_build_list_url(entry) : chat_build_session_url(entry.id, entry))
  return true
}

/** Opens the customer-service chat; an empty address shows the address error instead. */
export function chat_entry_handle(input: string | ChatRecord | null | undefined): void {
  const empty =
    input === null ||
    input === undefined ||
    (typeof input === 'string' && input.trim() === '') ||
    (typeof input === 'object' && Object.keys(input).length === 0)
  if (empty) {
    showToast(t('run.customer_service_url_error'))
    return
  }
  chat_native_entry_handle(input)
}
