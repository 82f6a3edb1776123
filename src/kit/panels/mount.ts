import { createApp, type Component } from 'vue'

/**
 * Mounts a panel component of the kit in a container of its own at the end of the document, outside the
 * page stack, and answers the function that removes it again.
 */
export function mountPanel(component: Component, props: Record<string, unknown>): () => void {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp(component, props)
  app.mount(host)
  let mounted = true
  return () => {
    if (!mounted) return
    mounted = false
    app.unmount()
    host.remove()
  }
}
