import { isNative } from './env'
import { nextMacrotask } from './macrotask'
import { attachNativeListener } from './native-listener'

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

// The Network Information API, where a browser has it (Chromium, Android web views).
interface NetworkInformation extends EventTarget {
  type?: string
  effectiveType?: string
}

function connection(): NetworkInformation | undefined {
  return (navigator as Navigator & { connection?: NetworkInformation }).connection
}

/**
 * The kind of network the device uses. The answer always arrives after a macrotask, also where the
 * browser knows it at once: callers count on their own code having finished first.
 */
export async function getNetworkType(): Promise<NetworkType> {
  await nextMacrotask()
  if (!isNative()) return browserNetworkType()
  const { Network } = await import('@capacitor/network')
  const status = await Network.getStatus()
  return nativeNetworkType(status.connected, status.connectionType)
}

/**
 * Whether the device is known to have no connection now, without waiting for a look: the browser's own
 * flag. A phone's plugin answers only later, so there it is never known at once (false).
 */
export function knownOffline(): boolean {
  return !isNative() && !navigator.onLine
}

/** Calls back on every change of the connection; answers the function that stops the calls. */
export function onNetworkStatusChange(cb: (s: NetworkStatus) => void): () => void {
  return isNative() ? watchNative(cb) : watchBrowser(cb)
}

function browserNetworkType(): NetworkType {
  if (!navigator.onLine) return 'none'
  const info = connection()
  if (!info) return 'unknown'
  if (info.type === 'wifi' || info.type === 'ethernet') return info.type
  if (info.type === 'none') return 'none'
  return cellularGeneration(info.effectiveType)
}

function cellularGeneration(effectiveType: string | undefined): NetworkType {
  switch (effectiveType) {
    case 'slow-2g':
    case '2g':
      return '2g'
    case '3g':
      return '3g'
    case '4g':
      return '4g'
    default:
      return 'unknown'
  }
}

// Capacitor says "cellular" without the generation; the web view's own estimate fills it in where it can.
function nativeNetworkType(connected: boolean, type: string): NetworkType {
  if (!connected || type === 'none') return 'none'
  if (type === 'wifi') return 'wifi'
  if (type === 'cellular') return cellularGeneration(connection()?.effectiveType)
  return 'unknown'
}

function watchBrowser(cb: (s: NetworkStatus) => void): () => void {
  const report = () => {
    const networkType = browserNetworkType()
    cb({ isConnected: networkType !== 'none', networkType })
  }
  const info = connection()
  window.addEventListener('online', report)
  window.addEventListener('offline', report)
  info?.addEventListener('change', report)
  return () => {
    window.removeEventListener('online', report)
    window.removeEventListener('offline', report)
    info?.removeEventListener('change', report)
  }
}

function watchNative(cb: (s: NetworkStatus) => void): () => void {
  let watching = true
  const detach = attachNativeListener(async () => {
    const { Network } = await import('@capacitor/network')
    return Network.addListener('networkStatusChange', (status) => {
      if (!watching) return
      const networkType = nativeNetworkType(status.connected, status.connectionType)
      cb({ isConnected: networkType !== 'none', networkType })
    })
  })
  return () => {
    watching = false
    detach()
  }
}
