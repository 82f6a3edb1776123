/**
 * The screen-orientation lock: a phone (or a browser in full screen) keeps the screen upright; where the
 * platform refuses or has no lock, the screen turns as it will and nothing else changes.
 */
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>
}

export function lockPortrait(): void {
  const orientation = (typeof screen === 'object' ? screen.orientation : undefined) as
    LockableOrientation | undefined
  if (typeof orientation?.lock !== 'function') return
  try {
    orientation.lock('portrait-primary').catch(() => undefined)
  } catch {
    // A lock the platform refuses at once is as good as none.
  }
}
