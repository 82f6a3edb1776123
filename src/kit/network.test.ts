/*
 * Checks how the network state is read and followed, in a browser through a stubbed `navigator`
 * and on a phone through a mocked Capacitor plugin. The flag `native.value` decides which of the
 * two a test is in; it goes back to false before each test, together with the plugin's mocks. The
 * browser cases set `onLine` and the connection's fields, the phone cases set the plugin's status,
 * and both expect the same small set of type names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getNetworkType, knownOffline, onNetworkStatusChange, type NetworkStatus } from './network'
import { eventually } from '../../test/support/settle'

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be hoisted
 * too.
 */
const native = vi.hoisted(() => ({ value: false }))
// The flag is read at each call, so a test can switch to the phone after the module is loaded.
vi.mock('./env', () => ({ isNative: () => native.value }))

const plugin = vi.hoisted(() => ({
  getStatus: vi.fn(),
  addListener: vi.fn(),
}))
vi.mock('@capacitor/network', () => ({ Network: plugin }))

/**
 * A real EventTarget, so that a test can dispatch `change` on it as a browser's connection object
 * would.
 */
function fakeConnection(fields: { type?: string; effectiveType?: string }) {
  return Object.assign(new EventTarget(), fields)
}

/**
 * Replaces the whole `navigator`: code under test sees these two fields and nothing else of it.
 */
function browser(onLine: boolean, connection?: EventTarget) {
  vi.stubGlobal('navigator', { onLine, connection })
}

beforeEach(() => {
  // `mockReset` drops the answers a test gave the plugin as well as its recorded calls.
  native.value = false
  plugin.getStatus.mockReset()
  plugin.addListener.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('knownOffline', () => {
  // The columns are on a phone, `onLine`, and the expected answer. In the last row `onLine` is
  // false and the answer is still false, so the browser's flag does not count on a phone.
  it.each([
    ['a browser offline', false, false, true],
    ['a browser online', false, true, false],
    // A phone's plugin answers only later: nothing is known at once.
    ['a phone', true, false, false],
  ])('in %s: %s', (_case, on_phone, onLine, want) => {
    native.value = on_phone
    browser(onLine)
    expect(knownOffline()).toBe(want)
  })
})

describe('getNetworkType in a browser', () => {
  // Offline is `none`. A `type` of wifi or ethernet wins over the speed estimate (ethernet with
  // "4g" stays `ethernet`), while cellular takes its generation from `effectiveType`. "slow-2g" is
  // folded into `2g`, and an estimate outside the known ones gives `unknown`.
  it.each([
    ['offline', false, undefined, 'none'],
    ['no connection information', true, undefined, 'unknown'],
    ['wifi', true, { type: 'wifi' }, 'wifi'],
    ['ethernet', true, { type: 'ethernet', effectiveType: '4g' }, 'ethernet'],
    ['slow-2g', true, { effectiveType: 'slow-2g' }, '2g'],
    ['2g', true, { effectiveType: '2g' }, '2g'],
    ['3g', true, { type: 'cellular', effectiveType: '3g' }, '3g'],
    ['4g', true, { effectiveType: '4g' }, '4g'],
    ['an unknown estimate', true, { effectiveType: '6g' }, 'unknown'],
  ])('%s', async (_case, onLine, connection, want) => {
    browser(onLine, connection && fakeConnection(connection))
    await expect(getNetworkType()).resolves.toBe(want)
  })

  it('answers only after a macrotask, never within the calling code or its microtasks', async () => {
    // With fake timers no macrotask runs by itself, so the five microtask turns below prove that
    // the answer does not come from a microtask alone.
    vi.useFakeTimers()
    browser(true, fakeConnection({ type: 'wifi' }))
    let answer: string | undefined
    void getNetworkType().then((type) => (answer = type))
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect(answer).toBeUndefined()
    // Advancing by 0 ms runs the timers already due, and with them the answer.
    await vi.advanceTimersByTimeAsync(0)
    expect(answer).toBe('wifi')
  })
})

describe('getNetworkType on a phone', () => {
  beforeEach(() => {
    native.value = true
  })

  // `connected: false` wins over the type the plugin names, so a wifi status can still be `none`.
  // The plugin says only "cellular", so the generation comes from the web view's estimate: with
  // "3g" it is `3g`, without one `unknown`.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, undefined, 'wifi'],
    [{ connected: false, connectionType: 'wifi' }, undefined, 'none'],
    [{ connected: true, connectionType: 'none' }, undefined, 'none'],
    [{ connected: true, connectionType: 'cellular' }, undefined, 'unknown'],
    [{ connected: true, connectionType: 'cellular' }, { effectiveType: '3g' }, '3g'],
    [{ connected: true, connectionType: 'unknown' }, undefined, 'unknown'],
  ])('%j with web view estimate %j is %s', async (status, connection, want) => {
    browser(true, connection && fakeConnection(connection))
    plugin.getStatus.mockResolvedValue(status)
    await expect(getNetworkType()).resolves.toBe(want)
  })
})

describe('onNetworkStatusChange', () => {
  it('reports online, offline and connection changes in a browser until stopped', () => {
    const connection = fakeConnection({ type: 'wifi' })
    // Kept as one object so that the test can change its fields between events; each report is
    // read from the state at the time of the event.
    const nav = { onLine: true, connection }
    vi.stubGlobal('navigator', nav)
    const seen: NetworkStatus[] = []
    const stop = onNetworkStatusChange((s) => seen.push(s))

    nav.onLine = false
    window.dispatchEvent(new Event('offline'))
    nav.onLine = true
    connection.type = 'cellular'
    Object.assign(connection, { effectiveType: '4g' })
    connection.dispatchEvent(new Event('change'))
    stop()
    // Comes after the stop, so the list below must still hold two entries, not three.
    window.dispatchEvent(new Event('online'))

    expect(seen).toEqual([
      { isConnected: false, networkType: 'none' },
      { isConnected: true, networkType: '4g' },
    ])
  })

  it('uses the plugin on a phone and removes its listener when stopped', async () => {
    native.value = true
    browser(true)
    const remove = vi.fn(() => Promise.resolve())
    let pluginCallback: (s: { connected: boolean; connectionType: string }) => void = () => {}
    plugin.addListener.mockImplementation(async (_event: string, cb: typeof pluginCallback) => {
      pluginCallback = cb
      return { remove }
    })
    const seen: NetworkStatus[] = []
    const stop = onNetworkStatusChange((s) => seen.push(s))
    // The listener is not yet added when the call returns, so the test waits for it before using
    // the captured callback.
    await eventually(() =>
      expect(plugin.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function)),
    )
    await Promise.resolve()

    pluginCallback({ connected: false, connectionType: 'none' })
    stop()
    // The mocked `remove` detaches nothing, so this late event does reach the listener; it has to
    // be dropped there, not by the plugin.
    pluginCallback({ connected: true, connectionType: 'wifi' })

    expect(seen).toEqual([{ isConnected: false, networkType: 'none' }])
    expect(remove).toHaveBeenCalled()
  })

  it('removes a phone listener that arrives after it was already stopped', async () => {
    native.value = true
    const remove = vi.fn(() => Promise.resolve())
    plugin.addListener.mockResolvedValue({ remove })
    const stop = onNetworkStatusChange(() => {})
    // Stopped before the plugin has handed over its handle, so there is nothing to remove yet; the
    // removal has to follow once the handle arrives, or the listener would stay attached.
    stop()
    await eventually(() => expect(remove).toHaveBeenCalled())
  })
})
