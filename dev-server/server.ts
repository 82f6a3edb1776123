import Fastify, { type FastifyInstance } from 'fastify'
import { registerApiRoute } from './api-route'
import { shopControllers } from './controllers/registry'
import { registerCors } from './cors'
import { registerCompression } from './compression'
import { createRuntime } from './runtime'
import { registerShopAdmin } from './shop-admin'
import { createChatService } from './chat/service'
import { createLiveService } from './live/service'
import { registerLiveStream } from './live/stream'
import { builtClientDir, registerStaticFiles } from './static-files'
import { steeringFor, type SteeringMode } from './steering-access'
import { registerUploadedFiles } from './uploaded-files'

export interface ShopServerOptions {
  /** The built client (dist) to serve at "/". */
  clientDir?: string
  /** Fastify's own logger. */
  logger?: boolean
  /** Where the one-line request log goes; console.log by default. */
  log?: (line: string) => void
  /**
   * The steering routes under /__shop (faults, state, reset, journal): only on a server started for tests
   * or development, never on one that serves shoppers. A server listening beyond this machine steers only
   * with 'lan'.
   */
  steering?: SteeringMode
  /**
   * The sources that may frame the client's pages (a `frame-ancestors` list, "'self' https://shop"),
   * sent as a header with each page; none leaves framing open, as the browser scenarios need.
   */
  frameAncestors?: string
}

export interface StartShopServerOptions extends ShopServerOptions {
  /** 0 takes a free port. */
  port: number
  host?: string
}

export interface RunningShopServer {
  /** The shop's address, ending in "/". */
  url: string
  close(): Promise<void>
}

// PHP-style query parsing: one text per name, the last one winning.
function parseQuery(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text))
}

export async function createShopServer(options: ShopServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, routerOptions: { querystringParser: parseQuery } })
  const { registry, seeds } = await shopControllers()
  const runtime = createRuntime(seeds)
  // First: it wraps every route registered after it.
  await registerCompression(app)
  // Outside the API only JSON bodies are read (the steering routes).
  app.removeContentTypeParser('text/plain')
  registerCors(app)
  // While a request is to lose its connection, no answer keeps one open: the browser sends each request
  // on a new connection, and a request lost on a new one is not sent again behind the page's back.
  app.addHook('onRequest', async (_request, reply) => {
    if (runtime.faults.resetsConnections()) reply.header('connection', 'close')
  })
  // Before any route: the chat's socket shares the root route with the client's page.
  const live = createLiveService(runtime)
  const chat = createChatService(runtime, live.link)
  await chat.attach(app)
  live.attach(app)
  await registerApiRoute(app, runtime, registry, options.log ?? console.log)
  if (options.steering === true || options.steering === 'lan')
    await registerShopAdmin(app, runtime, chat.steering, live.steering)
  registerUploadedFiles(app, runtime)
  registerLiveStream(app, runtime)
  await registerStaticFiles(app, runtime, builtClientDir(options.clientDir), options.frameAncestors)
  await app.ready()
  return app
}

// A wildcard listening address is not one a browser can open; the loopback address is.
function reachableHost(host: string): string {
  return host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host
}

export async function startShopServer(options: StartShopServerOptions): Promise<RunningShopServer> {
  const { port, host = '127.0.0.1', ...serverOptions } = options
  const steering = steeringFor(serverOptions.steering ?? false, host)
  if (steering.refused)
    console.warn(
      `steering routes are off on ${host}: anyone on the network could use them (SHOP_STEERING=lan allows that)`,
    )
  const app = await createShopServer({ ...serverOptions, steering: steering.mode })
  await app.listen({ port, host })
  const address = app.server.address()
  const actualPort = typeof address === 'object' && address !== null ? address.port : port
  const urlHost = reachableHost(host)
  return {
    url: `http://${urlHost.includes(':') ? `[${urlHost}]` : urlHost}:${actualPort}/`,
    close: () => app.close(),
  }
}
