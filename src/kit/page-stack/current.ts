import type { Navigator } from './navigator'

let running: Navigator | null = null

export function setNavigator(navigator: Navigator | null): void {
  running = navigator
}

/** The navigator of the running client; the page stack is installed once at start. */
export function currentNavigator(): Navigator {
  if (!running) throw new Error('the page stack is not installed')
  return running
}

export function hasNavigator(): boolean {
  return running !== null
}
