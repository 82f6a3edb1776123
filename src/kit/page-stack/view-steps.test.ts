/*
 * Checks how window views share the history with pages: which index the history stands on, which
 * routes stay open and whether the view was asked to close. The starting stack has home at index 0
 * and page a at index 1, so the first held view stands at index 2. Holding, releasing and
 * navigating queue work in the navigator's turns, which is why the cases call `settle` before
 * reading the result. `history.userGo` plays the shopper's own back or forward, while `release`
 * plays a view closing by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  blankRegistry,
  closeStack,
  pageOverHome,
  reopenStack,
  routesOf,
  settle,
  type OpenStack,
} from '@test/support/page-stack'
import { holdBackStep } from './back-step'

const registry = () => blankRegistry(['pages/a/a', 'pages/b/b'])

afterEach(() => closeStack())

/** The home page with page a over it, as a shopper who opened a goods page from the home. */
const homeThenA = () => pageOverHome('/pages/a/a?id=4')

/**
 * Lists the whole history, not just the part up to the current index, so a step left behind would
 * show as a repeated address.
 */
const hashes = ({ history }: OpenStack) => history.entries.map((entry) => entry.hash)

describe('the history step of a view over the whole window', () => {
  it('closes the view on back and leaves the page under it as it was; the next back leaves the page', async () => {
    const stack = await homeThenA()
    const { nav, history } = stack
    const page = nav.top
    const close = vi.fn()
    holdBackStep(close)
    await settle(nav)
    expect(history.index).toBe(2)
    // The step repeats the page's address: a reload or a copied address still names the page.
    expect(history.hash).toBe('#/pages/a/a?id=4')

    history.userGo(-1)
    await settle(nav)
    expect(close).toHaveBeenCalledOnce()
    // Compares identity: the page must be the same instance, not one built again from its address.
    expect(nav.top).toBe(page)
    expect(page?.unloaded).toBe(false)
    expect(routesOf(nav)).toEqual(['pages/index/index', 'pages/a/a'])

    history.userGo(-1)
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/index/index'])
    expect(close).toHaveBeenCalledOnce()
  })

  it('takes its step back out when the view closes by its own means, leaving no step behind', async () => {
    const stack = await homeThenA()
    const { nav, history } = stack
    const close = vi.fn()
    const step = holdBackStep(close)
    await settle(nav)
    step.release()
    // The second call finds the step done and returns, so the history goes back once, from 2 to 1.
    step.release()
    await settle(nav)
    expect(history.index).toBe(1)
    expect(close).not.toHaveBeenCalled()

    history.userGo(-1)
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/index/index'])
  })

  it("is out of the history before the page a view's answer opens", async () => {
    const stack = await homeThenA()
    const { nav, history } = stack
    const step = holdBackStep(() => {})
    await settle(nav)
    // A scanned code: the scanner closes and the page it names opens at once.
    step.release()
    // Not awaited after the release on purpose: both are asked in the same tick, so only the order
    // of turns puts the step's removal before the new page.
    void nav.navigateTo({ url: '/pages/b/b' })
    await settle(nav)
    expect(hashes(stack)).toEqual(['#/pages/index/index', '#/pages/a/a?id=4', '#/pages/b/b'])
    expect(history.index).toBe(2)
    history.userGo(-1)
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/index/index', 'pages/a/a'])
  })

  it('takes no step for a view that closed before its turn came', async () => {
    const stack = await homeThenA()
    const { nav, history } = stack
    // Released while still "asked": the queued turn finds the step done and pushes nothing, so
    // home and page a stay the only entries.
    holdBackStep(() => {}).release()
    await settle(nav)
    expect(history.entries).toHaveLength(2)
    expect(history.index).toBe(1)
  })

  it('keeps the views open over a page opened meanwhile, their steps above it', async () => {
    const stack = await homeThenA()
    const { nav, history } = stack
    const close = vi.fn()
    holdBackStep(close)
    await settle(nav)
    await nav.navigateTo({ url: '/pages/b/b' })
    await settle(nav)
    // The step left index 2 to let page b's entry in there, then came back at index 3 repeating
    // b's address instead of a's.
    expect(hashes(stack)).toEqual(['#/pages/index/index', '#/pages/a/a?id=4', '#/pages/b/b', '#/pages/b/b'])
    expect(close).not.toHaveBeenCalled()

    history.userGo(-1)
    await settle(nav)
    expect(close).toHaveBeenCalledOnce()
    expect(routesOf(nav)).toEqual(['pages/index/index', 'pages/a/a', 'pages/b/b'])
    await nav.navigateBack()
    await settle(nav)
    expect(routesOf(nav)).toEqual(['pages/index/index', 'pages/a/a'])
    expect(history.index).toBe(1)
  })

  it('closes the newest view first, and skips the step of one that closed under it', async () => {
    const stack = await homeThenA()
    const { nav, history } = stack
    const closed: string[] = []
    const lower = holdBackStep(() => closed.push('lower'))
    holdBackStep(() => closed.push('upper'))
    await settle(nav)
    expect(history.index).toBe(3)
    // The lower view closes by itself: its step cannot leave from under the other's.
    lower.release()
    await settle(nav)
    // The released step is not the last one held, so nothing is popped and the history stays at 3
    // until the upper view closes.
    expect(history.index).toBe(3)

    history.userGo(-1)
    await settle(nav)
    expect(closed).toEqual(['upper'])
    // The back lands on index 2, the lower view's step. The upper view closes, the lower one is
    // dropped as already done, and one more step back reaches page a at 1.
    expect(history.index).toBe(1)
    expect(routesOf(nav)).toEqual(['pages/index/index', 'pages/a/a'])
  })

  it('goes back off the step of a closed view that a step forward lands on', async () => {
    const stack = await homeThenA()
    const { nav, history } = stack
    const close = vi.fn()
    holdBackStep(close)
    await settle(nav)
    history.userGo(-1)
    await settle(nav)
    history.userGo(1)
    await settle(nav)
    // The forward move lands on index 2, where no view is held any more, so the history goes back
    // one without calling `close` again.
    expect(history.index).toBe(1)
    expect(close).toHaveBeenCalledOnce()
    expect(routesOf(nav)).toEqual(['pages/index/index', 'pages/a/a'])
  })

  it('reloaded while a view is open, starts on the page alone, one back from the page before', async () => {
    const first = await homeThenA()
    holdBackStep(() => {})
    await settle(first.nav)
    const { nav, history } = await reopenStack(first, registry())
    expect(routesOf(nav)).toEqual(['pages/a/a'])
    // The reload starts on the view's entry at index 2, and the new stack moves down to the page's
    // own entry.
    expect(history.index).toBe(1)
    expect(nav.top?.query).toEqual({ id: '4' })

    history.userGo(-1)
    await settle(nav)
    // The reopened stack held page a alone, so home is opened here from its history entry.
    expect(routesOf(nav)).toEqual(['pages/index/index'])
  })
})
