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
