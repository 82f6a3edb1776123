import { browserPlatform, isNative, nativePlatform } from './env'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

/** Device and window information, lengths in CSS px. */
export interface SystemInfo {
  platform: string
  brand: string
  model: string
  system: string
  language: string
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  /**
   * The whole window's width: on a desktop the client is drawn in a column narrower than the window
   * (`windowWidth`); on a phone the two are the same.
   */
  viewportWidth: number
  windowHeight: number
  windowTop: number
  windowBottom: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
}

interface NativeDevice {
  brand: string
  model: string
  system: string
}

let nativeDevice: NativeDevice | undefined

/**
 * Reads the phone's maker and model once, so that `getSystemInfoSync` can answer them synchronously; the
 * start-up awaits it on a phone. Never rejects: without the plugin's answer they stay empty.
 */
export async function initDevice(): Promise<void> {
  if (!isNative() || nativeDevice) return
  try {
    const { Device } = await import('@capacitor/device')
    const info = await Device.getInfo()
    nativeDevice = {
      brand: (info.manufacturer || '').toLowerCase(),
      model: info.model || '',
      system: `${systemName(info.platform)} ${info.osVersion || ''}`.trim(),
    }
  } catch {
    nativeDevice = { brand: '', model: '', system: '' }
  }
}

export function getSystemInfoSync(): SystemInfo {
  const native = isNative()
  const platform = native ? nativePlatform() : browserPlatform()
  const { insets, column, innerWidth, innerHeight } = windowMetrics()
  return {
    platform,
    brand: native ? (nativeDevice?.brand ?? '') : browserBrand(platform),
    model: native ? (nativeDevice?.model ?? '') : '',
    system: native ? (nativeDevice?.system ?? systemName(platform)) : systemName(platform),
    language: navigator.language || '',
    pixelRatio: window.devicePixelRatio || 1,
    screenWidth: window.screen?.width || window.innerWidth,
    screenHeight: window.screen?.height || window.innerHeight,
    windowWidth: column || innerWidth,
    viewportWidth: innerWidth,
    // The column runs the full height of the window; its box may be shorter or longer while its
    // content grows, so the window's own height is the one pages lay out against.
    windowHeight: innerHeight,
    windowTop: 0,
    windowBottom: 0,
    statusBarHeight: native ? insets.top : 0,
    safeAreaInsets: insets,
  }
}

interface WindowMetrics {
  insets: SafeAreaInsets
  column: number
  innerWidth: number
  innerHeight: number
}

let metrics: WindowMetrics | null = null
let followingResize = false

/**
 * What the window's layout gives: the column's width, the safe-area insets and the window's size. Reading
 * them makes the browser lay the page out first, and every request and many components ask for the
 * device information while a page is being built: a read in the middle of building a page would lay it
 * out half-built, once per frame. So they are read once and again only after the window has changed size.
 * Until the column stands in the page its width is unknown, and the next read looks again.
 */
function windowMetrics(): WindowMetrics {
  if (metrics) return metrics
  const read: WindowMetrics = {
    insets: safeAreaInsets(),
    column: layoutColumnWidth(),
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
  }
  if (read.column > 0) {
    metrics = read
    if (!followingResize) {
      followingResize = true
      window.addEventListener('resize', () => (metrics = null))
    }
  }
  return read
}

// On a desktop the client is drawn in a phone-width column (#app); pages lay out against it.
function layoutColumnWidth(): number {
  const app = document.getElementById('app')
  return app ? app.getBoundingClientRect().width : 0
}

function browserBrand(platform: string): string {
  return platform === 'ios' || platform === 'macos' ? 'apple' : ''
}

const systemNames: Record<string, string> = {
  ios: 'iOS',
  android: 'Android',
  windows: 'Windows',
  macos: 'macOS',
  linux: 'Linux',
}

function systemName(platform: string): string {
  return systemNames[platform] ?? ''
}

let probe: HTMLElement | undefined

// CSS alone knows the safe-area insets (env()); a hidden element padded by them turns them into numbers.
function safeAreaInsets(): SafeAreaInsets {
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div')
    probe.setAttribute('aria-hidden', 'true')
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
    ;(document.body ?? document.documentElement).appendChild(probe)
  }
  const style = getComputedStyle(probe)
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
}

function px(value: string): number {
  const n = parseFloat(value)
  return Number.isFinite(n) ? n : 0
}
