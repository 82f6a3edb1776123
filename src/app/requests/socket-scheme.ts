/**
 * The scheme of a socket to the shop. Every frame of the chat's and the live room's sockets carries the
 * shopper's sign-in token, so only a socket to this machine may be plain: any other host is asked over TLS,
 * whatever the shop's settings say.
 */

/** Whether a socket host is this machine: "localhost", an address in 127.0.0.0/8, or ::1. */
export function is_loopback_host(host: string): boolean {
  const name = host.trim().toLowerCase().replace(/\.$/, '')
  if (name === 'localhost' || name === '::1' || name === '[::1]') return true
  const parts = name.split('.')
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  )
}

/** The configured scheme on this machine; "wss" for any other host. */
export function socket_scheme(host: string, configured: 'ws' | 'wss'): 'ws' | 'wss' {
  return is_loopback_host(host) ? configured : 'wss'
}
