import { setTimeout as sleep } from 'node:timers/promises'
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { resolveActionRoute, type RequestQuery } from './action-route'
import { serverUrlOf, withServerAddresses } from './addresses'
import { registerBodyParsers } from './body-parsers'
import { journalBody, registerMultipart } from './multipart'
import { currency_of, inCurrency } from './controllers/plugins/exchangerate/index/currency'
import { findAction, type ControllerRegistry } from './controllers/registry'
import type { RequestBody } from './controllers/types'
import { fail, type Envelope } from './envelope'
import type { Fault } from './faults'
import type { ShopRuntime } from './runtime'
import { shopTexts } from './shop-texts'
import { findUserByToken } from './state'
import { inLanguage, langOf } from './texts'

// A request whose `s` names no valid action still gets a journal entry and a log line under this key.
const INVALID_ACTION = '(invalid)'

// The shop's own web pages (the payment gateway): no script, styles of their own, forms to this server only,
// framed by nothing but a page of this server (the client shows a bank's form page in its own frame, whose
// buttons lead here).
const WEB_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'"

// A body cut off in the middle, as a shop that fails while answering sends it.
const MALFORMED_BODY = '{"code":0,"msg":"success","data":{"status":'

// The page a web server in front of a failing shop answers with.
const ERROR_PAGE = (status: number) =>
  `<!doctype html><html><head><title>${status}</title></head><body><h1>${status}</h1><p>The server could not answer.</p></body></html>`

/** The connection reset (RST), so that the browser reports a failed request with no answer at all. */
function resetConnection(reply: FastifyReply): void {
  reply.hijack()
  const socket = reply.raw.socket
  if (socket && typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy()
  else reply.raw.destroy()
}

/** Half of the answer's body sent under its full length, then the connection lost. */
function cutAnswer(reply: FastifyReply, answer: unknown): void {
  const body = Buffer.from(JSON.stringify(answer), 'utf8')
  reply.hijack()
  reply.raw.writeHead(200, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': body.length,
  })
  reply.raw.write(body.subarray(0, Math.floor(body.length / 2)), () => reply.raw.destroy())
}

/** Waits `ms` before an answer, or until the client has given up on it (its connection closed). */
function answerWait(request: FastifyRequest, ms: number): Promise<void> {
  const socket = request.raw.socket
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      socket.off('close', done)
      resolve()
    }
    const timer = setTimeout(done, ms)
    socket.once('close', done)
  })
}

function actionKey(request: FastifyRequest): string {
  return resolveActionRoute(request.query as RequestQuery)?.key ?? INVALID_ACTION
}

function bodyOf(request: FastifyRequest): RequestBody {
  const body = request.body
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as RequestBody) : {}
}

/** The request log line: method, action, status and time; never the query, which carries the token. */
export function logLine(
  method: string,
  action: string,
  status: string | number,
  ms: number,
  fault?: Fault,
): string {
  const note = fault === undefined ? '' : ` (fault: ${fault.kind})`
  return `${method} ${action} ${status} ${Math.round(ms)}ms${note}`
}

/** The server entries that answer actions (`<entry>.php?s=…`). */
export const API_ENTRIES = ['/api.php', '/index.php'] as const

/** `GET|POST /api.php?s=…` (and `/index.php`): journal, faults, dispatch to the controllers, request log. */
export async function registerApiRoute(
  app: FastifyInstance,
  runtime: ShopRuntime,
  registry: ControllerRegistry,
  log: (line: string) => void,
): Promise<void> {
  const faultsApplied = new WeakMap<FastifyRequest, Fault>()

  async function answer(request: FastifyRequest, reply: FastifyReply) {
    const query = request.query as RequestQuery
    const route = resolveActionRoute(query)
    const key = route?.key ?? INVALID_ACTION
    const body = bodyOf(request)
    runtime.journal.record(key, query, journalBody(body))

    const fault = runtime.faults.take(key)
    if (fault !== null) {
      faultsApplied.set(request, fault)
      if (fault.kind === 'drop') {
        resetConnection(reply)
        log(logLine(request.method, key, 'dropped', reply.elapsedTime, fault))
        return
      }
      if (fault.kind === 'code') return reply.send(fail(fault.msg, fault.code))
      if (fault.kind === 'http') {
        return reply.code(fault.status).type('text/html; charset=utf-8').send(ERROR_PAGE(fault.status))
      }
      if (fault.kind === 'malformed') {
        return reply.type('application/json; charset=utf-8').send(MALFORMED_BODY)
      }
      if (fault.kind === 'delay') await sleep(fault.ms)
    }

    const lang = langOf(query.lang)
    const handler = route === null ? null : findAction(registry, route)
    if (handler === null) return reply.send(fail(shopTexts.text(lang, 'unknown_action')))
    const serverUrl = serverUrlOf(request.protocol, request.host, 'localhost')
    const { state } = runtime
    const envelope: Envelope = await handler({
      body,
      query,
      state,
      user: findUserByToken(state, query.token),
      serverUrl,
      lang,
    })
    if (envelope.drop === true) {
      reply.hijack()
      reply.raw.destroy()
      return
    }
    if (envelope.http !== undefined) {
      return reply.code(envelope.http.status).type('text/html; charset=utf-8').send(envelope.http.page)
    }
    if (envelope.page !== undefined) {
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('content-security-policy', WEB_PAGE_POLICY)
        .send(envelope.page)
    }
    if (envelope.picture) {
      // A picture is drawn afresh for each address: the client adds the time so that it gets a new one.
      return reply.type(envelope.picture.type).header('cache-control', 'no-store').send(envelope.picture.body)
    }
    // The answer's words leave in the request's language, its shop addresses in full.
    // Its prices in the currency the device chose.
    const symbol = currency_of(state.currency_choice, query.uuid ?? '').symbol
    const sent = {
      ...envelope,
      msg: inLanguage(envelope.msg, lang),
      data: inCurrency(withServerAddresses(inLanguage(envelope.data, lang), serverUrl), symbol),
    }
    if (fault?.kind === 'cut') {
      cutAnswer(reply, sent)
      log(logLine(request.method, key, 'cut', reply.elapsedTime, fault))
      return
    }
    if (fault?.kind === 'late') await answerWait(request, fault.ms)
    return reply.send(sent)
  }

  await app.register(async (scope) => {
    // Clients post JSON under loose content types, form fields or multipart uploads: only this route reads
    // such bodies.
    registerBodyParsers(scope)
    await registerMultipart(scope)
    scope.setErrorHandler((error: FastifyError, request, reply) => {
      const status = error.statusCode ?? 500
      if (status < 500) return reply.code(status).send(fail(error.message))
      log(`shop server error: ${error.stack ?? error.message}`)
      const lang = langOf((request.query as RequestQuery).lang)
      return reply.code(500).send(fail(shopTexts.text(lang, 'server_error')))
    })
    scope.addHook('onResponse', async (request, reply) => {
      log(
        logLine(
          request.method,
          actionKey(request),
          reply.statusCode,
          reply.elapsedTime,
          faultsApplied.get(request),
        ),
      )
    })
    // The chat feature posts its presence events to the index entry; both entries dispatch alike.
    for (const entry of API_ENTRIES) scope.route({ method: ['GET', 'POST'], url: entry, handler: answer })
  })
}
