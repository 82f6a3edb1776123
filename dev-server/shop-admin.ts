import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { fail, ok } from './envelope'
import { FaultError, parseFault } from './faults'
import type { ChatSteering, ContinueAnswer } from './chat/service'
import type { LiveSteering } from './live/service'
import type { ShopRuntime } from './runtime'
import { patchState, StatePatchError } from './state'
import { hostNamesArrival } from './steering-access'

function refuse(reply: FastifyReply, error: unknown) {
  if (error instanceof FaultError || error instanceof StatePatchError)
    return reply.code(400).send(fail(error.message))
  throw error
}

// A page of another site may post to this server from the user's browser: steering answers only requests
// without an Origin (tests, scripts) or from the server's own origin, and only JSON bodies, which a page of
// another site cannot send without a preflight that this server never grants.
// A Host that names another address is a page of another site reaching here under a name of its own.
function refusedAsForeign(request: FastifyRequest, reply: FastifyReply): FastifyReply | null {
  if (!hostNamesArrival(request.headers.host, request.socket.localAddress)) {
    return reply.code(403).send(fail('foreign host'))
  }
  const origin = request.headers.origin
  if (origin !== undefined && origin !== `${request.protocol}://${request.host}`) {
    return reply.code(403).send(fail('foreign origin'))
  }
  const type = request.headers['content-type']
  const hasBody = type !== undefined || Number(request.headers['content-length'] ?? 0) > 0
  if (hasBody && !/^application\/json\s*(;|$)/i.test(type ?? '')) {
    return reply.code(415).send(fail('steering takes JSON bodies only'))
  }
  return null
}

/**
 * The routes by which tests and a developer steer the shop: faults, reset, state patches and the request
 * journal. They exist only on a server started for tests or development.
 */
export async function registerShopAdmin(
  app: FastifyInstance,
  runtime: ShopRuntime,
  chat: ChatSteering,
  live: LiveSteering,
): Promise<void> {
  await app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => refusedAsForeign(request, reply) ?? undefined)
    scope.post('/__shop/fault', (request, reply) => {
      try {
        runtime.faults.set(parseFault(request.body))
        // Connections kept open from before would carry the next request and be retried when reset.
        if (runtime.faults.resetsConnections()) scope.server.closeIdleConnections()
      } catch (error) {
        return refuse(reply, error)
      }
      return ok(runtime.faults.list())
    })
    scope.get('/__shop/fault', () => ok(runtime.faults.list()))
    scope.delete('/__shop/fault', () => {
      runtime.faults.clear()
      return ok([])
    })
    scope.post('/__shop/reset', (request, reply) => {
      const now = seeding_moment(request.body)
      if (now === null) return reply.code(400).send(fail('now must be a moment such as 2026-12-15T10:00:00'))
      runtime.reset(now)
      chat.reset()
      live.reset()
      return ok(null)
    })
    registerChatSteering(scope, chat)
    registerLiveSteering(scope, live)
    // The next chunked upload refuses chunk n, or the next whole upload is refused, as `mode` says.
    scope.post('/__shop/chat/upload-refuse', (request, reply) => {
      const body = (request.body ?? {}) as { chunk?: unknown; mode?: unknown }
      const mode = body.mode === 'http' || body.mode === 'drop' ? body.mode : 'code'
      const uploads = runtime.state.chat_uploads
      if (body.chunk === undefined) uploads.refuse_whole = mode
      else if (Number.isInteger(body.chunk) && (body.chunk as number) >= 1)
        uploads.refuse_chunk = { index: body.chunk as number, mode }
      else return reply.code(400).send(fail('chunk must be a whole number from 1'))
      return ok(null)
    })
    scope.post('/__shop/chat/heartbeat', (request, reply) => {
      const seconds = (request.body as { seconds?: unknown })?.seconds
      if (typeof seconds !== 'number' || !(seconds > 0)) return reply.code(400).send(fail('seconds above 0'))
      runtime.state.chat.heartbeat = seconds
      return ok(null)
    })
    scope.post('/__shop/state', (request, reply) => {
      try {
        runtime.state = patchState(runtime.state, request.body)
      } catch (error) {
        return refuse(reply, error)
      }
      return ok(null)
    })
    scope.get('/__shop/requests', () => ok(runtime.journal.list()))
    scope.delete('/__shop/requests', () => {
      runtime.journal.clear()
      return ok([])
    })
  })
}

// A reset may seed the sample as of another moment ({"now": "2026-12-15T10:00:00"}, the machine's time
// zone), for a scenario whose browser clock stands on that day; without one it counts from the real time.
function seeding_moment(body: unknown): Date | undefined | null {
  const now = typeof body === 'object' && body !== null ? (body as { now?: unknown }).now : undefined
  if (now === undefined) return undefined
  if (typeof now !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(now)) return null
  const moment = new Date(now)
  return Number.isNaN(moment.getTime()) ? null : moment
}

const count = (body: unknown, name: string): number => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
  return typeof value === 'number' && Number.isFinite(value) ? value : 1
}

// The live room socket's steering, as the chat's: push a frame, drop every link, refuse upgrades, the journal.
function registerLiveSteering(scope: FastifyInstance, live: LiveSteering): void {
  scope.post('/__shop/live/push', (request) =>
    ok({ sockets: live.push((request.body as { frame?: unknown })?.frame) }),
  )
  scope.post('/__shop/live/drop', () => ok({ sockets: live.drop() }))
  scope.post('/__shop/live/refuse', (request) => {
    live.refuse(count(request.body, 'count'))
    return ok(null)
  })
  scope.get('/__shop/live/journal', () => ok(live.journal()))
  scope.delete('/__shop/live/journal', () => {
    live.clearJournal()
    return ok([])
  })
  scope.get('/__shop/live/sockets', () => ok(live.counts()))
}

// The chat service's steering: what a scenario makes the scripted service do, and what it received.
function registerChatSteering(scope: FastifyInstance, chat: ChatSteering): void {
  scope.post('/__shop/chat/push', (request) =>
    ok({ sockets: chat.push((request.body as { frame?: unknown })?.frame) }),
  )
  scope.post('/__shop/chat/drop', () => ok({ sockets: chat.drop() }))
  scope.post('/__shop/chat/refuse', (request) => {
    chat.refuse(count(request.body, 'count'))
    return ok(null)
  })
  scope.post('/__shop/chat/silent', (request) => {
    chat.silent((request.body as { on?: unknown })?.on !== false)
    return ok(null)
  })
  scope.post('/__shop/chat/sign-on-fail', (request) => {
    const msg = (request.body as { msg?: unknown })?.msg
    chat.failSignOns(count(request.body, 'count'), typeof msg === 'string' ? msg : undefined)
    return ok(null)
  })
  scope.post('/__shop/chat/sign-on-mismatch', (request) => {
    chat.mismatchSignOns(count(request.body, 'count'))
    return ok(null)
  })
  scope.post('/__shop/chat/unacked', (request) => {
    chat.leaveUnacked(count(request.body, 'count'))
    return ok(null)
  })
  scope.post('/__shop/chat/hold', (request) => {
    const body = (request.body ?? {}) as { type?: unknown; on?: unknown }
    chat.hold(typeof body.type === 'string' ? body.type : '', body.on !== false)
    return ok({})
  })
  scope.post('/__shop/chat/agent-end', (request) => {
    const body = (request.body ?? {}) as { agent?: unknown; rating?: unknown; next_continue?: unknown }
    const next = ['answer', 'refuse', 'silent'].includes(String(body.next_continue))
      ? (String(body.next_continue) as ContinueAnswer)
      : 'answer'
    const agent = Number(body.agent)
    return ok({
      sockets: chat.agentEnd({
        ...(Number.isInteger(agent) && agent > 0 ? { agent } : {}),
        rating: body.rating !== false,
        next_continue: next,
      }),
    })
  })
  scope.get('/__shop/chat/ratings', () => ok(chat.ratings()))
  scope.get('/__shop/chat/journal', () => ok(chat.journal()))
  scope.delete('/__shop/chat/journal', () => {
    chat.clearJournal()
    return ok([])
  })
  scope.get('/__shop/chat/sockets', () => ok(chat.counts()))
}
