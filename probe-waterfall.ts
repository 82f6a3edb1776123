/*
 * Loads the client from `dist` in a phone-sized page over a slowed connection and prints when each
 * request started and finished, then the first contentful paint. The page's listeners collect
 * lines in `log` as events arrive, so they are attached before `goto`, and the lines are printed
 * together once the page has settled.
 */
import { chromium } from 'playwright-core'
import { startShopServer } from './dev-server/server'
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium'
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {} })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
const cdp = await page.context().newCDPSession(page)
await cdp.send('Network.enable')
// Throughput is in bytes per second, hence the division by 8: 1.6e6 / 8 gives 200,000 down and
// 750e3 / 8 gives 93,750 up. Latency is in milliseconds.
await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 })
const t0 = Date.now()
const log: string[] = []
page.on('console', (m) => log.push('console ' + m.text()))
page.on('request', (r) => log.push(`${Date.now() - t0}ms start ${r.url().replace(server.url, '/')}`))
page.on('requestfinished', async (r) => { const s = await r.sizes(); const h = await r.response(); log.push(`${Date.now() - t0}ms done  ${r.url().replace(server.url, '/')} ${s.responseBodySize} ${(await h?.allHeaders())?.['content-encoding']} ${(await h?.allHeaders())?.['cache-control']}`) })
await page.goto(server.url + (process.argv[2] ?? ''))
await page.waitForSelector('.page-frame')
log.push(`${Date.now() - t0}ms frame`)
// Leaves time for requests still running after the frame shows, and for their asynchronous
// handlers to add a line before the log is printed.
await page.waitForTimeout(1500)
const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
console.log(log.join('\n')); console.log('fcp', fcp)
await browser.close(); await server.close()
