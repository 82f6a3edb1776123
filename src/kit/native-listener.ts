import type { PluginListenerHandle } from '@capacitor/core'

/**
 * Attaches a plugin listener whose plugin is still loading, and answers a synchronous detach. A detach
 * that comes before the listener is in place removes it as soon as it is.
 */
export function attachNativeListener(attach: () => Promise<PluginListenerHandle>): () => void {
  let detached = false
  let handle: PluginListenerHandle | undefined
  attach()
    .then((attached) => {
      if (detached) void attached.remove()
      else handle = attached
    })
    // A missing plugin leaves nothing to listen to; the app runs on without its events.
    .catch(() => {})
  return () => {
    detached = true
    void handle?.remove()
  }
}
