import type { FastifyInstance } from 'fastify'

// A build may point at this shop from another origin (a phone app's web view, the Vite dev server, whose
// proxy rewrites the Host header so that answers name this server); fonts and API answers then need CORS.
const SHARED_PREFIXES = ['/api.php', '/static/']

/** Lets any origin read the API and the static files; the test routes under /__shop stay same-origin. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!SHARED_PREFIXES.some((prefix) => request.url.startsWith(prefix))) return
    reply.header('access-control-allow-origin', '*')
  })
  app.options('/api.php', (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST')
      .header('access-control-allow-headers', 'content-type')
      .header('access-control-max-age', '600')
      .send(),
  )
}
