// `npm start`: builds the client when dist/ is missing or stale, then serves it and the shop server's
// answers on one port (PORT, default 8080).
import { build } from 'vite'
import { startShopServer } from '../dev-server/server'
import { buildIsStale } from './build-state'

if (buildIsStale()) {
  console.log('building the client…')
  await build({ logLevel: 'warn' })
}
const port = Number(process.env.PORT ?? 8080)
const server = await startShopServer({ port, host: process.env.HOST ?? '127.0.0.1', clientDir: 'dist' })
console.log(`shop client on ${server.url}`)
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)))
}
