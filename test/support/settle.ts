/**
 * The waits of the component and page tests. A test never sleeps for work that ends later: it waits until
 * the client has nothing left in flight (`settle`), or until the thing it looks for is there (`until`).
 *
 * Settled means, for several turns of the event loop in a row: no navigation running or queued on the page
 * stack, no module loading on first use (a page chunk, an async component, code the application object
 * loads when first asked), no render pending, and nothing in the document changed. Each turn runs on the
 * real clock, so a test that paused the page's timers still settles; on a test's own clock the tasks due
 * now run too (a timeout of 0, as a look at the network takes), and its time stands still.
 */
import { nextTick } from 'vue'
import { vi } from 'vitest'
import type { Navigator } from '../../src/kit/page-stack/navigator'
import { currentNavigator, hasNavigator } from '../../src/kit/page-stack/current'

// Taken before any test installs fake timers: these waits must not stand still with a paused clock.
const realSetTimeout = globalThis.setTimeout
const realNow = Date.now

/** Turns in a row with nothing in flight before the client counts as settled. */
const QUIET_TURNS = 3
/**
 * Bounds a wait that is never met: a fault of the client or the test, reported rather than hung on. Far
 * above what any wait takes, also on a machine busy with other work.
 */
const GIVE_UP_MS = 20_000

/** One turn of the event loop on the real clock: every promise chain started before it has run. */
export const macrotask = (): Promise<void> => new Promise((resolve) => realSetTimeout(resolve, 0))

function watchDocument(): { changes(): number; stop(): void } {
  if (typeof MutationObserver !== 'function' || typeof document === 'undefined')
    return { changes: () => 0, stop: () => {} }
  let changes = 0
  const observer = new MutationObserver((records) => void (changes += records.length))
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true })
  return { changes: () => changes, stop: () => observer.disconnect() }
}

/**
 * Resolves once the client has settled (see above): the navigations asked for have run, the history
 * followed, modules loaded on first use have arrived and been used, and the pages have drawn. Throws when
 * it does not settle within 20 s (a render loop, a navigation that never ends).
 */
export async function settle(nav?: Navigator | null): Promise<void> {
  const stack = nav ?? (hasNavigator() ? currentNavigator() : null)
  const document = watchDocument()
  const giveUp = realNow() + GIVE_UP_MS
  try {
    for (let quiet = 0; quiet < QUIET_TURNS;) {
      if (realNow() > giveUp) throw new Error(`the client did not settle within ${GIVE_UP_MS / 1000} s`)
      const changes = document.changes()
      const busy = stack?.busy ?? false
      await stack?.idle()
      await vi.dynamicImportSettled()
      await nextTick()
      await macrotask()
      // On a test's own clock a task asked for "now" (a timeout of 0) is due as it is on the real one;
      // running it moves no time.
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
      const still = !busy && !(stack?.busy ?? false) && document.changes() === changes
      quiet = still ? quiet + 1 : 0
    }
  } finally {
    document.stop()
  }
}

/**
 * Settles until `condition` holds, for what ends on a timer of the client's own (a poll's next look, a
 * debounce): waits for the thing itself, however long the machine takes to get there. Throws naming `what`
 * when it is not there within 20 s.
 */
export async function until(condition: () => boolean, what: string, nav?: Navigator | null): Promise<void> {
  const giveUp = realNow() + GIVE_UP_MS
  await settle(nav)
  while (!condition()) {
    if (realNow() > giveUp) throw new Error(`waited ${GIVE_UP_MS / 1000} s for ${what}`)
    await macrotask()
    await settle(nav)
  }
}

/**
 * Settles until `check` stops throwing, and answers what it returns: for a state that comes with a module
 * loaded on first use or a chain of tasks (a sheet drawn, a listener added). Throws the check's last error
 * when it still fails after 20 s.
 */
export async function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  const giveUp = realNow() + GIVE_UP_MS
  for (;;) {
    try {
      return await check()
    } catch (error) {
      if (realNow() > giveUp) throw error
    }
    await macrotask()
    await settle()
  }
}

/**
 * Lets what a finished test left in flight end (a navigation, a module loading on first use), without
 * waiting for the page to stay unchanged: a component the test left mounted may go on ticking.
 */
export async function drain(): Promise<void> {
  await (hasNavigator() ? currentNavigator().idle() : undefined)
  await vi.dynamicImportSettled()
  await macrotask()
}
