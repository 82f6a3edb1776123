/*
 * Runs the early first request and the real page loader against a fake connection and a recorded
 * transport, and checks by request counts which of the two asked. A test usually asks ahead for a
 * route, starts a page load for the same address and body, then answers or drops recorded requests
 * by index: 0 is the early one, 1 the page's own. The held answer lives in the tested module
 * rather than in a page, so it is dropped around each test along with the connection, sign-in and
 * transport state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The phone's connection, looked at after a macrotask as the kit does.
const net = vi.hoisted(() => ({ type: 'wifi' }))
vi.mock('../../kit/network', () => ({
  // The type is read when the timer fires, not when the look is asked for, so a test sets it
  // before asking.
  getNetworkType: () => new Promise((resolve) => setTimeout(() => resolve(net.type), 0)),
  // Answers at once from the same field as the delayed look, so the two agree on being offline.
  knownOffline: () => net.type === 'none',
}))
// The helper is imported inside the factory because vitest moves this call above the file's
// imports.
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { nextMacrotask } from '../../kit/macrotask'
import { transport } from '@test/support/transport'
import {
  AHEAD_LIMIT_MS,
  ask_first_answer,
  drop_ahead,
  take_ahead,
  type FirstAnswer,
  type FirstAnswers,
} from './answer-ahead'
import { cancel_page_load, page_load, type PageLoadHost } from './page-load'
import { get_request_url } from '../requests/request'

const ok = (value: unknown) => ({ code: 0, msg: '', data: value })
// The look at the network a page that waits for it asks after: a macrotask, queued before this one.
const network_looked = () => nextMacrotask()

// Two pages as they declare their first answers: one whose load asks at once, with its parameters; one
// whose load waits for a connection and asks nothing for some shoppers.
const DETAIL = 'pages/detail/detail'
const CART = 'pages/cart/cart'
const detail: FirstAnswer = {
  network_wait: false,
  // The copied launch parameters become the body, and the early answer is taken only if the page's
  // load sends an equal body.
  ask: (params) => ({ url: get_request_url('detail', 'goods'), body: { ...params } }),
}
const signed = { in: true }
const cart: FirstAnswer = {
  network_wait: true,
  ask: () => (signed.in ? { url: get_request_url('index', 'cart'), body: {} } : null),
}
const ANSWERS: FirstAnswers = { [DETAIL]: detail, [CART]: cart }

/** Asked with the start, and sent once the look at the connection has found one. */
async function asked_ahead(route: string, query: Record<string, string>) {
  ask_first_answer(ANSWERS, route, query)
  // The detail request has already left by now; the cart's leaves only during this wait.
  await network_looked()
}

/** A page's state fields, as page_load writes them. */
const host = () => ({ data_list_loding_status: 1, data_list_loding_msg: '' }) as unknown as PageLoadHost

/** The detail page's own first load, as it asks. */
const detail_load = (page: PageLoadHost, body: Record<string, unknown> = { id: '4' }) => {
  const drawn: unknown[] = []
  const loaded = page_load(page, {
    url: get_request_url('detail', 'goods'),
    body,
    toast: false,
    login_check: false,
    on_data: (value) => void drawn.push(value),
  })
  // The load is handed back unawaited, so a test can answer or drop its request before awaiting
  // the outcome.
  return { loaded, drawn }
}

beforeEach(() => {
  net.type = 'wifi'
  signed.in = true
  transport.reset()
  drop_ahead()
})
afterEach(() => {
  // The faked connection look runs on setTimeout, so fake timers left on would keep it from ever
  // coming back in a later test.
  vi.useRealTimers()
  drop_ahead()
})

describe('the first answer asked with the start', () => {
  it("is the one the page's first load takes: one request, its answer drawn", async () => {
    // The leading slash is stripped before the lookup, so this route still finds the declaration
    // stored without one.
    await asked_ahead(`/${DETAIL}`, { id: '4' })
    expect(transport.of('goods/detail').map((r) => r.data)).toEqual([{ id: '4' }])
    const page = host()
    const { loaded, drawn } = detail_load(page)
    expect(transport.of('goods/detail')).toHaveLength(1)
    await transport.of('goods/detail')[0]!.answer(ok({ goods: { title: 'Tea' } }))
    expect(await loaded).toBe('data')
    expect(drawn).toEqual([{ goods: { title: 'Tea' } }])
    expect(page.data_list_loding_status).toBe(3)
  })

  it('is forgotten when it gets no answer before the page asks: the page asks itself', async () => {
    await asked_ahead(DETAIL, { id: '4' })
    // The failure arrives while the answer is still held, which clears it; the load below then
    // finds nothing to take and sends request 1.
    await transport.of('goods/detail')[0]!.drop()
    const { loaded } = detail_load(host())
    expect(transport.of('goods/detail')).toHaveLength(2)
    await transport.of('goods/detail')[1]!.answer(ok({ goods: { title: 'Tea' } }))
    expect(await loaded).toBe('data')
  })

  // It left while the phone had no connection and failed only after the page took it: the page's load
  // is its own request's, which an online phone answers, never the early one's failure.
  it.each([
    ['no answer at all', (request: { drop(): Promise<void> }) => request.drop()],
    [
      'a body that is no answer',
      (request: { answer(body: unknown): Promise<void> }) => request.answer('<html>'),
    ],
  ])("that gets %s once the page took it is replaced by the page's own request", async (_case, fail) => {
    await asked_ahead(DETAIL, { id: '4' })
    const page = host()
    const { loaded, drawn } = detail_load(page)
    await fail(transport.of('goods/detail')[0]!)
    expect(transport.of('goods/detail').map((r) => r.data)).toEqual([{ id: '4' }, { id: '4' }])
    // Still loading: the early failure was caught inside the taken task, which now follows request
    // 1.
    expect(page.data_list_loding_status).toBe(1)
    await transport.of('goods/detail')[1]!.answer(ok({ goods: { title: 'Tea' } }))
    expect(await loaded).toBe('data')
    expect([drawn, page.data_list_loding_status]).toEqual([[{ goods: { title: 'Tea' } }], 3])
  })

  it("leaves the page's failure to its own request", async () => {
    await asked_ahead(DETAIL, { id: '4' })
    const page = host()
    const { loaded } = detail_load(page)
    await transport.of('goods/detail')[0]!.drop()
    // Only the early request has a replacement, so this second failure reaches the page and no
    // third request leaves.
    await transport.of('goods/detail')[1]!.drop()
    expect(await loaded).toBe('network')
    expect(page.data_list_loding_status).toBe(2)
    expect(transport.of('goods/detail')).toHaveLength(2)
  })

  it('asks nothing more for a load the page gave up while the early request was on its way', async () => {
    await asked_ahead(DETAIL, { id: '4' })
    const page = host()
    const { loaded } = detail_load(page)
    // Aborting marks the taken task as given up before it stops the request, so the resulting
    // failure is passed on instead of starting the page's own request.
    cancel_page_load(page)
    expect(await loaded).toBe('stale')
    expect(transport.of('goods/detail').map((r) => r.aborted)).toEqual([true])
  })

  it('hands an error answer to the page as it came', async () => {
    await asked_ahead(DETAIL, { id: '4' })
    // A code of -1 is still an answer, so the held request is kept and the page takes it without
    // asking again.
    await transport.of('goods/detail')[0]!.answer({ code: -1, msg: 'Gone', data: null })
    const page = host()
    const outcome = await detail_load(page).loaded
    expect([outcome, page.data_list_loding_status, page.data_list_loding_msg]).toEqual(['error', 2, 'Gone'])
    expect(transport.of('goods/detail')).toHaveLength(1)
  })

  it.each([
    ['another body', { id: '5' }],
    ['a body with more fields', { id: '4', spec: 'red' }],
  ])('is not taken by a load with %s, which asks itself', async (_case, body) => {
    await asked_ahead(DETAIL, { id: '4' })
    void detail_load(host(), body)
    // Requests match on address plus sorted body fields: [["id","4"]] differs from [["id","5"]],
    // and an extra spec field differs too.
    expect(transport.of('goods/detail').map((r) => r.data)).toEqual([{ id: '4' }, body])
  })

  it('is taken once, whatever the order of the fields; a later load asks again', async () => {
    await asked_ahead(DETAIL, { id: '4', spec: 'red' })
    const url = get_request_url('detail', 'goods')
    // Both field orders sort to [["id","4"],["spec","red"]]. Taking empties the slot, hence null
    // on the next call.
    expect(take_ahead(url, { spec: 'red', id: '4' })).not.toBeNull()
    expect(take_ahead(url, { spec: 'red', id: '4' })).toBeNull()
  })

  it('is not taken once it is older than a page would ask anew', async () => {
    await asked_ahead(DETAIL, { id: '4' })
    // Faked only after the request has left, since the helper above needs real timers. The clock
    // then moves 10,001 ms, past the limit of 10,000; an age of exactly the limit would still be
    // taken.
    vi.useFakeTimers()
    vi.advanceTimersByTime(AHEAD_LIMIT_MS + 1)
    expect(take_ahead(get_request_url('detail', 'goods'), { id: '4' })).toBeNull()
  })

  it.each([
    ['online', 'wifi', 1],
    ['known to be offline', 'none', 0],
  ])('of a page whose load asks at once leaves at once %s: %s request', (_case, type, count) => {
    net.type = type
    ask_first_answer(ANSWERS, DETAIL, { id: '4' })
    // Checked without any wait: this kind of page sends within the call itself, or not at all.
    expect(transport.of('goods/detail')).toHaveLength(count)
  })

  it.each([
    ['online', 'wifi', 1],
    ['offline', 'none', 0],
  ])(
    'of a page whose load waits for a connection leaves once a look finds one: %s, %s request',
    async (_case, type, count) => {
      net.type = type
      ask_first_answer(ANSWERS, CART, {})
      expect(transport.sent).toEqual([])
      await network_looked()
      expect(transport.of('cart/index')).toHaveLength(count)
    },
  )

  // A phone's look at its connection can come after the page's first load: the page has asked itself.
  it('does not leave once a page load has asked before the look at the connection came back', async () => {
    ask_first_answer(ANSWERS, CART, {})
    // Looking for an early answer also cancels the ask still waiting for the connection, even
    // though there is nothing to take yet. The one request counted below is therefore the page's
    // own.
    void page_load(host(), { url: get_request_url('index', 'cart'), body: {}, on_data: () => {} })
    await network_looked()
    expect(transport.of('cart/index')).toHaveLength(1)
  })

  it.each([
    ['a page whose declaration asks nothing for this shopper', CART],
    ['a page that declares no first answer', 'pages/user/user'],
  ])('is asked for nothing on %s', async (_case, route) => {
    // Makes the cart's declaration return null; the user page has no declaration to call. Both end
    // before the connection is looked at.
    signed.in = false
    await asked_ahead(route, {})
    expect(transport.sent).toEqual([])
  })
})
