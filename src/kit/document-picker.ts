import { registerLocalFile } from './local-files'

/**
 * Choosing one document (an attachment or an audio file) through a hidden file input, limited to a list
 * of extensions. The chosen file is kept by the kit (`local-files`) and handed over as its address and a
 * cleaned name. One pick at a time: a second call within 800 ms of the first, or while it is open, is
 * ignored. Failures come as `{ errMsg }` records, a closed chooser as "chooseFile:fail cancel".
 */

export interface PickedDocument {
  path: string
  name: string
}

export interface PickFailure {
  errMsg: string
}

export interface PickDocumentOptions {
  /** "audio" names a file without extension as an mp3; anything else is a plain file. */
  kind?: string
  /** Allowed extensions, with or without a leading ".", in any case; none allows every file. */
  extensions?: readonly string[]
  success?: (picked: PickedDocument) => void
  fail?: (failure: PickFailure) => void
}

export const PICK_FAIL = 'chooseFile:fail'
export const PICK_FAIL_TYPE = 'chooseFile:fail type'
export const PICK_FAIL_NO_PICKER = 'chooseFile:fail 无法打开文件管理器'
export const PICK_FAIL_CANCEL = 'chooseFile:fail cancel'

const BUSY_MS = 800
const NAME_LIMIT = 120

export const MIME_BY_EXTENSION: Readonly<Record<string, readonly string[]>> = {
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ppt: ['application/vnd.ms-powerpoint'],
  pptx: ['application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  txt: ['text/plain'],
  zip: ['application/zip'],
  rar: ['application/vnd.rar', 'application/x-rar-compressed'],
  '7z': ['application/x-7z-compressed'],
  mp3: ['audio/mpeg', 'audio/mp3'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  gif: ['image/gif'],
  webp: ['image/webp'],
  mp4: ['video/mp4'],
}

let busy = false
let busy_timer: ReturnType<typeof setTimeout> | null = null

function set_busy(on: boolean): void {
  busy = on
  if (busy_timer !== null) clearTimeout(busy_timer)
  busy_timer = on ? setTimeout(() => set_busy(false), BUSY_MS) : null
}

/** The allowed extensions without a leading ".", in lower case, empty ones dropped. */
export function normalize_extensions(list: readonly string[] = []): string[] {
  return list
    .map((each) => String(each).trim().replace(/^\./, '').toLowerCase())
    .filter((each) => each !== '')
}

/** The accept list of the file input: each extension with a leading ".", then their MIME types. */
export function accept_list(extensions: readonly string[]): string {
  if (extensions.length === 0) return '*/*'
  const types: string[] = []
  for (const extension of extensions)
    for (const type of MIME_BY_EXTENSION[extension] ?? []) if (!types.includes(type)) types.push(type)
  return [...extensions.map((extension) => `.${extension}`), ...types].join(',')
}

/** A file name safe to keep: trimmed, runs of path and shell characters as one "_", at most 120 long. */
export function sanitize_pick_file_name(name: string, fallback: string): string {
  const cleaned = (name.trim() || fallback).replace(/[\\/:*?"<>|]+/g, '_').slice(0, NAME_LIMIT)
  return cleaned === '' ? fallback : cleaned
}

const extension_of = (text: string): string => /\.([A-Za-z0-9]+)$/.exec(text)?.[1]?.toLowerCase() ?? ''

function extension_of_mime(mime: string): string {
  const type = mime.split(';')[0]!.trim().toLowerCase()
  if (type === '') return ''
  for (const [extension, types] of Object.entries(MIME_BY_EXTENSION))
    if (types.includes(type)) return extension
  if (type.startsWith('image/')) {
    const sub = type.slice(6)
    if (sub === 'jpeg' || sub === 'jpg') return 'jpg'
    if (['png', 'gif', 'webp'].includes(sub)) return sub
  }
  return ''
}

/** Whether a file of this extension and MIME type may be picked. */
export function is_accepted_file_type(extension: string, mime: string, allowed: readonly string[]): boolean {
  if (allowed.length === 0) return true
  if (allowed.includes(extension.toLowerCase())) return true
  const by_type = extension_of_mime(mime)
  return by_type !== '' && allowed.includes(by_type)
}

export function pickDocument(options: PickDocumentOptions): void {
  const kind = options.kind === 'audio' ? 'audio' : 'file'
  const allowed = normalize_extensions(options.extensions)
  const fail = (failure: PickFailure) => {
    set_busy(false)
    options.fail?.(failure)
  }
  if (busy) return
  set_busy(true)
  if (typeof document === 'undefined' || !document.body) {
    fail({ errMsg: PICK_FAIL_NO_PICKER })
    return
  }
  const fallback = kind === 'audio' ? 'audio.mp3' : 'file.bin'
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = accept_list(allowed)
  input.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;z-index:99999;'
  let settled = false
  const finish = (file: File | undefined) => {
    if (settled) return
    settled = true
    input.remove()
    if (!file) {
      fail({ errMsg: PICK_FAIL_CANCEL })
      return
    }
    let name = sanitize_pick_file_name(file.name, fallback)
    if (kind === 'audio' && !name.includes('.')) name += '.mp3'
    if (file.size === 0) {
      fail({ errMsg: PICK_FAIL })
      return
    }
    if (!is_accepted_file_type(extension_of(name), file.type, allowed)) {
      fail({ errMsg: PICK_FAIL_TYPE })
      return
    }
    set_busy(false)
    options.success?.({ path: registerLocalFile(file), name })
  }
  input.addEventListener('change', () => finish(input.files?.[0]))
  input.addEventListener('cancel', () => finish(undefined))
  document.body.appendChild(input)
  input.click()
}
