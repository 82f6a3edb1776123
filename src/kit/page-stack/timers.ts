import type { ComponentPublicInstance } from 'vue'
import { currentNavigator, hasNavigator } from './current'

type Vm = ComponentPublicInstance | null | undefined

// The page entry of an instance; none outside any page.
const entryOf = (vm: Vm) => (hasNavigator() ? currentNavigator().entryOf(vm) : undefined)

/**
 * Registers the stop function of a timer, poll or watch started for a page (or a component inside it);
 * the page host calls it when the page unloads. A page that is already gone has it stopped at once, so
 * nothing keeps running for a screen that no longer exists. Outside any page nothing is registered.
 */
export function addPageTimer(vm: Vm, stop: () => void): void {
  const entry = entryOf(vm)
  if (!entry) return
  if (entry.unloaded) stop()
  else entry.stops.add(stop)
}

/** Forgets a stop function once its timer has ended by itself. */
export function removePageTimer(vm: Vm, stop: () => void): void {
  entryOf(vm)?.stops.delete(stop)
}

/** True once the page of this instance has been closed: late call-backs aimed at it are skipped. */
export function isPageUnloaded(vm: Vm): boolean {
  if (!vm || vm.$.isUnmounted) return true
  return entryOf(vm)?.unloaded ?? false
}

/**
 * Whether the page of this instance is on screen (true outside any page). Read in a computed value or a
 * render, it follows the page's hiding and showing.
 */
export function isPageShown(vm: Vm): boolean {
  return entryOf(vm)?.shown ?? true
}
