/*
 * Checks request() against a stubbed fetch under fake timers: how options become the fetch call,
 * how status and body decide between an answer and a kind of RequestError, and how time-outs and
 * aborts settle the task. The stub rejects when its signal aborts, as a browser's fetch does, and
 * each test reads the recorded call to see what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request, RequestError } from './request'

/**
 * Carries a recognisable token, so a test can check that error messages leave it out.
 */
const URL_WITH_TOKEN = 'https://shop.example/api.php?s=user/center&token=secret-token'

interface FakeAnswer {
  status: number
  body: string
}

// A fetch that answers as told, or never (like a dead server) until its signal aborts it.
function stubFetch(answer?: FakeAnswer | Error, bodyHangs = false) {
  const fetchMock = vi.fn((_url: string, init: RequestInit) => {
    return new Promise((resolve, reject) => {
      // Once the stub has answered, a later abort changes nothing here, since a promise settles
      // only once.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      if (answer instanceof Error) reject(answer)
      else if (answer)
        resolve({
          status: answer.status,
          ok: answer.status >= 200 && answer.status < 300,
          // A hanging body ignores the abort signal too, so only the request's own stop promise
          // can end the wait.
          text: () => (bodyHangs ? new Promise(() => {}) : Promise.resolve(answer.body)),
        })
    })
  })
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

/**
 * Turns the rejection into a value; a task that resolves gives undefined and fails the check. Call
 * it before advancing the timers, so that the rejection already has a handler when it comes.
 */
async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  )
  expect(error).toBeInstanceOf(RequestError)
  return error as RequestError
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('request', () => {
  it('POSTs the data as JSON and resolves with the status and parsed answer', async () => {
    const fetchMock = stubFetch({ status: 200, body: '{"code":0,"msg":"","data":{"id":1}}' })
    const result = await request({ url: URL_WITH_TOKEN, data: { page: 2 } })
    expect(result).toEqual({ statusCode: 200, data: { code: 0, msg: '', data: { id: 1 } } })
    const [url, init] = fetchMock.mock.calls[0]
    expect(url).toBe(URL_WITH_TOKEN)
    expect(init.method).toBe('POST')
    expect(init.headers).toEqual({ 'content-type': 'application/json' })
    expect(JSON.parse(init.body as string)).toEqual({ page: 2 })
  })

  it.each([
    [200, '{"glyphs":[]}'],
    [404, '<h1>Not found</h1>'],
    [200, 'not json'],
  ])(
    'answers a text GET with its body as it came, at %i too, at the priority asked',
    async (status, body) => {
      const fetchMock = stubFetch({ status, body })
      const result = await request({
        url: 'https://shop.example/a.json',
        method: 'GET',
        dataType: 'text',
        priority: 'low',
      })
      // The 404 page and the body that is not JSON both resolve, because text answers skip parsing
      // and the status is only passed on.
      expect(result).toEqual({ statusCode: status, data: body })
      expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'GET', priority: 'low' })
    },
  )

  it('lets caller headers join and override the defaults', async () => {
    const fetchMock = stubFetch({ status: 200, body: '{}' })
    await request({ url: URL_WITH_TOKEN, headers: { 'content-type': 'text/plain', 'x-a': '1' } })
    // Caller headers are spread after the defaults, so the same key replaces the JSON content
    // type.
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'content-type': 'text/plain', 'x-a': '1' })
  })

  it('sends a GET without a body or JSON content type', async () => {
    const fetchMock = stubFetch({ status: 200, body: '{"ok":true}' })
    // The data is given on purpose: a GET must drop it.
    const result = await request({ url: 'https://pay.example/callback', method: 'GET', data: { a: 1 } })
    expect(result.data).toEqual({ ok: true })
    const init = fetchMock.mock.calls[0][1]
    expect(init.method).toBe('GET')
    expect(init.body).toBeUndefined()
    expect(init.headers).toEqual({})
  })

  it.each([
    {
      case: 'HTTP error with a JSON envelope resolves',
      answer: { status: 500, body: '{"code":-1}' },
      kind: null,
    },
    { case: '2xx with a body that is not JSON', answer: { status: 200, body: '<html>' }, kind: 'parse' },
    { case: '2xx with an empty body', answer: { status: 200, body: '' }, kind: 'parse' },
    {
      case: 'HTTP error with an HTML page',
      answer: { status: 502, body: '<h1>Bad gateway</h1>' },
      kind: 'network',
    },
  ])('$case', async ({ answer, kind }) => {
    stubFetch(answer)
    const task = request({ url: URL_WITH_TOKEN })
    // The status matters only when parsing fails: a 500 with JSON resolves, "<html>" at 200 is
    // 'parse', and an HTML page at 502 is 'network'. An empty body is not valid JSON, so at 200 it
    // counts as 'parse'.
    if (kind === null) await expect(task).resolves.toEqual({ statusCode: 500, data: { code: -1 } })
    else expect((await failureOf(task)).kind).toBe(kind)
  })

  it('rejects as a network failure when fetch fails, without the URL in the message', async () => {
    // The fetch error itself holds the address, so this passes only if its message is not carried
    // over.
    stubFetch(new TypeError(`Failed to fetch ${URL_WITH_TOKEN}`))
    const error = await failureOf(request({ url: URL_WITH_TOKEN }))
    expect(error.kind).toBe('network')
    expect(error.message).not.toContain('secret-token')
  })

  it('times out after 10 s by default and aborts the fetch', async () => {
    const fetchMock = stubFetch()
    const task = request({ url: URL_WITH_TOKEN })
    const outcome = failureOf(task)
    // At 9999 ms the signal is still untouched; the next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(9999)
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect((await outcome).kind).toBe('timeout')
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true)
  })

  it('keeps to a time-out the caller sets', async () => {
    stubFetch()
    let settled = false
    const outcome = failureOf(request({ url: URL_WITH_TOKEN, timeout: 120000 })).finally(
      () => (settled = true),
    )
    // Far past the 10 s default and still pending, so the caller's 120 000 ms replaced the default
    // instead of being capped by it.
    await vi.advanceTimersByTimeAsync(60000)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(60000)
    expect((await outcome).kind).toBe('timeout')
  })

  it.each([
    ['the default', undefined],
    ['a longer one the caller sets', 10000],
  ])("keeps a sweep's time-out over %s", async (_, timeout) => {
    stubFetch()
    // Must be set before the request, which reads it when it starts. The smaller value wins: both
    // the 10 s default and the caller's 10 000 come down to 3000.
    window.__SHOP_TEST__ = { requestTimeout: 3000 }
    try {
      const outcome = failureOf(request({ url: URL_WITH_TOKEN, timeout }))
      await vi.advanceTimersByTimeAsync(3000)
      expect((await outcome).kind).toBe('timeout')
    } finally {
      // Removed even when an expectation fails, or the 3 s cap would carry over into later tests.
      delete window.__SHOP_TEST__
    }
  })

  it('times out when the answer starts but its body never ends', async () => {
    stubFetch({ status: 200, body: '{}' }, true)
    const outcome = failureOf(request({ url: URL_WITH_TOKEN }))
    // fetch has answered at once, so this shows that the same timer goes on covering the reading
    // of the body.
    await vi.advanceTimersByTimeAsync(10000)
    expect((await outcome).kind).toBe('timeout')
  })

  it('rejects with kind abort when the caller aborts', async () => {
    const fetchMock = stubFetch()
    const task = request({ url: URL_WITH_TOKEN })
    // fetch has already been called by now, since the task runs synchronously up to its first
    // await; the signal it was given is therefore the one aborted.
    task.abort()
    expect((await failureOf(task)).kind).toBe('abort')
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true)
  })

  it('ignores an abort after the answer came', async () => {
    stubFetch({ status: 200, body: '{"a":1}' })
    const task = request({ url: URL_WITH_TOKEN })
    await expect(task).resolves.toEqual({ statusCode: 200, data: { a: 1 } })
    // The late abort rejects only the inner stop promise, which has its own catch, so the settled
    // task keeps its answer and no unhandled rejection appears.
    task.abort()
    await expect(task).resolves.toEqual({ statusCode: 200, data: { a: 1 } })
  })

  it('stops the time-out timer once the answer came', async () => {
    stubFetch({ status: 200, body: '{}' })
    await request({ url: URL_WITH_TOKEN })
    // A timer left behind would count as 1 here and would later abort a finished request.
    expect(vi.getTimerCount()).toBe(0)
  })
})
