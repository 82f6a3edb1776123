/**
 * The entry into the customer-service chat: a chat address or record from the server (goods page, after-
 * sale detail, store, shop, online-service entries) becomes the chat list or chat page with its keys.
 */
import { t } from '../locale'
import { page_data_encoder } from './format/base64'
import { current_page, url_open } from './url-open'
import { showToast } from './messages'
import { url_params_to_json } from './query-strings'
import { read_int } from './server-values'

/** A chat as the server describes it; `chat_url`'s query fills what the record leaves out. */
export interface ChatRecord {
  chat_url?: string
  to_list?: boolean | number | string
  from_list?: boolean | number | string
  id?: number | string
  source?: string
  data_id?: number | string
  data_type?: number | string
  chat_user?: number | string
  chat_type?: number | string
  [extra: string]: unknown
}

const CHAT_KEYS = ['data_id', 'data_type', 'chat_user', 'chat_type', 'source', 'id'] as const

const text_of = (value: unknown) => (value === null || value === undefined ? '' : String(value))
const is_on = (value: unknown) => value === true || value === 1 || value === '1'

function query_of(address: string): Record<string, string> {
  const at = address.indexOf('?')
  return at < 0 ? {} : url_params_to_json(address.slice(at + 1))
}

function chat_record(input: string | ChatRecord): ChatRecord {
  if (typeof input === 'string') {
    const query = query_of(input)
    const record: ChatRecord = {}
    for (const key of CHAT_KEYS) if (key in query) record[key] = query[key]
    return record
  }
  const { chat_url, ...own } = input
  return { ...(chat_url ? query_of(chat_url) : {}), ...own }
}

// Values are percent-encoded here; the chat pages decode them once.
function build_path(path: string, pairs: Array<[string, string]>): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
  return query ? `${path}?${query}` : path
}

/** Opens the chat list or the chat page for a chat address or record. */
export function chat_native_entry_handle(input: string | ChatRecord): true {
  const chat = chat_record(input)
  // Without a source the chat names the page it was opened from.
  const source = text_of(chat.source) || page_data_encoder.encode(current_page()).replace(/=/g, '')
  if (is_on(chat.to_list)) {
    const pairs: Array<[string, string]> = [
      ['source', source],
      ['data_id', text_of(chat.data_id)],
      ['data_type', text_of(chat.data_type)],
      ['chat_user', text_of(chat.chat_user)],
      ['chat_type', text_of(chat.chat_type)],
    ]
    url_open(
      build_path(
        '/pages/plugins/chat/list/list',
        pairs.filter(([, value]) => value !== ''),
      ),
    )
    return true
  }
  const pairs: Array<[string, string]> = []
  const id = read_int(chat.id)
  if (id > 0) pairs.push(['id', String(id)])
  pairs.push(['source', source])
  pairs.push(['data_type', text_of(chat.data_type)], ['data_id', text_of(chat.data_id) || '0'])
  for (const key of ['chat_user', 'chat_type'] as const) {
    const value = text_of(chat[key])
    if (value !== '') pairs.push([key, value])
  }
  if (is_on(chat.from_list)) pairs.push(['from_list', '1'])
  url_open(build_path('/pages/plugins/chat/index/index', pairs))
  return true
}

/** Opens the customer-service chat; an empty address shows the address error instead. */
export function chat_entry_handle(input: string | ChatRecord | null | undefined): void {
  const empty =
    input === null ||
    input === undefined ||
    input === '' ||
    (typeof input === 'object' && Object.keys(input).length === 0)
  if (empty) {
    showToast(t('run.customer_service_url_error'))
    return
  }
  chat_native_entry_handle(input)
}
