/*
 * Checks that a runner passes on only its newest request's outcome, and that runners are kept per
 * screen and kind. Requests are promises from `deferred`, settled by hand, so each test picks the
 * order of answers, failures and cancels. Where a promise must stay silent, `settled` first lets
 * pending callbacks run.
 */
import { describe, expect, it, vi } from 'vitest'
import { newest_answer, page_answer } from './newest-answer'
import type { ApiTask } from './request'
import type { AnswerEnvelope } from '../base/types'

function deferred<T>() {
  let resolve!: (value: AnswerEnvelope<T>) => void
  let reject!: (error: unknown) => void
  // The executor runs synchronously, so `resolve` and `reject` are assigned before the function
  // returns.
  const task = new Promise<AnswerEnvelope<T>>((res, rej) => {
    resolve = res
    reject = rej
  }) as ApiTask<T>
  // Aborting rejects the task, so a stale failure that leaked through `run` would show up in the
  // test.
  task.abort = vi.fn(() => reject(new Error('aborted')))
  return { task, resolve, reject }
}

/**
 * A timeout fires after the queued promise callbacks, chained ones included.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve))

describe('newest answer wins', () => {
  it('drops the answer of a request that a newer one replaced, and aborts it', async () => {
    const latest = newest_answer<string>()
    const first = deferred<string>()
    const second = deferred<string>()
    const seen: string[] = []
    latest.run(first.task).then(
      (a) => seen.push(a.data),
      () => seen.push('first failed'),
    )
    latest.run(second.task).then((a) => seen.push(a.data))
    expect(first.task.abort).toHaveBeenCalled()
    second.resolve({ code: 0, msg: '', data: 'blue, size M' })
    // The abort has already rejected this task, so the late answer changes nothing; "first failed"
    // must stay out too.
    first.resolve({ code: 0, msg: '', data: 'red, size S' })
    await settled()
    expect(seen).toEqual(['blue, size M'])
  })

  it('passes a failure of the newest request on', async () => {
    const latest = newest_answer<string>()
    const only = deferred<string>()
    const failed = latest.run(only.task)
    only.reject(new Error('network'))
    await expect(failed).rejects.toThrow('network')
  })

  it('after cancel, nothing reaches the screen', async () => {
    const latest = newest_answer<string>()
    const task = deferred<string>()
    const seen = vi.fn()
    latest.run(task.task).then(seen, seen)
    latest.cancel()
    task.resolve({ code: 0, msg: '', data: 'late' })
    await settled()
    expect(seen).not.toHaveBeenCalled()
  })

  it('tells a request that it went stale at the moment it did: replaced, or cancelled', () => {
    const latest = newest_answer<string>()
    const stale: string[] = []
    latest.run(deferred<string>().task, () => stale.push('first'))
    latest.run(deferred<string>().task, () => stale.push('second'))
    // No await is needed: `run` drops the earlier request synchronously, before it stores the new
    // one.
    expect(stale).toEqual(['first'])
    latest.cancel()
    expect(stale).toEqual(['first', 'second'])
    // The first cancel cleared the current request, so a second finds none and `on_stale` runs
    // once per request.
    latest.cancel()
    expect(stale).toEqual(['first', 'second'])
  })

  it('tells nothing to a request that has answered', async () => {
    const latest = newest_answer<string>()
    const only = deferred<string>()
    const on_stale = vi.fn()
    const done = latest.run(only.task, on_stale)
    only.resolve({ code: 0, msg: '', data: 'in' })
    await done
    // The answer has already cleared the current request, so cancel has nothing left to abort or
    // tell.
    latest.cancel()
    expect(on_stale).not.toHaveBeenCalled()
    expect(only.task.abort).not.toHaveBeenCalled()
  })
})

describe('the kinds of a screen', () => {
  it('keep one runner per kind, apart from the other kinds and screens', () => {
    const screen = {}
    expect(page_answer(screen, 'list')).toBe(page_answer(screen, 'list'))
    expect(page_answer(screen, 'list')).not.toBe(page_answer(screen, 'detail'))
    expect(page_answer({}, 'list')).not.toBe(page_answer(screen, 'list'))
  })
})
