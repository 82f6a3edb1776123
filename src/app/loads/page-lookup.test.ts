/*
 * Tests of a page's lookups, run on a real page stack with the request module replaced by a fake
 * transport. A test opens the screen page, starts lookups owned by its view instance, then answers
 * or drops the recorded requests by hand, so it decides the order in which answers arrive. Some
 * promises are meant never to settle, so they are watched through a state record instead of being
 * awaited. The transport is shared, which is why it is reset before each test and the stack closed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the modules under test get the fake. The helper is
// loaded inside the factory because the file's own imports have not run by then.
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { defineComponent, h, type ComponentPublicInstance } from 'vue'
import type { PageRegistry } from '../../kit/page-stack'
import {
  closeStack,
  loaderOf,
  openStack,
  route,
  settle,
  TAB_META,
  unbuiltPage,
} from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import { page_lookup, page_lookup_cancel } from './page-lookup'
import { get_data_request_url } from '../requests/request'

const Screen = defineComponent({ name: 'Screen', render: () => h('div') })

/**
 * The second page exists so that a test can leave the screen; both pages can share one component,
 * as only the page change matters.
 */
const registry: PageRegistry = {
  entryPagePath: 'pages/index/index',
  pages: [],
  routes: [route('pages/index/index', TAB_META), route('pages/screen/screen'), route('pages/other/other')],
  globalWindow: {},
  unbuilt: unbuiltPage,
  loaders: { 'pages/screen/screen': loaderOf(Screen), 'pages/other/other': loaderOf(Screen) },
}

/**
 * The view instance serves as the lookup's owner: requests are kept by owner and kind, so a test
 * has to pass the same `vm` to each call.
 */
async function open_screen() {
  const stack = await openStack(registry, { hash: '#/pages/screen/screen' })
  return { ...stack, vm: stack.nav.top!.vm as ComponentPublicInstance }
}

const url = () => get_data_request_url('userquery', 'user')

/** What became of a lookup: its answer's code, "failed" (no answer), or "pending" (never settled). */
function outcome(lookup: Promise<{ code: number }>) {
  // The same object is returned and changed later, so a test reads `now` after settling and sees
  // the latest state.
  const state = { now: 'pending' as number | 'failed' | 'pending' }
  // Handling the rejection here also keeps a lookup that fails from surfacing as an unhandled
  // rejection.
  lookup.then(
    (answer) => (state.now = answer.code),
    () => (state.now = 'failed'),
  )
  return state
}

beforeEach(() => transport.reset())
afterEach(() => closeStack())

describe('page_lookup', () => {
  it('answers the envelope whatever its code, with the body it was given', async () => {
    const { vm } = await open_screen()
    // Not awaited yet: the promise can only settle once the request below is answered.
    const refused = page_lookup(vm, 'receiver', url(), { keywords: 'ann' })
    expect(transport.of('user/userquery')[0].data).toMatchObject({ keywords: 'ann' })
    await transport.of('user/userquery')[0].answer({ code: -1, msg: '没有找到', data: null })
    await expect(refused).resolves.toMatchObject({ code: -1, msg: '没有找到' })
  })

  it('rejects when no answer came', async () => {
    const { vm, nav } = await open_screen()
    const lost = outcome(page_lookup(vm, 'receiver', url()))
    await transport.of('user/userquery')[0].drop()
    await settle(nav)
    expect(lost.now).toBe('failed')
  })

  it('lets the newest lookup of a kind win: the older is aborted, never settles and tells its on_stale', async () => {
    const { vm, nav } = await open_screen()
    const stale = vi.fn()
    const older = outcome(page_lookup(vm, 'receiver', url(), { keywords: 'a' }, stale))
    const newer = outcome(page_lookup(vm, 'receiver', url(), { keywords: 'an' }))
    // Requests come in the order they were sent: `first` carries "a", `second` carries "an".
    const [first, second] = transport.of('user/userquery')
    expect(first.aborted).toBe(true)
    expect(stale).toHaveBeenCalledOnce()
    await second.answer({ code: 0, msg: '', data: { id: 2 } })
    await settle(nav)
    // "pending" shows that the abort did not reach the caller as a rejection, which would read
    // "failed".
    expect([older.now, newer.now]).toEqual(['pending', 0])
  })

  it('keeps kinds apart: a lookup of another kind leaves one in flight alone', async () => {
    const { vm, nav } = await open_screen()
    const receiver = outcome(page_lookup(vm, 'receiver', url()))
    const title = outcome(page_lookup(vm, 'title', get_data_request_url('config', 'user')))
    expect(transport.of('user/userquery')[0].aborted).toBe(false)
    await transport.of('user/userquery')[0].answer({ code: 0, msg: '', data: null })
    await transport.of('user/config')[0].answer({ code: -1, msg: '', data: null })
    await settle(nav)
    // Two different codes, 0 and -1, prove that each promise received its own answer.
    expect([receiver.now, title.now]).toEqual([0, -1])
  })

  it('drops the lookup in flight when the page cancels its kind', async () => {
    const { vm, nav } = await open_screen()
    const stale = vi.fn()
    const lookup = outcome(page_lookup(vm, 'receiver', url(), {}, stale))
    page_lookup_cancel(vm, 'receiver')
    expect(transport.of('user/userquery')[0].aborted).toBe(true)
    expect(stale).toHaveBeenCalledOnce()
    // Gives a late rejection time to arrive, without which "pending" would prove little.
    await settle(nav)
    expect(lookup.now).toBe('pending')
  })

  it('cancels what is in flight when the page closes', async () => {
    const { vm, nav } = await open_screen()
    const stale = vi.fn()
    const lookup = outcome(page_lookup(vm, 'receiver', url(), {}, stale))
    // No cancel is called here; replacing the stack has to trigger it.
    await nav.reLaunch({ url: '/pages/other/other' })
    await settle(nav)
    expect(transport.of('user/userquery')[0].aborted).toBe(true)
    expect(stale).toHaveBeenCalledOnce()
    expect(lookup.now).toBe('pending')
  })
})
