/**
 * The chat's attachment upload: one local file (picture, video, audio or any file) to the chat's upload
 * action, whole up to 2 MiB, else in numbered 2 MiB chunks one after another. After every chunk a resume
 * entry remembers the first chunk the server has not accepted, so that an upload started again with the
 * same chunk key continues there. It shows nothing: it reports whole percentages and fails with an Error
 * whose message is the text the chat shows.
 */
import { globalData } from '@/app'
import { answer_code } from '@/app/requests/request'
import { chat_trace } from './chat-trace'
import { CHAT_USER_API } from './chat-request'
import { get_request_api_url } from './chat-util'
import { is_record, text_of, type JsonRecord } from './socket/values'
import type { ChatUploadData } from '@/contracts/chat'

export const CHAT_UPLOAD_CHUNK_SIZE = 2_097_152
export const CHAT_UPLOAD_RESUME_KEY = 'cache_chat_upload_resume'
const RESUME_LIFETIME_MS = 86_400_000
const CHUNK_PAUSE_MS = 30
const MIB = 1_048_576

const DEFAULT_NAMES: Readonly<Record<string, string>> = {
  images: 'image.jpg',
  video: 'video.mp4',
  audio: 'audio.mp3',
  file: 'file.bin',
}

export interface ChatUploadOptions {
  file_path: string
  /** "images", "video", "audio" or "file" (the default). */
  data_type?: string
  file_name?: string
  voice?: number
  /** "user" for the shop's visitor, "work" (the default) for an agent. */
  user_type?: string
  chunk_key?: string
  on_progress?: (percent: number) => void
  /** False once the caller no longer wants the upload. */
  check_alive?: () => boolean
}

/** What the server answers for a stored file. */
export type { ChatUploadData }

export interface ChatUploadAnswer {
  code: 0
  msg: string
  data: ChatUploadData
}

export interface UploadResumeEntry {
  chunk_key: string
  file_path: string
  file_name: string
  file_size: number
  data_type: string
  next_index: number
  chunk_total: number
  voice: 0 | 1
  updated_at: number
}

/** The prefix ("up" when empty), the time in ms and a random number below 1,000, run together. */
export function chat_upload_make_chunk_key(prefix = 'up'): string {
  return `${prefix || 'up'}${Date.now()}${Math.floor(Math.random() * 1000)}`
}

function read_resume_store(): Record<string, UploadResumeEntry> {
  try {
    const stored: unknown = globalData.get_storage(CHAT_UPLOAD_RESUME_KEY)
    return is_record(stored) ? (stored as Record<string, UploadResumeEntry>) : {}
  } catch {
    return {}
  }
}

function write_resume_store(store: Record<string, UploadResumeEntry>): void {
  try {
    globalData.set_storage(CHAT_UPLOAD_RESUME_KEY, store)
  } catch {
    // Without the entry a later attempt starts from the first chunk.
  }
}

function write_resume_entry(entry: Omit<UploadResumeEntry, 'updated_at'>): void {
  const store = read_resume_store()
  store[entry.chunk_key] = { ...entry, updated_at: Date.now() }
  write_resume_store(store)
}

export function chat_upload_clear_resume(chunk_key: string): void {
  if (!chunk_key) return
  const store = read_resume_store()
  if (!Object.hasOwn(store, chunk_key)) return
  delete store[chunk_key]
  write_resume_store(store)
}

function last_segment(path: string): string {
  const after_slash = path.slice(path.lastIndexOf('/') + 1)
  return after_slash.slice(after_slash.lastIndexOf('\\') + 1)
}

/** The name the server is told: the given one, the path's, else the kind's default; a video's ends in ".mp4". */
export function chat_upload_file_name(data_type: string, file_name: string, path: string): string {
  const given = file_name.trim()
  let name = ''
  if (given.includes('.')) name = given
  else {
    const segment = last_segment(path)
    let decoded = ''
    try {
      decoded = decodeURIComponent(segment)
    } catch {
      decoded = ''
    }
    if (decoded.includes('.') && !decoded.startsWith('blob:')) name = decoded
    else if (segment.includes('.') && !segment.includes(':')) name = segment
    else name = DEFAULT_NAMES[data_type] ?? (given || 'file.bin')
  }
  if (data_type === 'video' && !/\.mp4$/i.test(name)) {
    const stem = name.replace(/\.[^.]*$/, '')
    name = stem === '' ? 'video.mp4' : `${stem}.mp4`
  }
  return name
}

/** Every request's time limit, by the size of the whole file. */
export function chat_upload_timeout(size: number): number {
  if (size <= 10 * MIB) return 60_000
  if (size <= 50 * MIB) return 120_000
  return 300_000
}

/** The percentage shown for a byte count: at most 99 before the end. */
export function chat_upload_percent(bytes: number, size: number): number {
  if (!(size > 0)) return 0
  return Math.min(99, Math.floor((bytes / size) * 99))
}

function parse_answer(raw: string): JsonRecord | null {
  try {
    const parsed: unknown = JSON.parse(raw)
    return is_record(parsed) ? parsed : null
  } catch {
    return null
  }
}

/** The text of a failed answer; `final` leaves out the HTTP status and the raw text. */
export function chat_upload_error_text(
  answer: JsonRecord | null,
  status: number | null,
  raw: string,
  final = false,
): string {
  if (answer) {
    for (const field of ['msg', 'message', 'error_msg']) {
      const value = answer[field]
      if (value !== undefined && value !== null && value !== '') {
        const said = text_of(value).trim()
        if (said !== '') return said
        break
      }
    }
    const code = answer_code(answer.code)
    if (code !== null && code !== 0) return `上传失败(${code})`
  }
  if (final) return '上传失败'
  if (status !== null && status !== 200) return `上传失败(HTTP ${status})`
  // An envelope that says nothing is not shown as its JSON.
  if (answer) return '上传失败'
  const text = raw.trim()
  if (text !== '' && text.length <= 160 && !text.includes('<')) return text
  return '上传失败'
}

interface UploadRecord {
  file_path: string
  file_name: string
  file_size: number
  data_type: string
  voice: 0 | 1
  user_type: string
  chunk_key: string
}

function base_fields(record: UploadRecord): Record<string, string> {
  const fields: Record<string, string> = {
    business_control: 'index',
    business_action: 'upload',
    type: record.data_type,
    user_type: record.user_type,
    file_name: record.file_name,
  }
  if (record.voice === 1) fields.voice = '1'
  return fields
}

/** One POST; answers the status and the parsed answer, or throws "网络异常错误" for a transport failure. */
async function post_part(
  file: Blob,
  file_name: string,
  fields: Record<string, string>,
  timeout: number,
  on_progress: (fraction: number) => void,
): Promise<{ status: number; answer: JsonRecord | null; raw: string }> {
  try {
    const result = await globalData.api_upload_raw(get_request_api_url(CHAT_USER_API.UPLOAD), {
      file,
      fileName: file_name,
      name: 'file',
      formData: fields,
      timeout,
      onProgress: ({ progress }) => on_progress(progress > 0 && progress <= 1 ? progress : progress / 100),
    })
    return { status: result.statusCode, answer: parse_answer(result.data), raw: result.data }
  } catch (error) {
    chat_trace('[chat_upload]', 'transport failure', error)
    if ((error as { kind?: unknown } | null)?.kind === 'timeout') throw new Error('上传超时')
    throw new Error('网络异常错误')
  }
}

// The envelope rule of every request: only a real 0 is success ("" or false is no code at all).
const accepted = (answer: JsonRecord | null): boolean => answer !== null && answer_code(answer.code) === 0

function as_success(answer: JsonRecord): ChatUploadAnswer {
  return { code: 0, msg: text_of(answer.msg), data: answer.data as ChatUploadData }
}

const extension_of = (name: string): string => /(\.[A-Za-z0-9]{1,8})$/.exec(name)?.[1] ?? ''

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export async function chat_upload_file(options: ChatUploadOptions): Promise<ChatUploadAnswer> {
  const path = text_of(options.file_path).trim()
  if (path === '') throw new Error('附件无效')
  const check_alive = options.check_alive ?? (() => true)
  const report = (percent: number) => options.on_progress?.(percent)
  const size = await globalData.local_media((media) => media.local_file_size(path)).catch(() => 0)
  if (!(size > 0)) throw new Error('无法获取文件大小')
  const data_type = options.data_type || 'file'
  const record: UploadRecord = {
    file_path: path,
    file_name: chat_upload_file_name(data_type, text_of(options.file_name), path),
    file_size: size,
    data_type,
    voice: Number(options.voice) === 1 ? 1 : 0,
    user_type: options.user_type || 'work',
    chunk_key: options.chunk_key || chat_upload_make_chunk_key('up'),
  }
  chat_trace('[chat_upload]', 'start', { ...record })
  const timeout = chat_upload_timeout(size)
  if (size <= CHAT_UPLOAD_CHUNK_SIZE) return upload_whole(record, timeout, report)
  return upload_chunks(record, timeout, report, check_alive)
}

async function upload_whole(
  record: UploadRecord,
  timeout: number,
  report: (percent: number) => void,
): Promise<ChatUploadAnswer> {
  const file = await globalData.local_media((media) => media.read_local_file(record.file_path))
  const { status, answer, raw } = await post_part(
    file,
    record.file_name,
    base_fields(record),
    timeout,
    (fraction) => {
      const percent = chat_upload_percent(Math.floor(fraction * record.file_size), record.file_size)
      if (percent > 0) report(percent)
    },
  )
  chat_trace('[chat_upload]', 'whole answer', status, answer ?? raw.slice(0, 160))
  if (status !== 200) throw new Error(chat_upload_error_text(answer, status, raw))
  if (!accepted(answer) || !is_record(answer!.data))
    throw new Error(chat_upload_error_text(answer, status, raw))
  report(100)
  chat_upload_clear_resume(record.chunk_key)
  return as_success(answer!)
}

/** Where a run of this upload starts: the resume entry's chunk when it is this file's and fresh. */
function first_chunk(record: UploadRecord, total: number): number {
  const entry = read_resume_store()[record.chunk_key]
  if (!is_record(entry)) return 0
  const same =
    text_of(entry.file_path) === record.file_path && Math.floor(Number(entry.file_size)) === record.file_size
  if (!same) return 0
  if (Date.now() - Number(entry.updated_at) > RESUME_LIFETIME_MS) {
    chat_upload_clear_resume(record.chunk_key)
    return 0
  }
  const next = Math.max(0, Math.floor(Number(entry.next_index) || 0))
  return next >= total ? 0 : next
}

async function upload_chunks(
  record: UploadRecord,
  timeout: number,
  report: (percent: number) => void,
  check_alive: () => boolean,
): Promise<ChatUploadAnswer> {
  const size = record.file_size
  const total = Math.ceil(size / CHAT_UPLOAD_CHUNK_SIZE)
  const start = first_chunk(record, total)
  const resume = (next_index: number) =>
    write_resume_entry({
      chunk_key: record.chunk_key,
      file_path: record.file_path,
      file_name: record.file_name,
      file_size: size,
      data_type: record.data_type,
      next_index,
      chunk_total: total,
      voice: record.voice,
    })
  if (start > 0) report(chat_upload_percent(start * CHAT_UPLOAD_CHUNK_SIZE, size))
  let last: JsonRecord | null = null
  for (let at = start; at < total; at += 1) {
    if (!check_alive()) throw new Error('页面已关闭')
    if (at > start) await pause(CHUNK_PAUSE_MS)
    const from = at * CHAT_UPLOAD_CHUNK_SIZE
    const to = Math.min(size, from + CHAT_UPLOAD_CHUNK_SIZE)
    report(chat_upload_percent(from, size))
    try {
      last = await send_chunk(record, at + 1, total, from, to, timeout, report)
    } catch (error) {
      resume(at)
      throw error
    }
    const final = at === total - 1
    // The last chunk's answer is judged before its entry goes: a refused end can be sent again.
    if (final && !is_record(last.data)) {
      resume(at)
      throw new Error(chat_upload_error_text(last, null, '', true))
    }
    resume(at + 1)
    report(chat_upload_percent(to, size))
  }
  chat_upload_clear_resume(record.chunk_key)
  report(100)
  return as_success(last!)
}

async function send_chunk(
  record: UploadRecord,
  index: number,
  total: number,
  from: number,
  to: number,
  timeout: number,
  report: (percent: number) => void,
): Promise<JsonRecord> {
  let bytes: Blob
  try {
    bytes = await globalData.local_media((media) => media.read_local_file_range(record.file_path, from, to))
  } catch {
    throw new Error('读取分片失败')
  }
  const length = to - from
  const fields = {
    ...base_fields(record),
    chat_chunk_index: String(index),
    chat_chunk_total: String(total),
    chat_chunk_key: record.chunk_key,
    file_size: String(record.file_size),
  }
  const temp_name = `chat_chunk_${record.chunk_key}_${index}${extension_of(record.file_name)}`
  const { status, answer, raw } = await post_part(bytes, temp_name, fields, timeout, (fraction) => {
    report(chat_upload_percent(from + Math.min(length, Math.floor(fraction * length)), record.file_size))
  })
  chat_trace('[chat_upload]', `chunk ${index}/${total}`, status, answer ?? raw.slice(0, 160))
  if (status !== 200 || !accepted(answer)) throw new Error(chat_upload_error_text(answer, status, raw))
  return answer!
}

export default {
  chat_upload_file,
  chat_upload_make_chunk_key,
  chat_upload_clear_resume,
  CHAT_UPLOAD_CHUNK_SIZE,
}
