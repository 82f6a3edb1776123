/**
 * A shop server in memory for module and page tests: stands in for the kit's request service, records
 * every request with its action, and answers each one when the test says so (or at once through `reply`).
 *
 *   vi.mock('../kit/request', async (real) =>
 *     (await import('../../test/support/transport')).fakeRequestModule(await real()))
 */
import type * as KitRequest from '../../src/kit/request'
import { macrotask } from './settle'

export interface SentRequest {
  url: string
  /** "controller/action" of the URL's `s` parameter. */
  action: string
  /** The URL's query parameters (token, uuid, lang …). */
  query: Record<string, string>
  data: Record<string, unknown>
  /** The caller's time-out in ms; undefined for the kit's default. */
  timeout: number | undefined
  aborted: boolean
  settled: boolean
  /** Answers with this body (an envelope, or anything else to test a malformed answer). */
  answer(body: unknown): Promise<void>
  /** No answer: the connection failed. */
  drop(): Promise<void>
  /** No answer, for another reason of the kit's (`timeout`, `abort`, …). */
  fail(kind: KitRequest.RequestErrorKind): Promise<void>
}

type Reply = unknown | 'drop' | undefined

export const transport = {
  sent: [] as SentRequest[],
  /** Answers a request at once: a body, "drop", or undefined to leave it waiting for the test. */
  reply: null as ((request: SentRequest) => Reply) | null,
  reset(): void {
    transport.sent = []
    transport.reply = null
  },
  /** The requests sent for an action, oldest first. */
  of(action: string): SentRequest[] {
    return transport.sent.filter((request) => request.action === action)
  },
}

// The answer's own handlers run before the test goes on (on the real clock: a test may have paused its timers).
const turn = macrotask

function queryOf(url: string): Record<string, string> {
  const at = url.indexOf('?')
  const query: Record<string, string> = {}
  if (at < 0) return query
  for (const pair of url.slice(at + 1).split('&')) {
    const eq = pair.indexOf('=')
    if (eq > 0) query[decodeURIComponent(pair.slice(0, eq))] = decodeURIComponent(pair.slice(eq + 1))
  }
  return query
}

/** The kit's request module with its `request` answered by `transport`. */
export function fakeRequestModule(real: typeof KitRequest): typeof KitRequest {
  const request = ((options: KitRequest.RequestOptions) => {
    let resolve!: (value: KitRequest.RequestResult<unknown>) => void
    let reject!: (error: unknown) => void
    const task = new Promise<KitRequest.RequestResult<unknown>>((res, rej) => {
      resolve = res
      reject = rej
    }) as KitRequest.RequestTask<unknown>
    const query = queryOf(options.url)
    const sent: SentRequest = {
      url: options.url,
      action: query.s ?? '',
      query,
      data: (options.data ?? {}) as Record<string, unknown>,
      timeout: options.timeout,
      aborted: false,
      settled: false,
      answer: async (body) => {
        sent.settled = true
        resolve({ statusCode: 200, data: body })
        await turn()
      },
      drop: () => sent.fail('network'),
      fail: async (kind) => {
        sent.settled = true
        reject(new real.RequestError(kind))
        await turn()
      },
    }
    task.abort = () => {
      if (sent.settled) return
      sent.aborted = sent.settled = true
      reject(new real.RequestError('abort'))
    }
    transport.sent.push(sent)
    const reply = transport.reply?.(sent)
    if (reply === 'drop') void sent.drop()
    else if (reply !== undefined) void sent.answer(reply)
    return task
  }) as typeof KitRequest.request
  return { ...real, request }
}

/** The requests sent to an action of a server feature ("plugins/index" with its name, controller, action). */
export function feature_requests(feature: string, controller: string, action: string): SentRequest[] {
  return transport
    .of('plugins/index')
    .filter(
      (r) =>
        r.query.pluginsname === feature &&
        r.query.pluginscontrol === controller &&
        r.query.pluginsaction === action,
    )
}
