/**
 * Pictures, videos, files and audio in the chat session, as the sample shopper (linmei) sends and plays
 * them in her conversation with 201: a picture uploaded whole behind a slow shop, a video in resumable
 * chunks, a refused chunk resent from where it stopped, messages the service never stored, attachments
 * the chat refuses, and the received clip, music and voice played.
 */
import { describe, expect, it } from 'vitest'
import { open_account } from './account-pages'
import { chat_service, frames_of, received, shop_requests, sockets_opened, type Frame } from './chat-service'
import { QUIET_START } from './frame-helpers'
import { pageFrameSelector, type ClientSession } from './harness'
import { steer, toast } from './login-page'

const SESSION = 'pages/plugins/chat/index/index'
const UPLOAD = 'chat/index/upload'
/**
 * Size in bytes of a full upload chunk. The 5,242,880-byte clip below splits into two of these and
 * a last chunk of 1,048,576.
 */
const CHUNK = 2_097_152

/**
 * Scopes lookups to the chat page's own frame. Locators are resolved anew at each use, so these
 * helpers can be called before the rows they describe exist.
 */
const session = (c: ClientSession) => c.page.locator(pageFrameSelector(SESSION))
const own_rows = (c: ClientSession) => session(c).locator('.chat-item.is-self .chat-item__row')
/**
 * Follows the list: once another message is sent, a locator kept from an earlier call points at
 * the newer row, not at the one it first matched.
 */
const last_own = (c: ClientSession) => own_rows(c).last()

/**
 * Opens conversation 201 and returns once it can be used. The caller's seams and storage are laid
 * over the defaults key by key, so a scenario that seeds `cache_chat_failed_messages` still gets
 * QUIET_START, and on the same key the caller's value wins. The notices seam is on by default
 * because `notices` reads its log.
 */
async function open_session(options: Parameters<typeof open_account>[1] = {}): Promise<ClientSession> {
  const c = await open_account(`${SESSION}?id=201`, {
    ...options,
    seams: { notices: {}, ...options.seams },
    storage: { ...QUIET_START, ...options.storage },
  })
  await session(c)
    .locator('.chat-item__row')
    .filter({ hasText: '收到，祝您购物愉快' })
    .waitFor({ timeout: 20_000 })
  // The text alone is not enough: the cover must be gone too before a scenario clicks in the
  // composer.
  await session(c).locator('.chat-cover').waitFor({ state: 'detached' })
  return c
}

/** Opens the more panel and picks a file through the item's chooser. */
async function pick(
  c: ClientSession,
  item: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const more = session(c).getByRole('button', { name: '更多' })
  // `count` answers at once without waiting, so the click is skipped when no button of that name
  // is there at this moment.
  if ((await more.count()) > 0) await more.click()
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = c.page.waitForEvent('filechooser')
  await session(c).locator('.chat-panel__more-item').filter({ hasText: item }).click()
  await (await chooser).setFiles(file)
}

/** A small PNG padded to the size asked for: browsers draw it and ignore the bytes after its end. */
function picture(size: number): Buffer {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  )
  // The padding makes the result exactly `size` bytes long. A size below the PNG's own length
  // makes `Buffer.alloc` throw.
  return Buffer.concat([png, Buffer.alloc(size - png.length, 7)])
}

/** Records every percentage an uploading ring shows, as it changes, in `window.__rings`. */
function record_rings(): void {
  // Runs in the page from its source text, so it may use nothing declared outside its own body.
  const rings: string[] = []
  ;(window as unknown as { __rings: string[] }).__rings = rings
  // Watches the whole document because the ring is drawn only once an upload starts;
  // `characterData` catches a percentage rewritten in the same text node.
  new MutationObserver(() => {
    for (const hole of document.querySelectorAll('.chat-item__ring-hole')) {
      const text = (hole.textContent ?? '').trim()
      // Only a change from the last entry is kept, so 1, 1, 2 is recorded as 1, 2, while a fall
      // back from 2 to 1 would still show as 1, 2, 1. Rings shown together would share this one
      // list.
      if (text !== '' && rings.at(-1) !== text) rings.push(text)
    }
  }).observe(document, { subtree: true, childList: true, characterData: true })
}

/**
 * Records, from the page's first moment, every picture or player pointed at the earlier run's file (in
 * `__dead`), in the page or not.
 */
const DEAD_ADDRESS_WATCH = `(() => {
  const dead = (window.__dead = [])
  for (const proto of [HTMLImageElement.prototype, HTMLMediaElement.prototype, HTMLSourceElement.prototype]) {
    const own = Object.getOwnPropertyDescriptor(proto, 'src')
    Object.defineProperty(proto, 'src', {
      ...own,
      set(value) {
        if (String(value).includes('/gone')) dead.push(String(value))
        own.set.call(this, value)
      },
    })
  }
  const set_attribute = Element.prototype.setAttribute
  Element.prototype.setAttribute = function (name, value) {
    if (name === 'src' && String(value).includes('/gone')) dead.push(String(value))
    return set_attribute.call(this, name, value)
  }
})()`

/**
 * Answers every upload in the shop's journal, not just the latest. Scenarios take its length
 * before an action and slice from there to see what that action posted.
 */
const uploads = async () => (await shop_requests(UPLOAD)).map((entry) => entry.body as Frame)

/**
 * Answers null for a key that was never written. The key is passed as an argument because the
 * callback runs in the page and cannot see this scope.
 */
const stored = (c: ClientSession, key: string) =>
  c.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key)

const notices = (c: ClientSession) =>
  c.page.evaluate(
    () => (window as unknown as { __SHOP_TEST__: { notices: { log: unknown[] } } }).__SHOP_TEST__.notices.log,
  )

describe('media in the chat session', () => {
  it('sends a picture whole behind a slow shop: the ring climbs and never reads 100, then the message goes', async () => {
    // The delay is set before the picture is picked and holds one upload for 6 seconds, which
    // leaves the ring time to pass through several percentages.
    await steer('fault', { action: UPLOAD, kind: 'delay', ms: 6000, times: 1 })
    const c = await open_session({ initScript: `(${record_rings.toString()})()` })
    const earlier = (await uploads()).length
    // 1,572,864 bytes is less than one CHUNK, so the picture is expected in a single request
    // without chunk fields.
    await pick(c, '图片', { name: 'photo.png', mimeType: 'image/png', buffer: picture(1_572_864) })
    const ring = last_own(c).locator('.chat-item__ring')
    await ring.waitFor()
    // The chat frame follows the finished upload, so the recorded percentages are complete when
    // they are read next.
    await received('chat')
    const seen = await c.page.evaluate(() => (window as unknown as { __rings: string[] }).__rings)
    const percents = seen.map((text) => parseInt(text, 10))
    expect(percents[0]).toBe(1)
    // The copy matters: `sort` works in place, and sorting `percents` itself would compare the
    // array with itself and pass whatever the order was.
    expect(percents).toEqual([...percents].sort((a, b) => a - b))
    expect(percents).not.toContain(100)
    // The low percentages must come one by one from 1, with no step left out. For 1, 2, 3, 9 the
    // low part is 1, 2, 3 and matches the first three; for 1, 3, 9 it is 1, 3 and fails against 1,
    // 2.
    expect(percents.filter((value) => value <= 5)).toEqual(
      [1, 2, 3, 4, 5].slice(0, percents.filter((v) => v <= 5).length),
    )
    const [body, ...more] = (await uploads()).slice(earlier)
    // An empty rest proves that exactly one upload was posted.
    expect(more).toEqual([])
    // The comparison covers the order of the fields and the absence of others, so a chunk field
    // added to a whole upload fails here.
    expect(Object.keys(body!)).toEqual([
      'business_control',
      'business_action',
      'type',
      'user_type',
      'file_name',
      'file',
    ])
    expect(body).toMatchObject({
      business_control: 'index',
      business_action: 'upload',
      type: 'images',
      user_type: 'user',
      file_name: 'photo.png',
    })
    const [chat] = await received('chat')
    expect(chat!.content).toMatchObject({ data_type: 'images', content: 'photo.png' })
    expect(String((chat!.content as Frame).url)).toMatch(/\/static\/upload\/chat\/images\/\d+\.png$/)
    await ring.waitFor({ state: 'detached' })
    await c.close()
  })

  it('sends a video in three chunks, and resends a refused one from the chunk that failed', async () => {
    const c = await open_session()
    // 5,242,880 = 2 × 2,097,152 + 1,048,576, hence three chunks, the last one half the size of the
    // others.
    const clip = { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(5_242_880, 3) }
    const earlier = (await uploads()).length
    await pick(c, '视频', clip)
    const [chat] = await received('chat')
    expect(chat!.content).toMatchObject({ data_type: 'video', content: 'clip.mp4' })
    const parts = (await uploads()).slice(earlier)
    // Chunk numbers start at 1 and arrive as strings, being form fields.
    expect(parts.map((part) => part.chat_chunk_index)).toEqual(['1', '2', '3'])
    expect(new Set(parts.map((part) => part.chat_chunk_total))).toEqual(new Set(['3']))
    // One key shared by all three chunks marks them as parts of the same file.
    expect(new Set(parts.map((part) => part.chat_chunk_key)).size).toBe(1)
    expect(parts.every((part) => part.file_size === '5242880')).toBe(true)
    expect(parts.map((part) => (part.file as { size: number }).size)).toEqual([CHUNK, CHUNK, 1_048_576])
    expect(Object.keys(parts[0]!)).toEqual([
      'business_control',
      'business_action',
      'type',
      'user_type',
      'file_name',
      'chat_chunk_index',
      'chat_chunk_total',
      'chat_chunk_key',
      'file_size',
      'file',
    ])
    await last_own(c).locator('.chat-item__spinner').waitFor({ state: 'detached' })

    // Only the second chunk is refused, so the first is accepted and there is progress to resume
    // from.
    await steer('chat/upload-refuse', { chunk: 2, mode: 'code' })
    await pick(c, '视频', { ...clip, name: 'again.mp4' })
    await toast(c, '分片校验失败')
    const failed = last_own(c)
    await failed.getByRole('button', { name: '重新发送' }).waitFor()
    await failed.getByText('发送失败').waitFor()
    const resume = (await stored(c, 'cache_chat_upload_resume')) as Record<string, { next_index: number }>
    // `next_index` counts from 0 while the posted `chat_chunk_index` counts from 1: after chunk 1
    // is accepted the stored value is 1, and the resend begins with chunk 2. The single entry also
    // shows that the finished first clip left no resume record.
    expect(Object.values(resume).map((entry) => entry.next_index)).toEqual([1])
    const store = (await stored(c, 'cache_chat_failed_messages')) as Record<
      string,
      Array<{ user_id: number }>
    >
    // Failed messages are stored under the conversation's id, and each one carries the id of the
    // account that wrote it.
    expect(store['201']).toHaveLength(1)
    expect(store['201']![0]!.user_id).toBe(1)
    expect(await notices(c)).toContainEqual(
      expect.objectContaining({ title: '发送失败', content: '有一条信息没有发送成功' }),
    )
    // Counted after the refusal, so the slice below holds the resent chunks alone.
    const before = (await uploads()).length
    await failed.getByRole('button', { name: '重新发送' }).click()
    // The count covers the whole scenario: the first clip's message is one, the resent clip's the
    // second.
    await received('chat', 2)
    const resent = (await uploads()).slice(before)
    expect(resent.map((part) => part.chat_chunk_index)).toEqual(['2', '3'])
    // Polled because the entry is removed some time after the service has the message. The
    // conversation's key stays, with an empty list.
    await expect.poll(() => stored(c, 'cache_chat_failed_messages')).toEqual({ '201': [] })
    await c.close()
  })

  it('tells a shop error page apart, and refuses what the chat does not send without posting it', async () => {
    const c = await open_session()
    await steer('chat/upload-refuse', { mode: 'http' })
    await pick(c, '图片', { name: 'small.png', mimeType: 'image/png', buffer: picture(2048) })
    await toast(c, '上传失败(HTTP 502)')
    await last_own(c).getByRole('button', { name: '重新发送' }).waitFor()

    // Taken after the failed picture, which did reach the shop; the three refused files below must
    // leave this number unchanged.
    const posted = (await uploads()).length
    await pick(c, '附件', {
      name: 'report.exe',
      mimeType: 'application/octet-stream',
      buffer: Buffer.alloc(64, 1),
    })
    await toast(c, '暂不支持该附件格式（pdf/doc/xls/ppt/txt/zip 等）')
    await pick(c, '音频', { name: 'song.wav', mimeType: 'audio/wav', buffer: Buffer.alloc(64, 1) })
    await toast(c, '暂仅支持 MP3 音频')
    await pick(c, '视频', { name: 'clip.mov', mimeType: 'video/quicktime', buffer: Buffer.alloc(64, 1) })
    await toast(c, '暂仅支持 MP4 视频')
    expect(await uploads()).toHaveLength(posted)

    // The upper-case extension checks that the format test ignores case. 4096 bytes are shown as
    // 4.0KB, counted in units of 1024.
    await pick(c, '附件', { name: 'report.PDF', mimeType: 'application/pdf', buffer: Buffer.alloc(4096, 1) })
    // The first chat frame is the PDF's, since the picture whose upload failed never became a
    // message.
    const [chat] = await received('chat')
    expect(chat!.content).toMatchObject({ data_type: 'file', name: 'report.PDF', unit: '4.0KB' })
    await last_own(c).locator('.chat-item__file').getByText('report.PDF').waitFor()
    await c.close()
  })

  it('shows a text the service never stored as sending, fails it after 10 s, keeps it over a reload, and resends it from the mark', async () => {
    const c = await open_session({ clock: true })
    await chat_service.leaveUnacked(1)
    await session(c).locator('.chat-composer__field').fill('还在吗')
    await session(c).locator('.chat-composer__send').click()
    await received('chat')
    // Held as soon as the text left: a busy machine's own seconds count towards the 10 s no further.
    await c.page.clock.pauseAt((await c.page.evaluate(() => Date.now())) + 100)
    const mine = own_rows(c).filter({ hasText: '还在吗' })
    // With the 100 ms of the pause this makes about 7.7 s, which leaves some 2.3 s for time that
    // passed before the clock was held. The 3 s that follow bring the total to at least 10.6 s,
    // past the limit.
    await c.page.clock.runFor(7600)
    // Still sending: the service has not said that it has the text.
    expect(await mine.locator('.chat-item__spinner').count()).toBe(1)
    expect(await mine.getByRole('button', { name: '重新发送' }).count()).toBe(0)
    await c.page.clock.runFor(3000)
    await mine.getByRole('button', { name: '重新发送' }).waitFor()
    expect(await mine.locator('.chat-item__spinner').count()).toBe(0)
    await c.page.clock.resume()
    await c.close()

    // A video whose upload failed in an earlier run: its chosen file went with that run.
    const gone = {
      key: 'm-gone',
      user_id: 1,
      data_type: 'video',
      text: '',
      url: '',
      local_url: 'blob:http://localhost/gone',
      file_path: 'blob:http://localhost/gone',
      poster: '',
      duration_text: '0:03',
      quote: null,
      send_payload: { data_type: 'video', url: '', content: '' },
      upload_chunk_key: '',
    }
    const text = {
      ...gone,
      key: 'm-text',
      data_type: 'text',
      text: '还在吗',
      local_url: '',
      file_path: '',
      send_payload: { data_type: 'text', content: '还在吗' },
    }
    // Another account's failed text in the same conversation: it must not be shown to this
    // shopper, yet it must stay in storage.
    const other = {
      ...text,
      key: 'm-other',
      user_id: 2,
      text: '别人的话',
      send_payload: { data_type: 'text', content: '别人的话' },
    }
    const again = await open_session({
      storage: { cache_chat_failed_messages: { '201': [text, other, gone] } },
      initScript: DEAD_ADDRESS_WATCH,
    })
    // The inner locator is matched inside each row, so this finds the row that holds the mark for
    // a lost file.
    const gone_row = own_rows(again).filter({ has: again.page.locator('.chat-item__gone') })
    await gone_row.getByText('文件已不在本机，无法再发送').waitFor()
    expect(await gone_row.getByRole('button', { name: '重新发送' }).count()).toBe(0)
    const restored = own_rows(again).filter({ hasText: '还在吗' })
    await restored.getByRole('button', { name: '重新发送' }).waitFor()
    expect(await own_rows(again).filter({ hasText: '别人的话' }).count()).toBe(0)
    // The journal still holds the text sent in the first session, so the wait below must ask for
    // one frame more than there are now.
    const sent = (await frames_of('chat')).length
    await restored.getByRole('button', { name: '重新发送' }).click()
    await received('chat', sent + 1)
    await restored.getByRole('button', { name: '重新发送' }).waitFor({ state: 'detached' })
    await expect
      .poll(async () =>
        ((await stored(again, 'cache_chat_failed_messages')) as Record<string, Array<{ key: string }>>)[
          '201'
        ]!.map((entry) => entry.key),
      )
      .toEqual(['m-other', 'm-gone'])
    // A message that cannot be resent can only be removed, and that must delete its stored entry
    // along with its row.
    await gone_row.getByRole('button', { name: '移除' }).click()
    await gone_row.waitFor({ state: 'detached' })
    expect(
      ((await stored(again, 'cache_chat_failed_messages')) as Record<string, Array<{ key: string }>>)[
        '201'
      ]!.map((entry) => entry.key),
    ).toEqual(['m-other'])
    // Nothing on the page was ever pointed at the address the earlier run left.
    expect(await again.page.evaluate(() => (window as unknown as { __dead: string[] }).__dead)).toEqual([])
    await again.close()
  })

  it('resends at once when the failure notice is tapped on the session page', async () => {
    const c = await open_session()
    await steer('chat/upload-refuse', { mode: 'code' })
    await pick(c, '图片', { name: 'small.png', mimeType: 'image/png', buffer: picture(2048) })
    await toast(c, '上传失败')
    await last_own(c).getByRole('button', { name: '重新发送' }).waitFor()
    // Taps the logged notice instead of the row's button; the message must go out without a
    // further click.
    await c.page.evaluate(() =>
      (window as unknown as { __SHOP_TEST__: { notices: { tap: () => void } } }).__SHOP_TEST__.notices.tap(),
    )
    // A picture's message names no file: sent again, it goes under the kind's own name.
    const [chat] = await received('chat')
    expect(chat!.content).toMatchObject({ data_type: 'images' })
    await last_own(c).getByRole('button', { name: '重新发送' }).waitFor({ state: 'detached' })
    await c.close()
  })

  it('keeps the composer usable and shows no cover when the link drops during an upload', async () => {
    // Holds the upload's request until `release`, so the link drops while the ring is certainly
    // still showing.
    const c = await open_session({ hold: [UPLOAD] })
    await pick(c, '图片', { name: 'small.png', mimeType: 'image/png', buffer: picture(2048) })
    await last_own(c).locator('.chat-item__ring').waitFor()
    await chat_service.drop()
    // The first socket came with the opening of the page, the second is the reconnection. The
    // checks below do not wait, so they must come after it.
    await sockets_opened(2)
    expect(await session(c).locator('.chat-cover').count()).toBe(0)
    expect(await session(c).locator('.chat-composer__field').isDisabled()).toBe(false)
    await c.release(UPLOAD)
    // The message is sent after the reconnection, so the upload outlived the socket it started
    // under.
    await received('chat')
    await last_own(c).locator('.chat-item__ring').waitFor({ state: 'detached' })
    await c.close()
  })
})

describe('playing what the service sends', () => {
  it('plays the received clip full screen, the music with a second tap to stop, and reports a voice once', async () => {
    const c = await open_session()
    // Wraps a message's content as the service's push from agent 201 to the shopper. The
    // `record_id` becomes part of the row's id, as in `#msg-rid-9101`, by which the steps below
    // find each message.
    const from = (content: Frame, record_id: number): Frame => ({
      code: 0,
      msg: '',
      data: {
        type: 'chat',
        content,
        user: { id: 201, name: '客服小美', avatar: '' },
        receive: { id: 1001, name: '林梅' },
        data: { record_id, time: '10:31' },
      },
    })
    await chat_service.push(
      from({ data_type: 'video', url: 'static/diy/brand.webm', content: 'brand.webm' }, 9101),
    )
    await chat_service.push(
      from(
        {
          data_type: 'audio',
          url: 'static/plugins/chat/voice-sample.mp3',
          name: 'tune.mp3',
          content: 'tune.mp3',
        },
        9102,
      ),
    )
    await chat_service.push(
      from({ data_type: 'audio', voice: 1, duration: 3, url: 'static/plugins/chat/voice-sample.mp3' }, 9103),
    )

    await session(c).locator('#msg-rid-9101 .chat-item__cover').click()
    const player = session(c).locator('#chat-fs-video')
    await player.waitFor()
    // Either sign will do: a short clip may already have moved on or stopped by the time it is
    // polled.
    await expect
      .poll(() => player.evaluate((el: HTMLVideoElement) => el.currentTime > 0 || !el.paused))
      .toBe(true)
    await session(c).getByRole('button', { name: '关闭视频' }).click()
    await player.waitFor({ state: 'detached' })

    const tune = session(c).locator('#msg-rid-9102 .chat-item__file')
    await tune.click()
    await expect.poll(() => tune.getAttribute('class')).toContain('is-playing')
    await tune.click()
    await expect.poll(() => tune.getAttribute('class')).not.toContain('is-playing')

    const voice = session(c).locator('#msg-rid-9103 .chat-item__voice')
    await voice.click()
    const [read] = (await received('read')).filter((frame) => (frame.data as Frame)?.played === 1)
    expect(read!.data).toMatchObject({ record_id: 9103, played: 1 })
    // Further taps on the same voice must not report it as played again, whether they stop it or
    // start it.
    await voice.click()
    await voice.click()
    // A frame that should not come cannot be waited for, so the count is taken only once the page
    // has gone quiet.
    await c.quiet()
    expect((await frames_of('read')).filter((frame) => (frame.data as Frame)?.played === 1)).toHaveLength(1)
    await c.close()
  })
})
