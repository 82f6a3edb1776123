// `npm run dev`: Vite with hot reload on PORT (default 8080), the local shop server behind it on PORT + 1.
import { createServer } from 'vite'
import { startShopServer } from '../dev-server/server'

const port = Number(process.env.PORT ?? 8080)
const shop = await startShopServer({ port: port + 1, host: '127.0.0.1', steering: true })
process.env.SHOP_DEV_SERVER = shop.url.replace(/\/$/, '')
const vite = await createServer({ server: { port, host: process.env.HOST ?? '127.0.0.1', strictPort: true } })
await vite.listen()
vite.printUrls()
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void Promise.all([vite.close(), shop.close()]).then(() => process.exit(0)))
}
