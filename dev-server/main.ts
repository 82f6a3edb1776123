// Runs the local shop server: tsx dev-server/main.ts [--port N] [--host H] [--client dist] [--steering]
import { parseArgs } from 'node:util'
import { startShopServer } from './server'

const DEFAULT_PORT = 8080

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    client: { type: 'string' },
    steering: { type: 'boolean' },
  },
})

/**
 * The flag wins over the PORT variable, and that over the default. Port 0 passes the check and
 * lets the system choose, so the address printed below is the server's own.
 */
const port = Number(values.port ?? process.env.PORT ?? DEFAULT_PORT)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid port: ${values.port ?? process.env.PORT}`)
  process.exit(1)
}

const server = await startShopServer({
  port,
  host: values.host,
  clientDir: values.client,
  steering: values.steering === true,
})
console.log(`shop server at ${server.url}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Handled once: a second signal of the same kind during a slow close ends the process at once.
  process.once(signal, () => {
    void server.close().then(() => process.exit(0))
  })
}
