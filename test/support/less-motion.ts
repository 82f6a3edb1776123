/**
 * The phone's less-motion setting for component tests (happy-dom asks for none): `setLessMotion(true)`
 * turns it on as the shopper would, telling the client's watch of the setting, and `false` turns it off.
 * One media query list serves the whole file, as the client watches the setting from its first reading on.
 */
import { vi } from 'vitest'

const LESS_MOTION = '(prefers-reduced-motion: reduce)'

const setting = { on: false }
const listeners = new Set<() => void>()
const list = {
  media: LESS_MOTION,
  get matches() {
    return setting.on
  },
  addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
}

/**
 * Puts the file's phone in place of happy-dom's media queries, the setting off: before each test of the
 * file (the client's watch of the setting is made at its first reading, which must find this one).
 */
export function stubMotionSetting(): void {
  setting.on = false
  vi.stubGlobal('matchMedia', (query: string) =>
    query === LESS_MOTION
      ? list
      : { media: query, matches: false, addEventListener() {}, removeEventListener() {} },
  )
}

export function setLessMotion(on: boolean): void {
  if (setting.on === on) return
  setting.on = on
  for (const listener of listeners) listener()
}
