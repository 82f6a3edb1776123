import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { globalData } from '@/app'
import {
  CHAT_UPLOAD_CHUNK_SIZE,
  CHAT_UPLOAD_RESUME_KEY,
  chat_upload_error_text,
  chat_upload_file,
  chat_upload_file_name,
} from './chat-upload'

interface Sent {
  url: string
  fields: Record<string, string | number>
  fileName: string
  /**
   * Byte count of this one part, not of the whole file; for a chunk the whole size travels in
   * `fields.file_size`.
   */
  size: number
}

let sent: Sent[] = []
/**
 * `index` counts posts from 0, while the `chat_chunk_index` field counts from 1 and is a string.
 */
let answer: (part: Sent, index: number) => { statusCode: number; data: string }
const files = new Map<string, Blob>()
const ok = (data: unknown = null) => ({ statusCode: 200, data: JSON.stringify({ code: 0, msg: 'ok', data }) })
const STORED = {
  data_type: 'video',
  url: 'https://shop.test/static/upload/chat/video/1.mp4',
  name: 'clip.mp4',
}

beforeEach(() => {
  clearStorageSync()
  sent = []
  files.clear()
  answer = (_part, index) => ok(index === -1 ? null : STORED)
  const media = {
    // An unregistered path has size 0, which chat_upload_file turns into its "无法获取文件大小" failure.
    local_file_size: async (path: string) => files.get(path)?.size ?? 0,
    read_local_file: async (path: string) => files.get(path)!,
    read_local_file_range: async (path: string, from: number, to: number) => files.get(path)!.slice(from, to),
  }
  vi.spyOn(globalData, 'local_media').mockImplementation(((use: (m: typeof media) => unknown) =>
    Promise.resolve(use(media))) as never)
  vi.spyOn(globalData, 'api_upload_raw').mockImplementation(async (url, parts) => {
    const part = { url, fields: { ...parts.formData! }, fileName: parts.fileName!, size: parts.file.size }
    sent.push(part)
    // Reported as a percentage: post_part divides values above 1 by 100, so 50 becomes the
    // fraction 0.5.
    parts.onProgress?.({ progress: 50, loaded: 1, total: 2 })
    return answer(part, sent.length - 1)
  })
})
afterEach(() => vi.restoreAllMocks())

function file(path: string, size: number): string {
  // The content is all zeros; only the size decides between a whole and a chunked upload.
  files.set(path, new Blob([new Uint8Array(size)]))
  return path
}

/**
 * Only the last chunk has to be answered with a stored-file record; earlier ones pass on code 0
 * alone, with null data.
 */
const chunked_answers = (total: number) => (part: Sent) =>
  Number(part.fields.chat_chunk_index) === total ? ok(STORED) : ok(null)

describe('chat_upload_file', () => {
  it('sends up to 2 MiB whole, with the fields in order and voice only for a voice', async () => {
    const progress: number[] = []
    // Exactly the chunk size, the largest file that still goes whole.
    const path = file('blob:a', CHAT_UPLOAD_CHUNK_SIZE)
    const result = await chat_upload_file({
      file_path: path,
      data_type: 'audio',
      file_name: 'say.mp3',
      voice: 1,
      user_type: 'user',
      on_progress: (p) => progress.push(p),
    })
    expect(result).toEqual({ code: 0, msg: 'ok', data: STORED })
    expect(sent).toHaveLength(1)
    expect(sent[0]!.url).toMatch(/pluginsname=chat&pluginscontrol=index&pluginsaction=upload/)
    expect(Object.entries(sent[0]!.fields)).toEqual([
      ['business_control', 'index'],
      ['business_action', 'upload'],
      ['type', 'audio'],
      ['user_type', 'user'],
      ['file_name', 'say.mp3'],
      ['voice', '1'],
    ])
    // Half of the file gives floor(0.5 × 99) = 49; 100 is reported only after the answer has been
    // accepted.
    expect(progress).toEqual([49, 100])

    await chat_upload_file({ file_path: path, data_type: 'images' })
    expect(Object.keys(sent[1]!.fields)).not.toContain('voice')
    expect(sent[1]!.fields.user_type).toBe('work')
  })

  it('sends one byte more in two chunks named by key and number, the last holding that byte', async () => {
    answer = chunked_answers(2)
    // 2,097,153 bytes round up to two chunks, the second covering bytes 2,097,152 to 2,097,153.
    // The ".mp4" of the chunk names comes from the file name already changed from clip.mov to
    // clip.mp4.
    const path = file('blob:b', CHAT_UPLOAD_CHUNK_SIZE + 1)
    await chat_upload_file({ file_path: path, data_type: 'video', file_name: 'clip.mov', chunk_key: 'k1' })
    expect(sent.map((part) => [part.fields.chat_chunk_index, part.size, part.fileName])).toEqual([
      ['1', CHAT_UPLOAD_CHUNK_SIZE, 'chat_chunk_k1_1.mp4'],
      ['2', 1, 'chat_chunk_k1_2.mp4'],
    ])
    expect(sent[0]!.fields).toMatchObject({
      file_name: 'clip.mp4',
      chat_chunk_total: '2',
      file_size: '2097153',
    })
    // Finishing deletes the key's entry but writes the store back, so an empty object remains.
    expect(getStorageSync(CHAT_UPLOAD_RESUME_KEY)).toEqual({})
  })

  it('resumes at the stored chunk of the same file, and starts again for an old or other entry', async () => {
    answer = chunked_answers(3)
    const size = 3 * CHAT_UPLOAD_CHUNK_SIZE
    const path = file('blob:c', size)
    // Writes just the fields that first_chunk compares or reads. It is called before each run
    // because a finished upload clears its entry.
    const entry = (fields: object) =>
      setStorageSync(CHAT_UPLOAD_RESUME_KEY, {
        k: {
          chunk_key: 'k',
          file_path: path,
          file_size: size,
          next_index: 1,
          updated_at: Date.now(),
          ...fields,
        },
      })
    const indices = async () => {
      sent = []
      const progress: number[] = []
      await chat_upload_file({ file_path: path, chunk_key: 'k', on_progress: (p) => progress.push(p) })
      return { sent: sent.map((part) => part.fields.chat_chunk_index), first: progress[0] }
    }
    entry({})
    // next_index counts from 0, so 1 skips the first chunk and sends numbers 2 and 3. The first
    // report covers the skipped bytes: one third of 99 is 33.
    expect(await indices()).toEqual({ sent: ['2', '3'], first: 33 })
    // One millisecond past the 24-hour lifetime; an entry aged exactly 86,400,000 ms would still
    // count as fresh.
    entry({ updated_at: Date.now() - 86_400_001 })
    expect((await indices()).sent).toEqual(['1', '2', '3'])
    entry({ file_size: size + 1 })
    expect((await indices()).sent).toEqual(['1', '2', '3'])
    // An index equal to the chunk total leaves nothing to send, so the run falls back to the first
    // chunk.
    entry({ next_index: 3 })
    expect((await indices()).sent).toEqual(['1', '2', '3'])
  })

  it("ends a refused chunk with the shop's own text and keeps the entry at that chunk", async () => {
    answer = (part) =>
      part.fields.chat_chunk_index === '2'
        ? { statusCode: 200, data: JSON.stringify({ code: -1, msg: '分片校验失败', data: null }) }
        : ok(null)
    const path = file('blob:d', 3 * CHAT_UPLOAD_CHUNK_SIZE)
    await expect(chat_upload_file({ file_path: path, chunk_key: 'k' })).rejects.toThrow('分片校验失败')
    expect(sent).toHaveLength(2)
    // Chunk 1 moved the entry to index 1; the refusal of chunk 2 writes 1 again, so the next run
    // repeats chunk 2.
    expect(
      (getStorageSync(CHAT_UPLOAD_RESUME_KEY) as Record<string, { next_index: number }>).k!.next_index,
    ).toBe(1)
  })

  it.each([
    ['an empty code', { code: '', msg: '分片未保存', data: null }, '分片未保存'],
    ['a code of false', { code: false, msg: '', data: null }, '上传失败'],
    ['no code', { msg: '', data: null }, '上传失败'],
  ])('takes a chunk answered with %s as refused, not accepted', async (_case, body, text) => {
    answer = (part) =>
      part.fields.chat_chunk_index === '1' ? { statusCode: 200, data: JSON.stringify(body) } : ok(null)
    const path = file('blob:c2', 3 * CHAT_UPLOAD_CHUNK_SIZE)
    await expect(chat_upload_file({ file_path: path, chunk_key: 'k' })).rejects.toThrow(text)
    // A refusal ends the loop at once: neither a retry nor chunk 2 is sent.
    expect(sent).toHaveLength(1)
  })

  it('judges the last answer before it reports 100 or lets the entry go', async () => {
    // Code 0 satisfies send_chunk for both chunks, but the final one also needs a record in
    // `data`. Null there fails the upload and puts the entry at index 1, so the last chunk can be
    // sent again.
    answer = () => ({ statusCode: 200, data: JSON.stringify({ code: 0, msg: '', data: null }) })
    const progress: number[] = []
    const path = file('blob:e', 2 * CHAT_UPLOAD_CHUNK_SIZE)
    await expect(
      chat_upload_file({ file_path: path, chunk_key: 'k', on_progress: (p) => progress.push(p) }),
    ).rejects.toThrow('上传失败')
    expect(progress).not.toContain(100)
    expect(
      (getStorageSync(CHAT_UPLOAD_RESUME_KEY) as Record<string, { next_index: number }>).k!.next_index,
    ).toBe(1)
  })

  it('stops before a chunk once the page is gone, the entry after the last accepted one', async () => {
    answer = () => ok(null)
    // check_alive runs once before each chunk: the counter gives true at 2 and 1, then false at 0,
    // so two of the five chunks go out. The entry stays at index 2, written when the second was
    // accepted.
    let alive = 2
    const path = file('blob:f', 5 * CHAT_UPLOAD_CHUNK_SIZE)
    await expect(
      chat_upload_file({ file_path: path, chunk_key: 'k', check_alive: () => alive-- > 0 }),
    ).rejects.toThrow('页面已关闭')
    expect(sent).toHaveLength(2)
    expect(
      (getStorageSync(CHAT_UPLOAD_RESUME_KEY) as Record<string, { next_index: number }>).k!.next_index,
    ).toBe(2)
  })

  it.each([
    ['an empty path', '', '附件无效'],
    ['a file that is gone', 'blob:gone', '无法获取文件大小'],
  ])('fails for %s', async (_case, path, text) => {
    await expect(chat_upload_file({ file_path: path })).rejects.toThrow(text)
    expect(sent).toHaveLength(0)
  })

  it('fails a whole upload answered by an error page with its status, and a transport failure as such', async () => {
    const path = file('blob:g', 100)
    answer = () => ({ statusCode: 502, data: '<html><h1>Bad Gateway</h1></html>' })
    await expect(chat_upload_file({ file_path: path })).rejects.toThrow('上传失败(HTTP 502)')
    // Overrides the stub for one call. Any failure kind other than "timeout" gives the same
    // network text.
    vi.mocked(globalData.api_upload_raw).mockRejectedValueOnce(
      Object.assign(new Error('x'), { kind: 'network' }),
    )
    await expect(chat_upload_file({ file_path: path })).rejects.toThrow('网络异常错误')
    // A whole upload writes no resume entry, even when it fails.
    expect(getStorageSync(CHAT_UPLOAD_RESUME_KEY)).toBeFalsy()
  })
})

describe('the upload texts and names', () => {
  // A non-blank message wins, trimmed; then a non-zero code; then an HTTP status other than 200.
  // Raw text is shown only when there is no parsed answer, and only if it is short and has no "<",
  // which keeps markup off the screen.
  it.each([
    [{ code: -1, msg: '' }, 200, '', '上传失败(-1)'],
    [{ code: -1, msg: ' 文件太大 ' }, 200, '', '文件太大'],
    [{ code: -1, message: '不行' }, 200, '', '不行'],
    [null, 502, '<html></html>', '上传失败(HTTP 502)'],
    [null, 200, 'busy', 'busy'],
    [null, 200, '<b>x</b>', '上传失败'],
  ])('%j with status %s and text %j reads %s', (body, status, raw, text) => {
    expect(chat_upload_error_text(body, status, raw)).toBe(text)
  })

  // A given name counts only if it has a dot; otherwise the path's last segment is tried,
  // percent-decoded, then the kind's default. So "notes" is dropped: "provider:1" has no dot
  // either, which leaves file.bin. For a video any other extension is replaced, and "clip.MOV"
  // becomes clip.mp4.
  it.each([
    ['video', 'clip.MOV', 'blob:x', 'clip.mp4'],
    ['video', '', 'blob:http://h/123', 'video.mp4'],
    ['images', '', '/a/b/%E5%9B%BE.png', '图.png'],
    ['file', 'notes', 'content://provider:1', 'file.bin'],
    ['audio', '', 'x', 'audio.mp3'],
  ])('a %s named %j at %s goes as %s', (type, name, path, expected) => {
    expect(chat_upload_file_name(type, name, path)).toBe(expected)
  })
})
