/*
 * Takes a screenshot of the goods-detail page for each id in a comma-separated list, with a sample
 * shopper's record seeded in storage. Language and scroll offset come from the next two arguments
 * and apply to the whole run. Errors are gathered per page and printed beside its id.
 */
import { startShopServer } from './dev-server/server'
import { launchChromium } from './e2e/chromium'
import { SHOPPER_TOKEN, sampleUsers } from './dev-server/controllers/user/sample-users'
import { QUIET_START } from './e2e/frame-helpers'
import { seedStorageOnce } from './e2e/storage-seed'

const cases = (process.argv[2] ?? '4').split(',')
const lang = process.argv[3] ?? 'zh'
const scroll = Number(process.argv[4] ?? 0)
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {} })
const browser = await launchChromium()
try {
  for (const id of cases) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: lang === 'en' ? 'en-US' : 'zh-CN', hasTouch: true })
    // The user entry is spread in after QUIET_START, so it wins if both hold that key.
    await context.addInitScript(seedStorageOnce, { ...QUIET_START, cache_shop_user_info_key: sampleUsers().find((u) => u.token === SHOPPER_TOKEN) })
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(String(e)))
    page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()) })
    await page.goto(`${server.url}#/pages/goods-detail/goods-detail?id=${id}&lang=${lang}`)
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(800)
    // The frame's body is scrolled, not the window. The callback runs in the browser and cannot
    // see this script's variables, so the offset is passed as an argument.
    if (scroll) { await page.locator('.page-frame:visible .page-frame__body').evaluate((e, s) => e.scrollTo({ top: s }), scroll); await page.waitForTimeout(500) }
    await page.screenshot({ path: `/tmp/shots36/g${id}.${lang}.${scroll}.png` })
    console.log(id, errors.join(' | '))
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}
