/*
 * Plays the live room from a client's side against a real shop server, started anew for each test.
 * Page data comes from plugin calls over HTTP, chat runs over a WebSocket whose replies are queued
 * until a test asks for their type, and the server's behaviour is changed through its `__shop`
 * addresses. Order matters: a room's page is asked before a link is opened, since the greeting
 * depends on it, and each link waits for its greeting before it sends.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { SHOPPER_TOKEN } from '../controllers/user/sample-users'
import { startShopServer, type RunningShopServer } from '../server'
import { livePlaylist } from './stream'

let shop: RunningShopServer

// Port 0 has the system pick a free port, so every address below is built from `shop.url`.
beforeEach(async () => {
  shop = await startShopServer({ port: 0, steering: true, log: () => {} })
})
afterEach(() => shop.close())

type Reply = {
  code: number
  msg: string
  data: { type: string; data?: Record<string, unknown>; content?: unknown }
}

/**
 * Resolves to the parsed body whatever the HTTP status; a missing room shows in the body's `code`,
 * as -1.
 */
const api = async (action: string, body: Record<string, unknown>) =>
  (
    await fetch(
      new URL(
        `api.php?s=plugins/index&pluginsname=live&pluginscontrol=index&pluginsaction=${action}&ajax=ajax`,
        shop.url,
      ),
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
    )
  ).json()

/**
 * Await it before the next step, or the request that follows may still meet the old state. The
 * response is handed back unchecked.
 */
const steer = (path: string, body: unknown = {}) =>
  fetch(new URL(`__shop/${path}`, shop.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })

/** A link on the root without a query, as the live room opens it, with the replies waited for by type. */
function link() {
  const socket = new WebSocket(shop.url.replace('http', 'ws'))
  const replies: Reply[] = []
  const waiters: Array<() => void> = []
  socket.on('message', (data) => {
    replies.push(JSON.parse(data.toString()) as Reply)
    // The list is emptied before the waiters run, because one that still lacks its reply puts
    // itself back for the next frame.
    waiters.splice(0).forEach((wake) => wake())
  })
  // Takes the oldest unread reply of the type out of the queue, so a second call gets the
  // following one; replies of other types stay for later. It has no time limit of its own: a reply
  // that does not come ends in the test's timeout.
  const next = (type: string): Promise<Reply> =>
    new Promise((resolve) => {
      const look = () => {
        const found = replies.find((reply) => reply.data.type === type)
        if (found) {
          replies.splice(replies.indexOf(found), 1)
          resolve(found)
        } else waiters.push(look)
      }
      look()
    })
  // The ws library throws when a frame is sent while the socket is still connecting, hence the
  // wait for "init" first.
  const send = (frame: Record<string, unknown>) => socket.send(JSON.stringify(frame))
  return { socket, next, send }
}

describe('the live room on the local shop', () => {
  it('answers room 7 with its stream, socket and switches, and an unknown room as missing', async () => {
    const room = await api('detail', { live_id: '7' })
    expect(room.code).toBe(0)
    const port = Number(new URL(shop.url).port)
    expect(room.data.config).toMatchObject({
      is_live_chat: '1',
      live_tips: '欢迎来到直播间，文明发言，理性消费',
      live_reconnect_number: 2,
      socket_connect: { host: '127.0.0.1', port, is_wss: 0 },
    })
    expect(room.data.live_info).toMatchObject({
      title: '春季新品首发 · 好物专场',
      status: 1,
      like_count: 1280,
      online_count: 356,
      pull_url: `${shop.url}static/plugins/live/stream/7`,
    })
    expect(room.data.online_user).toHaveLength(5)
    expect(room.data.explain_goods).toMatchObject({ id: 2 })
    // Room 8's address ends in a line break, and the client has to cope with it. Room 9 exists but
    // has an empty address, unlike room 12, which is not found at all.
    expect((await api('detail', { live_id: '8' })).data.live_info.pull_url).toMatch(/\/8\n$/)
    expect((await api('detail', { live_id: '9' })).data.live_info.pull_url).toBe('')
    expect(await api('detail', { live_id: '12' })).toMatchObject({ code: -1, msg: '直播间不存在' })

    // The id goes as a number here and as a string above; both find the room.
    const goods = await api('goodsdata', { live_id: 7 })
    expect(goods.data.map((row: { id: number }) => row.id)).toEqual([1, 2, 3, 4])
    expect(goods.data[1]).toMatchObject({ live_goods_is_explain: 1, show_price_symbol: '￥' })
    expect((await api('goodsdata', { live_id: 8 })).data).toEqual([])
  })

  it('writes a live window over the four segments, away as 404 and ended with its end tag', async () => {
    // With 9 as the newest and a window of three, the first segment is 9 - 3 + 1 = 7, and floor((7
    // - 1) / 4) = 1 discontinuity has already passed.
    const playlist = livePlaylist('7', 9)
    expect(playlist).toContain('#EXT-X-MEDIA-SEQUENCE:7')
    // Segment 8 starts the four again; the wrap before 4 is gone from the window.
    expect(playlist).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:1')
    // The line break in the pattern keeps the DISCONTINUITY-SEQUENCE header from being counted as
    // well.
    expect(playlist.match(/#EXT-X-DISCONTINUITY\n/g)).toHaveLength(1)
    expect(playlist).not.toContain('ENDLIST')
    expect(livePlaylist('7', 2, true)).toContain('#EXT-X-ENDLIST')

    const live = await fetch(new URL('static/plugins/live/stream/7.m3u8', shop.url))
    expect(live.status).toBe(200)
    // The room's own clip: its segments lie in its folder, and a room without one has none.
    const segment = (await live.text()).split('\n').find((line) => line.startsWith('7/segment-'))!
    const bytes = await fetch(new URL(`static/plugins/live/stream/${segment}`, shop.url))
    expect(bytes.headers.get('content-type')).toBe('video/mp2t')
    // 0x47 is the sync byte that opens each packet of an MPEG transport stream.
    expect(new Uint8Array(await bytes.arrayBuffer())[0]).toBe(0x47)
    expect((await fetch(new URL('static/plugins/live/stream/8/segment-0.ts', shop.url))).status).toBe(404)

    // The playlist route reads the stream's state on every request, so a change shows on the very
    // next fetch.
    await steer('state', { live: { rooms: { '7': { stream: 'away' } } } })
    expect((await fetch(new URL('static/plugins/live/stream/7.m3u8', shop.url))).status).toBe(404)
    await steer('state', { live: { rooms: { '7': { stream: 'ended' } } } })
    expect(await (await fetch(new URL('static/plugins/live/stream/7.m3u8', shop.url))).text()).toContain(
      '#EXT-X-ENDLIST',
    )
  })

  it('greets, admits, answers the room state, counts likes and broadcasts messages by name', async () => {
    await api('detail', { live_id: '7' })
    // Scripted visitors send "message" frames too, which the waits below could take for the
    // viewers' own.
    await steer('state', { live: { audience: false } })
    const viewer = link()
    const other = link()
    const [{ data: greeting }] = await Promise.all([viewer.next('init'), other.next('init')])
    expect(greeting.data).toMatchObject({ ping_interval: 10 })
    // Both links send the viewer's `fd`; the service tells them apart by their sockets and does
    // not read this field.
    const frame = (type: string, content: unknown = '', token = SHOPPER_TOKEN) => ({
      token,
      live_id: 7,
      fd: greeting.data!.fd,
      type,
      content,
    })
    viewer.send(frame('init'))
    other.send(frame('init', '', ''))
    await viewer.next('init-success')
    await other.next('init-success')
    // A like gets no reply. Frames on one socket are handled in order, so the "live-info" after it
    // already counts 1280 + 5 = 1285.
    viewer.send(frame('live-like', 5))
    viewer.send(frame('live-info'))
    const { data: info } = await viewer.next('live-info')
    expect(info.data).toMatchObject({ live_info: { like_count: 1285 }, explain_goods: { id: 2 } })

    viewer.send(frame('message', '好看'))
    const [mine, theirs] = await Promise.all([viewer.next('message'), other.next('message')])
    expect(mine.data).toMatchObject({ content: '好看', data: { user: { nickname: '林梅' } } })
    expect(theirs.data.content).toBe('好看')
    other.send(frame('message', '我也要', ''))
    expect((await viewer.next('message')).data.data).toMatchObject({ user: { nickname: '游客' } })

    const journal = (await (await fetch(new URL('__shop/live/journal', shop.url))).json()).data
    expect(journal[0]).toMatchObject({ type: 'init', token: 'matching' })
    expect(JSON.stringify(journal)).not.toContain(SHOPPER_TOKEN)
    viewer.socket.close()
    other.socket.close()
  })

  it('greets room 8 without a ping period and refuses the next upgrade when told', async () => {
    await api('detail', { live_id: '8' })
    const viewer = link()
    expect((await viewer.next('init')).data.data).not.toHaveProperty('ping_interval')
    await steer('live/refuse', { count: 1 })
    const refused = link()
    // The listener is attached in the same turn as the link is opened; an "error" event without
    // one would be thrown.
    const error = await new Promise<Error>((resolve) => refused.socket.on('error', resolve))
    expect(error.message).toContain('503')
    viewer.socket.close()
  })
})
