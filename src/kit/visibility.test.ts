/*
 * Drives the show, hide and exit callbacks from both of their sources: the page's own events in a
 * browser, and the app plugin's state reports on a phone. The environment check and the plugin are
 * mocked, and the page's visibility is a variable that the tests set. Each test imports the module
 * anew, after choosing its platform where that matters, so no listener state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { eventually } from '../../test/support/settle'

/**
 * Mock factories are lifted above ordinary declarations, so what they use must be hoisted as well;
 * an object lets each test change the answer later.
 */
const native = vi.hoisted(() => ({ value: false }))
vi.mock('./env', () => ({ isNative: () => native.value }))

const appPlugin = vi.hoisted(() => ({ addListener: vi.fn() }))
vi.mock('@capacitor/app', () => ({ App: appPlugin }))

let state: DocumentVisibilityState = 'visible'
// A getter on the document itself hides the inherited read-only property and returns the
// variable's current value.
Object.defineProperty(document, 'visibilityState', { get: () => state, configurable: true })

function becomes(next: DocumentVisibilityState) {
  // The state changes before the event, as in a browser, because a listener reads it when called.
  state = next
  document.dispatchEvent(new Event('visibilitychange'))
}

// The module watches the page once per start; each test starts it afresh.
async function loadVisibility() {
  vi.resetModules()
  return import('./visibility')
}

beforeEach(() => {
  state = 'visible'
  native.value = false
  appPlugin.addListener.mockReset()
})
afterEach(() => vi.restoreAllMocks())

describe('onAppShow / onAppHide in a browser', () => {
  it('calls back only when the visibility changes', async () => {
    const { onAppHide, onAppShow } = await loadVisibility()
    const log: string[] = []
    onAppShow(() => log.push('show'))
    onAppHide(() => log.push('hide'))
    // The page starts visible, so this event brings no change; of the four, only the first
    // "hidden" and the last "visible" do.
    becomes('visible')
    becomes('hidden')
    becomes('hidden')
    becomes('visible')
    expect(log).toEqual(['hide', 'show'])
  })

  it('stops calling back once unsubscribed', async () => {
    const { onAppHide } = await loadVisibility()
    const hide = vi.fn()
    const stop = onAppHide(hide)
    stop()
    becomes('hidden')
    expect(hide).not.toHaveBeenCalled()
  })
})

describe('onAppShow / onAppHide on a phone', () => {
  it('follows the app state and reports a change once when the web view reports it too', async () => {
    native.value = true
    let report: (s: { isActive: boolean }) => void = () => {}
    appPlugin.addListener.mockImplementation(async (_event: string, cb: typeof report) => {
      // Keeps the callback that the module registers, so the test can send app states as the phone
      // would.
      report = cb
      return { remove: vi.fn() }
    })
    const { onAppHide, onAppShow } = await loadVisibility()
    const log: string[] = []
    onAppShow(() => log.push('show'))
    onAppHide(() => log.push('hide'))
    // The listener is registered some time after the subscription, so a report sent earlier would
    // reach only the empty placeholder.
    await eventually(() =>
      expect(appPlugin.addListener).toHaveBeenCalledWith('appStateChange', expect.any(Function)),
    )

    // Each change arrives twice, from the plugin and then from the page: four signals, but two
    // callbacks.
    report({ isActive: false })
    becomes('hidden')
    report({ isActive: true })
    becomes('visible')
    expect(log).toEqual(['hide', 'show'])
  })

  it('does not load the app plugin until someone listens', async () => {
    native.value = true
    // Importing alone subscribes nobody, so even on a phone the plugin must stay untouched.
    await loadVisibility()
    expect(appPlugin.addListener).not.toHaveBeenCalled()
  })
})

describe('onAppExit', () => {
  it('calls back when the page is left, until unsubscribed', async () => {
    const { onAppExit } = await loadVisibility()
    const exit = vi.fn()
    const stop = onAppExit(exit)
    window.dispatchEvent(new Event('pagehide'))
    stop()
    // The second departure comes after unsubscribing, so the count stays at one.
    window.dispatchEvent(new Event('pagehide'))
    expect(exit).toHaveBeenCalledTimes(1)
  })
})
