import { reactive } from 'vue'

/** One submission at a time, for one control (a button, a form). */
export interface SubmitOnce {
  /** True while a submission runs; reactive, so a button binds it to `disabled`. */
  readonly busy: boolean
  /**
   * Runs the submission unless one is already running: a second tap meanwhile is dropped and answers
   * undefined at once. The flag falls back when the submission settles, whether it succeeded or failed.
   */
  run<T>(submit: () => T | Promise<T>): Promise<T | undefined>
  /**
   * Keeps the control disabled from now on, for a success after which the page leaves (a saved form goes
   * back a second later): a tap in that wait would save, and go back, twice.
   */
  hold(): void
  /** Ends a hold: the page that kept its control disabled (a lost sign-in) offers it again on its next show. */
  release(): void
}

/**
 * The guard every action that creates or changes something on the server goes through (add to cart,
 * submit an order, pay, save a form), so that a double tap sends it once:
 *
 *   setup() { return { save: submit_once() } }
 *   <van-button :disabled="save.busy" @click="save_event">
 *   save_event() { this.save.run(() => globalData.submit_answer(this, url, body).then(...)) }
 */
export function submit_once(): SubmitOnce {
  const state = reactive({ busy: false, held: false })
  return {
    get busy() {
      return state.busy || state.held
    },
    hold() {
      state.held = true
    },
    release() {
      state.held = false
    },
    async run<T>(submit: () => T | Promise<T>): Promise<T | undefined> {
      if (state.busy || state.held) return undefined
      state.busy = true
      try {
        return await submit()
      } finally {
        state.busy = false
      }
    },
  }
}
