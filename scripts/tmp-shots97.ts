/*
 * Takes screenshots of the screens named on the command line, from a shop server it starts itself
 * on the client already in `dist`. The items run one after another in one browser, each in a fresh
 * context seeded before its page loads. An item that throws ends the run, and the browser and
 * server are still closed.
 */
import { startShopServer } from '../dev-server/server'
import { launchChromium, SCENARIO_CONTEXT } from '../e2e/chromium'
import { SHOPPER_TOKEN, sampleUsers } from '../dev-server/controllers/user/sample-users'
import { QUIET_START } from '../e2e/frame-helpers'
import { seedStorageOnce } from '../e2e/storage-seed'

const START = { ...QUIET_START, cache_shop_user_info_key: sampleUsers().find((u) => u.token === SHOPPER_TOKEN) }
const list = process.argv.slice(2)
/**
 * Port 0 lets the system pick a free port, so addresses are built from `server.url`.
 */
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {} })
const browser = await launchChromium()
try {
  for (const item of list) {
    // An item reads `address|lang|action`; the action, a text to click before the shot, may be
    // left out.
    const [address, lang, action] = item.split('|')
    const context = await browser.newContext({ ...SCENARIO_CONTEXT, deviceScaleFactor: 1, locale: lang === 'en' ? 'en-US' : 'zh-CN' })
    await context.addInitScript(seedStorageOnce, START)
    const page = await context.newPage()
    page.on('pageerror', (e) => console.log('pageerror', address, e.message))
    page.on('console', (m) => { if (m.type() === 'error') console.log('console', address, m.text()) })
    const sep = address!.includes('?') ? '&' : '?'
    await page.goto(`${server.url}#/${address}${sep}lang=${lang}`)
    await page.locator('.page-frame:visible').first().waitFor({ timeout: 15000 })
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(800)
    if (action) { await page.locator('.page-frame:visible').last().getByText(action, { exact: false }).first().click(); await page.waitForTimeout(600) }
    // For example `a/b?id=1|en|Buy now` is saved as `a_b_id_1.en.Buynow.png`.
    const name = `${address!.replace(/[/?&=]/g, '_')}.${lang}${action ? '.' + action.replace(/\W/g, '') : ''}.png`
    await page.screenshot({ path: `/tmp/shots97/${name}` })
    console.log('shot', name)
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}
