/*
 * Drives the chat session page through real navigation on the page stack, with the request and
 * socket modules replaced by fakes. A test opens a session, plays the server by passing events to
 * `deliver`, then checks the drawn page, the messages the page sent (`sent`), the page instance or
 * the failed-message store. The fake socket and the stack are shared state, so they are reset
 * before each test and closed after it. Tests about waiting periods switch to fake timers only
 * after the page has been set up, and put the real ones back at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists `vi.mock` above the imports, so a factory cannot use names imported statically
// here; it loads its helper with a dynamic import instead. The real module is passed in for the
// fake to build on.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/socket', async () => (await import('@test/support/fake-chat-socket')).fakeSocketModule())

import { getStorageSync, setStorageSync } from '@/kit/storage'
import { globalData } from '@/app'
import { settle, until } from '@test/support/page-stack'
import {
  answer_start_up,
  close_session_stack,
  deliver,
  open_session,
  record,
  reset_session_stack,
  sent,
  sign_on,
  socket,
  SESSION,
} from '@test/support/chat-session-stack'
import { failed_entry } from '@test/support/chat-failed-entry'
import type { ChatMessageRow } from './message-rows'

beforeEach(reset_session_stack)
afterEach(close_session_stack)

/** A session with its record shown and a text typed into the composer, not yet sent. */
async function typed(text: string) {
  // Returns the open session together with its composer field. The record has to be delivered
  // first, because the wait that follows is for the composer to be drawn.
  const session = await open_session()
  const { nav, frame } = session
  deliver(record([1]))
  await until(() => frame().querySelector('.chat-composer') !== null, 'the composer', nav)
  const field = frame().querySelector<HTMLTextAreaElement>('.chat-composer__field')!
  field.value = text
  // Setting `value` from a script fires no event, so the page learns of the text only through this
  // dispatched `input`.
  field.dispatchEvent(new Event('input'))
  await settle(nav)
  return { ...session, field }
}

describe('the chat session on the page stack', () => {
  it('keeps its cover until the partner is assigned and the record laid out, then shows it with the greeting', async () => {
    const { nav, frame } = await open_session()
    // Nothing has been delivered yet, so the cover must still be up although the page has already
    // asked once for the record and once for the user's base data.
    expect(frame().querySelector('.chat-cover')).not.toBeNull()
    expect(sent('record')).toHaveLength(1)
    expect(sent('user-base')).toHaveLength(1)
    deliver(record([1, 2, 3]))
    await until(() => frame().querySelector('.chat-cover') === null, 'the cover to go', nav)
    expect(frame().querySelector('.chat-nav__title')?.textContent).toBe('客服小美')
    const ids = [...frame().querySelectorAll('[id^="msg-rid-"]')].map((el) => el.id)
    expect(ids).toEqual(['msg-rid-1', 'msg-rid-2', 'msg-rid-3'])
    expect(frame().querySelector('.chat-item__pure')?.textContent).toContain('您好，客服小美为您服务')
  })

  it('sends a text: sending until its acknowledgement binds its record id; a refused one returns to the composer', async () => {
    const { nav, frame, field } = await typed('  你好  ')
    // The seconds before the acknowledgement run on a clock of the test's.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    // The `finally` below restores the real clock even when an expectation fails; otherwise the
    // fake one would leak into the following tests.
    try {
      frame().querySelector<HTMLButtonElement>('.chat-composer__send')!.click()
      // Advancing by 0 ms moves no time but lets due timers and pending promises run, so the
      // click's effects can be checked at once.
      await vi.advanceTimersByTimeAsync(0)
      // The text was typed with two spaces on either side and goes out trimmed.
      expect(sent('chat').at(-1)!.content).toEqual({ data_type: 'text', content: '你好' })
      expect(frame().querySelector('.chat-item__spinner')).not.toBeNull()
      expect(field.value).toBe('')
      await vi.advanceTimersByTimeAsync(5000)
      expect(frame().querySelector('.chat-item__spinner')).not.toBeNull()
      // The content carries no address, and for such a confirmation `find_bind_index` picks the
      // newest pending row that has not failed. Here that is the row just sent, which then takes
      // record id 46.
      deliver({
        code: 0,
        data: {
          type: 'chat-ack',
          data: { record_id: 46, add_time: 5, content: { data_type: 'text', content: '你好' } },
        },
      })
      await vi.advanceTimersByTimeAsync(0)
      expect(frame().querySelector('.chat-item__spinner')).toBeNull()
      expect(frame().querySelector('#msg-rid-46')?.textContent).toContain('你好')
      // Acknowledged, the row no longer waits: the 10 s pass without failing it.
      await vi.advanceTimersByTimeAsync(6000)
      // By now 5 + 6 = 11 s have passed since the click, beyond the 10 s limit, so a timer left
      // running after the acknowledgement would have shown a failure.
      expect(frame().querySelector('.chat-item__fail')).toBeNull()
    } finally {
      vi.useRealTimers()
    }
    await settle(nav)

    // The second message is refused. `take_rejected_text` passes over rows that have a record id
    // and are neither sending nor failed, so the acknowledged row 46 stays and only this text goes
    // back to the composer.
    field.value = '坏话'
    field.dispatchEvent(new Event('input'))
    await settle(nav)
    frame().querySelector<HTMLButtonElement>('.chat-composer__send')!.click()
    await settle(nav)
    deliver({ code: 1, msg: '内容含敏感词', data: { type: 'chat-reject' } })
    await settle(nav)
    expect(frame().querySelector<HTMLTextAreaElement>('.chat-composer__field')!.value).toBe('坏话')
    expect(frame().textContent).not.toContain('坏话坏话')
  })

  // Both ways of losing an acknowledgement must end in the same state: no spinner and a failure
  // mark. `as const` keeps `how` a literal type, so the comparison below is checked.
  it.each([
    ['no acknowledgement comes within 10 s', 'silence'],
    ['its link closes before the acknowledgement', 'drop'],
  ] as const)('fails a text when %s', async (_case, how) => {
    const { nav, frame } = await typed('还在吗')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    try {
      frame().querySelector<HTMLButtonElement>('.chat-composer__send')!.click()
      await vi.advanceTimersByTimeAsync(0)
      if (how === 'silence') {
        // Checks both sides of the 10 s limit: still sending at 9.9 s, failed at 10.1 s.
        await vi.advanceTimersByTimeAsync(9_900)
        expect(frame().querySelector('.chat-item__spinner')).not.toBeNull()
        await vi.advanceTimersByTimeAsync(200)
      } else {
        await vi.advanceTimersByTimeAsync(1_000)
        // The link closes 1 s after sending, well before the 10 s limit, so the failure can only
        // come from the close itself. Code 1006 is the WebSocket code for a connection that ended
        // without a closing handshake.
        socket().handlers.close?.({ code: 1006, reason: '' })
        await vi.advanceTimersByTimeAsync(0)
      }
      expect(frame().querySelector('.chat-item__spinner')).toBeNull()
      expect(frame().querySelector('.chat-item__fail')).not.toBeNull()
    } finally {
      vi.useRealTimers()
    }
    await settle(nav)
  })

  it('leaves the conversation and closes the link when it unloads with no list below', async () => {
    const { nav } = await open_session('#/' + SESSION + '?id=201')
    deliver(record([1]))
    await settle(nav)
    // `reLaunch` drops the whole stack, so the session unloads with no conversation list beneath
    // it to go on using the link. The leave message must go out exactly once.
    await nav.reLaunch({ url: '/pages/index/index' })
    await settle(nav)
    expect(sent('friend-leave-session')).toHaveLength(1)
    expect(socket().closed).toBe(true)
  })

  it('asks for the page before the oldest message, and ends a load whose page never comes after 10 s', async () => {
    const { nav, frame } = await open_session()
    // Thirty messages with ids 16 to 45, which makes 16 the oldest and therefore the id the
    // history request has to carry.
    deliver(record(Array.from({ length: 30 }, (_, at) => at + 16)))
    await until(() => frame().querySelector('.chat-cover') === null, 'the cover to go', nav)
    // The component instance is cast to just the members used here, so the load can be started
    // directly instead of by scrolling.
    const page = nav.stack.at(-1)!.vm as unknown as { load_history_event(): void; history_loading: boolean }
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    try {
      page.load_history_event()
      await vi.advanceTimersByTimeAsync(0)
      await until(() => sent('record-history').length === 1, 'the history ask', nav)
      expect(sent('record-history')[0]!.data).toBe(16)
      expect(page.history_loading).toBe(true)
      await vi.advanceTimersByTimeAsync(9_000)
      expect(page.history_loading).toBe(true)
      // 9 s and then 1.1 s make 10.1 s. No history page is ever delivered, so only the time limit
      // can clear the loading flag.
      await vi.advanceTimersByTimeAsync(1_100)
      expect(page.history_loading).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('keeps a draft, a load under way and its timers to each of two conversations on the stack', async () => {
    const { nav, frame } = await typed('给小美的话')
    deliver(record(Array.from({ length: 30 }, (_, at) => at + 16)))
    await settle(nav)
    type Shown = { load_history_event(): void; history_loading: boolean; input_text: string }
    const first = nav.stack.at(-1)!.vm as unknown as Shown
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    try {
      // Leaves the first conversation with a load under way and a draft typed, so state shared
      // between the two page instances would show up in the second one or be lost on return.
      first.load_history_event()
      await vi.advanceTimersByTimeAsync(0)
      await until(() => sent('record-history').length === 1, 'the history ask', nav)
      await nav.navigateTo({ url: `/${SESSION}?id=202` })
      await settle(nav)
      await answer_start_up()
      await settle(nav)
      const second = nav.stack.at(-1)!.vm as unknown as Shown
      expect(second).not.toBe(first)
      // A new conversation starts with an empty composer and no load, whatever the one below it is
      // doing.
      expect([second.input_text, second.history_loading]).toEqual(['', false])
      // The second conversation's own start and end leave the first one's load and draft alone.
      await nav.navigateBack()
      await settle(nav)
      expect(nav.stack.at(-1)!.vm).toBe(first)
      expect([first.input_text, first.history_loading]).toEqual(['给小美的话', true])
      // The first conversation's own 10 s limit must still fire after the other page has come and
      // gone; had the second page's unload cleared it, the flag would stay true.
      await vi.advanceTimersByTimeAsync(10_100)
      expect(first.history_loading).toBe(false)
    } finally {
      vi.useRealTimers()
    }
    await settle(nav)
    expect(frame().querySelector<HTMLTextAreaElement>('.chat-composer__field')!.value).toBe('给小美的话')
  })
})

/**
 * A complete record answer holding no messages: it finishes the session's start-up without adding
 * any server rows to the list.
 */
const empty_record = {
  code: 0,
  data: { type: 'record', data: { receive_user: 201, record: { data: [], has_more: 0, current_total: 0 } } },
}

interface Page {
  message_list: ChatMessageRow[]
  send_media_message(kind: string, path: string, options?: object): void
  resend_failed_message(key: string): void
}

/**
 * Counts calls of the faked upload, so a test can prove that a resend did not store the file
 * again.
 */
let uploads = 0

describe('a picture whose message the link refuses', () => {
  beforeEach(() => {
    uploads = 0
    const media = {
      local_file_size: async () => 1000,
      read_local_file: async () => new Blob([new Uint8Array(1000)]),
    }
    // `local_media` is called with a function that receives the media module, so the fake runs
    // that function on a small object and wraps its result in a promise.
    vi.spyOn(globalData, 'local_media').mockImplementation(((use: (m: typeof media) => unknown) =>
      Promise.resolve(use(media))) as never)
    // The body is JSON text, as a raw upload returns it, and the address is the same every time.
    // Only `uploads` can therefore reveal a second upload.
    vi.spyOn(globalData, 'api_upload_raw').mockImplementation(async () => {
      uploads += 1
      return {
        statusCode: 200,
        data: JSON.stringify({
          code: 0,
          msg: '',
          data: { url: 'https://shop.test/static/upload/chat/images/1.png' },
        }),
      }
    })
  })
  // The test below switches to fake timers without a `finally`, so the real ones are put back
  // here, whether it passes or fails.
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('waits 20 s for the link, fails keeping the stored address, and is resent without a second upload', async () => {
    const { nav } = await open_session(`#/${SESSION}?id=201`)
    deliver(empty_record)
    await settle(nav)
    const page = nav.stack.at(-1)!.vm as unknown as Page
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    // The link goes down before the picture is sent: the upload can still succeed, but the message
    // that should follow it has no way out.
    socket().handlers.close?.({ code: 1006, reason: 'lost' })
    page.send_media_message('images', 'blob:picked', { file_name: 'a.png' })
    await vi.advanceTimersByTimeAsync(100)
    expect(uploads).toBe(1)
    expect(page.message_list.at(-1)!.send_status).toBe('sending')
    // Together with the 100 ms above this is 21.1 s, past the 20 s wait for the link. The row
    // fails but keeps the stored address, which is what makes a resend without an upload possible.
    await vi.advanceTimersByTimeAsync(21_000)
    const failed = page.message_list.at(-1)!
    expect(failed).toMatchObject({
      send_status: 'fail',
      url: 'https://shop.test/static/upload/chat/images/1.png',
    })
    const store = getStorageSync('cache_chat_failed_messages') as Record<
      string,
      Array<Record<string, unknown>>
    >
    // The entry is filed under the conversation id and has the row's key, which a later resend and
    // removal rely on to find it.
    expect(store['201']![0]).toMatchObject({ key: failed.key, user_id: 1, url: failed.url })

    sign_on()
    deliver(empty_record)
    await vi.advanceTimersByTimeAsync(100)
    page.resend_failed_message(failed.key)
    expect(page.message_list.at(-1)!.send_status).toBe('sending')
    await vi.advanceTimersByTimeAsync(500)
    expect(sent('chat').at(-1)!.content).toMatchObject({ data_type: 'images', url: failed.url })
    expect(uploads).toBe(1)
    // Sending again until the service acknowledges it; then sent, and out of the store.
    expect(page.message_list.at(-1)!.send_status).toBe('sending')
    expect((getStorageSync('cache_chat_failed_messages') as Record<string, unknown[]>)['201']).toHaveLength(1)
    // This acknowledgement does carry an address, and for media `find_bind_index` looks for the
    // oldest pending row with that same address.
    deliver({
      code: 0,
      data: {
        type: 'chat-ack',
        data: { record_id: 47, add_time: 6, content: { data_type: 'images', url: failed.url } },
      },
    })
    await until(() => page.message_list.at(-1)!.send_status === '', 'the resend to be acknowledged', nav)
    // Removing the last entry leaves an empty list under the conversation's id, because
    // `failed_store_without` filters the list and does not delete the id.
    expect((getStorageSync('cache_chat_failed_messages') as Record<string, unknown[]>)['201']).toEqual([])
  })
})

describe('failed media rows after a restart', () => {
  // File sizes by path; a path not listed counts as 0 bytes, which stands for a file that is gone.
  // The fake reads this variable when called, so a test may fill it after the setup.
  let sizes: Record<string, number> = {}
  beforeEach(() => {
    sizes = {}
    const media = { local_file_size: async (path: string) => sizes[path] ?? 0 }
    vi.spyOn(globalData, 'local_media').mockImplementation(((use: (m: typeof media) => unknown) =>
      Promise.resolve(use(media))) as never)
  })
  afterEach(() => vi.restoreAllMocks())

  it('says a picture whose file is gone cannot be sent, draws no address of it, and removes it on a tap', async () => {
    sizes['blob:kept'] = 2048
    // Written before the session opens, as if left by an earlier run. Both pictures have an empty
    // `url` and so need their local file; the text does not, and must stay resendable without any
    // file.
    setStorageSync('cache_chat_failed_messages', {
      '201': [
        failed_entry('m-gone', {
          data_type: 'images',
          local_url: 'blob:gone',
          file_path: 'blob:gone',
          send_payload: { data_type: 'images', url: '', content: '' },
        }),
        failed_entry('m-kept', {
          data_type: 'images',
          local_url: 'blob:kept',
          file_path: 'blob:kept',
          send_payload: { data_type: 'images', url: '', content: '' },
        }),
        failed_entry('m-text', {
          data_type: 'text',
          text: '还在吗',
          send_payload: { data_type: 'text', content: '还在吗' },
        }),
      ],
    })
    const { nav, frame } = await open_session(`#/${SESSION}?id=201`)
    deliver(record([1]))
    await until(() => frame().querySelector('.chat-item__gone') !== null, 'the gone row', nav)
    // Queries the page again on each call, so the rows are the ones drawn at that moment.
    const rows = () => [...frame().querySelectorAll<HTMLElement>('.chat-item.is-self')]
    const row_of = (key: string) => rows().find((row) => row.querySelector(`[data-key="${key}"]`))
    expect(frame().querySelectorAll('.chat-item__gone')).toHaveLength(1)
    expect(frame().querySelector('img[src="blob:gone"]')).toBeNull()
    expect(frame().querySelector('img[src="blob:kept"]')).not.toBeNull()
    // The gone row offers removal only; the kept picture and the text their resend.
    expect(row_of('m-gone')!.querySelector('.chat-item__fail')).toBeNull()
    expect(frame().querySelectorAll('.chat-item__fail')).toHaveLength(2)
    frame().querySelector<HTMLButtonElement>('.chat-item__gone-remove')!.click()
    await settle(nav)
    expect(frame().querySelector('.chat-item__gone')).toBeNull()
    const store = getStorageSync('cache_chat_failed_messages') as Record<string, Array<{ key: string }>>
    // The tap must remove the entry from storage as well as the row from the screen, or it would
    // be back at the next opening. The other two keep their order.
    expect(store['201']!.map((saved) => saved.key)).toEqual(['m-kept', 'm-text'])
  })
})
