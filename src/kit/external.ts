import { isNative } from './env'

// Schemes the client hands to the browser or the phone; anything else (javascript:, data:, file:) never opens.
const OUTSIDE_SCHEMES = ['http:', 'https:', 'geo:', 'maps:']

function allowed(address: string): boolean {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(address).protocol)
  } catch {
    return false
  }
}

/**
 * Opens an address outside the client: a new browser tab, or on a phone the system's handler (browser,
 * maps app). Answers false, opening nothing, for a scheme that is not handed out.
 */
export function openExternal(address: string): boolean {
  if (!allowed(address)) return false
  if (isNative()) {
    // Capacitor passes a link to a foreign address on to the system instead of loading it in the web view.
    const link = document.createElement('a')
    link.href = address
    link.rel = 'noopener'
    link.click()
  } else {
    window.open(address, '_blank', 'noopener')
  }
  return true
}

/**
 * The web address this client is served from ("https://shop.example/h5/"), or the given fallback where the
 * client runs from the phone's own files and has no address others could open.
 */
export function clientWebAddress(fallback: string): string {
  const { protocol, origin, pathname } = window.location
  if (protocol !== 'http:' && protocol !== 'https:') return fallback
  if (isNative()) return fallback
  return origin + pathname.slice(0, pathname.lastIndexOf('/') + 1)
}
