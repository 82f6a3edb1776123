/*
 * Runs HistorySync against a fake history that serves both as the history port and as the target
 * of popstate. The sync's own back must consume one popstate silently, or give up waiting after a
 * second; other popstates count as the user's moves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HistorySync } from './history-sync'
import { FakeHistory, macrotask } from '@test/support/page-stack'

afterEach(() => {
  vi.useRealTimers()
})

describe('history sync', () => {
  it('goes on with later changes after a second when a back brings no popstate', async () => {
    vi.useFakeTimers()
    const history = new FakeHistory('#/a')
    history.pushState({ shopDepth: 1 }, '', '#/b')
    history.firesPopstate = false
    const moves: unknown[] = []
    const sync = new HistorySync(
      history,
      history as never,
      () => history.hash,
      (...move) => moves.push(move),
    )
    const back = sync.back(1)
    // Queued behind the back, so it is not applied until that one resolves.
    const push = sync.push(1, '#/c')
    let pushed = false
    void push.then(() => (pushed = true))
    await vi.advanceTimersByTimeAsync(999)
    expect(pushed).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await back
    expect(pushed).toBe(true)
    // The fake did move to '#/a' without an event, so the push drops '#/b' and puts '#/c' in its
    // place.
    expect(history.entries.map((e) => e.hash)).toEqual(['#/a', '#/c'])
    expect(moves).toEqual([])
  })

  it('takes the popstate of its own back as its own, and reports the next one as the user', async () => {
    const history = new FakeHistory('#/a')
    history.pushState({ shopDepth: 1 }, '', '#/b')
    const moves: unknown[] = []
    const sync = new HistorySync(
      history,
      history as never,
      () => history.hash,
      (...move) => moves.push(move),
    )
    await sync.back(1)
    expect(moves).toEqual([])
    history.userGo(1)
    // The browser reports the move in a task of its own.
    await macrotask()
    // Depth 1 comes from the state pushed with '#/b'.
    expect(moves).toEqual([[1, '#/b']])
  })
})
