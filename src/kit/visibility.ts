import { isNative } from './env'
import { attachNativeListener } from './native-listener'

type Listener = () => void

const showListeners = new Set<Listener>()
const hideListeners = new Set<Listener>()

let visible: boolean | undefined
let watching = false

/** Calls back each time the application comes to the front; answers the function that stops the calls. */
export function onAppShow(cb: Listener): () => void {
  return subscribe(showListeners, cb)
}

/** Calls back each time the application goes to the background. */
export function onAppHide(cb: Listener): () => void {
  return subscribe(hideListeners, cb)
}

/** Calls back when the page is being left (closed, reloaded or navigated away). */
export function onAppExit(cb: Listener): () => void {
  const listener = () => cb()
  window.addEventListener('pagehide', listener)
  return () => window.removeEventListener('pagehide', listener)
}

function subscribe(listeners: Set<Listener>, cb: Listener): () => void {
  watch()
  listeners.add(cb)
  return () => {
    listeners.delete(cb)
  }
}

// Both sources may report the same change (a phone's web view also fires visibilitychange); only a
// change of state reaches the listeners.
function changeTo(nowVisible: boolean): void {
  if (nowVisible === visible) return
  visible = nowVisible
  for (const cb of [...(nowVisible ? showListeners : hideListeners)]) cb()
}

function watch(): void {
  if (watching) return
  watching = true
  visible = document.visibilityState !== 'hidden'
  document.addEventListener('visibilitychange', () => changeTo(document.visibilityState !== 'hidden'))
  if (isNative()) {
    attachNativeListener(async () => {
      const { App } = await import('@capacitor/app')
      return App.addListener('appStateChange', ({ isActive }) => changeTo(isActive))
    })
  }
}
