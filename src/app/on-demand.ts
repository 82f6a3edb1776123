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
