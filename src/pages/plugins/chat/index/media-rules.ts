/**
 * The rules of the chat's media rows that need no screen: the extensions each picker takes, the simulated
 * upload progress by file size and how the real progress takes over, the content a media row sends, the
 * address a stored path is drawn from, and the store of failed messages per conversation and shopper.
 */
import { is_record, text_of, type JsonRecord } from '../common/socket/values'
import type { ChatMessageRow } from './message-rows'

export const CHAT_VIDEO_EXTENSIONS: readonly string[] = ['mp4']
export const CHAT_AUDIO_EXTENSIONS: readonly string[] = ['mp3']
export const CHAT_FILE_EXTENSIONS: readonly string[] = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'zip',
  'rar',
  '7z',
]

/** The lower-case extension (letters and digits after the last ".") at the end of a name; "" when none. */
export function chat_file_ext(name: string): string {
  return /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? ''
}

/** The last segment of a path, URI-decoded when that works; the fallback when it is empty. */
export function file_name_from_path(path: string, fallback = '附件'): string {
  const segment = path.slice(path.lastIndexOf('/') + 1)
  const last = segment.slice(segment.lastIndexOf('\\') + 1)
  let name = last
  try {
    name = decodeURIComponent(last)
  } catch {
    name = last
  }
  return name === '' ? fallback : name
}

const MIB = 1_048_576

interface FakeStep {
  up_to: number
  ceiling: number
  tail_ceiling: number
  tick_ms: number
  tail_skip: number
}

// By size in MiB; a size of 0 (not known yet) has its own row.
const UNKNOWN_SIZE: FakeStep = { up_to: 0, ceiling: 6, tail_ceiling: 7, tick_ms: 700, tail_skip: 3 }
const FAKE_STEPS: readonly FakeStep[] = [
  { up_to: 2, ceiling: 5, tail_ceiling: 7, tick_ms: 900, tail_skip: 3 },
  { up_to: 10, ceiling: 7, tail_ceiling: 14, tick_ms: 800, tail_skip: 3 },
  { up_to: 50, ceiling: 9, tail_ceiling: 16, tick_ms: 1000, tail_skip: 2 },
  { up_to: 100, ceiling: 11, tail_ceiling: 20, tick_ms: 1200, tail_skip: 2 },
  { up_to: Infinity, ceiling: 12, tail_ceiling: 22, tick_ms: 1400, tail_skip: 2 },
]

/** The simulated progress's figures for a file of this many bytes (0 or missing: not known). */
export function fake_progress_step(bytes: number | undefined): FakeStep {
  const mib = (Number(bytes) || 0) / MIB
  if (!(mib > 0)) return UNKNOWN_SIZE
  return FAKE_STEPS.find((step) => mib <= step.up_to)!
}

/**
 * One tick of the simulated progress: the next percentage, or null when it stays. `skip` counts the
 * ticks spent at the ceiling and is updated in place.
 */
export function fake_progress_next(current: number, step: FakeStep, skip: { count: number }): number | null {
  if (current >= step.tail_ceiling) return null
  if (current < step.ceiling) return Math.min(step.ceiling, current + 1)
  skip.count += 1
  if (skip.count < step.tail_skip) return null
  skip.count = 0
  return Math.min(step.tail_ceiling, current + 1)
}

/**
 * The percentage real progress shows, or null when it is ignored: cut to 0..99; while the simulation
 * runs only from 18 % and above what is shown; after it only rising.
 */
export function real_progress_value(value: number, shown: number, faking: boolean): number | null {
  const percent = Math.max(0, Math.min(99, Math.floor(Number(value) || 0)))
  if (percent <= shown) return null
  if (faking && percent < 18) return null
  return percent
}

/**
 * Addresses a media row may draw or play: web addresses (with or without their scheme), the kit's blob
 * addresses of chosen files and data addresses of pictures; anything else (a script address, a data
 * address of a document) draws nothing.
 */
export function to_media_src(path: unknown): string {
  const text = text_of(path).trim()
  if (text === '') return ''
  if (/^(https?:|blob:)/i.test(text) || text.startsWith('//')) return text
  if (/^data:image\//i.test(text)) return text
  return ''
}

/**
 * Whether a restored message still needs its local file to be sent: a picture, video, audio or file whose
 * content names no stored address yet. Such a file may not outlive the run that chose it.
 */
export function needs_local_file(content: JsonRecord): boolean {
  const kind = text_of(content.data_type)
  const media = kind === 'images' || kind === 'video' || kind === 'audio' || kind === 'file'
  return media && text_of(content.url) === ''
}

/** The message content of a new media row, before its upload. */
export function media_content(
  kind: string,
  file_name: string,
  quote: unknown,
  voice: boolean,
  duration: number,
): JsonRecord {
  const named = (kind === 'file' || kind === 'audio') && !voice
  const content: JsonRecord = {
    data_type: kind,
    url: '',
    content: named ? file_name : '',
    ...(named ? { name: file_name } : {}),
    quote: quote ?? null,
  }
  if (voice) {
    content.voice = 1
    if (duration > 0) content.duration = duration
  }
  return content
}

/** The content sent once the file is stored: the server's address, names and size text. */
export function uploaded_content(
  answer: { data_type?: string; url?: string; content?: string; name?: string; unit?: string },
  options: { data_type: string; file_name: string; quote: unknown; voice: boolean; duration: number },
): JsonRecord {
  const content: JsonRecord = {
    data_type: text_of(answer.data_type) || options.data_type,
    url: text_of(answer.url),
    content: text_of(answer.content) || options.file_name,
  }
  const name = text_of(answer.name) || options.file_name
  if (name !== '') content.name = name
  if (answer.unit !== undefined && answer.unit !== null) content.unit = text_of(answer.unit)
  if (options.quote) content.quote = options.quote
  if (options.voice) {
    content.voice = 1
    content.name = ''
    content.content = ''
    if (options.duration > 0) content.duration = options.duration
  } else if (options.data_type === 'video' && options.duration > 0) content.duration = options.duration
  return content
}

export const FAILED_STORE_KEY = 'cache_chat_failed_messages'

/** One failed message as the device keeps it, for the shopper who wrote it. */
export interface FailedMessageEntry {
  key: string
  /** The shop user the message was written by; other shoppers on this device never see it. */
  user_id: number
  data_type: string
  text: string
  url: string
  local_url: string
  file_path: string
  poster: string
  duration_text: string
  quote: unknown
  send_payload: JsonRecord | null
  upload_chunk_key: string
}

export type FailedStore = Record<string, FailedMessageEntry[]>

export function failed_store_of(stored: unknown): FailedStore {
  return is_record(stored) ? (stored as FailedStore) : {}
}

export function failed_entry_of(row: ChatMessageRow, user_id: number): FailedMessageEntry {
  return {
    key: row.key,
    user_id,
    data_type: row.data_type,
    text: row.text,
    url: row.url,
    local_url: row.local_url,
    file_path: row.file_path,
    poster: row.poster,
    duration_text: row.duration_text,
    quote: row.quote,
    send_payload: row.send_payload,
    upload_chunk_key: row.upload_chunk_key,
  }
}

/** The store with the entry put in place of one of its key, or added at the end of its conversation. */
export function failed_store_with(
  store: FailedStore,
  chat_id: string,
  entry: FailedMessageEntry,
): FailedStore {
  const list = Array.isArray(store[chat_id]) ? [...store[chat_id]] : []
  const at = list.findIndex((each) => is_record(each) && each.key === entry.key)
  if (at >= 0) list[at] = entry
  else list.push(entry)
  return { ...store, [chat_id]: list }
}

/** The store without a key's entries in one conversation; null when there was nothing to take out. */
export function failed_store_without(store: FailedStore, chat_id: string, key: string): FailedStore | null {
  const list = store[chat_id]
  if (!Array.isArray(list) || !list.some((each) => is_record(each) && each.key === key)) return null
  return { ...store, [chat_id]: list.filter((each) => !(is_record(each) && each.key === key)) }
}

/** The entries of a conversation that belong to this shopper, in stored order. */
export function failed_entries_for(
  store: FailedStore,
  chat_id: string,
  user_id: number,
): FailedMessageEntry[] {
  const list = store[chat_id]
  if (!Array.isArray(list)) return []
  return list.filter(
    (each) => is_record(each) && text_of(each.key) !== '' && Number(each.user_id) === user_id && user_id > 0,
  )
}
