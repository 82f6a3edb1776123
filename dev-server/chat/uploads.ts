/**
 * The chat's attachment uploads on the local shop (`chat:index/upload`): a file whole, or in numbered
 * chunks put together per chunk key, kept in memory under `static/upload/chat/<kind>/<n>.<ext>` like the
 * editor's uploads. Only the kinds and extensions the chat sends are taken, each served with its own
 * type (never as a page or a script). Tests steer it to refuse a chunk or the next whole upload.
 */
import { fail, ok, type Envelope } from '../envelope'
import { UploadedFile } from '../multipart'
import { text } from '../controllers/helpers'
import type { ActionAnswer, ActionContext } from '../controllers/types'
import type { ChatUploadData } from '../../src/contracts/chat'
import type { StoredUpload } from '../controllers/ueditor/index'

export const CHAT_CHUNK_SIZE = 2_097_152

/** How a refused upload answers: the shop's refusal, a gateway's error page, or a dropped connection. */
export type UploadRefusal = 'code' | 'http' | 'drop'

export interface ChatUploadState {
  /** The chunks received so far, by chunk key and number (Base64, so that the state stays plain data). */
  chunks: Record<string, { total: number; size: number; parts: Record<string, string> }>
  /** Chunk n of the next chunked upload is refused once. */
  refuse_chunk: { index: number; mode: UploadRefusal } | null
  /** The next whole upload is refused once. */
  refuse_whole: UploadRefusal | null
}

export const freshChatUploads = (): ChatUploadState => ({
  chunks: {},
  refuse_chunk: null,
  refuse_whole: null,
})

const KIND_EXTENSIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  images: { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' },
  video: { mp4: 'video/mp4' },
  audio: { mp3: 'audio/mpeg' },
  file: {
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ppt: 'application/vnd.ms-powerpoint',
    pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    txt: 'text/plain; charset=utf-8',
    zip: 'application/zip',
    rar: 'application/vnd.rar',
    '7z': 'application/x-7z-compressed',
  },
}

// A voice message is recorded where it is sent: a browser's recording comes as WebM or Ogg.
const VOICE_EXTENSIONS: Readonly<Record<string, string>> = {
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  mp3: 'audio/mpeg',
}

const CHUNK_KEY = /^[A-Za-z0-9_-]{1,80}$/
const GATEWAY_PAGE = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>'

/** A size as the chat shows it under a file: "5.0MB", "12.3KB". */
export function sizeUnit(bytes: number): string {
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(1)}MB`
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)}KB`
  return `${bytes}B`
}

function refusal(mode: UploadRefusal, msg: string): Envelope<null> {
  if (mode === 'drop') return { ...fail(msg), drop: true }
  if (mode === 'http') return { ...fail(msg), http: { status: 502, page: GATEWAY_PAGE } }
  return fail(msg)
}

function wholeNumber(value: unknown): number {
  const n = Number(text(value))
  return Number.isInteger(n) ? n : NaN
}

/** The shown name: its last path segment, without control characters, at most 120 long. */
function cleanName(value: unknown): string {
  const name = text(value).split(/[\\/]/).pop() ?? ''
  return [...name]
    .filter((char) => char.charCodeAt(0) >= 0x20 && char.charCodeAt(0) !== 0x7f)
    .join('')
    .trim()
    .slice(0, 120)
}

function store(state: ActionContext['state'], kind: string, extension: string, type: string, data: Buffer) {
  const count = state.uploads.filter((each) => each.path.startsWith(`upload/chat/${kind}/`)).length
  const path = `upload/chat/${kind}/${count + 1}.${extension}`
  const upload: StoredUpload = { path, mimetype: type, data: new Uint8Array(data) }
  state.uploads.push(upload)
  return `static/${path}`
}

export function chatUpload({ body, state }: ActionContext): ActionAnswer<ChatUploadData | null> {
  const uploads = state.chat_uploads
  const kind = text(body.type)
  const voice = kind === 'audio' && text(body.voice) === '1'
  const types = voice
    ? VOICE_EXTENSIONS
    : Object.hasOwn(KIND_EXTENSIONS, kind)
      ? KIND_EXTENSIONS[kind]!
      : null
  if (types === null) return fail('上传类型有误')
  const file = body.file
  if (!(file instanceof UploadedFile) || file.data.length === 0) return fail('请选择需要上传的文件')
  const name = cleanName(body.file_name)
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? ''
  const type = Object.hasOwn(types, extension) ? types[extension]! : null
  if (name === '' || type === null) return fail('文件格式不支持')
  const answer = (data: Buffer) => {
    const url = store(state, kind, extension, type, data)
    return ok({ data_type: kind, url, content: name, name, unit: sizeUnit(data.length) }, '上传成功')
  }

  if (body.chat_chunk_key === undefined) {
    if (file.data.length > CHAT_CHUNK_SIZE) return fail('文件过大，请分片上传')
    if (uploads.refuse_whole !== null) {
      const mode = uploads.refuse_whole
      uploads.refuse_whole = null
      return refusal(mode, '上传失败')
    }
    return answer(file.data)
  }

  const key = text(body.chat_chunk_key)
  const index = wholeNumber(body.chat_chunk_index)
  const total = wholeNumber(body.chat_chunk_total)
  const size = wholeNumber(body.file_size)
  if (!CHUNK_KEY.test(key) || !(size > CHAT_CHUNK_SIZE) || total !== Math.ceil(size / CHAT_CHUNK_SIZE))
    return fail('分片信息有误')
  if (!(index >= 1 && index <= total)) return fail('分片信息有误')
  const expected = index < total ? CHAT_CHUNK_SIZE : size - (total - 1) * CHAT_CHUNK_SIZE
  if (file.data.length !== expected) return fail('分片校验失败')
  if (uploads.refuse_chunk !== null && uploads.refuse_chunk.index === index) {
    const { mode } = uploads.refuse_chunk
    uploads.refuse_chunk = null
    return refusal(mode, '分片校验失败')
  }
  const entry =
    uploads.chunks[key]?.size === size && uploads.chunks[key]?.total === total
      ? uploads.chunks[key]!
      : { total, size, parts: {} }
  entry.parts[String(index)] = file.data.toString('base64')
  uploads.chunks[key] = entry
  if (index < total) return ok(null, '分片上传成功')
  const parts: Buffer[] = []
  for (let n = 1; n <= total; n += 1) {
    const part = entry.parts[String(n)]
    if (part === undefined) return fail('分片缺失，请重新上传')
    parts.push(Buffer.from(part, 'base64'))
  }
  delete uploads.chunks[key]
  return answer(Buffer.concat(parts))
}
