// The phone application's web view gets Capacitor's bridge as a global before any script runs. Reading it
// here keeps Capacitor's own code out of the browser's start-up: plugins load on a phone only, on demand.
interface NativeBridge {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}

function bridge(): NativeBridge | undefined {
  return typeof window === 'undefined'
    ? undefined
    : (window as Window & { Capacitor?: NativeBridge }).Capacitor
}

/** True inside the phone application (a native web view with Capacitor's bridge), false in a browser. */
export function isNative(): boolean {
  return bridge()?.isNativePlatform?.() === true
}

/** The phone's platform as the bridge names it ("ios", "android"); "web" in a browser. */
export function nativePlatform(): string {
  return bridge()?.getPlatform?.() ?? 'web'
}

// userAgentData is not in the DOM typings yet; only Chromium browsers have it.
interface UserAgentData {
  platform?: string
}

/** The operating system a browser runs on: "ios", "android", "windows", "macos", "linux", else "web". */
export function browserPlatform(): string {
  const hinted = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData?.platform
  if (hinted) {
    const fromHint = platformFromHint(hinted)
    if (fromHint) return fromHint
  }
  return platformFromUserAgent(navigator.userAgent || '', navigator.maxTouchPoints || 0)
}

function platformFromHint(hint: string): string | undefined {
  switch (hint.toLowerCase()) {
    case 'android':
      return 'android'
    case 'ios':
      return 'ios'
    case 'windows':
      return 'windows'
    case 'macos':
      return 'macos'
    case 'linux':
      return 'linux'
    default:
      // "Chrome OS", "Unknown" and new names: the user agent text may still tell.
      return undefined
  }
}

function platformFromUserAgent(ua: string, touchPoints: number): string {
  if (/iPhone|iPad|iPod/.test(ua)) return 'ios'
  // iPadOS asks for desktop pages with a Mac user agent; only the touch screen gives it away.
  if (/Macintosh/.test(ua) && touchPoints > 1) return 'ios'
  // Android's user agent also names Linux, so it is tested first.
  if (/Android/.test(ua)) return 'android'
  if (/Windows/.test(ua)) return 'windows'
  if (/Mac OS X|Macintosh/.test(ua)) return 'macos'
  if (/CrOS/.test(ua)) return 'web'
  if (/Linux|X11/.test(ua)) return 'linux'
  return 'web'
}
