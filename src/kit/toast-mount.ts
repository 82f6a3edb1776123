import { createApp, h, reactive } from 'vue'
import { Toast, type ToastOptions } from 'vant'

export interface MountedToast {
  close(): void
}

/**
 * One toast in a container of its own at the end of the document, removed once it has left the screen.
 * Vant's own toast function removes a toast only when its leave transition ends, which never comes for a
 * toast closed before it was first drawn (a loading shown and hidden in one task): its container, its
 * application and Vant's list of toasts then held it for as long as the client ran, one more each time.
 */
export function mountToast(options: ToastOptions): MountedToast {
  const host = document.createElement('div')
  document.body.appendChild(host)
  // Vant's toast function draws into the document's body and lets a toast fade in as it first appears.
  const state = reactive<Record<string, unknown>>({
    teleport: 'body',
    ...options,
    transitionAppear: true,
    show: false,
  })
  let drawnShown = false
  let removed = false
  const remove = () => {
    if (removed) return
    removed = true
    app.unmount()
    host.remove()
  }
  const app = createApp({
    render() {
      if (state.show) drawnShown = true
      return h(Toast, {
        ...state,
        // Its own time up (the duration) closes it as a close asked for does.
        'onUpdate:show': (show: boolean) => (state.show = show),
        onClosed: remove,
      })
    },
  })
  app.mount(host)
  state.show = true
  return {
    close() {
      state.show = false
      if (!drawnShown) remove()
    },
  }
}
