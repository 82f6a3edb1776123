import { add_page_timer, type PageOrComponent } from '../base/page-host'
import type { ApiTask } from './request'
import type { AnswerEnvelope } from '../base/types'

export interface NewestAnswer<T> {
  /**
   * Sends through this runner: the answer (or failure) of the newest request only. A request that a
   * newer one or `cancel` makes stale is aborted, its promise never settles, and its `on_stale` runs at
   * that moment instead.
   */
  run(task: ApiTask<T>, on_stale?: () => void): Promise<AnswerEnvelope<T>>
  /** Makes the request in flight stale. */
  cancel(): void
}

/**
 * Newest answer wins, for the requests of one kind on one screen (a detail load, a list's pages, a price
 * for the chosen specification, the totals of an order): each new request makes the one before it stale.
 * A screen that closes calls `cancel`; `page_answer` does that for the kinds of a page.
 */
export function newest_answer<T>(): NewestAnswer<T> {
  let generation = 0
  let current: { task: ApiTask<T>; on_stale?: () => void } | null = null
  const drop = () => {
    const stale = current
    current = null
    stale?.task.abort()
    stale?.on_stale?.()
  }
  return {
    run(task, on_stale) {
      const mine = ++generation
      drop()
      current = { task, on_stale }
      // A stale request's promise never settles: its answer, or failure, reaches nobody.
      const newest = () => {
        if (mine !== generation) return false
        current = null
        return true
      }
      return new Promise<AnswerEnvelope<T>>((resolve, reject) => {
        task.then(
          (answer) => newest() && resolve(answer),
          (error: unknown) => newest() && reject(error),
        )
      })
    },
    cancel() {
      generation++
      drop()
    },
  }
}

const by_host = new WeakMap<object, Map<string, NewestAnswer<unknown>>>()

/**
 * The newest-answer runner of one kind of request of a page or a component (made on first use); the
 * page's closing makes every kind's request in flight stale, aborted with it.
 */
export function page_answer<T>(host: object, kind: string): NewestAnswer<T> {
  let kinds = by_host.get(host)
  if (!kinds) {
    const own = new Map<string, NewestAnswer<unknown>>()
    by_host.set(host, (kinds = own))
    add_page_timer(host as PageOrComponent, () => {
      for (const answer of own.values()) answer.cancel()
    })
  }
  let answer = kinds.get(kind)
  if (!answer) kinds.set(kind, (answer = newest_answer<unknown>()))
  return answer as NewestAnswer<T>
}
