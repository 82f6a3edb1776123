/*
 * Takes one screenshot of a single page of the dist build at phone size, with path, file name,
 * language and full-page flag read from the command line. Page errors and failed responses are
 * printed as they happen.
 */
import { chromium } from 'playwright-core'
import { startShopServer } from './dev-server/server'
import { CHROMIUM_ARGS, findChromium } from './e2e/chromium'

const [path = 'pages/form-input/form-input?id=1', name = 'shot', lang = 'zh', fullPage = '1'] = process.argv.slice(2)
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {}, steering: true })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: lang === 'en' ? 'en-US' : 'zh-CN', hasTouch: true })
page.on('pageerror', (e) => console.log('PAGEERROR', e))
page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()) })
// With 'en', a path that has a query gets '&lang=en' and one without gets '?lang=en'; other
// languages add nothing.
await page.goto(`${server.url}#/${path}${lang === 'en' ? (path.includes('?') ? '&' : '?') + 'lang=en' : ''}`)
await page.waitForTimeout(2500)
await page.screenshot({ path: `/tmp/forms-shots/${name}.png`, fullPage: fullPage === '1' })
await browser.close()
await server.close()
