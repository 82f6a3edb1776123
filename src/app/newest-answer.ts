import type { ApiTask } from './request'
import type { AnswerEnvelope } from './types'

/**
 * Newest answer wins, for the requests of one kind on one screen (a detail load, a price for the chosen
 * specification, the totals of an order): each new request makes the one before it stale. The stale request
 * is aborted and its answer, or failure, never reaches the screen; a screen that closes calls `cancel`.
 */
export function newest_answer<T>() {
  let generation = 0
  let current: ApiTask<T> | null = null
  return {
    run(task: ApiTask<T>): Promise<AnswerEnvelope<T>> {
      const mine = ++generation
      current?.abort()
      current = task
      return new Promise<AnswerEnvelope<T>>((resolve, reject) => {
        task.then(
          (answer) => {
            if (mine !== generation) return
            current = null
            resolve(answer)
          },
          (error: unknown) => {
            if (mine !== generation) return
            current = null
            reject(error)
          },
        )
      })
    },
    /** Makes the request in flight stale. */
    cancel(): void {
      generation++
      current?.abort()
      current = null
    },
  }
}
