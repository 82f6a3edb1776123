import { testSeams } from './test-seams'
import { NETWORK_TIMEOUT } from './timeouts'

export type RequestErrorKind = 'timeout' | 'abort' | 'network' | 'parse'

/**
 * Why a request brought no usable answer. The message never holds the request URL: URLs carry the
 * user's token.
 */
export class RequestError extends Error {
  readonly kind: RequestErrorKind

  constructor(kind: RequestErrorKind, message: string = defaultMessages[kind]) {
    super(message)
    this.name = 'RequestError'
    this.kind = kind
  }
}

const defaultMessages: Record<RequestErrorKind, string> = {
  timeout: 'request timed out',
  abort: 'request aborted',
  network: 'network failure',
  parse: 'answer is not JSON',
}

export interface RequestResult<T> {
  statusCode: number
  data: T
}

export interface RequestTask<T> extends Promise<RequestResult<T>> {
  /** Stops the request; the task rejects with kind 'abort' unless it has already settled. */
  abort(): void
}

export interface RequestOptions {
  url: string
  /** JSON body of a POST; a GET sends no body. */
  data?: unknown
  method?: 'POST' | 'GET'
  /** ms; NETWORK_TIMEOUT.request when not given. */
  timeout?: number
  headers?: Record<string, string>
  /** 'text': the answer's body as it came, whatever its status; 'json' (the default): read as JSON. */
  dataType?: 'json' | 'text'
  /** The fetch priority: 'low' for what no view waits for. */
  priority?: RequestPriority
}

/**
 * Sends a request and reads its JSON answer. An HTTP error status with a JSON body resolves (the shop's
 * envelope tells what went wrong); one with another body rejects as a network failure.
 */
export function request<T = unknown>(options: RequestOptions): RequestTask<T> {
  const controller = new AbortController()
  let stoppedBy: 'timeout' | 'abort' | undefined
  let rejectStopped: (error: RequestError) => void = () => {}
  // Settles the task at once on abort or time-out, even while a body is still being read.
  const stopped = new Promise<never>((_resolve, reject) => (rejectStopped = reject))
  stopped.catch(() => {})

  function stop(reason: 'timeout' | 'abort'): void {
    if (stoppedBy) return
    stoppedBy = reason
    controller.abort()
    rejectStopped(new RequestError(reason))
  }

  const task = (async (): Promise<RequestResult<T>> => {
    const method = options.method ?? 'POST'
    const headers: Record<string, string> =
      method === 'POST' ? { 'content-type': 'application/json', ...options.headers } : { ...options.headers }
    const init: RequestInit = { method, headers, signal: controller.signal }
    if (options.priority) init.priority = options.priority
    if (method === 'POST') init.body = JSON.stringify(options.data ?? {})

    // A sweep's time-out bounds every request, those that wait longer than the default (the chat's) too.
    const longest = testSeams().requestTimeout ?? Infinity
    const timeout = Math.min(options.timeout ?? NETWORK_TIMEOUT.request, longest)
    const timer = setTimeout(() => stop('timeout'), timeout)
    try {
      const response = await Promise.race([fetch(options.url, init), stopped])
      // The time-out covers the whole answer: a body that stops flowing is as dead as no answer.
      const text = await Promise.race([response.text(), stopped])
      const data = options.dataType === 'text' ? (text as T) : parseAnswer<T>(text, response.ok)
      return { statusCode: response.status, data }
    } catch (error) {
      if (stoppedBy) throw new RequestError(stoppedBy)
      if (error instanceof RequestError) throw error
      throw new RequestError('network')
    } finally {
      clearTimeout(timer)
    }
  })() as RequestTask<T>

  task.abort = () => stop('abort')
  return task
}

function parseAnswer<T>(text: string, ok: boolean): T {
  try {
    return JSON.parse(text) as T
  } catch {
    // An error page from a proxy or a dead server is a failed transport, not a shop answer.
    throw new RequestError(ok ? 'parse' : 'network')
  }
}
