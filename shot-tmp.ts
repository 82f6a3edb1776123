/*
 * Takes one screenshot of a diy page for each command-line target, served from the build in dist.
 * All targets share one server and one browser, but each gets its own context, so storage does not
 * carry over between them.
 */
import { startShopServer } from './dev-server/server'
import { launchChromium, SCENARIO_CONTEXT } from './e2e/chromium'
import { QUIET_START } from './e2e/frame-helpers'
import { seedStorageOnce } from './e2e/storage-seed'

const targets = process.argv.slice(2)
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {} })
const browser = await launchChromium()
try {
  for (const target of targets) {
    // For example '4:en:600' opens id 4 in English, scrolls by 600 pixels and writes 4-en-600.png.
    const [id, lang, scroll] = target.split(':')
    const context = await browser.newContext({ ...SCENARIO_CONTEXT, deviceScaleFactor: 1, locale: lang === 'en' ? 'en-US' : 'zh-CN' })
    // Init scripts run before the page's own, so this has to be registered before the page is
    // opened.
    await context.addInitScript(seedStorageOnce, QUIET_START)
    const page = await context.newPage()
    page.on('pageerror', (e) => console.log('pageerror', e.message))
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.text().slice(0, 300)) })
    await page.goto(`${server.url}#/pages/diy/diy?id=${id}&lang=${lang}`)
    await page.locator('.page-frame:visible').first().waitFor()
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(800)
    if (scroll) {
      // Wheel events go to whatever lies under the pointer, so it is moved over the page first.
      await page.mouse.move(200, 400)
      await page.mouse.wheel(0, Number(scroll))
      await page.waitForTimeout(800)
    }
    await page.screenshot({ path: `/tmp/shots55/${id}-${lang}-${scroll ?? 0}.png` })
    await context.close()
  }
} finally {
  await browser.close()
  await server.close()
}
