import type { FastifyInstance } from 'fastify'
import { API_ENTRIES } from './api-route'

// A build may point at this shop from another origin (a phone app's web view, the Vite dev server, whose
// proxy rewrites the Host header so that answers name this server); fonts and API answers then need CORS.
const SHARED_PREFIXES = [...API_ENTRIES, '/static/']

/** Lets any origin read the API and the static files; the test routes under /__shop stay same-origin. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!SHARED_PREFIXES.some((prefix) => request.url.startsWith(prefix))) return
    reply.header('access-control-allow-origin', '*')
  })
  for (const entry of API_ENTRIES) {
    app.options(entry, (_request, reply) =>
      reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST')
        .header('access-control-allow-headers', 'content-type')
        .header('access-control-max-age', '600')
        .send(),
    )
  }
}
