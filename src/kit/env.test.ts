/*
 * Checks how browserPlatform names the operating system from the navigator, and how the two bridge
 * functions answer with and without window.Capacitor. The platform cases swap in a stub navigator
 * before calling, and the bridge cases set or omit the global. Each group puts its own global back
 * after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserPlatform } from './env'

const UA = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.2 Safari/605.1.15',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  chromeos: 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  bot: 'SomeBot/1.0',
}

/**
 * Without `extra` there is no userAgentData, so the agent text alone decides. `extra` is spread
 * last so that it can override the zero touch points.
 */
function fakeNavigator(userAgent: string, extra: Record<string, unknown> = {}) {
  vi.stubGlobal('navigator', { userAgent, maxTouchPoints: 0, ...extra })
}

describe('browserPlatform', () => {
  afterEach(() => vi.unstubAllGlobals())

  it.each([
    [UA.iphone, 'ios'],
    [UA.android, 'android'],
    [UA.windows, 'windows'],
    [UA.mac, 'macos'],
    [UA.linux, 'linux'],
    [UA.chromeos, 'web'],
    [UA.bot, 'web'],
    ['', 'web'],
  ])('reads %j as %s', (ua, platform) => {
    fakeNavigator(ua)
    expect(browserPlatform()).toBe(platform)
  })

  it('takes an iPad asking for desktop pages (Mac agent with a touch screen) as ios', () => {
    // The same agent text gives "macos" with 0 touch points; 5 passes the `> 1` test, which runs
    // before the Mac one.
    fakeNavigator(UA.mac, { maxTouchPoints: 5 })
    expect(browserPlatform()).toBe('ios')
  })

  it.each([
    ['Android', 'android'],
    ['Windows', 'windows'],
    ['macOS', 'macos'],
    ['Linux', 'linux'],
  ])('prefers the userAgentData platform %s', (hint, platform) => {
    // This agent text alone gives "web", so the expected name can only come from the hint, matched
    // in lower case.
    fakeNavigator(UA.bot, { userAgentData: { platform: hint } })
    expect(browserPlatform()).toBe(platform)
  })

  it('falls back to the user agent text when the hint names no known system', () => {
    fakeNavigator(UA.android, { userAgentData: { platform: '' } })
    expect(browserPlatform()).toBe('android')
    // "Chrome OS" matches no known hint, and CrOS in the text is tested before X11, which would
    // give "linux".
    fakeNavigator(UA.chromeos, { userAgentData: { platform: 'Chrome OS' } })
    expect(browserPlatform()).toBe('web')
  })
})

describe('native bridge', () => {
  afterEach(() => {
    delete (window as { Capacitor?: unknown }).Capacitor
  })

  it('is absent in a browser', async () => {
    const { isNative, nativePlatform } = await import('./env')
    expect(isNative()).toBe(false)
    expect(nativePlatform()).toBe('web')
  })

  it('is read from the global the phone injects', async () => {
    ;(window as { Capacitor?: unknown }).Capacitor = {
      isNativePlatform: () => true,
      getPlatform: () => 'ios',
    }
    // The module is loaded already, so this import answers the same instance; the bridge is found
    // because it is looked up on each call.
    const { isNative, nativePlatform } = await import('./env')
    expect(isNative()).toBe(true)
    expect(nativePlatform()).toBe('ios')
  })
})
