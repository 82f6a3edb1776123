/*
 * Opens the user-goods-browse page with a stored user, clicks the first card's more button and
 * prints how many action sheets the document then holds, with the last 1500 characters of the
 * body's HTML. Console messages and page errors are echoed as they happen.
 */
import { startShopServer } from '../dev-server/server'
import { launchChromium } from '../e2e/chromium'
const USER = { id: 1, token: 'test-token-shopper', mobile: '13800138000', is_mandatory_bind_mobile: 0 }
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {}, steering: true })
const browser = await launchChromium()
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', hasTouch: true })
const page = await context.newPage()
page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()))
page.on('pageerror', (e) => console.log('PAGEERROR', String(e)))
// An init script runs before the page's own scripts, so the client finds these keys on its first
// read. The user is stringified twice: once into the JSON text to store, once more into a quoted
// string literal for the script.
await page.addInitScript(`localStorage.setItem('cache_shop_user_info_key', ${JSON.stringify(JSON.stringify(USER))}); localStorage.setItem('plugins_startad_cache_key','1'); localStorage.setItem('plugins_popupscreen_cache_key','9999999999')`)
await page.goto(`${server.url}#/pages/user-goods-browse/user-goods-browse`)
await page.locator('.user-goods-card__more').first().waitFor()
await page.locator('.user-goods-card__more').first().click()
await page.waitForTimeout(1500)
console.log(await page.locator('.van-action-sheet').count(), await page.evaluate(() => document.body.innerHTML.slice(-1500)))
await browser.close(); await server.close()
