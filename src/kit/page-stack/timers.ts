import type { ComponentPublicInstance } from 'vue'
import { currentNavigator, hasNavigator } from './current'

/**
 * Registers the stop function of a timer, poll or watch started for a page (or a component inside it);
 * the page host calls it when the page unloads. A page that is already gone has it stopped at once, so
 * nothing keeps running for a screen that no longer exists. Outside any page nothing is registered.
 */
export function addPageTimer(vm: ComponentPublicInstance | null | undefined, stop: () => void): void {
  const entry = hasNavigator() ? currentNavigator().entryOf(vm) : undefined
  if (!entry) return
  if (entry.unloaded) stop()
  else entry.stops.add(stop)
}

/** Forgets a stop function once its timer has ended by itself. */
export function removePageTimer(vm: ComponentPublicInstance | null | undefined, stop: () => void): void {
  if (!hasNavigator()) return
  currentNavigator().entryOf(vm)?.stops.delete(stop)
}

/** True once the page of this instance has been closed: late call-backs aimed at it are skipped. */
export function isPageUnloaded(vm: ComponentPublicInstance | null | undefined): boolean {
  if (!vm || vm.$.isUnmounted) return true
  if (!hasNavigator()) return false
  return currentNavigator().entryOf(vm)?.unloaded ?? false
}

/** Whether the page of this instance is on screen, and the way to stop hearing of its changes. */
export interface PageShownWatch {
  readonly shown: boolean
  stop(): void
}

/**
 * Tells `listener` each time the page of this instance hides under another page (or with the application)
 * and each time it shows again. Answers undefined outside any page, or once the page has closed.
 */
export function watchPageShown(
  vm: ComponentPublicInstance | null | undefined,
  listener: (shown: boolean) => void,
): PageShownWatch | undefined {
  const entry = hasNavigator() ? currentNavigator().entryOf(vm) : undefined
  if (!entry || entry.unloaded) return undefined
  entry.watchers.add(listener)
  return {
    get shown() {
      return entry.shown
    },
    stop: () => entry.watchers.delete(listener),
  }
}
