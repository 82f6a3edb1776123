/**
 * The local shop's live-room socket: a link the chat service's upgrade of "/" hands over when it names no
 * query. It greets with "init" (the room's ping period, for the room whose page was asked last), admits
 * the viewer on the client's "init", answers "live-info" from the room's state, counts "live-like", and
 * broadcasts "message" to the room with the sender's name ("游客" signed out). A scripted audience joins
 * and talks every 4 s while the state's `live.audience` is on, and room 7's host presents goods 5 20 s
 * after admission. Tests steer it (push a frame, drop the links, refuse the next upgrades) and read the
 * frames it received, the token masked.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { WebSocket } from 'ws'
import type { ShopRuntime } from '../runtime'
import { findUserByToken } from '../state'
import { LIVE_ROOM_DETAILS, roomSnapshot, viewerAvatar } from '../controllers/plugins/live/live-state'

type Frame = Record<string, unknown>

export interface LiveSteering {
  push(frame: unknown): number
  drop(): number
  refuse(count: number): void
  journal(): Frame[]
  clearJournal(): void
  counts(): { opened: number; open: number }
  reset(): void
}

/**
 * `room` stays empty until the client's "init" names it, and `explain_goods_id` stays undefined
 * until the host's timed presentation sets it.
 */
interface LiveConnection {
  socket: WebSocket
  fd: number
  room: string
  serverUrl: string
  explain_goods_id: number | null | undefined
  timers: Set<ReturnType<typeof setTimeout>>
}

/**
 * Time between two joins on a link; each visitor talks half of it later. The first joins at 4 s
 * and speaks at 6 s, the second joins at 8 s, and the first comes round again at 20 s.
 */
const AUDIENCE_MS = 4000
const AUDIENCE = [
  { name: '小雨', says: '主播好！' },
  { name: '阿杰', says: '这件有M码吗' },
  { name: '小林', says: '好看' },
  { name: '王芳', says: '什么时候发货？' },
]

const reply = (type: string, fields: Frame = {}, code = 0, msg = ''): string =>
  JSON.stringify({ code, msg, data: { type, ...fields } })

/**
 * Turns a numeric `live_id` of 7 into '7', the form of the room keys, and a missing value into ''
 * rather than 'undefined'.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export function createLiveService(runtime: ShopRuntime): {
  steering: LiveSteering
  link: (socket: WebSocket, request: FastifyRequest) => void
  attach: (app: FastifyInstance) => void
} {
  const open = new Set<LiveConnection>()
  let opened = 0
  let fdSeq = 1000
  let userSeq = 0
  let refuseNext = 0
  let journal: Frame[] = []

  const send = (conn: LiveConnection, frame: string) => {
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(frame)
  }
  // Ties a timer to its link, so that closing the link can cancel it. A one-shot timer leaves the
  // set when it fires; a repeating one stays until `stop`. The check on `open` keeps a step from
  // running for a link that is gone.
  const later = (conn: LiveConnection, ms: number, step: () => void, repeat = false) => {
    const timer = (repeat ? setInterval : setTimeout)(() => {
      if (!repeat) conn.timers.delete(timer)
      if (open.has(conn)) step()
    }, ms)
    conn.timers.add(timer)
  }
  const stop = (conn: LiveConnection) => {
    // In Node `clearTimeout` also cancels intervals, so one call serves both kinds.
    for (const timer of conn.timers) clearTimeout(timer)
    conn.timers.clear()
  }
  const inRoom = (room: string) => [...open].filter((conn) => conn.room === room)
  const broadcast = (room: string, frame: string) => inRoom(room).forEach((conn) => send(conn, frame))

  // A room number without details is admitted as well; it just has no goods presented later.
  function admit(conn: LiveConnection, frame: Frame): void {
    conn.room = text(frame.live_id)
    send(conn, reply('init-success', { data: { live_user_id: ++userSeq } }))
    const detail = LIVE_ROOM_DETAILS[conn.room]
    if (detail?.presents_later) {
      const { after_s, goods_id } = detail.presents_later
      // No frame goes out here: the viewer learns of the new goods from the next "live-info"
      // reply.
      later(conn, after_s * 1000, () => (conn.explain_goods_id = goods_id))
    }
    let turn = 0
    later(
      conn,
      AUDIENCE_MS,
      () => {
        // Read at each turn, and again before the words are sent, so switching the audience off
        // also silences a visitor who has just joined. The script runs per link and is sent to
        // that link alone.
        if (!runtime.state.live.audience) return
        const viewer = AUDIENCE[turn++ % AUDIENCE.length]
        send(conn, reply('join', { content: viewer.name }))
        later(conn, AUDIENCE_MS / 2, () => {
          if (!runtime.state.live.audience) return
          const user = { avatar: `${conn.serverUrl}${viewerAvatar(turn)}`, nickname: viewer.name }
          send(conn, reply('message', { data: { user }, content: viewer.says }))
        })
      },
      true,
    )
  }

  function onFrame(conn: LiveConnection, raw: string): void {
    let frame: Frame
    try {
      const parsed: unknown = JSON.parse(raw)
      // Arrays and bare values are valid JSON but carry no fields; they are dropped before the
      // journal, like text that does not parse.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return
      frame = parsed as Frame
    } catch {
      return
    }
    const token = text(frame.token)
    const user = findUserByToken(runtime.state, token)
    // The token is replaced in a copy: 'matching' for a known user, '' for none sent, 'not
    // matching' for the rest.
    journal.push({ ...frame, token: user ? 'matching' : token === '' ? '' : 'not matching' })
    switch (frame.type) {
      case 'init':
        return admit(conn, frame)
      case 'live-info': {
        const snapshot = roomSnapshot(runtime.state.live, conn.room, conn.serverUrl, conn.explain_goods_id)
        if (snapshot) send(conn, reply('live-info', { data: snapshot }))
        return
      }
      case 'live-like': {
        const room = runtime.state.live.rooms[conn.room]
        // 5.9 counts as 5; text that is no number gives NaN, which fails the comparison, and zero
        // or negative counts are ignored too.
        const count = Math.trunc(Number(frame.content))
        if (room && count > 0) room.like_count += count
        return
      }
      case 'message': {
        const said = text(frame.content)
        if (said.trim() === '') return
        const sender = {
          avatar: user?.avatar ? `${conn.serverUrl}${user.avatar}` : '',
          nickname: user?.nickname || '游客',
        }
        // The sender is in the room as well and gets the message back like everyone else.
        broadcast(conn.room, reply('message', { data: { user: sender }, content: said }))
        return
      }
      default:
    }
  }

  function link(socket: WebSocket, request: FastifyRequest): void {
    opened += 1
    const serverUrl = `${request.protocol}://${request.host}/`
    const conn: LiveConnection = {
      socket,
      fd: ++fdSeq,
      room: '',
      serverUrl,
      explain_goods_id: undefined,
      timers: new Set(),
    }
    open.add(conn)
    socket.on('message', (data) => onFrame(conn, data.toString()))
    socket.on('close', () => {
      open.delete(conn)
      stop(conn)
    })
    // The client has not named its room yet at this point, so the period comes from
    // `greeting_room`. Without one the field is left out altogether.
    const ping = LIVE_ROOM_DETAILS[runtime.state.live.greeting_room]?.ping_interval
    send(conn, reply('init', { data: { fd: conn.fd, ...(ping ? { ping_interval: ping } : {}) } }))
  }

  function attach(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, replyTo) => {
      // Upgrades with a query pass and do not use up a refusal. The base address only lets the
      // relative request URL be parsed.
      if (!request.ws || refuseNext <= 0 || new URL(request.url, 'http://shop.invalid').search !== '') return
      refuseNext -= 1
      return replyTo.code(503).send('live service busy')
    })
  }

  const steering: LiveSteering = {
    push(frame) {
      const textFrame = typeof frame === 'string' ? frame : JSON.stringify(frame)
      // Goes to every link in whatever room. A string is sent as it stands, so a test can push a
      // frame that is not valid JSON.
      for (const conn of open) send(conn, textFrame)
      return open.size
    },
    drop() {
      // Counted before the links are cut, since each leaves `open` only when its socket's "close"
      // event arrives.
      const count = open.size
      for (const conn of open) conn.socket.terminate()
      return count
    },
    refuse(count) {
      // Sets the number afresh instead of adding to it; 2.7 becomes 2 and a negative count 0.
      refuseNext = Math.max(0, Math.trunc(count))
    },
    journal: () => journal.map((entry) => structuredClone(entry)),
    clearJournal() {
      journal = []
    },
    counts: () => ({ opened, open: open.size }),
    reset() {
      for (const conn of open) {
        stop(conn)
        conn.socket.terminate()
      }
      // Emptied at once, without waiting for the "close" events, so `counts` reads zero straight
      // away. The `fd` and user numbers run on and are not given out twice.
      open.clear()
      refuseNext = 0
      journal = []
      opened = 0
    },
  }

  return { steering, link, attach }
}
