/*
 * Drives the chat's link and frame handling from the outside, with a fake socket in place of the
 * real one and a fake clock. Each test calls chat(), which loads fresh modules, stubs the device
 * and server calls and returns the handles to act and look with. A test connects, plays the server
 * by feeding frames to the fake socket, then checks what was sent, which sockets were opened and
 * what the shared state holds. Most flows need sign_on() after chat_connect, because the link
 * sends little before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
// Loaded once while the file is read: each test then takes a fresh copy of modules already compiled.
import '../chat-socket'
import '../chat-push'

/**
 * One opened socket as a test sees it. `sent` holds the parsed frames that the chat wrote,
 * `closed` tells whether the chat closed it, and the four functions play the network's side by
 * calling the chat's own handlers.
 */
interface FakeSocket {
  url: string
  sent: Array<Record<string, unknown>>
  closed: boolean
  open(): void
  frame(frame: unknown): void
  drop(): void
  fail(): void
}

async function chat() {
  // The chat keeps its state in modules, so without the reset one test's socket and lists would
  // leak into the next. The imports below have to follow it, and the spies must sit on these fresh
  // copies.
  vi.resetModules()
  const { globalData } = await import('@/app')
  const { live_services } = await import('@/app/device/live-services')
  const sockets: FakeSocket[] = []
  vi.spyOn(live_services, 'open_socket').mockImplementation((url, handlers) => {
    const socket: FakeSocket = {
      url,
      sent: [],
      closed: false,
      open: () => handlers.open?.(),
      // A string goes through as it is, which lets a test send text that is not JSON; anything
      // else is encoded as a server would.
      frame: (frame) => handlers.message?.(typeof frame === 'string' ? frame : JSON.stringify(frame)),
      // 1006 is the code for a connection lost without a closing handshake. `closed` stays false,
      // as it records only a close that the chat asked for.
      drop: () => handlers.close?.({ code: 1006, reason: '' }),
      fail: () => handlers.error?.('refused'),
    }
    sockets.push(socket)
    return {
      send: (text: string) => {
        // Writing to a closed socket throws, so a late send cannot pass unnoticed into `sent`.
        if (socket.closed) throw new Error('closed')
        socket.sent.push(JSON.parse(text) as Record<string, unknown>)
      },
      close: () => {
        socket.closed = true
        // The close handler runs after close() has returned, as with a real socket. The chat must
        // therefore cope with a close event from a socket it has already replaced.
        queueMicrotask(() => handlers.close?.({ code: 1000, reason: '' }))
      },
    }
  })
  const posts: Array<{ url: string; body: unknown }> = []
  vi.spyOn(globalData, 'api_post').mockImplementation((url, body) => {
    posts.push({ url, body })
    // The stub answers with a promise that also has an abort function, so a caller can use the
    // result either way.
    return Object.assign(Promise.resolve({ code: 0, msg: '', data: null }), { abort: () => {} })
  })
  const toasts: string[] = []
  vi.spyOn(globalData, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  const notices: unknown[] = []
  vi.spyOn(live_services, 'show_local_notice').mockImplementation((notice) => {
    notices.push(notice)
    return Promise.resolve(true)
  })
  vi.spyOn(live_services, 'vibrate_short').mockImplementation(() => {})
  const socket = await import('../chat-socket')
  const store = await import('./store')
  const bus = await import('./bus')
  const send = await import('./send')
  const link = await import('./link')
  // The common starting point: pings every 30 s, a connect limit of 30 s and no secure socket
  // asked for. Tests that depend on another value set it again before connecting.
  socket.chat_set_config({ ws_host: 'shop.test', ws_port: 8123, is_wss: 0, ping: 30, connect_timeout: 30 })
  // Looked up at each call, so after a reconnection it means the new socket. It must not be used
  // before the first connection.
  const last = () => sockets[sockets.length - 1]!
  /** The server's sign-on of the last socket. */
  const sign_on = (
    user: Record<string, unknown> = { id: 1001, user_id: 1 },
    extra: Record<string, unknown> = {},
  ) => {
    // The whole exchange in the server's order: open, the init frame with its fd, then success
    // with partner 201 and a list of one row. The default user_id 1 matches the stored user's id;
    // a test passes another to provoke a mismatch.
    last().open()
    last().frame({ code: 0, data: { type: 'init', fd: 7 } })
    last().frame({
      code: 0,
      data: {
        type: 'success',
        user,
        receive: { id: 201, name: '客服小美', status: 1 },
        data: {
          user_list: {
            list: [
              { receive_user: { id: 201, name: '客服小美', status: 1 }, content: '好的', unread_count: 2 },
            ],
          },
        },
        ...extra,
      },
    })
  }
  // Listeners are added before anything connects, so events raised during the sign-on are recorded
  // too. Only the names in this list are kept; a test for another event must add it here.
  const events: Array<[string, unknown]> = []
  for (const name of [
    'error',
    'close',
    'success',
    'success_fail',
    'chat_pending_send_fail',
    'chat_reject',
    'user_list',
  ]) {
    bus.on_chat_event(name, (payload) => events.push([name, payload]))
  }
  return {
    globalData,
    live_services,
    socket,
    store,
    state: store.chat_state,
    send,
    link,
    sockets,
    last,
    sign_on,
    posts,
    toasts,
    notices,
    events,
  }
}

// Runs before chat() loads the modules, so they find this stored user from the start. Its id and
// token are what the sign-on test expects in the init frame.
beforeEach(() => {
  clearStorageSync()
  setStorageSync('cache_shop_user_info_key', { id: 1, token: 'tk-1' })
  // Waits of up to 30 s pass instantly, and Date.now() moves only as a test advances the clock.
  vi.useFakeTimers()
})
// Puts the real clock and the spied functions back, so no stub outlives its test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the socket address', () => {
  // The second half shows that new entry values replace the old ones whole: after goods alone,
  // nothing of the earlier source or chat_user is left in the address.
  it('puts the entry query in its order and escapes each value', async () => {
    const { socket, link } = await chat()
    socket.chat_apply_entry_params({ source: 'a b', data_type: 'order-list', chat_user: '3', chat_type: '0' })
    expect(link.chat_socket_address().url).toBe(
      'wss://shop.test:8123?data_id=0&data_type=order-list&source=a%20b&chat_user=3&chat_type=0',
    )
    socket.chat_apply_entry_params({ data_type: 'goods' })
    expect(link.chat_socket_address().url).toBe('wss://shop.test:8123')
  })

  // The sign-on frame carries the shopper's token: a socket leaves this machine only over TLS.
  it.each([
    ['shop.test', 0, 'http://shop.test', 'wss://shop.test:8123'],
    ['shop.test', 1, 'http://shop.test', 'wss://shop.test:8123'],
    ['192.168.1.20', 0, 'http://192.168.1.20', 'wss://192.168.1.20:8123'],
    ['127.0.0.1', 0, 'http://127.0.0.1', 'ws://127.0.0.1:8123'],
    ['localhost', 1, 'http://localhost', 'wss://localhost:8123'],
    ['localhost', '', 'https://localhost', ''],
  ] as const)('asks %s with is_wss %j from %s at %j', async (ws_host, is_wss, origin, url) => {
    const { globalData, socket, link } = await chat()
    vi.spyOn(globalData, 'client_origin').mockReturnValue(origin)
    socket.chat_set_config({ ws_host, is_wss })
    expect(link.chat_socket_address().url).toBe(url)
  })

  it('opens nothing on a secure site without the secure scheme, and says so on every attempt', async () => {
    const { globalData, socket, sockets, toasts } = await chat()
    vi.spyOn(globalData, 'client_origin').mockReturnValue('https://127.0.0.1')
    socket.chat_set_config({ ws_host: '127.0.0.1' })
    socket.chat_connect({ user_type: 'user' })
    // Three seconds leave room for at least three attempts, which shows that the message is
    // repeated and that the retries go on although no socket was ever made.
    await vi.advanceTimersByTimeAsync(3000)
    expect(sockets).toHaveLength(0)
    expect(toasts.filter((text) => text === 'https站点请开启wss连接方式').length).toBeGreaterThanOrEqual(3)
  })
})

describe('the link', () => {
  it('signs on with the init frame first and its envelope in order, then pings with the time', async () => {
    const { socket, last, sign_on, state } = await chat()
    socket.chat_apply_entry_params({ source: 'abc' })
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    const [init] = last().sent
    // Comparing the list of keys checks their order as well, since JSON keeps the order in which
    // string keys were written. A field added to the envelope, or moved within it, fails here.
    expect(Object.keys(init!)).toEqual([
      'token',
      'user_id',
      'uuid',
      'system_type',
      'application',
      'application_client_type',
      'lang',
      'type',
      'content',
      'fd',
      'data',
      'user_type',
      'current_user',
      'receive_user',
      'params',
    ])
    expect(init).toMatchObject({
      type: 'init',
      fd: 7,
      token: 'tk-1',
      user_id: 1,
      data: { user_type: 'user' },
      params: { source: 'abc' },
    })
    expect(state.connect_status).toBe(1)
    // Exactly one ping interval with the default setting of 30 s.
    await vi.advanceTimersByTimeAsync(30_000)
    const ping = last().sent.at(-1)!
    expect(ping.type).toBe('ping')
    expect(typeof ping.data).toBe('number')
  })

  it('refuses every frame but init before the sign-on', async () => {
    const { socket, send, last } = await chat()
    socket.chat_connect({ user_type: 'user' })
    // The socket is open but the server has said nothing yet, so this is the gap before the
    // sign-on. The refused frame returns false and does not turn up later: only init is in `sent`.
    last().open()
    expect(send.chat_send('user-history', { data: { page: 1 } })).toBe(false)
    expect(send.chat_send('init', { fd: 1 })).toBe(true)
    expect(last().sent.map((frame) => frame.type)).toEqual(['init'])
  })

  it('reconnects at once after a drop, then every 2 s, and a replaced socket cannot touch the link', async () => {
    const { socket, sockets, sign_on, last, posts } = await chat()
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    // The first loss after a sign-on is answered in the same step, with no clock advance, and one
    // 'off' is posted to the server.
    last().drop()
    expect(sockets).toHaveLength(2)
    expect(posts.map((post) => (post.body as { type: string }).type)).toEqual(['off'])
    // An error followed by a close is one failure, not two. No socket appears at once this time,
    // and after 2000 ms there are three in all, not four.
    sockets[1]!.fail()
    sockets[1]!.drop()
    expect(sockets).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect(sockets).toHaveLength(3)
    // The second socket's late close is ignored: it no longer is the link's.
    sockets[1]!.drop()
    await vi.advanceTimersByTimeAsync(0)
    expect(sockets).toHaveLength(3)
    sign_on()
    // Once signed on, a retry timer left running would open a fourth socket within these 10 s.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sockets).toHaveLength(3)
  })

  it('replaces a socket that opens but never hears its sign-on after the connect limit', async () => {
    const { socket, sockets, last } = await chat()
    socket.chat_set_config({ connect_timeout: 8 })
    socket.chat_connect({ user_type: 'user' })
    last().open()
    // The limit is 8 s: at 7.9 s the first socket is still in use, and at 8.1 s it has been
    // replaced. Opening alone does not stop the count; only the sign-on would.
    await vi.advanceTimersByTimeAsync(7900)
    expect(sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(200)
    expect(sockets).toHaveLength(2)
    expect(sockets[0]!.closed).toBe(true)
  })

  it('rebuilds a silent link at the first heartbeat 45 s after its last frame (ping 10)', async () => {
    const { socket, sockets, sign_on } = await chat()
    socket.chat_set_config({ ping: 10 })
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    // Heartbeats fall at 10, 20, 30, 40 and 50 s. At 40 s the silence is still under the 45 s
    // limit; the next beat, at 50 s, is the first to find it exceeded, so the second socket
    // appears only then.
    await vi.advanceTimersByTimeAsync(40_000)
    expect(sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sockets).toHaveLength(2)
  })

  it('closes on request: one "off", no reconnection, and the partner stays', async () => {
    const { socket, sockets, sign_on, posts, state, events } = await chat()
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    socket.chat_disconnect()
    // Long enough for several 2 s retries, so the single socket proves that a requested close does
    // not start them.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sockets).toHaveLength(1)
    expect(posts).toHaveLength(1)
    expect(events.filter(([name]) => name === 'close')).toHaveLength(2)
    expect(state.receive_user?.id).toBe(201)
  })

  it('signs on again after one identity mismatch and stops after a second', async () => {
    const { socket, sockets, sign_on, toasts, state } = await chat()
    socket.chat_connect({ user_type: 'user' })
    // The stored user has id 1, so user_id 9 is a mismatch. The first one opens a second socket by
    // itself, without another chat_connect.
    sign_on({ id: 1001, user_id: 9 })
    expect(sockets).toHaveLength(2)
    sign_on({ id: 1001, user_id: 9 })
    expect(toasts).toContain('Agent authentication failed')
    // Giving up leaves nothing of the sign-on behind: the link is reset, and the partner is gone
    // from the state and from the cache, so a reload cannot bring it back.
    expect(state.connect_status).toBe(0)
    expect(state.receive_user).toBeNull()
    expect(socket.chat_get_receive_user_cache()).toBeNull()
    // The refusal is final: no timer tries a third time.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(sockets).toHaveLength(2)
  })
})

describe('frames received', () => {
  // Three shapes of the same ping. on_ping sets connect_status to 1, so that value shows that the
  // type was found and the frame reached its case without any sign-on.
  it.each([
    ['a whole frame as the JSON text of data', { data: JSON.stringify({ code: 0, data: { type: 'ping' } }) }],
    ['the type at the top', { code: 0, type: 'ping' }],
    ['an inner data record that names the type', { code: 0, data: { data: { type: 'ping' } } }],
  ])('reads %s', async (_case, frame) => {
    const { socket, last, state } = await chat()
    socket.chat_connect({ user_type: 'user' })
    last().open()
    last().frame(frame)
    expect(state.connect_status).toBe(1)
  })

  it('keeps one ping at the head of the debug log, and logs nothing undecodable as a sign of life', async () => {
    const { socket, sign_on, last, state } = await chat()
    socket.chat_set_config({ debug: true })
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    // Ping, status, ping: the second ping takes the head and the first is removed, which leaves
    // status right behind it and not between two pings.
    last().frame({ code: 0, data: { type: 'ping' } })
    last().frame({ code: 0, data: { type: 'status', data: 'online' } })
    last().frame({ code: 0, data: { type: 'ping' } })
    expect(state.last_recv_list.map((entry) => entry.type).filter((type) => type === 'ping')).toEqual([
      'ping',
    ])
    expect(state.last_recv_list[0]!.type).toBe('ping')
    expect(state.last_recv_list[1]!.type).toBe('status')
    const alive = state.last_alive_ts
    // The clock is moved first; otherwise a wrongly renewed time would equal the old one and the
    // test would prove nothing.
    vi.advanceTimersByTime(1000)
    last().frame('not json')
    expect(state.last_alive_ts).toBe(alive)
  })

  it('takes a queue list whatever its code, and a rejected word as a rejection', async () => {
    const { socket, sign_on, last, events, toasts } = await chat()
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    // The word in the message makes this a rejection, although the type is plain chat. The event
    // keeps the frame's own type, while the next frame, with the same code but without the word,
    // ends as an error.
    last().frame({ code: 1, msg: '含有敏感词', data: { type: 'chat' } })
    expect(events.find(([name]) => name === 'chat_reject')?.[1]).toMatchObject({
      msg: '含有敏感词',
      type: 'chat',
    })
    expect(toasts).toContain('含有敏感词')
    last().frame({ code: 1, msg: '系统错误', data: { type: 'chat' } })
    expect(events.filter(([name]) => name === 'error').at(-1)?.[1]).toMatchObject({ msg: '系统错误' })
  })

  it('marks a message of the open conversation read, a voice one only with the base request, and notifies', async () => {
    const { socket, sign_on, last, notices, live_services } = await chat()
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    const message = (content: unknown, record_id: number, from = { id: 201, name: '客服小美' }) =>
      last().frame({
        code: 0,
        data: { type: 'chat', content, user: from, receive: { id: 1001 }, data: { record_id } },
      })
    // Drops what the sign-on sent, so the lists compared below hold only the answers to the
    // message.
    last().sent.length = 0
    message({ data_type: 'text', content: '在吗' }, 5)
    expect(last().sent.map((frame) => [frame.type, frame.data])).toEqual([
      ['read', { record_id: 5, user_type: 'user' }],
      ['user-base', { user_type: 'user' }],
    ])
    last().sent.length = 0
    // The same sender and conversation, but voice: the read mark is missing and the base request
    // remains.
    message({ data_type: 'audio', voice: 1, url: 'v.mp3' }, 6)
    expect(last().sent.map((frame) => frame.type)).toEqual(['user-base'])
    // Another conversation: a new row on top, one unread, a vibration and a notice with its name.
    message({ data_type: 'text', content: '新品到了' }, 7, { id: 204, name: '客服小周' })
    const state = socket.get_chat_state()
    expect(state.user_list[0]).toMatchObject({ id: 204, unread: 1 })
    // Once for three messages: the two in the open conversation did not vibrate.
    expect(live_services.vibrate_short).toHaveBeenCalledTimes(1)
    expect(notices.at(-1)).toEqual({
      title: '客服小周',
      content: '新品到了',
      payload: { type: 'chat_incoming', chat_id: '204' },
    })
  })

  it('drops a list page of an older search and a history page while a search is shown', async () => {
    const { socket, sign_on, last, state } = await chat()
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    const rows = (name: string) => [{ receive_user: { id: 300, name }, content: '' }]
    // Two searches in a row: the first has seq 1 and the second seq 2, so an answer with seq 1 is
    // out of date when it arrives and must leave the list alone.
    socket.chat_search_users('小')
    socket.chat_search_users('小美')
    last().frame({
      code: 0,
      data: { type: 'user-search', data: { list: rows('old'), seq: 1, keywords: '小' } },
    })
    expect(state.user_list.map((row) => row.name)).toEqual(['客服小美'])
    last().frame({ code: 0, data: { type: 'user-history', data: { list: rows('history'), page: 1 } } })
    expect(state.user_list.map((row) => row.name)).toEqual(['客服小美'])
    last().frame({
      code: 0,
      data: { type: 'user-search', data: { list: rows('new'), seq: 2, keywords: '小美' } },
    })
    expect(state.user_list.map((row) => row.name)).toEqual(['new'])
  })
})

describe('messages held back while an ended conversation continues', () => {
  it('sends them in order when the continuation answers, and drops them when it never does', async () => {
    const { socket, sign_on, last, state, events } = await chat()
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    // Marks the conversation as ended, so that a message has to wait for it to be continued. The
    // two messages share one chat-continue frame instead of asking twice.
    state.session_ended_map[201] = 1
    last().sent.length = 0
    expect(socket.chat_send_message({ data_type: 'text', content: 'one' })).toBe('queued')
    expect(socket.chat_send_message({ data_type: 'text', content: 'two' })).toBe('queued')
    expect(last().sent.map((frame) => frame.type)).toEqual(['chat-continue'])
    last().frame({ code: 0, data: { type: 'chat-continue', data: { agent_cuid: 201 } } })
    expect(
      last()
        .sent.filter((frame) => frame.type === 'chat')
        .map((frame) => (frame.content as { content: string }).content),
    ).toEqual(['one', 'two'])

    // Ended once more, but now no answer comes. After 30 s the failure is announced once for the
    // contact, and the continuation no longer counts as under way.
    state.session_ended_map[201] = 1
    expect(socket.chat_send_message({ data_type: 'text', content: 'three' })).toBe('queued')
    await vi.advanceTimersByTimeAsync(30_000)
    expect(events.filter(([name]) => name === 'chat_pending_send_fail')).toEqual([
      ['chat_pending_send_fail', { contact_id: 201 }],
    ])
    expect(socket.chat_session_revive_inflight(201)).toBe(false)
  })
})

// The link knows neither the outbox nor the dispatch: what joins them is the wiring the face loads.
describe('the layers as the wiring joins them', () => {
  // The texts of the chat frames a socket was given, in order; other kinds of frame, such as init
  // or chat-continue, are left out.
  const texts = (socket: FakeSocket) =>
    socket.sent
      .filter((frame) => frame.type === 'chat')
      .map((frame) => (frame.content as { content: string }).content)
  const continued = { code: 0, data: { type: 'chat-continue', data: { agent_cuid: 201 } } }

  it('keeps a held-back message through a drop and sends it on the new socket once the continuation answers there', async () => {
    const { socket, sockets, sign_on, state } = await chat()
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    state.session_ended_map[201] = 1
    expect(socket.chat_send_message({ data_type: 'text', content: 'one' })).toBe('queued')
    // The drop opens the second socket at once, while the message still waits for its answer.
    sockets[0]!.drop()
    expect(sockets).toHaveLength(2)
    // The replaced socket's late answer reaches no one.
    sockets[0]!.frame(continued)
    // Still waiting: had the old socket's answer been taken, the continuation would be over and
    // the message gone to a link not yet signed on.
    expect(socket.chat_session_revive_inflight(201)).toBe(true)
    sign_on()
    sockets[1]!.frame(continued)
    // Checked on both sockets: the message goes out exactly once, and on the new one.
    expect(texts(sockets[1]!)).toEqual(['one'])
    expect(texts(sockets[0]!)).toEqual([])
  })

  it('drops the held-back messages when the link is reset, and sends none when a late continuation comes', async () => {
    const { socket, sockets, sign_on, state, events } = await chat()
    socket.chat_connect({ user_type: 'user' })
    sign_on()
    state.session_ended_map[201] = 1
    expect(socket.chat_send_message({ data_type: 'text', content: 'one' })).toBe('queued')
    // Another address: the signed-on link cannot be kept, and is reset.
    socket.chat_connect({ user_type: 'user', ws_port: 8124 })
    expect(sockets).toHaveLength(2)
    expect(socket.chat_session_revive_inflight(201)).toBe(false)
    sign_on()
    sockets[1]!.frame(continued)
    // Passes the time after which an unanswered continuation would be reported. A reset drops the
    // messages without that event, so its timer must have been stopped as well.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(texts(sockets[1]!)).toEqual([])
    expect(events.filter(([name]) => name === 'chat_pending_send_fail')).toEqual([])
  })
})
