import type { FastifyInstance } from 'fastify'
import { serverUrlOf } from './addresses'

/** Where the echo page lives; the client's web view is pointed at it to show what address it opened. */
export const ADDRESS_ECHO_PATH = '/static/common/address-echo.html'

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

const escape_html = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char])

/** The page: the address it was asked under, as text, with each query parameter on a line of its own. */
export function addressEchoPage(address: string): string {
  const query = new URL(address).searchParams
  const rows = [...query.entries()]
    .map(([key, value]) => `<li><code data-key="${escape_html(key)}">${escape_html(value)}</code></li>`)
    .join('')
  return (
    '<!doctype html><html lang="en"><head><meta charset="UTF-8"><title>Address echo</title></head><body>' +
    `<p>This page was opened as <output id="address">${escape_html(address)}</output></p>` +
    `<ul id="query">${rows}</ul></body></html>`
  )
}

/** A page that shows the full address it was requested under, query included, drawn on the server. */
export function registerAddressEcho(app: FastifyInstance): void {
  app.get(ADDRESS_ECHO_PATH, (request, reply) => {
    const address = serverUrlOf(request.protocol, request.host, 'localhost') + request.url.slice(1)
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(addressEchoPage(address))
  })
}
