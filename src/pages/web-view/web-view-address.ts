/**
 * The address the web-view page shows, and what the page inside may do. Only an absolute http(s) address is shown. The signed-in user's
 * token replaces the "{token}" placeholder only on the shop server's own origin: its host and port, and
 * never over http when the server itself is reached over https. Elsewhere the placeholder stays and the
 * token is not sent.
 */

const PLACEHOLDER = '{token}'

/** The port a URL reaches, the scheme's own when none is written. */
function port_of(url: URL): string {
  return url.port || (url.protocol === 'https:' ? '443' : '80')
}

/** Whether the address lies on the server's own host and port, reached no less securely than the server. */
export function is_server_address(address: string, server: string): boolean {
  let target: URL
  let own: URL
  try {
    target = new URL(address)
    own = new URL(server)
  } catch {
    return false
  }
  if (own.protocol === 'https:' && target.protocol !== 'https:') return false
  return target.hostname === own.hostname && port_of(target) === port_of(own)
}

/**
 * The address with the token filled in, or "" for an address that may not be shown. `is_url` is the URL
 * opener's test of an absolute http(s) address.
 */
export function web_view_address(
  url: string | undefined,
  server: string,
  token: string,
  is_url: (text: unknown) => boolean,
): string {
  if (!url || !is_url(url)) return ''
  // The lower-case placeholder says that the address asks for the token; then every spelling is filled.
  if (!url.includes(PLACEHOLDER) || token === '' || !is_server_address(url, server)) return url
  return url.replace(/\{token\}/gi, encodeURIComponent(token))
}

/**
 * The frame's sandbox for the address: scripts, forms and popups run, but the page never navigates the
 * client itself. A page of another origin keeps its own origin (its storage and sign-in); a page of the
 * client's own origin loses it, since with it the page could read the client's storage, token included.
 */
export function web_view_sandbox(address: string, client_origin: string): string {
  const sandbox = 'allow-scripts allow-forms allow-popups'
  let origin = ''
  try {
    origin = new URL(address).origin
  } catch {
    return sandbox
  }
  return client_origin !== '' && origin === client_origin ? sandbox : `${sandbox} allow-same-origin`
}
