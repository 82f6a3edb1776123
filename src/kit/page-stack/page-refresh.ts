import type { ComponentPublicInstance } from 'vue'
import { callPageHook, hasPageHook } from './hooks'
import type { PageEntry } from './page-entry'
import { NETWORK_TIMEOUT } from '../timeouts'

/**
 * A refresh whose page never ends it (a handler that sent nothing, or one that threw) stops by itself once
 * any request it could have sent has timed out.
 */
export const REFRESH_SAFETY_STOP_MS = NETWORK_TIMEOUT.request + 1000

const safetyStops = new WeakMap<PageEntry, ReturnType<typeof setTimeout>>()

/**
 * Whether a pull may start a refresh of the page: its window settings enable it and the page has a
 * refresh hook to run (a page without one would keep the indicator for nothing).
 */
export function canRefresh(
  entry: PageEntry | undefined,
): entry is PageEntry & { vm: ComponentPublicInstance } {
  return (
    !!entry &&
    !entry.unloaded &&
    entry.window.enablePullDownRefresh === true &&
    !!entry.vm &&
    hasPageHook(entry.vm, 'onPullDownRefresh')
  )
}

/** A pull released past the threshold (or a programmatic start): the page reloads its data. */
export function startRefresh(entry: PageEntry | undefined): void {
  if (!canRefresh(entry) || entry.refreshing) return
  entry.refreshing = true
  safetyStops.set(
    entry,
    setTimeout(() => stopRefresh(entry), REFRESH_SAFETY_STOP_MS),
  )
  callPageHook(entry.vm, entry.route, 'onPullDownRefresh')
}

/** Ends the refresh indicator of that page (and no other), once its reload has finished. */
export function stopRefresh(entry: PageEntry | undefined): void {
  if (!entry) return
  entry.refreshing = false
  clearTimeout(safetyStops.get(entry))
  safetyStops.delete(entry)
}
