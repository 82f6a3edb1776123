import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RequestError } from './request'
import { uploadFile, type UploadProgress } from './upload'

// Just enough of XMLHttpRequest for the upload: the test plays the server through the handlers.
class FakeXhr {
  /**
   * uploadFile creates its request itself, so the newest instance is kept here for the test to
   * reach.
   */
  static last: FakeXhr
  method = ''
  url = ''
  body: FormData | undefined
  status = 0
  responseText = ''
  aborted = false
  upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null }
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onabort: (() => void) | null = null

  constructor() {
    FakeXhr.last = this
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  send(body: FormData) {
    this.body = body
  }
  /**
   * Calls the abort handler within the call itself. A time-out therefore has to be recorded before
   * the transfer is stopped, or the upload would reject with "abort" instead.
   */
  abort() {
    this.aborted = true
    this.onabort?.()
  }
  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ loaded, total, lengthComputable } as ProgressEvent)
  }
  answer(status: number, text: string) {
    // The status and text must be in place first, because the load handler reads both from the
    // request.
    this.status = status
    this.responseText = text
    this.onload?.()
  }
}

/**
 * Turns a rejection into a value to compare; an upload that resolves gives undefined and fails the
 * check on the error's class.
 */
async function failureKind(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(RequestError)
  return (error as RequestError).kind
}

const file = new File(['picture bytes'], 'photo.jpg', { type: 'image/jpeg' })

beforeEach(() => {
  vi.useFakeTimers()
  vi.stubGlobal('XMLHttpRequest', FakeXhr)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('uploadFile', () => {
  it('POSTs a multipart form with the fields and the file, and resolves with the raw answer', async () => {
    const task = uploadFile({
      url: 'https://shop.example/up',
      file,
      name: 'file',
      formData: { path_type: 'user', n: 3 },
    })
    // A promise runs its executor at once, so the request is already opened and sent when
    // uploadFile returns.
    const xhr = FakeXhr.last
    expect(xhr.method).toBe('POST')
    expect(xhr.body?.get('path_type')).toBe('user')
    // Form fields are text, so the number 3 arrives as "3".
    expect(xhr.body?.get('n')).toBe('3')
    expect((xhr.body?.get('file') as File).name).toBe('photo.jpg')
    xhr.answer(200, '{"code":0,"data":{"url":"x"}}')
    await expect(task).resolves.toEqual({ statusCode: 200, data: '{"code":0,"data":{"url":"x"}}' })
  })

  it('sends the file under the given file name rather than its own', () => {
    void uploadFile({ url: 'u', file, name: 'img', fileName: 'shot.png' })
    expect((FakeXhr.last.body?.get('img') as File).name).toBe('shot.png')
  })

  it('reports progress in whole percent and skips events without a total', () => {
    const seen: UploadProgress[] = []
    void uploadFile({ url: 'u', file, name: 'file', onProgress: (p) => seen.push(p) })
    // 1 of 3 bytes is 33.3 percent, rounded to 33; the event after it has no computable length and
    // is dropped; 3 of 3 gives 100.
    FakeXhr.last.progress(1, 3)
    FakeXhr.last.progress(50, 0, false)
    FakeXhr.last.progress(3, 3)
    expect(seen).toEqual([
      { progress: 33, loaded: 1, total: 3 },
      { progress: 100, loaded: 3, total: 3 },
    ])
  })

  // Below, the body decides rather than the status: JSON sent with a 413 still reaches the caller,
  // while an HTML page with a 502 is rejected.
  it.each([
    {
      case: 'HTTP error with a JSON body resolves',
      status: 413,
      text: '{"code":-1,"msg":"too big"}',
      kind: null,
    },
    { case: 'HTTP error with an HTML page', status: 502, text: '<h1>Bad gateway</h1>', kind: 'network' },
  ])('$case', async ({ status, text, kind }) => {
    const task = uploadFile({ url: 'u', file, name: 'file' })
    FakeXhr.last.answer(status, text)
    if (kind === null) await expect(task).resolves.toEqual({ statusCode: status, data: text })
    else expect(await failureKind(task)).toBe(kind)
  })

  it('rejects as a network failure on a transport error', async () => {
    const task = uploadFile({ url: 'u', file, name: 'file' })
    FakeXhr.last.onerror?.()
    expect(await failureKind(task)).toBe('network')
  })

  it('times out after 60 s by default and stops the transfer', async () => {
    const task = uploadFile({ url: 'u', file, name: 'file' })
    // The rejection gets its handler before the clock moves; otherwise it would occur with nobody
    // listening and be reported as unhandled.
    const kind = failureKind(task)
    // One millisecond short of the 60000 default the transfer must still be running; the next step
    // completes it.
    await vi.advanceTimersByTimeAsync(59999)
    expect(FakeXhr.last.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await kind).toBe('timeout')
    expect(FakeXhr.last.aborted).toBe(true)
  })

  it('keeps to a time-out the caller sets', async () => {
    const kind = failureKind(uploadFile({ url: 'u', file, name: 'file', timeout: 5000 }))
    await vi.advanceTimersByTimeAsync(5000)
    expect(await kind).toBe('timeout')
  })

  it('rejects with kind abort when the caller aborts, and ignores a late answer', async () => {
    const progress = vi.fn()
    const task = uploadFile({ url: 'u', file, name: 'file', onProgress: progress })
    // The task settles here, before the request is stopped, so the abort event, the progress and
    // the answer that follow all find it settled.
    task.abort()
    FakeXhr.last.progress(1, 1)
    FakeXhr.last.answer(200, '{}')
    expect(await failureKind(task)).toBe('abort')
    expect(progress).not.toHaveBeenCalled()
  })
})
