import { describe, expect, it, vi } from 'vitest'
import { RequestError } from '../../kit/request'

const sent = vi.hoisted(() => ({
  options: null as Record<string, unknown> | null,
  result: { statusCode: 200, data: '' } as { statusCode: number; data: string } | Error,
  aborted: 0,
}))

vi.mock('../../kit/upload', () => ({
  uploadFile: (options: Record<string, unknown>) => {
    sent.options = options
    const task = (
      sent.result instanceof Error ? Promise.reject(sent.result) : Promise.resolve(sent.result)
    ) as Promise<unknown> & { abort(): void }
    // Only counts the call: the promise still settles with `sent.result`, so an aborted task here
    // does not fail as an abort by itself.
    task.abort = () => void sent.aborted++
    return task
  },
}))

import { api_upload, upload_answer } from './request'
import { eventually } from '@test/support/settle'
import { address } from '@test/support/addresses'

const file = new Blob(['x'], { type: 'image/png' })

describe('upload_answer', () => {
  it('reads a JSON text answer as the envelope', () => {
    const answer = upload_answer<string>({ statusCode: 200, data: '{"code":0,"msg":"ok","data":"/a.png"}' })
    expect(answer).toEqual({ code: 0, msg: 'ok', data: '/a.png' })
  })

  it('reads an answer handed over as a record like its JSON text', () => {
    const answer = upload_answer<string>({ statusCode: 200, data: { code: 0, msg: 'ok', data: '/a.png' } })
    expect(answer).toEqual({ code: 0, msg: 'ok', data: '/a.png' })
  })

  // The status is judged before the body: the 500 row carries a valid envelope and still fails as
  // 'network'. The list in the second row parses as JSON but is refused as an envelope.
  it.each([
    ['a text that is not JSON', 200, '<html>502 Bad Gateway</html>', 'parse'],
    ['JSON that is no envelope', 200, '["/a.png"]', 'parse'],
    ['an envelope without a code', 200, '{"msg":"ok"}', 'parse'],
    ['another status', 500, '{"code":0,"msg":"","data":""}', 'network'],
  ])('fails %s as a failed upload, not an exception of its own', (_case, statusCode, data, kind) => {
    expect(() => upload_answer({ statusCode, data })).toThrow(RequestError)
    // toThrow above checks only the class, so a second call catches the error to read its kind.
    try {
      upload_answer({ statusCode, data })
    } catch (error) {
      expect((error as RequestError).kind).toBe(kind)
    }
  })
})

describe('api_upload', () => {
  it('sends the file under "file" unless told otherwise, and reads the answer', async () => {
    // A refusal by the shop (code -1) is still an envelope, so the task resolves with it.
    sent.result = { statusCode: 200, data: '{"code":-1,"msg":"too big","data":null}' }
    const answer = await api_upload(address('https://shop.test/api.php?s=personal/useravatarupload'), {
      file,
    })
    expect(sent.options).toMatchObject({
      url: 'https://shop.test/api.php?s=personal/useravatarupload',
      name: 'file',
      file,
    })
    expect(answer).toEqual({ code: -1, msg: 'too big', data: null })
  })

  it('rejects a body that is no envelope, and passes abort on to a running upload', async () => {
    sent.result = { statusCode: 200, data: 'not json' }
    sent.aborted = 0
    sent.options = null
    const task = api_upload(address('u'), { file, name: 'image' })
    // Attached before the abort, so the rejection already has a handler when it comes.
    const failed = expect(task).rejects.toBeInstanceOf(RequestError)
    // The uploader arrives through a dynamic import. Aborting before uploadFile has run would only
    // set api_upload's flag, and the count would stay 0.
    await eventually(() => expect(sent.options?.name).toBe('image'))
    task.abort()
    expect(sent.aborted).toBe(1)
    await failed
  })

  it('sends nothing when aborted before the uploader has loaded, and fails as an abort', async () => {
    sent.options = null
    const task = api_upload(address('u'), { file })
    // Called in the same turn as api_upload, before the import can resolve, so the flag is found
    // set and uploadFile is never reached.
    task.abort()
    await expect(task).rejects.toMatchObject({ kind: 'abort' })
    expect(sent.options).toBeNull()
  })
})
