// throwaway review script (not committed)
import { startShopServer } from '../dev-server/server'
import { launchChromium } from '../e2e/chromium'
import { waitForStill } from '../e2e/page-checks'

/**
 * Screenshots land here as name.language.png, such as favor.zh.png and favor.en.png.
 */
const OUT = '/tmp/lists-shots'
const USER = { id: 1, token: 'test-token-shopper', mobile: '13800138000', is_mandatory_bind_mobile: 0, nickname: '林梅' }
const QUIET = { plugins_startad_cache_key: 1, plugins_popupscreen_cache_key: 9_999_999_999 }
/**
 * One screen to capture: `state` and `fault` are posted to the server before the page opens,
 * `user` and `offline` prepare the browser, and `act` runs on the settled page just before the
 * screenshot.
 */
type Shot = { name: string; route: string; user?: boolean; offline?: boolean; fault?: Record<string, unknown>; state?: Record<string, unknown>; act?: (p: import('playwright-core').Page) => Promise<void> }
/**
 * An optional name prefix, not an exact name: `favor` takes all six favor shots, and `article-`
 * takes the article-detail ones but not `articles`.
 */
const only = process.argv[2]
const shots: Shot[] = [
  { name: 'favor', route: 'pages/user-favor/user-favor', user: true },
  { name: 'favor-empty', route: 'pages/user-favor/user-favor', user: true, state: { favours: [] } },
  { name: 'favor-fail', route: 'pages/user-favor/user-favor', user: true, fault: { action: 'usergoodsfavor/index', kind: 'drop' } },
  { name: 'favor-error', route: 'pages/user-favor/user-favor', user: true, fault: { action: 'usergoodsfavor/index', kind: 'code', code: -1, msg: '系统繁忙' } },
  { name: 'favor-offline', route: 'pages/user-favor/user-favor', user: true, offline: true },
  { name: 'favor-sheet', route: 'pages/user-favor/user-favor', user: true, act: async (p) => { await p.locator('.user-goods-card__more').first().click(); await p.waitForTimeout(600) } },
  { name: 'browse', route: 'pages/user-goods-browse/user-goods-browse', user: true },
  { name: 'browse-sheet', route: 'pages/user-goods-browse/user-goods-browse', user: true, act: async (p) => { await p.locator('.user-goods-card__more').first().click(); await p.waitForTimeout(600) } },
  { name: 'articles', route: 'pages/article-category/article-category' },
  { name: 'articles-5', route: 'pages/article-category/article-category?id=5' },
  { name: 'articles-fail', route: 'pages/article-category/article-category', fault: { action: 'article/index', kind: 'drop' } },
  { name: 'articles-empty', route: 'pages/article-category/article-category', state: { articles: [] } },
  { name: 'article-2', route: 'pages/article-detail/article-detail?id=2' },
  { name: 'article-1', route: 'pages/article-detail/article-detail?id=1' },
  { name: 'article-missing', route: 'pages/article-detail/article-detail?id=404' },
  { name: 'article-offline', route: 'pages/article-detail/article-detail?id=2', offline: true },
  { name: 'about', route: 'pages/about/about' },
  { name: 'message', route: 'pages/message/message', user: true },
  { name: 'message-empty', route: 'pages/message/message', user: true, state: { messages: [] } },
  { name: 'message-fail', route: 'pages/message/message', user: true, fault: { action: 'message/index', kind: 'drop' } },
]
const server = await startShopServer({ port: 0, clientDir: 'dist', log: () => {}, steering: true })
const browser = await launchChromium()
const send = (path: string, body: unknown) => fetch(new URL(path, server.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
try {
  for (const shot of shots) {
    if (only && !shot.name.startsWith(only)) continue
    for (const [lang, locale] of [['zh', 'zh-CN'], ['en', 'en-US']] as const) {
      // One server serves the whole run, so the reset goes first, ahead of this shot's own state
      // and fault. Sent after them, it would come between the setup and the page that needs it.
      await send('__shop/reset', {})
      if (shot.state) await send('__shop/state', shot.state)
      if (shot.fault) await send('__shop/fault', shot.fault)
      // A new context starts with empty localStorage, so a user stored for one shot is absent from
      // the next. With a scale factor of 2 the 390 by 844 viewport gives images of 780 by 1688
      // pixels.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale, hasTouch: true })
      const page = await context.newPage()
      page.on('pageerror', (e) => console.log('PAGEERROR', shot.name, String(e)))
      // Once a dialog listener is attached, Playwright leaves the answer to it: without the
      // dismissal the page would stay blocked on the dialog.
      page.on('dialog', (d) => { console.log('DIALOG', shot.name, d.message()); void d.dismiss() })
      // Copied, because `QUIET` is shared by the shots: adding the user to it directly would sign
      // in every later one.
      const storage: Record<string, unknown> = { ...QUIET }
      if (shot.user) storage.cache_shop_user_info_key = USER
      // Each value is stored as JSON text, so 1 becomes "1" and the user becomes an object literal
      // in text form.
      await page.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, JSON.stringify(v))`)
      // Only the API calls fail. The document and its scripts still load, so the client can start
      // and draw its offline screen.
      if (shot.offline) await page.route('**/api.php**', (r) => r.abort('internetdisconnected'))
      // Aborted requests leave `navigator.onLine` true, so it is overridden separately, before the
      // client's scripts can read it.
      if (shot.offline) await page.addInitScript(`Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false })`)
      // A route may carry its own query: article-category?id=5 continues with &lang=zh, while
      // about starts one with ?lang=zh.
      const sep = shot.route.includes('?') ? '&' : '?'
      await page.goto(`${server.url}#/${shot.route}${sep}lang=${lang}`)
      // The frame is matched by the route without its query, so ?id=5 plays no part in the
      // selector.
      await page.locator(`.page-frame[data-route="${shot.route.split('?')[0]}"]:visible`).waitFor()
      await page.waitForLoadState('networkidle')
      await page.waitForTimeout(400)
      await waitForStill(page)
      if (shot.act) await shot.act(page)
      await page.screenshot({ path: `${OUT}/${shot.name}.${lang}.png` })
      await context.close()
    }
  }
} finally {
  // Reached when a shot throws too. Closing the browser also closes the context that the failed
  // shot left open.
  await browser.close()
  await server.close()
}
