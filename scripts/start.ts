// `npm start`: builds the client when dist/ is missing or stale, then serves it and the shop server's
// answers on one port (PORT, default 8080; HOST; SHOP_STEERING=1 for the test routes, =lan from the network).
import { build } from 'vite'
import { startShopServer } from '../dev-server/server'
import { buildIsStale, buildSettings } from './build-state'
import { frameAncestors } from './frame-ancestors'

if (buildIsStale()) {
  console.log('building the client…')
  await build({ logLevel: 'warn' })
}
const port = Number(process.env.PORT ?? 8080)
// SHOP_STEERING=1 adds the test routes (/__shop/*) for a developer's own use, on this machine; a shop never
// needs them. On an address the network reaches (HOST=0.0.0.0) they need SHOP_STEERING=lan.
const server = await startShopServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  clientDir: 'dist',
  steering: process.env.SHOP_STEERING === 'lan' ? 'lan' : process.env.SHOP_STEERING === '1',
  frameAncestors: frameAncestors(buildSettings().VITE_REQUEST_URL),
})
console.log(`shop client on ${server.url}`)
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)))
}
