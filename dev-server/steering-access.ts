/**
 * Who may steer the shop. A page of any site can make the browser send requests to this server under a
 * name of its own that resolves here (DNS rebinding), so a steering request must name, in its Host
 * header, the very address it arrived at; and a server reachable from the network steers only when the
 * developer asked for that in so many words (SHOP_STEERING=lan).
 */

/** Steering off, on for this machine only, or on for the network too. */
export type SteeringMode = boolean | 'lan'

const V4_MAPPED = /^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i

function plain(address: string): string {
  return address
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(V4_MAPPED, '')
    .replace(/\.$/, '')
}

export function isLoopback(address: string): boolean {
  const name = plain(address)
  return name === 'localhost' || name === '::1' || /^127\.\d+\.\d+\.\d+$/.test(name)
}

/** The steering a server listening on `host` gets: none from the network unless asked for by 'lan'. */
export function steeringFor(mode: SteeringMode, host: string): { mode: SteeringMode; refused: boolean } {
  if (mode === true && !isLoopback(host)) return { mode: false, refused: true }
  return { mode, refused: false }
}

/** The host name a Host header names. */
function parseHost(header: string): { name: string } | null {
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(header.trim())
  return match ? { name: plain(match[1]!) } : null
}

/**
 * Whether the Host header names the address the request arrived at: a loopback name for a loopback
 * arrival, the address itself otherwise. A request made inside the process (no socket address) counts as
 * arriving on the loopback address. The port is not compared: a browser always names the port it
 * connected to, and the development server's proxy forwards its own.
 */
export function hostNamesArrival(header: string | undefined, localAddress?: string): boolean {
  const host = header === undefined ? null : parseHost(header)
  if (!host) return false
  if (localAddress === undefined || isLoopback(localAddress)) return isLoopback(host.name)
  return host.name === plain(localAddress)
}
