import { RequestError, type RequestErrorKind } from './request'
import { NETWORK_TIMEOUT } from './timeouts'

export interface UploadProgress {
  /** Whole percent, 0..100. */
  progress: number
  loaded: number
  total: number
}

export interface UploadOptions {
  url: string
  file: Blob
  /** Form field of the file. */
  name: string
  /** File name sent with the file; a File's own name when not given. */
  fileName?: string
  /** Extra form fields, sent before the file. */
  formData?: Record<string, string | number>
  /** ms; NETWORK_TIMEOUT.uploadFile when not given. */
  timeout?: number
  onProgress?: (p: UploadProgress) => void
  /** Answers every HTTP status with its text, an error page included, for a caller that reads it itself. */
  anyStatus?: boolean
}

export interface UploadResult {
  statusCode: number
  /** The answer's raw text; the caller parses it. */
  data: string
}

export interface UploadTask extends Promise<UploadResult> {
  /** Stops the upload; the task rejects with kind 'abort' unless it has already settled. */
  abort(): void
}

/**
 * Sends a file as a multipart form. XMLHttpRequest rather than fetch, because only it reports upload
 * progress. As with `request`, an HTTP error status whose body is not JSON rejects as a network failure.
 */
export function uploadFile(options: UploadOptions): UploadTask {
  const xhr = new XMLHttpRequest()
  let settled = false
  let fail: (kind: RequestErrorKind) => void = () => {}

  const task = new Promise<UploadResult>((resolve, reject) => {
    const timer = setTimeout(() => {
      fail('timeout')
      xhr.abort()
    }, options.timeout ?? NETWORK_TIMEOUT.uploadFile)

    const finish = (settle: () => void): void => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      settle()
    }
    fail = (kind) => finish(() => reject(new RequestError(kind)))

    xhr.upload.onprogress = (event) => {
      if (settled || !options.onProgress || !event.lengthComputable || event.total <= 0) return
      const progress = Math.min(100, Math.max(0, Math.round((event.loaded / event.total) * 100)))
      options.onProgress({ progress, loaded: event.loaded, total: event.total })
    }
    xhr.onload = () => {
      const data = typeof xhr.responseText === 'string' ? xhr.responseText : ''
      const ok = xhr.status >= 200 && xhr.status < 300
      if (!ok && !options.anyStatus && !isJson(data)) fail('network')
      else finish(() => resolve({ statusCode: xhr.status, data }))
    }
    xhr.onerror = () => fail('network')
    xhr.ontimeout = () => fail('timeout')
    xhr.onabort = () => fail('abort')

    try {
      xhr.open('POST', options.url)
      xhr.send(formOf(options))
    } catch {
      fail('network')
    }
  }) as UploadTask

  task.abort = () => {
    if (settled) return
    fail('abort')
    xhr.abort()
  }
  return task
}

function formOf(options: UploadOptions): FormData {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, String(value))
  const fileName = options.fileName ?? (options.file instanceof File ? options.file.name : undefined)
  if (fileName === undefined) form.append(options.name, options.file)
  else form.append(options.name, options.file, fileName)
  return form
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}
