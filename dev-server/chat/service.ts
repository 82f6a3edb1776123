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
import { agentById, CHAT_AGENTS, DEFAULT_AGENT, type ChatAgentRecord, type ChatRowSeed } from './agents'
import { consultExt } from './consult'
import {
  chatLangOf,
  createConversations,
  newestPage,
  pageAround,
  pageBefore,
  recordPage,
  searchRecords,
  type ChatMessageRecord,
} from './conversation'
import {
  AGENT_END_TIP,
  answer,
  BOT,
  signOnAnswer,
  visitorOf,
  businessGoods,
  CONTINUE_REFUSED,
  END_TIP,
  rowMatches,
  journalEntry,
  rowOf,
  text,
  type ChatJournalEntry,
  type ChatSteering,
  type Connection,
  type ContinueAnswer,
  type Frame,
  type Visitor,
} from './service-frames'

export type { ChatJournalEntry, ChatSteering, ContinueAnswer } from './service-frames'

/** A link on the root that names no query: not the chat's (the live room's), handed to its own service. */
export type PlainLinkHandler = (socket: WebSocket, request: FastifyRequest) => void

/**
 * Builds one chat service whose state lives in this closure, so two services never share
 * connections or counters. `attach` hooks it into the server and feeds it sockets; each frame goes
 * through `onFrame` to `handle`, which answers by type. `steering` changes the same variables from
 * outside, so its effect shows on the next connection, frame or timer that reads them.
 */
export function createChatService(
  runtime: ShopRuntime,
  plainLink?: PlainLinkHandler,
): {
  steering: ChatSteering
  attach: (app: FastifyInstance) => Promise<void>
} {
  // Connections between their handshake and their close event. Membership also decides whether a
  // delayed step may still run.
  const open = new Set<Connection>()
  let opened = 0
  // Not set back by `reset`, so a connection's number is never given out twice by one service.
  let fdSeq = 0
  // The `...Next` counters are one-shot budgets: steering sets them, and each affected event takes
  // one off until zero restores normal behaviour.
  let refuseNext = 0
  let silent = false
  let failNext = 0
  let failMsg = '客服系统维护中'
  let mismatchNext = 0
  let unackedNext = 0
  let continueNext: ContinueAnswer = 'answer'
  /** The conversations ended and not continued since, by "visitor:agent". */
  const ended = new Set<string>()
  let ratings: Frame[] = []
  let journal: ChatJournalEntry[] = []
  const urls: string[] = []
  const conversations = createConversations()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // A key being present means that type is held, even while its list is empty.
  const held = new Map<string, Array<() => void>>()

  /** A scripted step of the agent's side, later; dropped with the socket or a reset. */
  function later(conn: Connection, ms: number, step: () => void): void {
    // Both conditions are checked when the timer fires, not when it is set. A step that falls into
    // a silent spell is dropped for good, not postponed.
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (open.has(conn) && !silent) step()
    }, ms)
    timers.add(timer)
  }

  // Read afresh at each call, so switching the AI in the shop's state takes effect for sockets
  // already open.
  const aiOn = (): boolean => Number(runtime.state.chat.ai_enabled) === 1

  function signOn(conn: Connection, frame: Frame): void {
    const token = text(frame.token)
    const user = findUserByToken(runtime.state, token)
    // Comes before the visitor is set: after a failed first sign-on the connection has no visitor,
    // and frames that need one go unanswered.
    if (failNext > 0) {
      failNext -= 1
      send(conn, JSON.stringify({ code: 0, msg: failMsg, data: { type: 'success-fail' } }))
      return
    }
    const visitor = visitorOf(user, text(frame.uuid))
    conn.visitor = visitor
    // A missing or unknown id ends up at the default agent, so a sign-on always has someone to
    // receive it.
    const wanted = Number(frame.receive_user)
    const agent = agentById(wanted) ?? agentById(DEFAULT_AGENT)!
    let user_id = visitor.user_id
    if (mismatchNext > 0) {
      mismatchNext -= 1
      // Only the answer carries the wrong id, for example 901 for shopper 1. The visitor on the
      // connection keeps the right one, so its conversations still work.
      user_id = visitor.user_id + 900
    }
    send(conn, signOnAnswer(visitor, agent, user_id, runtime.state.chat.chat_features, aiOn()))
  }

  function rowsFor(conn: Connection): ChatRowSeed[] {
    return conn.visitor?.rows ?? []
  }

  function onFrame(conn: Connection, raw: string): void {
    let frame: Frame
    try {
      const parsed: unknown = JSON.parse(raw)
      // JSON that is no plain object is dropped like unreadable text, before the journal, so
      // journal entries are always objects with fields.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return
      frame = parsed as Frame
    } catch {
      return
    }
    // Recorded before the silent and hold checks, so a test can see what a client sent even when
    // nothing was answered.
    journal.push(journalEntry(frame, (token) => Boolean(findUserByToken(runtime.state, token))))
    if (silent) return
    const waiting = held.get(text(frame.type))
    if (waiting) {
      // The whole handling is put off, not just the answer, so a held message is not stored until
      // its release.
      waiting.push(() => handle(conn, frame))
      return
    }
    handle(conn, frame)
  }

  // Answers one frame by its type. Frames that lack a known agent or a signed-on visitor where one
  // is needed are passed over without an answer, and so are unknown types.
  function handle(conn: Connection, frame: Frame): void {
    // A `data` that is no object becomes an empty one, so the cases can read its fields freely.
    // `record-history` sends a bare id there and reads `frame.data` itself.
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
        // All rows go out as one page; the asked page number is only echoed, with 1 in place of a
        // missing or zero one.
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
        // Without keywords the words are empty, and an empty string is contained in any name, so
        // the whole list comes back.
        const rows = rowsFor(conn).filter((seed) => rowMatches(seed, words))
        send(
          conn,
          answer('user-search', { data: { list: rows.map(rowOf), seq: data.seq, keywords: data.keywords } }),
        )
        return
      }
      case 'user-base': {
        // Needs no sign-on: without a visitor the base record just has an empty `ext`.
        const agent = agentById(Number(frame.receive_user))
        if (!agent) return
        send(conn, answer('user-base', { data: { base: baseOf(agent, conn) } }))
        return
      }
      case 'record': {
        const agent = partnerOf(frame)
        if (!agent || !conn.visitor) return
        const { rows, has_more } = newestPage(conversations.rows(conn.visitor.id, agent.id))
        send(
          conn,
          answer('record', {
            data: {
              receive_user: agent.id,
              record: recordPage(rows, agent, conn.visitor, has_more, chatLangOf(frame.lang)),
              base: baseOf(agent, conn),
              ...(ended.has(endKey(conn.visitor, agent)) ? { ai: { is_chat_ended: 1 } } : {}),
            },
          }),
        )
        return
      }
      case 'record-history': {
        const agent = partnerOf(frame)
        if (!agent || !conn.visitor) return
        const rows = pageBefore(conversations.rows(conn.visitor.id, agent.id), Number(frame.data))
        send(
          conn,
          answer('record-history', {
            data: { record: recordPage(rows, agent, conn.visitor, false, chatLangOf(frame.lang)) },
          }),
        )
        return
      }
      case 'chat':
        onVisitorMessage(conn, frame)
        return
      case 'chat-recall':
        onRecall(conn, frame, Number(data.record_id))
        return
      case 'record-search': {
        const agent = partnerOf(frame)
        if (!agent || !conn.visitor) return
        const words = text(data.keywords).trim()
        const list = searchRecords(
          conversations.rows(conn.visitor.id, agent.id),
          words,
          chatLangOf(frame.lang),
        )
        send(conn, answer('record-search', { data: { keywords: words, receive_user: agent.id, list } }))
        return
      }
      case 'record-around': {
        const agent = partnerOf(frame)
        if (!agent || !conn.visitor) return
        const around_id = Number(data.around_id)
        // When no page is found the answer leaves out `record` but still names `around_id`, so the
        // client gets a reply either way.
        const page = pageAround(conversations.rows(conn.visitor.id, agent.id), around_id)
        send(
          conn,
          answer('record-around', {
            data: {
              around_id,
              receive_user: agent.id,
              ...(page
                ? {
                    record: recordPage(page.rows, agent, conn.visitor, page.has_more, chatLangOf(frame.lang)),
                  }
                : {}),
            },
          }),
        )
        return
      }
      case 'business': {
        // Ids may come as strings or numbers; anything but a list yields an empty set of goods.
        const ids = Array.isArray(data.goods) ? data.goods.map(Number) : []
        send(conn, answer('business', { data: { goods: businessGoods(ids) } }))
        return
      }
      case 'chat-end': {
        const agent = partnerOf(frame)
        if (!agent || !conn.visitor) return
        ended.add(endKey(conn.visitor, agent))
        send(conn, answer('chat-end', { content: END_TIP, data: { agent_cuid: agent.id } }))
        return
      }
      case 'chat-continue':
        onContinue(conn, frame)
        return
      case 'chat-rating': {
        const agent = partnerOf(frame)
        if (!agent || !conn.visitor) return
        // The agent named in the rating wins over the frame's partner, and the comment is cut to
        // 200 characters.
        const rating = {
          visitor: conn.visitor.id,
          agent_cuid: Number(data.agent_cuid) || agent.id,
          score: Number(data.score),
          content: text(data.content).slice(0, 200),
          end_by: text(data.end_by),
        }
        ratings.push(rating)
        send(
          conn,
          answer(
            'chat-rating',
            { data: { agent_cuid: rating.agent_cuid, score: rating.score } },
            '感谢您的评价',
          ),
        )
        return
      }
      // The answer's type differs from the request's. Neither transfer changes any state here: who
      // signs a reply depends on `aiOn` and the agent alone.
      case 'transfer-human':
        send(
          conn,
          answer('ai-transfer', { data: { ai: { is_enable: 1, mode: 'human' } } }, '已为您转接人工客服'),
        )
        return
      case 'transfer-ai':
        send(conn, answer('ai-transfer-ai', { data: { ai: { is_enable: 1, mode: 'ai' } } }, '已切回智能客服'))
        return
      default:
    }
  }

  // Gives for instance `1001:201`. `agentEnd` builds the same text by hand from an agent id, so
  // both must change together.
  function endKey(visitor: Visitor, agent: ChatAgentRecord): string {
    return `${visitor.id}:${agent.id}`
  }

  /** Continues an ended conversation as the steering asked for this once; one that is open stays so. */
  function onContinue(conn: Connection, frame: Frame): void {
    const agent = partnerOf(frame)
    if (!agent || !conn.visitor) return
    // Taken and set back in one go, so a steered mode counts for one request. The check above
    // comes first: a frame without agent or visitor does not use it up. Refused or silent, the
    // conversation stays ended.
    const mode = continueNext
    continueNext = 'answer'
    if (mode === 'silent') return
    if (mode === 'refuse') {
      send(conn, JSON.stringify({ code: -1, msg: CONTINUE_REFUSED, data: { type: 'chat-continue' } }))
      return
    }
    ended.delete(endKey(conn.visitor, agent))
    send(conn, answer('chat-continue', { data: { agent_cuid: agent.id } }))
  }

  // The agent is read from each frame, not remembered from the sign-on, so one socket can serve
  // conversations with several agents.
  function partnerOf(frame: Frame): ChatAgentRecord | undefined {
    return agentById(Number(frame.receive_user))
  }

  /** The partner's base record, with the visitor's consult panel when they are a signed-in shopper. */
  function baseOf(agent: ChatAgentRecord, conn: Connection): Frame {
    return {
      user: { id: agent.id, name: agent.name, avatar: agent.avatar },
      friend: { remark: '', label: [] },
      ext: conn.visitor && conn.visitor.user_id > 0 ? consultExt(conn.query) : {},
    }
  }

  /** A visitor's own message recalled inside the shop's recall window; an older one is refused. */
  function onRecall(conn: Connection, frame: Frame, record_id: number): void {
    const agent = partnerOf(frame)
    const visitor = conn.visitor
    if (!agent || !visitor) return
    // Only the visitor's own messages are looked up; the id of an agent's message finds nothing
    // and meets the same refusal as an old one.
    const row: ChatMessageRecord | undefined = conversations
      .rows(visitor.id, agent.id)
      .find((each) => each.id === record_id && each.own)
    // Falls back to 120 when the setting is missing, zero or not a number. Both sides of the
    // comparison below are in seconds.
    const window = Number(runtime.state.chat.chat_features.recall_seconds) || 120
    const now = Math.floor(Date.now() / 1000)
    // With a window of 120 a message 120 seconds old can still be recalled, one of 121 cannot. A
    // second recall of the same message is refused too.
    if (!row || row.content.data_type === 'recall' || now - row.add_time > window) {
      send(conn, JSON.stringify({ code: -1, msg: `超过${window}秒不可撤回`, data: { type: 'chat-recall' } }))
      return
    }
    // Has to be read before the content is overwritten on the next line. Only text is handed back;
    // other kinds give an empty string.
    const recall_text = row.content.data_type === 'text' ? text(row.content.content) : ''
    row.content = { data_type: 'recall', content: '你撤回了一条信息', recall_text }
    row.upd_time = now
    send(
      conn,
      answer('chat-recall', {
        content: row.content,
        data: { record_id, send_cuid: visitor.id, receive_cuid: agent.id },
      }),
    )
  }

  /**
   * A visitor's message: stored and acknowledged at once; the agent is seen typing, then answers and
   * reads it. "推荐" is answered with a goods page of the sample catalogue.
   */
  function onVisitorMessage(conn: Connection, frame: Frame): void {
    const agent = partnerOf(frame)
    const visitor = conn.visitor
    const content = frame.content
    if (!agent || !visitor || typeof content !== 'object' || content === null) return
    // Returns before storing, so the message takes no record id and a retry by the client is
    // handled as a new one.
    if (unackedNext > 0) {
      unackedNext -= 1
      return
    }
    // Kept in `own` for the delayed step, which marks this very record as read and names its id.
    const own = conversations.add(visitor.id, agent.id, true, content as Frame)
    send(conn, answer('chat-ack', { data: { record_id: own.id, add_time: own.add_time, content } }))
    const said = text((content as Frame).content).trim()
    later(conn, 300, () =>
      send(conn, answer('friend-input-status', { data: { msg: 'input', friend: { id: agent.id } } })),
    )
    later(conn, 1000, () => {
      // Only the exact word, after trimming, brings the goods page; a sentence containing it is
      // echoed like any other text.
      const reply = said === '推荐' ? '为您推荐 pages/goods-detail/goods-detail?id=3' : `已收到：${said}`
      // Decided when the reply is due, not when the message came. The bot lends only its name and
      // id to the frame: the row is stored under the agent, so it stays in the same conversation.
      const sender = aiOn() && agent.id === DEFAULT_AGENT ? BOT : agent
      const row = conversations.add(visitor.id, agent.id, false, { data_type: 'text', content: reply })
      send(
        conn,
        answer('chat', {
          content: row.content,
          user: {
            id: sender.id,
            name: sender.name,
            avatar: sender.avatar,
            ...('is_ai_bot' in sender ? { is_ai_bot: 1 } : {}),
          },
          receive: { id: visitor.id, name: visitor.name, avatar: visitor.avatar },
          data: { record_id: row.id, add_time: row.add_time, time: '刚刚' },
        }),
      )
      own.is_read = 1
      send(
        conn,
        answer('chat-read', { data: { record_ids: [own.id], reader_cuid: agent.id, peer_cuid: visitor.id } }),
      )
    })
  }

  function send(conn: Connection, textFrame: string): void {
    // A socket that is closing remains in `open` until its close event, so its state is checked
    // before each write.
    if (conn.socket.readyState === conn.socket.OPEN) conn.socket.send(textFrame)
  }

  const steering: ChatSteering = {
    push(frame) {
      // A string goes out untouched, which lets a test send text that is not valid JSON. Pushing
      // works in silent mode too, as `send` does not look at it.
      const textFrame = typeof frame === 'string' ? frame : JSON.stringify(frame)
      for (const conn of open) send(conn, textFrame)
      return open.size
    },
    drop() {
      const count = open.size
      // Cuts the connection without a closing handshake. Unlike `reset`, it leaves conversations,
      // counters and the journal as they are.
      for (const conn of open) conn.socket.terminate()
      return count
    },
    leaveUnacked(count) {
      // Fractions are cut and negative counts become zero: 2.7 gives 2, and -1 gives 0. The other
      // counters follow the same rule.
      unackedNext = Math.max(0, Math.trunc(count))
    },
    agentEnd({ agent = DEFAULT_AGENT, rating = true, next_continue = 'answer' } = {}) {
      // Set even when no visitor is signed on; the returned count covers only sockets that have
      // one.
      continueNext = next_continue
      let count = 0
      for (const conn of open) {
        if (!conn.visitor) continue
        ended.add(`${conn.visitor.id}:${agent}`)
        send(conn, answer('chat-end', { content: AGENT_END_TIP, data: { agent_cuid: agent } }))
        if (rating) send(conn, answer('chat-rating-open', { data: { agent_cuid: agent, end_by: 'agent' } }))
        count += 1
      }
      return count
    },
    ratings: () => ratings.map((entry) => structuredClone(entry)),
    refuse(count) {
      refuseNext = Math.max(0, Math.trunc(count))
    },
    silent(on) {
      silent = on
    },
    failSignOns(count, msg) {
      failNext = Math.max(0, Math.trunc(count))
      // Without a message the one set last stays in use.
      if (msg) failMsg = msg
    },
    mismatchSignOns(count) {
      mismatchNext = Math.max(0, Math.trunc(count))
    },
    hold(type, on) {
      if (on) {
        // Holding a type twice keeps the frames already waiting.
        if (!held.has(type)) held.set(type, [])
        return
      }
      const waiting = held.get(type) ?? []
      // Removed before the steps run, so frames of this type are no longer queued. The steps call
      // `handle` directly and thus are not journaled a second time.
      held.delete(type)
      for (const step of waiting) step()
    },
    // Copies, so a caller cannot change the journal and a later frame does not alter a list
    // already read.
    journal: () => journal.map((entry) => structuredClone(entry)),
    clearJournal() {
      journal = []
    },
    counts: () => ({ opened, open: open.size, urls: [...urls] }),
    reset() {
      for (const conn of open) conn.socket.terminate()
      // Emptied at once, as the close events of the sockets arrive later; from here on `later`
      // already treats those connections as gone.
      open.clear()
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      // Held frames are thrown away, not handled, and no type is held any more.
      held.clear()
      conversations.reset()
      refuseNext = failNext = mismatchNext = unackedNext = 0
      continueNext = 'answer'
      ended.clear()
      ratings = []
      silent = false
      journal = []
      urls.length = 0
      opened = 0
    },
  }

  function wsHandler(socket: WebSocket, request: FastifyRequest): void {
    // The request holds only a path and query; the base is there so that `URL` can parse it and is
    // never contacted.
    const url = new URL(request.url, 'http://shop.invalid')
    if (url.pathname !== '/') {
      socket.close(1008, 'no socket here')
      return
    }
    // Handed on before anything is counted, so plain links appear neither in `opened` nor in
    // `urls`, and steering does not reach them once they are open.
    if (url.search === '' && plainLink) return plainLink(socket, request)
    opened += 1
    urls.push(request.url)
    // `visitor` stays null until the sign-on. If a query parameter is repeated, its last value is
    // kept.
    const conn: Connection = {
      socket,
      fd: ++fdSeq,
      query: Object.fromEntries(url.searchParams),
      visitor: null,
    }
    open.add(conn)
    socket.on('message', (data) => onFrame(conn, data.toString()))
    socket.on('close', () => open.delete(conn))
    // Sent after the listeners are in place, so a quick reply to it is not lost. In silent mode
    // the socket opens but hears no greeting.
    if (!silent) send(conn, answer('init', { fd: conn.fd }))
  }

  // Must run before the root routes are registered, because an `onRoute` hook sees only routes
  // added after it.
  async function attach(app: FastifyInstance): Promise<void> {
    // The client is served at the root: the root's GET route takes the socket's upgrade beside its page.
    app.addHook('onRoute', (route) => {
      const methods = Array.isArray(route.method) ? route.method : [route.method]
      // A route that brings its own socket handler keeps it.
      if ((route.url === '/' || route.url === '/*') && methods.includes('GET') && !route.wsHandler) {
        route.wsHandler = wsHandler
      }
    })
    // Registered after the hook above: Fastify runs hooks in the order they were added, so the
    // plugin finds `wsHandler` already set on the route.
    await app.register(fastifyWebsocket)
    app.addHook('onRequest', async (request, reply) => {
      // `request.ws` is set by the plugin, so this hook has to follow its registration. Ordinary
      // page requests pass without using up a refusal, while an upgrade on any path does, plain
      // links included.
      if (!request.ws || refuseNext <= 0) return
      refuseNext -= 1
      return reply.code(503).send('chat service busy')
    })
  }

  return { steering, attach }
}

export { CHAT_AGENTS }
