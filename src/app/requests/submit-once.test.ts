/*
 * Exercises the one-at-a-time guard with promises the tests settle by hand, so its state can be
 * read while a submission is still pending. A run raises and lowers its own flag, while a hold
 * lasts until it is released; `busy` is true while either is set. The last case binds `busy` to a
 * mounted button.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { submit_once } from './submit-once'

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return,
 * which is what the `!` tells the type checker.
 */
function deferred() {
  let resolve!: (value: string) => void
  let reject!: (error: Error) => void
  const promise = new Promise<string>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('submit_once', () => {
  it('drops a second submission while the first runs and answers the first one', async () => {
    const guard = submit_once()
    const answer = deferred()
    let sent = 0
    const submit = () => {
      sent++
      return answer.promise
    }
    const first = guard.run(submit)
    // `run` raises its flag before its first await, so this call in the same tick is already
    // dropped.
    const second = guard.run(submit)
    expect(sent).toBe(1)
    expect(await second).toBeUndefined()
    answer.resolve('saved')
    expect(await first).toBe('saved')
    expect(guard.busy).toBe(false)
    await guard.run(submit)
    expect(sent).toBe(2)
  })

  it('is free again after a failed submission, which still fails for its caller', async () => {
    const guard = submit_once()
    const answer = deferred()
    const run = guard.run(() => answer.promise)
    answer.reject(new Error('offline'))
    await expect(run).rejects.toThrow('offline')
    expect(guard.busy).toBe(false)
  })

  it('stays closed for good once held after a success', async () => {
    const guard = submit_once()
    let sent = 0
    await guard.run(() => {
      sent++
      // Held from inside the submission, so `busy` never reads false between the run's end and the
      // hold.
      guard.hold()
    })
    expect(guard.busy).toBe(true)
    expect(await guard.run(() => sent++)).toBeUndefined()
    expect(sent).toBe(1)
    guard.release()
    expect(guard.busy).toBe(false)
    await guard.run(() => sent++)
    expect(sent).toBe(2)
  })

  it('disables a bound button while the submission runs', async () => {
    const answer = deferred()
    const wrapper = mount(
      defineComponent({
        setup: () => ({ save: submit_once() }),
        render() {
          return h('button', { disabled: this.save.busy, onClick: () => this.save.run(() => answer.promise) })
        },
      }),
    )
    await wrapper.get('button').trigger('click')
    expect(wrapper.get('button').element.disabled).toBe(true)
    answer.resolve('ok')
    // The guard awaited this promise first, so its flag has fallen when the test resumes; the
    // ticks then let Vue render the button.
    await answer.promise
    await nextTick()
    await nextTick()
    expect(wrapper.get('button').element.disabled).toBe(false)
  })
})
