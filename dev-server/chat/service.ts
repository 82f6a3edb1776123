/**
 * The local shop's chat service: a WebSocket on the shop server's own port, at its root, that speaks the
 * chat's JSON frames with scripted agents. Tests steer it (push a frame, drop the sockets, refuse or fail
 * sign-ons, go silent) and read a journal of the frames it received.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import fastifyWebsocket from '@fastify/websocket'
import type { WebSocket } from 'ws'
import type { ShopRuntime } from '../runtime'
import { findUserByToken } from '../state'
import {
  agentById,
  CHAT_AGENTS,
  DEFAULT_AGENT,
  SHOPPER_CHAT_ID,
  shopperRows,
  type ChatRowSeed,
} from './agents'

type Frame = Record<string, unknown>

/** One received frame as the journal keeps it: its fields in their order, the token only as matching or not. */
export type ChatJournalEntry = Frame

interface Visitor {
  id: number
  user_id: number
  name: string
  avatar: string
  rows: ChatRowSeed[]
}

interface Connection {
  socket: WebSocket
  fd: number
  query: Record<string, string>
  visitor: Visitor | null
}

export interface ChatSteering {
  /** Frames sent to every open socket. */
  push(frame: unknown): number
  /** Closes every socket as a lost connection would. */
  drop(): number
  /** The next n connection attempts are refused in their handshake. */
  refuse(count: number): void
  /** While silent the service answers nothing, pings included. */
  silent(on: boolean): void
  /** The next n sign-ons fail (`success-fail` with the message). */
  failSignOns(count: number, msg?: string): void
  /** The next n sign-ons carry another shop user id than the token's. */
  mismatchSignOns(count: number): void
  journal(): ChatJournalEntry[]
  clearJournal(): void
  /** Connections opened so far, and those open now. */
  counts(): { opened: number; open: number; urls: string[] }
  reset(): void
}

const SECRET = new Set(['token'])

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function guestId(uuid: string): number {
  let hash = 0
  for (const char of uuid) hash = (hash * 31 + char.charCodeAt(0)) % 90000
  return 10000 + hash
}

function answer(type: string, fields: Frame = {}, msg = ''): string {
  return JSON.stringify({ code: 0, msg, data: { type, ...fields } })
}

function rowOf(seed: ChatRowSeed): Frame {
  const agent = agentById(seed.agent)!
  return {
    receive_user: { id: agent.id, name: agent.name, avatar: agent.avatar, status: agent.status },
    content: seed.content,
    time: seed.time,
    unread_count: seed.unread_count,
    ai_mode: agent.ai_mode,
  }
}

function preview(seed: ChatRowSeed): string {
  return text(seed.content.content)
}

export function createChatService(runtime: ShopRuntime): {
  steering: ChatSteering
  attach: (app: FastifyInstance) => Promise<void>
} {
  const open = new Set<Connection>()
  let opened = 0
  let fdSeq = 0
  let refuseNext = 0
  let silent = false
  let failNext = 0
  let failMsg = '客服系统维护中'
  let mismatchNext = 0
  let journal: ChatJournalEntry[] = []
  const urls: string[] = []

  function signOn(conn: Connection, frame: Frame): void {
    const token = text(frame.token)
    const user = findUserByToken(runtime.state, token)
    if (failNext > 0) {
      failNext -= 1
      send(conn, JSON.stringify({ code: 0, msg: failMsg, data: { type: 'success-fail' } }))
      return
    }
    const visitor: Visitor = user
      ? {
          id: user.id === 1 ? SHOPPER_CHAT_ID : 1000 + user.id,
          user_id: user.id,
          name: user.nickname,
          avatar: user.avatar,
          rows: user.id === 1 ? shopperRows() : [],
        }
      : { id: guestId(text(frame.uuid)), user_id: 0, name: '访客', avatar: '', rows: [] }
    conn.visitor = visitor
    const wanted = Number(frame.receive_user)
    const agent = agentById(wanted) ?? agentById(DEFAULT_AGENT)!
    let user_id = visitor.user_id
    if (mismatchNext > 0) {
      mismatchNext -= 1
      user_id = visitor.user_id + 900
    }
    const chat = runtime.state.chat
    send(
      conn,
      answer('success', {
        user: { id: visitor.id, user_id, name: visitor.name, avatar: visitor.avatar },
        receive: { id: agent.id, name: agent.name, avatar: agent.avatar, status: agent.status },
        msg: `您好，${agent.name}为您服务`,
        chat_features: { ...chat.chat_features },
        data: { user_list: { list: visitor.rows.map(rowOf), page: 1, page_total: 1 } },
      }),
    )
  }

  function rowsFor(conn: Connection): ChatRowSeed[] {
    return conn.visitor?.rows ?? []
  }

  function onFrame(conn: Connection, raw: string): void {
    let frame: Frame
    try {
      const parsed: unknown = JSON.parse(raw)
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return
      frame = parsed as Frame
    } catch {
      return
    }
    const token = text(frame.token)
    journal.push(
      Object.fromEntries(
        Object.entries(frame).map(([key, value]) =>
          SECRET.has(key)
            ? [key, findUserByToken(runtime.state, token) ? 'matching' : token === '' ? '' : 'not matching']
            : [key, value],
        ),
      ),
    )
    if (silent) return
    const data = (typeof frame.data === 'object' && frame.data !== null ? frame.data : {}) as Frame
    switch (frame.type) {
      case 'init':
        signOn(conn, frame)
        return
      case 'ping':
        send(conn, answer('ping'))
        return
      case 'user-history': {
        const rows = rowsFor(conn).map(rowOf)
        send(
          conn,
          answer('user-history', {
            data: { list: rows, page: Number(data.page) || 1, page_total: 1, seq: data.seq },
          }),
        )
        return
      }
      case 'user-search': {
        const words = text(data.keywords).trim().toLowerCase()
        const rows = rowsFor(conn).filter(
          (seed) =>
            agentById(seed.agent)!.name.toLowerCase().includes(words) ||
            preview(seed).toLowerCase().includes(words),
        )
        send(
          conn,
          answer('user-search', { data: { list: rows.map(rowOf), seq: data.seq, keywords: data.keywords } }),
        )
        return
      }
      case 'user-base': {
        const agent = agentById(Number(frame.receive_user))
        if (!agent) return
        send(
          conn,
          answer('user-base', {
            data: {
              base: {
                user: { id: agent.id, name: agent.name, avatar: agent.avatar },
                friend: { remark: '', label: [] },
                ext: {},
              },
            },
          }),
        )
        return
      }
      case 'record':
        send(
          conn,
          answer('record', {
            data: { receive_user: Number(frame.receive_user), record: { data: [], total: 0, has_more: 0 } },
          }),
        )
        return
      default:
    }
  }

  function send(conn: Connection, textFrame: string): void {
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(textFrame)
  }

  const steering: ChatSteering = {
    push(frame) {
      const textFrame = typeof frame === 'string' ? frame : JSON.stringify(frame)
      for (const conn of open) send(conn, textFrame)
      return open.size
    },
    drop() {
      const count = open.size
      for (const conn of open) conn.socket.terminate()
      return count
    },
    refuse(count) {
      refuseNext = Math.max(0, Math.trunc(count))
    },
    silent(on) {
      silent = on
    },
    failSignOns(count, msg) {
      failNext = Math.max(0, Math.trunc(count))
      if (msg) failMsg = msg
    },
    mismatchSignOns(count) {
      mismatchNext = Math.max(0, Math.trunc(count))
    },
    journal: () => journal.map((entry) => structuredClone(entry)),
    clearJournal() {
      journal = []
    },
    counts: () => ({ opened, open: open.size, urls: [...urls] }),
    reset() {
      for (const conn of open) conn.socket.terminate()
      open.clear()
      refuseNext = failNext = mismatchNext = 0
      silent = false
      journal = []
      urls.length = 0
      opened = 0
    },
  }

  function wsHandler(socket: WebSocket, request: FastifyRequest): void {
    const url = new URL(request.url, 'http://shop.invalid')
    if (url.pathname !== '/') {
      socket.close(1008, 'no socket here')
      return
    }
    opened += 1
    urls.push(request.url)
    const conn: Connection = {
      socket,
      fd: ++fdSeq,
      query: Object.fromEntries(url.searchParams),
      visitor: null,
    }
    open.add(conn)
    socket.on('message', (data) => onFrame(conn, data.toString()))
    socket.on('close', () => open.delete(conn))
    if (!silent) send(conn, answer('init', { fd: conn.fd }))
  }

  async function attach(app: FastifyInstance): Promise<void> {
    // The client is served at the root: the root's GET route takes the socket's upgrade beside its page.
    app.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method]
      if ((route.url === '/' || route.url === '/*') && methods.includes('GET') && !route.wsHandler) {
        route.wsHandler = wsHandler
      }
    })
    await app.register(fastifyWebsocket)
    app.addHook('onRequest', async (request, reply) => {
      if (!request.ws || refuseNext <= 0) return
      refuseNext -= 1
      return reply.code(503).send('chat service busy')
    })
  }

  return { steering, attach }
}

export { CHAT_AGENTS }
