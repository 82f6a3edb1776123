/*
 * Checks how the built client reaches the browser, and that the session's own checks really fail a
 * scenario when they should. The delivery scenarios open a page first, then attach listeners and
 * routes, and only then reload, so that the whole second start is observed. The others cause a
 * fault on purpose, or open a dialog, and expect the session to notice it or act on it. Closing a
 * session is itself a check: it rejects when the page broke its Content-Security-Policy.
 */
import { describe, expect, it } from 'vitest'
import type { SeamWindow } from './app-seam'
import { useShop } from './harness'
import { floorsDrawn } from './home-helpers'

const shop = useShop()

/**
 * Fonts count as well, so one above the size limit must arrive encoded too; images are not looked
 * at.
 */
const TEXT_TYPES = new Set(['document', 'script', 'stylesheet', 'font', 'fetch', 'xhr'])

describe('the client served as a shop serves it', () => {
  it('asks for the entry, with the translation object in it, and the language pack together, before the entry runs', async () => {
    // A page that needs no user, so that nothing opens over it after the reload.
    const c = await shop.open({ path: 'pages/goods-category/goods-category?lang=en' })
    await c.waitForPage('pages/goods-category/goods-category')
    const asked: string[] = []
    // A promise runs its executor at once, so named is set before any request can call it. Calling
    // it again later has no effect.
    let named!: () => void
    const packNamed = new Promise<void>((resolve) => (named = resolve))
    c.page.on('request', (request) => {
      asked.push(new URL(request.url()).pathname)
      if (hasChunk(asked, 'en')) named()
    })
    let whileHeld: string[] = []
    // The entry is held back: whatever is asked for meanwhile was named by the page itself. (Held at most
    // 5 s: past that the checks below name what was missing.)
    await c.page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await Promise.race([packNamed, new Promise((resolve) => setTimeout(resolve, 5000))])
      // A copy, because asked goes on growing once the entry is let through.
      whileHeld = [...asked]
      await route.continue()
    })
    await c.reload()
    await c.waitForPage('pages/goods-category/goods-category')
    // The second argument prints the paths asked for when the check fails.
    expect(hasChunk(whileHeld, 'en'), whileHeld.join('\n')).toBe(true)
    // The translation object is no file of its own.
    expect(hasChunk(asked, 'i18n'), asked.join('\n')).toBe(false)
    // Only the pack of the language in force.
    expect(hasChunk(asked, 'zh')).toBe(false)
    await c.close()
  })

  it('sends every text file of the start compressed, with no failing request, and loads its icon font', async () => {
    const c = await shop.open()
    const plain: string[] = []
    const failed: string[] = []
    c.page.on('response', async (response) => {
      const request = response.request()
      if (response.status() >= 400) failed.push(`${response.status()} ${request.url()}`)
      // Failures are noted for every type above; compression is judged only on full answers with
      // status 200.
      if (!TEXT_TYPES.has(request.resourceType()) || response.status() !== 200) return
      const headers = await response.allHeaders()
      // A body that can no longer be read counts as 0 bytes and is not reported. Files up to 1024
      // bytes may stay plain.
      const size = (await response.body().catch(() => Buffer.alloc(0))).length
      if (size > 1024 && !headers['content-encoding']) plain.push(request.url())
    })
    // Routed requests skip the browser's cache: every file comes from the server again.
    await c.page.route('**/*', (route) => route.continue())
    await c.reload()
    await c.waitForPage('pages/index/index')
    await expect
      .poll(() =>
        c.page.evaluate(() => [...document.fonts].find((font) => font.family === 'iconfont')?.status),
      )
      .toBe('loaded')
    expect(plain).toEqual([])
    expect(failed).toEqual([])
    // Fetched by the test itself, so the result does not depend on whether the browser asks for
    // the icon.
    const favicon = await fetch(new URL('favicon.ico', c.baseUrl))
    expect(favicon.status).toBe(200)
    await c.close()
  })
})

describe('the checks every scenario gets', () => {
  it('fails a scenario whose page breaks its Content-Security-Policy', async () => {
    const c = await shop.open()
    await c.waitForPage('pages/index/index')
    await c.page.evaluate(() => {
      const script = document.createElement('script')
      // An inline script, which the policy's script-src must refuse.
      script.textContent = 'window.injected = true'
      document.body.appendChild(script)
    })
    // The report arrives some time after the script is added, hence the poll before closing.
    await expect.poll(() => c.cspViolations.length).toBe(1)
    await expect(c.close()).rejects.toThrow(/Content-Security-Policy:\n.*script-src/)
  })

  it('names the rule and the element of a serious accessibility fault, unless the scenario excuses it', async () => {
    const addPicture = (c: { page: import('playwright-core').Page }) =>
      c.page.evaluate(() => {
        const picture = document.createElement('img')
        picture.className = 'unlabelled-picture'
        picture.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw='
        // Skips frames hidden by their inline style, so the picture lands on the page being shown.
        document.querySelector('.page-frame:not([style*="none"]) .page-frame__content')!.append(picture)
      })
    // On the home as drawn: its first-start placeholder is no screen to judge.
    const strict = await shop.open()
    await strict.waitForPage('pages/index/index')
    await floorsDrawn(strict)
    await addPicture(strict)
    await expect(strict.checkAccessibility()).rejects.toThrow(
      /image-alt \(critical\).*\n.*unlabelled-picture/,
    )
    // Removed so that the session closes without the fault.
    await strict.page.evaluate(() => document.querySelector('.unlabelled-picture')?.remove())
    await strict.close()

    // An exception is either a bare reason for the rule or a reason tied to certain elements; both
    // must let the picture pass.
    for (const exception of [
      'a picture the scenario draws on purpose',
      { elements: '.unlabelled-picture', reason: 'a picture the scenario draws on purpose' },
    ]) {
      const excused = await shop.open({ accessibilityExceptions: { 'image-alt': exception } })
      await excused.waitForPage('pages/index/index')
      await floorsDrawn(excused)
      await addPicture(excused)
      await excused.checkAccessibility()
      await excused.close()
    }
  })

  it('taps a control by its text: the confirm button of a dialog', async () => {
    const c = await shop.open({ seams: { exposeApp: true } })
    await c.waitForPage('pages/index/index')
    await c.page.evaluate(() => {
      const g = (window as unknown as SeamWindow).__SHOP_TEST__.app.globalData
      // Neither awaited nor returned: otherwise evaluate could wait for an answer that only the
      // tap below gives.
      void g.alert({ title: '提示', msg: '确定清除缓存吗？' })
    })
    const dialog = c.page.locator('.van-dialog:visible')
    await dialog.waitFor()
    await c.checkAccessibility()
    await c.tapText('确认')
    await dialog.waitFor({ state: 'hidden' })
    await c.close()
  })
})

/**
 * Matches a whole chunk name followed by its suffix: 'en' finds /assets/en-a1B2.js but not
 * /assets/token-a1B2.js. The pattern ends at .js, so paths must come without a query.
 */
function hasChunk(paths: string[], name: string): boolean {
  return paths.some((path) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`).test(path))
}
