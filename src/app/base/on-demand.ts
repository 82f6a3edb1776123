import { network_fail_handle } from './messages'

/**
 * Code that loads on first use, kept out of the start-up bundle (the scanner, the chat entry, the buy
 * hand-over, the rarer sign-in paths). Each use waits for the module and runs on it. When the module cannot
 * load (the phone went offline before it arrived), the shopper sees the network-failure toast rather than
 * a tap without effect, and the use rejects, so a caller with a fallback still takes it.
 */
export function on_demand<M>(load: () => Promise<M>) {
  return <R>(use: (module: M) => R | Promise<R>): Promise<R> =>
    load().then(
      (module) => use(module),
      (error: unknown) => {
        network_fail_handle()
        throw error
      },
    )
}

/** For uses whose failure has been shown already. */
export const ignore_failure = (): void => {}

/**
 * A module loader that loads once: every call answers the same promise, so a part loaded ahead of its
 * drawing (an async component's code) is drawn in the same frame, never after a fresh `import()`, which
 * the browser settles only in a later task. A load that failed is tried again on the next call.
 */
export function load_once<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null
  return () => {
    if (!loading) {
      loading = load()
      loading.catch(() => (loading = null))
    }
    return loading
  }
}
